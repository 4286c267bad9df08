/*
 * Lets the user change store from the bar: a trigger shows the active tab's mark and opens a modal
 * menu of the available tabs. Whether the menu is open is local state, while the chosen tab goes
 * to the shared store tab state, from which the trigger reads its new mark.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoreTab, useStoreTabs, type StoreTabConfig } from '../../state/storeTab';
import { ChevronDownIcon } from '../icons/appBar';
import { WordMark } from './WordMark';

/** The menu keeps this far from the screen's edges. */
const MENU_MARGIN = 8;

/**
 * An empty name falls back to the key as well, which ?? would not do, so the spoken label does not
 * lose its store that way.
 */
const tabLabel = (tab: StoreTabConfig) => tab.name || tab.key;

/** The selected tab's large mark and the switch's indicator. */
export function StoreSwitchTrigger({ onPress }: { readonly onPress: () => void }) {
  const theme = useTheme();
  const { activeTabConfig } = useStoreTabs();
  // The pictures in WordMark have empty accessibility labels, so this label is what tells a screen
  // reader which store is active.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Switch store, ${tabLabel(activeTabConfig)}`}
      style={styles.trigger}
    >
      <WordMark item={activeTabConfig} largeImage />
      <Box
        w={6}
        h={6}
        borderRadius="full"
        borderWidth={1}
        borderColor="primary.500"
        alignItems="center"
        justifyContent="center"
      >
        <ChevronDownIcon size={14} color={resolveColor(theme, 'primary.500')} />
      </Box>
    </Pressable>
  );
}

/** A menu of every store tab, opened from the trigger at the top right; choosing one selects it by key. */
export function StoreSwitch() {
  const [open, setOpen] = useState(false);
  const { tabs } = useStoreTabs();
  const { setStoreTab } = useStoreTab();
  const insets = useSafeAreaInsets();
  // Follows the window's size, so the menu's limit is recomputed on rotation: a width of 390
  // allows 390 - 2 * 8 = 374 points.
  const { width: screenWidth } = useWindowDimensions();
  // Picking the tab that is already active also closes the menu.
  const choose = (key: string) => {
    setOpen(false);
    setStoreTab(key);
  };
  // The full-screen Pressable comes before the menu, so it lies beneath it and catches presses
  // outside. On Android, onRequestClose handles the back button. The menu's top is measured from
  // the screen's edge: an inset of 47 puts it at 47 + 56 = 103, just under the bar's line.
  return (
    <>
      <StoreSwitchTrigger onPress={() => setOpen(true)} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label="Choose a store"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close the store menu"
        />
        <Box
          position="absolute"
          bg="white"
          borderRadius="md"
          py={1}
          style={[
            styles.menu,
            { top: insets.top + 56, right: MENU_MARGIN, maxWidth: screenWidth - 2 * MENU_MARGIN },
          ]}
          accessibilityRole="menu"
        >
          {tabs.map((tab) => (
            <Pressable
              key={tab.key}
              onPress={() => choose(tab.key)}
              accessibilityRole="menuitem"
              accessibilityLabel={tabLabel(tab)}
              style={styles.item}
            >
              <WordMark item={tab} />
            </Pressable>
          ))}
        </Box>
      </Modal>
    </>
  );
}

/**
 * Without minWidth 0 and the hidden overflow, a wide mark could spill over its neighbours instead
 * of being cut.
 */
const styles = StyleSheet.create({
  // The trigger gives way before the trailing icons do.
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
  },
  menu: {
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10, overflow: 'hidden' },
});
