import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** The service's talents web page, at the configured base address. */
export function talentsDirectoryAddress(apiEndpoint: string): string {
  return `${apiEndpoint}/talents`;
}

/**
 * The one place that marks the directory's address as a trusted frame source: it is built from
 * the configured base alone, never from anything the service sent.
 */
export function trustedTalentsDirectory(
  sanitizer: DomSanitizer,
  apiEndpoint: string,
): SafeResourceUrl {
  return sanitizer.bypassSecurityTrustResourceUrl(talentsDirectoryAddress(apiEndpoint));
}
