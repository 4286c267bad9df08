export { Box, type BoxProps } from './Box';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { componentStyle, type ComponentStyleOptions } from './componentStyle';
export { resolveFontStyle, type FontRequest } from './fontStyle';
export { Heading, type HeadingProps, type HeadingSize } from './Heading';
export { InputBase, type InputBaseProps, type InputSize, type InputVariant } from './InputBase';
export { lazyScreen } from './lazyScreen';
export { Modal, type ModalProps } from './Modal';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Skeleton, SkeletonText, type SkeletonProps, type SkeletonTextProps } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  boxStyleKeys,
  resolveTextStyle,
  resolveViewStyle,
  splitStyleProps,
  type BoxStyleProps,
  type ColorToken,
  type RadiusValue,
  type SizeValue,
  type SpaceValue,
  type TextStyleProps,
} from './styleProps';
export { Text, type TextProps } from './Text';
