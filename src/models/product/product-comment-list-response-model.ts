import { InfoModel } from '../default/info-model';
import { jsonReader } from '../../shared/util/json-reader';
import type { ModelInit } from '../../shared/util/json-forms';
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
    const r = jsonReader(json);
    return new ProductCommentListData({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      data: r.list('data', (item) => ProductCommentModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
    };
    if (this.data !== null) json['data'] = this.data.map((review) => review.toJson());
    return json;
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
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
