import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, readNothing } from '@/core/json/json-forms';

/** Reply of "product/create_review"; this envelope's status is a text and it carries no data. */
export class ProductCreateReviewResponseModel {
  status: string | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductCreateReviewResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The review's form fields; `rate` is the rating's decimal text ("1.0" to "5.0"). */
  static generateParams(
    productId: string | number,
    message: string,
    rate: string | number,
    category: string,
  ): Record<string, unknown> {
    return { product_id: productId, message, rate, category };
  }

  static fromJson(json: unknown): ProductCreateReviewResponseModel {
    const r = jsonReader(json);
    readNothing(r.json, 'data');
    return new ProductCreateReviewResponseModel({
      status: r.text('status') ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, data: null };
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
