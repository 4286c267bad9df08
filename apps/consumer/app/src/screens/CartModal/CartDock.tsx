/*
 * Draws the cart's bottom bar purely from its props, in one of two forms. A logged-in shopper gets
 * the select-all box, the total and the checkout button, whose disabled and busy flags the caller
 * has worked out; everybody else gets a single login button. It keeps no state, so a press only
 * calls back, and the bar changes when new props arrive.
 */
import { emptyFormattedMoney, formatMoney, type Money } from '@tovira/commerce';
import { Button } from '@tovira/consumer-ui/button';
import { Box, CheckBox, Text } from '@tovira/consumer-ui/kit';
import { useTheme } from '@tovira/consumer-ui/theme';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CheckoutButtonState } from './cartRules';
import { getStyles } from './getStyles';

export type CartDockProps = {
  readonly isLoggedIn: boolean;
  readonly isAllSelected: boolean;
  /**
   * Carries no target value; the caller derives the new selection from the one it passed as
   * `isAllSelected`.
   */
  readonly onSelectAll: () => void;
  /**
   * While undefined, the placeholder `emptyFormattedMoney` takes its place, so an unknown total is
   * not shown as a sum.
   */
  readonly totalPrice: Money | undefined;
  readonly checkoutButton: CheckoutButtonState;
  readonly onCheckout: () => void;
  /** The guest's button shows the checkout's busy indicator too. */
  readonly checkoutRunning: boolean;
  readonly onLogin: () => void;
};

/** The bar under the lines: select all, the total and "Checkout", or the way to log in. */
export function CartDock(props: CartDockProps) {
  const theme = useTheme();
  // Styles are rebuilt only when the theme object changes, not on each new total or tick.
  const styles = useMemo(() => getStyles(theme), [theme]);
  return (
    <View style={styles.dock}>
      {props.isLoggedIn ? (
        <Box flexDirection="row" alignItems="center" gap={3}>
          <CheckBox
            accessibilityLabel="Select All"
            isChecked={props.isAllSelected}
            onPress={props.onSelectAll}
          >
            <Text>All</Text>
          </CheckBox>
          <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="baseline" gap={2}>
            <Text fontSize={12}>Total</Text>
            <Text fontWeight={700} fontSize={16} color="primary.500" testID="cart-total">
              {props.totalPrice ? formatMoney(props.totalPrice) : emptyFormattedMoney}
            </Text>
          </Box>
          <Button
            title="Checkout"
            customVariant="primary"
            fontSize={16}
            px={6}
            isDisabled={props.checkoutButton.isDisabled}
            isLoading={props.checkoutButton.isLoading}
            onPress={props.onCheckout}
          />
        </Box>
      ) : (
        <Button
          title="Login to continue"
          customVariant="primary"
          w="full"
          isLoading={props.checkoutRunning}
          onPress={props.onLogin}
        />
      )}
    </View>
  );
}
