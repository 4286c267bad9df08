import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RestingSheetProps = {
  readonly children: ReactNode;
  /** Where the sheet rests, as parts of the screen body. */
  readonly snapPoints: readonly string[];
  /** The name of the region that holds the content. */
  readonly regionLabel: string;
  /** Drawn above the sheet's top edge, following it. */
  readonly edgeButton: ReactNode;
  readonly edgeButtonLift: number;
  /** The button's opacity at a rest index; a worklet, since it runs with the sheet's animation. */
  readonly edgeButtonOpacity: (sheetIndex: number) => number;
  readonly edgeButtonSlot: StyleProp<ViewStyle>;
};
