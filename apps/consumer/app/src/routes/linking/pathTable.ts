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

/** The kit's path writer over the main stack's table (the browser's address on the web build). */
export const getPathFromState: PathFromState = (state, options) => getPathFromStateDefault(state, options);
