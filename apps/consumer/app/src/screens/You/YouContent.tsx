/*
 * Draws the account tab for a guest or a signed-in shopper. `YouContent` reads the auth state once
 * and hands `signedIn` down, so the greeting, orders, lists and menu switch together. Profile,
 * loyalty card and list counts are read in the parts that show them, and each part has a display
 * for data that has not arrived. A guest reaches the log-in screen through `auth.logOut()`; where
 * the shopper should land elsewhere afterwards, a redirect is stored before that call.
 */
import { Store } from '@tovira/commerce';
import { AuthState, useAuth, useAuthState } from '@tovira/consumer-ui/auth';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { Pressable } from 'react-native';

import { AccountIcon, ChevronRightIcon } from '../../components/icons/account';
import { EmptyListState } from '../../components/page';
import { useProfileQuery } from '../../queries/account';
import { useCustomerLumo } from '../../queries/lumo';
import { useMarketsWishlistItemCount, useStoreWishlistItemCount } from '../../queries/wishlist';
import { useAppNavigation } from '../../routes';
import { useStoreTab } from '../../state/storeTab';
import { Card } from './Card';
import { guestMenuItems, loggedInMenuItems, type MenuEntry } from './menuItems';
import { tierLabel } from './tierLabel';

const BLUE = 'zu.electricBlue';

/**
 * Without `onPress` the pill is plain content, so it can sit inside a larger pressable, as the
 * points do in the loyalty card.
 */
function Pill({ label, onPress }: { readonly label: string; readonly onPress?: () => void }) {
  const pill = (
    <Box bg="white" borderRadius={999} px={4} py={1.5}>
      <Text color={BLUE} fontSize={15} fontWeight={500}>
        {label}
      </Text>
    </Box>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {pill}
    </Pressable>
  ) : (
    pill
  );
}

/** The loyalty card in the header: its points and tier once verified, else the way to link one. */
function LUMOSection() {
  const navigation = useAppNavigation();
  // A read still under way, a customer without a card and an unverified card all lead to the link
  // pill. Only `isVerified` decides; the card's other fields do not hide the points.
  const { data: card } = useCustomerLumo();
  const open = () => navigation.push('LoyaltyCard');
  if (!card?.isVerified) return <Pill label="Link LUMO" onPress={open} />;
  // The whole block takes the press, points and tier alike, and opens the same route as the link
  // pill.
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Box alignItems="center" gap={1}>
        <Pill label={card.pointsBalance ?? ''} />
        <Text color="white" fontSize={12}>
          {tierLabel(card.cardType)}
        </Text>
      </Box>
    </Pressable>
  );
}

function Greeting({ signedIn }: { readonly signedIn: boolean }) {
  const navigation = useAppNavigation();
  const { data: profile } = useProfileQuery();
  // The space in front belongs to the name, since the texts around it have none: "Hi," + " JUAN" +
  // "!" reads "Hi, JUAN!". Until the profile is read the first name counts as empty.
  const name = signedIn ? ` ${(profile?.firstName ?? '').toUpperCase()}` : ' GUEST';
  return (
    <Box flex={1}>
      <Text color="white" fontSize={18}>
        {'Hi,'}
        <Text color="white" fontSize={18} fontWeight={700}>
          {name}
        </Text>
        {'!'}
      </Text>
      {signedIn && (
        <Pressable accessibilityRole="button" onPress={() => navigation.push('MyProfile')}>
          <Box flexDirection="row" alignItems="center">
            <Text color="white" fontSize={12}>
              View Profile
            </Text>
            <ChevronRightIcon size={14} color="#FFFFFF" />
          </Box>
        </Pressable>
      )}
    </Box>
  );
}

function OrdersCard({ signedIn }: { readonly signedIn: boolean }) {
  const navigation = useAppNavigation();
  const auth = useAuth();
  // A shopper goes straight to the orders. A guest is asked first, and the later button has no
  // handler, so choosing it stores nothing and leaves the session alone.
  const openHistory = () => {
    if (signedIn) {
      navigation.push('Orders');
      return;
    }
    getPlatform().alerts.alert(
      'Login to continue.',
      'View your orders’ status and history when you’re logged in',
      [
        { text: "I'll do it later", style: 'cancel' },
        {
          text: 'Login',
          onPress: () => {
            // Stored before logging out, because logging out is what leads to the log-in screen
            // and the target must be in place by then.
            loginRedirectStorage.setRedirect({ screen: 'Orders' });
            void auth.logOut();
          },
        },
      ],
    );
  };
  return (
    <Card flexDirection="row" alignItems="center" justifyContent="space-between" mt={-2}>
      <Text fontSize={16} fontWeight={500}>
        My Orders
      </Text>
      <Pressable accessibilityRole="button" onPress={openHistory}>
        <Text fontSize={12} color={BLUE}>
          Order History
        </Text>
      </Pressable>
    </Card>
  );
}

function ListCard({
  store,
  name,
  count,
}: {
  readonly store: Store;
  readonly name: string;
  /**
   * Undefined while the list is unread, which shows "()"; a list read as empty shows "(0)",
   * because `??` lets 0 through.
   */
  readonly count: number | undefined;
}) {
  const navigation = useAppNavigation();
  const { setStoreTab } = useStoreTab();
  const open = () => {
    // Both cards push the same route without parameters, so the chosen store travels in the shared
    // tab state. It is set before the push, so the screen opens with the choice made.
    setStoreTab(store);
    navigation.push('Wishlist');
  };
  return (
    <Pressable style={{ flex: 1 }} accessibilityRole="button" onPress={open}>
      <Card>
        <Box flexDirection="row" alignItems="center">
          <Text color={BLUE} fontWeight={700} fontSize={15}>
            {'Zu '}
          </Text>
          <Text fontSize={15}>{name}</Text>
          <ChevronRightIcon size={16} color="#0030FF" />
        </Box>
        <Text fontSize={13}>
          {'Items '}
          <Text fontSize={13} fontWeight={700}>{`(${count ?? ''})`}</Text>
        </Text>
      </Card>
    </Pressable>
  );
}

function MyProductList({ signedIn }: { readonly signedIn: boolean }) {
  const auth = useAuth();
  // Both counts are read before the guest's early return, as hooks must run in the same order on
  // each render, also when `signedIn` changes.
  const storeCount = useStoreWishlistItemCount();
  const marketsCount = useMarketsWishlistItemCount();
  // The guest's button logs out without storing a redirect, unlike the alert of the orders card.
  if (!signedIn) {
    return (
      <Box py={6}>
        <EmptyListState
          title="Login to Continue"
          titleColor="black"
          description="Enjoy our account features if you logged in your account. Check your orders, add items to your shopping lists and re-order items quickly!"
          buttonText="Login"
          buttonVariant="solid-green"
          buttonWidth={300}
          onPress={() => void auth.logOut()}
        />
      </Box>
    );
  }
  return (
    <Box mt={4} gap={2} bg="white" borderRadius={20} p={3}>
      <Text fontSize={16} fontWeight={500}>
        My Shopping Lists
      </Text>
      <Box flexDirection="row" gap={3}>
        <ListCard store={Store.ZuStore} name="STORE" count={storeCount} />
        <ListCard store={Store.ZuMarkets} name="MARKETS" count={marketsCount} />
      </Box>
    </Box>
  );
}

/**
 * The entries are constants outside any component and cannot call hooks, so the row supplies
 * navigation and auth at the press. The arrow is left out by comparing the title with "Log out";
 * renaming that entry means changing the text here too.
 */
function MenuItem({ item }: { readonly item: MenuEntry }) {
  const navigation = useAppNavigation();
  const auth = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => void item.action(navigation, auth)}>
      <Box flexDirection="row" alignItems="center" gap={3} px={5} py={4}>
        {item.icon}
        <Text fontSize={16}>{item.title}</Text>
        <Box flex={1} />
        {item.title !== 'Log out' && <ChevronRightIcon size={18} color="#000000" />}
      </Box>
    </Pressable>
  );
}

function MenuSection({ signedIn }: { readonly signedIn: boolean }) {
  const items = signedIn ? loggedInMenuItems : guestMenuItems;
  // Takes the height left in the column; the flexible box after the rows pushes the version to the
  // bottom. The lines stand between rows only, as the first row has none above it. Titles serve as
  // keys, so they must be unique within a list.
  return (
    <Card flex={1} mt={4} p={0} gap={0} style={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}>
      {items.map((item, index) => (
        <Box key={item.title}>
          {index > 0 && <Box h="1px" bg="zu.pebble" mx={5} />}
          <MenuItem item={item} />
        </Box>
      ))}
      <Box flex={1} />
      <Text fontSize={12} color="gray.500" textAlign="center" py={3}>
        {`Version ${getPlatform().deviceInfo.getReadableVersion()}`}
      </Text>
    </Card>
  );
}

/** The account home: greeting, card, orders, lists and the menu; one column that does not scroll. */
export function YouContent() {
  const auth = useAuth();
  // Any state other than `LoggedIn` is shown as a guest.
  const signedIn = useAuthState() === AuthState.LoggedIn;
  // `LUMOSection` is mounted only when signed in, so a guest's screen does not run the loyalty
  // card query.
  return (
    <Box flex={1} px={4}>
      <Box flexDirection="row" alignItems="center" gap={3} mb={signedIn ? 4 : 6}>
        <AccountIcon size={50} />
        <Greeting signedIn={signedIn} />
        {signedIn ? <LUMOSection /> : <Pill label="Login/Sign Up" onPress={() => void auth.logOut()} />}
      </Box>
      <OrdersCard signedIn={signedIn} />
      <MyProductList signedIn={signedIn} />
      <MenuSection signedIn={signedIn} />
    </Box>
  );
}
