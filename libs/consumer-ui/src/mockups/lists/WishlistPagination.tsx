/*
 * Draws a row of joined square buttons from pagerEntries and marks the chosen page. A press on a
 * number updates the pager's own state and then passes the number to the host, which does the
 * slicing. The host never sends a page back, so both sides must start at page 1 to agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { pagerEntries, type PagerEntry } from './pagerEntries';

export type WishlistPaginationProps = {
  readonly postPerPage: number;
  readonly totalPost: number;
  /**
   * Called on every press of a number, even the one already chosen; its result is ignored.
   */
  readonly paginate: (page: number) => unknown;
};

const current = '#F1F1F3';

function Arrow({ forward }: { readonly forward: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d={forward ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke="black"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The numbered pager: keeps its own page (from 1) and tells the host each page pressed. */
export function WishlistPagination({ postPerPage, totalPost, paginate }: WishlistPaginationProps) {
  // Only a press changes this. If the host resets its own page, the highlight stays where it was.
  const [page, setPage] = useState(1);
  const { breakpoint, pick } = useResponsive();
  // Kit sizes 10 and 12.
  const side = breakpoint === 'xl' ? 48 : 40;
  // With 120 items at 12 a page the count is 10, so the row is back, 1, 2, gap, 9, 10, forward.
  const entries = pagerEntries(totalPost, postPerPage);

  // Arrows and the gap draw no readable words, so each kind needs a spoken label. The switch
  // covers the whole PagerEntry union; a new kind needs a case here.
  const label = (entry: PagerEntry) => {
    switch (entry.kind) {
      case 'back':
        return 'Previous page';
      case 'forward':
        return 'Next page';
      case 'gap':
        return 'More pages';
      case 'page':
        return `Page ${entry.page}`;
    }
  };

  return (
    <Box
      flexDirection="row"
      alignSelf={pick({ base: 'center', sm: 'flex-end', md: 'flex-end', lg: 'flex-end', xl: 'flex-end' })}
      my={4}
      testID="wishlist-pagination"
    >
      {entries.map((entry, index) => {
        // Page numbers are unique in the row, and back, gap and forward occur once each, which is
        // why the kind alone can serve as their key below.
        const chosen = entry.kind === 'page' && entry.page === page;
        return (
          <Pressable
            key={entry.kind === 'page' ? `page-${entry.page}` : entry.kind}
            accessibilityRole="button"
            accessibilityLabel={label(entry)}
            aria-current={chosen ? 'page' : undefined}
            testID={entry.kind === 'page' ? `pager-page-${entry.page}` : `pager-${entry.kind}`}
            onPress={() => {
              // Besides stopping arrows and the gap, this check narrows the type so that
              // entry.page can be read.
              if (entry.kind !== 'page') return;
              setPage(entry.page);
              paginate(entry.page);
            }}
            style={[
              styles.entry,
              { width: side, height: side, backgroundColor: chosen ? current : 'white' },
              index === 0 && styles.first,
              index === entries.length - 1 && styles.last,
              index > 0 && styles.joined,
            ]}
          >
            {entry.kind === 'page' ? <Text color="black">{String(entry.page)}</Text> : null}
            {entry.kind === 'gap' ? <Text color="black">...</Text> : null}
            {entry.kind === 'back' || entry.kind === 'forward' ? (
              <Arrow forward={entry.kind === 'forward'} />
            ) : null}
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * Each entry has its own border 1 wide. The -1 margin lays neighbours over each other, so a seam
 * is 1 wide instead of 2, and only the outer ends of the row are rounded.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#D2D4DA' },
  joined: { marginLeft: -1 },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
