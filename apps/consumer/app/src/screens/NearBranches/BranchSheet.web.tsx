/*
 * Lays a branch sheet over the page body and lets a press on its handle change its height. The
 * outer view measures the body, and that height together with the current rest index gives the
 * sheet's height, the locate button's place and its opacity. Until the first layout has been
 * reported, neither sheet nor button is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BranchSheetProps } from './BranchSheet.types';
import {
  LOCATE_BUTTON_LIFT,
  locateButtonOpacity,
  nearBranchesStyles,
  SHEET_SNAP_POINTS,
} from './nearBranchesStyles';

/**
 * `parseFloat` stops at the percent sign, so "40%" becomes 0.4.
 */
const rests = SHEET_SNAP_POINTS.map((point) => Number.parseFloat(point) / 100);
const topRest = rests.length - 1;

/** The sheet kit's sheet never rises in a browser: a sheet of our own whose handle steps through its rests. */
export function BranchSheet({ children, locateButton }: BranchSheetProps) {
  // The handle adds one to this index up to the top rest, then returns it to 0.
  const [index, setIndex] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // In a body 800 high, a rest of 0.4 gives a sheet of 320, and the button's slot starts at 480
  // less the lift.
  const height = bodyHeight * (rests[index] ?? 0);
  const opacity = locateButtonOpacity(index);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
    >
      {bodyHeight > 0 && (
        <>
          <View
            style={[
              nearBranchesStyles.locateSlot,
              { top: bodyHeight - height - LOCATE_BUTTON_LIFT, opacity },
            ]}
            pointerEvents={opacity > 0 ? 'box-none' : 'none'}
            aria-hidden={opacity === 0}
          >
            {locateButton}
          </View>
          <View style={[styles.sheet, { height }]} accessibilityLabel="Branches" role="region">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={index < topRest ? 'Show more branches' : 'Show fewer branches'}
              onPress={() => setIndex((at) => (at < topRest ? at + 1 : 0))}
              style={styles.handle}
            >
              <View style={styles.grabber} />
            </Pressable>
            <ScrollView>{children}</ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The sheet is pinned to the bottom edge, so a larger height makes it grow upwards.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D2D4DA' },
});
