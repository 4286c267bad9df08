/*
 * Supplies the blocks of the brands page: headings, single banners, rows of pictures and rows of
 * products. The exported components take no props, so a page can list them in a table; each one
 * fixes the text, picture, sizes or samples of a private building block. Those building blocks
 * pick their sizes from the current breakpoint and the lists scroll sideways over constant sample
 * data. A plain cart page placeholder sits at the end.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { PrototypeProductItem } from '../products/PrototypeProductItem';
import type { PrototypeProductSample } from '../products/samples';
import { responsiveSizes } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { brandBanners, footWareSamples, homeSamples, menSamples, pictureStrip } from './samples';

function Heading({ text }: { readonly text: string }) {
  const { pick, kit } = useResponsive();
  return (
    <Text
      fontWeight="semibold"
      color="zu.brioBlue"
      fontSize={pick({ base: 18, sm: 22, md: 25, lg: 28, xl: 30 })}
      my={kit(responsiveSizes('5'))}
    >
      {text}
    </Text>
  );
}

export const Title = () => <Heading text="Recommended Brands" />;
export const Title1 = () => <Heading text="Recommended Shops" />;

/**
 * The height is fixed per breakpoint and 'contain' shows the whole picture, so one with other
 * proportions leaves empty space instead of being cropped.
 */
function Banner({ uri, rounded, marginTop }: { uri: string; rounded?: boolean; marginTop?: number }) {
  const { pick } = useResponsive();
  return (
    <Box flex={1} mt={marginTop}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        accessibilityLabel="offer"
        resizeMode="contain"
        style={{
          width: '100%',
          height: pick({ base: 150, sm: 250, md: 350, lg: 450, xl: 600 }),
          borderRadius: rounded ? 4 : 0,
        }}
      />
    </Box>
  );
}

/**
 * The banner list is built from four numbers, so indexes 0 to 3 exist and the non-null marks hold.
 * Shortening that list would pass undefined as the uri without a type error.
 */
export const Homebanner1 = () => <Banner uri={brandBanners[0]!} />;
export const Homebanner2 = () => <Banner uri={brandBanners[1]!} rounded />;
export const Homebanner4 = () => <Banner uri={brandBanners[2]!} rounded marginTop={2} />;
export const Homebanner5 = () => <Banner uri={brandBanners[3]!} rounded marginTop={2} />;

/**
 * One number for each breakpoint; leaving one out is a type error, so a strip can't miss a size.
 */
type Sizes = { readonly [key in 'base' | 'sm' | 'md' | 'lg' | 'xl']: number };

/**
 * The kind is the prefix of the picture names: 'shops' gives six entries showing shops-1, shops-2,
 * shops-3 and then the same three again. Keys come from the entry ids 1 to 6, since the picture
 * addresses repeat.
 */
function PictureStrip({ kind, heights, widths }: { kind: string; heights: Sizes; widths: Sizes }) {
  const { pick } = useResponsive();
  return (
    <FlatList
      testID="picture-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pictureStrip(kind)}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={{ marginRight: pick({ base: 4, sm: 4, md: 8, lg: 12, xl: 12 }) }}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: item.image }}
            resizeMode="contain"
            style={{ height: pick(heights), width: pick(widths) }}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * Both width and height are given because React Native does not size a remote image from its
 * content.
 */
export const Homebanner3 = () => (
  <PictureStrip
    kind="shops"
    heights={{ base: 250, sm: 300, md: 400, lg: 500, xl: 500 }}
    widths={{ base: 140, sm: 270, md: 300, lg: 350, xl: 367 }}
  />
);
export const Homebanner6 = () => (
  <PictureStrip
    kind="looks"
    heights={{ base: 250, sm: 340, md: 400, lg: 500, xl: 500 }}
    widths={{ base: 150, sm: 270, md: 300, lg: 350, xl: 367 }}
  />
);

/**
 * Keys are positions, which suits sample lists that keep their order. The right margin also
 * follows the last item, so the row ends with a gap.
 */
function ProductStrip({ samples, testID }: { samples: readonly PrototypeProductSample[]; testID: string }) {
  const { pick } = useResponsive();
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={samples}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <Box style={{ marginRight: pick({ base: 12, sm: 12, md: 12, lg: 20, xl: 32 }) }}>
          <PrototypeProductItem item={item} />
        </Box>
      )}
    />
  );
}

export const FootWare = () => <ProductStrip samples={footWareSamples} testID="footware" />;
export const MenProducts = () => <ProductStrip samples={menSamples} testID="men-products" />;
export const HomeProducts = () => <ProductStrip samples={homeSamples} testID="home-products" />;
/**
 * Shares its samples and test id with the strip above, so a lookup by that id on the full page
 * matches two lists.
 */
export const HomeProducts2 = () => <ProductStrip samples={homeSamples} testID="home-products" />;

/** The cart page placeholder. */
export function PrototypeCart() {
  // The absolute fill pins the box to its parent's four edges and takes it out of the normal
  // layout, so siblings are not pushed aside.
  return (
    <Box flex={1} alignItems="center" justifyContent="center" style={StyleSheet.absoluteFill}>
      <Text>Cart Page</Text>
    </Box>
  );
}
