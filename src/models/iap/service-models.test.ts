import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { maskSecrets } from '@/core/log/mask-secrets';
import { IAPAddOrderOvoResponseModel } from './iap-add-order-ovo-response-model';
import { IAPCartListResponseModel } from './iap-cart-list-response-model';
import { IAPFormModel } from './iap-form-model';
import { IAPHomeAdsResponseModel } from './iap-home-ads-response-model';
import { IAPOrderAddResponseModel } from './iap-order-add-response-model';
import { IAPOrderDetailResponseModel } from './iap-order-detail-response-model';
import { IAPOrderListResponseModel, IAPOrderModel } from './iap-order-list-response-model';
import { IAPPartnerDetailResponseModel } from './iap-partner-detail-response-model';
import { IapPartnerItemsResponseModel } from './iap-partner-items-response-model';
import {
  IAPPartnerListResponseModel,
  IAPPartnerListResponseModelNEW,
} from './iap-partner-list-response-model';
import { IAPPartnerDetailModel, IAPPartnerModel, IAPPartnerModelNEW } from './iap-partner-model';
import { IAPPaymentModel } from './iap-payment-list-response-model';
import { IAPProductListResponseModel } from './iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from './iap-product-sub-type-response-model';
import {
  IAPCheckPinQRCodeResponseModel,
  IAPRedeemQRCodeResponseModel,
} from './iap-redeem-qr-code-response-model';
import { IAPSearchPartnerResponseModel } from './iap-search-partner-response-model';
import { IAPSearchResponseModel } from './iap-search-response-model';
import { IAPCancelOrdersResponseModel } from './iap-cancel-orders-response-model';

describe('the request builders of the marketplace', () => {
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'product list for classes without sub-type or province',
      IAPProductListResponseModel.generateParams(2, '1', 2),
      [
        ['page', '2'],
        ['limit', '10'],
        ['sort', '1'],
        ['type', '2'],
      ],
    ],
    [
      'product list with every filter',
      IAPProductListResponseModel.generateParams(1, '3', 1, '[4,7]', 'DKI Jakarta'),
      [
        ['page', '1'],
        ['limit', '10'],
        ['sort', '3'],
        ['type', '1'],
        ['subtype', '[4,7]'],
        ['province', 'DKI Jakarta'],
      ],
    ],
    [
      'popular list: page and sort only',
      IAPProductListResponseModel.generateParams(4, null),
      [
        ['page', '4'],
        ['limit', '10'],
      ],
    ],
    [
      'partner list keeps featured and province as null',
      IAPPartnerListResponseModel.generateParams(1, '3'),
      [
        ['keyword', ''],
        ['page', '1'],
        ['limit', '12'],
        ['sort', '3'],
        ['featured', null],
        ['province', null],
      ],
    ],
    [
      'sub-types of classes',
      IAPProductSubTypeResponseModel.generateParams(2),
      [
        ['sort', 1],
        ['type', 2],
      ],
    ],
    [
      'partner detail without a province keeps the key',
      IAPPartnerDetailResponseModel.generateParams(5, null),
      [
        ['id', 5],
        ['province', null],
      ],
    ],
    [
      'order list page 3',
      IAPOrderListResponseModel.generateParams(3, 'yoga'),
      [
        ['page', '3'],
        ['limit', '10'],
        ['type', '1'],
        ['sort', null],
        ['keyword', 'yoga'],
      ],
    ],
    ['order detail', IAPOrderDetailResponseModel.generateParams('LNV-01'), [['order', 'LNV-01']]],
    [
      'cancel',
      IAPCancelOrdersResponseModel.generateParams('bcava', 'LNV-01'),
      [
        ['payment_code', 'bcava'],
        ['code_order', 'LNV-01'],
      ],
    ],
    [
      'PIN check puts the voucher first and the order last',
      IAPCheckPinQRCodeResponseModel.generateParams('VC-9', 'pin', 'LNV-01', 31, '4455'),
      [
        ['voucher_code', 'VC-9'],
        ['type', 'pin'],
        ['merchant_id', 31],
        ['merchant_pin', '4455'],
        ['code_order', 'LNV-01'],
      ],
    ],
    [
      'redemption',
      IAPRedeemQRCodeResponseModel.generateParams('VC-9', 'qrcode', 88, 'QR-TEXT', 'LNV-01'),
      [
        ['voucher_code', 'VC-9'],
        ['type', 'qrcode'],
        ['product_id', 88],
        ['merchant_pin', 'QR-TEXT'],
        ['code_order', 'LNV-01'],
      ],
    ],
    [
      'order with a null attribution text keeps the key',
      IAPOrderAddResponseModel.generateParams(88, 'bcava', null, null),
      [
        ['product_id', 88],
        ['payment_code', 'bcava'],
        ['mobile_adjust_param', null],
        ['form', null],
      ],
    ],
  ])('%s', (_name, params, entries) => {
    expect(Object.entries(params)).toEqual(entries);
  });

  it('sends a ticked checkbox field back whole, with the keys it had no value for as null', () => {
    const field = IAPFormModel.fromJson({
      label: 'Pilih sesi',
      hint: 'Pilih dua',
      type: 'checkbox',
      option: 'Pagi;Siang;Sore',
      is_required: 'yes',
      max_select: 2,
    });
    field.value = 'Pagi;Sore';
    const body = IAPAddOrderOvoResponseModel.generateParams(88, 'ovo', '0812', [field]);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      product_id: 88,
      payment_code: 'ovo',
      phone: '0812',
      form: [
        {
          label: 'Pilih sesi',
          hint: 'Pilih dua',
          type: 'checkbox',
          value: 'Pagi;Sore',
          option: 'Pagi;Siang;Sore',
          is_required: 'yes',
          max_date: null,
          min_date: null,
          adjust_token: null,
          max_select: 2,
          title: null,
        },
      ],
    });
  });
});

describe('the flags of the marketplace models', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['yes', false],
    [1, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('an order whose info_cashback is %j earns cashback: %s', (value, expected) => {
    const json = value === undefined ? {} : { info_cashback: value };
    expect(IAPOrderModel.fromJson(json).infoCashback).toBe(expected);
  });

  it("carries a partner's pin, which the logger masks by its name", () => {
    const partner = IAPPartnerDetailModel.fromJson({ id: 5, pin: 4455 });
    expect(partner.pin).toBe(4455);
    expect(JSON.stringify(maskSecrets(partner.toJson()))).not.toContain('4455');
  });

  it('reads a boolean is_deleted only in the popular partner', () => {
    expect(IAPPartnerModelNEW.fromJson({ is_deleted: false }).isDeleted).toBe(false);
    expect(() => IAPPartnerModel.fromJson({ is_deleted: false })).toThrow(JsonParseError);
    expect(() => IAPPartnerDetailModel.fromJson({ is_deleted: true })).toThrow(JsonParseError);
    expect(() => IAPPartnerModelNEW.fromJson({ is_deleted: 0 })).toThrow(JsonParseError);
    expect(IAPPartnerModel.fromJson({ is_deleted: 1 }).isDeleted).toBe(1);
  });

  it.each<[string, () => unknown]>([
    [
      'an item whose type is the text "2"',
      () => IAPProductListResponseModel.fromJson({ data: { data: [{ id: 1, type: '2' }] } }),
    ],
    [
      'a created order whose grand_total is a number',
      () => IAPOrderAddResponseModel.fromJson({ data: { grand_total: 150000 } }),
    ],
    [
      'an e-wallet order whose grand_total is text',
      () =>
        IAPAddOrderOvoResponseModel.fromJson({
          data: { save_order_data: { data: { grand_total: '150000' } } },
        }),
    ],
    [
      'a list element that is no object',
      () => IapPartnerItemsResponseModel.fromJson({ data: [3] }),
    ],
    [
      'a PIN check whose data is a text',
      () => IAPCheckPinQRCodeResponseModel.fromJson({ data: 'true' }),
    ],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('reads a class item whose type is the number 2', () => {
    const reply = IAPProductListResponseModel.fromJson({ data: { data: [{ id: 1, type: 2 }] } });
    expect(reply.data?.data?.[0]?.type).toBe(2);
  });

  it.each<[unknown, string | null]>([
    [8800123456, '8800123456'],
    ['88001', '88001'],
    [null, null],
    [undefined, null],
  ])('holds a va_number of %j as %j', (value, expected) => {
    const json = value === undefined ? {} : { va_number: value };
    expect(IAPOrderAddResponseModel.fromJson({ data: json }).data?.vaNumber).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['Saldo OVO tidak cukup', false],
  ])('an e-wallet answer with response_desc %j is paid: %s', (desc, paid) => {
    const reply = IAPAddOrderOvoResponseModel.fromJson({
      data: {
        response_desc: desc,
        save_order_data: { data: { mask_id: 'MSK-1', grand_total: 1 } },
      },
    });
    expect(reply.data?.isPaid).toBe(paid);
    expect(reply.data?.responseDesc).toBe(desc);
  });

  it('holds isDueExpired false when the key is missing, and a sub-type starts selected', () => {
    expect(IAPOrderDetailResponseModel.fromJson({ data: {} }).data?.isDueExpired).toBe(false);
    const subTypes = IAPProductSubTypeResponseModel.fromJson({ data: { data: [{ id: 4 }] } });
    expect(subTypes.data?.data?.[0]?.isSelected).toBe(true);
    expect(subTypes.data?.data?.[0]?.toJson()).not.toHaveProperty('isSelected');
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'a partner detail without tabs',
      () => IAPPartnerDetailResponseModel.fromJson({ data: { data: {} } }).data?.data?.tabs,
      [],
    ],
    ['partner items without data', () => IapPartnerItemsResponseModel.fromJson({}).data, []],
    [
      'a product page without data',
      () => IAPProductListResponseModel.fromJson({ data: {} }).data?.data,
      null,
    ],
    ['home ads without data', () => IAPHomeAdsResponseModel.fromJson({ status: 200 }).data, null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('toJson of the older models', () => {
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'an envelope leaves out its absent data and info',
      () => IAPProductListResponseModel.fromJson({ status: 200, acknowledge: true }).toJson(),
      { status: 200, acknowledge: true },
    ],
    [
      'the merchant search writes absent data and info as null',
      () => IAPSearchPartnerResponseModel.fromJson({ status: 200 }).toJson(),
      { status: 200, acknowledge: null, data: null, info: null },
    ],
    [
      'the merchant search page writes an absent list as null',
      () =>
        IAPSearchPartnerResponseModel.fromJson({ data: { count: 0 } }).toJson()['data'] as never,
      {
        query_total: null,
        count: 0,
        current_page: null,
        total_page: null,
        search_not_found: null,
        data: null,
      },
    ],
    [
      'the home ads envelope has no acknowledge',
      () => IAPHomeAdsResponseModel.fromJson({ status: 200, acknowledge: true, data: [] }).toJson(),
      { status: 200, data: [] },
    ],
    [
      'a payment method without payment_value leaves the key out',
      () => IAPPaymentModel.fromJson({ id: 2, payment_code: 'bcava' }).toJson(),
      {
        group_title: null,
        id: 2,
        instructions: null,
        logo_url: null,
        note_checkout: null,
        payment_code: 'bcava',
        title: null,
      },
    ],
    [
      'the cancel reply writes status, acknowledge and a present info',
      () =>
        IAPCancelOrdersResponseModel.fromJson({ status: 200, info: { message: 'OK' } }).toJson(),
      { status: 200, acknowledge: null, info: expect.objectContaining({ message: 'OK' }) },
    ],
  ])('%s', (_name, write, expected) => {
    expect(write()).toEqual(expected);
  });

  it('writes a payment method with its balance texts', () => {
    const json = IAPPaymentModel.fromJson({
      payment_value: { balance: '10.000', label: 'Saldo', sign: 'Rp' },
    }).toJson();
    expect(json['payment_value']).toEqual({ balance: '10.000', label: 'Saldo', sign: 'Rp' });
  });

  it('writes an order without merchant, and an order detail without product, without the key', () => {
    expect(IAPOrderModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('merchant');
    const detail = IAPOrderDetailResponseModel.fromJson({ data: { id: 1 } }).data!.toJson();
    expect(detail).not.toHaveProperty('product');
    expect(detail['isDueExpired']).toBe(false);
    expect(Object.keys(detail)).toHaveLength(38);
  });

  it('writes order_code before type in a created order', () => {
    const keys = Object.keys(
      IAPOrderAddResponseModel.fromJson({
        data: { type: 'va', order_code: 'LNV-01' },
      }).data!.toJson(),
    );
    expect(keys.slice(-2)).toEqual(['order_code', 'type']);
  });

  it('compares the cart by its products, totals to pay and form, not by the order total', () => {
    const a = IAPCartListResponseModel.fromJson({ data: { total_price: 5, total_order: 7 } });
    const b = IAPCartListResponseModel.fromJson({ data: { total_price: 5, total_order: 9 } });
    const c = IAPCartListResponseModel.fromJson({ data: { total_price: 6, total_order: 7 } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('reads the global search hits by kind', () => {
    const reply = IAPSearchResponseModel.fromJson({
      data: {
        query_total: 3,
        data: { kelas: [{ id: 89, type: 2 }], partner: [{ id: 5, is_deleted: false }] },
      },
    });
    expect(reply.data?.data?.kelas?.[0]?.id).toBe(89);
    expect(reply.data?.data?.partner?.[0]).toBeInstanceOf(IAPPartnerModelNEW);
    expect(reply.data?.data?.layanan).toBeNull();
    expect(IAPPartnerListResponseModelNEW.fromJson({ data: { data: [] } }).data?.data).toEqual([]);
  });
});
