/*
 * Holds one banner as a record of nullable fields, filled by name through an init object rather
 * than by position. `fromJson` reads the snake_case keys into such an object, the constructor lays
 * it over the null defaults, and `toJson` writes the same keys back. Apart from `banner_id`,
 * values come from the shared reader and go out unchanged.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readIntFromText } from '@/core/json/json-forms';

/** One banner of the home, the community rooms and the growth viewer. */
export class HomeBannerLiveModel {
  /**
   * The number 12 and the text '12' both give 12, while '12.0' gives null instead of failing the
   * whole banner. Written back as a number, whichever form came in.
   */
  readonly bannerId: number | null = null;
  readonly title: string | null = null;
  readonly locationId: number | null = null;
  readonly content: string | null = null;
  readonly target: string | null = null;
  readonly contentId: number | null = null;
  readonly internalLanding: string | null = null;
  /** The outside link. */
  readonly eksternalLanding: string | null = null;
  readonly url: string | null = null;
  readonly wordingBanner: string | null = null;
  /**
   * Kept as the text that arrived; nothing here parses the two dates or checks that the start
   * precedes the end.
   */
  readonly startDate: string | null = null;
  readonly endDate: string | null = null;
  readonly published: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly viewed: number | null = null;
  readonly clicked: number | null = null;
  readonly textColor: string | null = null;

  constructor(init: ModelInit<HomeBannerLiveModel> = {}) {
    // The field initialisers have already set each field to null by now, so a field left out of
    // `init` stays null.
    assignFields(this, init);
  }

  static fromJson(json: unknown): HomeBannerLiveModel {
    const r = jsonReader(json);
    return new HomeBannerLiveModel({
      // Sent as a number by some endpoints and as a text by others; anything else is no id.
      bannerId: readIntFromText(json, 'banner_id', { lenient: true }),
      title: r.text('title') ?? null,
      locationId: r.int('location_id') ?? null,
      content: r.text('content') ?? null,
      target: r.text('target') ?? null,
      contentId: r.int('content_id') ?? null,
      internalLanding: r.text('internal_landing') ?? null,
      eksternalLanding: r.text('eksternal_landing') ?? null,
      url: r.text('url') ?? null,
      wordingBanner: r.text('wording_banner') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      published: r.text('published') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      viewed: r.int('viewed') ?? null,
      clicked: r.int('clicked') ?? null,
      textColor: r.text('text_color') ?? null,
    });
  }

  /**
   * All twenty keys are written, null ones included; a field added to the class needs its own line
   * here and in `fromJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      banner_id: this.bannerId,
      title: this.title,
      location_id: this.locationId,
      content: this.content,
      target: this.target,
      content_id: this.contentId,
      internal_landing: this.internalLanding,
      eksternal_landing: this.eksternalLanding,
      url: this.url,
      wording_banner: this.wordingBanner,
      start_date: this.startDate,
      end_date: this.endDate,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      viewed: this.viewed,
      clicked: this.clicked,
      text_color: this.textColor,
    };
  }
}
