import { isError } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { useAppToast } from '@tovira/consumer-ui/feedback';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useObservableState } from 'observable-hooks';
import { useContext, useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { CheckoutMethod } from './checkoutMethod';
import type { StorePickupBranch } from '../../../queries/markets/branches';
import { useAppNavigation } from '../../../routes';
import type { CustomerAddress } from '../../../services/customer';
import { useDeliveryAddressLimit } from '../../../components/address';
import { useLatest } from '../../../components/purchase/useLatest';
import { openSheet } from '../../../components/sheets';
import { saveDeliveryAddress } from './saveDeliveryAddress';
import { ShippingSheet, type ShippingSheetProps } from './ShippingSheet';
import { ShippingSheetCallsContext } from './shippingSheetCalls';

export const SHIPPING_SHEET_KEY = 'shipping-options';

export type ShippingOptionSelectorProps = {
  readonly isOpen: boolean;
  /** Opens or closes the sheet (the cart holds whether it is open). */
  readonly onClose: () => void;
  readonly checkoutMethod: CheckoutMethod;
  readonly selectShippingOption: (method: CheckoutMethod) => void;
  readonly selectedBranch: StorePickupBranch | undefined;
  readonly setBranch: (branch: StorePickupBranch) => void;
  readonly branches: readonly StorePickupBranch[];
  readonly selectedDeliveryAddress: CustomerAddress | undefined;
  /** Refreshes the shared address list and makes the address the cart's chosen one. */
  readonly selectDeliveryAddress: (address: CustomerAddress) => Promise<void>;
  readonly isAddressListEmpty: boolean;
};

/** The sheet is drawn in the sheet layer, outside this screen: it follows the newest body through here. */
function ShippingSheetFollower({
  body$,
}: {
  readonly body$: BehaviorSubject<ShippingSheetProps | undefined>;
}) {
  const body = useObservableState(body$ as Observable<ShippingSheetProps | undefined>, body$.getValue());
  return body ? <ShippingSheet {...body} /> : null;
}

/**
 * The shipping sheet of the department-store cart, shown while `isOpen`. It edits choices of its
 * own, taken from the cart's each time it opens; only "Save" hands them to the cart, and closing it
 * any other way changes nothing.
 */
export function ShippingOptionSelector({
  isOpen,
  onClose,
  checkoutMethod,
  selectShippingOption,
  selectedBranch,
  setBranch,
  branches,
  selectedDeliveryAddress,
  selectDeliveryAddress,
  isAddressListEmpty,
}: ShippingOptionSelectorProps) {
  const calls = useContext(ShippingSheetCallsContext);
  const navigation = useAppNavigation();
  const isGuest = useAuthState() === AuthState.Guest;
  const toast = useAppToast();
  const limit = useDeliveryAddressLimit({ pager: calls.addresses });
  const [method, setMethod] = useState(checkoutMethod);
  const [branch, setSheetBranch] = useState(selectedBranch);
  const [address, setAddress] = useState(selectedDeliveryAddress);
  const [saving, setSaving] = useState(false);
  const [shownOpen, setShownOpen] = useState(false);
  const [body$] = useState(() => new BehaviorSubject<ShippingSheetProps | undefined>(undefined));
  const latestOnClose = useLatest(onClose);
  const latestIsOpen = useLatest(isOpen);
  // `onClose` toggles: a sheet the shopper has already dismissed must not be opened again by it.
  const closeIfOpen = () => {
    if (latestIsOpen.current) onClose();
  };

  // The cart's choice can change while the sheet is closed (its default address arrives), so the
  // sheet takes the cart's choices as it opens rather than once.
  if (isOpen !== shownOpen) {
    setShownOpen(isOpen);
    if (isOpen) {
      setMethod(checkoutMethod);
      setSheetBranch(selectedBranch);
      setAddress(selectedDeliveryAddress);
    }
  }

  const save = async () => {
    if (method === CheckoutMethod.Pickup) {
      if (!branch) {
        getPlatform().alerts.alert(
          'Choose a store',
          'Please select your choice of store to pick up your items from before continuing.',
          [{ text: 'Okay' }],
        );
        return;
      }
      setBranch(branch);
    } else if (!isGuest) {
      setSaving(true);
      try {
        const saved = await saveDeliveryAddress(calls, address);
        // The order must not go to an address the storefront did not take: the cart keeps its own.
        if (isError(saved)) {
          toast.errorResult(saved);
          return;
        }
        if (address) await selectDeliveryAddress(address);
      } finally {
        setSaving(false);
      }
    }
    selectShippingOption(method);
    closeIfOpen();
  };

  const addAddress = () => {
    if (limit.maxAddressesReached) limit.showToast();
    else navigation.push('Address');
    closeIfOpen();
  };

  // The sheet's buttons call the newest save and add, which read this drawing's choices.
  const latestSave = useLatest(save);
  const latestAddAddress = useLatest(addAddress);
  useEffect(() => {
    body$.next({
      method,
      setMethod,
      branches,
      branch,
      setBranch: setSheetBranch,
      address,
      setAddress,
      addresses: calls.addresses,
      isAddressListEmpty,
      isGuest,
      saving,
      onAddAddress: () => latestAddAddress.current(),
      onSave: () => void latestSave.current(),
    });
  }, [
    body$,
    method,
    branches,
    branch,
    address,
    calls.addresses,
    isAddressListEmpty,
    isGuest,
    saving,
    latestSave,
    latestAddAddress,
  ]);

  useEffect(() => {
    if (!isOpen) return;
    let closedByCart = false;
    const close = openSheet({
      key: SHIPPING_SHEET_KEY,
      label: 'Shipping options',
      content: () => <ShippingSheetFollower body$={body$} />,
      // Dismissed from the sheet itself (backdrop, back): the cart learns that it is closed.
      onClosed: () => {
        if (!closedByCart) latestOnClose.current();
      },
    });
    return () => {
      closedByCart = true;
      close();
    };
  }, [isOpen, body$, latestOnClose]);

  return null;
}
