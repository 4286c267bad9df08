import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '../../platform';
import { Box } from '../../kit/Box';
import { useIsDevice } from '../theme/useIsDevice';

/** A video page in a web view that waits for the shopper to start it; a square by screen class. */
export function YouTubeIFrame({
  url,
  style,
}: {
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const { sm, md } = useIsDevice();
  const side = sm ? 150 : md ? 300 : 400;
  return (
    <Box w="100%" alignItems="center" testID="video-embed">
      <WebView
        source={{ uri: url }}
        mediaPlaybackRequiresUserAction
        // A fixed box: the web view otherwise grows to fill and ignores its size.
        style={[{ width: side, height: side, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }, style]}
      />
    </Box>
  );
}
