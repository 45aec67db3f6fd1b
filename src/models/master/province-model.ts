/*
 * Holds a province record with null for whatever the server left out. The constructor lays the
 * given values over those defaults, fromJson fills them from snake_case keys and toJson writes
 * them back. Two provinces are equal when their props match value by value.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { dequal } from 'dequal';

/** One province of the region pickers. */
export class ProvinceModel {
  readonly provinceId: number | null = null;
  readonly provinceName: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;

  constructor(init: ModelInit<ProvinceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProvinceModel {
    // The typed reads reject a value of another type, so an id sent as text throws instead of
    // being converted.
    const r = jsonReader(json);
    return new ProvinceModel({
      provinceId: r.int('province_id') ?? null,
      provinceName: r.text('province_name') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
    });
  }

  /** Every field takes part in equality. */
  get props(): readonly unknown[] {
    return [
      this.provinceId,
      this.provinceName,
      this.created,
      this.updated,
      this.createdBy,
      this.updatedBy,
    ];
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first because `other` may be anything; it also lets the compiler
    // accept other.props.
    return other instanceof ProvinceModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      province_id: this.provinceId,
      province_name: this.provinceName,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
