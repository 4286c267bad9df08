import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { BranchSheetProps } from './BranchSheet.types';
import {
  LOCATE_BUTTON_LIFT,
  locateButtonOpacity,
  nearBranchesStyles,
  SHEET_SNAP_POINTS,
} from './nearBranchesStyles';

const snapPoints = [...SHEET_SNAP_POINTS];

/** The sheet kit's sheet, resting at 20 %, 40 % or 90 % of the body; it starts at 20 %. */
export function BranchSheet({ children, locateButton }: BranchSheetProps) {
  // Faded out at the top rest, the button must not take presses either.
  const [buttonGone, setButtonGone] = useState(false);
  const position = useSharedValue(0);
  const index = useSharedValue(0);
  const riding = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value - LOCATE_BUTTON_LIFT }],
    opacity: locateButtonOpacity(index.value),
  }));
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[nearBranchesStyles.locateSlot, riding]}
        pointerEvents={buttonGone ? 'none' : 'box-none'}
      >
        {locateButton}
      </Animated.View>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        animatedPosition={position}
        animatedIndex={index}
        onChange={(rest) => setButtonGone(locateButtonOpacity(rest) === 0)}
        accessibilityLabel="Branches"
      >
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
