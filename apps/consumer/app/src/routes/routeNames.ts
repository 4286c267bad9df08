import type { HomeTabName, MainRouteName } from './types';

/** The main stack's routes in registration order. */
export const mainRouteNames = [
  'SplashScreen',
  'HomeTabs',
  'LocationAccess',
  'ProductDetails',
  'MarketProductList',
  'ProductList',
  'Search',
  'Orders',
  'Addresses',
  'Address',
  'MyProfile',
  'LoyaltyCard',
  'LoyaltyCardOtp',
  'PersonalShopper',
  'CreateLumoAccount',
  'Checkout',
  'MarketsOrderDetails',
  'OrderDetail',
  'NearBranches',
  'WriteReview',
  'CartModal',
  'CollectionArchive',
  'SpecialtyStore',
  'Categories',
  'UpcomingEvents',
  'PastEvents',
  'UpcomingEvent',
  'Wishlist',
  'HelpAndInformation',
  'Page',
] as const satisfies readonly MainRouteName[];

/** The bottom tabs in order; Live only while live shopping is enabled. */
export function homeTabNames(enableShoplive: boolean): readonly HomeTabName[] {
  return enableShoplive ? ['Home', 'Live', 'Promos', 'You'] : ['Home', 'Promos', 'You'];
}

type Unlisted = Exclude<MainRouteName, (typeof mainRouteNames)[number]>;
// Stops compiling when a route of the param list is missing from the registration order.
export type EveryRouteListed = Unlisted extends never ? true : { readonly missing: Unlisted };
export const everyRouteListed: EveryRouteListed = true;
