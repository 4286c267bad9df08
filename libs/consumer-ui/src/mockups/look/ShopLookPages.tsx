/*
 * Renders three linked look pages from one set of fixed sample data: a landing page, a collection
 * page and a page for a single look. The body components hold the content, and `framed` puts the
 * shared layout around each to make the exported page. Navigation runs from landing to collection
 * to look through `onPressMore`, and the breadcrumbs name the way back. The landing and look pages
 * choose sizes and placement by breakpoint, while the product carousel reacts to its own measured
 * content width.
 */
import { useState, type ComponentType } from 'react';
import { Image } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { ForYouTab } from '../home/ForYouTab';
import { ShopLook } from '../home/ShopLook';
import { ArrowStrip } from '../layout/ArrowStrip';
import { HomeSlider } from '../layout/HomeSlider';
import { deviceWidth } from '../layout/scrollEdges';
import { TypesHeader } from '../layout/TypesHeader';
import { PrototypeProductItem } from '../products/PrototypeProductItem';
import { samplePicture, sampleProducts } from '../products/samples';
import { responsiveImage, responsiveText } from '../theme/responsive';
import { useIsDevice } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { BreadCrumb } from '../product/BreadCrumb';
import { YouTubeIFrame } from '../product/YouTubeIFrame';

const banners = ['look-banner-1', 'look-banner-2', 'look-banner-3', 'look-banner-4'].map((name) => ({
  imageUrl: samplePicture(name),
}));
const look = {
  name: 'Linen Weekend Look',
  picture: samplePicture('shoplook-linen'),
  description:
    'Breathable linen for warm days. Pair it with canvas sneakers for an easy walk to the market. Roll up the sleeves when the sun is out.',
};
const collections = [
  { title: 'Streetwear Styles', subTitle: 'Bold layers for the city.' },
  { title: 'Summer Fits', subTitle: 'Light fabrics and bright colours. Made for the beach and beyond.' },
  { title: '2022 Make Up Trends', subTitle: 'Soft glow, bold lips.' },
];
const pictures = ['shirt', 'sneaker', 'tote', 'watch'].map(samplePicture);
// The 3rd and 6th carousel products (and the 3rd look product) carry no struck price.
const carouselProducts = sampleProducts('Linen Button-Down Shirt', 'Brio Outfitters', pictures)
  .slice(0, 8)
  .map((product) =>
    product.id === '6' || product.id === '3'
      ? { ...product, price: undefined, discount: undefined }
      : product,
  );
const lookProducts = carouselProducts.slice(0, 5);
const videoUrl = '/__catalogue/embeds/mockup-linen-look.html';
const filler = 'Everything in this look is in stock in both stores. Tap a piece to see its sizes.';

/**
 * Corner radius shared by the look pictures: 10 up to sm, 15 at md and 20 from lg up. It takes
 * `pick` as an argument, so it calls no hook itself.
 */
function radius(pick: ReturnType<typeof useResponsive>['pick']) {
  return pick({ base: 10, sm: 10, md: 15, lg: 20, xl: 20 });
}

/**
 * The forward arrow depends on the measured width of the content, not on the number of products.
 */
export function ShopLookProductCarousel() {
  // Starts true, so the arrow is requested until the first measurement arrives. With a
  // `deviceWidth` of 400 the limit is 300: content 301 wide keeps the arrow, content 300 wide
  // drops it.
  const [wideEnough, setWideEnough] = useState(true);
  return (
    <ArrowStrip
      testID="look-carousel"
      data={carouselProducts}
      renderItem={(item) => (
        <Box mr={1}>
          <PrototypeProductItem item={item} />
        </Box>
      )}
      showForward={wideEnough}
      onContentSizeChange={(width) => setWideEnough(width > deviceWidth - 100)}
    />
  );
}

/**
 * Both layout slots get the same body. Call this at module level, as below: each call makes a new
 * component type, so calling it during a render would make React remount the page and lose its
 * state.
 */
function framed(Body: ComponentType) {
  function Page() {
    return <Layout storeComponent={Body} marketsComponent={Body} />;
  }
  return Page;
}

/**
 * The carousel has two possible places: inside the text column on wider screens, below the picture
 * row on phones. The two conditions are opposites, so exactly one copy is mounted, and crossing
 * the phone breakpoint mounts a fresh one with its arrow state reset. Each collection opens the
 * same detail page, whichever was pressed.
 */
export function ShopLookComponent() {
  const navigate = useMockNavigate();
  // Picture sizes from `kit` go through `Number` below, because a React Native style takes a plain
  // size as a number and not as a numeric string.
  const { kit, pick, isPhone } = useResponsive();
  return (
    <Box bg="white">
      <HomeSlider items={banners} />
      <TypesHeader text="Featured Style" isMore={false} />
      <Box flexDirection="row" gap={4}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: look.picture }}
          accessibilityLabel="look"
          style={{
            alignSelf: 'center',
            height: Number(kit(responsiveImage('400'))),
            width: Number(kit(responsiveImage('275'))),
            borderRadius: radius(pick),
          }}
        />
        <Box flex={1}>
          <Text fontSize={kit(responsiveText('lg'))} fontWeight="600">
            {look.name}
          </Text>
          <Text fontSize={kit(responsiveText('md'))}>{look.description}</Text>
          {!isPhone && <ShopLookProductCarousel />}
        </Box>
      </Box>
      {isPhone && <ShopLookProductCarousel />}
      {collections.map((collection) => (
        <ShopLook key={collection.title} {...collection} onPressMore={() => navigate('ShopLookDetail')} />
      ))}
    </Box>
  );
}

/**
 * Shows the first entry of `collections`. The active breadcrumb repeats that entry's title as
 * fixed text, so the two must be changed together.
 */
export function ShopLookDetailComponent() {
  const navigate = useMockNavigate();
  return (
    <Box bg="white">
      <HomeSlider items={banners} />
      <BreadCrumb
        data={[
          { key: 'Shop the Look', content: 'ShopLook' },
          { key: 'Streetwear Styles', content: 'ShopLookDetail', active: true },
        ]}
      />
      <ShopLook {...collections[0]} vertical onPressMore={() => navigate('ShopLookProductDetail')} />
    </Box>
  );
}

export function ShopLookProductDetailComponent() {
  const { kit, pick, isPhone, breakpoint } = useResponsive();
  // These flags choose the video box: full width and 200 high on sm or md, otherwise 400 by 230.
  const { sm, md } = useIsDevice();
  // Picks the picture size: 440 by 600 at lg and xl, 380 by 500 on smaller screens that are not
  // phones. Phones use the full width at a height of 500.
  const wide = breakpoint === 'lg' || breakpoint === 'xl';
  // Built once and placed by screen type: above the whole row on wider screens, or on phones at
  // the top of the text column, which puts it under the picture.
  const header = <TypesHeader text={look.name} isMore={false} />;
  return (
    <Box bg="white">
      <BreadCrumb
        data={[
          { key: 'Shop the Look', content: 'ShopLook' },
          { key: 'Streetwear Styles', content: 'ShopLookDetail' },
          { key: look.name, content: 'ShopLookProductDetail', active: true },
        ]}
      />
      {!isPhone && header}
      <Box flexDirection={isPhone ? 'column' : 'row'} gap={4}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: look.picture }}
          accessibilityLabel="look"
          style={{
            alignSelf: 'center',
            height: wide ? 600 : 500,
            width: isPhone ? '100%' : wide ? 440 : 380,
            borderRadius: radius(pick),
          }}
        />
        <Box flex={isPhone ? undefined : 1} gap={2}>
          {isPhone && header}
          <Text fontSize={kit(responsiveText('md'))}>{filler}</Text>
          <YouTubeIFrame
            url={videoUrl}
            style={sm || md ? { height: 200, width: '100%' } : { height: 230, width: 400 }}
          />
          <Text fontSize={kit(responsiveText('md'))}>{filler}</Text>
        </Box>
      </Box>
      <Text fontSize={kit(responsiveText('lg'))} fontWeight="600" color="zu.brioBlue">
        Shop the Look
      </Text>
      <ForYouTab data={lookProducts} />
    </Box>
  );
}

export const ShopLookLanding = framed(ShopLookComponent);
export const ShopLookDetail = framed(ShopLookDetailComponent);
export const ShopLookProductDetail = framed(ShopLookProductDetailComponent);
