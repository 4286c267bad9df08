import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth, useAuthState } from '@tovira/consumer-ui/auth';
import { useState } from 'react';

import { OverlayToastHost } from '../components/AddressReminder';
import { ProductOptionDialog } from '../components/ProductOptionDialog';
import { SheetHost } from '../components/sheets';
import { mainLinkingConfig, mainRouteNames, type MainStackParamList } from '../routes';
import { mainStackFirstRoute } from './firstRoute';
import { mainStackScreens } from './mainStackScreens';
import { useLaunchState } from './useLaunchState';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack of a signed-in shopper or a guest, with its deep links, the option sheet and the sheets' layer. */
export function MainAppNavigation() {
  const auth = useAuth();
  const authState = useAuthState();
  // Decided when the stack mounts; the switch mounts it afresh after every sign-in.
  const [firstRoute] = useState(() => mainStackFirstRoute(authState, auth.isNewlySignedUp()));
  const launch = useLaunchState(firstRoute);
  if (!launch.ready) return null;

  return (
    <NavigationContainer linking={mainLinkingConfig} initialState={launch.initialState}>
      <ProductOptionDialog />
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {mainRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={mainStackScreens[name]} />
        ))}
      </Stack.Navigator>
      <OverlayToastHost />
      <SheetHost />
    </NavigationContainer>
  );
}
