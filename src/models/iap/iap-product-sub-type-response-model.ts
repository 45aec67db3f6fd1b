/*
 * Reads the list of sub-types that can filter services or classes, in three nested levels: the
 * envelope, a data object with its total, and the sub-types themselves. Each level has its own
 * table, and the outer one names the class of the level below. The request's parameters are built
 * here as well, so both sides of the call stay together.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { serviceEnvelope } from './service-envelope';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A sub-type of services or classes, offered as a filter of their lists. */
export class IAPProductSubTypeModel extends ShopModel {
  id: number | null = null;
  /** 1 service, 2 class. */
  typeId: number | null = null;
  nama: string | null = null;
  active: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** The filter's selection; no JSON key, and every sub-type read starts selected. */
  isSelected = true;

  static readonly schema = shopSchema<IAPProductSubTypeModel>(
    int('id'),
    int('type_id'),
    text('nama'),
    int('active'),
    text('created_at'),
    text('updated_at'),
  );

  constructor(init: ModelInit<IAPProductSubTypeModel> = {}) {
    super();
    // Values in init win over the initializers, so an init holding isSelected false gives an
    // unselected sub-type.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPProductSubTypeModel {
    return readModel(IAPProductSubTypeModel, json);
  }
}

/** The sub-types of one kind. */
export class IAPProductSubTypeData extends ShopModel {
  queryTotal: number | null = null;
  searchNotFound: boolean | null = null;
  data: IAPProductSubTypeModel[] | null = null;

  /**
   * The mode 'none' leaves an absent list null, where the detail's related products use 'empty'
   * and get []. Code that loops over `data` must handle null first.
   */
  static readonly schema = shopSchema<IAPProductSubTypeData>(
    int('query_total'),
    bool('search_not_found'),
    list('data', IAPProductSubTypeModel, 'none'),
  );

  constructor(init: ModelInit<IAPProductSubTypeData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPProductSubTypeData {
    return readModel(IAPProductSubTypeData, json);
  }
}

/** Reply of "in-app-purchase/subtype". */
export class IAPProductSubTypeResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPProductSubTypeData | null = null;
  info: InfoModel | null = null;

  /**
   * The caller supplies just the `data` row, and serviceEnvelope returns the full set of rows to
   * spread into the table.
   */
  static readonly schema = shopSchema<IAPProductSubTypeResponseModel>(
    ...serviceEnvelope(object('data', IAPProductSubTypeData)),
  );

  constructor(init: ModelInit<IAPProductSubTypeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** "sort" 1, then the kind. */
  static generateParams(type: number): Record<string, unknown> {
    // The kind stays a number: 2 gives { sort: 1, type: 2 }, whereas the product list's parameters
    // send it as the text "2".
    return { sort: 1, type };
  }

  static fromJson(json: unknown): IAPProductSubTypeResponseModel {
    return readModel(IAPProductSubTypeResponseModel, json);
  }
}
