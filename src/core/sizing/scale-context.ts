import { createContext, useContext } from 'react';
import { DESIGN_SCALE, type Scale } from './compute-scale';

export const ScaleContext = createContext<Scale>(DESIGN_SCALE);

/** The current factors; the calling view re-renders when the frame is resized. */
export function useScale(): Scale {
  return useContext(ScaleContext);
}
