/*
 * Pins the whole path string for one 375 by 325 block, whose edge steps from 325 to 295 to 265.
 */
import { describe, expect, it } from 'vitest';
import { headerClipPath } from './header-clip-path';

describe('headerClipPath', () => {
  it('curves the lower edge up 30 at the left and another 30 at the right', () => {
    expect(headerClipPath(375, 325)).toBe(
      'M 0 0 L 0 325 Q 0 295 30 295 L 345 295 Q 375 295 375 265 L 375 0 Z',
    );
  });
});
