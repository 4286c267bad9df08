/*
 * Shows the consent checkbox beside the full legal text, whose two links open the pages given in
 * the onboarding settings. The row keeps no state: the parent passes `checked` in and changes it
 * when `onToggle` is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit';
import type { Theme } from '../../theme';
import { resolveColor, useStyles } from '../../theme';
import { useOnboardingSettings } from '../settings/OnboardingSettings';
import { openLegalPage } from '../widgets/openLegalPage';

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.space[2] },
    box: {
      width: 20,
      height: 20,
      marginTop: 2,
      borderWidth: 2,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: resolveColor(theme, 'primary.500'),
    },
    ticked: { backgroundColor: resolveColor(theme, 'primary.500') },
    text: { flex: 1 },
  });

/**
 * The box's name for screen readers, a short form of the long text beside it. It is exported
 * because the tests find the checkbox by this name, so the two must stay the same.
 */
export const consentLabel = 'I agree to the Terms and Condition and the Data Privacy Policy';

/**
 * A nested `Text` rather than a button, so that the link flows and wraps inside the sentence
 * around it.
 */
function LegalLink({ title, url }: { readonly title: string; readonly url: string }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void openLegalPage(url)}
      color="primary.500"
      fontWeight={600}
    >
      {title}
    </Text>
  );
}

/** The consent the sign-up needs before it can continue. */
export function ConsentRow({
  checked,
  onToggle,
}: {
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  const styles = useStyles(getStyles);
  const { termsOfUseUrl, privacyPolicyUrl } = useOnboardingSettings();
  // The links lie outside the `Pressable`, so opening a legal page does not tick the box. The tick
  // character is hidden from screen readers, with one prop for iOS and another for Android,
  // because `aria-checked` already tells them the state. `hitSlop` widens the touch area of the
  // 20-point box by 8 on each side.
  return (
    <View style={styles.row}>
      <Pressable
        nativeID="tnc"
        accessibilityRole="checkbox"
        accessibilityLabel={consentLabel}
        aria-checked={checked}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, checked && styles.ticked]}
      >
        {checked ? (
          <Text
            color="white"
            fontSize="xs"
            fontWeight={700}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            ✓
          </Text>
        ) : null}
      </Pressable>
      <Text fontSize="xs" style={styles.text}>
        I have read and agree to be bound by the <LegalLink title="Terms and Condition" url={termsOfUseUrl} />{' '}
        and <LegalLink title="Data Privacy Policy" url={privacyPolicyUrl} /> of the Tovira Platform. I give my
        consent to Zu Online Corp. and its Service Group to collect, use, disclose, share or otherwise process
        my personal data for the purposes stated in the Data Privacy Policy and in line with my transactions
        with the TOVIRA Platform and/or its Merchant Partners.
      </Text>
    </View>
  );
}
