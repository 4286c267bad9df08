/*
 * Renders the sheet's form from props alone: every choice lives with the caller, and each press
 * goes back through a setter before the sheet redraws. The chosen method decides which panel shows
 * below the two buttons, the branch list for pick-up or the address selector for delivery. A guest
 * gets no address selector. The one "Save" button serves both methods and only reports the press
 * through onSave.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';

import { CheckoutMethod } from './checkoutMethod';
import type { StorePickupBranch } from '../../../queries/markets/branches';
import type { CustomerAddress } from '../../../services/customer';
import type { Pager } from '../../../queries/pager';
import { CartAddressSelector } from './CartAddressSelector';
import { MethodButton } from './MethodButton';
import { ZuStorePickupBranchList } from './ZuStorePickupBranchList';

/** What the sheet shows and edits: its own choices, apart from the cart's until "Save". */
export type ShippingSheetProps = {
  readonly method: CheckoutMethod;
  readonly setMethod: (method: CheckoutMethod) => void;
  readonly branches: readonly StorePickupBranch[];
  readonly branch: StorePickupBranch | undefined;
  readonly setBranch: (branch: StorePickupBranch) => void;
  readonly address: CustomerAddress | undefined;
  readonly setAddress: (address: CustomerAddress) => void;
  readonly addresses: Pager<CustomerAddress>;
  /**
   * Passed apart from the pager because it does two jobs: it goes on to the address selector and
   * it decides whether a delivery can be saved.
   */
  readonly isAddressListEmpty: boolean;
  readonly isGuest: boolean;
  readonly saving: boolean;
  readonly onAddAddress: () => void;
  readonly onSave: () => void;
};

/** The shipping sheet's body: delivery or pick-up, the address or branch, and "Save". */
export function ShippingSheet({
  method,
  setMethod,
  branches,
  branch,
  setBranch,
  address,
  setAddress,
  addresses,
  isAddressListEmpty,
  isGuest,
  saving,
  onAddAddress,
  onSave,
}: ShippingSheetProps) {
  // Both the panel and the save rule follow from this one flag, so they cannot disagree about the
  // method.
  const pickingUp = method === CheckoutMethod.Pickup;
  // Pick-up needs a chosen branch, while delivery needs only a list that is not empty, whether or
  // not an address is chosen. With Pickup and no branch this is true; with Shipping, a filled list
  // and an undefined address it is false.
  const cannotSave = pickingUp ? !branch : isAddressListEmpty;
  return (
    <Box px={4} pt={2} pb={6} gap={4}>
      <Text fontWeight={600} color="black">
        Select your shipping option:
      </Text>
      <Box flexDirection="row" gap={2} accessibilityRole="radiogroup" accessibilityLabel="Shipping option">
        <MethodButton
          label="DELIVERY"
          isSelected={method === CheckoutMethod.Shipping}
          action={() => setMethod(CheckoutMethod.Shipping)}
        />
        <MethodButton
          label="PICK UP"
          isSelected={pickingUp}
          action={() => setMethod(CheckoutMethod.Pickup)}
        />
      </Box>
      {pickingUp && (
        <ZuStorePickupBranchList branches={branches} onSelect={setBranch} selectedBranch={branch} />
      )}
      {!pickingUp && !isGuest && (
        <CartAddressSelector
          action={setAddress}
          selectedAddress={address}
          goToAddress={onAddAddress}
          isAddressListEmpty={isAddressListEmpty}
          pager={addresses}
        />
      )}
      <Button
        title="Save"
        customVariant="primary"
        w="full"
        isDisabled={cannotSave}
        isLoading={saving}
        onPress={onSave}
      />
    </Box>
  );
}
