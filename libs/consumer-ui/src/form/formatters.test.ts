/*
 * Tables of inputs and expected texts for the three formatters, covering partial input, input that
 * is already formatted and input with stray characters.
 */
import { formatLumoWithSpaces, maskDate, toOptionalString } from './formatters';

describe('formatLumoWithSpaces', () => {
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['', ''],
    ['1234-5678 9012', '1234 5678 9012'],
    ['1234 5678 ', '1234 5678'],
    ['ab_d12', 'ab_d 12'],
  ])('%p gives %p', (input, shown) => {
    expect(formatLumoWithSpaces(input)).toBe(shown);
  });

  it('gives 19 characters for sixteen digits', () => {
    // Sixteen digits make four groups with three spaces between them, 16 + 3 = 19; the space after
    // the last group is trimmed.
    expect(formatLumoWithSpaces('1'.repeat(16))).toHaveLength(19);
  });
});

describe('maskDate', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['1990', '1990'],
    ['19900', '1990-0'],
    ['199002', '1990-02'],
    ['19900203', '1990-02-03'],
    ['1990020399', '1990-02-03'],
    ['1990-02-03', '1990-02-03'],
    ['1990-', '1990'],
  ])('%p gives %p', (input, masked) => {
    // A dash appears only once a digit follows it: "1990-" gives "1990", while "19900" gives
    // "1990-0". Digits past the eighth are dropped.
    expect(maskDate(input)).toBe(masked);
  });
});

describe('toOptionalString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['male', 'male'],
    [42, '42'],
  ])('%p gives %p', (value, text) => {
    expect(toOptionalString(value)).toBe(text);
  });
});
