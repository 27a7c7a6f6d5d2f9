/*
 * Runs a table of addresses through `webAddressFrom` against one fixed base and compares the exact
 * text returned, with undefined for an address that must not open.
 */
import { webAddressFrom } from './web-address';

describe('webAddressFrom', () => {
  // A relative address replaces the last segment, `service`, so `offers/7` and `/offers/7` resolve
  // alike.
  const base = 'https://api.zembro.ug/service';
  it.each([
    ['https://www.zembro.ug/offer', 'https://www.zembro.ug/offer'],
    ['http://example.ug/a b', 'http://example.ug/a%20b'],
    ['/offers/7', 'https://api.zembro.ug/offers/7'],
    ['offers/7', 'https://api.zembro.ug/offers/7'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j', (address, opened) => {
    expect(webAddressFrom(address, base)).toBe(opened);
  });
});
