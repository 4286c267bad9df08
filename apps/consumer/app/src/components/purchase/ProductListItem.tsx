/*
 * Shows a product as a tile in a regular or a small form, both of which open the product page when
 * pressed. The regular form has two layers: the outer one reads the cart line and the add handler,
 * and the memoized inner one draws from props alone, so a cart change that leaves those props
 * equal stops there. The inner layer also turns store, variant count and stock into the settings
 * of the purchase button. The small form reads nothing from the cart.
 */
import { formatProductPrice, Store, type Product } from '@tovira/commerce';
import { Box, Text, type BoxStyleProps } from '@tovira/consumer-ui/kit';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { CartItem } from '../../queries/cart/cartLines';
import { useFindVariantOnUpdateCart } from '../../queries/cart/cartLookups';
import { cartTypeOfStore } from '../../queries/cart/cartLines';
import { useAppNavigation } from '../../routes';
import { isCatAndSoldOut, isSoldOut } from './limits';
import { ProductBadge } from './ProductBadge';
import { ProductCTA } from './ProductCTA';
import { DiscountCorner, tileBadgeText, TileImage } from './tileParts';
import { useShowDialogOrAddToCart } from './useShowDialogOrAddToCart';

export type ProductListItemProps = BoxStyleProps & {
  readonly item: Product;
  /** "sm": picture and prices only. */
  readonly size?: string;
  /**
   * Narrows the gap between the prices and shrinks the struck price from 11 to 8; the small tile
   * drops it.
   */
  readonly isCompressed?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * The callback depends on handle and store, not on the product object, so a new object for the
 * same product keeps the same callback.
 */
function useOpenProduct(product: Product): () => void {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.push('ProductDetails', { handle: product.handle, store: product.store }),
    [navigation, product.handle, product.store],
  );
}

/** One product of either store as a tile; a press opens its page. */
export function ProductListItem({ size, ...props }: ProductListItemProps) {
  // Any value other than "sm", undefined included, gives the regular tile.
  return size === 'sm' ? <ProductListItemSmall {...props} /> : <ProductListItemRegular {...props} />;
}

/** The regular tile with its purchase button and the product's cart line. */
export function ProductListItemRegular(props: Omit<ProductListItemProps, 'size'>) {
  const add = useShowDialogOrAddToCart();
  // The lookup stays outside `PP` and only its `item` is passed on, so a tile is not drawn again
  // for changes to other lines.
  const { item, setVariant } = useFindVariantOnUpdateCart({
    variantId: props.item.id,
    store: cartTypeOfStore(props.item.store),
  });
  // A list that reuses its tiles by position hands this one another product.
  useEffect(() => setVariant(props.item.id), [props.item.id, setVariant]);
  return <PP {...props} add={add} cartItem={item} />;
}

type PPProps = Omit<ProductListItemProps, 'size'> & {
  readonly add: ReturnType<typeof useShowDialogOrAddToCart>;
  readonly cartItem: CartItem | undefined;
};

/**
 * `memo` compares the props one by one by identity. The tile is skipped only while `item`, `add`,
 * `cartItem`, `style` and the layout props all stay the same, so a caller that builds a new style
 * object on each render gets a redraw each time. Layout props are spread after the tile's own
 * background and padding and therefore override them.
 */
const PP = memo(function PP({ item: product, isCompressed, add, cartItem, style, ...layout }: PPProps) {
  const open = useOpenProduct(product);
  // Supermarket products get the small button, the quantity control and the limit on cart lines;
  // other products get none of these.
  const isMarkets = product.store === Store.ZuMarkets;
  const soldOut = isSoldOut(product);
  // Replaces adding with opening the page. `isDisabled` is set as well, but the "View Product
  // Details" button does not read it and stays pressable.
  const catSoldOut = isCatAndSoldOut(product);
  // Without a badge text the tile draws a blank badge at opacity 0, which keeps the row's height
  // so that names and prices line up across neighbouring tiles.
  const badge = tileBadgeText(product);
  return (
    <Box bg="light.900" p={2} {...layout} style={style} testID={`product-tile-${product.handle}`}>
      <Pressable accessibilityRole="link" onPress={open}>
        <Box>
          <TileImage product={product} radius={16} />
          <DiscountCorner product={product} />
        </Box>
        <Box my={1} style={{ opacity: badge ? 1 : 0 }}>
          <ProductBadge value={badge ?? ' '} size="sm" />
        </Box>
        <Box style={{ height: 42 }}>
          <Text color="primary.500" numberOfLines={2} fontSize={14}>
            {product.name}
          </Text>
        </Box>
        {product.vendor ? (
          <Text color="black" numberOfLines={1} fontSize={12}>
            {product.vendor}
          </Text>
        ) : null}
        <Box flexDirection="row" alignItems="baseline" flexWrap="wrap" gap={isCompressed ? 1 : 2} mb={2}>
          {product.price ? (
            <Text color={product.compareAtPrice ? 'saleRed.500' : 'black'} fontSize={14} fontWeight={600}>
              {formatProductPrice(product.price)}
            </Text>
          ) : null}
          {product.compareAtPrice ? (
            <Text color="zu.grey" fontSize={isCompressed ? 8 : 11} strikeThrough>
              {formatProductPrice(product.compareAtPrice)}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      {product.variants.length > 0 ? (
        <ProductCTA
          action={catSoldOut ? open : () => void add(product, { product, action: 'add' })}
          size={isMarkets ? 'sm' : 'md'}
          type="outlined"
          hasControls={isMarkets}
          hasMaxItemsCheck={isMarkets}
          cartItem={cartItem}
          isMaxQuantityReached={soldOut}
          skipAnimation={product.variants.length > 1}
          isCtdAndOutOfStock={catSoldOut}
          isDisabled={catSoldOut}
          fromProductList
          isCompressed={isCompressed}
        />
      ) : null}
    </Box>
  );
});

/** The small tile: picture and prices; a press opens the product page. */
export function ProductListItemSmall({
  item: product,
  isCompressed: _compressed,
  style,
  ...layout
}: Omit<ProductListItemProps, 'size'>) {
  // The link wraps the whole tile because there is no button inside; the regular tile keeps its
  // purchase button outside the link.
  const open = useOpenProduct(product);
  return (
    <Pressable accessibilityRole="link" onPress={open}>
      <Box {...layout} style={style} testID={`product-tile-${product.handle}`}>
        <TileImage product={product} radius={8} />
        {product.price ? (
          <Text color="saleRed.500" textAlign="center" fontSize={12} fontWeight={600}>
            {formatProductPrice(product.price)}
          </Text>
        ) : null}
        {product.compareAtPrice ? (
          <Text color="zu.grey" textAlign="center" fontSize={10} strikeThrough>
            {formatProductPrice(product.compareAtPrice)}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
