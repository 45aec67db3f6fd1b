/*
 * Checks the scaling arithmetic as a table of image size, two limits and expected size.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './fit-within';

describe('fitWithin', () => {
  // For 4000 x 3000 within 1920 x 1080 the ratios are 0.48 and 0.36; the smaller wins, giving 1440
  // x 1080. In the last row the height rounds to 0 and is raised to 1.
  it.each([
    [{ width: 4000, height: 3000 }, 1000, 1000, { width: 1000, height: 750 }],
    [{ width: 3000, height: 4000 }, 1000, 1000, { width: 750, height: 1000 }],
    [{ width: 4000, height: 3000 }, 1920, 1080, { width: 1440, height: 1080 }],
    [{ width: 800, height: 600 }, 1000, 1000, { width: 800, height: 600 }],
    [{ width: 4000, height: 3000 }, undefined, 1500, { width: 2000, height: 1500 }],
    [{ width: 4000, height: 3000 }, 0, undefined, { width: 4000, height: 3000 }],
    [{ width: 10000, height: 1 }, 100, 100, { width: 100, height: 1 }],
  ])('fits %j within %s x %s as %j', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});
