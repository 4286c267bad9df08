import { Box, Text } from '@tovira/consumer-ui/kit';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

export type ExpandableContainerProps = {
  readonly children: ReactNode;
  readonly expandedHeight: number;
  readonly condensedHeight: number;
};

/** Whether content this high is folded behind "See more": from `expandedHeight` up. */
export const foldsAt = (height: number, expandedHeight: number) => height >= expandedHeight;

/**
 * Shows short content whole and folds long content behind a toggle. The content is measured once,
 * at its first layout with any height; later changes do not change whether there is a toggle.
 */
export function ExpandableContainer({ children, expandedHeight, condensedHeight }: ExpandableContainerProps) {
  const [expandable, setExpandable] = useState<boolean>();
  const [folded, setFolded] = useState(true);

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Content that loads on demand lays out empty first: that is not its height yet.
    if (expandable !== undefined || height === 0) return;
    setExpandable(foldsAt(height, expandedHeight));
  };

  const fold = expandable === true && folded;
  return (
    <Box mb={3}>
      <View style={fold ? { height: condensedHeight, overflow: 'hidden' } : undefined}>
        <View onLayout={measure} testID="expandable-content">
          {children}
        </View>
      </View>
      {expandable ? (
        <Pressable accessibilityRole="button" onPress={() => setFolded((was) => !was)}>
          <Text color="green.700" textAlign="center" fontWeight={500} mt={1}>
            {folded ? 'See more' : 'See less'}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
