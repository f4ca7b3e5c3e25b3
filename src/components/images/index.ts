export { ImageVariant, type ImageVariantProps } from './ImageVariant';
export { isImageSourcePropType } from './isImageSourcePropType';
export { SvgImageVariant, type SvgImageVariantProps } from './SvgImageVariant';
