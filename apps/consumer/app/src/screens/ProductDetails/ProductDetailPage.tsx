import { Store, type Product } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductOptionSelection } from '../../components/ProductOptionDialog/ProductOptionSelection';
import { FastImageWithLoader } from '../../components/images';
import {
  InlineCollection,
  ProductBadge,
  ProductSlice,
  useShowDialogOrAddToCart,
  useVariantSelection,
} from '../../components/purchase';
import { emptySelection } from '../../components/purchase/variantSelection';
import { analytics } from '../../analytics';
import { useFindVariantOnUpdateCart } from '../../queries/cart/cartLookups';
import { useBundledCollections } from '../../queries/cart/discounts';
import { usePdpTagMessages, useProductOverlays } from '../../queries/content';
import { useAppNavigation, useAppRoute } from '../../routes';
import { useProductRecommend, useProductReviews } from '../../queries/product';
import { ProductReviews, Stars } from '../../components/reviews';
import { ExpandableContainer } from './ExpandableContainer';
import { ImageCarousel } from './ImageCarousel';
import { ImageViewer } from './ImageViewer';
import { useProductLoginGate } from './loginGate';
import { ProductDescription } from './ProductDescription';
import { ProductPageContainer } from './ProductDetailContent';
import { ProductDock } from './ProductDock';
import {
  averageRating,
  bundleCollectionNumber,
  carouselEntries,
  distinctImages,
  entryOfChoice,
  priceDisplay,
} from './productPageRules';
import { TagMessageComponent } from './TagMessageComponent';

// Taken once, when the page's code loads: the carousel keeps the width the window had then.
const WINDOW_WIDTH = Dimensions.get('window').width;

function Divider() {
  return <Box h="1px" bg="gray.200" my={3} />;
}

function usePageViewEvents(product: Product) {
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    analytics.productViewed(product);
  }, [product]);
  useEffect(() => analytics.productRecordShown(product), [product]);
}

function useReviewsAndRecommendations(product: Product) {
  const [reviews, loadReviews] = useProductReviews();
  const [recommended, loadRecommended] = useProductRecommend();
  useEffect(() => {
    // A failed read leaves the list as it was; the page shows no message.
    if (product.id) loadReviews(product.id).catch(() => undefined);
  }, [product, loadReviews]);
  useEffect(() => {
    if (product.id && product.store === Store.ZuStore && !recommended) void loadRecommended(product.id);
  }, [product, recommended, loadRecommended]);
  return { reviews, recommended };
}

/** One product of either store, with its pictures, prices, options, description and more. */
export function ProductDetailPage({ data: product }: { readonly data: Product }) {
  const { params } = useAppRoute<'ProductDetails'>();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const authState = useAuthState();
  const askToLogIn = useProductLoginGate();
  const add = useShowDialogOrAddToCart();
  const isStore = product.store === Store.ZuStore;

  const [selection, variant, setOption, init, optionRows, selectByNumber] = useVariantSelection();
  useEffect(() => init(product.variants, product.options, emptySelection(product.options)), [product, init]);
  const variantNumber = params?.variant;
  useEffect(() => {
    if (variantNumber) selectByNumber(variantNumber);
  }, [variantNumber, selectByNumber]);

  const { data: overlays } = useProductOverlays(product.tags);
  const imageOverlays = useMemo(() => distinctImages(overlays.pdpImageOverlays), [overlays.pdpImageOverlays]);
  const banners = useMemo(() => distinctImages(overlays.pdpBanners), [overlays.pdpBanners]);
  const { data: tagMessages } = usePdpTagMessages(product.tags);
  const bundle = useBundledCollections(product);
  const { item: cartItem } = useFindVariantOnUpdateCart({ variantId: product.id, store: 'MARKETS' });
  const { reviews, recommended } = useReviewsAndRecommendations(product);
  usePageViewEvents(product);

  const entries = useMemo(() => carouselEntries(product), [product]);
  const [slide, setSlide] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The carousel follows the choice: a new choice, or a new list, turns it to the chosen colour.
  const [followed, setFollowed] = useState({ entries, selection });
  if (followed.entries !== entries || followed.selection !== selection) {
    setFollowed({ entries, selection });
    const index = entryOfChoice(entries, selection);
    if (index >= 0) setSlide(index);
  }

  const [dockHeight, setDockHeight] = useState(0);
  const prices = priceDisplay(product, variant);
  const rating = averageRating(reviews);

  const submitReview = () => {
    if (authState === AuthState.LoggedIn) {
      navigation.navigate('WriteReview', { store: product.store, handle: product.handle });
    } else {
      askToLogIn(
        'You need to be logged in before leaving a review on this product. Proceed to login?',
        product,
      );
    }
  };

  const onAdd = () => {
    void add(product, { product, selection, action: 'add', variant });
  };

  return (
    <View style={{ flex: 1 }}>
      <StatusBar style="dark" />
      <ProductPageContainer product={product}>
        <ImageCarousel
          entries={entries}
          overlays={imageOverlays}
          width={WINDOW_WIDTH}
          name={product.name}
          index={slide}
          onIndexChange={setSlide}
          onPress={() => setViewerOpen(true)}
        />
        {banners.map((banner) => (
          <FastImageWithLoader
            key={banner.url}
            source={{ uri: banner.url }}
            accessibilityLabel=""
            contentFit="contain"
            w="full"
            style={{ aspectRatio: banner.dimensions.width / banner.dimensions.height || 1 }}
            testID="page-banner"
          />
        ))}
        <Box px={4} pt={3}>
          <Box flexDirection="row" alignItems="flex-start" gap={2}>
            <Text color="black" fontSize={20} fontWeight={600} flex={1} accessibilityRole="header">
              {product.name}
            </Text>
            {product.store === Store.ZuMarkets && product.uom ? (
              <Box style={{ maxWidth: 150 }}>
                <ProductBadge value={product.uom.toUpperCase()} size="md" />
              </Box>
            ) : null}
          </Box>
          {product.vendor ? <Text color="zu.grey">{product.vendor}</Text> : null}
          {prices.price ? (
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={2}>
              <Box>
                <Text
                  color={prices.onSale ? 'saleRed.500' : 'primary.500'}
                  fontSize={20}
                  fontWeight={700}
                  testID="product-price"
                >
                  {prices.price}
                </Text>
                {prices.compareAt ? (
                  <Text color="zu.grey" strikeThrough testID="product-compare-at-price">
                    {prices.compareAt}
                  </Text>
                ) : null}
              </Box>
              {prices.badge ? (
                <Box bg="saleRed.500" borderRadius="full" px={3} py={1} testID="product-discount-badge">
                  <Text color="white" fontWeight={600}>
                    {prices.badge}
                  </Text>
                </Box>
              ) : null}
            </Box>
          ) : null}
          {rating !== undefined ? (
            <Box flexDirection="row" alignItems="center" gap={2} mt={2}>
              <Text color="black" fontWeight={600}>
                {rating.toFixed(1)}
              </Text>
              <Stars rating={rating} size={16} />
            </Box>
          ) : null}
          <Divider />
          {tagMessages && tagMessages.length > 0 ? (
            <>
              {tagMessages.map((message, index) => (
                <TagMessageComponent key={index} item={message} />
              ))}
              <Divider />
            </>
          ) : null}
          {optionRows.map((row, index) => (
            <ProductOptionSelection
              key={row.name}
              variantSelection={row}
              onChange={(value) => setOption(value, index)}
            />
          ))}
          {product.descriptionHtml ? (
            <>
              <Text color="black" fontSize={16} fontWeight={600} mt={3} mb={2} accessibilityRole="header">
                Product Detail
              </Text>
              <ExpandableContainer expandedHeight={100} condensedHeight={20}>
                <ProductDescription html={product.descriptionHtml} />
              </ExpandableContainer>
              <Divider />
            </>
          ) : null}
          {isStore ? (
            <Box mb={3}>
              <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={2}>
                <Text color="black" fontSize={16} fontWeight={600} accessibilityRole="header">
                  {`Reviews (${reviews.length})`}
                </Text>
                <Pressable accessibilityRole="link" onPress={submitReview}>
                  <Text color="green.700" fontWeight={500}>
                    Submit A Review
                  </Text>
                </Pressable>
              </Box>
              <ProductReviews reviews={reviews} />
            </Box>
          ) : null}
        </Box>
        {bundle?.getCollections?.items.map((item) => {
          const collection = bundleCollectionNumber(item.id);
          return collection === undefined ? null : (
            <InlineCollection
              key={item.id}
              title={bundle.title}
              collection={collection}
              showAddToCartButton
              onPress={() => navigation.push('ProductList', { collectionHandle: item.handle })}
            />
          );
        })}
        {isStore && recommended ? (
          <ProductSlice title="Recommended Products" titleColor="black" recommededProducts={recommended} />
        ) : null}
        <Box style={{ height: dockHeight + insets.bottom }} />
      </ProductPageContainer>
      <ProductDock
        product={product}
        variant={variant}
        cartItem={product.store === Store.ZuMarkets ? cartItem : undefined}
        onAdd={onAdd}
        onLayout={(event) => setDockHeight(event.nativeEvent.layout.height)}
      />
      <ImageViewer
        images={entries.map((entry) => entry.image)}
        startAt={slide}
        open={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}
