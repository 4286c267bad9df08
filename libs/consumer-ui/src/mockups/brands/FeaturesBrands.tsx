/*
 * Lays out a brands page as one vertical run of blocks, driven by a table that pairs each block
 * component with a box kind. The page walks the table in order and wraps each block in a section,
 * which turns the kind and the current breakpoint into side padding and a width cap. Reordering
 * the table reorders the page.
 */
import type { ComponentType, ReactNode } from 'react';

import { Box } from '../../kit/Box';
import { useResponsive } from '../theme/useResponsive';
import {
  FootWare,
  HomeProducts,
  HomeProducts2,
  Homebanner1,
  Homebanner2,
  Homebanner3,
  Homebanner4,
  Homebanner5,
  Homebanner6,
  MenProducts,
  Title,
  Title1,
} from './FeaturesBrandsBlocks';

type BoxKind = 'inset' | 'edge' | 'edge-capped';

function Section({ kind, last, children }: { kind: BoxKind; last?: boolean; children: ReactNode }) {
  const { pick, isPhone } = useResponsive();
  const inset = pick({ base: 5, sm: 5, md: 15, lg: 20, xl: 20 });
  // Both 'inset' and 'edge-capped' stop growing at 1920, while 'edge' keeps the full width. On a
  // phone the two edge kinds lose their side padding; on wider screens all three kinds get the
  // same inset.
  const capped = kind !== 'edge';
  return (
    <Box
      px={kind !== 'inset' && isPhone ? 0 : inset}
      w="100%"
      maxW={capped ? 1920 : undefined}
      alignSelf="center"
      mb={last ? pick({ base: 2, sm: 2, md: 4, lg: 6, xl: 8 }) : undefined}
    >
      {children}
    </Box>
  );
}

const blocks: readonly [ComponentType, BoxKind][] = [
  [Title, 'inset'],
  [Homebanner1, 'edge'],
  [FootWare, 'inset'],
  [Homebanner2, 'edge'],
  [MenProducts, 'inset'],
  [Homebanner3, 'edge-capped'],
  [Title1, 'inset'],
  [Homebanner4, 'edge'],
  [HomeProducts, 'inset'],
  [Homebanner5, 'edge'],
  [HomeProducts2, 'inset'],
  [Homebanner6, 'edge-capped'],
];

/** Recommended brands and shops: headings, banners and product strips on sample data. */
export function FeaturesBrands() {
  // The index works as a key because the table is a constant that is not reordered at run time. It
  // also marks the final block, the one that gets a bottom margin.
  return (
    <Box>
      {blocks.map(([Block, kind], index) => (
        <Section key={index} kind={kind} last={index === blocks.length - 1}>
          <Block />
        </Section>
      ))}
    </Box>
  );
}
