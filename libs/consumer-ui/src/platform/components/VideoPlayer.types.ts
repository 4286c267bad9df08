import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** Address of the video; an empty text shows the empty player. */
  readonly source: string;
  readonly style?: StyleProp<ViewStyle>;
  /** "contain" shows the whole picture, "cover" fills the frame. */
  readonly contentFit?: 'contain' | 'cover';
  /** Picture shown before the video plays. */
  readonly poster?: string;
  readonly muted?: boolean;
  /** The shopper's own play, pause and seek controls. */
  readonly controls?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};
