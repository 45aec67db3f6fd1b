import type { ModelInit } from '@/core/json/json-forms';
import { bool, int, readModel, ShopModel, shopSchema, text } from './shop-model';

/**
 * The database's report on a write, passed through by the server (a redemption, a
 * bookmark toggle). The app keeps it and reads none of it.
 */
export class IAPDatabaseWriteModel extends ShopModel {
  fieldCount: number | null = null;
  affectedRows: number | null = null;
  insertId: number | null = null;
  serverStatus: number | null = null;
  warningCount: number | null = null;
  message: string | null = null;
  protocol41: boolean | null = null;
  changedRows: number | null = null;

  static readonly schema = shopSchema<IAPDatabaseWriteModel>(
    int('fieldCount'),
    int('affectedRows'),
    int('insertId'),
    int('serverStatus'),
    int('warningCount'),
    text('message'),
    bool('protocol41'),
    int('changedRows'),
  );

  constructor(init: ModelInit<IAPDatabaseWriteModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPDatabaseWriteModel {
    return readModel(IAPDatabaseWriteModel, json);
  }
}
