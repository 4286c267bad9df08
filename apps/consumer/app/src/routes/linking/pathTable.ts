import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Store } from '@tovira/commerce';

import type { MainStackParamList } from '../types';
import { splitPathAndQuery } from './linkQuery';
import { matchPathPattern } from './pathPattern';
import { rewriteLinkPath } from './rewriteLinkPath';

export type MainPathConfig = NonNullable<LinkingOptions<MainStackParamList>['config']>;

type StateFromPath = typeof getStateFromPathDefault;
type PathFromState = typeof getPathFromStateDefault;
type LinkState = NonNullable<ReturnType<StateFromPath>>;

const pagePath = '/pages/:page';

function storeFromSegment(segment: string): Store {
  return segment === Store.ZuMarkets ? Store.ZuMarkets : Store.ZuStore;
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The web-shop page address of a "pages/:page" link; the segment is used as the link carries it. */
export function pageAddress(zuStoreDomain: string, segment: string): string {
  return `${zuStoreDomain}/pages/${segment}`;
}

/** Paths of the app's routes, matched after the rewrite; "HomeTabs" lies beneath every linked screen. */
export function mainPathConfig(zuStoreDomain: string): MainPathConfig {
  const pagePrefix = pageAddress(zuStoreDomain, '');
  return {
    initialRouteName: 'HomeTabs',
    screens: {
      HomeTabs: { screens: { Home: '', Live: 'zu-live' } },
      ProductDetails: { path: ':store?/products/:handle', parse: { store: storeFromSegment } },
      ProductList: 'collections/:collectionHandle',
      Search: 'search',
      SpecialtyStore: 'specialty-store/:specialtyStoreId',
      Page: {
        path: 'pages/:page',
        // The kit hands parsers a decoded segment; `getStateFromPath` puts the raw one back.
        parse: { page: (segment: string) => pageAddress(zuStoreDomain, segment) },
        // The kit encodes the segment it is given, so hand it the decoded form.
        stringify: {
          page: (page: string) =>
            decodeOrKeep(page.startsWith(pagePrefix) ? page.slice(pagePrefix.length) : page),
        },
      },
      PersonalShopper: 'personal-shopper',
      LoyaltyCard: 'loyalty-card',
      CreateLumoAccount: 'loyalty-card/create',
      Categories: 'categories',
    },
  };
}

function focusedRoute(state: LinkState): LinkState['routes'][number] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state as LinkState) : route;
}

/** The link's path and query rewritten from the web-shop layout, then read by the path table. */
export function createGetStateFromPath(zuStoreDomain: string): StateFromPath {
  return (path, options) => {
    const rewritten = rewriteLinkPath(path);
    const state = getStateFromPathDefault(rewritten, options);
    if (!state) return state;
    const route = focusedRoute(state);
    const page = matchPathPattern(pagePath, splitPathAndQuery(rewritten).path)?.params.page;
    if (route?.name === 'Page' && page !== undefined) {
      // `route` lies inside the state just made; nothing else holds it.
      (route as { params?: object }).params = { ...route.params, page: pageAddress(zuStoreDomain, page) };
    }
    return state;
  };
}

type WrittenState = Parameters<PathFromState>[0];
type WrittenRoute = WrittenState['routes'][number];

const writable = (value: unknown) =>
  value === undefined || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * A route an address can open again: its parameters are all plain values (a callback or a record
 * cannot be written into an address), and a list names its collection (a search result list has
 * no address of its own).
 */
function isAddressable(route: WrittenRoute): boolean {
  // The code step holds the card number and the verification: an address shows its form beneath.
  if (route.name === 'LoyaltyCardOtp') return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (!Object.values(params).every(writable)) return false;
  return route.name !== 'ProductList' || typeof params.collectionHandle === 'string';
}

/** The state up to its first route that cannot be written, whose address is then the screen beneath. */
function addressableState(state: WrittenState): WrittenState {
  const end = state.routes.findIndex((route) => !isAddressable(route));
  const kept = end === -1 ? state.routes : state.routes.slice(0, Math.max(end, 1));
  const routes = kept.map((route, at) => {
    const plain = at === end ? { ...route, params: undefined } : route;
    return plain.state ? { ...plain, state: addressableState(plain.state as WrittenState) } : plain;
  });
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as WrittenState;
}

/** The kit's path writer over the main stack's table (the browser's address on the web build). */
export const getPathFromState: PathFromState = (state, options) =>
  getPathFromStateDefault(addressableState(state), options);
