/*
 * Reads and writes the shop offer held in a bookmark. `fromJson` takes the flat JSON object and
 * fills one field per key, with null for a key that is absent, apart from the cashback flag, which
 * falls back to false. `toJson` writes the same keys back, nulls included, so a new field has to
 * be added in three places: its declaration, the reader and the writer.
 */
import { jsonReader, type JsonObject } from '@/core/json/json-reader';
import { lenientFlag, type ModelInit } from '@/core/json/json-forms';

/** A bookmarked shop offer; its keys stand directly in the bookmark. */
export class IAPBookmarkProductModel {
  readonly iapId: number | null = null;
  /**
   * The JSON key is `gId` as well, the one key here not in snake case.
   */
  readonly gId: number | null = null;
  readonly productImage: string | null = null;
  readonly productName: string | null = null;
  readonly productShortDescription: string | null = null;
  /** Whole rupiah. */
  readonly priceValue: number | null = null;
  /** Whole rupiah. */
  readonly priceSpecial: number | null = null;
  readonly merchantId: number | null = null;
  readonly productDetail: string | null = null;
  readonly productDeskripsi: string | null = null;
  /** Terms and conditions. */
  readonly productSnk: string | null = null;
  /** 1 a service, any other value a class. */
  readonly type: number | null = null;
  /** The schedule. */
  readonly productJadwal: string | null = null;
  /**
   * A number and not a boolean, so compare it with a number; null means that the reply did not
   * say.
   */
  readonly isPopular: number | null = null;
  readonly sortPopular: number | null = null;
  readonly discountPercentage: number | null = null;
  readonly subtypeName: string | null = null;
  readonly infoCashbackDesc: string | null = null;
  /** The merchant summary as decoded; the shop's merchant record gives it its shape. */
  readonly merchant: JsonObject | null = null;
  /**
   * The one field without a null state: an offer that does not mention cashback counts as having
   * none.
   */
  readonly infoCashback: boolean = false;

  constructor(init: ModelInit<IAPBookmarkProductModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPBookmarkProductModel {
    const r = jsonReader(json);
    // Numbers and texts go through the reader's typed methods, and only `info_cashback` is taken
    // raw from `r.json`, since it may come in more than one form. With `?? false`, a flag that
    // `lenientFlag` gives no value for ends up false.
    return new IAPBookmarkProductModel({
      iapId: r.int('iap_id') ?? null,
      gId: r.int('gId') ?? null,
      productImage: r.text('product_image') ?? null,
      productName: r.text('product_name') ?? null,
      productShortDescription: r.text('product_short_description') ?? null,
      priceValue: r.int('price_value') ?? null,
      priceSpecial: r.int('price_special') ?? null,
      merchantId: r.int('merchant_id') ?? null,
      productDetail: r.text('product_detail') ?? null,
      productDeskripsi: r.text('product_deskripsi') ?? null,
      productSnk: r.text('product_snk') ?? null,
      type: r.int('type') ?? null,
      productJadwal: r.text('product_jadwal') ?? null,
      isPopular: r.int('is_popular') ?? null,
      sortPopular: r.int('sort_popular') ?? null,
      discountPercentage: r.int('discount_percentage') ?? null,
      subtypeName: r.text('subtype_name') ?? null,
      infoCashbackDesc: r.text('info_cashback_desc') ?? null,
      merchant: r.object('merchant') ?? null,
      // Sent as a boolean or as its text in any letter case.
      infoCashback: lenientFlag(r.json['info_cashback']) ?? false,
    });
  }

  /**
   * `merchant` is handed out as the very object the model holds, not a copy, so changing it in the
   * result changes the model too. `info_cashback` is written as a real boolean, whatever form it
   * came in.
   */
  toJson(): Record<string, unknown> {
    return {
      iap_id: this.iapId,
      gId: this.gId,
      product_image: this.productImage,
      product_name: this.productName,
      product_short_description: this.productShortDescription,
      price_value: this.priceValue,
      price_special: this.priceSpecial,
      merchant_id: this.merchantId,
      product_detail: this.productDetail,
      product_deskripsi: this.productDeskripsi,
      product_snk: this.productSnk,
      type: this.type,
      product_jadwal: this.productJadwal,
      is_popular: this.isPopular,
      sort_popular: this.sortPopular,
      discount_percentage: this.discountPercentage,
      subtype_name: this.subtypeName,
      info_cashback_desc: this.infoCashbackDesc,
      merchant: this.merchant,
      info_cashback: this.infoCashback,
    };
  }
}
