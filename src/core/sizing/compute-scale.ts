/** The size the layouts were drawn for; every size in the app is scaled from it. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Short screens are treated as this tall so vertical sizes do not shrink without limit. */
export const MIN_SCALED_HEIGHT = 700;
/** On wide screens the app runs in a centred column no wider than this. */
export const MAX_FRAME_WIDTH = 480;

/** Factors by which design sizes are multiplied: width, height and radius/font. */
export interface Scale {
  readonly sw: number;
  readonly sh: number;
  readonly sr: number;
}

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

export const DESIGN_SCALE: Scale = { sw: 1, sh: 1, sr: 1 };

export function computeScale({ width, height }: FrameSize): Scale {
  const sw = width / DESIGN_WIDTH;
  const sh = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return { sw, sh, sr: Math.min(sw, sh) };
}

/** The frame the app gets inside a window of the given size. */
export function frameSizeForWindow(windowWidth: number, windowHeight: number): FrameSize {
  return { width: Math.min(windowWidth, MAX_FRAME_WIDTH), height: windowHeight };
}

export function sameScale(a: Scale, b: Scale): boolean {
  return a.sw === b.sw && a.sh === b.sh && a.sr === b.sr;
}
