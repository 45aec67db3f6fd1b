/*
 * Checks how the regular product detail is read, refused and written, partly through its envelope
 * and partly on the data class directly. One shared sample feeds the reading and writing cases,
 * while the edge cases pass tiny objects holding just the key under test.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { IapProductRegularDetailDataResponseModel } from './iap-product-regular-detail-data-response-model';
import { IapProductRegularDetailResponseModel } from './iap-product-regular-detail-response-model';

/**
 * "gId" and "isExpired" are in camel case on purpose, as the detail's table expects them so.
 * "product_id" and "is_bidding" are present so that the writing case can show they are dropped.
 */
const detail = {
  id: 31,
  gId: 310,
  product_id: 77,
  product_name: 'Kelas Senam Hamil',
  price_value: 150000,
  type: 2,
  is_medicine: false,
  images: ['https://img.test/1.jpg'],
  merchant: { merchant_id: 5, merchant_name: 'Klinik Sehat' },
  order: { id: 1, code_order: 'LV-001', status: '2' },
  is_bidding: false,
  isExpired: false,
  info_cashback: 'TRUE',
};

describe('IapProductRegularDetailResponseModel', () => {
  it('reads a class with its data through the detail envelope', () => {
    const reply = IapProductRegularDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: detail,
    });
    expect(reply).toBeInstanceOf(IapProductRegularDetailResponseModel);
    expect(reply.data).toMatchObject({
      id: 31,
      gId: 310,
      productId: 77,
      type: 2,
      isExpired: false,
      infoCashback: true,
      productRelated: [],
    });
    expect(reply.data?.order?.codeOrder).toBe('LV-001');
  });

  // A value outside the accepted forms gives false instead of an error, so 1 is false here while a
  // plain boolean such as "is_medicine" fails on 1.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [1, false],
    ['yes', false],
    [undefined, false],
  ])('reads info_cashback %j as %j', (value, flag) => {
    expect(
      IapProductRegularDetailDataResponseModel.fromJson({ info_cashback: value }).infoCashback,
    ).toBe(flag);
  });

  it.each([null, undefined, []])('reads related products %j as an empty list', (related) => {
    const data = IapProductRegularDetailDataResponseModel.fromJson({ product_related: related });
    expect(data.productRelated).toEqual([]);
    // The key is written even when the list is empty, so a reader of the JSON form finds [] and
    // not a missing key.
    expect(data.toJson()['product_related']).toEqual([]);
  });

  it('writes its JSON form without the cart id and the auction flag', () => {
    const json = IapProductRegularDetailDataResponseModel.fromJson(detail).toJson();
    expect(json).not.toHaveProperty('product_id');
    expect(json).not.toHaveProperty('is_bidding');
    // toMatchObject compares just the listed keys, so further keys in the written order do not
    // fail the case.
    expect(json).toMatchObject({ created_at: null, updated_at: null, order: detail.order });
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'gId', 'product_master_id']);
    // The pharmacy rows are followed in the table only by two rows that are never written, which
    // leaves "product_nie" last. The sample has no such value, so this also shows that an absent
    // text keeps its key.
    expect(Object.keys(json).at(-1)).toBe('product_nie');
  });

  it('writes no merchant key when there is none', () => {
    const json = IapProductRegularDetailDataResponseModel.fromJson({ merchant: null }).toJson();
    expect(json).not.toHaveProperty('merchant');
  });

  it.each([
    ['a boolean given as 1', { is_medicine: 1 }],
    ['a text price', { price_value: '150000' }],
    ['a picture that is no text', { images: [1] }],
  ])('fails on %s', (_name, data) => {
    // The bad value sits inside `data`, so the case also proves that the envelope lets a nested
    // failure through instead of giving a null `data`.
    expect(() => IapProductRegularDetailResponseModel.fromJson({ data })).toThrow(JsonParseError);
  });

  it('builds the detail query', () => {
    expect(IapProductRegularDetailResponseModel.generateParams(31)).toEqual({ id: 31 });
  });
});
