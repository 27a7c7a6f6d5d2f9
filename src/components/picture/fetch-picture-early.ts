/**
 * Starts downloading a picture at the highest priority before the element that shows it is
 * drawn. The browser hands that download to the element, so the picture is fetched once.
 */
export function fetchPictureEarly(address: string | undefined): void {
  if (address === undefined || address === '') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}
