/** The rows drawn beyond each edge of the view at the least. */
export const OVERSCAN_ROWS = 4;

/**
 * About how far, in px, the window of drawn rows moves at a time. Each move costs a render,
 * a commit and a layout of the rows' holder whatever it brings in, so a list of short rows
 * that moved by one row at a time paid that at nearly every frame of a fling; moved by a
 * few short rows at a time it pays it a few times less. Rows as tall as this or taller
 * still move one at a time.
 */
export const WINDOW_STEP_PX = 200;

/** How many rows the window moves at a time, for rows of `rowStep` px (gap included). */
export function windowStepRows(rowStep: number): number {
  return rowStep > 0 ? Math.max(1, Math.floor(WINDOW_STEP_PX / rowStep)) : 1;
}

/**
 * The indexes to draw for the rows in view (`startIndex` to `endIndex` of `count`): at
 * least `overscan` rows beyond each edge, the window's ends on multiples of `stepRows`, so
 * it stays as it is while the view moves within a step.
 */
export function rowWindow(
  range: { readonly startIndex: number; readonly endIndex: number; readonly count: number },
  overscan: number,
  stepRows: number,
): number[] {
  const { startIndex, endIndex, count } = range;
  if (count <= 0) return [];
  const step = Math.max(1, Math.floor(stepRows));
  const start = Math.max(0, Math.floor((startIndex - overscan) / step) * step);
  const end = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / step) * step - 1);
  const indexes: number[] = [];
  for (let index = start; index <= end; index += 1) indexes.push(index);
  return indexes;
}
