/*
 * Carries a location record between its JSON form and a read-only object. All its values are
 * texts, the id included, and absent ones become null and are written back as null.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** A place where banners are shown; the product catalogue asks for the one titled "product". */
export class MasterLocationModel {
  /**
   * Text, unlike the numeric city and province ids: a location_id of '3' is read, while the number
   * 3 fails the parse.
   */
  readonly locationId: string | null = null;
  readonly title: string | null = null;
  readonly updated: string | null = null;
  readonly updatedBy: string | null = null;

  constructor(init: ModelInit<MasterLocationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MasterLocationModel {
    const r = jsonReader(json);
    return new MasterLocationModel({
      locationId: r.text('location_id') ?? null,
      title: r.text('title') ?? null,
      updated: r.text('updated') ?? null,
      updatedBy: r.text('updated_by') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      location_id: this.locationId,
      title: this.title,
      updated: this.updated,
      updated_by: this.updatedBy,
    };
  }
}
