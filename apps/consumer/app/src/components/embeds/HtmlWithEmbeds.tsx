import { VideoPlayer, WebView } from '@tovira/consumer-ui/platform';
import { memo } from 'react';
import { View } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleDeclaration,
  useContentWidth,
} from 'react-native-render-html';

import { Config } from '../../config';
import { findSource, type HtmlNode, isEmbeddableFrame, statedAspectRatio } from './embedRules';

const VIDEO_ASPECT_RATIO = 16 / 9;

/** Where the content repository serves from: https in production, the local services otherwise. */
const contentOrigin = new URL(Config.PRISMIC_DOCUMENT_URL).origin;

/**
 * An embedded page in a web view as wide as the content, full-screen video allowed, kept from opening
 * windows or dialogs over the app; a frame of any other address than an https one is not drawn.
 */
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const width = useContentWidth();
  const src = tnode.attributes.src;
  if (!src || !isEmbeddableFrame(src, contentOrigin)) return null;
  const aspectRatio = statedAspectRatio(tnode.attributes) ?? VIDEO_ASPECT_RATIO;
  return (
    <View style={{ width, aspectRatio }} testID="embedded-frame">
      <WebView
        source={{ uri: src }}
        scalesPageToFit
        allowsFullscreenVideo
        sandboxed
        style={{ flex: 1 }}
        testID="embedded-frame-page"
      />
    </View>
  );
};

/** A video as a 16:9 player showing the whole picture; what is inside the element is not drawn. */
const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const width = useContentWidth();
  const source = findSource((tnode.domNode ?? {}) as HtmlNode);
  return (
    <VideoPlayer
      source={source}
      contentFit="contain"
      style={{ width, aspectRatio: VIDEO_ASPECT_RATIO }}
      accessibilityLabel="Video"
      testID="embedded-video"
    />
  );
};

const renderers = { iframe: FrameRenderer, video: VideoRenderer };

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

export type HtmlWithEmbedsProps = {
  readonly html: string;
  /** The width the HTML is laid out at. */
  readonly contentWidth: number;
  readonly baseStyle?: MixedStyleDeclaration;
};

/** HTML from the content or the catalogue, with its embedded frames and videos drawn as players. */
export const HtmlWithEmbeds = memo(function HtmlWithEmbeds({
  html,
  contentWidth,
  baseStyle,
}: HtmlWithEmbedsProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
});

export default HtmlWithEmbeds;
