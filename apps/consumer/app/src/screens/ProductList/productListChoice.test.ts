/*
 * Checks that the collection handle alone picks between the supermarket list and the store list; a
 * route without params gets the store list.
 */
import { productListChoice } from './productListChoice';

describe('the list a "ProductList" route shows', () => {
  // Without a collection name the markets list is titled "Products".
  it.each([
    [
      { collectionHandle: 'markets--55', collectionName: 'Fruits' },
      { kind: 'markets', list: { categoryId: '55', collectionName: 'Fruits' } },
    ],
    [
      { collectionHandle: 'markets-sm_north-55' },
      { kind: 'markets', list: { categoryId: '55', collectionName: 'Products' } },
    ],
    [{ collectionHandle: 'shoes', collectionName: 'Shoes' }, { kind: 'store' }],
    [{ query: 'bag' }, { kind: 'store' }],
    [undefined, { kind: 'store' }],
  ])('%j', (params, choice) => {
    expect(productListChoice(params)).toEqual(choice);
  });
});
