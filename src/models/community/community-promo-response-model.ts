/*
 * Reads a page of a community's promos through three nested levels and writes it back the same
 * way. The envelope's "data" is an object with the page counters and the share link, and that
 * object has its own "data", the list of promos. Each level's `fromJson` delegates to the next one
 * down, so a wrong type in a single promo throws out of the whole reply. Absent values become null
 * at each level.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** One promo of a community's list. */
export class CommunityPromoModel {
  /** Sent, as text, in the redeem confirmation. */
  readonly id: number | null = null;
  readonly title: string | null = null;
  /** 1: a link promo that opens `url`; any other: redeemable ("Kuota Habis" with 2 once used up). */
  readonly type: number | null = null;
  readonly targetLandingPage: number | null = null;
  readonly url: string | null = null;
  readonly published: string | null = null;
  readonly publishedDate: string | null = null;
  readonly startTime: string | null = null;
  readonly endTime: string | null = null;
  readonly views: number | null = null;
  readonly imageBanner: string | null = null;
  readonly headerConfirmationText: string | null = null;
  /** HTML. */
  readonly bodyConfirmationText: string | null = null;
  readonly wordingButtonPositive: string | null = null;
  readonly wordingButtonNegative: string | null = null;
  /**
   * The quota pair is carried as sent: no remainder is worked out here, and either number can be
   * null on its own, so check both before subtracting.
   */
  readonly promoQuotaTotal: number | null = null;
  readonly promoQuotaUsed: number | null = null;
  /** The text "true" once the member has redeemed it (a text in this record). */
  readonly isRedeem: string | null = null;

  constructor(init: ModelInit<CommunityPromoModel> = {}) {
    // Overwrites the null defaults with the keys present in `init`; the others stay null.
    Object.assign(this, init);
  }

  /**
   * "is_redeem" is read as a text, so a JSON boolean there fails the parse. Compare the result
   * with 'true' rather than testing its truth: the text "false" is truthy as well.
   */
  static fromJson(json: unknown): CommunityPromoModel {
    const r = jsonReader(json);
    return new CommunityPromoModel({
      id: r.int('id') ?? null,
      title: r.text('title') ?? null,
      type: r.int('type') ?? null,
      targetLandingPage: r.int('target_landing_page') ?? null,
      url: r.text('url') ?? null,
      published: r.text('published') ?? null,
      publishedDate: r.text('published_date') ?? null,
      startTime: r.text('start_time') ?? null,
      endTime: r.text('end_time') ?? null,
      views: r.int('views') ?? null,
      imageBanner: r.text('image_banner') ?? null,
      headerConfirmationText: r.text('header_confirmation_text') ?? null,
      bodyConfirmationText: r.text('body_confirmation_text') ?? null,
      wordingButtonPositive: r.text('wording_button_positive') ?? null,
      wordingButtonNegative: r.text('wording_button_negative') ?? null,
      promoQuotaTotal: r.int('promo_quota_total') ?? null,
      promoQuotaUsed: r.int('promo_quota_used') ?? null,
      isRedeem: r.text('is_redeem') ?? null,
    });
  }

  /**
   * `isRedeem` goes out as the text it came in as, which lets `fromJson` read the written form
   * again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      target_landing_page: this.targetLandingPage,
      url: this.url,
      published: this.published,
      published_date: this.publishedDate,
      start_time: this.startTime,
      end_time: this.endTime,
      views: this.views,
      image_banner: this.imageBanner,
      header_confirmation_text: this.headerConfirmationText,
      body_confirmation_text: this.bodyConfirmationText,
      wording_button_positive: this.wordingButtonPositive,
      wording_button_negative: this.wordingButtonNegative,
      promo_quota_total: this.promoQuotaTotal,
      promo_quota_used: this.promoQuotaUsed,
      is_redeem: this.isRedeem,
    };
  }
}

/** One page of a community's promos. */
export class Data {
  /**
   * Null means the server sent no counter, which is not the same as a count of 0.
   */
  readonly queryTotal: number | null = null;
  readonly currentPage: number | null = null;
  readonly totalPage: number | null = null;
  /** Share link of the community's promos. */
  readonly permalink: string | null = null;
  /**
   * The promos of this page. Null when the key was absent, an empty array when the server sent an
   * empty list; callers that loop over it must handle the null.
   */
  readonly data: readonly CommunityPromoModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  /**
   * The items are parsed in the order sent, and a failing one is not skipped: its error ends the
   * parse of the page.
   */
  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      permalink: r.text('permalink') ?? null,
      data: r.list('data', (item) => CommunityPromoModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
      permalink: this.permalink,
    };
    // Null leaves the key out, while an empty list is still written as `[]`, so reading the result
    // back gives the same null or empty list.
    if (this.data !== null) json['data'] = this.data.map((promo) => promo.toJson());
    return json;
  }
}

/** Reply of "community/promo/list". */
export class CommunityPromoResponseModel extends AcknowledgedResponseModel<Data> {
  /**
   * The promos of a parsed reply sit at `reply.data?.data`: the outer one is the page, the inner
   * one its list.
   */
  static fromJson(json: unknown): CommunityPromoResponseModel {
    return new CommunityPromoResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }
}
