import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { closeSheet, type OpenSheet, type SheetRequest } from './sheetRequests';

type Props = {
  readonly sheets: readonly OpenSheet[];
  readonly onClosed: (request: SheetRequest) => void;
};

// In the browser the sheet kit's sheet never leaves its closed position, so the web build draws its
// own: a backdrop that closes the sheet and a panel at the foot of the screen.

/** The browser's sheets over the screens; touches pass through where no sheet is. */
export default function SheetLayer({ sheets, onClosed }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets.map((sheet) => (
        <PresentedSheet key={sheet.request.key} sheet={sheet} onClosed={onClosed} />
      ))}
    </View>
  );
}

function PresentedSheet({
  sheet: { request, closing },
  onClosed,
}: { readonly sheet: OpenSheet } & Pick<Props, 'onClosed'>) {
  // Without a closing animation a sheet is gone as soon as it is asked to go.
  useEffect(() => {
    if (closing) onClosed(request);
  }, [closing, onClosed, request]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => closeSheet(request)}
      />
      <View role="dialog" aria-modal aria-label={request.label ?? 'Sheet'} style={styles.panel}>
        <View style={styles.handle} />
        <ScrollView>{request.content(() => closeSheet(request))}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#B3B5BD',
    marginBottom: 8,
  },
});
