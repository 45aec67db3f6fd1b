export { NetworkImage, type NetworkImageProps, type ImageFit } from './network-image';
export { isLoadableImageSrc } from './is-loadable-image-src';
export { FastScrollHold, ImageHoldContext, useImageHeld, type ImageHold } from './image-hold';
