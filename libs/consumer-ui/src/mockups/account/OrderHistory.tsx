/*
 * Puts together the order history page: a header with a search field, a note about switching
 * stores, and two tabs. The tabs come from a navigator created once for the module, which renders
 * the past orders or buy-again component and draws its labels with the custom tab bar. Header and
 * page each read the breakpoint for themselves, so neither passes sizes to the other.
 */
import { TextInput } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { AccountFrame, brandFont, brioBlue, lightGrey } from './AccountFrame';
import { BuyAgain } from './BuyAgain';
import { sampleFirstName } from './MyAccount';
import { MyTabBar } from './MyTabBar';
import { PastOrder } from './PastOrder';
import { createTopTabNavigator } from './TopTabNavigator';

/**
 * Created outside any component on purpose: calling the factory during a render could produce new
 * component types each time, and React would then remount the tabs and lose their state.
 */
const Tab = createTopTabNavigator();

/**
 * The name of each screen is its route name, used for navigating; the text a user sees comes from
 * tabBarLabel, which the tab bar prefers over title and name.
 */
function OrderHistoryTabBar() {
  return (
    <Tab.Navigator tabBar={MyTabBar}>
      <Tab.Screen name="PastOrders" component={PastOrder} options={{ tabBarLabel: 'Past Orders' }} />
      <Tab.Screen name="BuyAgain" component={BuyAgain} options={{ tabBarLabel: 'Buy Again' }} />
    </Tab.Navigator>
  );
}

const switchGreen = '#9dcd63';

function OrderHistoryHeader() {
  const { pick, breakpoint } = useResponsive();
  // On the base step the title sits above the search field and both are centred; from sm up they
  // share a row, pushed to its two ends. The field's width follows suit: 70% of the parent on
  // base, then fixed sizes from 200 to 345, hence the mixed type given to pick.
  const column = breakpoint === 'base';
  return (
    <Box
      flexDirection={column ? 'column' : 'row'}
      alignItems="center"
      justifyContent={column ? 'center' : 'space-between'}
      gap={2}
    >
      <Text
        fontFamily={brandFont}
        color={brioBlue}
        fontWeight="900"
        fontSize={pick({ base: 16, sm: 18, md: 20, lg: 24, xl: 24 })}
      >
        Zu Store Order History
      </Text>
      <Box
        borderWidth={1}
        borderColor={lightGrey}
        borderRadius="full"
        px={3}
        style={{ width: pick<number | `${number}%`>({ base: '70%', sm: 200, md: 200, lg: 300, xl: 345 }) }}
        testID="order-search"
      >
        <TextInput
          placeholder="Search Order History"
          accessibilityLabel="Search Order History"
          style={{ borderWidth: 0, backgroundColor: 'transparent', paddingVertical: 8 }}
        />
      </Box>
    </Box>
  );
}

/** The Zu Store order history: past orders and buy-again rows on sample data. */
export function OrderHistory() {
  const { pick } = useResponsive();
  // Shared by the three texts of the store note so that they read as one passage, although they
  // are separate elements and the coloured part can wrap.
  const small = pick({ base: 10, sm: 12, md: 14, lg: 14, xl: 14 });
  return (
    <AccountFrame
      firstName={sampleFirstName}
      highlighted="My Orders"
      rowWidth={{ base: '95%', sm: '95%', md: '95%', lg: '80%', xl: '80%' }}
    >
      <Box p={4} gap={3}>
        <OrderHistoryHeader />
        <Box>
          <Text fontFamily={brandFont} fontSize={small}>
            {'You’re viewing your Zu Store Order History. Do you want to switch to Zu '}
          </Text>
          <Box flexDirection="row" flexWrap="wrap">
            <Text fontFamily={brandFont} fontSize={small}>
              Markets?
            </Text>
            <Text fontFamily={brandFont} fontSize={small} color={switchGreen} fontWeight="600">
              {' Switch to Zu Market Order History.'}
            </Text>
          </Box>
        </Box>
        <Box px={2}>
          <OrderHistoryTabBar />
        </Box>
      </Box>
    </AccountFrame>
  );
}
