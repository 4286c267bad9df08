/*
 * Answers the store side of the consumer API: checkout links, multipass tokens, pickup branches,
 * delivery areas, product reviews and upload URLs. Branches and provinces come from the bundled
 * sample data and variants from the call's catalogue, while checkouts, tokens, reviews and upload
 * paths are written to the call's shared state, where other services can find them. Methods that
 * can refuse do so before they write anything.
 */
import { randomBytes } from 'node:crypto';

import sampleData from '../../../../data/consumerApi/sampleData.json';
import { STORE_CHECKOUT_PATH } from '../../checkoutPages/paths';
import { variantById } from '../../storefront/catalogue';
import { ok, refuse, unauthorized } from '../envelope';
import type { HandlerTable } from './types';

/** Where review photos are uploaded; the storage stand-in serves this prefix. */
export const REVIEW_UPLOADS_PATH = '/__uploads/reviews/';

export const storeMethods: HandlerTable<
  | 'generateShopifyCheckoutLink'
  | 'generateShopifyMultipassToken'
  | 'getStorePickupBranches'
  | 'isDeliverableArea'
  | 'listFulfillmentLocations'
  | 'createStoreProductReview'
  | 'getS3SignedUrls'
> = {
  generateShopifyCheckoutLink: ({ items, isPickup, branchId }, call) => {
    if (items.length === 0) return refuse('empty_checkout');
    // Every variant is checked before addCheckout runs, so a refused request neither stores a
    // checkout nor uses up an order number.
    if (items.some(({ variantId }) => !variantById(call.store, variantId))) return refuse('unknown_variant');
    // The branch matters for pickup orders only; for a delivery, whatever branchId holds is
    // ignored.
    if (isPickup && !sampleData.pickupBranches.some((branch) => branch.pickupLocationId === branchId)) {
      return refuse('unknown_pickup_location');
    }
    const id = call.state.addCheckout({
      kind: 'store',
      isPickup: !!isPickup,
      lines: items.map(({ variantId, qty }) => {
        // The check above has already refused unknown variants, so the fallbacks below satisfy the
        // type checker rather than serve a real case. The unit price is kept in pesos, not
        // centavos.
        const found = variantById(call.store, variantId);
        return {
          name: found ? `${found.product.title} - ${found.variant.title}` : variantId,
          quantity: qty,
          unitPrice: found ? Number(found.variant.price) : 0,
        };
      }),
    });
    call.context.recordEvent('consumer-api', 'store-checkout-link', {
      id,
      lines: items.length,
      isPickup: !!isPickup,
    });
    return ok({ checkoutUrl: `${call.context.origin}${STORE_CHECKOUT_PATH}${id}` });
  },
  generateShopifyMultipassToken: (_request, call) => {
    const { userId } = call.caller;
    if (userId === undefined) return unauthorized();
    return ok({ multipassToken: call.state.issueMultipassToken(userId) });
  },
  // Each branch is copied, so a change to a top-level field of the reply cannot reach the shared
  // sample data.
  getStorePickupBranches: () => ok({ branches: sampleData.pickupBranches.map((branch) => ({ ...branch })) }),
  isDeliverableArea: ({ province }) =>
    ok({
      isDeliverableArea: sampleData.deliverableProvinces.some(
        (one) => one.toLowerCase() === province.trim().toLowerCase(),
      ),
    }),
  listFulfillmentLocations: () =>
    ok({
      fulfillmentLocations: sampleData.pickupBranches.map((branch) => ({
        id: String(branch.pickupLocationId),
        name: branch.pickupLocationCompany,
      })),
    }),
  createStoreProductReview: ({ rating, heading, body, productId, files }, call) => {
    const { userId } = call.caller;
    if (userId === undefined) return unauthorized();
    // Both ends are allowed, so 1 and 5 pass while 0 and 6 are refused.
    if (rating < 1 || rating > 5) return refuse('invalid_rating');
    const id = randomBytes(8).toString('hex');
    call.state.reviews.push({ id, userId, productId, rating, heading, body, files });
    call.context.recordEvent('consumer-api', 'review', { id, productId, rating, files });
    return ok({ id });
  },
  getS3SignedUrls: ({ files }, call) =>
    ok({
      urls: files.map(({ fileName, fileType }) => {
        // The random folder keeps two uploads of the same file name apart. Encoding holds the name
        // to one path segment: "a/b.png" becomes "a%2Fb.png".
        const path = `${REVIEW_UPLOADS_PATH}${randomBytes(8).toString('hex')}/${encodeURIComponent(fileName)}`;
        call.state.signedUploads.add(path);
        return { fileName, fileType, url: `${call.context.origin}${path}` };
      }),
    }),
};
