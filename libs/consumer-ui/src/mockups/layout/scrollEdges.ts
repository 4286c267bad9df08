import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { readonly nativeEvent: NativeScrollEvent };

/** At the start of a horizontal list: its offset is exactly 0. */
export function isCloseToTop({ nativeEvent }: ScrollEvent): boolean {
  return nativeEvent.contentOffset.x === 0;
}

/** Within 20 pixels of the end of a horizontal list. */
export function isCloseToBottom({ nativeEvent }: ScrollEvent): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - 20;
}

/** The window width when the library loaded; it does not follow resizing. */
export const deviceWidth = Dimensions.get('window').width;
