/*
 * Reads the Live screen's content, gives each banner a text for its image and hands the list to a
 * carousel. A skeleton stands in while the first read runs, and a press on a banner is turned into
 * opening a link or a product list.
 */
import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { useCallback, useMemo } from 'react';

import { useNavigateToLink } from '../../components/AppBar';
import { CarouselPagination, collectionListParams } from '../../components/storePage';
import { useShopLiveScreenData } from '../../queries/content';
import { useAppNavigation } from '../../routes';
import type { ShopliveBanner } from '../../services/content';

type BannerItem = ShopliveBanner & { readonly imageAlt: string };

function BannersSkeleton() {
  return (
    <Box flexDirection="row" gap={2} px={2} py={2} accessibilityLabel="Loading banners">
      <Skeleton flex={1} borderRadius="md" style={{ height: 160 }} />
      <Skeleton flex={4} borderRadius="md" style={{ height: 180 }} />
      <Skeleton flex={1} borderRadius="md" style={{ height: 160 }} />
    </Box>
  );
}

/** The Live tab's content-managed banners; none when the document is missing or its read failed. */
export function LiveBanners() {
  const { data, isLoading } = useShopLiveScreenData();
  const navigation = useAppNavigation();
  const openLink = useNavigateToLink();
  // Without data the list is empty rather than undefined. An empty collection title also falls
  // back to "Live shopping", because `||` rejects empty text.
  const items = useMemo<readonly BannerItem[]>(
    () =>
      (data?.banners ?? []).map((banner) => ({
        ...banner,
        imageAlt: banner.collection.title || 'Live shopping',
      })),
    [data],
  );
  // A link wins over a collection; a banner with neither does nothing.
  const onPress = useCallback(
    ({ link, collection }: BannerItem) => {
      // An id of 0 stands for no collection. The link is opened without waiting for its result.
      if (link) void openLink(link);
      else if (collection.id !== 0) navigation.navigate('ProductList', collectionListParams(collection));
    },
    [navigation, openLink],
  );
  if (isLoading) return <BannersSkeleton />;
  return <CarouselPagination items={items} onPress={onPress} pt={2} />;
}
