import type { DeliverableAreaCheck } from './delivery';
import { CheckoutMethod } from './delivery/checkoutMethod';
import type { CartItem } from '../../queries/cart/cartLines';
import type { CartNote } from '../../services/content';

/** What a cart section's checkout is asked for; `branchId` is the chosen pick-up location, if any. */
export type CheckoutRequest = {
  readonly checkoutMethod: CheckoutMethod;
  readonly branchId?: number;
};

/** The deliverable-area check of the chosen address: still asking, and its answer if it has one. */
export type AreaCheck = DeliverableAreaCheck;

export const inStock = (item: CartItem): boolean => (item.variant.maxQuantity ?? 0) > 0;

export const anySelected = (items: readonly CartItem[]): boolean => items.some((item) => item.isSelected);

/** Lines without stock can never be ticked, so they do not keep the "All" box empty. */
export const allSelected = (items: readonly CartItem[]): boolean =>
  items.length > 0 && !items.some((item) => inStock(item) && !item.isSelected);

export type CheckoutButtonInputs = {
  /** The department store's tab is the selected one. */
  readonly storeMode: boolean;
  readonly checkoutMethod: CheckoutMethod;
  /** Logged in, delivering, and no saved address at all. */
  readonly noSavedAddress: boolean;
  readonly anySelected: boolean;
  readonly areaCheck: AreaCheck;
  readonly checkoutRunning: boolean;
};

export type CheckoutButtonState = { readonly isDisabled: boolean; readonly isLoading: boolean };

/** When "Checkout" cannot be pressed, and when it shows its busy indicator. */
export function checkoutButtonState(inputs: CheckoutButtonInputs): CheckoutButtonState {
  const delivering = inputs.storeMode && inputs.checkoutMethod === CheckoutMethod.Shipping;
  if (delivering) {
    return {
      isDisabled:
        inputs.noSavedAddress ||
        !inputs.anySelected ||
        inputs.areaCheck.isRunning ||
        inputs.areaCheck.answer !== true,
      isLoading: inputs.areaCheck.isRunning,
    };
  }
  return { isDisabled: !inputs.anySelected, isLoading: inputs.checkoutRunning };
}

/** The delivery header's pill text. */
export function deliveryLabel({
  checkoutMethod,
  noSavedAddress,
  formattedAddress,
  branchCompany,
}: {
  readonly checkoutMethod: CheckoutMethod;
  readonly noSavedAddress: boolean;
  /** The chosen delivery address on one line, when one is chosen. */
  readonly formattedAddress: string | undefined;
  readonly branchCompany: string | undefined;
}): string {
  if (checkoutMethod === CheckoutMethod.Pickup) return `Pickup - ${branchCompany ?? ''}`;
  if (noSavedAddress) return 'Delivery - Set delivery address';
  if (formattedAddress !== undefined) return `Delivery - ${formattedAddress}`;
  return 'Delivery';
}

const variantNames: Readonly<Record<string, string>> = {
  S: 'Small',
  M: 'Medium',
  L: 'Large',
  XL: 'Extra Large',
  '2XL': '2X Large',
};

/** The size chip's label: the usual size letters spelt out, any other title as it is. */
export function mapVariantName(title: string): string {
  return Object.hasOwn(variantNames, title) ? (variantNames[title] as string) : title;
}

/** The notes of one cart, in the content service's order; a note naming neither store shows nowhere. */
export function notesForCart(notes: readonly CartNote[], storeMode: boolean): CartNote[] {
  const own = storeMode ? 'Zu Store' : 'Zu Markets';
  return notes.filter((note) => note.storeCart === own || note.storeCart === 'Both');
}

/** Some line's product carries the easy-gift tag; none while the tag is not known. */
export function hasEasyGiftItem(items: readonly CartItem[], easyGiftTag: string | null | undefined): boolean {
  if (!easyGiftTag) return false;
  return items.some((item) => item.product.tags.includes(easyGiftTag));
}
