import { CommunityCheckRoleResponseModel } from '../../models/community/community-check-role-response-model';
import { CommunityDetailResponseModel } from '../../models/community/community-detail-response-model';
import type { HttpClient } from '../../network/api/http-client';
import type { CommunityRepository } from '../interface/community-repository';
import { sendRequest } from './send-request';

export class CommunityApiRepository implements CommunityRepository {
  /** `dio` is the default client ("/1.0/"). */
  constructor(private readonly dio: HttpClient) {}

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
}
