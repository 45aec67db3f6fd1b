import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';

/** The argument of "/community-detail"; without a record the page's body is empty. */
export class CommunityDetailArgument {
  communityDetailModel: CommunityDetailModel | null = null;

  constructor(init: Partial<CommunityDetailArgument> = {}) {
    Object.assign(this, init);
  }
}
