import { AcknowledgedListResponseModel } from '@/models/default/acknowledged-list-response-model';
import { CommunityModel } from './community-model';

/** Reply of "community/mycommunity": the communities the member belongs to or asked to join. */
export class CommunityMyCommunityResponseModel extends AcknowledgedListResponseModel<CommunityModel> {
  static fromJson(json: unknown): CommunityMyCommunityResponseModel {
    return new CommunityMyCommunityResponseModel(
      AcknowledgedListResponseModel.readFields(json, (item) => CommunityModel.fromJson(item)),
    );
  }

  /**
   * The push topics of the joined communities: "community_" and the id. A reply without
   * communities gives none, so every stored community topic is dropped.
   */
  get joinedTopics(): string[] {
    return (this.data ?? [])
      .filter((community) => community.isJoined && community.categoryId !== null)
      .map((community) => `community_${community.categoryId}`);
  }
}
