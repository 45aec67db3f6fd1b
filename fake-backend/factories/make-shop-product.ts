/*
 * Builds a shop product together with the merchant that sells it. The product refers to its
 * merchant twice, by id and as a nested model, and the defaults of both functions agree on 501.
 * Overrides are spread last in each and recalculate nothing.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { IAPShopModel } from '@/models/iap/iap-shop-model';
import { MerchantModel } from '@/models/iap/merchant-model';
import { nextFactoryId } from './factory-id';

/** A verified merchant in South Jakarta; `overrides` win field by field. */
export function makeShopMerchant(overrides: ModelInit<MerchantModel> = {}): MerchantModel {
  // This `gid` has to equal the `merchantId` in `makeShopProduct`; change one and the other must
  // follow.
  return new MerchantModel({
    merchantLogo: 'https://static.lunavi.test/merchant/bunda-ceria.png',
    merchantName: 'Toko Bunda Ceria',
    merchantAddress: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
    verified: 1,
    gid: 501,
    regencyName: 'Kota Jakarta Selatan',
    ...overrides,
  });
}

/** A baby product at its normal price, sold by `makeShopMerchant`'s merchant. */
export function makeShopProduct(overrides: ModelInit<IAPShopModel> = {}): IAPShopModel {
  // The group id and the image follow this id: 7 gives `gId` 1007 and 7.jpg.
  const id = overrides.id ?? nextFactoryId();
  // The price fields describe one undiscounted state, so a special offer has to override the
  // prices, the percentage and the flag together.
  return new IAPShopModel({
    id,
    gId: id + 1000,
    productMasterId: 900,
    productImage: `https://static.lunavi.test/shop/${id}.jpg`,
    productName: 'Popok Bayi Perekat Ukuran M isi 34',
    productMaster: 'Popok Bayi',
    productShortDescription: 'Lembut dan menyerap hingga 12 jam',
    priceValue: 89000,
    totalPrice: 89000,
    priceSpecial: 0,
    merchantId: 501,
    stockQty: 40,
    type: 3,
    free: false,
    isBidding: false,
    isPopular: 0,
    sortPopular: 0,
    isNational: 1,
    infoCashback: false,
    useMasterImage: 0,
    useMasterName: 0,
    useMasterShortDescription: 0,
    subtypeName: 'Popok',
    discountPercentage: 0,
    isSpecialPrice: 0,
    merchant: makeShopMerchant(),
    ...overrides,
  });
}
