import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import type { ComponentType, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { analytics } from '../../analytics';
import { useTotalCartQuantity } from '../../queries/cart/cartCounts';
import { useAppNavigation } from '../../routes';
import { BackIcon, CartIcon, CloseIcon, SearchIcon, ShareIcon } from '../icons/appBar';
import type { IconProps } from '../icons/types';
import type { LeadingIcon, TrailingIcon } from './types';
import { useShareSheet } from './useShareSheet';

export type AppBarIconProps = {
  readonly IconComponent: ComponentType<IconProps>;
  readonly onPress: () => void;
  readonly hasBg?: boolean;
  readonly iconColor?: string;
  readonly accessibilityLabel: string;
  /** Drawn over the icon, such as the cart's badge; it answers the press with the icon. */
  readonly children?: ReactNode;
};

/** A round icon button; the icon is primary 500 unless the bar names a colour. */
export function AppBarIcon({
  IconComponent,
  onPress,
  hasBg = false,
  iconColor,
  accessibilityLabel,
  children,
}: AppBarIconProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
    >
      <Box
        w={10}
        h={10}
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        bg={hasBg ? 'white' : undefined}
      >
        <IconComponent color={resolveColor(theme, iconColor ?? 'primary.500')} size={24} />
        {children}
      </Box>
    </Pressable>
  );
}

/** Back or close, only when there is a screen to go back to. */
export function AppBarLeadingIcon({
  icon,
  hasBg,
}: {
  readonly icon?: LeadingIcon | (string & {});
  readonly hasBg?: boolean;
}) {
  const navigation = useAppNavigation();
  // A tab's root has nowhere to go back to: going back there would only switch tabs.
  const kind: string | undefined = navigation.getState()?.type;
  if (!navigation.canGoBack() || kind === 'tab') return null;
  const goBack = () => navigation.goBack();
  if (icon === 'back')
    return <AppBarIcon IconComponent={BackIcon} onPress={goBack} hasBg={hasBg} accessibilityLabel="Back" />;
  if (icon === 'close')
    return <AppBarIcon IconComponent={CloseIcon} onPress={goBack} hasBg={hasBg} accessibilityLabel="Close" />;
  return null;
}

/** The total quantity of both carts over the cart icon, hidden at zero. */
/** The cart button's name holds the count its badge shows, so what is heard matches what is seen. */
export function cartButtonLabel(total: number): string {
  if (total <= 0) return 'Cart';
  return total === 1 ? 'Cart, 1 item' : `Cart, ${total} items`;
}

export function CartBadge({ total }: { readonly total: number }) {
  if (total <= 0) return null;
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      minW={4}
      h={4}
      px={1}
      borderRadius="full"
      bg="saleRed.500"
      alignItems="center"
      justifyContent="center"
    >
      <Text color="white" fontSize={10} fontWeight={600}>
        {String(total)}
      </Text>
    </Box>
  );
}

type TrailingProps = { readonly icon: TrailingIcon; readonly hasBg?: boolean; readonly iconColor?: string };

export function AppBarTrailingIcon({ icon, hasBg, iconColor }: TrailingProps) {
  const navigation = useAppNavigation();
  const openShareSheet = useShareSheet();
  const shared = { hasBg, iconColor };
  if (icon === 'search') {
    return (
      <AppBarIcon
        {...shared}
        IconComponent={SearchIcon}
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('Search', {})}
      />
    );
  }
  if (icon === 'cart') return <CartButton {...shared} />;
  if (typeof icon === 'object' && icon._tag === 'share') {
    const share = () => openShareSheet(icon);
    return <AppBarIcon {...shared} IconComponent={ShareIcon} accessibilityLabel="Share" onPress={share} />;
  }
  return null;
}

type CartButtonProps = {
  readonly hasBg?: boolean;
  readonly iconColor?: string;
  /** Where the cart was opened from, for the analytics. */
  readonly source?: Parameters<typeof analytics.cartOpened>[0];
};

/** The cart icon with its badge; both say how many units the two carts hold. */
export function CartButton({ source = 'AppBar', ...shared }: CartButtonProps) {
  const navigation = useAppNavigation();
  const total = useTotalCartQuantity();
  const openCart = () => {
    navigation.push('CartModal');
    analytics.cartOpened(source);
  };
  return (
    <AppBarIcon
      {...shared}
      IconComponent={CartIcon}
      accessibilityLabel={cartButtonLabel(total)}
      onPress={openCart}
    >
      <CartBadge total={total} />
    </AppBarIcon>
  );
}
