/*
 * Checks the way from a sent amount to exact cents, and from cents to the page's text, the
 * statement's whole shillings and the number sent back.
 */
import { addCommas, addCommasWhole, centsToAmount, toCents, wholeAmountText } from './money';

describe('money', () => {
  // The third decimal rounds away from zero, so '0.005' is 1 and '-0.005' is -1. Grouped digits,
  // exponents in a text and sums beyond the safe integers give undefined, not a guess.
  it.each([
    [5000, 500000],
    ['5000', 500000],
    ['1500.10', 150010],
    [1500.1, 150010],
    ['0.005', 1],
    ['0.004', 0],
    ['-0.005', -1],
    ['2500.5', 250050],
    [' 12.3 ', 1230],
    ['.5', 50],
    ['7.', 700],
    ['-3.25', -325],
    [0.1 + 0.2, 30],
    [1e12, 1e14],
    [1e21, undefined],
    ['', undefined],
    ['.', undefined],
    ['12,000', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [null, undefined],
    [{}, undefined],
    ['99999999999999999999', undefined],
  ])('%j is %j cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [500000, '5,000.00'],
    [3 * 500000, '15,000.00'],
    [3 * 150010, '4,500.30'],
    [5, '0.05'],
    [0, '0.00'],
    [123456789012, '1,234,567,890.12'],
    [-150010, '-1,500.10'],
  ])('%d cents show as "%s"', (cents, text) => {
    expect(addCommas(cents)).toBe(text);
  });

  // Half a shilling rounds up in size: 250050 + 50 is 250100, giving 2,501, while 49 + 50 stays
  // under 100 and gives 0.
  it.each([
    [250050, '2,501'],
    [300075, '3,001'],
    [150000000, '1,500,000'],
    [500000, '5,000'],
    [49, '0'],
    [-250050, '-2,501'],
  ])('%d cents show in whole shillings as "%s"', (cents, text) => {
    expect(addCommasWhole(cents)).toBe(text);
  });

  // '2500.495' is cut to 250049 hundredths and reads 2,500; rounding to cents first would make
  // 250050 and read 2,501.
  it.each<[unknown, string]>([
    [2500.5, '2,501'],
    ['3000.75', '3,001'],
    [1500000, '1,500,000'],
    ['-30000.00', '-30,000'],
    ['2500.495', '2,500'],
    ['0.5', '1'],
    ['-0.4', '0'],
    ['not a number', '0'],
    [undefined, '0'],
  ])('the amount %j reads "%s" in whole shillings', (value, text) => {
    expect(wholeAmountText(value)).toBe(text);
  });

  it('sends a sum as a number without float noise', () => {
    expect(centsToAmount(3 * 150010)).toBe(4500.3);
    expect(centsToAmount((toCents('0.1') ?? 0) + (toCents('0.2') ?? 0))).toBe(0.3);
  });
});
