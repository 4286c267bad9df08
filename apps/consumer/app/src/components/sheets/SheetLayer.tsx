import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PlainBackground, PlainHandle } from './sheetParts';
import { closeSheet, type OpenSheet, type SheetRequest } from './sheetRequests';

// Every user of the sheet kit loads it through this module: a kit shared by two lazily loaded
// modules would be put in the chunk that every launch loads.
export { RestingSheet } from './RestingSheet';

type Props = {
  readonly sheets: readonly OpenSheet[];
  readonly onClosed: (request: SheetRequest) => void;
};

/** The sheet kit and its gesture root, over the screens; touches pass through where no sheet is. */
export default function SheetLayer({ sheets, onClosed }: Props) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map((sheet) => (
          <PresentedSheet key={sheet.request.key} sheet={sheet} onClosed={onClosed} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Close sheet"
  />
);

function PresentedSheet({
  sheet: { request, closing },
  onClosed,
}: { readonly sheet: OpenSheet } & Pick<Props, 'onClosed'>) {
  const modal = useRef<BottomSheetModal>(null);
  useEffect(() => {
    modal.current?.present();
  }, []);
  useEffect(() => {
    if (closing) modal.current?.dismiss();
  }, [closing]);
  return (
    <BottomSheetModal
      ref={modal}
      name={request.key}
      // A dialog inside speaks for the sheet; the kit's own role would hide its controls.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      snapPoints={request.snapPoints ? [...request.snapPoints] : undefined}
      enableDynamicSizing={!request.snapPoints}
      backdropComponent={Backdrop}
      handleComponent={PlainHandle}
      backgroundComponent={PlainBackground}
      onDismiss={() => onClosed(request)}
    >
      <BottomSheetView>
        <View role="dialog" aria-modal aria-label={request.label ?? 'Sheet'}>
          {request.content(() => closeSheet(request))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
