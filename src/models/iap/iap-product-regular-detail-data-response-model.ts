import { jsonReader, type JsonObject } from '@/core/json/json-reader';
import { lenientFlag, type ModelInit } from '@/core/json/json-forms';
import { IapProductDetailAbstract } from './iap-product-detail-abstract';

/** A regular (not auctioned) shop product, class or service, as its detail shows it. */
export class IapProductRegularDetailDataResponseModel extends IapProductDetailAbstract {
  /** Related classes or services, as decoded; never null. */
  productRelated: JsonObject[] = [];
  isOrdered: boolean | null = null;
  isUsed: boolean | null = null;
  isRedeem: boolean | null = null;
  isExpired: boolean | null = null;
  bookmarks: boolean | null = null;
  /** Never null: only a value whose text is "true" in any case counts. */
  infoCashback = false;
  /** The cashback offered with the product, as decoded. */
  cashback: JsonObject | null = null;
  cashbackTitle: string | null = null;
  cashbackColor: string | null = null;
  infoCashbackDesc: string | null = null;
  /** The member's existing order of this class or service, as decoded. */
  order: JsonObject | null = null;
  /** An auction product; the regular detail then ignores the special price. */
  isBidding: boolean | null = null;

  constructor(init: ModelInit<IapProductRegularDetailDataResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapProductRegularDetailDataResponseModel {
    const r = jsonReader(json);
    return new IapProductRegularDetailDataResponseModel({
      ...IapProductDetailAbstract.readDetailFields(r),
      productRelated: r.list('product_related', (item) => jsonReader(item).json) ?? [],
      isOrdered: r.bool('is_ordered') ?? null,
      isUsed: r.bool('is_used') ?? null,
      isRedeem: r.bool('is_redeem') ?? null,
      isExpired: r.bool('isExpired') ?? null,
      bookmarks: r.bool('bookmarks') ?? null,
      infoCashback: lenientFlag(r.json['info_cashback']) ?? false,
      cashback: r.object('cashback') ?? null,
      cashbackTitle: r.text('cashback_title') ?? null,
      cashbackColor: r.text('cashback_color') ?? null,
      infoCashbackDesc: r.text('info_cashback_desc') ?? null,
      order: r.object('order') ?? null,
      isBidding: r.bool('is_bidding') ?? null,
    });
  }

  /** Written without "product_id" and "is_bidding", as the server never reads them back. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      gId: this.gId,
      product_master_id: this.productMasterId,
      product_image: this.productImage,
      product_name: this.productName,
      product_short_description: this.productShortDescription,
      price_value: this.priceValue,
      total_price: this.totalPrice,
      price_special: this.priceSpecial,
      merchant_id: this.merchantId,
      stock_qty: this.stockQty,
      product_detail: this.productDetail,
      product_deskripsi: this.productDeskripsi,
      product_snk: this.productSnk,
      product_error_message: this.productErrorMessage,
      is_special_price: this.isSpecialPrice,
      type: this.type,
      product_jadwal: this.productJadwal,
      product_jadwal_end: this.productJadwalEnd,
      due_period: this.duePeriod,
      due_date: this.dueDate,
      active: this.active,
      is_popular: this.isPopular,
      sort_popular: this.sortPopular,
      is_national: this.isNational,
      is_deleted: this.isDeleted,
      created_at: null,
      updated_at: null,
      subtype_name: this.subtypeName,
    };
    if (this.merchant !== null) json['merchant'] = this.merchant;
    Object.assign(json, {
      is_ordered: this.isOrdered,
      is_used: this.isUsed,
      is_redeem: this.isRedeem,
      isExpired: this.isExpired,
    });
    if (this.order !== null) json['order'] = this.order;
    Object.assign(json, {
      is_available: this.isAvailable,
      permalink: this.permalink,
      discount_percentage: this.discountPercentage,
      bookmarks: this.bookmarks,
      images: this.images,
      info_cashback: this.infoCashback,
    });
    if (this.cashback !== null) json['cashback'] = this.cashback;
    return Object.assign(json, {
      cashback_title: this.cashbackTitle,
      cashback_color: this.cashbackColor,
      info_cashback_desc: this.infoCashbackDesc,
      product_related: this.productRelated,
      is_medicine: this.isMedicine,
      indication: this.indication,
      composition: this.composition,
      dose: this.dose,
      usage_instructions: this.usageInstructions,
      special_attention: this.specialAttention,
      drug_classification: this.drugClassification,
      packaging: this.packaging,
      factory: this.factory,
      product_nie: this.productNie,
    });
  }
}
