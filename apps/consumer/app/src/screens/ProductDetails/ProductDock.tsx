/*
 * Draws a bar fixed over the bottom of the product page and picks its controls from the product's
 * state. The left side holds the purchase control, or a wish-list button once everything is sold
 * out; the right side holds the icons. The bar keeps no state: the page passes in the variant and
 * cart line, and gets presses back through `onAdd` and the measured size through `onLayout`.
 */
import { Store, type Product, type ProductVariant } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { Pressable, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShareSheet } from '../../components/AppBar';
import { ProductCTA } from '../../components/purchase';
import type { CartItem } from '../../queries/cart/cartLines';
import { Config } from '../../config';
import { MessengerIcon, ShareIcon } from '../../components/icons/productDetails';
import { isAllSoldOut, isTaggedCat, productShareUrl } from './productPageRules';
import { WishlistButton } from './WishlistButton';

export type ProductDockProps = {
  readonly product: Product;
  /**
   * Undefined while no variant is chosen; with several variants this makes the purchase control
   * skip its animation.
   */
  readonly variant: ProductVariant | undefined;
  readonly cartItem: CartItem | undefined;
  readonly onAdd: () => void;
  /**
   * The bar is positioned absolutely and takes no room in the page's flow, so its parent has to
   * learn its height from this event.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

/** The widest the purchase control grows on each screen size. */
export function dockControlWidth(windowWidth: number): number {
  // Tests run from widest to narrowest and the first match wins, so their order matters: 1024
  // fails the first, passes the second and gives 350.
  if (windowWidth >= 1280) return 400;
  if (windowWidth >= 992) return 350;
  if (windowWidth >= 768) return 300;
  return 250;
}

/**
 * The child is a bare icon with no text, so `label` is what a screen reader announces.
 */
function DockIcon({
  label,
  onPress,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box h={14} w={10} alignItems="center" justifyContent="center">
        {children}
      </Box>
    </Pressable>
  );
}

/**
 * Opening a link can be rejected; catching it here keeps a failed press from becoming an unhandled
 * rejection.
 */
function openMessenger() {
  getPlatform()
    .links.openURL(Config.ZU_STORE_MESSENGER_URL)
    .catch(() => console.warn('The chat could not be opened'));
}

/** The bar at the foot of the page: buy or save, chat for "cat" products, wish list and share. */
export function ProductDock({ product, variant, cartItem, onAdd, onLayout }: ProductDockProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const openShareSheet = useShareSheet();
  const iconColour = resolveColor(theme, 'primary.500');
  // Two variants with none chosen give the small control without animation; a single variant gives
  // the medium control with it.
  const manyVariants = product.variants.length > 1;
  const isMarkets = product.store === Store.ZuMarkets;
  // An empty result leaves out the share icon, so the share sheet never opens without an address.
  const shareUrl = productShareUrl(product, variant, Config.ZU_STORE_DOMAIN);
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      bg="white"
      style={[styles.dock, { paddingBottom: insets.bottom + 8 }]}
      onLayout={onLayout}
      testID="product-dock"
    >
      <Box flexDirection="row" alignItems="center" px={4} pt={2} gap={2}>
        <Box flex={1} style={{ maxWidth: dockControlWidth(width) }}>
          {isAllSoldOut(product) ? (
            <WishlistButton product={product} asButton />
          ) : (
            <ProductCTA
              action={onAdd}
              size={manyVariants ? 'sm' : 'md'}
              type="solid"
              hasControls={isMarkets}
              cartItem={cartItem}
              skipAnimation={manyVariants && !variant}
            />
          )}
        </Box>
        <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
          {isTaggedCat(product) ? (
            <DockIcon label="Messenger" onPress={openMessenger}>
              <MessengerIcon color={iconColour} size={26} />
            </DockIcon>
          ) : null}
          <WishlistButton product={product} />
          {shareUrl ? (
            <DockIcon label="Share" onPress={() => openShareSheet({ title: product.name, url: shareUrl })}>
              <ShareIcon color={iconColour} size={24} />
            </DockIcon>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the page above the bar. Android draws from
 * `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  dock: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
});
