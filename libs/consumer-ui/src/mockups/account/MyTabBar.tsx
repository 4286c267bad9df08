/*
 * Draws a row of tabs from a navigator's state and reports presses back to it. It keeps no state
 * of its own: a press emits an event, may ask the navigator to move, and the new focus returns
 * through props.
 */
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { brioBlue } from './AccountFrame';
import type { TopTabBarProps } from './TopTabNavigator';

const unfocusedGrey = '#777986';

/**
 * Spacing has two uses: as the gap it is in kit units, while each tab doubles it into plain
 * vertical padding, so the default 4 gives 8.
 */
export type MyTabBarProps = TopTabBarProps & {
  /** The label size; the lists pages step it with the breakpoint. */
  readonly labelSize?: number;
  /** Kit space units between and beneath the labels. */
  readonly spacing?: number;
};

/** One tab per route, packed to the start; only the focused index decides the look. */
export function MyTabBar({ state, descriptors, navigation, labelSize = 16, spacing = 4 }: MyTabBarProps) {
  return (
    <Box flexDirection="row" justifyContent="flex-start" gap={spacing} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // The assertion relies on a descriptor for every route key; a missing one would throw
        // here.
        const { options } = descriptors[route.key]!;
        // Falls back only on null or undefined, so an empty label is kept.
        const label = options.tabBarLabel ?? options.title ?? route.name;
        const isFocused = state.index === index;
        const onPress = () => {
          // Emitted before navigating so that a listener can prevent the move. The focused tab
          // emits too, but never navigates.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={{
              paddingVertical: spacing * 2,
              borderBottomWidth: isFocused ? 2 : 0,
              borderBottomColor: brioBlue,
            }}
          >
            <Text fontSize={labelSize} fontWeight="400" color={isFocused ? '#000000' : unfocusedGrey}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}
