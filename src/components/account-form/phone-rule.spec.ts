/*
 * Runs the phone rule over accepted and rejected inputs, including the shortest length that passes
 * and the one just below it.
 */
import { validatePhoneNumber } from './phone-rule';

describe('validatePhoneNumber', () => {
  it.each([
    ['+256701223', true, 'a "+" and nine digits'],
    ['+256701223344', true, 'a full Ugandan number'],
    ['+25670122', false, 'a "+" and eight digits'],
    ['256701223344', false, 'no "+"'],
    ['+256 701223344', false, 'a blank inside'],
    ['+256-701-223344', false, 'hyphens'],
    [' +256701223344', false, 'a leading blank'],
    ['+256701223344 ', false, 'a trailing blank'],
    ['+256701223344x', false, 'a trailing letter'],
    ['++256701223344', false, 'two "+"'],
    ['+２５６７０１２２３３４４', false, 'digits that are not ASCII'],
    ['', false, 'an empty input'],
    [undefined, false, 'an absent input'],
  ] as [string | undefined, boolean, string][])('%j → %s (%s)', (phone, valid) => {
    // The whole input must match: `+256701223344x` has twelve digits, more than the nine required,
    // yet its last letter fails it.
    expect(validatePhoneNumber(phone)).toBe(valid);
  });
});
