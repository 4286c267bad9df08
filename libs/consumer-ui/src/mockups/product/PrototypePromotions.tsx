/*
 * Shows a paged list of sample promotions, each as a bordered row with a picture, three texts and,
 * for some, a link. The list component keeps the page number in its state; the pagination control
 * reports a move through setPage, and pageSlice then picks that page's entries from the constant
 * sample array. The list and its rows both turn the breakpoint into a position in `order` and use
 * it to index arrays of sizes.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { samplePicture } from '../products/samples';
import { pageSlice, PreviousNextPagination } from './PreviousNextPagination';

export type SamplePromotion = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly validity: string;
  readonly imageUrl: string;
};

/**
 * Ids are the index plus one, so '3' marks the third sample. These five get the free shipping
 * texts, the other thirteen the sneaker offer.
 */
const freeShippingIds = new Set(['3', '8', '11', '15', '18']);
const validity = 'Valid until December 31, 2027';

export const samplePromotions: readonly SamplePromotion[] = Array.from({ length: 18 }, (_, index) => {
  const id = String(index + 1);
  // PromotionCard hides its link by comparing the title with 'Enjoy free shipping!', so a new
  // wording here must be repeated there or the link appears on these rows.
  return freeShippingIds.has(id)
    ? {
        id,
        title: 'Enjoy free shipping!',
        description: 'Use voucher FREESHIP on orders of ₱ 1,500 or more.',
        validity,
        imageUrl: samplePicture('truck'),
      }
    : {
        id,
        title: '20% off your favourite sneakers',
        description: 'Enter code SNEAK20 at checkout to save.',
        validity,
        imageUrl: samplePicture('percentage'),
      };
});

/** The text itself up to `limit` characters, else its first `limit` and "...". */
export function clip(text: string, limit: number): string {
  // The dots come on top of the limit: the validity text cut at 20 becomes "Valid until
  // December...", 23 characters long.
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/**
 * Each row holds one value per breakpoint, in the sequence of `order`. A new breakpoint needs an
 * entry in every row here and in topMargin and headingSize.
 */
const sizes = {
  picture: [30, 31, 42, 47, 52],
  title: [12, 12, 14, 16, 18],
  description: [10, 10, 12, 14, 16],
  validity: [8, 8, 10, 12, 14],
  link: [10, 10, 12, 14, 16],
  gap: [2, 4, 6, 7, 8],
} as const;
const order = ['base', 'sm', 'md', 'lg', 'xl'] as const;

export function PromotionCard({ item }: { readonly item: SamplePromotion }) {
  const { breakpoint } = useResponsive();
  const at = order.indexOf(breakpoint);
  // At md the index is 2, so 'picture' gives 42 and 'gap' gives 6.
  const size = (key: keyof typeof sizes) => sizes[key][at]!;
  // Below lg the texts are cut so the row keeps one line each.
  const full = at >= 3;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      style={{ borderBottomWidth: 1, borderColor: '#D2D4DA', marginBottom: size('gap') }}
      testID="promotion-card"
    >
      <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: item.imageUrl }}
          resizeMode="contain"
          accessibilityLabel="promotion"
          style={{ width: size('picture'), height: size('picture') }}
        />
        <Box flexShrink={1}>
          <Text fontFamily="BrioSans" fontWeight="600" color="black" fontSize={size('title')}>
            {full ? item.title : clip(item.title, 25)}
          </Text>
          <Text fontFamily="BrioSans" fontWeight="400" color="black" fontSize={size('description')}>
            {full ? item.description : clip(item.description, 20)}
          </Text>
          <Text fontFamily="BrioSans" fontWeight="400" color="#777986" fontSize={size('validity')}>
            {full ? item.validity : clip(item.validity, 20)}
          </Text>
        </Box>
      </Box>
      {item.title !== 'Enjoy free shipping!' && (
        <Pressable accessibilityRole="button">
          <Text fontFamily="BrioSans" fontWeight="400" color="#0C0ADC" fontSize={size('link')}>
            View Collection
          </Text>
        </Pressable>
      )}
    </Box>
  );
}

/**
 * Eighteen samples by eight make pages of 8, 8 and 2.
 */
const pageSize = 8;
const topMargin = [5, 10, 30, 60, 60];
const headingSize = [20, 25, 28, 30, 30];

export function PrototypePromotions() {
  // Pages count from 1, as pageSlice expects.
  const [page, setPage] = useState(1);
  const { breakpoint, isPhone } = useResponsive();
  const at = order.indexOf(breakpoint);
  return (
    <Box w="100%" maxW={1920} alignSelf="center">
      <Box w={isPhone ? '95%' : '90%'} alignSelf="center" style={{ marginTop: topMargin[at] }}>
        <Text
          fontFamily="BrioSans"
          fontWeight="900"
          color="#0C0ADC"
          fontSize={headingSize[at]}
          textAlign={breakpoint === 'base' ? 'center' : 'left'}
        >
          Promotions
        </Text>
        <Box borderWidth={1} borderColor="#D2D4DA" borderRadius={8} style={{ marginBottom: 63 }}>
          <Box w="90%" alignSelf="center">
            {pageSlice(samplePromotions, page, pageSize).map((item) => (
              <PromotionCard key={item.id} item={item} />
            ))}
          </Box>
          <PreviousNextPagination postPerPage={pageSize} totalPost={24} paginate={setPage} />
        </Box>
      </Box>
    </Box>
  );
}
