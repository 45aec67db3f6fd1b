/*
 * Checks the wheel's arithmetic on worked numbers: where an angle puts a picture, how one step
 * carries the resting angles through the jump to their next rest, and which texts a week card
 * gets.
 */
import { describe, expect, it } from 'vitest';
import {
  START_ANGLES,
  hiddenSlot,
  jumpHidden,
  nextRestAngle,
  placeSlot,
  weekCardTexts,
} from './wheel-geometry';

describe('the week wheel', () => {
  it.each([
    [0, 0, -30, 120],
    [30, 150, 10.2, 90],
    [330, -150, 10.2, 90],
    [60, 259.8, 120, 60],
    [300, -259.8, 120, 60],
  ])('places angle %s at %s, %s with a %s picture', (angle, x, y, size) => {
    // Sines and cosines leave long fractions, so the values are compared at one decimal.
    const place = placeSlot(angle);
    expect(
      [place.offsetX, place.offsetY, place.imageSize].map((n) => Math.round(n * 10) / 10),
    ).toEqual([x, y, size]);
  });

  it.each([
    [true, [0, 30, 300, 330], [0, 30, 60, 330], [330, 0, 30, 300], 3],
    [false, [0, 30, 300, 330], [0, 30, 300, 330], [30, 60, 330, 0], 1],
  ])('steps right %s from the start', (goRight, start, jumped, rest, hidden) => {
    // Turning right, slot 2 jumps from 300 to 60 and then steps to 30, while slot 3 goes from 330
    // to 300 and becomes the hidden one.
    const afterJump = jumpHidden(START_ANGLES, goRight);
    expect(afterJump).toEqual(jumped);
    // The jump must return a new array and leave the shared starting angles as they were.
    expect(start).toEqual(START_ANGLES);
    const next = afterJump.map((angle) => nextRestAngle(angle, goRight));
    expect(next).toEqual(rest);
    expect(hiddenSlot(next)).toBe(hidden);
  });

  it.each([
    ['0', 'week', { newborn: true }],
    ['3', 'month', { unit: 'Bulan', number: '3' }],
    ['12', null, { unit: 'Minggu', number: '12' }],
  ])('cards week %s in %s', (week, unit, texts) => {
    expect(weekCardTexts(week, unit)).toEqual(texts);
  });
});
