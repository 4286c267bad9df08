/*
 * Shows a stepper for a line already in the cart. Presses change a local quantity at once, and the
 * cart hears of it only after the presses pause, through `updateItem`. In the other direction, a
 * new quantity on `cartItem` overwrites the local one. Going below one skips the delayed update:
 * it asks for confirmation and then calls `removeFromCart`.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { CartItem } from '../../queries/cart/cartLines';
import { useUpdateCart } from '../../queries/cart/useUpdateCart';
import { MinusIcon, PlusIcon, TrashIcon } from '../icons/purchase';
import { useQuietEffect } from './useQuietEffect';

/** Presses within this pause go to the cart as one change. */
export const LINE_UPDATE_DELAY_MS = 1000;

export type ProductQuantitySelectorProps = {
  readonly cartItem: CartItem;
  readonly type?: 'solid' | 'outlined';
  readonly isCompressed?: boolean;
};

/** A cart line's quantity in place of the add button: minus (or remove at 1), the number, plus. */
export function ProductQuantitySelector({
  cartItem,
  type = 'outlined',
  isCompressed,
}: ProductQuantitySelectorProps) {
  const theme = useTheme();
  const { updateItem, removeFromCart } = useUpdateCart();
  const [quantity, setQuantity] = useState(cartItem.quantity);
  // The cart's quantity as last seen here, which tells a change in the cart from a press. With a
  // line of 2 pressed up to 4, this stays 2; if the cart then reports 3, the two differ and the
  // shown number becomes 3.
  const [lineQuantity, setLineQuantity] = useState(cartItem.quantity);
  // The line's own quantity wins whenever the cart changes it.
  if (lineQuantity !== cartItem.quantity) {
    // Setting state while rendering makes React render again before it draws the children, so the
    // old number doesn't flash. Storing the new line quantity makes the condition false on that
    // next pass; without it the render would loop.
    setLineQuantity(cartItem.quantity);
    setQuantity(cartItem.quantity);
  }
  useQuietEffect(
    () => {
      // Equal numbers send nothing, which covers the first render, a plus undone by a minus within
      // the pause, and the cart catching up. What is sent is the whole new quantity, not the
      // difference.
      if (quantity !== cartItem.quantity) void updateItem([{ ...cartItem, quantity }]);
    },
    LINE_UPDATE_DELAY_MS,
    [quantity, cartItem.quantity],
  );

  const solid = type === 'solid';
  const iconColor = resolveColor(theme, solid ? 'white' : 'primary.500');
  // A line may already hold more than the variant allows, hence `>=`: plus is then disabled while
  // minus still works.
  const atCap = quantity >= cartItem.variant.maxQuantity;
  const lower = () => {
    // From 2 this steps to 1. At 1 the dialog opens instead and the local quantity stays 1, so
    // Cancel has nothing to undo.
    if (quantity - 1 > 0) {
      setQuantity(quantity - 1);
      return;
    }
    getPlatform().alerts.alert(
      'Remove item',
      `Are you sure you want to remove ${cartItem.product.name}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', onPress: () => void removeFromCart([cartItem]) },
      ],
      { cancelable: true },
    );
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="primary.500"
      borderRadius="full"
      bg={solid ? 'primary.500' : 'white'}
      px={2}
      py={1}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={quantity === 1 ? 'Remove from cart' : 'Decrease quantity'}
        onPress={lower}
        hitSlop={6}
      >
        {quantity === 1 ? <TrashIcon color={iconColor} /> : <MinusIcon color={iconColor} />}
      </Pressable>
      <Text
        fontSize={isCompressed ? 12 : 14}
        color={solid ? 'white' : 'black'}
        fontWeight={solid ? 600 : 400}
        accessibilityLabel={`Quantity in cart ${quantity}`}
      >
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        aria-disabled={atCap}
        disabled={atCap}
        onPress={() => setQuantity(quantity + 1)}
        hitSlop={6}
        style={{ opacity: atCap ? 0.2 : 1 }}
      >
        <PlusIcon color={iconColor} />
      </Pressable>
    </Box>
  );
}
