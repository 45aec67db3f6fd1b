/*
 * Reads the member's campaign lists and decides which status and label count for each campaign.
 * The reply passes its data to Data, which uses the shared page reader and builds one
 * CommunityMyCampaignModel per item. Every campaign carries a registration status and a task
 * status, each with a label; two getters choose between them, while the raw fields stay unchanged
 * for toJson.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { CampaignPage, CampaignReplyModel } from './community-campaign-reply';
import { effectiveCampaignStatus } from './community-campaign-status';

/** One of the member's campaigns, ongoing or finished. */
export class CommunityMyCampaignModel {
  readonly id: number | null = null;
  readonly title: string | null = null;
  readonly campaignImage: string | null = null;
  readonly campaignType: string | null = null;
  readonly campaignLocaleType: string | null = null;
  /**
   * This date and the two below are kept as the text received; nothing here parses them or checks
   * their order.
   */
  readonly registrationEndDate: string | null = null;
  readonly campaignStartDate: string | null = null;
  readonly campaignEndDate: string | null = null;
  readonly campaignStatus: string | null = null;
  readonly campaignLocaleStatus: string | null = null;
  readonly campaignStatusTask: string | null = null;
  /**
   * The label that belongs to `campaignStatusTask`. Its JSON key, `campaign_task_locale_status`,
   * orders the words differently from `campaign_status_task`, so the two are easy to mix up.
   */
  readonly campaignTaskLocaleStatus: string | null = null;
  readonly registeredMember: number | null = null;

  constructor(init: ModelInit<CommunityMyCampaignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityMyCampaignModel {
    const r = jsonReader(json);
    return new CommunityMyCampaignModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      campaignImage: r.text('campaign_image') ?? null,
      campaignType: r.text('campaign_type') ?? null,
      campaignLocaleType: r.text('campaign_locale_type') ?? null,
      registrationEndDate: r.text('registration_end_date') ?? null,
      campaignStartDate: r.text('campaign_start_date') ?? null,
      campaignEndDate: r.text('campaign_end_date') ?? null,
      campaignStatus: r.text('campaign_status') ?? null,
      campaignLocaleStatus: r.text('campaign_locale_status') ?? null,
      campaignStatusTask: r.text('campaign_status_task') ?? null,
      campaignTaskLocaleStatus: r.text('campaign_task_locale_status') ?? null,
      registeredMember: r.int('registered_member') ?? null,
    });
  }

  /** The status that counts: the task status when there is one and it is not empty. */
  get effectiveStatus(): string | null {
    // Without `emptyIsNone` an empty task status would win, because `??` skips only null and
    // undefined. With it, '' beside 'ACCEPTED' gives 'ACCEPTED', while 'REVISION' beside
    // 'ACCEPTED' gives 'REVISION'.
    return effectiveCampaignStatus(this.campaignStatusTask, this.campaignStatus, {
      emptyIsNone: true,
    });
  }

  /** The label of the status that counts, read the same way. */
  get effectiveStatusLabel(): string | null {
    // Tests the task label itself, not the task status, so it matches effectiveStatus as long as
    // the two task fields are filled or empty together. The result is null when the task label is
    // null or empty and the registration has no label.
    return this.campaignTaskLocaleStatus !== null && this.campaignTaskLocaleStatus !== ''
      ? this.campaignTaskLocaleStatus
      : this.campaignLocaleStatus;
  }

  /**
   * Writes the raw fields and not the chosen status, so an empty task status goes back as '' and
   * is not turned into null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      campaign_image: this.campaignImage,
      campaign_type: this.campaignType,
      campaign_locale_type: this.campaignLocaleType,
      registration_end_date: this.registrationEndDate,
      campaign_start_date: this.campaignStartDate,
      campaign_end_date: this.campaignEndDate,
      campaign_status: this.campaignStatus,
      campaign_locale_status: this.campaignLocaleStatus,
      campaign_status_task: this.campaignStatusTask,
      campaign_task_locale_status: this.campaignTaskLocaleStatus,
      registered_member: this.registeredMember,
    };
  }
}

/** One page of the member's campaigns. */
export class Data extends CampaignPage<CommunityMyCampaignModel> {
  static fromJson(json: unknown): Data {
    // The page reader handles the fields around the list; only the way to build one item is
    // supplied here.
    return new Data(CampaignPage.readPage(json, (item) => CommunityMyCampaignModel.fromJson(item)));
  }
}

/** Reply of "community/campaign/active" and "community/campaign/history". */
export class CommunityMyCampaignListResponseModel extends CampaignReplyModel<Data> {
  static fromJson(json: unknown): CommunityMyCampaignListResponseModel {
    return new CommunityMyCampaignListResponseModel(
      CampaignReplyModel.readFields(json, (data) => Data.fromJson(data), { message: true }),
    );
  }
}
