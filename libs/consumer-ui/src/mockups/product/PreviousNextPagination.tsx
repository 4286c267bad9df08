/*
 * Splits a list into numbered pages: two helpers compute the page numbers and cut out one page,
 * and the pager moves between them. The pager hands the new page to its owner through `paginate`;
 * that number counts from 1, as `pageSlice` expects.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Chevron } from './Chevron';

export type PreviousNextPaginationProps = {
  readonly postPerPage: number;
  readonly totalPost: number;
  readonly paginate: (page: number) => void;
};

/** Page numbers 1 to the last page; none when there is nothing to page. */
export function pageNumbers(totalPost: number, postPerPage: number): number[] {
  // 45 posts at 10 a page give 4.5, rounded up to 5 pages. A negative total counts as 0, and a
  // page size of 0 or less gives no pages instead of an infinite or negative count.
  const count = postPerPage > 0 ? Math.ceil(Math.max(totalPost, 0) / postPerPage) : 0;
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** A pager with "Previous"/"Next" links; it keeps its page and reports every change. */
export function PreviousNextPagination({ postPerPage, totalPost, paginate }: PreviousNextPaginationProps) {
  // The starting page is not reported on mount, so the owner has to begin at page 1 too.
  const [current, setCurrent] = useState(1);
  const pages = pageNumbers(totalPost, postPerPage);
  // Used by the links and the numbers alike; pressing the current number calls `paginate` again
  // with the same page.
  const go = (page: number) => {
    setCurrent(page);
    paginate(page);
  };
  // An empty box replaces a missing link, so `space-between` still has three children and the
  // numbers do not slide to the edge.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      alignSelf="center"
      w="90%"
      py={4}
      testID="previous-next-pagination"
    >
      {current > 1 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => go(current - 1)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Chevron right={false} size={14} />
          <Text color="#0C0ADC">Previous</Text>
        </Pressable>
      ) : (
        <Box testID="pager-placeholder" />
      )}
      <Box flexDirection="row" gap={3}>
        {pages.map((page) => (
          <Pressable key={page} accessibilityRole="button" onPress={() => go(page)}>
            <Text
              fontSize={14}
              color={page === current ? '#0C0ADC' : 'black'}
              fontWeight={page === current ? '600' : '400'}
            >
              {String(page)}
            </Text>
          </Pressable>
        ))}
      </Box>
      {current < pages.length ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => go(current + 1)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Text color="#0C0ADC">Next</Text>
          <Chevron right size={14} />
        </Pressable>
      ) : (
        <Box testID="pager-placeholder" />
      )}
    </Box>
  );
}

/** The entries of one page, counting pages from 1; past the end, what is left. */
export function pageSlice<T>(items: readonly T[], page: number, size: number): readonly T[] {
  // Page 2 of 13 items at 10 a page is `slice(10, 20)`, which returns the last 3; page 3 returns
  // an empty list.
  return items.slice((page - 1) * size, page * size);
}
