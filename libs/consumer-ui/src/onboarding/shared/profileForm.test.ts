/*
 * Pins down leap years, days past a month's end, unpadded or undashed dates, and empty or absent
 * text.
 */
import { isValidDate } from './profileForm';

describe('isValidDate', () => {
  it.each([
    ['1990-02-03', true],
    ['2000-02-29', true],
    ['1999-02-29', false],
    ['1990-13-01', false],
    ['1990-04-31', false],
    ['1990-2-3', false],
    ['19900203', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });
});
