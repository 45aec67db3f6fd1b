import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, wholeNumber } from '@/core/json/json-forms';

/** Reply of "product/save": the sample request was stored. */
export class ProductSaveResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /** The confirmation shown to the member. */
  data: string | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductSaveResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The sample's shipping address. The form holds ids and the postal code as texts;
   * the server takes them as numbers.
   */
  static generateParams(
    productId: number | string,
    receiverName: string,
    email: string,
    phone: string,
    address: string,
    zipCode: number | string,
    provinceId: number | string,
    cityId: number | string,
    subdistrictId: number | string,
    save: boolean,
  ): Record<string, unknown> {
    return {
      product_id: wholeNumber(productId),
      receiver_name: receiverName,
      email,
      phone,
      address,
      zip_code: wholeNumber(zipCode),
      province_id: wholeNumber(provinceId),
      city_id: wholeNumber(cityId),
      subdistrict_id: wholeNumber(subdistrictId),
      save,
    };
  }

  static fromJson(json: unknown): ProductSaveResponseModel {
    const r = jsonReader(json);
    return new ProductSaveResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.text('data') ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }
}
