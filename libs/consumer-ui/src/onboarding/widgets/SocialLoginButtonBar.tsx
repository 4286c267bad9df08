/*
 * Shows a row of round buttons, one per sign-in provider, and tells the caller which was pressed;
 * the sign-in itself is left to the caller. A table at module level supplies provider, label and
 * mark, so its order is the order on screen.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { FederatedSignInProvider } from '../../auth';
import { Box, resolveViewStyle } from '../../kit';
import { useStyles, type Theme } from '../../theme';
import { AppleMark, FacebookMark, GoogleMark } from './ProviderLogos';

/**
 * The mark elements are created once and reused on each render. The provider value doubles as the
 * React key, so it must stay unique in this table.
 */
const providers: readonly { provider: FederatedSignInProvider; label: string; mark: ReactNode }[] = [
  { provider: FederatedSignInProvider.Facebook, label: 'Continue with Facebook', mark: <FacebookMark /> },
  { provider: FederatedSignInProvider.Google, label: 'Continue with Google', mark: <GoogleMark /> },
  { provider: FederatedSignInProvider.Apple, label: 'Continue with Apple', mark: <AppleMark /> },
];

// Resolved once per theme rather than on every render.
const getStyles = (theme: Theme) => ({
  round: resolveViewStyle(theme, {
    bg: 'white',
    p: 2.5,
    borderRadius: 'full',
    mt: 2,
    alignItems: 'center',
    justifyContent: 'center',
  }),
});

export function SocialLoginButtonBar({
  onSocialLogin,
}: {
  /**
   * The bar neither waits for this callback nor disables itself, so repeated presses call it
   * again.
   */
  readonly onSocialLogin: (provider: FederatedSignInProvider) => void;
}) {
  const { round } = useStyles(getStyles);
  return (
    <Box flexDirection="row" gap={4} justifyContent="center">
      {providers.map(({ provider, label, mark }) => (
        <TouchableOpacity
          key={provider}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={round}
          onPress={() => onSocialLogin(provider)}
        >
          {mark}
        </TouchableOpacity>
      ))}
    </Box>
  );
}
