/** One entry of a campaign list's sort sheet; an empty `sortBy` sends no sort. */
export interface CampaignSort {
  readonly code: number;
  readonly label: string;
  readonly sortBy: string;
  readonly sortMode: string;
}

/** The sort of `code` in `table`, else its last entry. */
export function campaignSortOf(table: readonly CampaignSort[], code: number): CampaignSort {
  return table.find((sort) => sort.code === code) ?? table[table.length - 1]!;
}
