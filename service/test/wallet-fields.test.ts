/*
 * Checks the pure functions behind payments: reading and writing amounts, phone numbers, payment
 * settings and local time. Amounts are whole numbers of cents throughout, and input that cannot be
 * read gives undefined, while a bad setting throws.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, instantOf, localDate, localDateTime } from '../src/payments/local-time.js';
import { amountInWords, decimalText, formatAmount, readCents } from '../src/payments/money.js';
import { readPaymentSettings } from '../src/payments/settings.js';
import { readMobileNumber, readTopUpCents } from '../src/wallet/top-up-fields.js';

describe('money', () => {
  // Multiplying 1500.1 by 3 may miss 4500.3 slightly in binary floating point and must still read
  // as 450,030 cents. A real third decimal, as in 1500.101, is refused and not rounded.
  it.each([
    [15000, 1_500_000],
    [1500.1, 150_010],
    [1500.1 * 3, 450_030],
    ['1500.10', 150_010],
    [' 7500.5 ', 750_050],
    ['-20000.00', -2_000_000],
    ['12', 1_200],
    [1500.101, undefined],
    ['1500.101', undefined],
    ['1,500', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads %j as %s cents', (value, cents) => {
    expect(readCents(value)).toBe(cents);
  });

  // The three forms differ in grouping and decimals: 500,000,000 cents have commas in the first
  // and last, and only the last drops a zero fraction. Five cents keep their leading zero in all
  // three.
  it.each([
    [0, '0.00', '0.00', '0'],
    [5, '0.05', '0.05', '0.05'],
    [150_010, '1,500.10', '1500.10', '1,500.10'],
    [500_000_000, '5,000,000.00', '5000000.00', '5,000,000'],
    [-3_000_000, '-30,000.00', '-30000.00', '-30,000'],
  ])('writes %i cents as %s, %s and %s', (cents, shown, decimal, words) => {
    expect([formatAmount(cents), decimalText(cents), amountInWords(cents)]).toEqual([
      shown,
      decimal,
      words,
    ]);
  });
});

describe('top-up fields', () => {
  // The different spellings all end as +256 and nine digits. Another country's code, a number
  // starting 04, and one digit too many or too few are refused.
  it.each([
    ['0701223344', '+256701223344'],
    ['+256701223344', '+256701223344'],
    ['256 772 123 456', '+256772123456'],
    ['(0)772-123-456', '+256772123456'],
    ['772123456', '+256772123456'],
    ['0412345678', undefined],
    ['+254701223344', undefined],
    ['07012233445', undefined],
    ['070122334', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the phone %j as %s', (text, phone) => {
    expect(readMobileNumber(text)).toBe(phone);
  });

  // Accepts whole amounts from 500 to 5,000,000 and returns them times 100. Commas must group by
  // thousands, so "50,00" fails, and "1e4" is refused although Number would read it as 10,000.
  it.each([
    ['500', 50_000],
    ['5000000', 500_000_000],
    ['5,000', 500_000],
    [' 2500 ', 250_000],
    ['499', undefined],
    ['5000001', undefined],
    ['5000.00', undefined],
    ['50,00', undefined],
    ['-500', undefined],
    ['1e4', undefined],
    ['', undefined],
  ])('reads the amount %j as %s cents', (text, cents) => {
    expect(readTopUpCents(text)).toBe(cents);
  });
});

describe('payment settings', () => {
  // A delay of 0 and "off" are different: the first gives 0 milliseconds, the second leaves the
  // approval time undefined. The expiry defaults to 300,000 ms, or five minutes.
  it.each([
    [{}, 3_000, 300_000],
    [{ ZEMBRO_PAYMENT_DELAY_MS: '0', ZEMBRO_PAYMENT_EXPIRY_MS: '60000' }, 0, 60_000],
    [{ ZEMBRO_PAYMENT_DELAY_MS: 'off' }, undefined, 300_000],
  ])('reads %j', (env, approveAfterMs, expireAfterMs) => {
    expect(readPaymentSettings(env)).toEqual({ approveAfterMs, expireAfterMs });
  });

  // Only whole numbers from zero up are taken, and the error names the unit.
  it.each(['soon', '-1', '1.5'])('refuses a delay of %j', (delay) => {
    expect(() => readPaymentSettings({ ZEMBRO_PAYMENT_DELAY_MS: delay })).toThrow(/milliseconds/);
  });
});

describe('Kampala time', () => {
  it('is three hours ahead of UTC all year, across midnight and the new year', () => {
    // Months count from 0 in Date.UTC, so 11 is December. Three hours after 21:30 is 00:30 the
    // next day, here also the next year.
    const newYearsEve = Date.UTC(2026, 11, 31, 21, 30);
    expect([localDate(newYearsEve), localDateTime(newYearsEve)]).toEqual([
      '2027-01-01',
      '2027-01-01 00:30:00',
    ]);
    // The way back from local date and time must give the very same instant.
    expect(instantOf('2027-01-01', '00:30')).toBe(newYearsEve);
    // Midnight and noon are both written as 12, and the hour loses its leading zero.
    expect(['00:05', '09:30', '12:00', '18:45'].map(clockTime)).toEqual([
      '12:05 AM',
      '9:30 AM',
      '12:00 PM',
      '6:45 PM',
    ]);
  });
});
