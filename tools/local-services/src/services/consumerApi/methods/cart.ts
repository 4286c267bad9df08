/*
 * Answers the cart, bundle and wish list methods over the in-memory state. Carts are looked up by
 * an owner key and a type, so guests with a session id can use them too; wish lists need a
 * signed-in shopper. The handlers edit the very map or array the state hands them, and that is how
 * a change lasts until the next call. Bundle and collection answers come from the sample data and
 * the store catalogue instead.
 */
import { collectionByHandle, collectionById, gid, type StoreCatalogue } from '../../storefront/catalogue';
import { cartOwner } from '../caller';
import { ok, refuse, unauthorized } from '../envelope';
import sampleData from '../../../../data/consumerApi/sampleData.json';
import type { HandlerTable } from './types';

function bundleCollection(store: StoreCatalogue, side: { quantity: number; items: { handle: string }[] }) {
  return {
    quantity: side.quantity,
    items: side.items.flatMap(({ handle }) => {
      // A handle the catalogue does not know is left out by the empty array, so the list can be
      // shorter than the sample's.
      const collection = collectionByHandle(store, handle);
      return collection
        ? [{ id: gid('Collection', collection.number), handle, title: collection.title }]
        : [];
    }),
  };
}

export const cartMethods: HandlerTable<
  'getCart' | 'updateCart' | 'assumeCartOwnership' | 'getBundledCollections' | 'getIsProductInCollection'
> = {
  getCart: ({ type }, call) => {
    const owner = cartOwner(call.caller);
    if (owner === undefined) return refuse('missing_session');
    const lines = [...call.state.cart(owner, type)].map(([variantId, line]) => ({ variantId, ...line }));
    return ok({ lineItems: lines });
  },
  updateCart: ({ tag, lineItems }, call) => {
    const owner = cartOwner(call.caller);
    if (owner === undefined) return refuse('missing_session');
    // Checked for all lines before the first write, so a request with one negative quantity
    // changes nothing. The refusal travels as text inside a successful reply.
    if (lineItems.some(({ quantity }) => quantity < 0)) {
      return ok({ error: 'Quantity must not be negative' });
    }
    const cart = call.state.cart(owner, tag);
    // Quantities replace what is there and are not added: a line of 2 updated with 3 becomes 3.
    // Zero removes the line, and when a variant is listed twice the later entry wins.
    for (const { variantId, quantity, selected } of lineItems) {
      if (quantity === 0) cart.delete(variantId);
      else cart.set(variantId, { quantity, selected });
    }
    return ok({});
  },
  /** The device's guest cart joins the shopper's; a line in both takes the guest's latest choice. */
  assumeCartOwnership: ({ type }, call) => {
    const { userId, sessionId } = call.caller;
    if (userId === undefined) return unauthorized();
    if (sessionId === undefined) return ok({});
    // Must match the key cartOwner builds for a guest, or the cart filled before sign-in would not
    // be found.
    const guestOwner = `session:${sessionId}`;
    const target = call.state.cart(`user:${userId}`, type);
    // Copies before the guest cart is dropped below; the shopper's other lines stay as they were.
    for (const [variantId, line] of call.state.cart(guestOwner, type)) target.set(variantId, line);
    call.state.dropCart(guestOwner, type);
    return ok({});
  },
  getBundledCollections: (_request, call) => {
    const { bundle } = sampleData;
    return ok({
      ...bundle,
      buyCollections: bundleCollection(call.store, bundle.buyCollections),
      getCollections: bundleCollection(call.store, bundle.getCollections),
    });
  },
  getIsProductInCollection: ({ id, productHandle }, call) => {
    // An unknown collection answers false, not an error.
    const collection = collectionById(call.store, id);
    return ok({ inCollection: collection?.products.includes(productHandle) ?? false });
  },
};

export const wishlistMethods: HandlerTable<'addToWishlist' | 'removeToWishlist' | 'getWishlist'> = {
  addToWishlist: ({ type, items }, call) => {
    if (call.caller.userId === undefined) return unauthorized();
    const list = call.state.wishlist(call.caller.userId, type);
    // Testing against the growing list also catches a product named twice in one request, and
    // keeps the order in which products were first added.
    for (const { productId } of items) if (!list.includes(productId)) list.push(productId);
    return ok({});
  },
  removeToWishlist: ({ type, items }, call) => {
    if (call.caller.userId === undefined) return unauthorized();
    const list = call.state.wishlist(call.caller.userId, type);
    const removed = new Set(items.map(({ productId }) => productId));
    const kept = list.filter((productId) => !removed.has(productId));
    // Replaces the contents in place, because assigning a new array to the local name would leave
    // the stored list as it was.
    list.splice(0, list.length, ...kept);
    return ok({});
  },
  getWishlist: ({ type }, call) => {
    if (call.caller.userId === undefined) return unauthorized();
    return ok({ items: call.state.wishlist(call.caller.userId, type).map((productId) => ({ productId })) });
  },
};
