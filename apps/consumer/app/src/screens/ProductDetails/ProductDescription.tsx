import { Dimensions } from 'react-native';

import { HtmlWithEmbeds } from '../../components/embeds';

// Taken once, when the page's code loads.
const CONTENT_WIDTH = Dimensions.get('window').width - 32;
const baseStyle = { color: '#0E1318' };

/** The product's description HTML at the page's width, its frames and videos as players. */
export function ProductDescription({ html }: { readonly html: string }) {
  return <HtmlWithEmbeds html={html} contentWidth={CONTENT_WIDTH} baseStyle={baseStyle} />;
}
