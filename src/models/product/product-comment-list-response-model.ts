/*
 * Models the paged reply of the review list as an envelope around one page of reviews. The page
 * leaves its counters and list to the shared paged-data helpers and supplies only the reader for a
 * single review. An error in one review passes up through both records and fails the whole reply.
 */
import { InfoModel } from '@/models/default/info-model';
import { pagedItemsToJson, readPagedItems } from '@/models/default/paged-data';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCommentModel } from './product-comment-model';

/** One page of reviews. */
export class ProductCommentListData {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  /** Absent (not empty) when the page has no list. */
  data: ProductCommentModel[] | null = null;

  constructor(init: ModelInit<ProductCommentListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCommentListData {
    // The helper's result goes straight into the constructor, so its keys must match this class's
    // field names.
    return new ProductCommentListData(
      readPagedItems(json, (item) => ProductCommentModel.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    // Passes the page itself: the helper works from its counters and list, and writes no `data`
    // key when the list is null.
    return pagedItemsToJson(this);
  }
}

/** Reply of "product/filter_review"; this envelope's status is a text. */
export class ProductCommentListResponseModel {
  status: string | null = null;
  data: ProductCommentListData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductCommentListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static generateParams(productId: string, page: number, limit: number): Record<string, unknown> {
    // `productId` is a text and is sent as given; the two paging values stay numbers.
    return { product_id: productId, page, limit };
  }

  static fromJson(json: unknown): ProductCommentListResponseModel {
    const r = jsonReader(json);
    return new ProductCommentListResponseModel({
      status: r.text('status') ?? null,
      data: r.object('data', (data) => ProductCommentListData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    // `info` is written as null when absent, whereas `data` loses its key. The catalogue envelope
    // drops both, so the two outputs are not interchangeable.
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
