import { centavosOf, Store, type Money, type Product, type ProductVariant } from '@tovira/commerce';

import { appsFlyerLogEvent } from './appsFlyer';
import {
  AFContentViewEvent,
  afAddToCartForLine,
  afListViewForProducts,
  afPurchaseForLines,
  afSearchForResults,
  type OrderId,
} from './appsFlyerEvents';
import { Bloomreach } from './bloomreach';
import type { BloomreachCartLine } from './bloomreachEvents';
import { fbLogEvent } from './facebook';
import {
  fbAddToCartForLine,
  fbInitiatedCheckoutForLines,
  fbPurchaseForLines,
  fbSearchForResults,
  fbViewContentForProduct,
} from './facebookEvents';
import { firebaseAnalytics } from './firebaseAnalytics';
import { noteTrackerFailure } from './report';
import { smartlookSend } from './smartlook';
import {
  smartlookAddToCart,
  smartlookBeginCheckout,
  smartlookCartEntered,
  smartlookPurchase,
  smartlookViewCart,
  type CartOrigin,
} from './smartlookEvents';

/** A cart line as the trackers read it; the carts' own lines fit as they are. */
export type TrackedCartLine = {
  readonly product: Product;
  readonly variant: ProductVariant;
  readonly quantity: number;
};

type AddedUnits = { readonly firebase: number; readonly appsFlyer: number; readonly smartlook: number };

/** Builds and starts one tracker call; a record that cannot be built is dropped like a failed send. */
function fire(send: () => unknown): void {
  try {
    void send();
  } catch {
    noteTrackerFailure('Analytics', 'an event');
  }
}

function reportAdd(product: Product, variant: ProductVariant, units: AddedUnits): void {
  fire(() => firebaseAnalytics.addToCart({ product, variant, quantity: units.firebase }));
  fire(() => appsFlyerLogEvent(afAddToCartForLine({ product, variant }, units.appsFlyer)));
  fire(() => fbLogEvent(fbAddToCartForLine({ product, variant })));
  fire(() => smartlookSend(smartlookAddToCart(product.name, units.smartlook, variant.title)));
}

/**
 * The shopping steps the trackers hear about. Screens call one of these and move on: nothing here
 * is waited for, and no tracker failure ever reaches the caller.
 */
export const analytics = {
  /** The product page, once, when it first shows its product. */
  productViewed(product: Product): void {
    fire(() => firebaseAnalytics.viewItem({ product: { product } }));
    fire(() => fbLogEvent(fbViewContentForProduct(product)));
    fire(() => appsFlyerLogEvent(AFContentViewEvent(product)));
  },

  /** The product page, each time its product record arrives or changes. */
  productRecordShown(product: Product): void {
    const [first] = product.variants;
    if (first) fire(() => Bloomreach.viewItem(product, first));
  },

  /** A direct add of one unit; `quantity` is the line's quantity after the add. */
  addedToCart({ product, variant, quantity }: TrackedCartLine): void {
    reportAdd(product, variant, { firebase: quantity, appsFlyer: 1, smartlook: quantity });
  },

  /** The option sheet's add of `chosenQuantity` units on top of `inCartQuantity`. */
  addedToCartFromOptions(args: {
    readonly product: Product;
    readonly variant: ProductVariant;
    readonly chosenQuantity: number;
    readonly inCartQuantity: number;
  }): void {
    const lineQuantity = args.inCartQuantity + args.chosenQuantity;
    reportAdd(args.product, args.variant, {
      firebase: args.chosenQuantity,
      appsFlyer: lineQuantity,
      smartlook: lineQuantity,
    });
  },

  /** Every cached change of a cart: all of its lines afterwards and its total of selected lines. */
  cartChanged(lines: readonly BloomreachCartLine[], total: Money): void {
    fire(() => Bloomreach.updateCart(lines, total));
  },

  /** A cart section in focus, with all of its lines. */
  cartSectionViewed(lines: readonly TrackedCartLine[]): void {
    fire(() => firebaseAnalytics.viewCart(lines));
  },

  cartOpened(origin: CartOrigin): void {
    fire(() => smartlookSend(smartlookViewCart(origin)));
  },

  cartScreenEntered(): void {
    fire(() => smartlookSend(smartlookCartEntered()));
  },

  /** After the department-store checkout link is made; nothing when there is nothing left to pay. */
  storeCheckoutStarted(selected: readonly TrackedCartLine[], totalAfterFreeItems: Money): void {
    if (centavosOf(totalAfterFreeItems) <= 0) return;
    fire(() => firebaseAnalytics.beginCheckout(selected));
    fire(() => smartlookSend(smartlookBeginCheckout(Store.ZuStore)));
    fire(() => fbLogEvent(fbInitiatedCheckoutForLines(selected, totalAfterFreeItems)));
  },

  /** After the supermarket checkout link is made; nothing without selected lines. */
  marketsCheckoutStarted(selected: readonly TrackedCartLine[]): void {
    if (selected.length === 0) return;
    fire(() => firebaseAnalytics.beginCheckout(selected));
    fire(() => smartlookSend(smartlookBeginCheckout(Store.ZuMarkets)));
  },

  /** The department-store checkout page's purchase message; `total` is before free items. */
  storePurchased(selected: readonly TrackedCartLine[], total: Money, orderId: OrderId | undefined): void {
    fire(() => firebaseAnalytics.purchase(selected));
    fire(() => appsFlyerLogEvent(afPurchaseForLines(selected, total, orderId)));
    fire(() => fbLogEvent(fbPurchaseForLines(selected, total)));
    fire(() => smartlookSend(smartlookPurchase(Store.ZuStore)));
  },

  /** The supermarket checkout page reached its success address. */
  marketsPurchased(selected: readonly TrackedCartLine[]): void {
    fire(() => firebaseAnalytics.purchase(selected));
    fire(() => smartlookSend(smartlookPurchase(Store.ZuMarkets)));
  },

  /** A new pair of searches over both stores has started. */
  searchStarted(text: string): void {
    fire(() => firebaseAnalytics.search(text));
  },

  /** A department-store search answered, found products or not. */
  storeSearchAnswered(text: string, products: readonly Pick<Product, 'id'>[]): void {
    fire(() => appsFlyerLogEvent(afSearchForResults(text, products)));
    fire(() => fbLogEvent(fbSearchForResults(text, products.length)));
  },

  /** The department-store grid's products, each time they change. */
  productListShown(products: readonly Pick<Product, 'id' | 'name'>[]): void {
    fire(() => appsFlyerLogEvent(afListViewForProducts(products)));
  },

  /** A collection opened by id and name; nothing unless both are known. */
  categoryViewed(collectionId: string | undefined, collectionName: string | undefined): void {
    if (collectionId !== undefined && collectionName !== undefined) {
      fire(() => Bloomreach.viewCategory(collectionId, collectionName));
    }
  },
};
