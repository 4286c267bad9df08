/*
 * Renders one cart section and runs its checkout. Lines, total and flags come in as props, while
 * login state, selected tab, delivery choice and gift tag come from hooks; together they decide
 * the header, the dock's button and the notes. The list itself receives only variant ids and
 * stores, so each row can look up its own current line. A checkout press passes the address check
 * and a guard against double presses before `onCheckout` runs, and an error result ends as a
 * toast.
 */
import { useIsFocused } from '@react-navigation/native';
import { ErrorCode, errorResult, Store, type Money, type Result } from '@tovira/commerce';
import { AuthState, useAuth, useAuthState } from '@tovira/consumer-ui/auth';
import { useAppToast } from '@tovira/consumer-ui/feedback';
import { Box } from '@tovira/consumer-ui/kit';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '../../analytics';
import { formatAddress } from '../../components/address';
import { PageLoader, SuspenseLoader } from '../../components/page';
import type { CartItem } from '../../queries/cart/cartLines';
import { DeliveryChoice } from './delivery';
import { CheckoutMethod } from './delivery/checkoutMethod';
import { useCartNoteSection } from '../../queries/content';
import { useEasyGiftTag } from '../../queries/content/appSettings';
import type { StorePickupBranch } from '../../queries/markets/branches';
import { useAppNavigation } from '../../routes';
import { useCurrentZuMarketsBranch } from '../../state/branch';
import { useStoreTab } from '../../state/storeTab';
import { CartDock } from './CartDock';
import {
  allSelected,
  anySelected,
  checkoutButtonState,
  deliveryLabel,
  hasEasyGiftItem,
  notesForCart,
  type CheckoutRequest,
} from './cartRules';
import { CartNoteItem, EasyGiftRibbon, EmptyCart, ErrorCart } from './cartStates';
import { LI, type CartRow } from './LI';
import { MarketsOptionHeader } from './MarketsOptionHeader';
import { useDeliveryChoice } from './useDeliveryChoice';

export { CheckoutMethod };

export type CartListProps = {
  readonly items: readonly CartItem[];
  readonly loading: boolean;
  readonly totalPrice?: Money;
  readonly onCheckout: (request: CheckoutRequest) => Promise<Result>;
  /** Given by the department-store section only; it decides which header shows. */
  readonly pickUpBranches?: readonly StorePickupBranch[];
  /**
   * Serves both as the list's refresh and as the retry of the failed state.
   */
  readonly refetch?: () => void;
  /**
   * Gets the wanted selection, the opposite of the current one: with all lines ticked, a press
   * passes `false`.
   */
  readonly onSelectAll?: (isSelected: boolean) => void;
  readonly isError: boolean;
  /** False until the cart's first read has answered. */
  readonly isRead: boolean;
};

/** Sends the cart's lines to the trackers when the section gains focus and when they change in focus. */
function useViewCartEvent(items: readonly CartItem[]): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    // `items` is compared by reference, so a caller that builds a new array on each render would
    // send the event each time while in focus. An empty cart sends nothing.
    if (isFocused && items.length > 0) analytics.cartSectionViewed(items);
  }, [isFocused, items]);
}

function CartNotes({ storeMode }: { readonly storeMode: boolean }) {
  const { data } = useCartNoteSection();
  // Notes are an extra: until their content is there, the footer stays empty and the lines are not
  // held back.
  if (!data) return null;
  return (
    <Box px={4} py={4} gap={3}>
      {notesForCart(data, storeMode).map((note, index) => (
        <CartNoteItem key={index} {...note} />
      ))}
    </Box>
  );
}

/** The body of one cart section: header, lines, notes and dock, or the empty and failed states. */
export function CartSectionContent({
  items,
  loading,
  totalPrice,
  onCheckout,
  pickUpBranches,
  refetch,
  onSelectAll,
  isError,
  isRead,
}: CartListProps) {
  const navigation = useAppNavigation();
  const auth = useAuth();
  const authState = useAuthState();
  const isLoggedIn = authState === AuthState.LoggedIn;
  const { selectedTab } = useStoreTab();
  // The selected tab sets the mode, not the stores of the lines; it steers the header, the notes
  // and the checkout rules alike.
  const storeMode = selectedTab === Store.ZuStore;
  const toast = useAppToast();
  const { data: easyGiftTag } = useEasyGiftTag();
  const marketsBranch = useCurrentZuMarketsBranch();
  const delivery = useDeliveryChoice();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checkoutRunning, setCheckoutRunning] = useState(false);
  // Read at the press itself: a second press can come before the first one's state is drawn.
  const running = useRef(false);

  useViewCartEvent(items);

  const { checkoutMethod, address, branch, savedAddresses, areaCheck } = delivery;
  // True only for a logged-in shopper who ships, so a guest or a pickup order is not told that an
  // address is missing.
  const noSavedAddress =
    isLoggedIn && checkoutMethod === CheckoutMethod.Shipping && savedAddresses.length === 0;
  // Needs both the branches prop and the store tab. An empty branch list still counts as given;
  // only `undefined` leads to the markets header.
  const showsDelivery = pickUpBranches !== undefined && storeMode;
  // Rows hold the key of a line and not the line, so quantity and selection are read by the row
  // itself through its lookup.
  const rows = useMemo<CartRow[]>(
    () => items.map((item) => ({ variantId: item.variant.id, store: item.product.store })),
    [items],
  );
  const giftInCart = hasEasyGiftItem(items, easyGiftTag);
  const isAllSelected = allSelected(items);

  const toggleSheet = useCallback(() => setSheetOpen((open) => !open), []);
  // Memoized because it is handed to the list as an element. Whatever the header reads must also
  // stand in the dependency list, or it keeps showing the earlier value, such as a sheet that
  // stays closed after its toggle.
  const header = useMemo(
    () =>
      showsDelivery ? (
        <DeliveryChoice
          label={deliveryLabel({
            checkoutMethod,
            noSavedAddress,
            formattedAddress: address ? formatAddress(address) : undefined,
            branchCompany: branch?.pickupLocationCompany,
          })}
          isShowNoDeliveryAddressesError={noSavedAddress}
          isDeliverableAreaQR={areaCheck}
          checkoutMethod={checkoutMethod}
          hasEasyGiftItem={giftInCart}
          easyGiftRibbon={<EasyGiftRibbon />}
          isLoggedIn={isLoggedIn}
          isOpen={sheetOpen}
          onToggle={toggleSheet}
          selectShippingOption={delivery.setCheckoutMethod}
          selectedBranch={branch}
          setBranch={delivery.setBranch}
          branches={pickUpBranches}
          selectedDeliveryAddress={address}
          selectDeliveryAddress={delivery.selectDeliveryAddress}
          isAddressListEmpty={savedAddresses.length === 0}
        />
      ) : (
        <MarketsOptionHeader
          label={marketsBranch ? `${marketsBranch.name} - ${marketsBranch.city}` : 'Choose a branch'}
          action={() => navigation.navigate('NearBranches')}
          isLoggedIn={isLoggedIn}
        />
      ),
    [
      showsDelivery,
      checkoutMethod,
      noSavedAddress,
      address,
      branch,
      areaCheck,
      giftInCart,
      isLoggedIn,
      sheetOpen,
      toggleSheet,
      delivery.setCheckoutMethod,
      delivery.setBranch,
      delivery.selectDeliveryAddress,
      pickUpBranches,
      savedAddresses.length,
      marketsBranch,
      navigation,
    ],
  );
  const footer = useMemo(() => <CartNotes storeMode={storeMode} />, [storeMode]);

  // These exits come after all hooks, whose order must not change between renders. Their own order
  // matters too: a failed first read shows the error and not an endless loader, and an unread cart
  // shows the loader and not "empty".
  if (isError) return <ErrorCart action={refetch} />;
  if (!isRead) return <PageLoader />;
  if (items.length === 0) return <EmptyCart />;

  // Worked out from the `checkoutRunning` state and not the ref, since changing a ref does not
  // draw the button again.
  const checkoutButton = checkoutButtonState({
    storeMode,
    checkoutMethod,
    noSavedAddress,
    anySelected: anySelected(items),
    areaCheck,
    checkoutRunning,
  });

  const checkout = async () => {
    // Shipping from the store needs an address, so the press ends in an alert before anything is
    // marked as running. Guests are exempt; a state that is neither guest nor logged in is stopped
    // like a logged-in one.
    if (
      storeMode &&
      checkoutMethod === CheckoutMethod.Shipping &&
      !address &&
      authState !== AuthState.Guest
    ) {
      getPlatform().alerts.alert(
        'Set Delivery Address',
        'Please set your delivery address before continuing',
        [{ text: 'Okay' }],
      );
      return;
    }
    // The ref changes at once, whereas the state a handler sees is that of its render. Two quick
    // presses could both see `checkoutRunning` as false, but the second already finds
    // `running.current` true and stops here.
    if (running.current) {
      console.warn('Ignoring duplicate checkout');
      return;
    }
    running.current = true;
    setCheckoutRunning(true);
    try {
      // A rejected checkout is turned into an `Unknown` error result, so it reaches the shopper
      // through the same toast as an error that was returned.
      const result = await onCheckout({ checkoutMethod, branchId: branch?.pickupLocationId }).catch(() =>
        errorResult(ErrorCode.Unknown),
      );
      if (result._tag === 'error') toast.errorResult(result);
    } finally {
      // Placed in `finally` so that success, error and exception all free the button; otherwise
      // one failure would block checkout until the section is mounted anew.
      running.current = false;
      setCheckoutRunning(false);
    }
  };

  const logIn = () => {
    // The way back is stored before the login starts, so it is already in place whenever the login
    // finishes.
    loginRedirectStorage.setRedirect({ screen: 'CartModal' });
    void auth.attemptLogin();
  };

  return (
    <Box flex={1}>
      <Box flex={1}>
        <LI data={rows} loading={loading} listHeader={header} listFooter={footer} onRefresh={refetch} />
      </Box>
      <CartDock
        isLoggedIn={isLoggedIn}
        isAllSelected={isAllSelected}
        onSelectAll={() => onSelectAll?.(!isAllSelected)}
        totalPrice={totalPrice}
        checkoutButton={checkoutButton}
        onCheckout={() => void checkout()}
        checkoutRunning={checkoutRunning}
        onLogin={logIn}
      />
    </Box>
  );
}

/** One cart section's body, behind the page loader while anything in it is still loading its code. */
export default function CartList(props: CartListProps) {
  return (
    <SuspenseLoader>
      <CartSectionContent {...props} />
    </SuspenseLoader>
  );
}
