import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { CampaignReplyModel, listToJson, sortTasks } from './community-campaign-reply';
import { Task as CampaignTask } from './community-campaign-detail-response-model';
import { effectiveCampaignStatus } from './community-campaign-status';

/** A task of the member's draft: the campaign's task with the file she uploaded for it. */
export class Task extends CampaignTask {
  /**
   * URL of the file uploaded for the task as the last draft; empty or absent when none.
   * A revision clears it, so it is writable.
   */
  draftContent: string | null = null;

  constructor(init: ModelInit<Task> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): Task {
    return new Task({
      ...CampaignTask.readTask(json),
      draftContent: jsonReader(json).text('draft_content') ?? null,
    });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), draft_content: this.draftContent };
  }
}

/** A campaign with the member's drafts. */
export class CommunityCampaignDraftDetailModel {
  readonly id: number | null = null;
  /** The member's registration; sent back with every draft file and with the payout report. */
  readonly campaignMemberId: number | null = null;
  readonly title: string | null = null;
  readonly campaignImage: string | null = null;
  readonly campaignType: string | null = null;
  readonly campaignLocaleType: string | null = null;
  readonly registrationEndDate: string | null = null;
  readonly campaignEndDate: string | null = null;
  readonly registeredMember: number | null = null;
  readonly campaignPlatform: string | null = null;
  readonly localeCampaignPlatform: string | null = null;
  /** Ascending by `ordered`. */
  readonly task: readonly Task[] | null = null;
  readonly statusCampaign: string | null = null;
  readonly statusTask: string | null = null;
  readonly registerExpired: boolean | null = null;
  readonly permalink: string | null = null;
  readonly socmedIcon: string | null = null;
  /** The reviewers' feedback on the last draft. */
  readonly feedback: string | null = null;
  readonly feedbackImage: string | null = null;
  /** The caption of the last draft; a revision clears it, so it is writable. */
  draftCaption: string | null = null;
  readonly categoryId: number | null = null;
  readonly isContentUploaded: boolean | null = null;
  /** The period is over: uploads and caption are locked. Absent counts as not over. */
  readonly campaignExpired: boolean | null = null;

  constructor(init: ModelInit<CommunityCampaignDraftDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityCampaignDraftDetailModel {
    const r = jsonReader(json);
    return new CommunityCampaignDraftDetailModel({
      id: r.int('id') ?? null,
      campaignMemberId: r.int('campaign_member_id') ?? null,
      title: r.text('title') ?? null,
      campaignImage: r.text('campaign_image') ?? null,
      campaignType: r.text('campaign_type') ?? null,
      campaignLocaleType: r.text('campaign_locale_type') ?? null,
      registrationEndDate: r.text('registration_end_date') ?? null,
      campaignEndDate: r.text('campaign_end_date') ?? null,
      registeredMember: r.int('registered_member') ?? null,
      campaignPlatform: r.text('campaign_platform') ?? null,
      localeCampaignPlatform: r.text('locale_campaign_platform') ?? null,
      task: sortTasks(r.list('task', (item) => Task.fromJson(item)) ?? null),
      statusCampaign: r.text('status_campaign') ?? null,
      statusTask: r.text('status_task') ?? null,
      registerExpired: r.bool('register_expired') ?? null,
      permalink: r.text('permalink') ?? null,
      socmedIcon: r.text('socmed_icon') ?? null,
      feedback: r.text('feedback') ?? null,
      feedbackImage: r.text('feedback_image') ?? null,
      draftCaption: r.text('draft_caption') ?? null,
      categoryId: r.int('category_id') ?? null,
      isContentUploaded: r.bool('is_content_uploaded') ?? null,
      campaignExpired: r.bool('campaign_expired') ?? null,
    });
  }

  /** The status that counts: the task status when there is one. */
  get effectiveStatus(): string | null {
    return effectiveCampaignStatus(this.statusTask, this.statusCampaign);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      campaign_member_id: this.campaignMemberId,
      title: this.title,
      campaign_image: this.campaignImage,
      campaign_type: this.campaignType,
      campaign_locale_type: this.campaignLocaleType,
      registration_end_date: this.registrationEndDate,
      campaign_end_date: this.campaignEndDate,
      registered_member: this.registeredMember,
      campaign_platform: this.campaignPlatform,
      locale_campaign_platform: this.localeCampaignPlatform,
      task: listToJson(this.task),
      status_campaign: this.statusCampaign,
      status_task: this.statusTask,
      register_expired: this.registerExpired,
      permalink: this.permalink,
      socmed_icon: this.socmedIcon,
      feedback: this.feedback,
      feedback_image: this.feedbackImage,
      draft_caption: this.draftCaption,
      category_id: this.categoryId,
      is_content_uploaded: this.isContentUploaded,
      campaign_expired: this.campaignExpired,
    };
  }
}

/** Reply of "community/campaign/draft". */
export class CommunityCampaignDraftDetailResponseModel extends CampaignReplyModel<CommunityCampaignDraftDetailModel> {
  static fromJson(json: unknown): CommunityCampaignDraftDetailResponseModel {
    return new CommunityCampaignDraftDetailResponseModel(
      CampaignReplyModel.readFields(
        json,
        (data) => CommunityCampaignDraftDetailModel.fromJson(data),
        { message: true },
      ),
    );
  }
}
