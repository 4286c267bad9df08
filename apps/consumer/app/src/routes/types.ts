import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Store } from '@tovira/commerce';
import type { CustomerAddress } from '@tovira/storefront';

/**
 * Parameters a link may add to the route it opens. `__tov_store` names the store tab that the
 * opened screen's app bar selects.
 */
export type LinkParams = { readonly __tov_store?: string };

export type HomeTabParamList = {
  Home: LinkParams | undefined;
  Live: (LinkParams & { readonly campaignKey?: string }) | undefined;
  Promos: undefined;
  You: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

export type ProductDetailsParams = LinkParams & {
  readonly handle: string;
  readonly store?: Store;
  /** A variant number from a web-shop product address. */
  readonly variant?: string;
};

export type ProductListParams = LinkParams & {
  readonly collectionId?: string;
  readonly collectionName?: string;
  readonly collectionHandle?: string;
  readonly query?: string;
};

export type MarketProductListParams = {
  readonly collectionName?: string;
  readonly categoryId?: string;
  readonly query?: string;
  readonly handle?: string;
};

/**
 * Records whose types belong to screens that are not built yet (a live campaign); they pass through
 * navigation untouched.
 */
type ScreenRecord = Readonly<Record<string, unknown>>;

export type AddressesParams = {
  /**
   * Answered with the chosen address, or with no value when the shopper leaves without choosing; the
   * caller keeps the first answer.
   */
  readonly onAddressSelection?: (address?: CustomerAddress) => void;
  /** "delivery-selection" makes the book a delivery-address picker. */
  readonly purpose?: string;
};

/** With an address the form edits it; without one it adds a new address. */
export type AddressParams = { readonly address?: CustomerAddress };

export type LoyaltyCardOtpType = 'Link' | 'Verify';

/** What the link form hands the code screen. */
export type LoyaltyCardOtpParams = {
  /** As the shopper typed it. */
  readonly nameOnCard: string;
  /** Digits only, without blanks. */
  readonly lumoNumber: string;
  /** From the card service's reply; a resend replaces it on the screen. */
  readonly verificationId: string;
  /** Where the code went, as the card service gives it. */
  readonly destination: string;
  readonly type: LoyaltyCardOtpType;
};

/** Which store's checkout page: "store" for the department store, "markets" for the supermarket. */
export type CheckoutKind = 'store' | 'markets';

export type CheckoutParams = {
  /** The checkout link the consumer API handed out. */
  readonly url: string;
  /** "store" when absent. */
  readonly kind?: CheckoutKind;
};

/** Every route of the main stack with its parameters. */
export type MainStackParamList = {
  SplashScreen: undefined;
  HomeTabs: NavigatorScreenParams<HomeTabParamList> | undefined;
  LocationAccess: undefined;
  ProductDetails: ProductDetailsParams;
  MarketProductList: MarketProductListParams | undefined;
  ProductList: ProductListParams | undefined;
  Search: LinkParams | undefined;
  Orders: undefined;
  Addresses: AddressesParams | undefined;
  Address: AddressParams | undefined;
  MyProfile: undefined;
  LoyaltyCard: undefined;
  LoyaltyCardOtp: LoyaltyCardOtpParams;
  PersonalShopper: LinkParams | undefined;
  CreateLumoAccount: undefined;
  Checkout: CheckoutParams;
  MarketsOrderDetails: { readonly orderId: string; readonly name: string };
  OrderDetail: { readonly url: string };
  NearBranches: undefined;
  WriteReview: { readonly store: Store; readonly handle: string };
  CartModal: undefined;
  CollectionArchive: { readonly id: string; readonly title: string };
  SpecialtyStore: LinkParams & { readonly specialtyStoreId: string };
  Categories: LinkParams | undefined;
  UpcomingEvents: undefined;
  PastEvents: undefined;
  UpcomingEvent: { readonly event: ScreenRecord };
  Wishlist: undefined;
  HelpAndInformation: undefined;
  /** `page`: a web address. */
  Page: LinkParams & { readonly page: string };
};

export type MainRouteName = keyof MainStackParamList;
