/*
 * Lays out the personal shopper page: a drawn banner, the offer with its list of benefits, the
 * numbered steps and a footer with the legal links. The wording of the benefits and steps comes
 * from the texts module, and the web addresses from the app's configuration. Both "View Catalog"
 * buttons receive the same callback from the page content, so they always lead to the same place.
 * The sections take that callback as a prop and do no navigating themselves.
 */
import { Store } from '@tovira/commerce';
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppPage } from '../../components/page';
import { Config } from '../../config';
import { useAppNavigation } from '../../routes';
import { useStoreTab } from '../../state/storeTab';
import { openUrl } from '../HelpAndInformation';
import { offerLines, shopperSteps } from './texts';

const AQUAMARINE = 'aquamarine.400';

/** "View Catalog" leads to the department store's home, the app's own catalogue. */
function useViewCatalog() {
  const navigation = useAppNavigation();
  const { setStoreTab } = useStoreTab();
  return () => {
    // Both calls are needed: the route below names only the Home screen, and the store is selected
    // here.
    setStoreTab(Store.ZuStore);
    navigation.navigate('HomeTabs', { screen: 'Home' });
  };
}

/**
 * The drawing area is 200 by 100, the same 2:1 shape as the box, so "slice" fills the box without
 * cropping the bag.
 */
function Banner() {
  return (
    <Box mx={4} mt={4} borderRadius={12} overflow="hidden" style={{ aspectRatio: 2 }} bg="primary.500">
      <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
        <Rect width={200} height={100} fill="#0030FF" />
        <Path
          d="M80 35h40l-4 40H84z M90 35v-6a10 10 0 0 1 20 0v6"
          stroke="#FFFFFF"
          strokeWidth={3}
          fill="none"
        />
      </Svg>
    </Box>
  );
}

function OfferIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#16A085" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shared by the offer and the steps, so their titles keep one look.
 */
function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Text fontWeight={600} textAlign="center" color={AQUAMARINE} fontSize="xl">
      {children}
    </Text>
  );
}

/**
 * Each line of text doubles as its React key, so no two offer lines may be the same.
 */
export function PersonalShopperDescription({ onViewCatalog }: { readonly onViewCatalog: () => void }) {
  return (
    <Box bg="lightGreenBg" mx={4} mt={4} p={5} gap={4} borderRadius={12}>
      <Button
        title="View Catalog"
        customVariant="primary"
        alignSelf="center"
        w="full"
        maxW={280}
        onPress={onViewCatalog}
      />
      <Heading>WE GOT YOU</Heading>
      {offerLines.map((line) => (
        <Box key={line} flexDirection="row" alignItems="center" gap={3}>
          <OfferIcon />
          <Text flex={1} color="black">
            {line}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Rows are keyed by their heading, which therefore has to differ from step to step.
 */
export function PersonalShopperSteps() {
  return (
    <Box px={5} py={6} gap={5}>
      <Heading>{"WE'LL SHOP FOR YOU"}</Heading>
      {shopperSteps.map((step) => (
        <Box key={step.heading} gap={1}>
          <Text color="primary.500" fontWeight={500}>
            {step.heading}
          </Text>
          <Text color="black" fontWeight={500}>
            {step.title}
          </Text>
          <Text color="black">{step.text}</Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The helper returns a function for the address, so the second pair of parentheses is what opens
 * the link. The void drops its result, as nothing here waits for it.
 */
function TermsLink({ title, url }: { readonly title: string; readonly url: string }) {
  return (
    <Text accessibilityRole="link" color="primary.500" underline onPress={() => void openUrl(url)()}>
      {title}
    </Text>
  );
}

/**
 * The sentence is split into quoted pieces because JSX trims spaces at line ends; the spaces
 * inside the quotes keep the links apart from the words around them.
 */
export function CtaFooter({ onViewCatalog }: { readonly onViewCatalog: () => void }) {
  return (
    <Box px={5} gap={5} alignItems="center">
      <Button
        title="View Catalog"
        customVariant="outlined-blue"
        w="full"
        maxW={280}
        onPress={onViewCatalog}
      />
      <Text color="black" textAlign="center">
        {"Use of The Zu Store's Personal Shopper service is subject to "}
        <TermsLink title="Terms & Conditions" url={Config.ZU_STORE_TERMS_AND_CONDITIONS_URL} />
        {' and our '}
        <TermsLink title="Privacy Policy" url={Config.ZU_STORE_PRIVACY_POLICY_URL} />
        {'.'}
      </Text>
    </Box>
  );
}

function PersonalShopperContent() {
  // Created once here and handed to both buttons.
  const viewCatalog = useViewCatalog();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
      <Banner />
      <PersonalShopperDescription onViewCatalog={viewCatalog} />
      <PersonalShopperSteps />
      <CtaFooter onViewCatalog={viewCatalog} />
    </ScrollView>
  );
}

export function PersonalShopper() {
  return <AppPage title="Personal Shopper" contentComponent={PersonalShopperContent} />;
}
