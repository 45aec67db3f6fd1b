/*
 * Checks the minimised player's position, fling and size rules at their exact limits, using one
 * phone-sized screen.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsPipPosition,
  isPipFlungAway,
  pipPlayerHeight,
  pipRestingPosition,
} from './floating-player-rules';

/**
 * With this size, dx must be from 0 to below 175 (375 - 200) and dy from 48 to below 596 (812 -
 * 216).
 */
const PHONE = { width: 375, height: 812 };

describe('floating player rules', () => {
  it.each([
    [{ dx: 0, dy: 48 }, true],
    [{ dx: 174.5, dy: 595.5 }, true],
    [{ dx: 175, dy: 300 }, false],
    [{ dx: -1, dy: 300 }, false],
    [{ dx: 100, dy: 47.9 }, false],
    [{ dx: 100, dy: 596 }, false],
  ])('takes the dragged position %j: %s', (offset, accepted) => {
    expect(acceptsPipPosition(offset, PHONE)).toBe(accepted);
  });

  it.each([
    [-1001, true],
    [-1000, false],
    [1500, false],
  ])('closes on a release at %d px/s: %s', (dx, closes) => {
    expect(isPipFlungAway({ velocity: { pixelsPerSecond: { dx, dy: 0 } } })).toBe(closes);
  });

  it('rests at the bottom right, sized by the ratio', () => {
    // 200 / (16 / 9) is 112.5, plus 33 for the buttons; the resting top is then 812 - 145.5 - 16 =
    // 650.5.
    expect(pipPlayerHeight(16 / 9)).toBeCloseTo(145.5);
    const rest = pipRestingPosition(PHONE, 16 / 9);
    expect(rest.dx).toBe(175);
    expect(rest.dy).toBeCloseTo(650.5);
  });
});
