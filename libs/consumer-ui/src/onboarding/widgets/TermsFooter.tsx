/*
 * Renders the consent line with its links to the terms and the privacy policy. The addresses come
 * from the onboarding settings, and a press passes one to openInBrowser, which does nothing for an
 * empty address.
 */
import { Box, Text } from '../../kit';
import { useOnboardingSettings } from '../settings/OnboardingSettings';
import { openInBrowser } from './openLegalPage';

/**
 * The press handler can drop the promise because openInBrowser turns a rejected openURL into a
 * console warning.
 */
function FooterLink({ title, url }: { readonly title: string; readonly url: string }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void openInBrowser(url)}
      fontSize="xs"
      color="primary.500"
      fontWeight={600}
    >
      {title}
    </Text>
  );
}

export function TermsFooter() {
  const { termsOfUseUrl, privacyPolicyUrl } = useOnboardingSettings();
  return (
    <Box alignItems="center" p={5}>
      <Text fontSize="xs" textAlign="center">
        By continuing, you agree to Tovira’s
      </Text>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="center">
        <FooterLink title="Terms of Use" url={termsOfUseUrl} />
        <Text fontSize="xs"> and </Text>
        <FooterLink title="Privacy Policy" url={privacyPolicyUrl} />
      </Box>
    </Box>
  );
}
