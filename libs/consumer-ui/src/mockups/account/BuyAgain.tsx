/*
 * Shows rows of sample products that scroll sideways, each card with a picture, an optional
 * savings badge, the price and an "Add to Cart" button that does nothing. The sample list is built
 * from shared fields plus optional sale fields, and the presence of a discount decides whether a
 * card gets its badge. Card and picture take their size from the current breakpoint.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { PriceAndRating } from '../products/PrototypeProductItem';
import { samplePicture, type PrototypeProductSample } from '../products/samples';
import { useResponsive } from '../theme/useResponsive';

/**
 * The line break and the dots are part of the text itself; the card does not shorten titles.
 */
const title = 'Women’s Braided Strap Flat\nSandal in Soft Tan Leath... ';
const shared = { title, brand: 'Brand', finalPrice: '1100', rating: '4.8' };
/**
 * The sale fields agree with the shared final price: 50% off 2200 is 1100. Change them together.
 */
const onSale = { price: '2200', discount: '50%' };

/**
 * Product 3 leaves out the sale fields, so the list also covers a card without a badge. The ids
 * serve as list keys and must stay unique, while pictures may repeat, as they do for 1 and 5.
 */
export const buyAgainProducts: readonly PrototypeProductSample[] = [
  { id: '1', ...shared, ...onSale, imageUrl: samplePicture('shoe') },
  { id: '2', ...shared, ...onSale, imageUrl: samplePicture('sandal') },
  { id: '3', ...shared, imageUrl: samplePicture('slipper') },
  { id: '4', ...shared, ...onSale, imageUrl: samplePicture('loafer') },
  { id: '5', ...shared, ...onSale, imageUrl: samplePicture('shoe') },
];

function PrototypeProductSampleItem({ item }: { readonly item: PrototypeProductSample }) {
  const { pick } = useResponsive();
  // One number sets the card's width and both sides of the picture, 250 by 250 at lg for example.
  // React Native cannot take the size of a remote picture from its `uri`, so without an explicit
  // size nothing would be drawn.
  const side = pick({ base: 100, sm: 150, md: 150, lg: 250, xl: 280 });
  return (
    <Box style={{ width: side }} mr={3} testID="buy-again-item">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.imageUrl }}
        accessibilityLabel="deals"
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      {item.discount ? (
        <Box position="absolute" top={0} right={0} bg="zu.pomegranete" px={1} testID="save-badge">
          <Text color="white" fontSize={10}>
            {`SAVE \n ${item.discount}`}
          </Text>
        </Box>
      ) : null}
      <Box bg="white" py={1}>
        <Text color="zu.brioBlue">{item.title}</Text>
        <Text fontSize="sm">{item.brand}</Text>
        <PriceAndRating item={item} struckSize="xs" />
        <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.addToCart}>
          <Text color="black" textAlign="center">
            Add to Cart
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

function PrototypeProductSampleList() {
  // Each row is a list of its own over the same five products, 15 cards in all. The product ids
  // repeat between rows without clashing, because keys need to be unique only within one FlatList.
  return (
    <Box gap={4}>
      {[1, 2, 3].map((row) => (
        <FlatList
          key={row}
          horizontal
          data={buyAgainProducts}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <PrototypeProductSampleItem item={item} />}
        />
      ))}
    </Box>
  );
}

/** The second tab: three rows of products to buy again. */
export function BuyAgain() {
  return <PrototypeProductSampleList />;
}

/**
 * Declared below its use, which works because the cards read `styles` when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  addToCart: {
    borderWidth: 1,
    borderColor: '#0C0ADC',
    borderRadius: 999,
    paddingVertical: 4,
    marginTop: 4,
    backgroundColor: 'white',
  },
});
