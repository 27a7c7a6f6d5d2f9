/**
 * The text an HTML fragment reads as: entities decoded, markup dropped. The fragment is parsed
 * into an inert document, so nothing in it loads or runs.
 */
export function plainTextOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
