/*
 * Builds a React Navigation tab navigator whose bar is a component given by the caller. TabRouter
 * holds the routes and the focused index; the bar and the page are both drawn from that state.
 * Focus moves either through the navigation object handed to the bar or through a sideways swipe,
 * which dispatches a jump to the neighbouring route.
 */
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { PanResponder } from 'react-native';

import { Box } from '../../kit/Box';

export type TopTabOptions = {
  readonly tabBarLabel?: string;
  readonly title?: string;
  readonly tabBarAccessibilityLabel?: string;
  readonly tabBarTestID?: string;
};

export type TopTabEventMap = {
  /**
   * A listener may call preventDefault on a press, which lets the bar leave the focus where it is;
   * a long press offers no such choice.
   */
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type TopTabDescriptors = Record<
  string,
  Descriptor<
    TopTabOptions,
    NavigationProp<
      ParamListBase,
      string,
      string | undefined,
      TabNavigationState<ParamListBase>,
      TopTabOptions
    >,
    RouteProp<ParamListBase>
  >
>;

/** What the navigator hands its tab bar. */
export type TopTabBarProps = {
  readonly state: TabNavigationState<ParamListBase>;
  readonly descriptors: TopTabDescriptors;
  readonly navigation: NavigationHelpers<ParamListBase, TopTabEventMap>;
};

type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabOptions,
  TopTabEventMap,
  unknown
> &
  TabRouterOptions & { readonly tabBar: ComponentType<TopTabBarProps> };

const swipeStart = 10;
const swipeDistance = 50;

/** Tabs above the focused page; the tab bar alone decides how the tabs look. */
function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenListeners,
  tabBar: TabBar,
}: TopTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabOptions,
    TopTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, screenListeners });
  // Just this route is rendered below, so a page loses its local state when another tab takes the
  // focus.
  const focused = state.routes[state.index]!;
  // A sideways swipe over the page focuses the neighbouring tab, as a pager would.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture when it is clearly sideways, leaving vertical scrolling and taps to
        // the page. A move of 30 across and 20 down is refused, because 30 isn't more than 40.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > swipeStart && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) < swipeDistance) return;
          // Moving left goes forward: dx of -60 on tab 0 picks tab 1. Past either end the lookup
          // is undefined and nothing happens.
          const next = state.routes[state.index + (dx < 0 ? 1 : -1)];
          // The target key addresses this navigator's own state, so a nested or parent tab
          // navigator doesn't take the jump.
          if (next) navigation.dispatch({ ...TabActions.jumpTo(next.name), target: state.key });
        },
      }),
    [navigation, state],
  );
  return (
    <NavigationContent>
      <TabBar state={state} descriptors={descriptors as TopTabDescriptors} navigation={navigation} />
      <Box {...swipe.panHandlers} testID="top-tab-page">
        {descriptors[focused.key]!.render()}
      </Box>
    </NavigationContent>
  );
}

export const createTopTabNavigator = createNavigatorFactory(TopTabNavigator);
