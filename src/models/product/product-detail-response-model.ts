import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** Reply of "product/detail"; the review list's title comes from `data.product.title`. */
export class ProductDetailResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly productTitle: string | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ProductDetailResponseModel {
    const r = jsonReader(json);
    const product = jsonReader(r.object('data') ?? {}).object('product') ?? {};
    return new ProductDetailResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      jsonReader(product, { mode: 'lenient' }).text('title') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
