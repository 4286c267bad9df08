/*
 * Builds the product page from fixed samples: a product block on top and a box of tabbed sections
 * below it. `PrototypeProductDetails` hands one component to both layout slots, and that component
 * reads the selected store tab to decide whether the colour and size pickers appear. Block and
 * tabs are memoised separately, so a change of store leaves the tabs' element as it was. The open
 * section is kept inside the tabs and is not passed up.
 */
import { Store } from '@tovira/commerce/result';
import { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { ForYouTab } from '../home/ForYouTab';
import { maxWidth, responsiveImage, responsiveText } from '../theme/responsive';
import { useIsDevice } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';
import { useLibraryStoreTab } from '../twins/libraryStoreTab';
import { BreadCrumb } from './BreadCrumb';
import { ItemPicker } from './ItemPicker';
import {
  colourOptions,
  detailsMedia,
  productCrumbs,
  sampleProduct,
  sampleReviews,
  sizeOptions,
} from './productSamples';
import { QuantityCounter } from './QuantityCounter';
import { Stars } from './Stars';
import { YouTubeIFrame } from './YouTubeIFrame';

// Read once when the page's code loads; the sections' box does not follow later resizes.
const sectionsHeight = Dimensions.get('window').height;
const filler =
  'Canvas uppers on a cushioned sole, made for long days on your feet. Wipe clean with a damp cloth.';

function Divider() {
  return <Box h={1} bg="zu.pebble100" my={2} />;
}

/**
 * Puts images and videos in one horizontal strip, in the order of `detailsMedia`. Each image
 * leaves a gap of 8 after it unless it is the last entry, so the strip does not end in empty
 * space.
 */
export function ProductDetailTab() {
  const { kit, breakpoint } = useResponsive();
  // Side of the square images: 300 at md, 400 at lg and xl, 150 otherwise. These are the same
  // three sides the video embed takes when it gets no style, as here, so changing one set means
  // changing the other to keep the strip even.
  const side = breakpoint === 'md' ? 300 : breakpoint === 'lg' || breakpoint === 'xl' ? 400 : 150;
  return (
    <Box py={2}>
      <Text fontWeight="600" fontSize={kit(responsiveText('xl'))}>
        Product Detail
      </Text>
      <Text>{filler}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        {detailsMedia.map((entry, index) =>
          entry.type === 'image' ? (
            <Image
              accessibilityIgnoresInvertColors
              key={entry.uri}
              source={{ uri: entry.uri }}
              accessibilityLabel="product detail"
              style={{ width: side, height: side, marginRight: index < detailsMedia.length - 1 ? 8 : 0 }}
            />
          ) : (
            <YouTubeIFrame key={entry.uri} url={entry.uri} />
          ),
        )}
      </ScrollView>
      <Text>{filler}</Text>
    </Box>
  );
}

/**
 * The count of 20 and the overall rating of 4 are fixed text and do not follow `sampleReviews`. A
 * review without pictures gets no photo row at all. The photos are keyed by position, so one
 * review may list the same picture twice.
 */
export function ProductReviewsTab() {
  const { kit, isPhone } = useResponsive();
  // Falls back to 48 when the kit's value is not a number or is 0. Half of it is used as the
  // corner radius, so a 48 wide profile picture becomes a circle of radius 24; the review photos
  // share the size but stay square.
  const avatar = Number(kit(responsiveImage('sm'))) || 48;
  return (
    <Box py={2}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center" gap={2}>
          <Text fontWeight="600" fontSize={kit(responsiveText('xl'))}>
            Reviews (20)
          </Text>
          {!isPhone && (
            <>
              <Text>4</Text>
              <Stars rating={4} size={15} />
            </>
          )}
        </Box>
        <Text color="zu.brioBlue">Submit a Review</Text>
      </Box>
      {sampleReviews.map((review) => (
        <Box key={review.id} flexDirection="row" gap={2} py={2} testID="review-item">
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: review.profilePic }}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          />
          <Box flexShrink={1}>
            <Text>{review.name}</Text>
            <Stars rating={review.rating} size={10} color="#0C0ADC" />
            <Text fontWeight="600">{review.title}</Text>
            <Text>{review.description}</Text>
            {review.productPics.length > 0 && (
              <Box flexDirection="row" gap={1} testID="review-photos">
                {review.productPics.map((uri, index) => (
                  <Image
                    accessibilityIgnoresInvertColors
                    key={index}
                    source={{ uri }}
                    style={{ width: avatar, height: avatar }}
                  />
                ))}
              </Box>
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Passes no `data`, which leaves the choice of products to `ForYouTab`; the look page hands it a
 * list of its own.
 */
export function ProductRecommendedTab() {
  const { kit } = useResponsive();
  return (
    <Box py={2}>
      <Text fontWeight="600" fontSize={kit(responsiveText('xl'))}>
        Recommended Products
      </Text>
      <ForYouTab />
    </Box>
  );
}

/**
 * These titles serve as React keys, as the `active` value and in the comparisons that pick the
 * section. A title changed here but not in those comparisons would fall through to the recommended
 * products.
 */
const sections = ['Product Details', 'Reviews', 'Recommended Products'] as const;
/**
 * Changes the displayed text alone; the state still holds the plain title, so the count can change
 * without touching the selection.
 */
const tabLabel = (title: string) => (title === 'Reviews' ? 'Reviews (20)' : title);

/**
 * Mounts one section at a time, so switching tabs discards whatever state the previous section
 * held. `width` is the window width and comes from the parent, which also decides `compact`.
 */
function TabbedSections({ width, compact }: { width: number; compact: boolean }) {
  const [active, setActive] = useState<string>(sections[0]);
  const { kit } = useResponsive();
  // The three tabs never fill the row. In compact form a width of 700 gives tabs of 200, 600 in
  // all; otherwise a width of 1200 gives tabs of 300, 900 in all.
  const tabWidth = compact ? width / 3.5 : width / 4;
  // The fixed height gives the lower `ScrollView` a bounded area to scroll in, although the whole
  // page scrolls too. `flexGrow: 0` on the tab strip stops it from taking a share of that height
  // from the section.
  return (
    <Box style={{ height: sectionsHeight }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, borderBottomWidth: 1, borderColor: '#D2D4DA' }}
      >
        {sections.map((title) => {
          const on = title === active;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setActive(title)}
              style={{
                width: tabWidth,
                borderBottomWidth: on ? 4 : 0,
                borderColor: '#0C0ADC',
                paddingVertical: 8,
              }}
            >
              <Text
                textAlign="center"
                fontSize={kit(responsiveText('md'))}
                color={on ? 'zu.brioBlue' : 'black'}
                fontWeight={on ? '600' : '400'}
              >
                {tabLabel(title)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView>
        {active === 'Product Details' ? (
          <ProductDetailTab />
        ) : active === 'Reviews' ? (
          <ProductReviewsTab />
        ) : (
          <ProductRecommendedTab />
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * Lays the product out as thumbnails, picture and facts side by side, or as one column without
 * thumbnails on phones. `onStore` affects just the two pickers and their dividers. They unmount
 * when it turns false, so a chosen colour or size is lost and the pickers start empty next time.
 */
function ProductBlock({ onStore }: { onStore: boolean }) {
  const { pick, isPhone, breakpoint } = useResponsive();
  // Sizes the picture column with either a width or a flex, not both: 400 when wide, the full
  // width on phones, and `flex={1}` for the screens between, where it shares the row with the
  // facts.
  const wide = breakpoint === 'lg' || breakpoint === 'xl';
  // The button and the icon pair must fit in one row. Below lg the button takes 70% and the icons
  // 20% on phones or 25% elsewhere, leaving 10% or 5% as the gap. From lg up all are fixed: 200 or
  // 250 for the button and 82 for the icons.
  return (
    <Box bg="white" w="100%" maxW={Number(pick(maxWidth()))} alignSelf="center">
      <BreadCrumb data={productCrumbs} />
      <Box flexDirection={isPhone ? 'column' : 'row'} gap={4}>
        {!isPhone && (
          <ScrollView style={{ height: 450, flexGrow: 0 }} testID="thumbnails">
            {Array.from({ length: 6 }, (_, index) => (
              <TouchableOpacity key={index} accessibilityLabel={`Photo ${index + 1}`}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: sampleProduct.picture }}
                  style={{ width: 64, height: 64, marginBottom: 8 }}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
        <Box
          style={{ width: wide ? 400 : isPhone ? '100%' : undefined }}
          flex={wide || isPhone ? undefined : 1}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: sampleProduct.picture }}
            accessibilityLabel="product"
            style={{ height: 400, width: '100%' }}
          />
          <Box bg="zu.pink" flexDirection="row" justifyContent="space-between" alignItems="center" p={2}>
            <Box flexDirection="row" alignItems="center" gap={1}>
              <Box w={12} h={12} bg="zu.brioBlue" borderRadius={6} />
              <Text color="white" fontWeight="600">
                EXCLUSIVE DEALS
              </Text>
            </Box>
            <Box alignItems="flex-end">
              <Text color="white">January</Text>
              <Text color="white">10 - 20</Text>
            </Box>
          </Box>
        </Box>
        <Box flex={isPhone ? undefined : 1}>
          <Text fontSize="2xl">{sampleProduct.name}</Text>
          <Box flexDirection="row" alignItems="center" gap={1}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: sampleProduct.brandLogo }}
              style={{ width: 24, height: 24 }}
            />
            <Text>{sampleProduct.brand}</Text>
          </Box>
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text color="zu.pomegranete" fontWeight="600">{`₱ ${sampleProduct.salePrice}`}</Text>
            <Text
              color="black"
              style={{ textDecorationLine: 'line-through' }}
            >{`₱ ${sampleProduct.listPrice}`}</Text>
            <Box flex={1} />
            <Box bg="zu.pomegranete" px={2}>
              <Text color="white">SAVE 50%</Text>
            </Box>
          </Box>
          <Box flexDirection="row" alignItems="center" gap={1}>
            <Text>4</Text>
            <Stars rating={4} size={15} />
          </Box>
          <Box flexDirection="row" justifyContent="space-between">
            <Text>Available for Delivery:</Text>
            <Text color="zu.brioBlue">Yes</Text>
          </Box>
          <Box flexDirection="row" justifyContent="space-between">
            <Text color="zu.pebble">Available for Pickup:</Text>
            <Text color="zu.pebble">No</Text>
          </Box>
          <Divider />
          {onStore && (
            <>
              <ItemPicker title="Color" data={colourOptions} />
              <Divider />
              <ItemPicker title="Size" data={sizeOptions} />
              <Divider />
            </>
          )}
          <QuantityCounter />
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={2}>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => ({
                height: 50,
                width: breakpoint === 'xl' ? 250 : breakpoint === 'lg' ? 200 : '70%',
                backgroundColor: pressed ? '#4D4BE6' : '#0C0ADC',
                alignItems: 'center',
                justifyContent: 'center',
              })}
            >
              <Text color="white">Add to Cart</Text>
            </Pressable>
            <Box
              flexDirection="row"
              justifyContent="space-around"
              style={{ width: wide ? 82 : isPhone ? '20%' : '25%' }}
            >
              <Pressable accessibilityRole="button" accessibilityLabel="Add to Wish List">
                <Text>♡</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Share">
                <Text>⤴</Text>
              </Pressable>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Rendered for both layout tabs, so it has to ask which store is selected instead of being told
 * through a prop.
 */
export function ProductDetailsComponent() {
  const { selectedTab } = useLibraryStoreTab();
  const { sm, md } = useIsDevice();
  const onStore = selectedTab === Store.ZuStore;
  // Reusing the element lets React skip the block when this component renders again with the same
  // store. The block still follows breakpoint changes, because it calls `useResponsive` itself.
  const block = useMemo(() => <ProductBlock onStore={onStore} />, [onStore]);
  // True on sm and md, where the tabs become wider relative to the screen.
  const compact = sm || md;
  // The window width is read when this memo runs, so a resize that leaves `compact` unchanged
  // keeps the earlier tab width. When `compact` does change, the component gets new props but
  // stays mounted, and the open section is kept.
  const tabs = useMemo(
    () => <TabbedSections width={Dimensions.get('window').width} compact={compact} />,
    [compact],
  );
  return (
    <Box bg="white">
      {block}
      {tabs}
    </Box>
  );
}

/**
 * The outer scroll is needed because the tabbed box alone is as tall as the window was at load,
 * and the product block comes on top of that.
 */
export function PrototypeProductDetails() {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Layout storeComponent={ProductDetailsComponent} marketsComponent={ProductDetailsComponent} />
    </ScrollView>
  );
}
