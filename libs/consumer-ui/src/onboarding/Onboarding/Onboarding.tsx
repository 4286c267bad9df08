/*
 * Offers log-in, guest shopping and social sign-in, and reports social outcomes as toasts because
 * there is no form to hold them. Failures reach the toast by two routes: the result of
 * `logInSocial` for a button pressed here, and the log-in step hook for a step that arrives on its
 * own. A separate listener announces an account newly created through a social sign-in. Entering
 * guest mode has a fixed order: the stored redirect goes first, then the state changes.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorCode, errorResult } from '@tovira/commerce';
import { FederatedSignInErrorCode, useAuth, type FederatedSignInProvider } from '../../auth';
import { Button } from '../../button';
import { useAppToast } from '../../feedback';
import { Heading, Text } from '../../kit';
import { loginRedirectStorage } from '../../loginRedirect';
import { useStyles } from '../../theme';
import { SafeArea } from '../navigation/SafeArea';
import { ToviraLogo } from '../navigation/ToviraLogo';
import { useOnboardingLogInStepOnSocial } from '../shared/logInStep';
import { useOnboardNavigation } from '../shared/navigation';
import { SocialLoginButtonBar } from '../widgets/SocialLoginButtonBar';
import { getStyles } from './getStyles';

export const socialAccountCreatedMessage =
  'Your Tovira account has been created. Kindly log in with your new account to continue.';

/** Where a signed-out shopper starts: log in or sign up, shop as a guest, or use a social account. */
export function Onboarding() {
  const styles = useStyles(getStyles);
  const auth = useAuth();
  const navigation = useOnboardNavigation();
  const toast = useAppToast();
  // This screen has no form: a refused social sign-in shows as an error notice.
  useOnboardingLogInStepOnSocial((step) => {
    // Steps other than errors need nothing from this callback.
    if (step._tag === 'error') toast.errorResult(step);
  });

  // The arrow function hands back whatever `onSocialAccountCreated` returns, which React takes as
  // the effect's cleanup. The effect runs again when `auth` or `toast` changes.
  useEffect(
    () => auth.onSocialAccountCreated(() => toast.success(socialAccountCreatedMessage)),
    [auth, toast],
  );

  const logInSocial = async (provider: FederatedSignInProvider) => {
    const result = await auth.logInSocial(provider);
    // Closing the provider's window is the shopper's own choice, so it ends without a notice.
    if (result._tag === 'error' && result.code !== FederatedSignInErrorCode.Cancelled) {
      // The result is rebuilt with the general `ErrorCode.Unknown` before it is shown. The message
      // is kept, but the sign-in's own code does not reach the toast.
      toast.errorResult(errorResult(ErrorCode.Unknown, result.message));
    }
  };

  const continueAsGuest = () => {
    // A guest must never land on a screen left behind by an earlier sign-in attempt.
    loginRedirectStorage.clear();
    // Must come after the clear: listeners to the auth state can read the stored redirect as soon
    // as the state turns to guest.
    auth.logInAsGuest();
  };

  return (
    <ScrollView>
      <SafeArea top>
        <View style={styles.artworkBox}>
          <View style={styles.artwork}>
            <View style={styles.ring} />
            <ToviraLogo width={200} color="white" />
          </View>
        </View>
        <View style={styles.actions}>
          <Heading size="lg" color="white">
            Start shopping now!
          </Heading>
          <View style={styles.action}>
            <Button
              title="Login/Sign Up"
              customVariant="solid-white"
              onPress={() => navigation.navigate('Login')}
            />
          </View>
          <View style={styles.action}>
            <Button title="Continue as Guest" customVariant="outlined-white" onPress={continueAsGuest} />
          </View>
          <Text fontSize={16} fontWeight={500} color="white">
            Or continue with
          </Text>
          <SocialLoginButtonBar onSocialLogin={(provider) => void logInSocial(provider)} />
        </View>
      </SafeArea>
    </ScrollView>
  );
}
