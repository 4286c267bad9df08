import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme';
import { resolveColor, useStyles } from '../../theme';

export const onboardingScaffoldStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { width: '100%', height: '100%', backgroundColor: resolveColor(theme, 'primary.500') },
    // Stands where the background artwork goes; the primary colour shows through it.
    artwork: {
      ...StyleSheet.absoluteFill,
      backgroundColor: resolveColor(theme, 'primary.600'),
      opacity: 0.35,
    },
  });

export type OnboardingScaffoldProps = {
  readonly children?: ReactNode;
  /** No background artwork: the primary colour fills the screen. */
  readonly isSplashScreen: boolean;
};

/** The full-screen frame of the splash and the onboarding stack. */
export function OnboardingScaffold({ children, isSplashScreen }: OnboardingScaffoldProps) {
  const styles = useStyles(onboardingScaffoldStyles);
  return (
    <View style={styles.background}>
      {/* Apps draw edge to edge: the status bar is always translucent over a transparent background. */}
      <StatusBar style="light" />
      {isSplashScreen ? null : <View style={styles.artwork} pointerEvents="none" />}
      {children}
    </View>
  );
}
