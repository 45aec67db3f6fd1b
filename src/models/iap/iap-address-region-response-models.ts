import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A province of the address form's picker. */
export class IAPAddressProvinceModel extends ShopModel {
  provinceName: string | null = null;

  static readonly schema = shopSchema<IAPAddressProvinceModel>(text('province_name'));

  constructor(init: ModelInit<IAPAddressProvinceModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressProvinceModel {
    return readModel(IAPAddressProvinceModel, json);
  }
}

/** Reply of "region/kmr-province": the province names in the server's order; without `data` the list stays absent. */
export class IAPAddressProvinceResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAddressProvinceModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddressProvinceResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPAddressProvinceModel, 'none'),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPAddressProvinceResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressProvinceResponseModel {
    return readModel(IAPAddressProvinceResponseModel, json);
  }
}

/** A regency or city of the address form's picker. */
export class IAPAddressRegencyModel extends ShopModel {
  regencyName: string | null = null;

  static readonly schema = shopSchema<IAPAddressRegencyModel>(text('regency_name'));

  constructor(init: ModelInit<IAPAddressRegencyModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressRegencyModel {
    return readModel(IAPAddressRegencyModel, json);
  }
}

/** Reply of "region/kmr-city": the regency or city names in the server's order; without `data` the list stays absent. */
export class IAPAddressRegencyResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAddressRegencyModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddressRegencyResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPAddressRegencyModel, 'none'),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPAddressRegencyResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressRegencyResponseModel {
    return readModel(IAPAddressRegencyResponseModel, json);
  }
}

/** A district of the address form's picker. */
export class IAPAdressDistrictModel extends ShopModel {
  districtName: string | null = null;

  static readonly schema = shopSchema<IAPAdressDistrictModel>(text('district_name'));

  constructor(init: ModelInit<IAPAdressDistrictModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAdressDistrictModel {
    return readModel(IAPAdressDistrictModel, json);
  }
}

/** Reply of "region/kmr-subdistrict": the district names in the server's order; without `data` the list stays absent. */
export class IAPAddressDistrictResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAdressDistrictModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddressDistrictResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPAdressDistrictModel, 'none'),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPAddressDistrictResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressDistrictResponseModel {
    return readModel(IAPAddressDistrictResponseModel, json);
  }
}

/** A village of the address form's picker. */
export class IAPAddressVillageModel extends ShopModel {
  villageName: string | null = null;

  static readonly schema = shopSchema<IAPAddressVillageModel>(text('village_name'));

  constructor(init: ModelInit<IAPAddressVillageModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressVillageModel {
    return readModel(IAPAddressVillageModel, json);
  }
}

/** Reply of "region/kmr-village": the village names in the server's order; without `data` the list stays absent. */
export class IAPAddressVillageResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAddressVillageModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddressVillageResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPAddressVillageModel, 'none'),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPAddressVillageResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressVillageResponseModel {
    return readModel(IAPAddressVillageResponseModel, json);
  }
}

/** A postal code of the address form's picker. */
export class IAPAddressZipcodeModel extends ShopModel {
  zipcode: number | null = null;

  static readonly schema = shopSchema<IAPAddressZipcodeModel>(int('zipcode'));

  constructor(init: ModelInit<IAPAddressZipcodeModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressZipcodeModel {
    return readModel(IAPAddressZipcodeModel, json);
  }
}

/** Reply of "region/kmr-zipcode": the postal code names in the server's order; without `data` the list stays absent. */
export class IAPAddressZipcodeResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAddressZipcodeModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddressZipcodeResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPAddressZipcodeModel, 'none'),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPAddressZipcodeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddressZipcodeResponseModel {
    return readModel(IAPAddressZipcodeResponseModel, json);
  }
}
