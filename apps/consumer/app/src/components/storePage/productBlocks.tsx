import type { ProductBlocks } from './bodyBlocks';

/**
 * The product widgets of a page body (a collection inline, a supermarket category's row, picked
 * products). They are drawn by the purchase controls' tiles and strips, which the app does not have
 * yet, so these blocks draw nothing for now.
 */
export const productBlocks: ProductBlocks = {
  inline: () => null,
  category: () => null,
  slider: () => null,
};
