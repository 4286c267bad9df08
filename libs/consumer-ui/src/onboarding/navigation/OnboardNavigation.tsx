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
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { loadPhoneNumberRules, useAuth } from '../../auth';
import { loadFormLibrary } from '../../form';
import { Box, lazyScreen, Spinner } from '../../kit';
import { holdBrowserBack, type BrowserBackHold } from '../../platform/browserBack';
import { resolveColor, useTheme } from '../../theme';
import { Onboarding } from '../Onboarding/Onboarding';
import { BackButton } from './BackButton';
import { OnboardingScaffold } from './OnboardingScaffold';
import type { OnboardParamList } from './routes';
import { ToviraLogo } from './ToviraLogo';

const Stack = createNativeStackNavigator<OnboardParamList>();

// Over the scaffold's background while a screen's code loads.
const screenLoading = (
  <Box flex={1} alignItems="center" justifyContent="center">
    <Spinner size="large" color="white" />
  </Box>
);

/** Only the welcome screen comes with the stack; every other screen loads when first shown. */
const onDemand = (load: () => Promise<ComponentType>) => lazyScreen(load, screenLoading);

/**
 * Every screen after the welcome holds a form: the form library (and the phone-number rules, for a
 * screen that takes a mobile number or a log-in name) comes beside the screen's code, not after it.
 */
const withForm = <T,>(screen: Promise<T>, phoneNumbers = false) =>
  Promise.all([screen, loadFormLibrary(), phoneNumbers ? loadPhoneNumberRules() : undefined]).then(
    ([loaded]) => loaded,
  );

const SignUp = onDemand(() => withForm(import('../SignUp/SignUp'), true).then((screen) => screen.SignUp));
const Verification = onDemand(() =>
  withForm(import('../Verification/Verification')).then((screen) => screen.Verification),
);
const Details = onDemand(() => withForm(import('../Details/Details')).then((screen) => screen.Details));
const ForgotPassword = onDemand(() =>
  withForm(import('../ForgotPassword/ForgotPassword'), true).then((screen) => screen.ForgotPassword),
);
const ForgotPasswordConfirm = onDemand(() =>
  withForm(import('../ForgotPasswordConfirm/ForgotPasswordConfirm')).then(
    (screen) => screen.ForgotPasswordConfirm,
  ),
);
const MobilePrompt = onDemand(() =>
  withForm(import('../MobilePrompt/MobilePrompt'), true).then((screen) => screen.MobilePrompt),
);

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
  const [Login] = useState(() =>
    onDemand(() =>
      withForm(import('../Login/createLoginComponent'), true).then((screen) =>
        screen.createLoginComponent({ hasSocialLogin }),
      ),
    ),
  );
  const primary = resolveColor(theme, 'primary.500') ?? '#0030FF';
  const auth = useAuth();
  // Opened over the shop for a guest: the browser's Back button, like the screen's, leads back to
  // where they were in one step.
  const browserBack = useRef<BrowserBackHold | undefined>(undefined);
  useEffect(() => {
    if (!hasSocialLogin) return undefined;
    const hold = holdBrowserBack(() => auth.leaveLogin());
    browserBack.current = hold;
    return () => hold?.release();
  }, [auth, hasSocialLogin]);
  const leaveLogin = () => {
    if (browserBack.current) browserBack.current.back();
    else auth.leaveLogin();
  };
  // The log-in screen at the bottom of the stack leads back to the shop.
  const back = (navigation: { canGoBack(): boolean; goBack(): void }) => {
    if (navigation.canGoBack()) return () => navigation.goBack();
    return hasSocialLogin ? leaveLogin : undefined;
  };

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
    headerLeft: () => {
      const onPress = back(navigation);
      return onPress ? <BackButton color={primary} onPress={onPress} /> : null;
    },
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
