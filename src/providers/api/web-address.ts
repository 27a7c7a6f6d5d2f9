/**
 * A server-sent address resolved against `base` (the service's address), as the text to open;
 * undefined unless the result is an http(s) web page (javascript:, data:, file:, ... never open).
 */
export function webAddressFrom(address: string | undefined, base: string): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const resolved = new URL(address, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:'
      ? resolved.href
      : undefined;
  } catch {
    return undefined;
  }
}
