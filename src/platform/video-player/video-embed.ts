import { SafeResourceUrl, DomSanitizer } from '@angular/platform-browser';

/** Letters, digits and "_" only: whatever else a server sent never reaches the address. */
export function cleanVideoId(id: string): string {
  return id.replace(/[^A-Za-z0-9_]/g, '');
}

/** The privacy-enhanced embed address of a cleaned id, or undefined when nothing is left. */
export function videoEmbedUrl(id: string): string | undefined {
  const cleaned = cleanVideoId(id);
  return cleaned === ''
    ? undefined
    : `https://www.youtube-nocookie.com/embed/${cleaned}?autoplay=1`;
}

/** The one place that marks an address as a trusted frame source. */
export function trustedVideoEmbed(
  sanitizer: DomSanitizer,
  id: string,
): SafeResourceUrl | undefined {
  const url = videoEmbedUrl(id);
  return url === undefined ? undefined : sanitizer.bypassSecurityTrustResourceUrl(url);
}
