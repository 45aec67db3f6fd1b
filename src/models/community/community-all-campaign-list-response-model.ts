import { CampaignPage, CampaignReplyModel, CampaignSummaryModel } from './community-campaign-reply';

/** A campaign of the full list and of the campaign searches. */
export class CommunityAllCampaignModel extends CampaignSummaryModel {
  static fromJson(json: unknown): CommunityAllCampaignModel {
    return new CommunityAllCampaignModel(CampaignSummaryModel.readSummary(json));
  }
}

/** One page of the campaign search. */
export class Data extends CampaignPage<CommunityAllCampaignModel> {
  static fromJson(json: unknown): Data {
    return new Data(
      CampaignPage.readPage(json, (item) => CommunityAllCampaignModel.fromJson(item)),
    );
  }
}

/** Reply of "community/campaign/search"; it has no "message". */
export class CommunityAllCampaignListResponseModel extends CampaignReplyModel<Data> {
  protected override get hasMessage(): boolean {
    return false;
  }

  static fromJson(json: unknown): CommunityAllCampaignListResponseModel {
    return new CommunityAllCampaignListResponseModel(
      CampaignReplyModel.readFields(json, (data) => Data.fromJson(data), { message: false }),
    );
  }
}
