/** What the combined search looks for. */
export enum CommunitySearchEnum {
  /** Threads only, through the thread list, page by page. */
  THREAD = 'THREAD',
  /** Campaigns only, through the campaign search, page by page. */
  CAMPAIGN = 'CAMPAIGN',
  /** The first page of each together, without paging. */
  ALL = 'ALL',
}

/**
 * The argument of "/community-thread-search", built by the room. The search screen keeps
 * and changes this one object for its lifetime.
 */
export class CommunityThreadSearchArgument {
  /** The room's community id, sent as `category_id` in every request. */
  communityId = '';
  /** The mode the screen starts in, and the one the back key returns to. */
  searchState: CommunitySearchEnum = CommunitySearchEnum.ALL;
  /** Set once the member first submits a keyword; until then no result shows. */
  isSearchSubmitted = false;
  /** Opened from the campaign tab: only then back goes from a per-kind view to the combined one. */
  isFromCampaignTab = false;

  constructor(init: Partial<CommunityThreadSearchArgument> = {}) {
    Object.assign(this, init);
  }
}
