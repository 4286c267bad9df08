import { Box, Text } from '@tovira/consumer-ui/kit';
import { AnimationPlayer, type AnimationPlayerHandle } from '@tovira/consumer-ui/platform';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { CartItem } from '../../queries/cart/cartLines';
import { useMarketsGetItems } from '../../queries/cart/cartLookups';
import { CartIcon } from '../icons/purchase';
import {
  ADD_END_FRAME,
  ADD_SPEED,
  ADD_WITH_CONTROLS_END_FRAME,
  addToCartAnimation,
} from './addToCartAnimation';
import { MARKETS_MAX_LINES } from './limits';
import { ProductQuantitySelector } from './ProductQuantitySelector';
import { useMaxItemsToast, useMaxQuantityToast } from './toasts';

export type ProductCTAProps = {
  readonly action: () => void;
  readonly size?: 'sm' | 'md';
  readonly type?: 'solid' | 'outlined';
  readonly cartItem?: CartItem;
  readonly hasControls?: boolean;
  readonly isMaxQuantityReached?: boolean;
  readonly hasMaxItemsCheck?: boolean;
  readonly skipAnimation?: boolean;
  readonly isDisabled?: boolean;
  readonly isCtdAndOutOfStock?: boolean;
  readonly fromProductList?: boolean;
  readonly isCompressed?: boolean;
};

/** The one purchase button: "View Product Details" for a sold-out "cat" product in a list, else add to cart. */
export function ProductCTA(props: ProductCTAProps) {
  if (props.isCtdAndOutOfStock && props.fromProductList) return <PersonalShopperCTA {...props} />;
  return <AddToCartBtn {...props} />;
}

/** Checks the limits, then acts; with `hasControls` it becomes the line's quantity control once the line exists. */
export function AddToCartBtn({
  action,
  size = 'md',
  type = 'solid',
  cartItem,
  hasControls,
  isMaxQuantityReached,
  hasMaxItemsCheck,
  skipAnimation,
  isDisabled,
  isCompressed,
}: ProductCTAProps) {
  const theme = useTheme();
  const { getNumberOfItems } = useMarketsGetItems();
  const maxQuantityToast = useMaxQuantityToast();
  const maxItemsToast = useMaxItemsToast();
  const player = useRef<AnimationPlayerHandle>(null);
  // The add that was pressed, held while its animation plays: what was chosen at the press is what is
  // added, and a press while it plays is the same add, not a second one.
  const pressed = useRef<(() => void) | null>(null);
  const [busy, setBusy] = useState(false);
  // A shopper who leaves (closes the sheet, goes back) while the add plays has still pressed it.
  useEffect(
    () => () => {
      const add = pressed.current;
      pressed.current = null;
      add?.();
    },
    [],
  );
  const hasLine = cartItem !== undefined;
  const [controlsShown, setControlsShown] = useState(hasLine);
  const [hadLine, setHadLine] = useState(hasLine);
  // The control follows the line: shown once it exists, gone when it leaves the cart.
  if (hadLine !== hasLine) {
    setHadLine(hasLine);
    setControlsShown(hasLine);
  }

  if (cartItem && hasControls && controlsShown) {
    return (
      <ProductQuantitySelector cartItem={cartItem} type={type} isCompressed={size === 'sm' || isCompressed} />
    );
  }

  const press = () => {
    if (isMaxQuantityReached) {
      maxQuantityToast.showToast();
      return;
    }
    // Only a product without a line would add one; raising an existing line is the control's job.
    if (hasMaxItemsCheck && !cartItem && getNumberOfItems() >= MARKETS_MAX_LINES) {
      maxItemsToast.showToast();
      return;
    }
    if (skipAnimation) {
      action();
      return;
    }
    if (pressed.current) return;
    pressed.current = action;
    setBusy(true);
    player.current?.play(0, hasControls ? ADD_WITH_CONTROLS_END_FRAME : ADD_END_FRAME);
  };

  const finished = () => {
    const add = pressed.current;
    if (!add) return;
    pressed.current = null;
    setBusy(false);
    // Stopped on the check for the control that takes over; back at rest should the line not come.
    if (hasControls) player.current?.reset();
    add();
    setControlsShown(true);
  };

  const solid = type === 'solid';
  const small = size === 'sm';
  const look = isDisabled
    ? { bg: 'buttons.buttonDisabled', border: 'buttons.buttonDisabled', text: 'white' }
    : solid
      ? { bg: 'primary.500', border: 'primary.500', text: 'white' }
      : { bg: 'white', border: 'primary.500', text: 'primary.500' };
  const iconSize = small ? 16 : 20;
  const iconColor = resolveColor(theme, look.text) ?? '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={Boolean(isDisabled)}
      aria-busy={busy}
      disabled={isDisabled}
      onPress={press}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap={1}
        borderRadius="full"
        borderWidth={1}
        bg={look.bg}
        borderColor={look.border}
        py={small ? 1 : 2}
        px={2}
      >
        <Box style={{ width: iconSize, height: iconSize, flexShrink: 0 }}>
          {isDisabled ? (
            <CartIcon color={iconColor} size={iconSize} />
          ) : (
            <AnimationPlayer
              ref={player}
              source={addToCartAnimation(iconColor, small)}
              speed={ADD_SPEED}
              onFinish={finished}
              style={{ width: iconSize, height: iconSize }}
            />
          )}
        </Box>
        <Text color={look.text} fontSize={small ? 12 : 14} fontWeight={600} numberOfLines={1}>
          Add to Cart
        </Text>
      </Box>
    </Pressable>
  );
}

/** For a sold-out "cat" product in a list: leads to the product page instead of the cart. */
export function PersonalShopperCTA({ action, type = 'solid', isCompressed }: ProductCTAProps) {
  const solid = type === 'solid';
  return (
    <Pressable accessibilityRole="button" onPress={action}>
      <Box
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        px={2}
        py={isCompressed ? 2 : 1}
        bg={solid ? 'primary.500' : 'white'}
        borderColor={solid ? 'primary.500' : 'zu.lightGreen'}
        style={{ borderWidth: 1.5 }}
      >
        <Text
          color={solid ? 'white' : 'black'}
          fontSize={isCompressed ? 15 : 12}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          View Product Details
        </Text>
      </Box>
    </Pressable>
  );
}
