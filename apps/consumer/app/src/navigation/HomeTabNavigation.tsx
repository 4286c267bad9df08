import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useEffect, useMemo } from 'react';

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

/** The bottom tabs of route "HomeTabs"; where the app arrives after every log-in. */
export function HomeTabNavigation({ enableShoplive = Config.ENABLE_SHOPLIVE }: HomeTabNavigationProps) {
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
