/*
 * Plays a video on the phone through expo-video, inside a clipped black frame that the caller's
 * style can size. The player is made first and handed to the view, which fills the frame.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

/** The phone's video player; it plays only when the shopper starts it. */
export function VideoPlayer({
  source,
  style,
  contentFit = 'contain',
  poster,
  muted = false,
  controls = true,
  accessibilityLabel,
  testID,
}: VideoPlayerProps) {
  // An empty source becomes null, which gives a player with nothing loaded. The callback sets the
  // sound before the player is first shown.
  const player = useVideoPlayer(source === '' ? null : source, (created) => {
    created.muted = muted;
  });
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={controls}
        fullscreenOptions={{ enable: true }}
      />
      {poster && !controls ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode={contentFit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
