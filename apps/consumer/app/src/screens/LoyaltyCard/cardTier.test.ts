/*
 * Checks the tile look for each card type and the dashes in the card number, as tables of input
 * and expected result.
 */
import { cardTierStyle, lumoNumberInGroups } from './cardTier';

describe('the card tile by tier', () => {
  const velt = { tier: 'velt', background: 'lumoVeltWhite', textColor: 'black', borderWidth: 1 };
  const orrin = { tier: 'orrin', background: 'lumoOrrinGray', textColor: 'white', borderWidth: 0 };
  const lumo = { tier: 'lumo', background: 'lumoAzor', textColor: 'white', borderWidth: 0 };

  // 'VELT' matches because the type is lowered first; 'Platinum' is unknown and falls back to the
  // lumo look.
  it.each([
    ['velt', velt],
    ['VELT', velt],
    ['Orrin', orrin],
    ['lumo', lumo],
    ['Platinum', lumo],
    ['', lumo],
    [undefined, { borderWidth: 0 }],
  ])('%p gives %j', (cardType, look) => {
    expect(cardTierStyle(cardType)).toEqual(look);
  });
});

describe('the card number in groups', () => {
  // 15 digits split into 4, 4, 4 and 3.
  it.each([
    ['8880000000000001', '8880-0000-0000-0001'],
    ['888000000000000', '8880-0000-0000-000'],
    ['12345', '1234-5'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (number, shown) => {
    expect(lumoNumberInGroups(number)).toBe(shown);
  });
});
