import { StyleSheet, View } from 'react-native';

import type { FederatedSignInProvider } from '../../auth';
import { Box, Text } from '../../kit';
import { SocialLoginButtonBar } from '../widgets/SocialLoginButtonBar';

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
        <Text textTransform="uppercase" color="#7C7C7C" fontSize="xs">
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
