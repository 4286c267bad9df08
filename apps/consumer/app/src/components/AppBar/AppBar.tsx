/*
 * Draws a screen's top bar from top to bottom: the safe area strip, a 56-point line, then an
 * optional store row and sub-menu. The props choose which parts appear, while the shared store tab
 * state supplies the colour and decides whether the branch line shows. With canSwitchStore the
 * line holds the store switch; otherwise it holds a leading icon and a centred title. Both rows
 * below read the store tab state themselves, so a change of store reaches them without passing
 * through props here.
 */
import { Store } from '@tovira/commerce';
import { Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoreTab, useStoreTabs } from '../../state/storeTab';
import { AppBarLeadingIcon, AppBarTrailingIcon } from './AppBarIcon';
import { AppBarSubMenuRow } from './AppBarSubMenu';
import { BranchLine } from './BranchLine';
import { StoreRow } from './StoreRow';
import { StoreSwitch } from './StoreSwitch';
import type { AppBarProps } from './types';
import { useRouteStoreTab } from './useRouteStoreTab';

/** The top bar of every main-stack screen. */
export function AppBar({
  title,
  transparent = false,
  leadingIcon = 'back',
  trailingIcons,
  hasIconBg = false,
  safeAreaTop = true,
  disableStatusbar = false,
  canSwitchStore = false,
  hasTab = false,
  hasSubMenu = false,
  showCartQuantity = false,
  showWishlistQuantity = false,
  hasElevation = true,
  titleColor = 'primary.500',
  iconColor,
  hasBgColor = false,
}: AppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { selectedTab, setStoreTab } = useStoreTab();
  const { activeTabConfig } = useStoreTabs();
  useRouteStoreTab(setStoreTab);

  // Undefined either because the screen did not ask for the tab's colour or because the tab has
  // none; both cases fall through to the theme below.
  const tabColour = hasBgColor ? activeTabConfig.headerColor : undefined;
  // The order matters: transparent beats the tab's colour, which beats the theme's. A transparent
  // bar with hasBgColor set therefore stays transparent, and the branch line is then given no
  // background and keeps its default colours.
  const background = transparent ? 'transparent' : (tabColour ?? resolveColor(theme, 'appBar.main'));
  const raised = !transparent && hasElevation;

  // The title layer comes before the icons and ignores touches, so a long title cannot swallow a
  // press meant for a button. Named trailing icons use their name as key, so each name should
  // appear once in trailingIcons; share entries use their index.
  return (
    <View testID="app-bar" style={[{ backgroundColor: background }, raised && styles.raised]}>
      {/* Edge to edge, the status bar is always translucent over a transparent background. */}
      {!disableStatusbar && <StatusBar style="dark" />}
      {safeAreaTop && <View style={{ height: insets.top, backgroundColor: background }} />}
      <View style={styles.line}>
        <View style={styles.items}>
          {!canSwitchStore && title !== undefined && (
            <View style={styles.titleLayer} pointerEvents="none">
              <Text
                color={titleColor}
                fontSize="md"
                fontWeight={600}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
              >
                {title}
              </Text>
            </View>
          )}
          {canSwitchStore ? <StoreSwitch /> : <AppBarLeadingIcon icon={leadingIcon} hasBg={hasIconBg} />}
          <View style={styles.trailing}>
            {trailingIcons?.map((icon, index) => (
              <AppBarTrailingIcon
                key={typeof icon === 'string' ? icon : `share-${index}`}
                icon={icon}
                hasBg={hasIconBg}
                iconColor={iconColor}
              />
            ))}
          </View>
        </View>
        {canSwitchStore && selectedTab === Store.ZuMarkets && (
          <BranchLine background={transparent ? undefined : tabColour} />
        )}
      </View>
      {hasTab && <StoreRow showCartQuantity={showCartQuantity} showWishlistQuantity={showWishlistQuantity} />}
      {hasSubMenu && <AppBarSubMenuRow />}
    </View>
  );
}

export default AppBar;

/** The app bar's height below the status bar; toasts at the top of the screen start beneath it. */
export const APP_BAR_LINE_HEIGHT = 56;

/**
 * The title layer is positioned absolutely over the whole row, which centres the title on the bar
 * whatever the icons on either side take up.
 */
const styles = StyleSheet.create({
  raised: {
    zIndex: 99,
    // iOS draws the shadow, Android the elevation; each ignores the other's.
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.1,
    elevation: 4,
  },
  line: { height: APP_BAR_LINE_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
  items: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  titleLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: 200 },
  trailing: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
