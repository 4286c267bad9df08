/*
 * Draws a titled horizontal row of products, taken from a category read or from a list the caller
 * gives. Both sources go through one query hook, whose result decides between nothing, a title
 * with a spinner, and a title with tiles. The branch code is read first because the query takes it
 * as an argument.
 */
import type { Product } from '@tovira/commerce';
import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable } from 'react-native';

import { useFetchMarketsProducts } from '../../queries/markets';
import { useCurrentZuMarketsBranchCode } from '../../state/branch';
import { ProductListItem } from './ProductListItem';

export type ProductSliceProps = {
  readonly title: string;
  readonly titleColor?: string;
  readonly bgColor?: string;
  /** The supermarket category whose first products are shown. */
  readonly categoryId?: string;
  /** Products to show instead of a category's. */
  readonly recommededProducts?: readonly Product[];
  /**
   * The link appears only when this text and `seeMoreBtn` are both given; either one alone draws
   * nothing.
   */
  readonly seeMoreBtnTitle?: string;
  readonly seeMoreBtn?: () => void;
};

/** A titled row of compressed tiles; nothing when its read failed or found no product. */
export function ProductSlice({
  title,
  titleColor = 'primary.500',
  bgColor,
  categoryId = '',
  recommededProducts,
  seeMoreBtnTitle,
  seeMoreBtn,
}: ProductSliceProps) {
  const branchCode = useCurrentZuMarketsBranchCode();
  // The given list goes into the hook as well, so its tiles pass through the same `data`, loading
  // and error checks as a category's.
  const { data, isLoading, isError } = useFetchMarketsProducts(categoryId, branchCode, recommededProducts);
  // Undefined data is not the same as an empty list: `undefined === 0` is false, so a pending read
  // goes on to show the title and spinner. An error hides the row even if data is present. The
  // return must stay below the hooks, which React needs to run in the same order on every render.
  if (isError || data?.length === 0) return null;
  return (
    <Box bg={bgColor} py={3} gap={2}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={{ paddingHorizontal: 20 }}
      >
        <Text fontSize={18} fontWeight={600} color={titleColor} accessibilityRole="header">
          {title}
        </Text>
        {seeMoreBtnTitle && seeMoreBtn ? (
          <Pressable accessibilityRole="link" onPress={seeMoreBtn}>
            <Text color="primary.500">{seeMoreBtnTitle}</Text>
          </Pressable>
        ) : null}
      </Box>
      {isLoading || !data ? (
        <Spinner color="primary.500" />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(_, index) => `ProductSlice-${index}`}
          contentContainerStyle={{ paddingHorizontal: 20, gap: 8 }}
          renderItem={({ item }) => (
            <Box style={{ width: 120 }}>
              <ProductListItem item={item} isCompressed />
            </Box>
          )}
        />
      )}
    </Box>
  );
}
