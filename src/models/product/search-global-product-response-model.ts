/*
 * Builds the query of the combined search and reads its reply, leaving the found items to
 * `SearchGlobalProductModel`. The envelope adds status, acknowledge and info around them.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { SearchGlobalProductModel } from './search-global-product-model';

/** Reply of "product/global_search". */
export class SearchGlobalProductResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * Null when the reply has no `data`; an empty `data` object gives a model whose fields are all
   * null.
   */
  data: SearchGlobalProductModel | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<SearchGlobalProductResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The search sends "keywords", unlike the catalogue's "keyword". */
  static generateParams(keyword: string): Record<string, unknown> {
    return { keywords: keyword };
  }

  static fromJson(json: unknown): SearchGlobalProductResponseModel {
    const r = jsonReader(json);
    // The reader's undefined is turned into null here, because `Object.assign` would copy an
    // undefined over the field's null default.
    return new SearchGlobalProductResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => SearchGlobalProductModel.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A null `data` or `info` leaves its key out, whereas status and acknowledge stay as null.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
