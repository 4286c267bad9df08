import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The kit's own handle and background each claim to be an adjustable "Bottom Sheet", which screen
// readers announce as sliders without a value; ours are plain, so that only the sheet's content speaks.

/** The kit's handle without its accessibility role and label. */
export const PlainHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel={null} />
);

/** The kit's white rounded background, as a plain view. */
export const PlainBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

const styles = StyleSheet.create({ background: { backgroundColor: '#FFFFFF', borderRadius: 15 } });
