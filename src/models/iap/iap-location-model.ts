import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/**
 * A province of the services marketplace. Screens and routers also make one from an
 * id and a name alone.
 */
export class IAPLocationModel {
  id: number | null = null;
  /** Sent as the "province" parameter of the marketplace requests. */
  provinceName: string | null = null;
  isDeleted: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: ModelInit<IAPLocationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPLocationModel {
    const r = jsonReader(json);
    return new IAPLocationModel({
      id: r.int('id') ?? null,
      provinceName: r.text('province_name') ?? null,
      isDeleted: r.int('is_deleted') ?? null,
      createdAt: r.text('created_at') ?? null,
      updatedAt: r.text('updated_at') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      province_name: this.provinceName,
      is_deleted: this.isDeleted,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
