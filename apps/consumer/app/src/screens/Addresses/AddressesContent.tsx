/*
 * Shows the customer's addresses as a paged list whose behaviour depends on one route param. With
 * `onAddressSelection` set, pressing an address hands it to that callback and leaves the screen;
 * without it, the press opens the address on the "Address" route. The empty state and the footer
 * share one add action, which the address limit can turn into a toast.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box } from '@tovira/consumer-ui/kit';
import type { CustomerAddress } from '@tovira/storefront';
import { useCallback, useEffect } from 'react';

import { useDeliveryAddressLimit } from '../../components/address';
import { overlayToasts, type OverlayToasts } from '../../components/AddressReminder';
import { PagerFlatList, type Pager } from '../../components/lists';
import { EmptyState } from '../../components/page';
import { useAppNavigation, useAppRoute } from '../../routes';
import { shopify } from '../../queries/customer/shopify';
import { AddressItem } from './AddressItem';
import { EmptyAddressesIcon } from './EmptyAddressesIcon';

export type AddressBookProps = {
  readonly pager?: Pager<CustomerAddress>;
  readonly toasts?: OverlayToasts;
};

/** The shared address list with the add action; a picker when the caller awaits a choice. */
export function AddressBook({ pager = shopify.addresses.pager, toasts = overlayToasts }: AddressBookProps) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Addresses'>();
  const onAddressSelection = params?.onAddressSelection;
  // The limit and the list work from the same pager, so a pager passed in as a prop replaces the
  // source of both.
  const { maxAddressesReached, showToast } = useDeliveryAddressLimit({ pager, toasts });

  // However the screen goes, a waiting caller hears of it; after a choice it ignores this second answer.
  useEffect(() => {
    if (!onAddressSelection) return;
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup; a
    // changed callback therefore replaces the old listener instead of joining it.
    return navigation.addListener('beforeRemove', () => onAddressSelection(undefined));
  }, [navigation, onAddressSelection]);

  const add = useCallback(() => {
    if (maxAddressesReached) showToast();
    else navigation.navigate('Address');
  }, [maxAddressesReached, showToast, navigation]);

  const choose = useCallback(
    (address: CustomerAddress) => {
      if (onAddressSelection) {
        // The choice has to be reported before `goBack`: leaving fires `beforeRemove`, which
        // answers `undefined`, and in the reverse order that empty answer would arrive first.
        onAddressSelection(address);
        navigation.goBack();
      } else {
        navigation.navigate('Address', { address });
      }
    },
    [onAddressSelection, navigation],
  );

  return (
    <PagerFlatList
      pager={pager}
      keyExtractor={(address) => address.id}
      renderItem={({ item }) => <AddressItem address={item} onPress={choose} />}
      emptyComponent={
        <EmptyState
          icon={<EmptyAddressesIcon />}
          title="No addresses found yet"
          description="Enter your first delivery address"
          actionTitle="Add an address"
          action={add}
        />
      }
      ListFooterComponent={
        <Box p={4}>
          <Button title="Add New Address +" customVariant="outlined-blue" w="full" onPress={add} />
        </Box>
      }
    />
  );
}

export function AddressesContent() {
  return <AddressBook />;
}
