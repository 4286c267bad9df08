import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CheckoutMethod } from './checkoutMethod';
import { useAppNavigation } from '../../../routes';
import { CloseIcon } from '../../../components/icons/delivery';
import { OptionPill } from './OptionPill';

// Red that reads on white and on the reminder's light red (the sale red is too light for text).
const warningRed = '#B80000';
const reminderBackground = '#FFEBEB';

/** The deliverable-area check of the chosen address: still asking, and its answer if it has one. */
export type DeliverableAreaCheck = { readonly isRunning: boolean; readonly answer: boolean | undefined };

export type ShippingOptionHeaderProps = {
  readonly label: string;
  /** Opens or closes the shipping sheet. */
  readonly action: () => void;
  /** Logged in, delivering, and no saved address at all. */
  readonly isShowNoDeliveryAddressesError: boolean;
  readonly isDeliverableAreaQR: DeliverableAreaCheck;
  readonly checkoutMethod: CheckoutMethod;
  readonly hasEasyGiftItem: boolean;
  readonly isLoggedIn: boolean;
  /** The cart's easy-gift strip, drawn under the pill when `hasEasyGiftItem`. */
  readonly easyGiftRibbon?: ReactNode;
};

function NoAddressBanner({ onDismiss }: { readonly onDismiss: () => void }) {
  const navigation = useAppNavigation();
  return (
    <Box flexDirection="row" alignItems="center" bg={reminderBackground} borderRadius="md">
      <Pressable
        accessibilityRole="button"
        style={{ flex: 1, paddingVertical: 10, paddingLeft: 12 }}
        onPress={() => navigation.push('Address')}
      >
        <Text fontSize="sm" color={warningRed}>
          Please provide an address for delivery.
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        style={{ padding: 10 }}
        onPress={onDismiss}
      >
        <CloseIcon size={16} color={warningRed} />
      </Pressable>
    </Box>
  );
}

/**
 * How the department-store order reaches the shopper: the reminder to add an address, the pill
 * that opens the shipping sheet, and whether the chosen address lies in the delivery zone.
 */
export function ShippingOptionHeader({
  label,
  action,
  isShowNoDeliveryAddressesError,
  isDeliverableAreaQR,
  checkoutMethod,
  hasEasyGiftItem,
  isLoggedIn,
  easyGiftRibbon,
}: ShippingOptionHeaderProps) {
  // Taken once, as the header is first drawn; the cross hides the reminder while the header lives.
  const [bannerOn, setBannerOn] = useState(isShowNoDeliveryAddressesError);
  const delivering = isLoggedIn && checkoutMethod === CheckoutMethod.Shipping;
  const outOfZone =
    !isDeliverableAreaQR.isRunning && !isShowNoDeliveryAddressesError && isDeliverableAreaQR.answer !== true;
  return (
    <Box px={4} pt={4} pb={2} gap={2}>
      <Text color="primary.500" fontWeight={600}>
        Shipping Option:
      </Text>
      {isShowNoDeliveryAddressesError && bannerOn && <NoAddressBanner onDismiss={() => setBannerOn(false)} />}
      <OptionPill
        label={label}
        action={action}
        isLoggedIn={isLoggedIn}
        accent={isShowNoDeliveryAddressesError ? 'saleRed.500' : 'primary.500'}
      />
      {hasEasyGiftItem && easyGiftRibbon}
      {delivering && isDeliverableAreaQR.isRunning && (
        <Spinner size="small" accessibilityLabel="Checking the delivery area" />
      )}
      {delivering && outOfZone && (
        <Text fontSize="sm" color={warningRed}>
          Out of Delivery Zone. Choose another delivery address or pickup location.
        </Text>
      )}
    </Box>
  );
}
