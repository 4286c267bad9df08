import { Box } from '@tovira/consumer-ui';

import type { RichTextField } from '@tovira/content';
import { RichText } from '../RichText';
import { BlockTitle } from './BlockTitle';

const sectionText = { fontFamily: 'TalboSans-Regular', fontSize: 16, lineHeight: 24, color: '#0E1318' };

/** A free rich-text section: each item in turn; embedded frames and videos are not drawn here. */
export function RichTextSection({
  title,
  content,
}: {
  readonly title?: string;
  readonly content: RichTextField;
}) {
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={16} />
      <Box px={4}>
        {content.map((item, index) =>
          item.oembed ? null : <RichText key={index} richText={[item]} defaultStyle={sectionText} />,
        )}
      </Box>
    </Box>
  );
}
