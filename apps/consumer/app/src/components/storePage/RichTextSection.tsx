import { Box } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { RichTextField } from '@tovira/content';
import { HtmlWithEmbeds, withoutFixedSize } from '../embeds';
import { loadedFace, RichText } from '../RichText';
import { BlockTitle } from './BlockTitle';

// Read when drawn: the face may load after this module.
const sectionText = () => ({
  ...loadedFace('TalboSans-Regular'),
  fontSize: 16,
  lineHeight: 24,
  color: '#0E1318',
});

/** A free rich-text section: each item in turn, embeds (frames, videos) through the HTML renderer. */
export function RichTextSection({
  title,
  content,
}: {
  readonly title?: string;
  readonly content: RichTextField;
}) {
  // Embeds are laid out at the window's width as it was when the section first showed.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      {content.map((item, index) =>
        item.oembed ? (
          <HtmlWithEmbeds
            key={index}
            html={withoutFixedSize(item.oembed.html ?? '')}
            contentWidth={windowWidth}
          />
        ) : (
          <Box key={index} px={4}>
            <RichText richText={[item]} defaultStyle={sectionText()} />
          </Box>
        ),
      )}
    </Box>
  );
}
