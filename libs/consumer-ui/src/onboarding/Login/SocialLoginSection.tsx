import { StyleSheet, View } from 'react-native';

import type { FederatedSignInProvider } from '../../auth';
import { Box, Text } from '../../kit';
import { SocialLoginButtonBar } from '../widgets/SocialLoginButtonBar';

// #7C7C7C reads at 4.2:1 on white; this grey of the same tone reaches 5.3:1.
const CAPTION_GREY = '#6B6B6B';

const styles = StyleSheet.create({
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#7C7C7C' },
});

export function SocialLoginSection({
  onSocialLogin,
}: {
  readonly onSocialLogin: (provider: FederatedSignInProvider) => void;
}) {
  return (
    <Box gap={2}>
      <Box flexDirection="row" alignItems="center" gap={3}>
        <View style={styles.divider} />
        <Text textTransform="uppercase" color={CAPTION_GREY} fontSize="xs">
          Or continue with
        </Text>
        <View style={styles.divider} />
      </Box>
      <Box alignItems="center">
        <SocialLoginButtonBar onSocialLogin={onSocialLogin} />
      </Box>
    </Box>
  );
}
