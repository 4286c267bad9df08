/*
 * Draws one product record as a card: picture, optional deal badge, title, brand, prices, rating
 * and button. All sizes are picked from the per-breakpoint tables, so the card scales in steps and
 * not with its grid cell. The record's optional discount and price decide which parts appear; the
 * card keeps no state.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { PrototypeStarIcon } from '../products/PrototypeStarIcon';
import type { PrototypeProductSample } from '../products/samples';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';

// The picture's side sets the card's width; the texts step with it (smaller at lg than md).
const pictureSide: Responsive<number> = { base: 130, sm: 150, md: 150, lg: 140, xl: 250 };
const titleSize: Responsive<number> = { base: 11, sm: 12, md: 13, lg: 12, xl: 18 };
/**
 * Also the base for the former price, which is drawn 2 smaller: at lg the final price is 11 and
 * the struck one 9.
 */
const textSize: Responsive<number> = { base: 10, sm: 11, md: 12, lg: 11, xl: 16 };
/**
 * Must leave room for one line of textSize: 26 for text of 10 at base, 44 for text of 16 at xl.
 */
const buttonHeight: Responsive<number> = { base: 26, sm: 30, md: 32, lg: 30, xl: 44 };

/**
 * Rejects an empty string as well as undefined, and as a type guard lets the caller use the value
 * as a string.
 */
const present = (value: string | undefined): value is string => Boolean(value);

/** A list grid's product card; it only draws its record, and "Add to Cart" does nothing. */
export function WishlistProductItem({ item }: { readonly item: PrototypeProductSample }) {
  const { pick } = useResponsive();
  // Used for both sides of the picture and as the card's minimum width, so a long text may widen
  // the card but a short one can't make it narrower than the picture.
  const side = pick(pictureSide);
  const size = pick(textSize);
  // Drives both the badge and the red final price. The former price is checked separately, through
  // item.price. A record with discount "50%", price "2200" and final price "1100" shows the badge,
  // a red ₱ 1100 and a struck ₱ 2200; one with neither field shows only a black ₱ 1100.
  const discounted = present(item.discount);
  return (
    <Box testID="wishlist-product-item" style={{ minWidth: side }} alignSelf="flex-start">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.imageUrl }}
        accessibilityLabel="deals"
        resizeMode="contain"
        style={{ width: side, height: side }}
        testID="wishlist-product-picture"
      />
      {discounted ? (
        <Box position="absolute" top={0} right={0} bg="zu.pomegranete" px={1} testID="deal-badge">
          <Text color="white" fontSize={size}>{`SAVE \n ${item.discount}`}</Text>
        </Box>
      ) : null}
      <Box bg="white" py={1} gap={1}>
        <Text color="zu.brioBlue" fontSize={pick(titleSize)}>
          {item.title}
        </Text>
        <Text fontSize={size} color="black">
          {item.brand}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text fontSize={size}>
            <Text
              fontSize={size}
              fontWeight="600"
              color={discounted ? 'zu.pomegranete' : 'black'}
              testID="final-price"
            >{`₱ ${item.finalPrice}`}</Text>
            {present(item.price) ? (
              <Text fontSize={size - 2} color="black" style={styles.struck} testID="former-price">
                {` ₱ ${item.price}`}
              </Text>
            ) : null}
          </Text>
          <Box flexDirection="row" alignItems="center" gap={1}>
            <PrototypeStarIcon />
            <Text fontSize={size} fontWeight="600">
              {item.rating}
            </Text>
          </Box>
        </Box>
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={[styles.addToCart, { height: pick(buttonHeight) }]}
        >
          <Text color="black" fontSize={size} textAlign="center">
            Add to Cart
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/**
 * A radius far above half the button's height (at most 22) gives fully round ends at every
 * breakpoint.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  addToCart: {
    borderWidth: 1,
    borderColor: '#0C0ADC',
    borderRadius: 999,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
});
