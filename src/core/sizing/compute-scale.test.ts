/*
 * Checks the pure sizing arithmetic with tables of sizes, one row per branch of the clamps.
 * Expected factors are written as fractions of the 375 x 812 design and compared to ten decimals,
 * since they are floating-point quotients.
 */
import { describe, expect, it } from 'vitest';
import { computeScale, frameSizeForWindow } from './compute-scale';

describe('computeScale', () => {
  it.each([
    { size: { width: 375, height: 812 }, sw: 1, sh: 1, sr: 1 },
    // Shorter than 700: height is clamped, fonts follow the smaller factor.
    { size: { width: 360, height: 640 }, sw: 0.96, sh: 700 / 812, sr: 700 / 812 },
    { size: { width: 414, height: 896 }, sw: 414 / 375, sh: 896 / 812, sr: 896 / 812 },
    { size: { width: 320, height: 900 }, sw: 320 / 375, sh: 900 / 812, sr: 320 / 375 },
  ])('$size.width x $size.height', ({ size, sw, sh, sr }) => {
    const scale = computeScale(size);
    expect(scale.sw).toBeCloseTo(sw, 10);
    expect(scale.sh).toBeCloseTo(sh, 10);
    expect(scale.sr).toBeCloseTo(sr, 10);
  });
});

describe('frameSizeForWindow', () => {
  // The width stops at 480 while the height passes through unchanged; the second row sits exactly
  // on that cap.
  it.each([
    { window: [1920, 1080], frame: { width: 480, height: 1080 } },
    { window: [480, 900], frame: { width: 480, height: 900 } },
    { window: [360, 640], frame: { width: 360, height: 640 } },
  ])('window $window gives $frame', ({ window: [width, height], frame }) => {
    expect(frameSizeForWindow(width!, height!)).toEqual(frame);
  });
});
