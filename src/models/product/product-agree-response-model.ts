/*
 * Reads the answer to an agreement request into a typed object; it can be parsed but has no way
 * back to JSON.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** Reply of "product/agree": the sampling terms were accepted. */
export class ProductAgreeResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /** As decoded; nothing reads it. */
  data: unknown = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductAgreeResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The data value skips the typed readers, so a list, a text or an object there passes unchecked,
   * and a missing one becomes null.
   */
  static fromJson(json: unknown): ProductAgreeResponseModel {
    const r = jsonReader(json);
    return new ProductAgreeResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.json['data'] ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }
}
