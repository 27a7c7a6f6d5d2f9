/**
 * Whether a server-sent address is a web page the in-app browser may open; other schemes
 * (javascript:, data:, file:, ...) are never opened.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address, document.baseURI);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
