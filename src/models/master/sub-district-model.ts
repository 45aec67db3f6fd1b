/*
 * Holds a sub-district record together with the ids of the city and province above it. Values flow
 * from snake_case JSON through fromJson into the constructor, and toJson returns them under the
 * same keys. Comparison is by value over props, so two separate readings of the same JSON are
 * equal.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { dequal } from 'dequal';

/** One sub-district of a city; its id is sent when an address is saved. */
export class SubDistrictModel {
  readonly subdistrictId: number | null = null;
  readonly subdistrictCode: string | null = null;
  readonly subdistrictName: string | null = null;
  readonly provinceId: number | null = null;
  readonly cityId: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;

  constructor(init: ModelInit<SubDistrictModel> = {}) {
    // Object.assign also copies keys whose value is undefined, which would replace the null
    // defaults. That is why fromJson ends each read with `?? null`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubDistrictModel {
    const r = jsonReader(json);
    return new SubDistrictModel({
      subdistrictId: r.int('subdistrict_id') ?? null,
      subdistrictCode: r.text('subdistrict_code') ?? null,
      subdistrictName: r.text('subdistrict_name') ?? null,
      provinceId: r.int('province_id') ?? null,
      cityId: r.int('city_id') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
    });
  }

  /** The properties that make two sub-districts equal, in their order. */
  get props(): readonly unknown[] {
    // Both sides build their list in this same order, and dequal compares position by position.
    // Audit values such as updated count as well, so a re-saved sub-district is not equal to its
    // earlier reading.
    return [
      this.provinceId,
      this.cityId,
      this.subdistrictCode,
      this.subdistrictId,
      this.subdistrictName,
      this.created,
      this.updated,
      this.createdBy,
      this.updatedBy,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof SubDistrictModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      subdistrict_id: this.subdistrictId,
      subdistrict_code: this.subdistrictCode,
      subdistrict_name: this.subdistrictName,
      province_id: this.provinceId,
      city_id: this.cityId,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
