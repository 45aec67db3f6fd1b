import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { CampaignReplyModel, CampaignSummaryModel, listToJson } from './community-campaign-reply';

/** A running campaign of the room's campaign tab. */
export class Campaign extends CampaignSummaryModel {
  static fromJson(json: unknown): Campaign {
    return new Campaign(CampaignSummaryModel.readSummary(json));
  }
}

/** A pinned (favourite) campaign of the room's campaign tab. */
export class Pinned extends CampaignSummaryModel {
  static fromJson(json: unknown): Pinned {
    return new Pinned(CampaignSummaryModel.readSummary(json));
  }
}

/** The campaign tab of a community room. */
export class Data {
  readonly pinned: readonly Pinned[] | null = null;
  readonly campaign: readonly Campaign[] | null = null;
  /** More running campaigns exist than listed: only then the tab offers "Lihat Semua". */
  readonly moreCampaign: boolean | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      pinned: r.list('pinned', (item) => Pinned.fromJson(item)) ?? null,
      campaign: r.list('campaign', (item) => Campaign.fromJson(item)) ?? null,
      moreCampaign: r.bool('more_campaign') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      pinned: listToJson(this.pinned),
      campaign: listToJson(this.campaign),
      more_campaign: this.moreCampaign,
    };
  }
}

/** Reply of "community/campaign/list". */
export class CommunityCampaignListResponseModel extends CampaignReplyModel<Data> {
  static fromJson(json: unknown): CommunityCampaignListResponseModel {
    return new CommunityCampaignListResponseModel(
      CampaignReplyModel.readFields(json, (data) => Data.fromJson(data), { message: true }),
    );
  }
}
