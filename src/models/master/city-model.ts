/*
 * Holds a city record whose absent values are null, and converts it to and from the server's
 * snake_case keys. fromJson gathers the typed reads into one init object for the constructor, and
 * toJson writes the same keys back, nulls included. Equality is by value and goes through props
 * rather than object identity.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { dequal } from 'dequal';

/** One city or regency of a province. */
export class CityModel {
  readonly cityId: number | null = null;
  readonly cityName: string | null = null;
  readonly provinceId: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;

  constructor(init: ModelInit<CityModel> = {}) {
    // Runs after the field initialisers, so a key left out of init keeps its null default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CityModel {
    const r = jsonReader(json);
    return new CityModel({
      cityId: r.int('city_id') ?? null,
      cityName: r.text('city_name') ?? null,
      provinceId: r.int('province_id') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
    });
  }

  /** The properties that make two cities equal, in their order. */
  get props(): readonly unknown[] {
    // The comparison goes by this list, so a field added to the class counts towards equality only
    // once it is added here too.
    return [
      this.provinceId,
      this.cityId,
      this.cityName,
      this.created,
      this.updated,
      this.createdBy,
      this.updatedBy,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CityModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      city_id: this.cityId,
      city_name: this.cityName,
      province_id: this.provinceId,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}
