import { Store } from '@tovira/commerce';
import {
  loginRedirectStorage,
  type LoginRedirect,
  type LoginRedirectStorage,
} from '@tovira/consumer-ui/loginRedirect';
import { useEffect } from 'react';

import { useAppNavigation, type ProductDetailsParams } from '../routes';

export type LoginRedirectTarget =
  | { readonly name: 'CartModal' }
  | { readonly name: 'Orders' }
  | { readonly name: 'ProductDetails'; readonly params: ProductDetailsParams };

const stores: readonly unknown[] = Object.values(Store);

function isStore(value: unknown): value is Store {
  return stores.includes(value);
}

/**
 * The route a pending post-login redirect opens, or nothing for a screen the tabs do not handle. A
 * product keeps the store it was asked for, so a supermarket product reopens as one.
 */
export function loginRedirectTarget(redirect: LoginRedirect | undefined): LoginRedirectTarget | undefined {
  switch (redirect?.screen) {
    case 'CartModal':
    case 'Orders':
      return { name: redirect.screen };
    case 'ProductDetails': {
      const { handle, store } = redirect.params ?? {};
      if (typeof handle !== 'string') return undefined;
      return { name: 'ProductDetails', params: isStore(store) ? { handle, store } : { handle } };
    }
    default:
      return undefined;
  }
}

/** Opens the pending post-login redirect once, when the tabs mount, and empties the holder. */
export function useFollowLoginRedirect(storage: LoginRedirectStorage = loginRedirectStorage): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    const target = loginRedirectTarget(storage.getRedirect());
    storage.clear();
    if (target?.name === 'ProductDetails') navigation.navigate(target.name, target.params);
    else if (target) navigation.navigate(target.name);
  }, [navigation, storage]);
}
