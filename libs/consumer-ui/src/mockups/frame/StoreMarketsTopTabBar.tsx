/*
 * Shows one of two screens under a pair of tabs and publishes the chosen store to the rest of the
 * mockup. The focused index is local state; it picks the screen, the colours and the content's
 * test id. An effect then copies the matching store into the shared library store tab. The flow is
 * one way: a change made to the shared tab elsewhere does not move the focus here.
 */
import { Store } from '@tovira/commerce/result';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { useLibraryStoreTab } from '../twins/libraryStoreTab';

export type TopTabScreens = {
  readonly storeComponent: ComponentType;
  readonly marketsComponent: ComponentType;
};

/**
 * The order is tied to `StoreMarketsTopTabBar`: index 0 goes with `storeComponent` and index 1
 * with `marketsComponent`. Reordering the entries without changing that choice would pair a tab
 * with the wrong screen.
 */
const routes = [
  { name: 'StoreTab', label: 'Zu Store', store: Store.ZuStore, focusBg: 'zu.lightSky', colour: '#2ED5FF' },
  { name: 'MarketsTab', label: 'Zu Markets', store: Store.ZuMarkets, focusBg: 'zu.lime', colour: '#A4D65E' },
] as const;

function TabDrawing({ colour }: { readonly colour: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M4 9l8-5 8 5v11H4z" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The frame's two store tabs; focusing one sets the library store tab. */
export function StoreMarketsTopTabBar({ storeComponent, marketsComponent }: TopTabScreens) {
  const [focused, setFocused] = useState(0);
  const { setStoreTab } = useLibraryStoreTab();
  const { pick, isPhone } = useResponsive();
  // Runs after the first render as well, so mounting the bar sets the shared tab to `ZuStore`
  // whatever it held before.
  useEffect(() => setStoreTab(routes[focused]!.store), [focused, setStoreTab]);
  // When the two components differ, a switch unmounts the old screen and its local state is lost.
  // If the same component is given for both, React keeps the one instance.
  const Screen = focused === 0 ? storeComponent : marketsComponent;
  // The wide sizes are shares of the parent and the narrow ones are fixed, hence the mixed type
  // and the cast where the style is built.
  const width = pick<number | string>({ base: 320, sm: 320, md: 360, lg: '30%', xl: '27%' });
  return (
    <Box>
      <Box
        accessibilityRole="tablist"
        flexDirection="row"
        bg="zu.lightBrioBlue"
        borderRadius="full"
        alignSelf={isPhone ? 'center' : 'flex-start'}
        style={{ width: width as number }}
        my={2}
      >
        {routes.map((route, index) => {
          // Also guards the press handler, so pressing the tab that already has focus changes no
          // state.
          const isFocused = index === focused;
          return (
            <Pressable
              key={`tab-${index}`}
              testID={route.name}
              accessibilityRole="tab"
              accessibilityLabel={route.label}
              aria-selected={isFocused}
              onPress={() => !isFocused && setFocused(index)}
              style={{ flex: 1 }}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                justifyContent="center"
                gap={1}
                py={1.5}
                borderRadius="full"
                bg={isFocused ? route.focusBg : 'transparent'}
              >
                <TabDrawing colour={isFocused ? '#0C0ADC' : route.colour} />
                <Text color={isFocused ? 'zu.brioBlue' : 'white'} fontWeight="semibold">
                  {route.label}
                </Text>
              </Box>
            </Pressable>
          );
        })}
      </Box>
      <Box bg="white" testID={`${routes[focused]!.name}-content`}>
        <Screen />
      </Box>
    </Box>
  );
}
