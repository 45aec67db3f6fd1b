import { createToken } from '@/core/locator/service-locator';
import type { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import type { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import type { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';

/**
 * The community's requests. A failed request rejects with an exception carrying the
 * text to show.
 */
export interface CommunityRepository {
  /** The member's special access to every community room. */
  checkRole(): Promise<CommunityCheckRoleResponseModel>;
  detailCommunity(categoryId: string | null): Promise<CommunityDetailResponseModel>;
  /** The member's communities; also keeps the joined ones' push topics in step. */
  listMyCommunity(): Promise<CommunityMyCommunityResponseModel>;
}

export const communityRepositoryKey = createToken<CommunityRepository>('CommunityRepository');
