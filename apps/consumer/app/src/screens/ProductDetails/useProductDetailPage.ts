/*
 * Gathers what the product page draws and does into one object. The shopper's variant choice comes
 * first; the carousel follows its selection and the prices follow its variant, while overlays,
 * messages, bundles, reviews and recommendations are read for the product itself. The small hooks
 * above the exported one each own one concern and its effects, and the exported hook joins their
 * results with the handlers for reviewing, adding to the cart and opening a collection.
 */
import { Store, type Product } from '@tovira/commerce';
import { AuthState, useAuthState } from '@tovira/consumer-ui/auth';
import { useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '../../analytics';
import { useShowDialogOrAddToCart, useVariantSelection } from '../../components/purchase';
import { emptySelection } from '../../components/purchase/variantSelection';
import { useFindVariantOnUpdateCart } from '../../queries/cart/cartLookups';
import { useBundledCollections } from '../../queries/cart/discounts';
import { usePdpTagMessages, useProductOverlays } from '../../queries/content';
import { useProductRecommend, useProductReviews } from '../../queries/product';
import { useAppNavigation, useAppRoute } from '../../routes';
import { useProductLoginGate } from './loginGate';
import {
  averageRating,
  carouselEntries,
  distinctImages,
  entryOfChoice,
  priceDisplay,
} from './productPageRules';

/**
 * Sends two kinds of event: the product view once per mounted page, and the record event again
 * whenever the product object changes.
 */
function usePageViewEvents(product: Product) {
  const viewed = useRef(false);
  useEffect(() => {
    // A ref survives renders without causing one, so a refetched product object reruns the effect
    // but does not count as a second view.
    if (viewed.current) return;
    viewed.current = true;
    analytics.productViewed(product);
  }, [product]);
  // The arrow hands the call's result back to React, which runs it as the cleanup if it is a
  // function. Adding braces would drop that result.
  useEffect(() => analytics.productRecordShown(product), [product]);
}

function useReviewsAndRecommendations(product: Product) {
  const [reviews, loadReviews] = useProductReviews();
  const [recommended, loadRecommended] = useProductRecommend();
  useEffect(() => {
    // A failed read leaves the list as it was; the page shows no message.
    if (product.id) loadReviews(product.id).catch(() => undefined);
  }, [product, loadReviews]);
  // The effect reruns when recommended changes; testing it stops a finished load from starting
  // another. Products of the other store never ask for recommendations.
  useEffect(() => {
    if (product.id && product.store === Store.ZuStore && !recommended) void loadRecommended(product.id);
  }, [product, recommended, loadRecommended]);
  return { reviews, recommended };
}

/** The variant choice, opened from a link's `?variant=` number. */
function useProductChoice(product: Product) {
  const { params } = useAppRoute<'ProductDetails'>();
  const [selection, variant, setOption, init, optionRows, selectByNumber] = useVariantSelection();
  // Effects run in the order they are declared, so on opening the page the empty selection is set
  // before the next effect picks the link's variant. Swapped, the empty selection would come after
  // the link's choice.
  useEffect(() => init(product.variants, product.options, emptySelection(product.options)), [product, init]);
  const variantNumber = params?.variant;
  useEffect(() => {
    if (variantNumber) selectByNumber(variantNumber);
  }, [variantNumber, selectByNumber]);
  return { selection, variant, setOption, optionRows };
}

/** The carousel's slide, following the choice, and the full-screen viewer. */
function useCarousel(product: Product, selection: ReturnType<typeof useProductChoice>['selection']) {
  // The memo is needed for more than speed: the check below compares entries by identity, and a
  // fresh array on each render would make it set state during every render without end.
  const entries = useMemo(() => carouselEntries(product), [product]);
  const [slide, setSlide] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The carousel follows the choice: a new choice, or a new list, turns it to the chosen colour.
  const [followed, setFollowed] = useState({ entries, selection });
  // State is set during render, so React renders again before drawing and the old slide never
  // shows with the new choice. Recording the followed pair first is what ends the repeat.
  if (followed.entries !== entries || followed.selection !== selection) {
    setFollowed({ entries, selection });
    const index = entryOfChoice(entries, selection);
    // An index of -1, as for an empty selection or a size alone, leaves the carousel on its
    // present slide.
    if (index >= 0) setSlide(index);
  }
  return { entries, slide, setSlide, viewerOpen, setViewerOpen };
}

/** Everything the product page draws and does, read from its queries and the shopper's choice. */
export function useProductDetailPage(product: Product) {
  const navigation = useAppNavigation();
  const authState = useAuthState();
  const askToLogIn = useProductLoginGate();
  const add = useShowDialogOrAddToCart();
  const choice = useProductChoice(product);
  const carousel = useCarousel(product, choice.selection);

  const { data: overlays } = useProductOverlays(product.tags);
  const imageOverlays = useMemo(() => distinctImages(overlays.pdpImageOverlays), [overlays.pdpImageOverlays]);
  const banners = useMemo(() => distinctImages(overlays.pdpBanners), [overlays.pdpBanners]);
  const { data: tagMessages } = usePdpTagMessages(product.tags);
  const bundle = useBundledCollections(product);
  // Hooks may not be called conditionally, so this lookup runs for either store; the returned
  // object keeps its item only for a ZuMarkets product.
  const { item: cartItem } = useFindVariantOnUpdateCart({ variantId: product.id, store: 'MARKETS' });
  const { reviews, recommended } = useReviewsAndRecommendations(product);
  usePageViewEvents(product);

  // Any state other than LoggedIn takes the login path, so a state that is not yet settled does
  // not open the review form.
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
    void add(product, { product, selection: choice.selection, action: 'add', variant: choice.variant });
  };

  return {
    ...choice,
    ...carousel,
    isStore: product.store === Store.ZuStore,
    imageOverlays,
    banners,
    tagMessages,
    bundle,
    cartItem: product.store === Store.ZuMarkets ? cartItem : undefined,
    reviews,
    recommended,
    prices: priceDisplay(product, choice.variant),
    rating: averageRating(reviews),
    submitReview,
    onAdd,
    openCollection: (handle: string) => navigation.push('ProductList', { collectionHandle: handle }),
  };
}
