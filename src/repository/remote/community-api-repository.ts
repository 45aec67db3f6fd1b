import { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { sendRequest } from './send-request';

export class CommunityApiRepository implements CommunityRepository {
  /**
   * `dio` is the default client ("/1.0/"); `manageCommunityTopics` keeps the push topics
   * of the joined communities (the push layer, handed in so the transport stays low).
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly manageCommunityTopics: (topics: string[]) => Promise<void> = () =>
      Promise.resolve(),
  ) {}

  async checkRole(): Promise<CommunityCheckRoleResponseModel> {
    return CommunityCheckRoleResponseModel.fromJson(
      await sendRequest(() => this.dio.get('community/check-role')),
    );
  }

  async detailCommunity(categoryId: string | null): Promise<CommunityDetailResponseModel> {
    const body = JSON.stringify({ category_id: categoryId });
    return CommunityDetailResponseModel.fromJson(
      await sendRequest(() => this.dio.post('community/community-detail', body)),
    );
  }

  async listMyCommunity(): Promise<CommunityMyCommunityResponseModel> {
    const reply = CommunityMyCommunityResponseModel.fromJson(
      await sendRequest(() => this.dio.get('community/mycommunity')),
    );
    await this.manageCommunityTopics(reply.joinedTopics);
    return reply;
  }
}
