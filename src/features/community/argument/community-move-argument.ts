import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';

/**
 * The argument of "/community-move": the community being left. Its `category_id` is sent
 * as the community moved from; its `title` stands in the screen's explanation.
 */
export class CommunityMoveArgument {
  communityDetailModel: CommunityDetailModel | null = null;

  constructor(init: Partial<CommunityMoveArgument> = {}) {
    Object.assign(this, init);
  }
}
