import { jsonReader, type JsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { PagedData, readPagedItems } from '@/models/default/paged-data';
import { BuyLink } from './buy-link';
import { CatalogProductFields } from './catalog-product-fields';

function buyLinks(r: JsonReader): BuyLink[] | null {
  return r.list('buy_link', (item) => BuyLink.fromJson(item)) ?? null;
}

/** A product the member asked to sample, as the list of her samples holds it. */
export class ProductSamplingModel extends CatalogProductFields {
  title: string | null = null;
  trackingStatus: string | null = null;
  lastStatus: string | null = null;
  nomorResi: string | null = null;

  constructor(init: ModelInit<ProductSamplingModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductSamplingModel {
    const r = jsonReader(json);
    return new ProductSamplingModel({
      ...CatalogProductFields.readFields(r, buyLinks(r)),
      title: r.text('title') ?? null,
      trackingStatus: r.text('tracking_status') ?? null,
      lastStatus: r.text('last_status') ?? null,
      nomorResi: r.text('nomor_resi') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.fieldsJson(),
      title: this.title,
      tracking_status: this.trackingStatus,
      last_status: this.lastStatus,
      nomor_resi: this.nomorResi,
    };
  }
}

/** One delivery step of a sample. */
export class TrackingModel {
  constructor(
    readonly dateTime: string | null = null,
    readonly status: string | null = null,
    readonly city: string | null = null,
    readonly receiverName: string | null = null,
  ) {}

  static fromJson(json: unknown): TrackingModel {
    const r = jsonReader(json);
    return new TrackingModel(
      r.text('date_time') ?? null,
      r.text('status') ?? null,
      r.text('city') ?? null,
      r.text('receiver_name') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      date_time: this.dateTime,
      status: this.status,
      city: this.city,
      receiver_name: this.receiverName,
    };
  }
}

/** A sampled product with its delivery, in the server's order of steps. */
export class ProductSamplingDetailModel extends ProductSamplingModel {
  isReview: boolean | null = null;
  reviewContentId: number | null = null;
  tracking: readonly TrackingModel[] | null = null;

  constructor(init: ModelInit<ProductSamplingDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): ProductSamplingDetailModel {
    const r = jsonReader(json);
    const sample = ProductSamplingModel.fromJson(json);
    return new ProductSamplingDetailModel({
      ...sample,
      isReview: r.bool('is_review') ?? null,
      reviewContentId: r.int('review_content_id') ?? null,
      tracking: r.list('tracking', (item) => TrackingModel.fromJson(item)) ?? null,
    });
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    json['is_review'] = this.isReview;
    json['review_content_id'] = this.reviewContentId;
    if (this.tracking !== null) json['tracking'] = this.tracking.map((step) => step.toJson());
    return json;
  }
}

export class ProductSamplingPage extends PagedData<ProductSamplingModel> {
  static fromJson(json: unknown): ProductSamplingPage {
    return new ProductSamplingPage(
      readPagedItems(json, (item) => ProductSamplingModel.fromJson(item)),
    );
  }
}

/** Reply of "product/product_active". */
export class ProductSamplingListResponseModel extends AcknowledgedResponseModel<ProductSamplingPage> {
  static fromJson(json: unknown): ProductSamplingListResponseModel {
    return new ProductSamplingListResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => ProductSamplingPage.fromJson(data)),
    );
  }
}

/** Reply of "product/detail_active_product". */
export class ProductSamplingDetailResponseModel extends AcknowledgedResponseModel<ProductSamplingDetailModel> {
  static fromJson(json: unknown): ProductSamplingDetailResponseModel {
    return new ProductSamplingDetailResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) =>
        ProductSamplingDetailModel.fromJson(data),
      ),
    );
  }
}
