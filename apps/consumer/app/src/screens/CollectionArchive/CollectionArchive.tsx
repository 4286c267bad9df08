/*
 * Draws a content archive as a vertical page of blocks: headers, rows of picture cards, banners
 * and product strips. The page takes its title and the archive's id from the route; the id drives
 * the query, and the blocks that come back are drawn in their given order. Cards and banners push
 * a product list, while an inline block hands its collection's handle to the strip, which does its
 * own reading.
 */
import { Box, Skeleton, SkeletonText, Text } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImageWithLoader, ProportionalImage } from '../../components/images';
import { AppPage, RetryOverPlaceholder } from '../../components/page';
import { collectionListParams } from '../../components/storePage';
import { useCollectionArchive } from '../../queries/content';
import { useAppNavigation, useAppRoute } from '../../routes';
import type { CollectionArchiveBodyItem } from '../../services/content';
import { HCollectionProducts } from './HCollectionProducts';

/**
 * Stands for a loading page and is also drawn beneath the retry button after a failure, so both
 * states share one shape and one "Loading" label.
 */
function ArchivePlaceholder() {
  return (
    <Box gap={8} p={4} accessibilityLabel="Loading">
      <Skeleton h={8} style={{ width: 300 }} />
      <Skeleton h={40} />
      <SkeletonText lines={3} />
      <Skeleton h={20} borderRadius="md" />
      <Skeleton h={40} />
      <SkeletonText lines={3} />
    </Box>
  );
}

/**
 * Draws one block by its tag. The hooks run before the switch, so their order stays the same
 * whatever the tag is.
 */
function ArchiveBlock({ block }: { readonly block: CollectionArchiveBodyItem }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The archive opens lists by handle and name alone.
  const open = (collection: { readonly handle: string; readonly title: string }) =>
    navigation.push('ProductList', collectionListParams(collection, { withId: false }));
  switch (block._tag) {
    case 'header':
      return (
        <Box px={4}>
          <Text fontSize={18} fontWeight={600} color="primary.500" accessibilityRole="header">
            {block.content}
          </Text>
        </Box>
      );
    // Cards are keyed by position, so two cards for the same collection do not clash.
    case 'cards':
      return (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={block.cards}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
          renderItem={({ item }) => (
            <Pressable onPress={() => open(item.collection)} accessibilityRole="button">
              <FastImageWithLoader
                source={{ uri: item.imageUrl }}
                accessibilityLabel={item.imageAlt ?? ''}
                contentFit="cover"
                w={40}
                aspectRatio={3 / 4}
              />
            </Pressable>
          )}
        />
      );
    // A banner's content is the address of its image, unlike a header's, which is the text to
    // show. The image is as wide as the window.
    case 'banner':
      return (
        <Pressable onPress={() => open(block.collection)} accessibilityRole="button">
          <ProportionalImage
            uri={block.content}
            alt={block.imageAlt ?? ''}
            width={width}
            initialAspectRatio={3}
          />
        </Pressable>
      );
    case 'inline':
      // A collection without a handle is passed on as an empty one, for which the strip draws
      // nothing and reads nothing. No title is passed, so the strip has no heading row and no "See
      // more".
      return <HCollectionProducts handle={block.collection.handle ?? ''} />;
    // A block with a tag not handled above takes no space, and the rest of the page still shows.
    default:
      return null;
  }
}

/** The archive's blocks in document order, under a placeholder while it loads. */
export function CollectionArchiveContent() {
  const { id } = useAppRoute<'CollectionArchive'>().params;
  const { data, isLoading, status, refetch } = useCollectionArchive(id);
  const { bottom } = useSafeAreaInsets();
  // Loading, error and data are tested separately. An archive that arrives with no blocks meets
  // none of the three conditions, so just the spacer that keeps content clear of the bottom inset
  // is left.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {isLoading ? <ArchivePlaceholder /> : null}
      {status === 'error' && !isLoading ? (
        <RetryOverPlaceholder placeholder={<ArchivePlaceholder />} onRetry={refetch} />
      ) : null}
      {data && data.bodyItems.length > 0 ? (
        <Box bg="light.900" gap={4} py={4}>
          {data.bodyItems.map((block, index) => (
            <ArchiveBlock key={index} block={block} />
          ))}
        </Box>
      ) : null}
      <Box style={{ height: bottom }} />
    </ScrollView>
  );
}

export function CollectionArchive() {
  // The title comes with the route rather than from the archive, so the bar can name the page
  // before the read finishes.
  const { title } = useAppRoute<'CollectionArchive'>().params;
  return <AppPage title={title} contentComponent={CollectionArchiveContent} />;
}
