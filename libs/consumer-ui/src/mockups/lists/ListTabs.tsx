import type { ComponentType } from 'react';

import { Box } from '../../kit/Box';
import { typeSteps } from '../account/AccountFrame';
import { MyTabBar } from '../account/MyTabBar';
import { createTopTabNavigator, type TopTabBarProps } from '../account/TopTabNavigator';
import { useResponsive } from '../theme/useResponsive';

const Tab = createTopTabNavigator();

/** The account tab bar with labels on the action step and tighter spacing below lg. */
function ListTabBar(props: TopTabBarProps) {
  const { pick } = useResponsive();
  return (
    <MyTabBar
      {...props}
      labelSize={Number(pick(typeSteps.action))}
      spacing={pick({ base: 2, sm: 2, md: 3, lg: 4, xl: 4 })}
    />
  );
}

export type ListTab = { readonly name: string; readonly label: string; readonly screen: ComponentType };

/** A lists page's named lists, one top tab each; the first shows first. */
export function ListTabs({ tabs }: { readonly tabs: readonly ListTab[] }) {
  return (
    <Box testID="list-tabs">
      <Tab.Navigator tabBar={ListTabBar}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{ tabBarLabel: tab.label }}
          />
        ))}
      </Tab.Navigator>
    </Box>
  );
}
