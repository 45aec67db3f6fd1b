import type { ModelInit } from '@/core/json/json-forms';
import { int, readModel, ShopModel, shopSchema, text } from './shop-model';

/**
 * A province of the services marketplace. Screens and routers also make one from an
 * id and a name alone.
 */
export class IAPLocationModel extends ShopModel {
  id: number | null = null;
  /** Sent as the "province" parameter of the marketplace requests. */
  provinceName: string | null = null;
  isDeleted: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema = shopSchema<IAPLocationModel>(
    int('id'),
    text('province_name'),
    int('is_deleted'),
    text('created_at'),
    text('updated_at'),
  );

  constructor(init: ModelInit<IAPLocationModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPLocationModel {
    return readModel(IAPLocationModel, json);
  }
}
