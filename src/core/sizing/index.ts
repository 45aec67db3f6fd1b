export {
  computeScale,
  frameSizeForWindow,
  DESIGN_HEIGHT,
  DESIGN_SCALE,
  DESIGN_WIDTH,
  MAX_FRAME_WIDTH,
  MIN_SCALED_HEIGHT,
  type FrameSize,
  type Scale,
} from './compute-scale';
export { currentScale, setCurrentScale, w, h, r, sp } from './current-scale';
export { applyScale } from './apply-scale';
export { useScale } from './scale-context';
export { SizingProvider, APP_FRAME_CLASS, type SizingProviderProps } from './sizing-provider';
