/*
 * Maps every route of the main stack to its component and keeps nearly all screen code out of the
 * first bundle. Showing a route for the first time runs its dynamic import, with a spinner until
 * the code arrives; screens with forms also wait for the form library. The product and collection
 * routes add a wrapper that starts the page's data read at the same moment, passing the result on
 * through the shared query client rather than through props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Store } from '@tovira/commerce';
import { loadPhoneNumberRules } from '@tovira/consumer-ui/auth';
import { loadFormLibrary } from '@tovira/consumer-ui/form';
import { lazyScreen as lazyScreenWith } from '@tovira/consumer-ui/kit';
import { useEffect, type ComponentType } from 'react';

import { PageLoader } from '../components/page';
import { prefetchZuStoreProduct } from '../queries/markets';
import { prefetchCollectionList } from '../queries/productList';
import { readMarketsLabelledHandle, useAppRoute, type MainRouteName } from '../routes';
import { HomeTabNavigation } from './HomeTabNavigation';

// The page spinner while a screen's code loads.
const lazyScreen = (load: () => Promise<ComponentType>) => lazyScreenWith(load, <PageLoader />);

// A screen with a form fetches the form library (and the phone-number rules, for a mobile number)
// beside its own code rather than after it.
const withForm = <T,>(screen: Promise<T>, phoneNumbers = false) =>
  Promise.all([screen, loadFormLibrary(), phoneNumbers ? loadPhoneNumberRules() : undefined]).then(
    ([loaded]) => loaded,
  );

/**
 * The import stays inside the arrow function so that nothing is fetched until the route is shown.
 * Written directly as an argument, it would start as soon as this module loads.
 */
const LocationAccess = lazyScreen(() =>
  import('../screens/LocationAccess').then((screen) => screen.LocationAccess),
);
const CombinedProduct = lazyScreen(() =>
  import('../screens/ProductDetails').then((screen) => screen.CombinedProduct),
);
/** A department-store product's read starts with its page's code, not once the code has loaded. */
function ProductDetailsRoute() {
  // A route opened without parameters is possible, hence the optional reads below.
  const { params } = useAppRoute<'ProductDetails'>();
  const queryClient = useQueryClient();
  const handle = params?.handle ?? '';
  // A missing store counts as the department store, but a supermarket label in the handle
  // overrides that. "red-bag" without a store is prefetched; "markets--123" is not, because its
  // own page reads it for the shopper's branch.
  const isZuStore = (params?.store ?? Store.ZuStore) === Store.ZuStore && !readMarketsLabelledHandle(handle);
  // The spinner is drawn inside this route, so the route is committed and the effect runs while
  // the page's code is still loading. A new handle on the same mounted route starts another read.
  useEffect(() => {
    if (isZuStore) prefetchZuStoreProduct(queryClient, handle);
  }, [queryClient, handle, isZuStore]);
  // Gets no props: the page is not tied to the prefetch and can do its own reading when there was
  // none.
  return <CombinedProduct />;
}
const CombinedProductList = lazyScreen(() =>
  import('../screens/ProductList').then((screen) => screen.CombinedProductList),
);
/** A department-store collection's reads start with its page's code too. */
function ProductListRoute() {
  const { params } = useAppRoute<'ProductList'>();
  const queryClient = useQueryClient();
  const handle = params?.collectionHandle ?? '';
  const query = params?.query;
  // The handle alone decides here, as no store is looked at: "shoes" is prefetched, while
  // "markets--55" is left to the supermarket list.
  const isZuStore = !readMarketsLabelledHandle(handle);
  // The query is a dependency as well, so the same collection with a changed query is read again.
  useEffect(() => {
    if (isZuStore) prefetchCollectionList(queryClient, handle, query);
  }, [queryClient, handle, query, isZuStore]);
  return <CombinedProductList />;
}
const MarketProductListProvided = lazyScreen(() =>
  import('../screens/MarketProductList').then((screen) => screen.MarketProductListProvided),
);
const SpecialtyStore = lazyScreen(() =>
  import('../screens/SpecialtyStore').then((screen) => screen.SpecialtyStore),
);
const Categories = lazyScreen(() => import('../screens/Categories').then((screen) => screen.Categories));
const CollectionArchive = lazyScreen(() =>
  import('../screens/CollectionArchive').then((screen) => screen.CollectionArchive),
);
const SearchProvided = lazyScreen(() => import('../screens/Search').then((screen) => screen.SearchProvided));
const Checkout = lazyScreen(() => import('../screens/Checkout').then((screen) => screen.Checkout));
/**
 * Cart, branch finder and both address screens import the same module, so whichever opens first
 * loads the code for the others.
 */
const Cart = lazyScreen(() => import('./deliveryScreens').then((screen) => screen.Cart));
const NearBranches = lazyScreen(() => import('./deliveryScreens').then((screen) => screen.NearBranches));
/**
 * The screen appears only when both its code and the form library have loaded, and a failure of
 * either fails the load. Its module is the one `CombinedProduct` comes from, so after a product
 * page that code is already there.
 */
const WriteReviewProvided = lazyScreen(() =>
  withForm(import('../screens/ProductDetails')).then((screen) => screen.WriteReviewProvided),
);
const UpcomingEvents = lazyScreen(() =>
  import('../screens/UpcomingEvents').then((screen) => screen.UpcomingEvents),
);
const PastEvents = lazyScreen(() => import('../screens/PastEvents').then((screen) => screen.PastEvents));
const UpcomingEvent = lazyScreen(() =>
  import('../screens/UpcomingEvent').then((screen) => screen.UpcomingEvent),
);
const Addresses = lazyScreen(() => import('./deliveryScreens').then((screen) => screen.Addresses));
/**
 * The one screen that passes true, which makes it wait for the phone-number rules too; they are
 * then in place when the form first renders.
 */
const Address = lazyScreen(() =>
  withForm(import('./deliveryScreens'), true).then((screen) => screen.Address),
);
/**
 * Also loaded lazily although it can be a launch's first screen: a shopper who has just signed up
 * starts here and sees the spinner first.
 */
const SplashScreen = lazyScreen(() =>
  import('../screens/SplashScreen').then((screen) => screen.SplashScreen),
);
const LoyaltyCard = lazyScreen(() =>
  withForm(import('../screens/LoyaltyCard')).then((screen) => screen.LoyaltyCard),
);
const LoyaltyCardOtp = lazyScreen(() =>
  withForm(import('../screens/LoyaltyCardOtp')).then((screen) => screen.LoyaltyCardOtp),
);
/**
 * Shares the loyalty card's module but does not wait for the form library.
 */
const CreateLumoAccount = lazyScreen(() =>
  import('../screens/LoyaltyCard').then((screen) => screen.CreateLumoAccount),
);
const Orders = lazyScreen(() => import('../screens/Orders').then((screen) => screen.Orders));
const OrderDetail = lazyScreen(() => import('../screens/Orders').then((screen) => screen.OrderDetail));
const MarketsOrderDetails = lazyScreen(() =>
  import('../screens/MarketsOrderDetails').then((screen) => screen.MarketsOrderDetails),
);
const MyProfile = lazyScreen(() =>
  withForm(import('../screens/MyProfile')).then((screen) => screen.MyProfile),
);
const Wishlist = lazyScreen(() => import('../screens/Wishlist').then((screen) => screen.Wishlist));
const HelpAndInformation = lazyScreen(() =>
  import('../screens/HelpAndInformation').then((screen) => screen.HelpAndInformation),
);
const Page = lazyScreen(() => import('../screens/Page').then((screen) => screen.Page));
const PersonalShopper = lazyScreen(() =>
  import('../screens/PersonalShopper').then((screen) => screen.PersonalShopper),
);

/**
 * The component of each route. Every screen but the tabs (a launch's usual first screen) loads when its
 * route is first shown.
 */
export const mainStackScreens: Readonly<Record<MainRouteName, ComponentType>> = {
  SplashScreen,
  HomeTabs: HomeTabNavigation,
  LocationAccess,
  ProductDetails: ProductDetailsRoute,
  MarketProductList: MarketProductListProvided,
  ProductList: ProductListRoute,
  Search: SearchProvided,
  Orders,
  Addresses,
  Address,
  MyProfile,
  LoyaltyCard,
  LoyaltyCardOtp,
  PersonalShopper,
  CreateLumoAccount,
  Checkout,
  MarketsOrderDetails,
  OrderDetail,
  NearBranches,
  WriteReview: WriteReviewProvided,
  CartModal: Cart,
  CollectionArchive,
  SpecialtyStore,
  Categories,
  UpcomingEvents,
  PastEvents,
  UpcomingEvent,
  Wishlist,
  HelpAndInformation,
  Page,
};
