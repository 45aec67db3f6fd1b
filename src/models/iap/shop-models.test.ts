/*
 * Checks how the shop's product, category, merchant, location, auction and bid models treat JSON:
 * which values they refuse, what absent keys turn into, what they write back and when two models
 * are equal. Tests build a model with `fromJson` or its constructor and then look at a member,
 * `toJson`, `props` or `equals`. The two objects at the top are valid inputs that tests spread and
 * override, so that the one changed key decides the result. Key order and key counts are compared
 * in places, so a change to a model's field table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { Cashback } from './cashback-model';
import { IAPBiddingHistoryModel } from './iap-bidding-history-model';
import { IAPDetailListBiddingResponseModel } from './iap-detail-list-bidding-response-model';
import { IAPListBiddingHistoryResponseModel } from './iap-list-bidding-history-response-model';
import { IAPLocationModel } from './iap-location-model';
import {
  IapProductBiddingDetailDataResponseModel,
  IapProductBiddingDetailResponseModel,
} from './iap-product-bidding-detail-response-model';
import { IAPBookmarkProductModel, IAPProductModel } from './iap-product-model';
import { IapProductRegularDetailDataResponseModel } from './iap-product-regular-detail-data-response-model';
import {
  IapShopCategoryModel,
  IapShopCategoryResponseModel,
} from './iap-shop-category-response-model';
import { IapShopListRegencyResponseModel } from './iap-shop-list-regency-response-model';
import { IAPShopListData, IAPShopListResponseModel } from './iap-shop-list-response-model';
import { IAPShopModel } from './iap-shop-model';
import { MerchantModel } from './merchant-model';

/**
 * The gallery is needed because an auction detail without `images` fails to parse. Tests of other
 * auction keys spread this object to get past that check.
 */
const auctionDetail = { id: 1, product_id: 12, is_bidding: true, images: ['a.jpg'] };
/**
 * The auction id is text in a bid row but a number in the auction summary, and each model rejects
 * the other's form.
 */
const bid = { bidding_product_id: '12', increment_id: 3, price_offered: 130000 };

describe('strict reading', () => {
  // Values are not converted: '12' is no integer, 1 is no boolean, and a price of 1500.5 fails
  // because prices in the product list are whole numbers. A key can also be checked without being
  // kept, so `is_ordered: 1` fails an auction detail that stores no such value. Each read is a
  // function, so that the error is raised inside the assertion.
  it.each<[string, () => unknown]>([
    ['a product whose "gId" is the text "12"', () => IAPShopModel.fromJson({ gId: '12' })],
    ['a product price with a fraction', () => IAPShopModel.fromJson({ price_value: 1500.5 })],
    ['a list flag given as 1', () => IAPShopModel.fromJson({ is_bidding: 1 })],
    ['a list element that is no object', () => IAPShopListData.fromJson({ data: [1] })],
    [
      'a category whose id is a text',
      () => IapShopCategoryResponseModel.fromJson({ data: { data: [{ id: '3' }] } }),
    ],
    [
      'a regency name that is a number',
      () => IapShopListRegencyResponseModel.fromJson({ data: { data: [{ name: 7 }] } }),
    ],
    ['a merchant mark given as text', () => MerchantModel.fromJson({ verified: '1' })],
    ['a location id given as text', () => IAPLocationModel.fromJson({ id: '31' })],
    [
      'a gallery picture that is no text',
      () => IapProductRegularDetailDataResponseModel.fromJson({ images: [1] }),
    ],
    [
      'a cashback amount given as text',
      () =>
        IapProductRegularDetailDataResponseModel.fromJson({ cashback: { cashback_transfer: '5' } }),
    ],
    [
      'a related item that is no object',
      () => IapProductRegularDetailDataResponseModel.fromJson({ product_related: ['x'] }),
    ],
    [
      'an auction detail without a gallery',
      () => IapProductBiddingDetailDataResponseModel.fromJson({ id: 1 }),
    ],
    [
      'an auction detail whose unkept flag is 1',
      () => IapProductBiddingDetailDataResponseModel.fromJson({ ...auctionDetail, is_ordered: 1 }),
    ],
    [
      'an auction envelope without data',
      () => IapProductBiddingDetailResponseModel.fromJson({ status: 200, info: {} }),
    ],
    [
      'a bid row whose auction id is a number',
      () => IAPBiddingHistoryModel.fromJson({ ...bid, bidding_product_id: 12 }),
    ],
    [
      'an auction summary whose id is a text',
      () => IAPDetailListBiddingResponseModel.fromJson({ data: { bidding_product_id: '12' } }),
    ],
    ['a reply that is a list', () => IAPShopListResponseModel.fromJson([])],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonParseError);
  });
});

describe('absent and empty lists', () => {
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('a product page whose "data" is %s', (_name, data, expected) => {
    const page = IAPShopListData.fromJson({ query_total: 0, data });
    expect(page.data).toEqual(expected);
    // A page that got an empty list writes `data` again, while missing and null both leave the key
    // out.
    expect('data' in page.toJson()).toBe(expected !== null);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['without "sub"', {}, undefined],
    ['with "sub": []', { sub: [] }, []],
  ])('a category %s keeps the difference in its JSON form', (_name, json, sub) => {
    // For a category without `sub` the lookup gives undefined because the key is not written at
    // all; an empty list is written as `[]`.
    expect(IapShopCategoryModel.fromJson({ id: 1, ...json }).toJson()['sub']).toEqual(sub);
  });

  it.each([undefined, null, []])('related products %j read as an empty list', (related) => {
    // Both detail models turn missing, null and empty into `[]`, so a caller can loop over related
    // products without a null check. The product page above differs, as it keeps null for an
    // absent list.
    for (const model of [
      IapProductRegularDetailDataResponseModel.fromJson({ product_related: related }),
      IapProductBiddingDetailDataResponseModel.fromJson({
        ...auctionDetail,
        product_related: related,
      }),
    ]) {
      expect(model.productRelated).toEqual([]);
    }
  });

  it('reads a history page and a summary without data as having none', () => {
    expect(IAPListBiddingHistoryResponseModel.fromJson({ data: {} }).data?.data).toBeNull();
    // A summary reply may lack its data, whereas the auction detail envelope fails without it.
    expect(IAPDetailListBiddingResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });
});

describe('the cashback flag, the one lenient key', () => {
  // Each pair holds a name and a function that puts a raw value under `info_cashback` and returns
  // the flag read from it, which lets one table of values run against four models. The auction
  // reader spreads the base object since that model needs its gallery.
  const readers: [string, (value: unknown) => boolean][] = [
    ['marketplace item', (v) => IAPProductModel.fromJson({ info_cashback: v }).infoCashback],
    ['bookmark', (v) => IAPBookmarkProductModel.fromJson({ info_cashback: v }).infoCashback],
    [
      'regular detail',
      (v) => IapProductRegularDetailDataResponseModel.fromJson({ info_cashback: v }).infoCashback,
    ],
    [
      'auction detail',
      (v) =>
        IapProductBiddingDetailDataResponseModel.fromJson({ ...auctionDetail, info_cashback: v })
          .infoCashback,
    ],
  ];

  describe.each(readers)('of the %s', (_name, read) => {
    // The value's text is lower-cased and compared with "true": 'TRUE' becomes 'true' and passes,
    // while 1 becomes '1' and gives false instead of a parse error. Absence gives false as well,
    // so the member is never null in these cases. With four readers and eight values this makes 32
    // tests.
    it.each<[unknown, boolean]>([
      [true, true],
      ['true', true],
      ['TRUE', true],
      [false, false],
      [1, false],
      ['1', false],
      ['yes', false],
      [undefined, false],
    ])('reads %j as %j', (value, flag) => {
      expect(read(value)).toBe(flag);
    });
  });
});

describe('bids', () => {
  // Unlike the whole-number list prices, an offered price may have a fraction, so 130000.5 is kept
  // as it is. In the last row the undefined value overrides the 130000 of the base bid and reads
  // as 0, not null.
  it.each<[unknown, number]>([
    [130000, 130000],
    [130000.5, 130000.5],
    [undefined, 0],
  ])('reads an offered price of %j as %d', (price, expected) => {
    expect(IAPBiddingHistoryModel.fromJson({ ...bid, price_offered: price }).priceOffered).toBe(
      expected,
    );
  });

  it("writes the auction replies' absent parts as null", () => {
    // `toStrictEqual` tells a key holding null from one that is undefined or left out, which
    // `toEqual` does not do for undefined. Here the absent data has to be written as null.
    expect(IAPDetailListBiddingResponseModel.fromJson({ status: 200 }).toJson()).toStrictEqual({
      status: 200,
      acknowledge: null,
      message: null,
      data: null,
      info: null,
    });
    // The history page writes its own `data` as null when there is no list, where the product page
    // leaves that key out.
    expect(IAPListBiddingHistoryResponseModel.fromJson({ data: {} }).toJson()['data']).toEqual({
      query_total: null,
      count: null,
      oldest_increment_id: null,
      search_not_found: null,
      data: null,
    });
  });

  it("keeps and writes a bid's drawn keys in order, and none of the bidder's contact details", () => {
    const row = IAPBiddingHistoryModel.fromJson({
      ...bid,
      display_name: 'Putri Maharani',
      first_name: 'Putri',
      last_name: 'Maharani',
      email: 'putri@example.test',
      phone: '81234567890',
      phone_country_code: '62',
      gender: 'female',
    });
    // Keys the input lacks, such as `member_id` and `avatar`, are still written, and the array
    // comparison fixes their order. The names, email, phone and gender from the input have no key
    // in the result.
    expect(Object.keys(row.toJson())).toEqual([
      'bidding_product_id',
      'increment_id',
      'member_id',
      'display_name',
      'avatar',
      'price_offered',
      'timestamp',
      'created_at',
    ]);
    // `JSON.stringify` goes through the row's `toJson`. The quotes in the pattern matter: "Putri"
    // matches only a value that is the first name alone, so the display name 'Putri Maharani' may
    // stay in the text without failing the test.
    expect(JSON.stringify(row)).not.toMatch(/"Putri"|"Maharani"|putri@|81234567890|female|"62"/);
    expect(row.displayName).toBe('Putri Maharani');
  });
});

describe('JSON forms', () => {
  it('writes a merchant with every key missing as six nulls, in order', () => {
    expect(MerchantModel.fromJson({}).toJson()).toStrictEqual({
      merchant_logo: null,
      merchant_name: null,
      merchant_address: null,
      verified: null,
      gid: null,
      regency_name: null,
    });
  });

  it('writes a location made from an id and a name with the other keys null', () => {
    // The constructor takes members in camel case, not JSON keys, hence `provinceName` and not
    // `province_name`. Members that were not passed are written as null, just as absent JSON keys
    // are.
    expect(new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }).toJson()).toStrictEqual({
      id: 31,
      province_name: 'DKI Jakarta',
      is_deleted: null,
      created_at: null,
      updated_at: null,
    });
  });

  it("writes a list product's 35 keys always and its merchant only when present", () => {
    const bare = IAPShopModel.fromJson({ id: 1, merchant: null }).toJson();
    // A null merchant adds no key, so the count is that of the fields written without a condition.
    // `free` and `is_bidding` are among them and appear as null.
    expect(Object.keys(bare)).toHaveLength(35);
    expect(Object.keys(bare).slice(0, 3)).toEqual(['id', 'gId', 'product_master_id']);
    expect(Object.keys(bare).at(-1)).toBe('is_special_price');
    expect(bare).toMatchObject({ free: null, is_bidding: null });
    const sold = IAPShopModel.fromJson({ id: 1, merchant: { merchant_name: 'Toko Bunda Ceria' } });
    // A merchant becomes the 36th key and goes to the end, so the positions of the other keys do
    // not depend on it.
    expect(Object.keys(sold.toJson()).at(-1)).toBe('merchant');
  });

  it('writes a marketplace item without a merchant key when it has none', () => {
    expect(IAPProductModel.fromJson({ id: 1, merchant: null }).toJson()).not.toHaveProperty(
      'merchant',
    );
  });

  it('writes a bookmark without its sub-type name', () => {
    const json = IAPBookmarkProductModel.fromJson({ iap_id: 5, subtype_name: 'Kelas' }).toJson();
    expect(json).not.toHaveProperty('subtype_name');
    // One given key is enough to get all 18, because absent values are written as well.
    // `subtype_name` is accepted in the input but does not come back.
    expect(Object.keys(json)).toEqual([
      'iap_id',
      'gId',
      'product_image',
      'product_name',
      'product_short_description',
      'price_value',
      'price_special',
      'merchant_id',
      'product_detail',
      'product_deskripsi',
      'product_snk',
      'type',
      'product_jadwal',
      'is_popular',
      'sort_popular',
      'discount_percentage',
      'info_cashback',
      'info_cashback_desc',
    ]);
  });

  it("writes the regular detail in its order, with the order's 24 keys", () => {
    // The input gives `merchant`, `order` and `cashback` so that their keys take their places in
    // the order checked below. An empty object will do for the merchant, since its own keys may
    // all be absent.
    const json = IapProductRegularDetailDataResponseModel.fromJson({
      id: 31,
      product_id: 77,
      is_bidding: false,
      merchant: {},
      order: { id: 1, code_order: 'LNV-001' },
      cashback: { cashback_title: 'Cashback 10%' },
    }).toJson();
    const keys = Object.keys(json);
    // Positions count from 0 and the end is exclusive, so this covers keys 24 to 30 and the next
    // slice keys 33 to 47. A key inserted earlier in the table shifts both slices and makes the
    // test fail.
    expect(keys.slice(24, 31)).toEqual([
      'is_national',
      'is_deleted',
      'created_at',
      'updated_at',
      'subtype_name',
      'merchant',
      'is_ordered',
    ]);
    expect(keys.slice(33, 48)).toEqual([
      'isExpired',
      'order',
      'is_available',
      'permalink',
      'discount_percentage',
      'bookmarks',
      'images',
      'info_cashback',
      'cashback',
      'cashback_title',
      'cashback_color',
      'info_cashback_desc',
      'product_related',
      'is_medicine',
      'indication',
    ]);
    expect(keys.at(-1)).toBe('product_nie');
    // Both keys were in the input, with 77 and false, so their absence shows that the model does
    // not write them, not that they had no value.
    expect(json).not.toHaveProperty('product_id');
    expect(json).not.toHaveProperty('is_bidding');
    // The order arrives with two keys and leaves with 24, the absent ones included.
    expect(Object.keys(json['order'] as object)).toHaveLength(24);
    // The strict comparison also rules out extra keys, so nothing is written here for the voucher
    // or the further information, which this cashback does not have.
    expect(json['cashback']).toStrictEqual({
      cashback_title: 'Cashback 10%',
      cashback_txt_color: null,
      cashback_transfer: null,
      cashback_norek: null,
    });
  });

  it('reads a cashback with its voucher', () => {
    const cashback = Cashback.fromJson({ cashback_voucher: { voucher_code: 'LNV10' } });
    expect(cashback.cashbackVoucher?.voucherCode).toBe('LNV10');
    expect(cashback.cashbackInformation).toBeNull();
  });
});

describe('value equality', () => {
  // Two items that differ only in `info_cashback_desc` are equal, while a different price makes
  // them unequal. Code that uses `equals` to detect changes will therefore not notice a new
  // cashback text.
  it('compares a marketplace item without its cashback text', () => {
    const item = (desc: string, price: number) =>
      IAPProductModel.fromJson({ id: 1, info_cashback_desc: desc, price_value: price });
    expect(item('a', 1000).equals(item('b', 1000))).toBe(true);
    expect(item('a', 1000).equals(item('a', 2000))).toBe(false);
  });

  it('compares nested merchants by their values', () => {
    // Each call parses a new product with its own merchant object, so equality can only come from
    // comparing the merchants' properties and not from shared references.
    const product = (name: string) =>
      IAPShopModel.fromJson({ id: 1, merchant: { merchant_name: name } });
    expect(product('Toko Bunda Ceria').equals(product('Toko Bunda Ceria'))).toBe(true);
    expect(product('Toko Bunda Ceria').equals(product('Baby Shop Mungil'))).toBe(false);
  });

  it("lists the auction detail's compared properties: the shared ones, the flag and the cashback", () => {
    const detail = IapProductBiddingDetailDataResponseModel.fromJson(auctionDetail);
    // The count is that of the compared members, not of the keys received: the input has four
    // keys, and an absent value still takes a place in `props`. The order matters too, as the last
    // entry is checked by position.
    expect(detail.props).toHaveLength(45);
    expect(detail.props.at(-1)).toBe(false);
  });
});
