/*
 * Turns the reply about a single campaign into typed, read-only records and writes them back under
 * the server's snake_case keys. The reply's `fromJson` hands the envelope to
 * `CampaignReplyModel.readFields`, which passes `data` to the campaign's `fromJson`; that builds
 * one `Task` per list item and puts them in order with `sortTasks`. Absent values become null on
 * reading and are written as null again. The draft reply builds on `Task` too, so a change to it
 * reaches both replies.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { CampaignReplyModel, listToJson, sortTasks } from './community-campaign-reply';
import { effectiveCampaignStatus } from './community-campaign-status';

/** A task of a campaign. */
export class Task {
  readonly id: number | null = null;
  readonly taskTitle: string | null = null;
  /** HTML. */
  readonly description: string | null = null;
  /**
   * Sort key within the campaign. A task without it goes last, so tasks ordered 2, null, 1 come
   * out as 1, 2, null.
   */
  readonly ordered: number | null = null;
  /** "VIDEO" asks for a video; any other value for an image. */
  readonly taskType: string | null = null;

  constructor(init: ModelInit<Task> = {}) {
    // Runs after the field initialisers, so the nulls above survive for keys `init` leaves out. A
    // subclass that declares fields of its own must assign once more after `super()`, because its
    // initialisers run after this line and would reset them to null.
    Object.assign(this, init);
  }

  /**
   * Returns plain fields instead of a `Task`, so that a subclass can spread them next to its own
   * and build a single instance; the draft's `Task` adds `draftContent` this way.
   */
  protected static readTask(json: unknown): ModelInit<Task> {
    const r = jsonReader(json);
    return {
      id: r.int('id') ?? null,
      taskTitle: r.text('task_title') ?? null,
      description: r.text('description') ?? null,
      ordered: r.int('ordered') ?? null,
      taskType: r.text('task_type') ?? null,
    };
  }

  static fromJson(json: unknown): Task {
    return new Task(Task.readTask(json));
  }

  /**
   * The draft's `Task` spreads this result and appends its own key, so a key added here appears in
   * both replies.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      task_title: this.taskTitle,
      description: this.description,
      ordered: this.ordered,
      task_type: this.taskType,
    };
  }
}

/** One campaign as the signed-in member sees it. */
export class CommunityCampaignDetailModel {
  readonly id: number | null = null;
  readonly title: string | null = null;
  readonly campaignImage: string | null = null;
  readonly campaignType: string | null = null;
  readonly campaignLocaleType: string | null = null;
  readonly registrationEndDate: string | null = null;
  readonly campaignEndDate: string | null = null;
  readonly registeredMember: number | null = null;
  /** HTML. */
  readonly criteria: string | null = null;
  /** HTML. */
  readonly description: string | null = null;
  readonly reward: string | null = null;
  readonly brand: string | null = null;
  /** The platform's code ("TIKTOK"); the registration form asks by it. */
  readonly campaignPlatform: string | null = null;
  readonly localeCampaignPlatform: string | null = null;
  /** HTML. */
  readonly tnc: string | null = null;
  /** Ascending by `ordered`. */
  readonly task: readonly Task[] | null = null;
  /**
   * Fallback for `effectiveStatus`, used when `statusTask` is null.
   */
  readonly statusCampaign: string | null = null;
  readonly statusTask: string | null = null;
  /**
   * Null means the server sent nothing, which is kept apart from false.
   */
  readonly registerExpired: boolean | null = null;
  readonly permalink: string | null = null;
  readonly socmedIcon: string | null = null;
  readonly categoryId: number | null = null;
  readonly isContentUploaded: boolean | null = null;

  constructor(init: ModelInit<CommunityCampaignDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityCampaignDetailModel {
    // Values are read by type, not converted: `registered_member` sent as "5" throws a
    // `JsonParseError` and the reply yields no model at all.
    const r = jsonReader(json);
    return new CommunityCampaignDetailModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      campaignImage: r.text('campaign_image') ?? null,
      campaignType: r.text('campaign_type') ?? null,
      campaignLocaleType: r.text('campaign_locale_type') ?? null,
      registrationEndDate: r.text('registration_end_date') ?? null,
      campaignEndDate: r.text('campaign_end_date') ?? null,
      registeredMember: r.int('registered_member') ?? null,
      criteria: r.text('criteria') ?? null,
      description: r.text('description') ?? null,
      reward: r.text('reward') ?? null,
      brand: r.text('brand') ?? null,
      campaignPlatform: r.text('campaign_platform') ?? null,
      localeCampaignPlatform: r.text('locale_campaign_platform') ?? null,
      tnc: r.text('tnc') ?? null,
      task: sortTasks(r.list('task', (item) => Task.fromJson(item)) ?? null),
      statusCampaign: r.text('status_campaign') ?? null,
      statusTask: r.text('status_task') ?? null,
      registerExpired: r.bool('register_expired') ?? null,
      permalink: r.text('permalink') ?? null,
      socmedIcon: r.text('socmed_icon') ?? null,
      categoryId: r.int('category_id') ?? null,
      isContentUploaded: r.bool('is_content_uploaded') ?? null,
    });
  }

  /** The status that counts: the task status when there is one. */
  get effectiveStatus(): string | null {
    // With task status null and campaign status "DONE" the result is "DONE"; with "REVISION" over
    // "WAITING_CONFIRMATION" it is "REVISION"; with both null it is null.
    return effectiveCampaignStatus(this.statusTask, this.statusCampaign);
  }

  /**
   * Writes the stored fields only; `effectiveStatus` is left out because it is derived. A new
   * field needs its declaration, a line in `fromJson` and a line here, or it is lost on the way
   * back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      campaign_image: this.campaignImage,
      campaign_type: this.campaignType,
      campaign_locale_type: this.campaignLocaleType,
      registration_end_date: this.registrationEndDate,
      campaign_end_date: this.campaignEndDate,
      registered_member: this.registeredMember,
      criteria: this.criteria,
      description: this.description,
      reward: this.reward,
      brand: this.brand,
      campaign_platform: this.campaignPlatform,
      locale_campaign_platform: this.localeCampaignPlatform,
      tnc: this.tnc,
      task: listToJson(this.task),
      status_campaign: this.statusCampaign,
      status_task: this.statusTask,
      register_expired: this.registerExpired,
      permalink: this.permalink,
      socmed_icon: this.socmedIcon,
      category_id: this.categoryId,
      is_content_uploaded: this.isContentUploaded,
    };
  }
}

/** Reply of "community/campaign/detail"; it has no "message". */
export class CommunityCampaignDetailResponseModel extends CampaignReplyModel<CommunityCampaignDetailModel> {
  /**
   * Governs writing, while the `message` option in `fromJson` governs reading. The two must agree:
   * with true here and false there, `toJson` would add a "message" that is null for every reply.
   */
  protected override get hasMessage(): boolean {
    return false;
  }

  static fromJson(json: unknown): CommunityCampaignDetailResponseModel {
    return new CommunityCampaignDetailResponseModel(
      CampaignReplyModel.readFields(json, (data) => CommunityCampaignDetailModel.fromJson(data), {
        message: false,
      }),
    );
  }
}
