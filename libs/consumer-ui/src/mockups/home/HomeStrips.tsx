/*
 * Holds the home pages' horizontal strips of brands, campaigns, categories and deals, and a fixed
 * row of offers. Each strip passes a sample list to `ArrowStrip` and draws an entry with its own
 * item component. Sizes come from `useResponsive`, either through theme keys with `kit` or through
 * explicit breakpoint values with `pick`. Brands, categories and deals are wrapped in buttons that
 * share one empty handler, while campaigns and offers are plain pictures.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { ArrowStrip } from '../layout/ArrowStrip';
import { TypesHeader } from '../layout/TypesHeader';
import { imageSide, responsiveImage, responsiveSizes, responsiveText } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import {
  brandSamples,
  campaignSamples,
  categorySamples,
  dealSamples,
  offerPicture as offerPictureUri,
} from './samples';

/**
 * Keeps the cards pressable, with touch feedback and the button role, although a press leads
 * nowhere.
 */
const noAction = () => undefined;

export function BrandItem({ uri }: { readonly uri: string }) {
  const { kit } = useResponsive();
  // One number serves as both width and height, which keeps the picture square at each size; the
  // border and padding come on top of it.
  const side = imageSide(kit(responsiveImage('lg')));
  return (
    <Box
      borderWidth={1}
      borderColor="zu.pebble"
      borderRadius={10}
      p={kit(responsiveSizes('8'))}
      mr={kit(responsiveSizes('8'))}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        accessibilityLabel="brand"
        style={{ width: side, height: side }}
      />
    </Box>
  );
}

/**
 * `styles.grow` lets the strip's content fill the free width when there are few brands, and it
 * does not stop longer content from scrolling.
 */
export function BrandList() {
  const { kit } = useResponsive();
  return (
    <Box gap={5} py={kit(responsiveSizes('5'))}>
      <TypesHeader text="Recommended Brands" />
      <ArrowStrip
        data={brandSamples}
        contentContainerStyle={styles.grow}
        renderItem={(uri) => (
          <TouchableOpacity accessibilityRole="button" onPress={noAction}>
            <BrandItem uri={uri} />
          </TouchableOpacity>
        )}
      />
    </Box>
  );
}

export function CampaignsItem({ uri }: { readonly uri: string }) {
  const { kit } = useResponsive();
  // The key '400' is looked up in the responsive image sizes, so the side drawn depends on the
  // screen and need not be 400.
  const side = imageSide(kit(responsiveImage('400')));
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri }}
      accessibilityLabel="campaigns"
      style={{ width: side, height: side, borderRadius: 10, marginRight: 16 }}
    />
  );
}

export function PrototypeCampaigns() {
  const { kit } = useResponsive();
  return (
    <Box gap={5} pb={kit(responsiveSizes('5'))}>
      <TypesHeader text="Campaigns" isMore={false} />
      <ArrowStrip data={campaignSamples} renderItem={(uri) => <CampaignsItem uri={uri} />} />
    </Box>
  );
}

export function CategoriesItem({ name, uri }: { readonly name: string; readonly uri: string }) {
  const { kit } = useResponsive();
  // Half of this side is used as the corner radius, which turns the square picture into a circle;
  // the two must change together.
  const side = imageSide(kit(responsiveImage('lg')));
  return (
    <Box alignItems="center" mr={kit(responsiveSizes('10'))}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        accessibilityLabel="category"
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <Text fontSize="sm" color="zu.brioBlue">
        {name}
      </Text>
    </Box>
  );
}

/**
 * `styles.centred` joins `flexGrow` with centring: the content first grows to the strip's width,
 * and only then is there spare room in which a short list can be centred.
 */
export function PrototypeCategories() {
  const { kit } = useResponsive();
  return (
    <Box py={kit(responsiveSizes('5'))}>
      <ArrowStrip
        data={categorySamples}
        contentContainerStyle={styles.centred}
        renderItem={(category) => (
          <TouchableOpacity accessibilityRole="button" onPress={noAction}>
            <CategoriesItem name={category.name} uri={category.imageUrl} />
          </TouchableOpacity>
        )}
      />
    </Box>
  );
}

/**
 * Taken from the samples themselves, so a field added to or removed from them changes what
 * `DealsItem` may read.
 */
type Deal = (typeof dealSamples)[number];

/**
 * The discount badge is positioned absolutely and so covers the picture's top left corner without
 * taking up height. The line break inside its text puts the amount under "SAVE".
 */
export function DealsItem({ deal }: { readonly deal: Deal }) {
  const { kit, pick } = useResponsive();
  // Sets the card's width as well as the picture's two sides, so the labels below cannot make a
  // card wider than its picture. At `md`, for example, the card is 150 wide with a 150 by 150
  // picture.
  const side = pick({ base: 100, sm: 100, md: 150, lg: 200, xl: 200 });
  return (
    <Box mr={kit(responsiveSizes('8'))} style={{ width: side }}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: deal.imageUrl }}
        accessibilityLabel="deals"
        style={{ width: side, height: side }}
      />
      <Box position="absolute" top={0} left={0} bg="zu.pomegranete" p={kit(responsiveSizes('2'))}>
        <Text color="white" fontSize={kit(responsiveText('sm'))}>
          {`SAVE \n ${deal.discount}`}
        </Text>
      </Box>
      <Box bg="zu.pink">
        <Text color="white" fontWeight={900} textAlign="center" fontSize={kit(responsiveText('sm'))}>
          EXCLUSIVE DEAL
        </Text>
      </Box>
      <Box bg="white" alignItems="center">
        <Text color="zu.pomegranete" fontWeight={600} fontSize={kit(responsiveText('lg'))}>
          {`₱ ${deal.finalPrice}`}
        </Text>
        <Text fontSize={kit(responsiveText('sm'))} style={styles.struck}>
          {`₱ ${deal.price}`}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Each entry is handed whole to `DealsItem`, which shows `finalPrice` first and `price` struck
 * through under it.
 */
export function DealsList() {
  const { kit } = useResponsive();
  return (
    <Box gap={5} py={kit(responsiveSizes('5'))}>
      <TypesHeader text="SUPER DEAL" color="zu.pomegranete" fontWeight="900" />
      <ArrowStrip
        data={dealSamples}
        renderItem={(deal) => (
          <TouchableOpacity accessibilityRole="button" onPress={noAction}>
            <DealsItem deal={deal} />
          </TouchableOpacity>
        )}
      />
    </Box>
  );
}

export function OfferList() {
  const { pick } = useResponsive();
  // The side follows the breakpoint and not the cell's own width. Three pictures at `base` need
  // 345 across, and at `lg` 846, before the row's padding.
  const side = pick({ base: 115, sm: 115, md: 226, lg: 282, xl: 360 });
  // The three indexes exist just to repeat one picture; `flex: 0.33` gives the cells equal shares
  // of the row.
  return (
    <Box flexDirection="row" justifyContent="space-between" bg="gray.100" p={4} mx={-5}>
      {[0, 1, 2].map((index) => (
        <Box key={index} style={{ flex: 0.33 }} alignItems="center">
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: offerPictureUri }}
            accessibilityLabel="offer"
            style={{ width: side, height: side, borderRadius: 4 }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
