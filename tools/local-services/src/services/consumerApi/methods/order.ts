/*
 * Answers createOrder by pricing the requested lines against the store catalogue carried by the
 * call. A line whose variant is unknown becomes an error entry instead of failing the request,
 * while the others add to one running subtotal that also serves as the total price. The saved
 * state is neither read nor written here.
 */
import { randomBytes } from 'node:crypto';

import { STORE_CHECKOUT_PATH } from '../../checkoutPages/paths';
import { variantById } from '../../storefront/catalogue';
import { ok } from '../envelope';
import type { HandlerTable } from './types';

/**
 * Sums are kept in whole centavos to avoid floating-point drift: "19.99" times 100 gives
 * 1998.9999999999998, which rounds to 1999, and pesosText turns 1999 back into "19.99".
 */
const centavos = (pesos: string) => Math.round(Number(pesos) * 100);
const pesosText = (amount: number) => (amount / 100).toFixed(2);

/** Prices the lines from the storefront catalogue; discounts and shipping are not modelled. */
export const orderMethods: HandlerTable<'createOrder'> = {
  createOrder: ({ checkoutMethod, lineItems, isDryRun, salesChannel }, call) => {
    let subtotal = 0;
    const lines = lineItems.map(({ variantId, quantity }) => {
      const found = variantById(call.store, variantId);
      if (!found) {
        return {
          variantId,
          quantity,
          isValid: false,
          errors: [{ code: 'VARIANT_NOT_FOUND', message: 'No such variant' }],
        };
      }
      const total = centavos(found.variant.price) * quantity;
      // Unknown variants have returned before this point, so the subtotal covers the found lines
      // even when the order as a whole is invalid.
      subtotal += total;
      return {
        variantId,
        name: `${found.product.title} - ${found.variant.title}`,
        quantity,
        unitPrice: found.variant.price,
        originalTotal: pesosText(total),
        discountedTotal: pesosText(total),
        appliedDiscounts: [],
        isValid: true,
      };
    });
    // `every` is true for an empty array, so the length check is what makes an order without lines
    // invalid.
    const isValid = lines.length > 0 && lines.every((line) => line.isValid);
    const checkoutUrl =
      isValid && !isDryRun
        ? `${call.context.origin}${STORE_CHECKOUT_PATH}${randomBytes(12).toString('hex')}`
        : undefined;
    return ok({
      checkoutMethod,
      lineItems: lines,
      appliedDiscounts: [],
      rejectedDiscountCodes: [],
      featuredDiscounts: [],
      subtotalPrice: pesosText(subtotal),
      orderAppliedDiscounts: [],
      shippingOriginalPrice: '0.00',
      shippingAppliedDiscounts: [],
      shippingPrice: '0.00',
      totalPrice: pesosText(subtotal),
      ...(checkoutUrl ? { checkoutUrl } : {}),
      isValid,
      ...(salesChannel === undefined ? {} : { salesChannel }),
      shippingQuotationErrors: [],
    });
  },
};
