/*
 * Lays out a loaded product as a scrolling page with a dock and a full-screen picture viewer
 * beside the scroll area. One hook call supplies the page's data and actions, and the sections
 * receive the parts they draw. The slide number is shared: the carousel reports swipes into it and
 * the viewer opens at it. The page itself holds just the dock's measured height, which sizes the
 * blank space at the end of the content.
 */
import { Store, type Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductOptionSelection } from '../../components/ProductOptionDialog/ProductOptionSelection';
import { FastImageWithLoader } from '../../components/images';
import { InlineCollection, ProductBadge, ProductSlice } from '../../components/purchase';
import { ProductReviews, Stars } from '../../components/reviews';
import { ExpandableContainer } from './ExpandableContainer';
import { ImageCarousel } from './ImageCarousel';
import { ImageViewer } from './ImageViewer';
import { ProductDescription } from './ProductDescription';
import { ProductPageContainer } from './ProductDetailContent';
import { ProductDock } from './ProductDock';
import { bundleCollectionNumber } from './productPageRules';
import { TagMessageComponent } from './TagMessageComponent';
import { useProductDetailPage } from './useProductDetailPage';

// Taken once, when the page's code loads: the carousel keeps the width the window had then.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Derived from the hook's return value, so renaming or removing a field there shows up as a type
 * error in the sections that pick it.
 */
type PageModel = ReturnType<typeof useProductDetailPage>;

function Divider() {
  return <Box h="1px" bg="gray.200" my={3} />;
}

/** The name, the supermarket's unit, the vendor, the prices and the average rating. */
function ProductHeading({
  product,
  prices,
  rating,
}: Pick<PageModel, 'prices' | 'rating'> & { readonly product: Product }) {
  // The former price and the badge sit inside the price check, so without a price neither is
  // drawn. The rating is compared with undefined rather than tested for truth, so a rating of 0
  // would still get its row. The text is rounded to one decimal, 4.33 becoming 4.3, while the
  // stars receive the unrounded number.
  return (
    <>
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
    </>
  );
}

/** The department store's reviews, with the way to write one. */
function ReviewsSection({ reviews, submitReview }: Pick<PageModel, 'reviews' | 'submitReview'>) {
  // The count is the length of the list passed in, so an empty list reads "Reviews (0)" and the
  // link to write a review stays available.
  return (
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
  );
}

/** The bundle's collections, one row each. */
function BundleCollections({ bundle, openCollection }: Pick<PageModel, 'bundle' | 'openCollection'>) {
  // A missing bundle or a missing collection list ends the chain early and leaves the fragment
  // empty. Each row carries the bundle's title, not one of its own; the rows differ by collection
  // number and by the handle opened on press.
  return (
    <>
      {bundle?.getCollections?.items.map((item) => {
        // An item whose id yields no number is skipped, since the row needs one to name its
        // collection. The test is against undefined, so a number 0 would still be drawn.
        const collection = bundleCollectionNumber(item.id);
        return collection === undefined ? null : (
          <InlineCollection
            key={item.id}
            title={bundle.title}
            collection={collection}
            showAddToCartButton
            onPress={() => openCollection(item.handle)}
          />
        );
      })}
    </>
  );
}

/** One product of either store, with its pictures, prices, options, description and more. */
export function ProductDetailPage({ data: product }: { readonly data: Product }) {
  const insets = useSafeAreaInsets();
  // Called once here and handed down in parts: a second call in a section would run the hook's own
  // state separately, and the slide or the chosen options could then disagree.
  const page = useProductDetailPage(product);
  // Zero until the dock's first layout, then its real height, and updated whenever the dock is
  // laid out at a new size.
  const [dockHeight, setDockHeight] = useState(0);

  // The dock and the viewer are siblings of the scrolling container, so they do not scroll with
  // the content. The spacer closing that content is the dock's height plus the bottom inset: 80
  // and 34 give 114. A description measuring 100 or more folds to 20, while one of 99 shows whole.
  // A 1200 by 400 banner gets ratio 3, and 0 by 0 gives NaN, which falls back to 1. The viewer's
  // list keeps entries with an empty image, so a slide number means the same picture in both
  // places.
  return (
    <View style={{ flex: 1 }}>
      <StatusBar style="dark" />
      <ProductPageContainer product={product}>
        <ImageCarousel
          entries={page.entries}
          overlays={page.imageOverlays}
          width={WINDOW_WIDTH}
          name={product.name}
          index={page.slide}
          onIndexChange={page.setSlide}
          onPress={() => page.setViewerOpen(true)}
        />
        {page.banners.map((banner) => (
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
          <ProductHeading product={product} prices={page.prices} rating={page.rating} />
          <Divider />
          {page.tagMessages && page.tagMessages.length > 0 ? (
            <>
              {page.tagMessages.map((message, index) => (
                <TagMessageComponent key={index} item={message} />
              ))}
              <Divider />
            </>
          ) : null}
          {page.optionRows.map((row, index) => (
            <ProductOptionSelection
              key={row.name}
              variantSelection={row}
              onChange={(value) => page.setOption(value, index)}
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
          {page.isStore ? <ReviewsSection reviews={page.reviews} submitReview={page.submitReview} /> : null}
        </Box>
        <BundleCollections bundle={page.bundle} openCollection={page.openCollection} />
        {page.isStore && page.recommended ? (
          <ProductSlice
            title="Recommended Products"
            titleColor="black"
            recommededProducts={page.recommended}
          />
        ) : null}
        <Box style={{ height: dockHeight + insets.bottom }} />
      </ProductPageContainer>
      <ProductDock
        product={product}
        variant={page.variant}
        cartItem={page.cartItem}
        onAdd={page.onAdd}
        onLayout={(event) => setDockHeight(event.nativeEvent.layout.height)}
      />
      <ImageViewer
        images={page.entries.map((entry) => entry.image)}
        startAt={page.slide}
        open={page.viewerOpen}
        onClose={() => page.setViewerOpen(false)}
      />
    </View>
  );
}
