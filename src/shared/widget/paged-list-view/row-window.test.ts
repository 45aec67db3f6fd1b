/*
 * Checks the index arithmetic behind a virtual list's window of drawn rows: the step is worked out
 * from a row's height, then the window's ends are rounded out to steps and cut to the rows there
 * are.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow, windowStepRows } from './row-window';

describe('rowWindow', () => {
  it.each([
    // Rows of 48 px move four at a time, rows of 88 px two, tall cards one.
    { rowStep: 48, rows: 4 },
    { rowStep: 88, rows: 2 },
    { rowStep: 270, rows: 1 },
    { rowStep: 0, rows: 1 },
  ])('moves rows of $rowStep px $rows at a time', ({ rowStep, rows }) => {
    // 200 / 48 rounds down to 4 and 200 / 88 to 2; 200 / 270 gives 0, raised to 1, and a height of
    // 0 is never divided by.
    expect(windowStepRows(rowStep)).toBe(rows);
  });

  it('draws what the default window draws when rows move one at a time', () => {
    expect(rowWindow({ startIndex: 10, endIndex: 14, count: 100 }, 4, 1)).toEqual([
      6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
  });

  it('keeps its rows while the view moves within a step, and always the overscan', () => {
    const windows = [12, 13, 14, 15, 16].map((first) =>
      rowWindow({ startIndex: first, endIndex: first + 12, count: 600 }, 4, 4),
    );
    // Four of the five positions share one window; at the fifth it moved by four rows.
    expect(new Set(windows.slice(0, 4).map((w) => w.join()))).toHaveLength(1);
    // With steps of four, first rows 12 to 15 all start the window at 8, and 16 starts it at 12.
    expect(windows[4]![0]).toBe(windows[0]![0]! + 4);
    for (const [at, window] of windows.entries()) {
      const first = 12 + at;
      expect(window[0]).toBeLessThanOrEqual(first - 4);
      expect(window[window.length - 1]).toBeGreaterThanOrEqual(first + 12 + 4);
    }
  });

  it.each([
    { range: { startIndex: 0, endIndex: 3, count: 5 }, drawn: [0, 1, 2, 3, 4] },
    {
      range: { startIndex: 596, endIndex: 599, count: 600 },
      drawn: [592, 593, 594, 595, 596, 597, 598, 599],
    },
    { range: { startIndex: 0, endIndex: 0, count: 0 }, drawn: [] },
  ])('stays within the rows there are ($range.count)', ({ range, drawn }) => {
    // Near the end the window would round out to 603 and is cut to 599.
    expect(rowWindow(range, 4, 4)).toEqual(drawn);
  });
});
