/**
 * The app layers no first screen uses and that need no user gesture: image compression,
 * location, view capture, link previews and app files, one import and one file that
 * arrive with the first call of any of them.
 */
export { CanvasImageCompression } from './image-compression/image-compression-app';
export { BrowserLocationSource } from './location/location-app';
export { AppViewCapture } from './view-capture/view-capture-app';
export { AppLinkPreview } from './link-preview/link-preview-app';
export { BrowserAppFiles } from './files/app-files-app';
