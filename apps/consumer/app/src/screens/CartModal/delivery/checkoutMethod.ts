/** How a department-store order reaches the shopper. */
export enum CheckoutMethod {
  Shipping = 'shipping',
  Pickup = 'pickup',
}
