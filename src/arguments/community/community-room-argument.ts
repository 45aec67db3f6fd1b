import type { MediaDetailArgument } from '@/arguments/content-arguments';

/** The argument of "/community-room"; a room pushed without one has no argument. */
export class CommunityRoomArgument {
  /** The community's `category_id` in decimal. */
  categoryId: string | null = null;
  /** The community's name: the app bar's title, the events' message, handed to the tabs. */
  title: string | null = null;
  /** Opened for a live stream that has ended. */
  isPostLive = false;
  /** The video the live tab should play. */
  mediaId: string | null = null;
  /**
   * The first tab: 0 the first, 1 the first whose title holds "live", 2 the first whose
   * title holds "promo"; any other value is the tab's position.
   */
  tabInitialIndex = 0;
  /** Set only by the floating player: the live tab resumes this video at its position, once. */
  mediaDetailArgument: MediaDetailArgument | null = null;

  constructor(init: Partial<CommunityRoomArgument> = {}) {
    Object.assign(this, init);
  }
}
