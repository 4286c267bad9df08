import type { ComponentType } from 'react';

import type { MainRouteName } from '../routes';
import { LocationAccess } from '../screens/LocationAccess';
import { MarketProductListProvided } from '../screens/MarketProductList';
import { Placeholder } from '../screens/Placeholder';
import { CombinedProduct } from '../screens/ProductDetails';
import { CombinedProductList } from '../screens/ProductList';
import { SearchProvided } from '../screens/Search';
import { WriteReviewProvided } from '../screens/WriteReview';
import { HomeTabNavigation } from './HomeTabNavigation';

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
