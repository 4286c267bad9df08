/*
 * Gives the list pages their common frame and top pieces. A page passes its content to ListFrame,
 * which sets it in a padded column inside the account frame, and builds its top from the label,
 * heading, note and button below. Each of those pieces takes its font size from typeSteps through
 * useResponsive, so a change to a step reaches all the list pages. Nothing here keeps state, and
 * the link and the button have empty press handlers.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { AccountFrame, brandFont, brioBlue, typeSteps } from '../account/AccountFrame';
import { sampleFirstName } from '../account/MyAccount';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';

const listRowWidth: Responsive = { base: '95%', sm: '95%', md: '95%', lg: '80%', xl: '80%' };

/** The account frame of the list pages: six sidebar items, "My List" highlighted. */
export function ListFrame({ children }: { readonly children: ReactNode }) {
  return (
    <AccountFrame firstName={sampleFirstName} showList highlighted="My List" rowWidth={listRowWidth}>
      <Box p={4} gap={2}>
        {children}
      </Box>
    </AccountFrame>
  );
}

export function ListsLabel() {
  const { pick } = useResponsive();
  return (
    <Text fontFamily={brandFont} fontWeight="600" color="black" fontSize={Number(pick(typeSteps.heading))}>
      Lists
    </Text>
  );
}

/**
 * Number() runs before the + 6 so that a step given as text is added to, not joined: "20" would
 * give 26, not "206".
 */
export function ListHeading({ children }: { readonly children: string }) {
  const { pick } = useResponsive();
  return (
    <Text
      fontFamily={brandFont}
      fontWeight="900"
      color={brioBlue}
      fontSize={Number(pick(typeSteps.heading)) + 6}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}

/** The note offering the other store, with its link that leads nowhere yet. */
export function StoreSwitchNote({ linkColour, gap }: { readonly linkColour: string; readonly gap: string }) {
  // The link is a Text nested in the note's Text, so it flows and wraps with the sentence. JSX
  // drops the line break between the two, which leaves `gap` as the only space before the link.
  const { pick } = useResponsive();
  const size = Number(pick(typeSteps.small));
  return (
    <Text fontFamily={brandFont} color="black" fontSize={size} testID="store-switch-note">
      {`You’re viewing your Zu Store Wishlist. Do you want to switch to Zu Markets?${gap}`}
      <Text
        fontFamily={brandFont}
        fontWeight="600"
        color={linkColour}
        fontSize={size}
        onPress={() => undefined}
        accessibilityRole="link"
      >
        Switch to Zu Market Order History.
      </Text>
    </Text>
  );
}

/** A filled brand-blue button that does nothing yet. */
export function InertBlueButton({ label }: { readonly label: string }) {
  const { pick } = useResponsive();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => undefined}
      style={{ backgroundColor: brioBlue, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 }}
    >
      <Text fontFamily={brandFont} color="white" fontSize={Number(pick(typeSteps.action))}>
        {label}
      </Text>
    </Pressable>
  );
}
