/*
 * Checks the label texts; "lumo" gets the prefix because the comparison is case-sensitive.
 */
import { tierLabel } from './tierLabel';

describe('the card tier label', () => {
  it.each([
    ['LUMO', 'LUMO'],
    ['Velt', 'LUMO Velt'],
    ['lumo', 'LUMO lumo'],
    [undefined, 'LUMO'],
  ])('%p reads %p', (cardType, label) => {
    expect(tierLabel(cardType)).toBe(label);
  });
});
