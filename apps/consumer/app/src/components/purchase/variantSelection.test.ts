/*
 * Checks the pure selection functions on a small product with two colours and two sizes, whose
 * stock makes exactly one size available per colour. `disabledOf` reduces the chip rows to their
 * greyed-out labels, so a case can state its expectation as a plain table.
 */
import { storefrontGid, type ProductOption, type ProductVariant } from '@tovira/commerce';

import {
  optionRowsOf,
  selectedVariantOf,
  selectionOfVariantNumber,
  type ProductOptionsData,
} from './variantSelection';

/**
 * The title joins both values, so a case can name the variant it expects as 'Blue / S'.
 */
function variant(color: string, size: string, maxQuantity: number, number = 0): ProductVariant {
  return {
    id: storefrontGid('ProductVariant', number),
    title: `${color} / ${size}`,
    maxQuantity,
    selectedOptions: [
      { name: 'Color', value: color },
      { name: 'Size', value: size },
    ],
  };
}

const options: ProductOption[] = [
  { name: 'Color', values: ['Red', 'Blue'] },
  { name: 'Size', values: ['S', 'M'] },
];
/**
 * Stock by variant: Red/S 0, Red/M 2, Blue/S 5, Blue/M 0. Each value is in stock in one variant
 * and sold out in another, so whether it is greyed out depends on the other choice.
 */
const twoOptions: ProductOptionsData = {
  options,
  variants: [
    variant('Red', 'S', 0, 1),
    variant('Red', 'M', 2, 2),
    variant('Blue', 'S', 5, 3),
    variant('Blue', 'M', 0, 4),
  ],
};

/** The greyed-out values of each option, by option name. */
const disabledOf = (data: ProductOptionsData, selection: string[]) =>
  Object.fromEntries(
    optionRowsOf(data, selection).map((row) => [
      row.name,
      row.options.filter((one) => one.disabled).map((one) => one.label),
    ]),
  );

describe('variant selection', () => {
  // With Blue and S chosen, the colour row looks at the S variants, where Red has 0 and Blue 5, so
  // Red is greyed out. The size row looks at the blue variants, where M has 0. With nothing chosen
  // every variant counts, and each value has some stock.
  it.each([
    { chosen: ['', ''], disabled: { Color: [], Size: [] }, variant: undefined },
    // Only Red/S holds S in red, and it is sold out; M stays open while no colour is chosen.
    { chosen: ['', 'S'], disabled: { Color: ['Red'], Size: [] }, variant: undefined },
    { chosen: ['Blue', 'S'], disabled: { Color: ['Red'], Size: ['M'] }, variant: 'Blue / S' },
    { chosen: ['Red', 'M'], disabled: { Color: ['Blue'], Size: ['S'] }, variant: 'Red / M' },
  ])(
    'with $chosen chosen, greys out $disabled and selects $variant',
    ({ chosen, disabled, variant: title }) => {
      expect(disabledOf(twoOptions, chosen)).toEqual(disabled);
      // A missing variant gives undefined here, which is what the incomplete choices expect.
      expect(selectedVariantOf(twoOptions, chosen)?.title).toBe(title);
    },
  );

  it('marks the chosen values', () => {
    // The empty entry for size equals no label, so that row has no selected chip.
    const rows = optionRowsOf(twoOptions, ['Blue', '']);
    expect(rows[0]?.options.map((one) => one.selected)).toEqual([false, true]);
    expect(rows[1]?.options.map((one) => one.selected)).toEqual([false, false]);
  });

  // With one option there is no other choice to narrow by, so both variants count whatever is
  // chosen. Maroon is greyed out at stock 0 and open at stock 1.
  it('greys out a value of a single option only when every variant holding it is sold out', () => {
    const single = (red: number, maroon: number): ProductOptionsData => ({
      options: [{ name: 'Color', values: ['Red', 'Maroon'] }],
      variants: [
        { id: 'r', title: 'Red', maxQuantity: red, selectedOptions: [{ name: 'Color', value: 'Red' }] },
        {
          id: 'm',
          title: 'Maroon',
          maxQuantity: maroon,
          selectedOptions: [{ name: 'Color', value: 'Maroon' }],
        },
      ],
    });
    expect(disabledOf(single(5, 0), ['Red'])).toEqual({ Color: ['Maroon'] });
    expect(disabledOf(single(5, 1), [''])).toEqual({ Color: [] });
  });

  it('selects the first variant of a product without options at once', () => {
    const only = variant('-', '-', 3);
    // `toBe` asks for the very same object. The empty selection does not block it, because there
    // is no option left to choose.
    expect(selectedVariantOf({ options: [], variants: [only] }, [])).toBe(only);
  });

  // Number 3 is turned into a storefront id and matches Blue/S; no variant carries 99, so the
  // result is undefined and not an empty list.
  it.each([
    { number: 3, selection: ['Blue', 'S'] },
    { number: 99, selection: undefined },
  ])('takes every option value of variant number $number', ({ number, selection }) => {
    expect(selectionOfVariantNumber(twoOptions, number)).toEqual(selection);
  });
});
