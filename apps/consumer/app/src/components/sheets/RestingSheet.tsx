import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { RestingSheetProps } from './RestingSheet.types';
import { PlainBackground, PlainHandle } from './sheetParts';

/**
 * A sheet of the sheet kit that stays on the screen, resting at its snap points (it starts at the
 * first), with a button riding above its top edge.
 */
export function RestingSheet({
  children,
  snapPoints,
  regionLabel,
  edgeButton,
  edgeButtonLift,
  edgeButtonOpacity,
  edgeButtonSlot,
}: RestingSheetProps) {
  // Faded out at the top rest, the button must not take presses either.
  const [buttonGone, setButtonGone] = useState(false);
  const position = useSharedValue(0);
  const index = useSharedValue(0);
  const riding = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value - edgeButtonLift }],
    opacity: edgeButtonOpacity(index.value),
  }));
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[edgeButtonSlot, riding]} pointerEvents={buttonGone ? 'none' : 'box-none'}>
        {edgeButton}
      </Animated.View>
      <BottomSheet
        index={0}
        snapPoints={[...snapPoints]}
        enableDynamicSizing={false}
        animatedPosition={position}
        animatedIndex={index}
        onChange={(rest) => setButtonGone(edgeButtonOpacity(rest) === 0)}
        // The content's region speaks for the sheet; the kit's own role would hide what is in it.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        handleComponent={PlainHandle}
        backgroundComponent={PlainBackground}
      >
        <BottomSheetScrollView>
          <View role="region" aria-label={regionLabel}>
            {children}
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
