/*
 * Draws the location page: a gradient over the full screen, a transparent app bar, and a scrolling
 * column with a heading, a white card, a button and the terms. Colours and spacing come from the
 * theme, through the style functions kept beside this component. The button's handler does
 * nothing, so a press leaves the page as it is.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Heading, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useStyles, useTheme } from '@tovira/consumer-ui/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { backgroundColors, getStyles } from './getStyles';
import { LocationIllustration } from './LocationIllustration';

const placeholderText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

const doNothing = () => undefined;

/** A location-permission page that no route leads to yet. */
export function LocationAccess() {
  const theme = useTheme();
  // The style function is defined at module level, so the hook gets the same reference on each
  // render.
  const styles = useStyles(getStyles);
  // A new pair of colours is built on each call; the memo keeps one array until the theme changes,
  // so the gradient's prop stays equal between renders.
  const colors = useMemo(() => backgroundColors(theme), [theme]);
  // Order matters here: the gradient is absolutely positioned and siblings are painted in order,
  // so it must come before the app bar and the scroll view or it would cover them. The pin's
  // fallback colour is the same as the gradient's first one in the style file.
  return (
    <View style={{ flex: 1 }}>
      {/* Edge to edge: the status bar always lies over the background. */}
      <StatusBar style="light" />
      <LinearGradient colors={colors} style={styles.background} />
      <AppBar transparent disableStatusbar />
      <ScrollView contentContainerStyle={{ padding: theme.space[4], gap: theme.space[4] }}>
        <Heading size="xl" color="white">
          Location Access
        </Heading>
        <View style={styles.card}>
          <LocationIllustration color={resolveColor(theme, 'primary.500') ?? '#0030FF'} />
          <Text fontWeight={700} textAlign="center" color="black">
            Allowing location access will help us assign your servicing mall accurately.
          </Text>
          <Text fontSize="sm" textAlign="center" color="zu.grey">
            {placeholderText}
          </Text>
        </View>
        <Button title="Allow Location Access" customVariant="solid-white" onPress={doNothing} />
        <Box alignItems="center">
          <Text fontSize="xs" color="white" textAlign="center">
            By continuing, you agree to Tovira’s{' '}
            <Text fontWeight={600} color="white">
              Terms of Use
            </Text>
            {' and '}
            <Text fontWeight={600} color="white">
              {'Privacy Policy '}
            </Text>
          </Text>
        </Box>
      </ScrollView>
    </View>
  );
}
