/*
 * Builds an order entry whose image and order code both follow the product id, with the overrides
 * spread last. The amounts are plain literals: nothing is recalculated when the quantity or a
 * price is overridden.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { MerchantModel } from '@/models/iap/merchant-model';
import { nextFactoryId } from './factory-id';

/** A class purchase from a verified partner, unpaid; `overrides` win field by field. */
export function makeMyBelanja(overrides: ModelInit<IAPMyBelanjaModel> = {}): IAPMyBelanjaModel {
  // Resolved before the model because two other fields contain it: product 77 gets the order code
  // LNV-77.
  const productId = overrides.productId ?? nextFactoryId();
  // An overriding `merchant` replaces the nested model whole; its fields are not merged.
  return new IAPMyBelanjaModel({
    productId,
    productImage: `https://static.lunavi.test/product/${productId}.jpg`,
    productName: 'Kelas Senam Hamil Trimester 2',
    productShortDescription: 'Empat pertemuan bersama bidan bersertifikat',
    codeOrder: `LNV-${productId}`,
    qty: 1,
    subTotal: 0,
    totalOrder: 150000,
    voucherCode: null,
    paymentExpired: '2023-05-01 14:30:00',
    expiredAt: '3 hari',
    notes: null,
    infoCashback: false,
    cashbackTitle: null,
    cashbackColor: null,
    merchant: new MerchantModel({ gid: 12, merchantName: 'Klinik Bunda Sehat' }),
    ...overrides,
  });
}
