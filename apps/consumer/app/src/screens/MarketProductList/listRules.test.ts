/*
 * Checks the pure rules behind the product list as tables of input and expected result: column
 * count, search caption and sub-category chips. No screen is rendered and no service is called.
 */
import type { DrawerNavEntry } from '../../queries/menus';
import { gridColumnsFor } from './gridColumns';
import { searchCaption } from './MarketProductGrid';
import { subCategoriesOf } from './subCategoryChips';

const breakpoints = { base: 0, sm: 480, md: 624, lg: 992, xl: 1280 };

describe('gridColumnsFor', () => {
  // Each breakpoint is tried at its exact width and one point below it, since the lower bound is
  // inclusive: 479 gives 3 and 480 gives 4.
  it.each([
    [320, 3],
    [479, 3],
    [480, 4],
    [623, 4],
    [624, 5],
    [991, 5],
    [992, 7],
    [1279, 7],
    [1280, 8],
    [2000, 8],
  ])('%i points wide gives %i columns', (width, columns) => {
    expect(gridColumnsFor(width, breakpoints)).toBe(columns);
  });
});

describe('searchCaption', () => {
  it.each([
    [undefined, 'Fresh', undefined],
    ['', 'Fresh', undefined],
    ['rice', undefined, 'Search results for rice'],
    ['rice', 'Pantry', 'Search results for rice in Pantry'],
  ])('query %p in %p', (query, name, caption) => {
    expect(searchCaption(query, name)).toBe(caption);
  });
});

describe('subCategoriesOf', () => {
  // "Loose" has no collection, so its chip must come without a categoryId. "Citrus" lies two
  // levels down and must not show up among the chips of '10'.
  const menu: DrawerNavEntry[] = [
    {
      name: 'Fresh',
      collection: { id: 10 },
      children: [
        {
          name: 'Fruits',
          collection: { id: 11 },
          children: [{ name: 'Citrus', collection: { id: 111 }, children: [] }],
        },
        { name: 'Loose', children: [] },
      ],
    },
    { name: 'Household', collection: { id: 30 }, children: [] },
  ];

  it.each([
    ['10', [{ name: 'Fruits', categoryId: '11' }, { name: 'Loose' }]],
    // A category without children, a sub-category and an unknown id give no chips of their own.
    ['30', undefined],
    ['11', undefined],
    ['99', undefined],
    [undefined, undefined],
  ])('category %p', (categoryId, chips) => {
    expect(subCategoriesOf(menu, categoryId)).toEqual(chips);
  });
});
