/*
 * Reads one page of communities together with its paging totals, and writes it back. The response
 * class lets the shared readFields handle the outer reply and passes it Data.fromJson for the
 * payload, which in turn builds a CommunityModel from each list item.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { CommunityModel } from './community-model';

/** One page of communities. The server's page number is not read. */
export class Data {
  readonly queryTotal: number | null = null;
  readonly totalPage: number | null = null;
  readonly searchNotFound: boolean | null = null;
  readonly data: readonly CommunityModel[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  /**
   * Expects the page object, not a bare list: a reply whose `data` is [] fails with
   * JsonParseError.
   */
  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      queryTotal: r.int('query_total') ?? null,
      totalPage: r.int('total_page') ?? null,
      searchNotFound: r.bool('search_not_found') ?? null,
      data: r.list('data', (item) => CommunityModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // With no field for it, a `current_page` of 1 in the reply is gone after a round trip.
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      total_page: this.totalPage,
      search_not_found: this.searchNotFound,
    };
    // Null leaves the key out, while an empty page writes [].
    if (this.data !== null) json['data'] = this.data.map((community) => community.toJson());
    return json;
  }
}

/** Reply of "community/list", "community/list-move" and "community/current-community". */
export class CommunityListResponseModel extends AcknowledgedResponseModel<Data> {
  static fromJson(json: unknown): CommunityListResponseModel {
    return new CommunityListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => Data.fromJson(data)),
    );
  }
}
