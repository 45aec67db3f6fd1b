import { jsonReader } from '@/core/json/json-reader';

/**
 * One promo popup of "popup/promo". Every key is read with its type, also those the
 * model drops, so a reply with a mistyped value fails as a whole. A model with every
 * field null stands for "no popup".
 */
export class PopupDetailModel {
  constructor(
    readonly popupId: number | null = null,
    /** The analytics message of the popup's events. */
    readonly title: string | null = null,
    /** Address of the popup's picture. */
    readonly content: string | null = null,
    /** Where a tap leads. */
    readonly url: string | null = null,
    /** Seconds on screen before a view counts. */
    readonly timeSet: number | null = null,
    /** Showings per device; 0 means no limit. */
    readonly totalShow: number | null = null,
    readonly ordered: number | null = null,
  ) {}

  static fromJson(json: unknown): PopupDetailModel {
    const r = jsonReader(json);
    for (const key of DROPPED_TEXTS) r.text(key);
    for (const key of DROPPED_INTEGERS) r.int(key);
    return new PopupDetailModel(
      r.int('popup_id') ?? null,
      r.text('title') ?? null,
      r.text('content') ?? null,
      r.text('url') ?? null,
      r.int('time_set') ?? null,
      r.int('total_show') ?? null,
      r.int('ordered') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      popup_id: this.popupId,
      title: this.title,
      content: this.content,
      url: this.url,
      time_set: this.timeSet,
      total_show: this.totalShow,
      ordered: this.ordered,
    };
  }
}

const DROPPED_TEXTS = [
  'start_date',
  'end_date',
  'published',
  'created',
  'updated',
  'landing_page_target',
  'registrations_start_date',
  'registration_end_date',
] as const;

const DROPPED_INTEGERS = [
  'location_id',
  'created_by',
  'updated_by',
  'viewed',
  'clicked',
  'landing_page_content_id',
  'always_on',
  'filter_registration',
] as const;
