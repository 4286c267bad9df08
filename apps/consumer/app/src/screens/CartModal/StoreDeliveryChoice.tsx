import { Box, Text } from '@tovira/consumer-ui';

import type { CustomerAddress } from '../../services/customer';
import type { CheckoutMethod } from '../../queries/checkout';
import type { StorePickupBranch } from '../../queries/markets/branches';
import type { AreaCheck } from './cartRules';
import { EasyGiftRibbon } from './cartStates';
import { OptionPill } from './OptionPill';

/**
 * What the department-store cart hands its delivery or pick-up choice: the header's inputs and the
 * shipping sheet's, with the setters of the cart's own choices.
 */
export type StoreDeliveryChoiceProps = {
  readonly label: string;
  readonly isShowNoDeliveryAddressesError: boolean;
  readonly isDeliverableAreaQR: AreaCheck;
  readonly checkoutMethod: CheckoutMethod;
  readonly hasEasyGiftItem: boolean;
  readonly isLoggedIn: boolean;
  readonly isOpen: boolean;
  /** Opens or closes the shipping sheet. */
  readonly onToggle: () => void;
  readonly selectShippingOption: (method: CheckoutMethod) => void;
  readonly selectedBranch: StorePickupBranch | undefined;
  readonly setBranch: (branch: StorePickupBranch) => void;
  readonly branches: readonly StorePickupBranch[];
  readonly selectedDeliveryAddress: CustomerAddress | undefined;
  readonly selectDeliveryAddress: (address: CustomerAddress) => Promise<void>;
  readonly isAddressListEmpty: boolean;
};

/**
 * The department-store cart's delivery or pick-up choice above its lines. This plain header shows
 * the choice the cart holds; the header with its shipping sheet takes its place here.
 */
export function StoreDeliveryChoice({
  label,
  isLoggedIn,
  onToggle,
  hasEasyGiftItem,
}: StoreDeliveryChoiceProps) {
  return (
    <Box px={4} pt={4} pb={2} gap={2}>
      <Text color="primary.500" fontWeight={600}>
        Shipping Option:
      </Text>
      <OptionPill label={label} action={onToggle} isLoggedIn={isLoggedIn} />
      {hasEasyGiftItem && <EasyGiftRibbon />}
    </Box>
  );
}
