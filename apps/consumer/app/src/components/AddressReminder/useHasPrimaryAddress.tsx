import type { QueryStatus } from '@tanstack/react-query';
import type { CursorPage } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { useCallback, useState } from 'react';

import { useFirstAddressPage } from '../../queries/customer';
import { useAppNavigation } from '../../routes';
import { overlayToasts as defaultToasts, type OverlayToasts } from './overlayToast';
import { UpdateAccountToast } from './UpdateAccountToast';

export const addressToastId = 'address-toast';
const addressToastDurationMs = 15000;

/**
 * Whether a signed-in shopper has an address, or undefined while that is not known: for a guest,
 * while the read runs, when it failed and without a customer token. Only an address book that was
 * read and holds nothing counts as no address: a failing service is not a missing address.
 */
export function primaryAddressState(
  authState: AuthState,
  query: { readonly status: QueryStatus; readonly data: CursorPage<unknown> | null | undefined },
): boolean | undefined {
  if (authState !== AuthState.LoggedIn || query.status === 'pending') return undefined;
  if (query.status === 'error' || !query.data) return undefined;
  return query.data.items.length > 0;
}

/** Shows the reminder unless it is showing already; a second call does not prolong it. */
export function showAddressReminder(toasts: OverlayToasts, openAddressForm: () => void): void {
  if (toasts.isActive(addressToastId)) return;
  toasts.show({
    id: addressToastId,
    durationMs: addressToastDurationMs,
    content: <UpdateAccountToast closeAll={() => toasts.closeAll()} onPress={openAddressForm} />,
  });
}

export type HasPrimaryAddress = {
  readonly hasPrimaryAddress: boolean;
  readonly refetch: () => void;
  readonly showToast: () => void;
};

/** The missing-address reminder of the bottom tabs. */
export function useHasPrimaryAddress(toasts: OverlayToasts = defaultToasts): HasPrimaryAddress {
  const authState = useAuthState();
  const navigation = useAppNavigation();
  // A guest has no storefront account, so its answer would never be used.
  const query = useFirstAddressPage(authState === AuthState.LoggedIn);
  const [hasPrimaryAddress, setHasPrimaryAddress] = useState(true);
  const known = primaryAddressState(authState, query);

  // The last known answer stays while nothing new is known.
  if (known !== undefined && known !== hasPrimaryAddress) setHasPrimaryAddress(known);

  const { refetch } = query;
  const showToast = useCallback(
    () => showAddressReminder(toasts, () => navigation.navigate('Address')),
    [navigation, toasts],
  );

  return { hasPrimaryAddress, refetch: () => void refetch(), showToast };
}
