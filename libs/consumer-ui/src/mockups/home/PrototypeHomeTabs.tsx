/*
 * Draws a row of four icon tabs above a product grid. The selected index is local state that
 * changes border, icon and text colour; it is not handed to `ForYouTab`, so the grid's content
 * does not depend on it. The route list drives the order of the tabs, and its titles also choose
 * the icons.
 */
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { responsiveText } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { ForYouTab } from './ForYouTab';

/**
 * The titles are lookup keys for `TabIcon` as well as visible text, so a changed title needs the
 * same change there; `key` serves React alone.
 */
export const homeTabRoutes = [
  { key: 'you', title: 'For You' },
  { key: 'sellers', title: 'Best Sellers' },
  { key: 'arrivals', title: 'New Arrivals' },
  { key: 'discover', title: 'Discover' },
] as const;

function TabIcon({ title, color }: { readonly title: string; readonly color: string }) {
  // Built on each render because the drawings hold the current `color`. 'Discover' has no entry
  // here.
  const drawing: Record<string, ReactElement> = {
    'For You': (
      <Path
        d="M12 21s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 11c0 5.5-7 10-7 10z"
        stroke={color}
        fill="none"
      />
    ),
    'Best Sellers': (
      <Path d="M12 3l2.6 5.6 6 .6-4.5 4 1.3 6L12 16l-5.4 3.2 1.3-6-4.5-4 6-.6z" stroke={color} fill="none" />
    ),
    'New Arrivals': <Rect x={4} y={7} width={16} height={12} rx={2} stroke={color} fill="none" />,
  };
  // A title without a drawing falls back to a circle, so 'Discover' gets one, and so would a
  // misspelt title, without any error.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {drawing[title] ?? <Circle cx={12} cy={12} r={8} stroke={color} fill="none" />}
    </Svg>
  );
}

/** Four tabs over the same product grid; the first is selected at start. */
export function PrototypeHomeTabs() {
  const [index, setIndex] = useState(0);
  const { kit } = useResponsive();
  return (
    <Box gap={5} pb={25}>
      <Box flexDirection="row" accessibilityRole="tablist">
        {homeTabRoutes.map((route, position) => {
          // Drives the look and the accessibility state together. The bottom border goes from 3 to
          // 6 when selected, so the bar remains visible under the other tabs, too.
          const selected = position === index;
          return (
            <Box
              key={route.key}
              flex={1}
              style={[{ borderBottomWidth: selected ? 6 : 3 }, pointer]}
              borderColor={selected ? 'zu.brioBlue' : 'zu.pebble'}
            >
              <Pressable
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => setIndex(position)}
                style={{ alignItems: 'center' }}
              >
                <TabIcon title={route.title} color={selected ? '#0C0ADC' : '#000000'} />
                <Text
                  fontSize={kit(responsiveText('md'))}
                  textAlign="center"
                  color={selected ? 'zu.brioBlue' : 'black'}
                >
                  {route.title}
                </Text>
              </Pressable>
            </Box>
          );
        })}
      </Box>
      <ForYouTab />
    </Box>
  );
}

// The web's pointer cursor; React Native's style type does not name it.
const pointer = { cursor: 'pointer' } as object;
