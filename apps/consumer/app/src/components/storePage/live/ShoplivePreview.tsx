import { usePlatform, VideoPlayer } from '@tovira/consumer-ui/platform';

import { FastImageWithLoader } from '../../images';

/** Nine wide to sixteen high, as the campaigns are filmed. */
const PORTRAIT = 0.5625;

export type ShoplivePreviewProps = {
  /** The campaign's preview or replay video. */
  readonly uri: string;
  /** The campaign's poster. */
  readonly loadingImage: string;
  readonly fullWidth?: boolean;
};

/**
 * A campaign's preview: on iOS its video, muted and paused under the poster; elsewhere the poster
 * alone, as the preview streams do not play inline there.
 */
export function ShoplivePreview({ uri, loadingImage, fullWidth = false }: ShoplivePreviewProps) {
  const { os } = usePlatform();
  if (os === 'ios') {
    return (
      <VideoPlayer
        source={uri}
        poster={loadingImage}
        contentFit="cover"
        muted
        controls={false}
        style={[{ borderRadius: 20, aspectRatio: PORTRAIT }, fullWidth ? null : { height: 300 }]}
      />
    );
  }
  return (
    // The pressable around the preview carries the campaign's name.
    <FastImageWithLoader
      source={{ uri: loadingImage }}
      accessibilityLabel=""
      contentFit="cover"
      borderRadius={25}
      aspectRatio={PORTRAIT}
      style={{ height: 250 }}
    />
  );
}
