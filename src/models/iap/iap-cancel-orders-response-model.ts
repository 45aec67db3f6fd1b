/*
 * Serves both ends of cancelling an order: `generateParams` builds the request's parameters, and
 * `fromJson` reads the reply through the schema.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, object, readModel, ShopModel, shopSchema } from './shop-model';

/** Reply of "in-app-purchase/cancelorders": status, acknowledge and info only. */
export class IAPCancelOrdersResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPCancelOrdersResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPCancelOrdersResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    paymentCode: string | null,
    codeOrder: string | null,
  ): Record<string, unknown> {
    // Both keys are present even for null arguments: ('P1', null) gives `{ payment_code: 'P1',
    // code_order: null }`. Both arguments have the same type, so the compiler does not notice them
    // swapped.
    return { payment_code: paymentCode, code_order: codeOrder };
  }

  static fromJson(json: unknown): IAPCancelOrdersResponseModel {
    return readModel(IAPCancelOrdersResponseModel, json);
  }
}
