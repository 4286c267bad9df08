import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { resolveColor, useTheme } from '../../theme';
import { Details } from '../Details/Details';
import { ForgotPassword } from '../ForgotPassword/ForgotPassword';
import { ForgotPasswordConfirm } from '../ForgotPasswordConfirm/ForgotPasswordConfirm';
import { createLoginComponent } from '../Login/createLoginComponent';
import { MobilePrompt } from '../MobilePrompt/MobilePrompt';
import { Onboarding } from '../Onboarding/Onboarding';
import { SignUp } from '../SignUp/SignUp';
import { Verification } from '../Verification/Verification';
import { BackButton } from './BackButton';
import { OnboardingScaffold } from './OnboardingScaffold';
import type { OnboardParamList } from './routes';
import { ToviraLogo } from './ToviraLogo';

const Stack = createNativeStackNavigator<OnboardParamList>();

// The scaffold's background shows through the stack.
const transparentTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

export type OnboardNavigationProps = {
  /** Open at the log-in screen, with the social sign-in buttons, instead of at the welcome screen. */
  readonly navigateToLogin?: boolean;
};

/**
 * The onboarding stack in a navigation container of its own, without links: a link that arrives
 * while a shopper signs in is not opened here.
 */
export function OnboardNavigation({ navigateToLogin = false }: OnboardNavigationProps) {
  const theme = useTheme();
  // Fixed when the stack mounts: a later change of the property keeps the first stack.
  const [hasSocialLogin] = useState(navigateToLogin);
  const [Login] = useState(() => createLoginComponent({ hasSocialLogin }));
  const primary = resolveColor(theme, 'primary.500') ?? '#0030FF';

  const screenOptions = ({
    navigation,
  }: {
    navigation: { canGoBack(): boolean; goBack(): void };
  }): NativeStackNavigationOptions => ({
    headerTransparent: true,
    animation: 'none',
    headerShadowVisible: false,
    headerTintColor: '#FFFFFF',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitle: () => <ToviraLogo width={140} color={primary} />,
    headerLeft: () =>
      navigation.canGoBack() ? <BackButton color={primary} onPress={() => navigation.goBack()} /> : null,
  });

  return (
    <OnboardingScaffold isSplashScreen={false}>
      <NavigationIndependentTree>
        <NavigationContainer theme={transparentTheme}>
          <Stack.Navigator
            initialRouteName={hasSocialLogin ? 'Login' : 'Onboarding'}
            screenOptions={screenOptions}
          >
            <Stack.Screen name="Onboarding" component={Onboarding} options={{ headerShown: false }} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="SignUp" component={SignUp} />
            <Stack.Screen name="Verification" component={Verification} />
            <Stack.Screen name="Details" component={Details} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
            <Stack.Screen name="ForgotPasswordConfirm" component={ForgotPasswordConfirm} />
            <Stack.Screen name="MobilePrompt" component={MobilePrompt} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </OnboardingScaffold>
  );
}
