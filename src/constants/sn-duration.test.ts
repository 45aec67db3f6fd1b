/*
 * Checks the conversion at 8,766 hours a year: 16 years give 140,256 hours, and a single year
 * keeps its fraction, 365.25 days.
 */
import { describe, expect, it } from 'vitest';
import { SNDuration } from './sn-duration';

describe('SNDuration.duration', () => {
  it.each([
    [16, 140_256, 5_844],
    [100, 876_600, 36_525],
    [1, 8_766, 365.25],
    [0, 0, 0],
  ])('%i years are %i hours (%d days)', (years, hours, days) => {
    const duration = SNDuration.duration(years);
    expect(duration.inHours).toBe(hours);
    expect(duration.inDays).toBe(days);
    expect(duration.inMilliseconds).toBe(hours * 3_600_000);
  });
});
