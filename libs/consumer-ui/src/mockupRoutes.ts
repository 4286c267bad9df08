/**
 * Routes the mock-up screens ask a host navigator for by bare name. No navigator of the app
 * registers them (its tests check that); the showcase host does.
 */
export const mockupRouteNames = [
  'MyAccount',
  'LumoInfo',
  'AccountInfo',
  'LumoEmailChange',
  'LumoPhoneChange',
  'LumoPhoneOTP',
  'MarketCart',
  'StoreCart',
  'Blogs',
  'BlogsDetails',
  'ShopLook',
  'StoreCollectionList',
  'ShopLookDetail',
  'ShopLookProductDetail',
  'Recipes',
  'RecipesCategory',
  'RecipesDetails',
  'ShopLiveLandingPage',
  'ShopLiveDetailPage',
  'LiveUpcommingEvents',
  'LivePreviousEvents',
] as const;

export type MockupRouteName = (typeof mockupRouteNames)[number];
