import type { MyPointBadgeListModel } from '@/models/loyalty/my-point-models';
import type { MySevenDaysMissionModel } from '@/models/loyalty/seven-days-mission-models';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * How full the connector before level `i` (i >= 1) is drawn for `points`: the share of
 * the way from the previous level's lowest total to this one's, shown once this level
 * is reached, always for the second level, and for a middle level while the member is
 * between the previous level's lowest and this one's highest total. Two levels starting
 * at the same total count as full once it is reached, else empty.
 */
export function badgeConnectorFill(
  levels: readonly MyPointBadgeListModel[],
  i: number,
  points: number,
): number {
  const from = levels[i - 1]?.minPoin ?? 0;
  const to = levels[i]?.minPoin ?? 0;
  const gap = to - from;
  const share = gap === 0 ? (points >= to ? 1 : 0) : clamp((points - from) / gap);
  const reached = points >= to;
  const between =
    i >= 2 && i < levels.length && from <= points && points < (levels[i]?.maxPoin ?? Infinity);
  return reached || i === 1 || between ? share : 0;
}

/**
 * Whether level `i` is the member's: the first below the second level's lowest total,
 * the last from its own lowest total up, any other within its own range (both ends
 * included). A single level is always hers.
 */
export function isCurrentLevel(
  levels: readonly MyPointBadgeListModel[],
  i: number,
  points: number,
): boolean {
  const n = levels.length;
  if (n === 1) return i === 0;
  if (i === 0) return points < (levels[1]?.minPoin ?? 0);
  if (i === n - 1) return points >= (levels[i]?.minPoin ?? 0);
  const level = levels[i]!;
  return (level.minPoin ?? 0) <= points && points <= (level.maxPoin ?? Infinity);
}

/** The row scrolls to its end once when the member is past the fourth level's highest total. */
export function scrollsToEnd(
  levels: readonly MyPointBadgeListModel[],
  points: number | null,
): boolean {
  const fourthMax = levels[3]?.maxPoin;
  return points !== null && fourthMax !== null && fourthMax !== undefined && points > fourthMax;
}

/**
 * How full the connector before day `i` (i >= 1) is: full when that day is done, half
 * when the day before counts as done (always so for the second day), else empty.
 */
export function dayConnectorFill(days: readonly MySevenDaysMissionModel[], i: number): number {
  if (days[i]?.fields === true) return 1;
  if (i === 1 || days[i - 1]?.fields === true) return 0.5;
  return 0;
}
