/*
 * Joins the schemas of the sibling modules into one method table that serves both the running
 * client and its static types. A key is the method name that RpcClient hands to its URL function
 * and to the codec, so renaming a key changes the address called as well as the function's name.
 * RpcClient.fromSchema walks these keys to build one call function for each, and RequestOf and
 * ResponseOf infer the message types from the same entries. getStorePickupBranches takes anyJson,
 * the empty schema, which accepts any JSON value as its request.
 */
import * as cart from './cart';
import * as checkout from './checkout';
import { anyJson, fnSchema } from './fnSchema';
import * as locations from './locations';
import * as lumo from './lumo';
import * as marketsCatalogue from './marketsCatalogue';
import * as marketsOrders from './marketsOrders';
import * as order from './order';
import * as reviews from './reviews';
import * as wishlist from './wishlist';

/** The consumer API's 28 methods with their request and reply schemas, in the server's order. */
export const ConsumerSchema = {
  generateMarketsCheckoutLink: fnSchema(
    checkout.GenerateMarketsCheckoutLinkRequestSchema,
    checkout.GenerateMarketsCheckoutLinkResponseSchema,
  ),
  generateShopifyCheckoutLink: fnSchema(
    checkout.GenerateShopifyCheckoutLinkRequestSchema,
    checkout.GenerateShopifyCheckoutLinkResponseSchema,
  ),
  generateShopifyMultipassToken: fnSchema(
    checkout.GenerateShopifyMultipassTokenRequestSchema,
    checkout.GenerateShopifyMultipassTokenResponseSchema,
  ),
  getMarketsOrderDetails: fnSchema(
    marketsOrders.GetMarketsOrderDetailsRequestSchema,
    marketsOrders.GetMarketsOrderDetailsResponseSchema,
  ),
  getMarketsProducts: fnSchema(
    marketsCatalogue.GetMarketsProductsRequestSchema,
    marketsCatalogue.GetMarketsProductsResponseSchema,
  ),
  getMarketsProductsV2: fnSchema(
    marketsCatalogue.GetMarketsProductsV2RequestSchema,
    marketsCatalogue.GetMarketsProductsV2ResponseSchema,
  ),
  getMarketsProductsV3: fnSchema(
    marketsCatalogue.GetMarketsProductsV3RequestSchema,
    marketsCatalogue.GetMarketsProductsV3ResponseSchema,
  ),
  getMarketsOrderList: fnSchema(
    marketsOrders.GetMarketsOrderListRequestSchema,
    marketsOrders.GetMarketsOrderListResponseSchema,
  ),
  getStorePickupBranches: fnSchema(anyJson, locations.GetStorePickupBranchesResponseSchema),
  createStoreProductReview: fnSchema(
    reviews.CreateStoreProductReviewRequestSchema,
    reviews.CreateStoreProductReviewResponseSchema,
  ),
  getS3SignedUrls: fnSchema(reviews.GetS3SignedUrlsRequestSchema, reviews.GetS3SignedUrlsResponseSchema),
  getMarketsBranches: fnSchema(
    marketsCatalogue.GetMarketsBranchesRequestSchema,
    marketsCatalogue.GetMarketsBranchesResponseSchema,
  ),
  getMarketsCategories: fnSchema(
    marketsCatalogue.GetMarketsCategoriesRequestSchema,
    marketsCatalogue.GetMarketsCategoriesResponseSchema,
  ),
  verifyLumo: fnSchema(lumo.LinkLumoRequestSchema, lumo.LinkLumoResponseSchema),
  confirmLinkLumo: fnSchema(lumo.ConfirmLinkLumoRequestSchema, lumo.ConfirmLinkLumoResponseSchema),
  getCustomerLumo: fnSchema(lumo.GetCustomerLumoRequestSchema, lumo.GetCustomerLumoResponseSchema),
  getCart: fnSchema(cart.GetCartRequestSchema, cart.GetCartResponseSchema),
  updateCart: fnSchema(cart.UpdateCartRequestSchema, cart.UpdateCartResponseSchema),
  assumeCartOwnership: fnSchema(
    cart.AssumeCartOwnershipRequestSchema,
    cart.AssumeCartOwnershipResponseSchema,
  ),
  unlinkLumo: fnSchema(lumo.UnlinkLumoRequestSchema, lumo.UnlinkLumoResponseSchema),
  isDeliverableArea: fnSchema(
    locations.IsDeliverableAreaRequestSchema,
    locations.IsDeliverableAreaResponseSchema,
  ),
  addToWishlist: fnSchema(wishlist.AddToWishlistRequestSchema, wishlist.AddToWishlistResponseSchema),
  removeToWishlist: fnSchema(wishlist.RemoveToWishlistRequestSchema, wishlist.RemoveToWishlistResponseSchema),
  getWishlist: fnSchema(wishlist.GetWishlistRequestSchema, wishlist.GetWishlistResponseSchema),
  listFulfillmentLocations: fnSchema(
    locations.ListFulfillmentLocationsRequestSchema,
    locations.ListFulfillmentLocationsResponseSchema,
  ),
  getBundledCollections: fnSchema(
    cart.GetBundledCollectionsRequestSchema,
    cart.GetBundledCollectionsResponseSchema,
  ),
  getIsProductInCollection: fnSchema(
    cart.GetIsProductInCollectionRequestSchema,
    cart.GetIsProductInCollectionResponseSchema,
  ),
  createOrder: fnSchema(order.CreateOrderRequestSchema, order.CreateOrderResponseSchema),
};

/**
 * Derived from the value, so that a method added to or changed in the table reaches the typed
 * clients without a second declaration. The supermarket clients pick their calls from this type by
 * name, so removing or renaming one of those methods breaks their compilation instead of failing
 * at run time.
 */
export type ConsumerSchemaTable = typeof ConsumerSchema;
/**
 * The union of the table's method names; a misspelt name is rejected by the compiler wherever this
 * type is required.
 */
export type ConsumerMethod = keyof ConsumerSchemaTable;
