import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box } from './Box';
import type { ColorToken } from './styleProps';
import { Text } from './Text';

export type SectionHeaderProps = {
  readonly title: string;
  readonly titleColor?: ColorToken;
  readonly titleWeight?: 600 | 700;
  /** The section's "View all" link; none without a handler. */
  readonly onViewAll?: () => void;
  /** What the link reads; "View All" by default. */
  readonly viewAllText?: ReactNode;
};

/** A section's title, with its "View all" link on the same line (wrapping under it on narrow screens). */
export function SectionHeader({
  title,
  titleColor = 'primary.500',
  titleWeight = 600,
  onViewAll,
  viewAllText,
}: SectionHeaderProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-between"
      alignItems="center"
      gap={2}
      px={4}
    >
      <Text fontSize={18} fontWeight={titleWeight} color={titleColor} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Pressable onPress={onViewAll} accessibilityRole="link">
          {viewAllText ?? <Text fontSize={14}> View All </Text>}
        </Pressable>
      ) : null}
    </Box>
  );
}
