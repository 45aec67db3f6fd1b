/*
 * Checks which addresses `demoFramePage` turns into a chart path under `fake-frames/` and which it
 * returns untouched.
 */
import { describe, expect, it } from 'vitest';
import { url } from './config';
import { demoFramePage } from './demo-media';

describe("the demo's frame pages", () => {
  // The `graph/shows` row stays unchanged because the prefix compared ends in `?`, right after
  // `show`.
  it.each([
    [
      `${url(0, 'graph/show')}?type=fetusweight&token=t`,
      'fake-frames/graph/show?type=fetusweight&token=t',
    ],
    [`${url(0, 'graph/shows')}?type=x`, `${url(0, 'graph/shows')}?type=x`],
    ['https://www.youtube-nocookie.com/embed/abc', 'https://www.youtube-nocookie.com/embed/abc'],
  ])('loads %s from %s', (asked, loaded) => {
    expect(demoFramePage(asked)).toBe(loaded);
  });
});
