import { Store, type Product } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { useAppToast } from '@tovira/consumer-ui/feedback';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useAddToWishlist, useInWishlist, useRemoveToWishlist } from '../../queries/wishlist';
import { WishlistFilledIcon, WishlistIcon } from '../../components/icons/productDetails';
import { useProductLoginGate } from './loginGate';

export type WishlistButtonProps = { readonly product: Product; readonly asButton?: boolean };

const SMALL_BREAKPOINT = 480;

/**
 * Adds the product to its store's wish list or takes it out. The toast shows at once; the list
 * changes at once and is put back by its hooks on failure. A press while a change of this button
 * is under way does nothing: the flag is set in the press itself, so two quick presses make one change.
 */
export function WishlistButton({ product, asButton = false }: WishlistButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const type = product.store === Store.ZuMarkets ? 'MARKETS' : 'STORE';
  const inList = useInWishlist({ productId: product.id, type });
  const authState = useAuthState();
  const add = useAddToWishlist();
  const remove = useRemoveToWishlist();
  const toast = useAppToast();
  const askToLogIn = useProductLoginGate();
  const running = useRef(false);

  const press = () => {
    if (authState !== AuthState.LoggedIn) {
      askToLogIn(
        'You need to be logged in before adding products to your wishlist. Proceed to login?',
        product,
      );
      return;
    }
    if (running.current || add.isPending || remove.isPending) return;
    running.current = true;
    // The success toast waits for the server: a refused change shows only its error toast.
    const after = (message: string) => ({
      onSuccess: () => toast.success(message),
      onSettled: () => (running.current = false),
    });
    if (inList)
      remove.mutate({ type, products: [product] }, after('Successfully deleted item from wishlist!'));
    else add.mutate({ type, products: [product] }, after('Successfully added item to wishlist!'));
  };

  if (asButton) {
    const small = width < SMALL_BREAKPOINT;
    return (
      <Pressable accessibilityRole="button" onPress={press}>
        <Box
          w="full"
          h={small ? 10 : 12}
          borderRadius="full"
          bg="primary.500"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white" fontWeight="bold" fontSize={small ? 14 : 16}>
            {inList ? 'Remove from Wishlist' : 'Add to Wishlist'}
          </Text>
        </Box>
      </Pressable>
    );
  }
  const Icon = inList ? WishlistFilledIcon : WishlistIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inList ? 'Remove from Wishlist' : 'Add to Wishlist'}
      onPress={press}
    >
      <Box h={14} w={12} alignItems="center" justifyContent="center">
        <Icon color={resolveColor(theme, 'primary.500')} size={26} />
      </Box>
    </Pressable>
  );
}
