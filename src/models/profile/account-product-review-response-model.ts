/*
 * Asks for and reads a page of the member's product reviews. `generateParams` makes the query, and
 * `fromJson` passes the reply's `data` to `Data`, whose entries become `ProductCommentModel`
 * objects.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { PagedData, readPagedItems } from '@/models/default/paged-data';
import { ProductCommentModel } from '@/models/product/product-comment-model';

/** One page of the member's own reviews. */
export class Data extends PagedData<ProductCommentModel> {
  static fromJson(json: unknown): Data {
    // `Data` declares no constructor, so the page fields read here go to the one inherited from
    // `PagedData`.
    return new Data(readPagedItems(json, (item) => ProductCommentModel.fromJson(item)));
  }

  /**
   * All four page keys are written, nulls included: a page without a list gives `data: null`, an
   * empty one `data: []`.
   */
  override toJson(): Record<string, unknown> {
    return {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
      data: this.data === null ? null : this.data.map((item) => item.toJson()),
    };
  }
}

/** The reply of "account/product_review"; its status is a text. */
export class AccountProductReviewResponseModel {
  readonly status: string | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<AccountProductReviewResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AccountProductReviewResponseModel {
    const r = jsonReader(json);
    return new AccountProductReviewResponseModel({
      status: r.text('status') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  static generateParams(
    page: number | string,
    keyword: string | null = null,
  ): Record<string, unknown> {
    // The keyword's key stays in the object when none is given: generateParams(1) makes { page: 1,
    // keyword: null }.
    return { page, keyword };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    // A null `info` is written as null, while a null `data` above leaves its key out.
    json['info'] = this.info === null ? null : this.info.toJson();
    return json;
  }
}
