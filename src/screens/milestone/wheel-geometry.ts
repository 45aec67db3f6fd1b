/**
 * The week wheel's arithmetic, shared by the growth viewers and their tutorial. Angles
 * are degrees clockwise from the top: 0 is the week shown, 30 and 330 its neighbours,
 * 60 and 300 the hidden places further down.
 */

/** Resting angles of slots 0 to 3 before the first step. */
export const START_ANGLES: readonly number[] = [0, 30, 300, 330];
/** One step of the wheel, in degrees. */
export const STEP_DEGREES = 30;
/** Length of one step and of each colour change. */
export const STEP_MS = 250;
/** The wheel area's height. */
export const WHEEL_HEIGHT = 230;
const RADIUS = 300;
const CENTRE_Y = 270;

export interface SlotPlace {
  /** Distance from the top in degrees (0 to 90). */
  readonly distance: number;
  readonly imageSize: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** The slot lies at a hidden place and takes the next revealed week. */
  readonly hidden: boolean;
}

/** Where a slot drawn at `angle` sits and how large its picture is. */
export function placeSlot(angle: number): SlotPlace {
  const distance = angle <= 270 ? angle : 360 - angle;
  const theta = ((angle - 90) * Math.PI) / 180;
  return {
    distance,
    imageSize: Math.abs(120 - Math.abs(distance)),
    offsetX: RADIUS * Math.cos(theta),
    offsetY: CENTRE_Y + RADIUS * Math.sin(theta),
    hidden: distance === 60,
  };
}

/** The resting angle that follows `angle` after one step. */
export function nextRestAngle(angle: number, goRight: boolean): number {
  let result: number;
  if (goRight) result = (angle === 0 ? 360 : angle) - STEP_DEGREES;
  else result = (angle === 360 ? 0 : angle) + STEP_DEGREES;
  return result === 360 ? 0 : result;
}

/**
 * Before a step the hidden slot, just filled with the week beyond the new one, jumps to
 * the side the wheel turns in from.
 */
export function jumpHidden(angles: readonly number[], goRight: boolean): number[] {
  return angles.map((angle) => {
    if (goRight && angle === 300) return 60;
    if (!goRight && angle === 60) return 300;
    return angle;
  });
}

/** Drawing angles during a step, `progress` from 0 to 1. */
export function turningAngles(
  rest: readonly number[],
  goRight: boolean,
  progress: number,
): number[] {
  const delta = progress * (goRight ? -STEP_DEGREES : STEP_DEGREES);
  return rest.map((angle) => angle + delta);
}

/** The hidden slot of a set of angles, or null when none is hidden. */
export function hiddenSlot(angles: readonly number[]): number | null {
  const index = angles.findIndex((angle) => placeSlot(angle).hidden);
  return index < 0 ? null : index;
}

/** The ease-in-out sine curve of a step. */
export function easeInOutSine(t: number): number {
  return -(Math.cos(Math.PI * t) - 1) / 2;
}

/** The dome at the foot of the wheel: a curve from the left to the right edge, 50 high. */
export function topCurvePath(width: number): string {
  return `M0 50 Q${width / 2} -50 ${width} 50 L${width} 50 L0 50 Z`;
}

/** The bowl that closes the coloured header, 50 deep at the middle. */
export function bottomCurvePath(width: number): string {
  return `M0 0 Q${width / 2} 100 ${width} 0 Z`;
}

/** The texts of a week card: "Baru\nLahir" for week 0, else the unit over the number. */
export function weekCardTexts(
  week: string | null,
  weekUnit: string | null,
): { unit: string; number: string } | { newborn: true } {
  if (week === '0') return { newborn: true };
  return { unit: weekUnit === 'month' ? 'Bulan' : 'Minggu', number: week ?? '' };
}
