export { NetworkImage, type NetworkImageProps, type ImageFit } from './network-image';
export { isLoadableImageSrc } from './is-loadable-image-src';
