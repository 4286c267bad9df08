export { RichText, type RichTextProps } from './RichText';
export { HoverableLink, type HoverableLinkProps } from './HoverableLink';
export { ImageView, imageHeight, type ImageViewProps, type RichImageElement } from './ImageView';
export { computeStyles, loadedFace, type RichTextStyles } from './richTextStyles';
export {
  asText,
  linkResolver,
  propsWithUniqueKey,
  serializeHyperlink,
  serializeImage,
  serializeOl,
  serializeSpan,
  serializeStandardTag,
  serializeUl,
  serializerWithStyle,
  type CustomSerializers,
  type LinkData,
} from './serializer';
