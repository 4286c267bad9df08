import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useEffect, useMemo, useState } from 'react';

import { useHasPrimaryAddress } from '../components/AddressReminder';
import { Config } from '../config';
import { homeTabNames, type HomeTabParamList } from '../routes';
import { useFollowLoginRedirect } from '../startup/followLoginRedirect';
import { homeTabScreens } from './homeTabScreens';
import { tabIcons } from '../components/icons/tabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export type HomeTabNavigationProps = {
  /** Whether the Live tab is offered; the configuration decides in the app. */
  readonly enableShoplive?: boolean;
};

/**
 * The bottom tabs of route "HomeTabs"; where the app arrives after every log-in. A link opens its
 * screen above the tabs: they mount when first shown, so that the linked screen never waits for
 * Home's code and reads beneath it.
 */
export function HomeTabNavigation(props: HomeTabNavigationProps) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown ? <HomeTabs {...props} /> : null;
}

function HomeTabs({ enableShoplive = Config.ENABLE_SHOPLIVE }: HomeTabNavigationProps) {
  const theme = useTheme();
  useFollowLoginRedirect();
  const { hasPrimaryAddress, showToast } = useHasPrimaryAddress();

  useEffect(() => {
    if (!hasPrimaryAddress) showToast();
  }, [hasPrimaryAddress, showToast]);

  const tintColors = useMemo(
    () => ({
      tabBarActiveTintColor: resolveColor(theme, 'primary.500'),
      tabBarInactiveTintColor: resolveColor(theme, 'zu.grey'),
    }),
    [theme],
  );

  return (
    // Shown tabs stay mounted and attached while another tab is shown.
    <Tab.Navigator initialRouteName="Home" detachInactiveScreens={false}>
      {homeTabNames(enableShoplive).map((name) => {
        const Icon = tabIcons[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={homeTabScreens[name]}
            options={{
              headerShown: false,
              freezeOnBlur: false,
              tabBarLabel: name,
              tabBarAccessibilityLabel: name,
              tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
              ...tintColors,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
