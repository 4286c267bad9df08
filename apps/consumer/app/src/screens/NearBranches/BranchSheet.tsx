import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// Straight from its module: the sheets' entry must not bring the sheet kit into the first bundle.
import { PlainBackground, PlainHandle } from '../../components/sheets/sheetParts';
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
        // The list's region speaks for the sheet; the kit's own role would hide the branches in it.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        handleComponent={PlainHandle}
        backgroundComponent={PlainBackground}
      >
        <BottomSheetScrollView>
          <View role="region" aria-label="Branches">
            {children}
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
