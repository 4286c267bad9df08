/*
 * Shows the account page for someone without a linked card: an invitation in a dashed box, a
 * button that goes on to the linking steps, and a line for getting a card. The page works out its
 * text sizes once and passes them down as props, so the smaller pieces hold no breakpoint logic.
 * Those pieces, the box style and the sample name are exported for use beyond this page.
 */
import { Pressable } from 'react-native';

import { KitButton } from '../../button/KitButton';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import {
  AccountFrame,
  aquamarine,
  brandFont,
  brioBlue,
  lightGrey,
  PanelTitle,
  typeSteps,
} from './AccountFrame';

export const sampleFirstName = 'Maria';

/** "Don't have a card?" with its link, which leads nowhere yet. */
export function GetLumoLine({ size }: { readonly size: number }) {
  // The size comes from the caller and is applied to both texts, so the question and its link stay
  // equally large on one row.
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" py={4}>
      <Text fontFamily={brandFont} fontSize={size}>
        {"Don't have a card? "}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => undefined}>
        <Text fontFamily={brandFont} fontSize={size} color={brioBlue} fontWeight="600">
          Get LUMO.
        </Text>
      </Pressable>
    </Box>
  );
}

/** The invitation at the top of the card box. */
export function LumoInvite({ heading, small }: { readonly heading: number; readonly small: number }) {
  // Returns a fragment, not a box, so the three texts become direct children of the surrounding
  // container and take their spacing and alignment from it.
  return (
    <>
      <Text fontFamily={brandFont} fontSize={heading} color={brioBlue} fontWeight="600" textAlign="center">
        Have an Existing LUMO?
      </Text>
      <Text fontFamily={brandFont} fontSize={small} color="black" textAlign="center">
        You may link any existing card to earn
      </Text>
      <Text fontFamily={brandFont} fontSize={small} color="black" textAlign="center">
        points when you shop
      </Text>
    </>
  );
}

/**
 * The const assertion keeps 'dashed' as a literal type; widened to string it would no longer fit
 * React Native's borderStyle.
 */
export const cardBoxStyle = {
  borderStyle: 'dashed',
  borderWidth: 2,
  borderColor: lightGrey,
  borderRadius: 8,
} as const;

export function MyAccount() {
  const navigate = useMockNavigate();
  const { pick, breakpoint } = useResponsive();
  const heading = Number(pick(typeSteps.heading));
  const action = Number(pick(typeSteps.action));
  const small = Number(pick(typeSteps.small));
  // Holds percentages of the parent's width, for example '45%' at lg. The cast in the style below
  // relies on each entry being a number followed by a percent sign.
  const boxWidth = pick({ base: '60%', sm: '60%', md: '50%', lg: '45%', xl: '35%' });
  return (
    <AccountFrame firstName={sampleFirstName} highlighted="My Profile">
      <PanelTitle size={heading} centred={breakpoint === 'base'}>
        My Loyalty Card
      </PanelTitle>
      <Box
        alignSelf="center"
        alignItems="center"
        gap={2}
        p={4}
        mt={4}
        style={[cardBoxStyle, { width: boxWidth as `${number}%` }]}
        testID="lumo-card-box"
      >
        <LumoInvite heading={heading} small={small} />
        <KitButton
          bg={aquamarine}
          w="90%"
          _text={{ color: 'white', fontSize: action, fontFamily: brandFont }}
          onPress={() => navigate('LumoInfo')}
        >
          Link LUMO
        </KitButton>
      </Box>
      <GetLumoLine size={small} />
    </AccountFrame>
  );
}
