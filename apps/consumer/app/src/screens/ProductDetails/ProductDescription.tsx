import { Dimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

// Taken once, when the page's code loads.
const CONTENT_WIDTH = Dimensions.get('window').width - 32;
const baseStyle = { color: '#0E1318' };

/** The product's description HTML at the page's width. */
export function ProductDescription({ html }: { readonly html: string }) {
  return <RenderHtml source={{ html }} contentWidth={CONTENT_WIDTH} baseStyle={baseStyle} />;
}
