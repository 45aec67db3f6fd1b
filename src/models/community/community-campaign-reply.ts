import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/**
 * What the campaign replies share: their envelope, the eight keys of a listed campaign,
 * the page block of the searches and the task order. Campaign records write back every
 * key they read, in order, absent ones as null.
 */

interface Writable {
  toJson(): Record<string, unknown>;
}

export interface CampaignReplyFields<D> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly message: string | null;
  readonly data: D | null;
  readonly info: InfoModel | null;
}

/** A campaign reply's envelope; `hasMessage` says whether the reply carries `message`. */
export class CampaignReplyModel<D extends Writable> {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly message: string | null = null;
  readonly data: D | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: Partial<CampaignReplyFields<D>> = {}) {
    Object.assign(this, init);
  }

  /** The reply's envelope keys; "message" only where the reply has it. */
  protected get hasMessage(): boolean {
    return true;
  }

  protected static readFields<D>(
    json: unknown,
    parseData: (data: unknown) => D,
    { message }: { message: boolean },
  ): CampaignReplyFields<D> {
    const r = jsonReader(json);
    return {
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      message: message ? (r.text('message') ?? null) : null,
      data: r.object('data', (data) => parseData(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.hasMessage) json['message'] = this.message;
    json['data'] = this.data?.toJson() ?? null;
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}

/** A campaign as the lists show it: the eight keys of the tab, the pinned and the search lists. */
export class CampaignSummaryModel {
  readonly campaignId: number | null = null;
  readonly title: string | null = null;
  readonly campaignImage: string | null = null;
  readonly campaignType: string | null = null;
  /** The type as display text: the line under the title on the cards. */
  readonly campaignLocaleType: string | null = null;
  readonly registrationEndDate: string | null = null;
  readonly campaignEndDate: string | null = null;
  /** Registrations received ("… Pengajuan Masuk"). */
  readonly registeredMember: number | null = null;

  constructor(init: ModelInit<CampaignSummaryModel> = {}) {
    Object.assign(this, init);
  }

  protected static readSummary(json: unknown): ModelInit<CampaignSummaryModel> {
    const r = jsonReader(json);
    return {
      campaignId: r.int('campaign_id') ?? null,
      title: r.text('title') ?? null,
      campaignImage: r.text('campaign_image') ?? null,
      campaignType: r.text('campaign_type') ?? null,
      campaignLocaleType: r.text('campaign_locale_type') ?? null,
      registrationEndDate: r.text('registration_end_date') ?? null,
      campaignEndDate: r.text('campaign_end_date') ?? null,
      registeredMember: r.int('registered_member') ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      campaign_id: this.campaignId,
      title: this.title,
      campaign_image: this.campaignImage,
      campaign_type: this.campaignType,
      campaign_locale_type: this.campaignLocaleType,
      registration_end_date: this.registrationEndDate,
      campaign_end_date: this.campaignEndDate,
      registered_member: this.registeredMember,
    };
  }
}

/** One page of a campaign search or of the member's campaigns. */
export class CampaignPage<T extends Writable> {
  readonly queryTotal: number | null = null;
  readonly count: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  readonly searchNotFound: boolean | null = null;
  readonly data: readonly T[] | null = null;

  constructor(init: ModelInit<CampaignPage<T>> = {}) {
    Object.assign(this, init);
  }

  protected static readPage<T extends Writable>(
    json: unknown,
    parseItem: (item: unknown) => T,
  ): ModelInit<CampaignPage<T>> {
    const r = jsonReader(json);
    return {
      queryTotal: r.int('query_total') ?? null,
      count: r.int('count') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
      data: r.list('data', (item) => parseItem(item)) ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      query_total: this.queryTotal,
      count: this.count,
      current_page: this.currentPage,
      total_page: this.totalPage,
      search_not_found: this.searchNotFound,
      data: listToJson(this.data),
    };
  }
}

/** A list of records as JSON; null stays null. */
export function listToJson(items: readonly Writable[] | null): unknown {
  return items === null ? null : items.map((item) => item.toJson());
}

/**
 * Tasks ascending by `ordered`, in a new list. The sort is stable and a task without
 * `ordered` goes last, so the order is the same whatever the server's order of ties.
 */
export function sortTasks<T extends { readonly ordered: number | null }>(
  tasks: readonly T[] | null,
): T[] | null {
  if (tasks === null) return null;
  return [...tasks].sort((a, b) => {
    if (a.ordered === null || b.ordered === null) {
      return (a.ordered === null ? 1 : 0) - (b.ordered === null ? 1 : 0);
    }
    return a.ordered - b.ordered;
  });
}
