/*
 * Checks the price rules in tables: which price and former price a product shows, the discount
 * percentage and badge, the printed text, and the removal of a placeholder variant option. For
 * `evalPrice`, `amounts` turns plain numbers into its input and `described` turns its result into
 * text, so each row states a rule in pesos. Those texts come from the formatters, so a formatting
 * change can fail these rows too.
 */
import { formatMoney, php } from './money';
import {
  calculateDiscount,
  evalPrice,
  type EvaluatedPrice,
  filterDefaultVariant,
  formatProductPrice,
  getDiscountBadge,
  type PriceAmounts,
  productPriceFixed,
  productPriceRange,
} from './price';
import type { ProductPrice, ProductVariant } from './types';

/** Prices as readable text, so a table row reads like the rule it checks. */
function describePrice(price: ProductPrice | undefined): string | undefined {
  if (!price) return undefined;
  // The leading word keeps the two kinds apart, so a range cannot pass for a fixed price.
  return price._tag === 'fixed' ? `fixed ${formatMoney(price.price)}` : `range ${formatProductPrice(price)}`;
}

function described({ price, compareAtPrice }: EvaluatedPrice) {
  return { price: describePrice(price), compareAtPrice: describePrice(compareAtPrice) };
}

/**
 * An omitted bound stays undefined and does not become zero, which the rows with only a minimum or
 * only a maximum depend on.
 */
const amounts = (
  minPrice?: number,
  maxPrice?: number,
  minCompare?: number,
  maxCompare?: number,
): PriceAmounts => ({
  minPrice: minPrice === undefined ? undefined : php(minPrice),
  maxPrice: maxPrice === undefined ? undefined : php(maxPrice),
  minCompareAtPrice: minCompare === undefined ? undefined : php(minCompare),
  maxCompareAtPrice: maxCompare === undefined ? undefined : php(maxCompare),
});

describe('evalPrice', () => {
  // A former price is expected only when its top exceeds the current top: 250 over 200 shows, 200
  // over 200 does not. It stays a range when its lower end is above the current one, as 120 is
  // over 100; with a lower end of 0 or an equal 100, only the top is expected, as one fixed
  // amount. A minimum of 300 above a maximum of 200 gives a fixed ₱300.
  it.each([
    ['one price, higher former price', amounts(100, 100, 150, 150), 'fixed ₱100', 'fixed ₱150'],
    ['range, former price from zero', amounts(100, 200, 0, 250), 'range ₱100 - 200', 'fixed ₱250'],
    ['range over range', amounts(100, 200, 120, 250), 'range ₱100 - 200', 'range ₱120 - 250'],
    ['former top not above the top', amounts(100, 200, 150, 200), 'range ₱100 - 200', undefined],
    ['former price zero', amounts(100, 100, 0, 0), 'fixed ₱100', undefined],
    ['min above max', amounts(300, 200), 'fixed ₱300', undefined],
    ['only minimums, former above', amounts(50, undefined, 60), 'fixed ₱50', 'fixed ₱60'],
    ['only minimums, former below', amounts(60, undefined, 50), 'fixed ₱60', undefined],
    ['equal lower ends', amounts(100, 200, 100, 300), 'range ₱100 - 200', 'fixed ₱300'],
    ['only a maximum', amounts(undefined, 80, undefined, 90), 'fixed ₱80', 'fixed ₱90'],
    ['only former prices', amounts(undefined, undefined, 100, 200), undefined, undefined],
    ['nothing', amounts(), undefined, undefined],
  ])('%s', (_, input, price, compareAtPrice) => {
    expect(described(evalPrice(input))).toEqual({ price, compareAtPrice });
  });
});

describe('calculateDiscount', () => {
  // The percentage is taken of the former price and rounded: 199 off 299 is about 66.6, so 67, and
  // 12.5 becomes 13. A higher current price gives a negative result, and a former price of zero
  // gives 0 instead of dividing by it.
  it.each([
    ['80', '100', 20],
    ['100', '299', 67],
    ['87.50', '100', 13],
    ['100', '80', -25],
    ['10', '0', 0],
    ['100', '100', 0],
  ])('%s against %s gives %d', (price, compareAt, percent) => {
    expect(calculateDiscount(php(price), php(compareAt))).toBe(percent);
  });
});

describe('getDiscountBadge', () => {
  const entry = (price?: number, compareAtPrice?: number) => ({
    price: price === undefined ? undefined : php(price),
    compareAtPrice: compareAtPrice === undefined ? undefined : php(compareAtPrice),
  });

  // Differing discounts give a "range" badge with the highest percentage, here 25 over 20. Equal
  // percentages give a "fixed" one even though the amounts differ: 20 off 100, 40 off 200 and 10
  // off 50 are each 20 %.
  it.each([
    [
      'variants at 20 % and 25 % and one without former price',
      [entry(80, 100), entry(75, 100), entry(50)],
      { _tag: 'range', price: '25' },
    ],
    ['all at 20 %', [entry(80, 100), entry(160, 200), entry(40, 50)], { _tag: 'fixed', price: '20' }],
    ['no entries', [], undefined],
    [
      'former prices at or below the price',
      [entry(100, 100), entry(100, 90), entry(undefined, 100)],
      undefined,
    ],
  ])('%s', (_, entries, badge) => {
    expect(getDiscountBadge(entries)).toEqual(badge);
  });
});

describe('formatProductPrice', () => {
  it.each([
    [productPriceFixed(php('1234.5')), undefined, '₱1,234.50'],
    [productPriceRange(php(100), php('1250.50')), undefined, '₱100 - 1,250.50'],
    [productPriceRange(php(1000), php(2000)), '', '1,000 - 2,000'],
    [productPriceFixed(php(5)), '', '5'],
  ])('%#', (price, currencyPrefix, text) => {
    const options = currencyPrefix === undefined ? undefined : { currencyPrefix };
    expect(formatProductPrice(price, options)).toBe(text);
    // Looks for the sign anywhere in the text, so a range with an empty prefix must lack it at
    // both ends.
    expect(formatProductPrice(price, options).includes('₱')).toBe(currencyPrefix === undefined);
  });
});

describe('filterDefaultVariant', () => {
  // Options are named by position, so the default variant's option is "Option 0", not "Title", and
  // is still expected to be dropped.
  const variant = (id: string, ...values: string[]): ProductVariant => ({
    id,
    title: values.join(' / '),
    maxQuantity: 3,
    price: php(10),
    selectedOptions: values.map((value, index) => ({ name: `Option ${index}`, value })),
  });
  const titleOption = { name: 'Title', values: ['Default Title'] };

  it('drops the lone default option and keeps the variant otherwise whole', () => {
    const only = variant('v1', 'Default Title');
    expect(filterDefaultVariant({ options: [titleOption], variants: [only] })).toEqual({
      options: [],
      variants: [{ ...only, selectedOptions: [] }],
    });
  });

  // Each row departs from the lone default case in some way: a second variant, a second option, or
  // a value other than "Default Title".
  it.each([
    [
      'one option, two variants',
      [{ name: 'Size', values: ['S', 'M'] }],
      [variant('v1', 'S'), variant('v2', 'M')],
    ],
    [
      'two options, one default variant',
      [titleOption, { name: 'Size', values: ['S'] }],
      [variant('v1', 'Default Title', 'S')],
    ],
    ['one real option value', [{ name: 'Size', values: ['S'] }], [variant('v1', 'S')]],
  ])('leaves %s unchanged', (_, options, variants) => {
    const result = filterDefaultVariant({ options, variants });
    // Checks identity, not equal content: input that needs no change must come back as the same
    // arrays, not copies.
    expect(result.options).toBe(options);
    expect(result.variants).toBe(variants);
  });
});
