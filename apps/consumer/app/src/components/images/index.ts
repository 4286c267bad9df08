export { createAspectRatioComponent, type AspectRatioProps } from './createAspectRatioComponent';
export { FastImageWithLoader, type FastImageWithLoaderProps } from './FastImageWithLoader';
export { ProportionalImage, type ProportionalImageProps } from './ProportionalImage';
