/**
 * Starts downloading a picture at the highest priority before the element that shows it is
 * drawn. The browser hands that download to the element, so the picture is fetched once.
 *
 * A preload link rather than a detached image: the browser then records this script as the
 * download's initiator. A detached image's download has none, and Lighthouse's replay of a slow
 * phone then starts it beside the page's first script, as if the page had asked for it.
 */
export function fetchPictureEarly(address: string | undefined): void {
  if (address === undefined || address === '') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = address;
  const done = () => link.remove();
  link.addEventListener('load', done, { once: true });
  link.addEventListener('error', done, { once: true });
  document.head.append(link);
}
