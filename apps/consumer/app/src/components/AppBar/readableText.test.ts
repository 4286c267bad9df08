/*
 * Checks the text colour chosen for dark, light and three-digit hexadecimal backgrounds, and that
 * a named colour or a missing one gives undefined.
 */
import { readableTextOn } from './readableText';

describe('readableTextOn', () => {
  it.each([
    ['the supermarket green', '#0B7A3B', '#FFFFFF'],
    ['the primary blue', '#0030FF', '#FFFFFF'],
    ['white', '#FFFFFF', '#0E1318'],
    ['the brand yellow', '#FFC600', '#0E1318'],
    ['a short light grey', '#eee', '#0E1318'],
    ['a named colour', 'transparent', undefined],
    ['no colour', undefined, undefined],
  ])('on %s gives %p', (_, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
