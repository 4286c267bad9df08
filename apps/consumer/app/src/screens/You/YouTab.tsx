import { AuthState, useAuth, useAuthState } from '@tovira/consumer-ui/auth';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import { AsyncAlert } from '../../components/lists';
import { useAppNavigation } from '../../routes';
import { Placeholder } from '../Placeholder';

/** The account menu's last entry: asks first, then signs the shopper out. */
function LogOutItem() {
  const auth = useAuth();
  const logOut = async () => {
    if (await AsyncAlert('Log Out', 'Are you sure you want to log out?')) await auth.logOut();
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void logOut()}>
      <Box px={4} py={4} bg="white">
        <Text fontSize={16}>Log out</Text>
      </Box>
    </Pressable>
  );
}

/** The account menu's entry of the department-store address book. */
function MyAddressesItem() {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Addresses')}>
      <Box px={4} py={4} bg="white">
        <Text fontSize={16}>My Addresses</Text>
      </Box>
    </Pressable>
  );
}

/**
 * The You tab until its account page is built: the stand-in screen, and for a shopper "My Addresses"
 * and "Log out".
 */
export function YouTab() {
  const authState = useAuthState();
  return (
    <Box flex={1} bg="white">
      <Placeholder />
      {authState === AuthState.LoggedIn ? (
        <>
          <MyAddressesItem />
          <LogOutItem />
        </>
      ) : null}
    </Box>
  );
}
