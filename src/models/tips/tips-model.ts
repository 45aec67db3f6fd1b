/*
 * Converts a single tip between the server's snake case keys and read-only camel case fields. Both
 * directions cover the same 17 keys, and a key missing on reading is held as null and written back
 * as null. `TipsDetailData` builds on this model: it feeds it a filtered set of keys and picks its
 * output apart, so changes to the keys here affect the detail reply too.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One tip, as lists, the home dashboard and the tips search hold it. */
export class TipsModel {
  readonly tipsId: number | null = null;
  readonly week: number | null = null;
  readonly title: string | null = null;
  /** HTML. */
  readonly description: string | null = null;
  readonly cover: string | null = null;
  readonly published: string | null = null;
  readonly weekCategory: string | null = null;
  readonly weekUnit: string | null = null;
  readonly viewed: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly temporaryTag: string | null = null;
  readonly slotAdsId: string | null = null;
  readonly bookmark: boolean | null = null;
  readonly permalink: string | null = null;

  constructor(init: ModelInit<TipsModel> = {}) {
    // Overwrites the null defaults set by the field initialisers, so `new TipsModel()` is a valid
    // tip with every field null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TipsModel {
    const r = jsonReader(json);
    // Numbers are not converted from text: `tips_id: 12` is read, `tips_id: '12'` throws.
    return new TipsModel({
      tipsId: r.int('tips_id') ?? null,
      week: r.int('week') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      cover: r.text('cover') ?? null,
      published: r.text('published') ?? null,
      weekCategory: r.text('week_category') ?? null,
      weekUnit: r.text('week_unit') ?? null,
      viewed: r.int('viewed') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      temporaryTag: r.text('temporary_tag') ?? null,
      slotAdsId: r.text('slot_ads_id') ?? null,
      bookmark: r.bool('bookmark') ?? null,
      permalink: r.text('permalink') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Key order matters: `TipsDetailData` drops the last three keys and expects `temporary_tag` to
    // be the last one left. A key added after it would also turn up in the detail's JSON and shift
    // its order.
    return {
      tips_id: this.tipsId,
      week: this.week,
      title: this.title,
      description: this.description,
      cover: this.cover,
      published: this.published,
      week_category: this.weekCategory,
      week_unit: this.weekUnit,
      viewed: this.viewed,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      temporary_tag: this.temporaryTag,
      slot_ads_id: this.slotAdsId,
      bookmark: this.bookmark,
      permalink: this.permalink,
    };
  }
}
