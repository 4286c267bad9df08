export { createAspectRatioComponent, type AspectRatioProps } from './createAspectRatioComponent';
export { FastImageWithLoader, type FastImageWithLoaderProps } from './FastImageWithLoader';
