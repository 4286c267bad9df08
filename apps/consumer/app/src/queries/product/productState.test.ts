/*
 * Checks the product reducer as a plain function, without React. One table covers the actions that
 * change a field, the other those that must hand back the record they were given.
 */
import { storeProduct } from '../../testing/cartCatalogue';
import {
  PRODUCT,
  productInitialState,
  productReducer,
  type ProductAction,
  type ProductState,
} from './productState';

const review = { rating: 4, body: 'Sturdy', heading: 'Good', photos: [] };
/**
 * Every field differs from the initial state, so a case starting here would show a field that was
 * wrongly reset.
 */
const loaded: ProductState = {
  recommendedProducts: [storeProduct('1', ['11'])],
  productReviews: [review],
  isCreatingReview: true,
};

describe('productReducer', () => {
  // The last column lists only the fields that change. For "sending fails", `isCreatingReview`
  // goes from true to false and the loaded lists must stay.
  it.each<[string, ProductState, ProductAction, Partial<ProductState>]>([
    [
      'recommendations arrive',
      productInitialState,
      { type: PRODUCT.getRecommendedProductsSuccess, payload: loaded.recommendedProducts! },
      { recommendedProducts: loaded.recommendedProducts },
    ],
    [
      'an empty recommendation list counts as loaded',
      productInitialState,
      { type: PRODUCT.getRecommendedProductsSuccess, payload: [] },
      { recommendedProducts: [] },
    ],
    [
      'reviews replace the list',
      loaded,
      { type: PRODUCT.fetchProductReviews, payload: [] },
      { productReviews: [] },
    ],
    [
      'sending starts',
      productInitialState,
      { type: PRODUCT.createProductReview },
      { isCreatingReview: true },
    ],
    ['sending ends well', loaded, { type: PRODUCT.createProductReviewSuccess }, { isCreatingReview: false }],
    ['sending fails', loaded, { type: PRODUCT.createProductReviewFailure }, { isCreatingReview: false }],
  ])('%s: a new record with only that field changed', (_, before, action, changed) => {
    const after = productReducer(before, action);
    // React skips an update when the reducer returns the same reference, so a changed state has to
    // be a new object.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });

  it.each<[string, ProductAction]>([
    [
      'a failed recommendations read',
      { type: PRODUCT.getRecommendedProductsFailure, payload: { message: 'x' } },
    ],
    ['an action it does not know', { type: 99 } as unknown as ProductAction],
  ])('%s returns the very same record', (_, action) => {
    // `toBe` compares identity; an equal copy would fail here, and in the provider it would cause
    // a needless render.
    expect(productReducer(loaded, action)).toBe(loaded);
  });
});
