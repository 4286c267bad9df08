/*
 * Draws a horizontally scrolling row of equally wide tabs, each an icon over a one-line name. The
 * strip keeps no state: the caller passes the list and the active tab, and a press hands the
 * pressed tab back through `itemCallback`. The highlight therefore moves only when the caller
 * renders again with another `activeTab`.
 */
import { Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { FlatList, Pressable } from 'react-native';

import { FastImageWithLoader } from '../../components/images';

/** One collection tab as the strip and the grid use it. */
export type HomeTab = {
  readonly id?: number;
  readonly name: string;
  readonly handle?: string;
  readonly icon?: string;
};

export type ToviraHomeTabsProps = {
  readonly items: readonly HomeTab[];
  readonly activeTab: HomeTab | undefined;
  readonly itemCallback: (tab: HomeTab) => void;
};

/** The horizontal strip of a page's collection tabs. */
export function ToviraHomeTabs({ items, activeTab, itemCallback }: ToviraHomeTabsProps) {
  const theme = useTheme();
  // Both border colours are resolved up front because `borderBottomColor` is a plain style value,
  // while the kit's `Text` below takes the theme name itself.
  const activeBorder = resolveColor(theme, 'primary.500');
  const border = resolveColor(theme, 'extra.categoryBorderColor');
  return (
    <FlatList
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(tab, index) => `${String(tab.id)}-${index}`}
      style={{ backgroundColor: 'white' }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-evenly' }}
      renderItem={({ item: tab }) => {
        // Tabs are matched by id and not by object identity, so the highlight survives a caller
        // that rebuilds its `items` array between renders.
        const active = tab.id === activeTab?.id;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tab.name}
            onPress={() => itemCallback(tab)}
            style={{
              width: 104,
              alignItems: 'center',
              paddingVertical: 8,
              borderBottomWidth: 1,
              borderBottomColor: active ? activeBorder : border,
            }}
          >
            <FastImageWithLoader
              source={{ uri: tab.icon }}
              accessibilityLabel=""
              contentFit="contain"
              w={8}
              h={8}
            />
            <Text fontSize={12} numberOfLines={1} color={active ? 'primary.500' : 'black'}>
              {tab.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
