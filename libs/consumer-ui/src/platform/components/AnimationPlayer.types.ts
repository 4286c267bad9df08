import type { StyleProp, ViewStyle } from 'react-native';

/** A drawn animation document in the Lottie format: its frame rate, frame range, size and layers. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

export type AnimationPlayerHandle = {
  /** Plays from one frame to another once; `onFinish` follows when the last frame is reached. */
  play(fromFrame: number, toFrame: number): void;
  /** Shows the first frame again, still. */
  reset(): void;
};

export type AnimationPlayerProps = {
  readonly source: AnimationDocument;
  /** 1 is the document's own pace. */
  readonly speed?: number;
  /** A play that reached its last frame; an interrupted one does not call it. */
  readonly onFinish?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
