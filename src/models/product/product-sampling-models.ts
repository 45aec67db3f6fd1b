import { jsonReader, type JsonReader } from '@/core/json/json-reader';
import { readNumberOrZero, type ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { PagedData, readPagedItems } from '@/models/default/paged-data';

/** The 25 values of a sampled product, read strictly: another JSON type fails the reply. */
function readSamplingFields(r: JsonReader) {
  return {
    productId: r.int('product_id') ?? null,
    categoryProductId: r.int('category_product_id') ?? null,
    productType: r.text('product_type') ?? null,
    userAgreement: r.text('user_agreement') ?? null,
    title: r.text('title') ?? null,
    description: r.text('description') ?? null,
    termsCondition: r.text('terms_condition') ?? null,
    cover: r.text('cover') ?? null,
    startDate: r.text('start_date') ?? null,
    endDate: r.text('end_date') ?? null,
    qty: r.int('qty') ?? null,
    buyLink: r.text('buy_link') ?? null,
    created: r.text('created') ?? null,
    updated: r.text('updated') ?? null,
    createdBy: r.int('created_by') ?? null,
    updatedBy: r.int('updated_by') ?? null,
    rateSum: readNumberOrZero(r.json, 'rate_sum'),
    rate: r.text('rate') ?? null,
    viewed: r.int('viewed') ?? null,
    featuredSort: r.int('featured_sort') ?? null,
    featured: r.text('featured') ?? null,
    published: r.text('published') ?? null,
    lastStatus: r.text('last_status') ?? null,
    nomorResi: r.text('nomor_resi') ?? null,
    trackingStatus: r.text('tracking_status') ?? null,
  };
}

/** A product the member asked to sample, as the list of her samples holds it. */
export class ProductSamplingModel {
  productId: number | null = null;
  categoryProductId: number | null = null;
  productType: string | null = null;
  userAgreement: string | null = null;
  title: string | null = null;
  description: string | null = null;
  termsCondition: string | null = null;
  cover: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  qty: number | null = null;
  buyLink: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  /** The text form of the value as a decimal; 0 when the server sends none. */
  rateSum = 0;
  rate: string | null = null;
  viewed: number | null = null;
  featuredSort: number | null = null;
  featured: string | null = null;
  published: string | null = null;
  lastStatus: string | null = null;
  /** The courier's waybill number. */
  nomorResi: string | null = null;
  /** The shipment state ("delivered"), compared without regard to case. */
  trackingStatus: string | null = null;

  constructor(init: ModelInit<ProductSamplingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductSamplingModel {
    return new ProductSamplingModel(readSamplingFields(jsonReader(json)));
  }

  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      category_product_id: this.categoryProductId,
      product_type: this.productType,
      user_agreement: this.userAgreement,
      title: this.title,
      description: this.description,
      terms_condition: this.termsCondition,
      cover: this.cover,
      start_date: this.startDate,
      end_date: this.endDate,
      qty: this.qty,
      buy_link: this.buyLink,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      rate_sum: this.rateSum,
      rate: this.rate,
      viewed: this.viewed,
      featured_sort: this.featuredSort,
      featured: this.featured,
      published: this.published,
      last_status: this.lastStatus,
      nomor_resi: this.nomorResi,
      tracking_status: this.trackingStatus,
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
    return new ProductSamplingDetailModel({
      ...readSamplingFields(r),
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
