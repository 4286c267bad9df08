/*
 * Draws one product card and, as a separately exported part, its row of price and rating. The card
 * picks its width by breakpoint and uses it for the square picture as well, then passes the same
 * item on to PriceAndRating. The discount decides both the badge on the card and the colour of the
 * price, while the former price depends on its own field.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { useResponsive } from '../theme/useResponsive';
import { PrototypeStarIcon } from './PrototypeStarIcon';
import type { PrototypeProductSample } from './samples';

/** The mock product card: the whole card asks for "ProductDetails"; "Add to Cart" does nothing. */
export function PrototypeProductItem({ item }: { readonly item: PrototypeProductSample }) {
  const navigate = useMockNavigate();
  const { pick } = useResponsive();
  const side = pick({ base: 150, sm: 150, md: 150, lg: 200, xl: 200 });
  // An absent or empty discount becomes false. With the bare string, an empty one would be
  // rendered outside a Text, which React Native does not allow.
  const discounted = Boolean(item.discount);
  // The inner "Add to Cart" Pressable takes the press with its empty handler, so the surrounding
  // card does not navigate.
  return (
    <Pressable
      accessibilityRole="button"
      testID="prototype-product-item"
      onPress={() => navigate('ProductDetails')}
      style={{ width: side }}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.imageUrl }}
        accessibilityLabel="deals"
        style={{ width: side, height: side }}
      />
      {discounted && (
        <Box position="absolute" top={0} style={styles.badge} bg="zu.pomegranete" px={1}>
          <Text color="white" fontSize={10}>
            {'SAVE \n '}
            {item.discount}
          </Text>
        </Box>
      )}
      <Box bg="white" py={1}>
        <Text
          color="zu.brioBlue"
          fontSize={pick<string | number>({ base: 12, sm: 12, md: 14, lg: 'md', xl: 'md' })}
        >
          {item.title}
        </Text>
        <Text fontSize="sm">{item.brand}</Text>
        <PriceAndRating item={item} />
        <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.addToCart}>
          <Text color="black" textAlign="center">
            Add to Cart
          </Text>
        </Pressable>
      </Box>
    </Pressable>
  );
}

/** The price to pay (red when discounted), the struck former price, and the rating. */
export function PriceAndRating({
  item,
  struckSize,
}: {
  readonly item: PrototypeProductSample;
  /**
   * Left out, the struck price gets no font size of its own.
   */
  readonly struckSize?: string;
}) {
  // The former price is nested in the Text of the final one, so both read as a single line such as
  // "₱ 500 ₱ 1000". It sets its own weight and colour because nested text would otherwise inherit
  // the semibold and the red.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text fontWeight="semibold" color={item.discount ? 'zu.pomegranete' : 'black'} testID="final-price">
        {`₱ ${item.finalPrice}`}
        {item.price ? (
          <Text fontWeight="normal" color="black" fontSize={struckSize} style={styles.struck}>
            {` ₱ ${item.price}`}
          </Text>
        ) : null}
      </Text>
      <Box flexDirection="row" alignItems="center" gap={1}>
        <PrototypeStarIcon />
        <Text fontWeight="semibold">{item.rating}</Text>
      </Box>
    </Box>
  );
}

/**
 * The badge's offset is a share of the card's width: 111 on a card of 150, 148 on one of 200.
 */
const styles = StyleSheet.create({
  badge: { left: '74%' },
  struck: { textDecorationLine: 'line-through' },
  addToCart: { borderWidth: 1, borderColor: '#0C0ADC', borderRadius: 16, paddingVertical: 4, marginTop: 4 },
});
