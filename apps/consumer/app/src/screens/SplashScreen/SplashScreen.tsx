/*
 * Shows a full-page promotion with a picture, a heading, a text and two buttons, each of which
 * navigates to its own route. The background picture is rendered before the scroll view and so
 * lies behind it, while the content scrolls over it. The screen holds no state; theme and
 * safe-area insets only shape its look.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../routes';
import { CardPromotionPicture, SplashBackground } from './SplashPictures';

/**
 * Spread into both buttons so that they stay equally wide: the full column on a narrow screen, at
 * most 280 on a wider one.
 */
const buttonWidth = { w: 'full', maxW: 280 } as const;

/**
 * `flexGrow` lets the column fill the scroll view, so short content is centred, yet still lets it
 * grow and scroll when the content is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: '100%', maxWidth: 320 },
});

/** The first screen after a sign-up: an invitation to link a loyalty card, or to go shopping. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  // The insets are added to the column's 24 padding, not used instead of it: a top inset of 47
  // gives 71. The specific top and bottom values override `padding`, which still applies at the
  // sides.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: resolveColor(theme, 'primary.900') }]}>
      <StatusBar style="light" />
      <SplashBackground />
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.picture}>
          <CardPromotionPicture />
        </View>
        <Text color="white" fontWeight={900} fontSize={32} textAlign="center" accessibilityRole="header">
          LUMO it for Points!
        </Text>
        <Text color="white" fontSize={18} textAlign="center">
          Earn points for every peso spent in Tovira. From the latest fashion finds and beauty must-haves to
          weekly grocery shopping and home improvement projects, just LUMO It!
        </Text>
        <Button
          title="Link LUMO Account"
          customVariant="solid-white"
          {...buttonWidth}
          onPress={() => navigation.navigate('LoyaltyCard')}
        />
        <Button
          title="Start Shopping"
          customVariant="outlined-white"
          {...buttonWidth}
          onPress={() => navigation.navigate('HomeTabs', { screen: 'Home' })}
        />
      </ScrollView>
    </View>
  );
}
