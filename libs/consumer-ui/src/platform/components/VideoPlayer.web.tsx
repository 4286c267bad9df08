/*
 * Shows a video in the browser with a plain video element that fills a clipped black frame.
 */
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

/** The browser's own video element; it plays only when the shopper starts it. */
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
  // An empty source leaves out the src attribute, since an empty one is not a valid address. Only
  // metadata is preloaded, and playsInline keeps iOS browsers from forcing full screen.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        src={source === '' ? undefined : source}
        poster={poster}
        muted={muted}
        controls={controls}
        playsInline
        preload="metadata"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
