import type { LeaderboardData, LeaderboardModel } from '@/models/loyalty/leaderboard-models';
import type { ApiResponse } from '@/network/response/api-response';

export type PodiumPlace = 1 | 2 | 3;

/** The rank list shows places 4 to 9 at least. */
const LAST_PLACEHOLDER = 9;
const PODIUM_SIZE = 3;

/** The podium takes its places by list order, whatever the rows' `position`. */
export function podiumRow(
  rows: readonly LeaderboardModel[],
  place: PodiumPlace,
): LeaderboardModel | null {
  return rows[place - 1] ?? null;
}

/** A rank row: a member's row, or a numbered placeholder. */
export type RankEntry =
  | { readonly kind: 'row'; readonly row: LeaderboardModel }
  | { readonly kind: 'placeholder'; readonly number: number };

/**
 * The rank list under the podium: the rows without `position` 1 to 3, in list order,
 * then placeholders numbered on from n + 4 up to 9 when fewer than six rows remain.
 */
export function rankEntries(rows: readonly LeaderboardModel[]): RankEntry[] {
  const kept = rows.filter(
    (row) => row.position === null || row.position < 1 || row.position > PODIUM_SIZE,
  );
  const entries: RankEntry[] = kept.map((row) => ({ kind: 'row', row }));
  for (let number = kept.length + PODIUM_SIZE + 1; number <= LAST_PLACEHOLDER; number += 1) {
    entries.push({ kind: 'placeholder', number });
  }
  return entries;
}

/** The banner's text: the week's description, else the month's, else the year's. */
export function activityBannerText(
  week: ApiResponse<LeaderboardData>,
  month: ApiResponse<LeaderboardData>,
  year: ApiResponse<LeaderboardData>,
): string | null {
  return week.data?.description ?? month.data?.description ?? year.data?.description ?? null;
}
