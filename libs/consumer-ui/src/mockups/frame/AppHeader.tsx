/*
 * Draws the header of the mock frame: a top row with logo, search, account menu and carts, then a
 * category strip or branch line, the store tabs and the branch modals. The selected tab decides
 * which category list fills the strip and whether the branch link shows, while the breakpoint
 * decides between desktop and smaller layouts. The state of the branch modals is owned here; a
 * press on the branch link toggles the first one, and the modals move the state on through the
 * setter. The selected tab comes from the provider that Layout puts around the header.
 */
import { Store } from '@tovira/commerce/result';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { mockLog } from '../layout/mockLog';
import { maxWidth } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { useLibraryStoreTab } from '../twins/libraryStoreTab';
import {
  useLibraryZuMarketsNavEntries,
  useLibraryZuStoreNavEntries,
  type DrawerNavEntry,
} from '../twins/navEntries';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { BranchModals, closedFlow, type BranchFlow } from './BranchModals';
import { Dropdown } from './Dropdown';
import {
  BadgeComponent,
  HeaderAccountMenuTrigger,
  HeaderCartIcon,
  HeaderMenuItem,
  HeaderSearchButton,
  LocationDrawing,
  MarketCartDrawing,
} from './HeaderParts';
import { MenuList } from './MenuList';
import { PrototypeSearchBar } from './PrototypeSearchBar';
import { StoreMarketsTopTabBar, type TopTabScreens } from './StoreMarketsTopTabBar';
import { supermarketMenuList } from './supermarketMenu';

export { HeaderMenuItem, HeaderSearchButton } from './HeaderParts';

const sampleFirstName = 'Maria';
const sampleBranchLabel = 'Zu Markets Bonifacio';
const sampleSupermarketLabel = 'Shopping at Zu Markets Bonifacio';
/**
 * The labels double as keys, and the menu compares against the text 'My Account' to decide which
 * row navigates. Changing that label here alone would leave the row without an action.
 */
const accountItems = ['My Account', 'Orders', 'Reviews', 'My Addresses', 'Favorites', 'Logout'];

/**
 * Both sizes share one 110 by 28 view box, so the phone logo is scaled and not cropped: 80 / 110
 * is about 0.73, which makes it about 20 high, centred in the 28. The three menu lines are drawn
 * only off desktop.
 */
function MenuDrawing({ desktop }: { readonly desktop: boolean }) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={2}
      testID={desktop ? 'desktop-drawing' : 'phone-drawing'}
    >
      {!desktop && (
        <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityLabel="Menu">
          <Path d="M3 6h18M3 12h18M3 18h18" stroke="white" strokeWidth={2} />
        </Svg>
      )}
      <Svg width={desktop ? 110 : 80} height={28} viewBox="0 0 110 28" accessibilityLabel="Tovira">
        <Rect x={0} y={4} width={20} height={20} rx={5} fill="#A4D65E" />
        <Path
          d="M28 8h14M35 8v14M48 8h10v14H48zM64 8l5 14 5-14"
          stroke="white"
          strokeWidth={2.5}
          fill="none"
        />
      </Svg>
    </Box>
  );
}

/** The frame's header; its category menus are the only thing it reads from a service. */
export function AppHeader({ storeComponent, marketsComponent }: TopTabScreens) {
  const navigate = useMockNavigate();
  const { selectedTab } = useLibraryStoreTab();
  const { breakpoint, kit, pick, isPhone } = useResponsive();
  const desktop = breakpoint === 'lg' || breakpoint === 'xl';
  // Both hooks run on each render whichever tab is selected, because React needs the same hooks in
  // the same order every time. The choice between the two results is made further down.
  const markets = useLibraryZuMarketsNavEntries();
  const store = useLibraryZuStoreNavEntries();
  // Rebuilt from each new list of entries; kept while a new key loads or a fetch fails.
  const [marketsMenu, setMarketsMenu] = useState<{
    /**
     * The source list is kept next to the menu built from it, so that a change can be noticed by
     * comparing references.
     */
    from: readonly DrawerNavEntry[];
    list: DrawerNavEntry[];
  }>();
  // Sets state during render, which React allows when a condition stops it: the next pass finds
  // the stored source equal to the data and skips this block. That relies on the data keeping its
  // reference between renders; a fresh array each time would loop. Undefined data skips the block
  // too, so the last menu stays in place.
  if (markets.data && markets.data !== marketsMenu?.from) {
    setMarketsMenu({ from: markets.data, list: supermarketMenuList(markets.data) });
  }
  const [flow, setFlow] = useState<BranchFlow>(closedFlow);
  // Starts from the closed state, so the location and list modals are shut whichever way the first
  // one flips. With the first modal closed, a press gives required true and the other two false.
  const toggleRequired = () => setFlow({ ...closedFlow, required: !flow.required });
  // On this tab the strip shows the rebuilt markets menu and the branch link; otherwise it shows
  // the store entries as they arrive. A list that has not loaded yet counts as empty, so the strip
  // is drawn without entries.
  const onMarkets = selectedTab === Store.ZuMarkets;

  // The top row has a higher zIndex (40) than the category strip (30), so the open account menu
  // can lie over the strip below it. In that menu only 'My Account' has a handler, which closes
  // the menu before navigating; pressing another row leaves it open. Category keys add the index
  // to the name, so two entries with the same name don't clash.
  return (
    <Box bg="zu.brioBlue" zIndex={10} testID="app-header">
      <Box
        w="100%"
        maxW={kit(maxWidth())}
        alignSelf="center"
        px={pick({ base: 5, sm: 5, md: 15, lg: 20, xl: 20 })}
        pt={2}
      >
        <Box flexDirection="row" alignItems="center" gap={3} zIndex={40}>
          <MenuDrawing desktop={desktop} />
          <PrototypeSearchBar />
          {desktop && (
            <Box testID="account-menu">
              <Text color="white">{`Hi, ${sampleFirstName}`}</Text>
              <Dropdown trigger={<HeaderAccountMenuTrigger />}>
                {(close) =>
                  accountItems.map((label) => (
                    <HeaderMenuItem
                      key={label}
                      text={label}
                      onPress={label === 'My Account' ? () => (close(), navigate('MyAccount')) : undefined}
                    />
                  ))
                }
              </Dropdown>
            </Box>
          )}
          <Box
            flexDirection="row"
            alignItems="center"
            gap={3}
            ml={isPhone ? 'auto' : undefined}
            testID="cart-group"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zu Markets cart"
              onPress={() => navigate('MarketCart')}
            >
              <BadgeComponent text="12" type="market" />
              <MarketCartDrawing />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zu Store cart"
              onPress={() => navigate('StoreCart')}
            >
              <BadgeComponent text="12" type="store" />
              <HeaderCartIcon />
            </Pressable>
            {isPhone && <HeaderSearchButton onPress={() => mockLog('Search Pressed')} />}
          </Box>
        </Box>
        {desktop && (
          <Box
            testID="category-strip"
            flexDirection="row"
            flexWrap="wrap"
            alignItems="center"
            gap={4}
            alignSelf="flex-end"
            zIndex={30}
            style={{ width: breakpoint === 'lg' ? '66%' : '69%' }}
          >
            {onMarkets && (
              <Pressable
                accessibilityRole="button"
                onPress={toggleRequired}
                style={{ flexDirection: 'row', gap: 4 }}
              >
                <LocationDrawing />
                <Text color="white">{sampleSupermarketLabel}</Text>
              </Pressable>
            )}
            {(onMarkets ? (marketsMenu?.list ?? []) : (store.data ?? [])).map((entry, index) => (
              <MenuList key={`${entry.name}-${index}`} item={entry} />
            ))}
          </Box>
        )}
        {!desktop && onMarkets && (
          <Pressable
            accessibilityRole="button"
            testID="branch-line"
            onPress={toggleRequired}
            style={{ flexDirection: 'row', gap: 4 }}
          >
            <LocationDrawing />
            <Text color="white">{sampleBranchLabel}</Text>
          </Pressable>
        )}
      </Box>
      <StoreMarketsTopTabBar storeComponent={storeComponent} marketsComponent={marketsComponent} />
      <BranchModals flow={flow} setFlow={setFlow} />
    </Box>
  );
}
