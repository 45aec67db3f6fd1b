/*
 * Compares the hand-made grouping with the platform's own Indonesian format for zero, group edges,
 * negatives and a fraction.
 */
import { describe, expect, it } from 'vitest';
import { pointsText } from './member-points';

describe('pointsText', () => {
  it.each([0, 7, 150, 999, 1000, 1250, 10_000, 1_000_000, 123_456_789, -1250, -999, 1250.5])(
    'writes %d as the Indonesian locale does',
    (points) => {
      expect(pointsText(points)).toBe(points.toLocaleString('id-ID'));
    },
  );
});
