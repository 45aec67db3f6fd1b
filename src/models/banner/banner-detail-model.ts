/*
 * Holds one banner and converts it between the server's snake_case JSON and camelCase fields.
 * Values stay texts in both directions, so a counter such as '10' must be converted by whoever
 * calculates with it.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** A banner of a location; the server sends every value, ids and counters too, as text. */
export class BannerDetailModel {
  bannerId: string | null = null;
  title: string | null = null;
  locationId: string | null = null;
  content: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  published: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  viewed: string | null = null;
  clicked: string | null = null;

  /**
   * The field defaults run before this body, so a partial `init` overrides just the fields it
   * names and the rest stay null. Object.assign also copies an explicit undefined, which would
   * replace a null default.
   */
  constructor(init: ModelInit<BannerDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BannerDetailModel {
    const r = jsonReader(json);
    // Each `?? null` turns an absent key into null before it reaches Object.assign, keeping
    // undefined out of the fields.
    return new BannerDetailModel({
      bannerId: r.text('banner_id') ?? null,
      title: r.text('title') ?? null,
      locationId: r.text('location_id') ?? null,
      content: r.text('content') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      published: r.text('published') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      viewed: r.text('viewed') ?? null,
      clicked: r.text('clicked') ?? null,
    });
  }

  /**
   * Writes all thirteen keys in a fixed order, with null for values the banner lacks.
   */
  toJson(): Record<string, unknown> {
    return {
      banner_id: this.bannerId,
      title: this.title,
      location_id: this.locationId,
      content: this.content,
      start_date: this.startDate,
      end_date: this.endDate,
      published: this.published,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      viewed: this.viewed,
      clicked: this.clicked,
    };
  }
}
