/**
 * Splits the tiles into the grid's rows: one row below six tiles, else two; three
 * tiles a row for six, four for seven or eight, five otherwise. Tiles beyond the
 * rows (from the eleventh) are not shown.
 */
export function menuGridCategoryRows<T>(items: readonly T[]): T[][] {
  const count = items.length;
  const rows = count < 6 ? 1 : 2;
  const perRow = count === 6 ? 3 : count === 7 || count === 8 ? 4 : 5;
  const result: T[][] = [];
  for (let row = 0; row < rows; row += 1) {
    result.push(items.slice(row * perRow, (row + 1) * perRow));
  }
  return result;
}
