/*
 * Checks how peso amounts are read, rounded and shown. Most tables give amounts in whole centavos,
 * through `phpCents` or `centavosOf`, so expected values are exact integers and not binary
 * fractions. The cases also run results of the money library's arithmetic through the formatter.
 */
import { isNegative, multiply, subtract } from 'dinero.js';

import {
  centavosOf,
  emptyFormattedMoney,
  formatMoney,
  formatMoneyRange,
  formatMoneyWithoutCurrency,
  parsePhp,
  php,
  phpCents,
  roundedPesosOf,
  sumMoney,
  zeroPhp,
} from './money';

describe('formatMoney', () => {
  it.each([
    [123450, undefined, '₱1,234.50'],
    [150000, undefined, '₱1,500'],
    [5, undefined, '₱0.05'],
    [-5050, undefined, '-₱50.50'],
    [0, undefined, '₱0'],
    [100000000, undefined, '₱1,000,000'],
    [99999, undefined, '₱999.99'],
    [100000, undefined, '₱1,000'],
    [123456750, undefined, '₱1,234,567.50'],
    [123450, '', '1,234.50'],
    [-5050, '', '-50.50'],
    [150000, 'PHP ', 'PHP 1,500'],
  ])('%i centavos with prefix %p', (centavos, currencyPrefix, text) => {
    // An omitted prefix means the peso sign, while an empty one is kept and prints none, so the
    // two need separate rows.
    const options = currencyPrefix === undefined ? undefined : { currencyPrefix };
    expect(formatMoney(phpCents(centavos), options)).toBe(text);
  });

  it('uses the peso sign U+20B1 and keeps the empty total apart from zero', () => {
    // Compares the character code, which tells the peso sign from similar-looking characters.
    expect(formatMoney(zeroPhp).charCodeAt(0)).toBe(0x20b1);
    expect(emptyFormattedMoney).toBe('₱0.00');
  });

  it('formats results of arithmetic', () => {
    expect(formatMoney(multiply(php('10.50'), 3))).toBe('₱31.50');
    expect(formatMoney(subtract(php(50), php('100.50')))).toBe('-₱50.50');
    expect(formatMoney(sumMoney([php(1), php('0.99'), php(998)]))).toBe('₱999.99');
  });
});

describe('formatMoneyRange', () => {
  it.each([
    [undefined, '₱100 - 1,250.50'],
    ['', '100 - 1,250.50'],
  ])('with prefix %p', (currencyPrefix, text) => {
    const options = currencyPrefix === undefined ? undefined : { currencyPrefix };
    expect(formatMoneyRange(php(100), php('1250.50'), options)).toBe(text);
  });
});

describe('formatMoneyWithoutCurrency', () => {
  it.each([
    [-123450, 1234.5],
    [150000, 1500],
    [5, 0.05],
  ])('%i centavos give %d', (centavos, value) => {
    expect(formatMoneyWithoutCurrency(phpCents(centavos))).toBe(value);
  });
});

describe('php', () => {
  // "1.005" is read as 100 centavos plus a third decimal of 5, giving 101; multiplying by 100 in
  // binary would fall just short of 100.5 and give 100. Halves round away from zero because the
  // sign is applied last: "-50.505" becomes 5051, then -5051.
  it.each<[number | string, number]>([
    ['1234.50', 123450],
    [1234.5, 123450],
    ['1.005', 101],
    [1.005, 101],
    ['0.004', 0],
    ['-50.505', -5051],
    ['100', 10000],
    ['.5', 50],
    [' 7.25 ', 725],
    [99.95, 9995],
    [1e21, 1e23],
  ])('%p pesos are %d centavos', (pesos, centavos) => {
    expect(centavosOf(php(pesos))).toBe(centavos);
  });

  // Blanks are trimmed to empty text, and a lone point or sign has no digit on either side, so
  // neither reads as zero.
  it.each<[string, number | string]>([
    ['grouped digits', '1,299.50'],
    ['a word', 'abc'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a lone point', '.'],
    ['a lone sign', '-'],
    ['two points', '1.2.3'],
    ['a currency sign', '₱100'],
    ['a hexadecimal text', '0x10'],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('%s is no amount: parsePhp gives nothing and php throws', (_, pesos) => {
    expect(parsePhp(pesos)).toBeUndefined();
    expect(() => php(pesos)).toThrow(TypeError);
  });

  it('reads exponent text as plain arithmetic does', () => {
    expect(centavosOf(php('1.5e3'))).toBe(150000);
  });

  it('gives the amount in pesos rounded to a number of places', () => {
    // 1234.56 times 10 is 12345.6, which rounds to 12346 and gives 1234.6.
    expect(roundedPesosOf(php('1234.56'), 1)).toBe(1234.6);
    expect(roundedPesosOf(php('1234.56'), 0)).toBe(1235);
    // The whole part is 0 here, so the minus must be taken from the text, not from that number.
    expect(isNegative(php('-0.01'))).toBe(true);
  });
});
