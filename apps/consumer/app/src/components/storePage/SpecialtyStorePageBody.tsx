/*
 * Puts a store page together from its loaded document. Navigation, the link opener and the press
 * rule are taken from hooks here and handed to renderBlock as one context, so the block widgets
 * receive their actions from outside. While loading, the skeleton replaces everything, even if
 * data is already there.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { Fragment, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../routes';
import type { SpecialtyStorePage } from '../../services/content';
import { useNavigateToLink } from '../AppBar/useNavigateToLink';
import { useBlockPress } from './blockPress';
import { renderBlock, type ProductBlocks } from './bodyBlocks';
import { CarouselPagination } from './CarouselPagination';
import { productBlocks } from './productBlocks';
import { StoreSkeleton } from './StoreSkeleton';

export type SpecialtyStorePageBodyProps = {
  readonly data: SpecialtyStorePage | undefined;
  readonly isLoading: boolean;
  /** The product widgets; the purchase controls' own unless a caller gives others. */
  readonly products?: ProductBlocks;
};

/** A store page's top banners as a carousel, then one widget per body block in document order. */
export function SpecialtyStorePageBody({
  data,
  isLoading,
  products = productBlocks,
}: SpecialtyStorePageBodyProps) {
  const navigation = useAppNavigation();
  const openLink = useNavigateToLink();
  const press = useBlockPress();
  const banners = data?.banners;
  const bodyItems = data?.bodyItems;

  // This memo and the next stand above the loading return because hooks must run in the same order
  // on each render.
  const carousel = useMemo(
    () => (banners?.[0]?.imageUrl ? <CarouselPagination items={banners} onPress={press} /> : null),
    [banners, press],
  );
  // Blocks are keyed by position, so a widget's state stays with its place in the list, not with
  // its content.
  const blocks = useMemo(
    () =>
      bodyItems?.map((block, index) => (
        <Fragment key={index}>{renderBlock(block, { press, navigation, openLink, products })}</Fragment>
      )),
    [bodyItems, navigation, openLink, press, products],
  );

  if (isLoading) {
    return (
      <ScrollView style={{ backgroundColor: 'white', flex: 1 }}>
        <StoreSkeleton />
      </ScrollView>
    );
  }
  // With no data and no loading, both parts are empty and just the coloured box remains.
  return (
    <Box bg="light.900" gap={5} pb={4}>
      {carousel}
      {blocks}
    </Box>
  );
}
