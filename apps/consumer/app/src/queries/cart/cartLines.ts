export { cartTypeOfStore, type CartType } from '@tovira/consumer-api';
export {
  cartData,
  cartItemLineId,
  cartLineVariantId,
  computeForTotal,
  emptyCart,
  parseCartLineVariantId,
  type BundlingDiscount,
  type CartData,
  type CartItem,
  type CartLineIds,
  type FreeItem,
  type TotalLine,
} from '@tovira/commerce';

/** One line on the wire. `getCart` may leave any member out; `updateCart` needs all three. */
export type CartLineItem = {
  readonly variantId: string;
  readonly quantity: number;
  /** Quantity 0 in an update removes the line. */
  readonly selected: boolean;
};
