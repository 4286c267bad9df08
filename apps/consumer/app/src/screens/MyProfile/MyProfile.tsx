import { Box } from '@tovira/consumer-ui/kit';
import { ChangePasswordSection, ProfileSection } from '@tovira/consumer-ui/onboarding';
import { ScrollView } from 'react-native';

import { AppPage } from '../../components/page';

/** Both forms of the account; the page waits, behind its spinner, until the profile is known. */
function MyProfileContent() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Box p={5} gap={6} pb={10}>
        <ProfileSection />
        <Box h="1px" bg="zu.pebble" />
        <ChangePasswordSection />
      </Box>
    </ScrollView>
  );
}

export function MyProfile() {
  return <AppPage title="My Profile" contentComponent={MyProfileContent} />;
}
