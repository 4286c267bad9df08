/*
 * Explains in numbered steps how to get a card, and opens the registration site in the phone's
 * browser. The content is exported apart from the page wrapper, which adds the title bar.
 * Registration happens outside the app; the shopper returns with a card number to link.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { ScrollView, StyleSheet } from 'react-native';

import { AppPage } from '../../components/page';
import { Config } from '../../config';

/** The name the first step gives the card's registration site. */
const registrationSiteName = 'the LUMO Rewards website';

/**
 * The position in this list gives the printed number, and the text itself is the row's key, so
 * steps must differ.
 */
const steps = [
  `Click on the “Create a LUMO Account” link below to head over to ${registrationSiteName}.`,
  'Get a Card by registering for an account.',
  'Take note of your 16-digit card number, and head back here to link your card.',
];

/**
 * Growing to the full height gives the empty box above the button room to stretch, which keeps the
 * button at the bottom on a tall screen. Longer content simply scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16, gap: 12 } });

// A phone that cannot open the page leaves the shopper here; nothing else waits for it.
const openRegistration = () =>
  void getPlatform()
    .links.openURL(Config.LUMO_REGISTRATION_URL)
    .catch(() => undefined);

export function CreateLumoAccountContent() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text fontWeight={600} fontSize={18} accessibilityRole="header">
        Be a LUMO Member
      </Text>
      <Text>Create an account to enjoy exclusive rewards made just for you</Text>
      {steps.map((step, index) => (
        <Box key={step} flexDirection="row">
          <Text>{`${index + 1}. `}</Text>
          <Text flex={1}>{step}</Text>
        </Box>
      ))}
      <Box flexGrow={1} />
      <Button title="Create a LUMO Account" customVariant="primary" w="full" onPress={openRegistration} />
    </ScrollView>
  );
}

export function CreateLumoAccount() {
  return <AppPage title="Create LUMO Account" contentComponent={CreateLumoAccountContent} />;
}
