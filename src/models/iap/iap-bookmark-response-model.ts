/*
 * Turns the reply to a bookmark call into a model whose `data` is a database write report. The
 * `data` row is handed to `serviceEnvelope`, whose rows are spread into the schema, so `InfoModel`
 * is needed here only as a type.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPDatabaseWriteModel } from './iap-database-write-model';
import { serviceEnvelope } from './service-envelope';
import { object, readModel, ShopModel, shopSchema } from './shop-model';

/** Reply of "in-app-purchase/bookmark"; only the call's success matters. */
export class IAPBookmarkResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPDatabaseWriteModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPBookmarkResponseModel>(
    ...serviceEnvelope(object('data', IAPDatabaseWriteModel)),
  );

  constructor(init: ModelInit<IAPBookmarkResponseModel> = {}) {
    super();
    // Must follow the field initializers, which would otherwise reset the given values to null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPBookmarkResponseModel {
    return readModel(IAPBookmarkResponseModel, json);
  }
}
