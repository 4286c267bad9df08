import type { ComponentType } from 'react';

import { LocationAccess } from '../screens/LocationAccess';
import { Placeholder } from '../screens/Placeholder';
import { CombinedProduct, CombinedProductList } from './CombinedProduct';
import { HomeTabNavigation } from './HomeTabNavigation';
import { MarketProductListProvided, SearchProvided, WriteReviewProvided } from './providedScreens';
import type { MainRouteName } from './types';

/** The component of each route; routes whose screen is not built yet show the placeholder. */
export const mainStackScreens: Readonly<Record<MainRouteName, ComponentType>> = {
  SplashScreen: Placeholder,
  HomeTabs: HomeTabNavigation,
  LocationAccess,
  ProductDetails: CombinedProduct,
  MarketProductList: MarketProductListProvided,
  ProductList: CombinedProductList,
  Search: SearchProvided,
  Orders: Placeholder,
  Addresses: Placeholder,
  Address: Placeholder,
  MyProfile: Placeholder,
  LoyaltyCard: Placeholder,
  LoyaltyCardOtp: Placeholder,
  PersonalShopper: Placeholder,
  CreateLumoAccount: Placeholder,
  Checkout: Placeholder,
  MarketsOrderDetails: Placeholder,
  OrderDetail: Placeholder,
  NearBranches: Placeholder,
  WriteReview: WriteReviewProvided,
  CartModal: Placeholder,
  CollectionArchive: Placeholder,
  SpecialtyStore: Placeholder,
  Categories: Placeholder,
  UpcomingEvents: Placeholder,
  PastEvents: Placeholder,
  UpcomingEvent: Placeholder,
  Wishlist: Placeholder,
  HelpAndInformation: Placeholder,
  Page: Placeholder,
};
