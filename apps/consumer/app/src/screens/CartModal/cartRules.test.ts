/*
 * Checks the pure rules of `cartRules.ts` with tables of inputs and expected results, without
 * rendering anything. The button cases start from one set of inputs that allows checkout and
 * change only what a row names. The other groups cover the pill text, size names, the choice of
 * notes and the "All" box, with rows for values that are missing, empty or in another letter case.
 */
import { Store } from '@tovira/commerce';

import { storeProduct } from '../../testing/cartCatalogue';
import { CheckoutMethod } from './delivery/checkoutMethod';
import type { CartItem } from '../../queries/cart/cartLines';
import type { CartNote } from '../../services/content';
import {
  allSelected,
  checkoutButtonState,
  deliveryLabel,
  mapVariantName,
  notesForCart,
  type CheckoutButtonInputs,
} from './cartRules';

const { Shipping, Pickup } = CheckoutMethod;
/**
 * The check has finished and said yes; any other answer, `undefined` included, disables delivery.
 */
const deliverable = { isRunning: false, answer: true };

/**
 * With these inputs the button is enabled and idle, so a row's result comes from its own change
 * alone.
 */
const ready: CheckoutButtonInputs = {
  storeMode: true,
  checkoutMethod: Shipping,
  noSavedAddress: false,
  anySelected: true,
  areaCheck: deliverable,
  checkoutRunning: false,
};

// Delivery in the department store depends on the address, the selection and the area check, and
// is busy only while that check runs. Pick-up and the supermarket depend on the selection alone
// and are busy while checkout runs. So pick-up with no address and a running check still gives
// `isDisabled: false, isLoading: false`.
describe('when "Checkout" is disabled and when it is busy', () => {
  it.each<[string, Partial<CheckoutButtonInputs>, { isDisabled: boolean; isLoading: boolean }]>([
    ['delivery to a deliverable address with a line selected', {}, { isDisabled: false, isLoading: false }],
    ['delivery without any saved address', { noSavedAddress: true }, { isDisabled: true, isLoading: false }],
    ['delivery with nothing selected', { anySelected: false }, { isDisabled: true, isLoading: false }],
    [
      'delivery while the area check runs: disabled and busy',
      { areaCheck: { isRunning: true, answer: undefined } },
      { isDisabled: true, isLoading: true },
    ],
    [
      'delivery outside the zone',
      { areaCheck: { isRunning: false, answer: false } },
      { isDisabled: true, isLoading: false },
    ],
    [
      'delivery whose check has no answer (no address, or it failed)',
      { areaCheck: { isRunning: false, answer: undefined } },
      { isDisabled: true, isLoading: false },
    ],
    [
      'delivery ignores a running checkout for its indicator',
      { checkoutRunning: true },
      { isDisabled: false, isLoading: false },
    ],
    [
      'pick-up outside the zone and without addresses, a line selected',
      { checkoutMethod: Pickup, noSavedAddress: true, areaCheck: { isRunning: true, answer: false } },
      { isDisabled: false, isLoading: false },
    ],
    [
      'pick-up with nothing selected',
      { checkoutMethod: Pickup, anySelected: false },
      { isDisabled: true, isLoading: false },
    ],
    [
      'pick-up while checkout runs',
      { checkoutMethod: Pickup, checkoutRunning: true },
      { isDisabled: false, isLoading: true },
    ],
    [
      'supermarket: only the selection counts',
      { storeMode: false, noSavedAddress: true, areaCheck: { isRunning: true, answer: false } },
      { isDisabled: false, isLoading: false },
    ],
    [
      'supermarket with nothing selected',
      { storeMode: false, anySelected: false },
      { isDisabled: true, isLoading: false },
    ],
    [
      'supermarket while checkout runs',
      { storeMode: false, checkoutRunning: true },
      { isDisabled: false, isLoading: true },
    ],
  ])('%s', (_, change, expected) => {
    // The merge is shallow: a row that changes `areaCheck` must give both `isRunning` and
    // `answer`.
    expect(checkoutButtonState({ ...ready, ...change })).toEqual(expected);
  });
});

// The order of the rules matters: pick-up is decided first, then a missing saved address, then the
// chosen address. Each row fills in a value that its rule should ignore where there is one, such
// as the branch in the first row.
describe('deliveryLabel', () => {
  it.each<[string, Parameters<typeof deliveryLabel>[0], string]>([
    [
      'no saved address',
      {
        checkoutMethod: Shipping,
        noSavedAddress: true,
        formattedAddress: undefined,
        branchCompany: 'Glorietta',
      },
      'Delivery - Set delivery address',
    ],
    [
      'a chosen address',
      {
        checkoutMethod: Shipping,
        noSavedAddress: false,
        formattedAddress: '1 Ayala Ave, Makati',
        branchCompany: undefined,
      },
      'Delivery - 1 Ayala Ave, Makati',
    ],
    [
      'saved addresses, none chosen',
      {
        checkoutMethod: Shipping,
        noSavedAddress: false,
        formattedAddress: undefined,
        branchCompany: undefined,
      },
      'Delivery',
    ],
    [
      'pick-up names the branch, whatever the addresses',
      {
        checkoutMethod: Pickup,
        noSavedAddress: true,
        formattedAddress: '1 Ayala Ave',
        branchCompany: 'Zu Store Cebu',
      },
      'Pickup - Zu Store Cebu',
    ],
  ])('%s', (_, inputs, expected) => {
    expect(deliveryLabel(inputs)).toBe(expected);
  });
});

// The lookup is case-sensitive, so "s" stays "s". "toString" is a row because a plain index into
// the names object would find the inherited function; `Object.hasOwn` keeps the title as it is.
describe('mapVariantName', () => {
  it.each([
    ['S', 'Small'],
    ['M', 'Medium'],
    ['L', 'Large'],
    ['XL', 'Extra Large'],
    ['2XL', '2X Large'],
    ['s', 's'],
    ['xl', 'xl'],
    ['Red', 'Red'],
    ['toString', 'toString'],
    ['', ''],
  ])('%j reads %j', (title, label) => {
    expect(mapVariantName(title)).toBe(label);
  });
});

describe('notesForCart', () => {
  const note = (storeCart: string | null): CartNote => ({ storeCart });
  // "zu store" and null match neither cart: the comparison is exact, and a note without a store is
  // shown nowhere.
  const notes = [note('Zu Store'), note('Both'), note('Zu Markets'), note('zu store'), note(null)];
  it.each([
    [true, ['Zu Store', 'Both']],
    [false, ['Both', 'Zu Markets']],
  ])('department store %s: %j, in the content order', (storeMode, shown) => {
    expect(notesForCart(notes, storeMode).map((one) => one.storeCart)).toEqual(shown);
  });
});

describe('allSelected', () => {
  const product = storeProduct('P', ['a', 'b']);
  // Builds a line with ten pieces in stock unless told otherwise. An id that the product lacks
  // throws, so a typing mistake in a row fails at once instead of testing a line without a
  // variant.
  const lineOf = (variantId: string, isSelected: boolean, maxQuantity = 10): CartItem => {
    const variant = product.variants.find((one) => one.id === variantId);
    if (!variant) throw new Error(variantId);
    return {
      product: { ...product, store: Store.ZuStore },
      variant: { ...variant, maxQuantity },
      quantity: 1,
      isSelected,
    };
  };
  // An empty cart gives false, yet a cart whose lines are all out of stock gives true: there are
  // lines, and none of them is both stocked and unselected.
  it.each<[string, CartItem[], boolean]>([
    ['no lines', [], false],
    ['every line selected', [lineOf('a', true), lineOf('b', true)], true],
    ['one stocked line unselected', [lineOf('a', true), lineOf('b', false)], false],
    ['an unselected line without stock does not count', [lineOf('a', true), lineOf('b', false, 0)], true],
    ['every line without stock', [lineOf('a', false, 0), lineOf('b', false, 0)], true],
  ])('%s', (_, items, expected) => {
    expect(allSelected(items)).toBe(expected);
  });
});
