import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import {
  AUCTION_NUMERIC_ROW_IDS,
  SHOP_DETAIL_AS_ARRAY,
  SHOP_KEYWORD_GID_AS_TEXT,
} from '@fake-backend/handlers/shop-fixtures';
import { fakeGraphql, SEED_AUCTIONS } from '@fake-backend/graphql';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { recordSentRequests, type SentRequest } from '@test/sent-requests';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';

let kit: NetworkTestKit;
let repository: IAPRepository;
let recording: { sent: SentRequest[]; stop: () => void };

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  repository = inject.get(iapRepositoryKey);
  recording = recordSentRequests();
});

afterEach(async () => {
  recording.stop();
  await kit.tearDown();
});

/** The one request the call sent, as written on the wire. */
async function sentBy(call: (r: IAPRepository) => Promise<unknown>): Promise<SentRequest> {
  await call(repository);
  expect(recording.sent).toHaveLength(1);
  return recording.sent[0]!;
}

describe('IAPApiRepository requests', () => {
  it.each<[string, (r: IAPRepository) => Promise<unknown>, string, string]>([
    ['getCategory', (r) => r.getCategory(), url(0, 'shop/categories'), ''],
    ['iapShopPopular', (r) => r.iapShopPopular(), url(0, 'shop/product_populer'), ''],
    [
      'iapShopProductDetail',
      (r) => r.iapShopProductDetail(1101),
      `${url(0, 'shop/product/detail')}?id=1101`,
      '',
    ],
    [
      'iapShopProductBiddingDetail',
      (r) => r.iapShopProductBiddingDetail(1401),
      `${url(0, 'shop/product/detail')}?id=1401`,
      '',
    ],
    [
      'iapListRegency with a keyword',
      (r) => r.iapListRegency('kota ja', 2),
      `${url(5, 'shop/regencies')}?page=2&keyword=kota%20ja&limit=10&paging=true`,
      '',
    ],
    [
      'iapListRegency without a keyword writes the bare name',
      (r) => r.iapListRegency(null, 1),
      `${url(5, 'shop/regencies')}?page=1&keyword&limit=10&paging=true`,
      '',
    ],
    [
      'iapListRegency with an empty keyword',
      (r) => r.iapListRegency('', 1),
      `${url(5, 'shop/regencies')}?page=1&keyword=&limit=10&paging=true`,
      '',
    ],
    [
      'iapShopCartAdd sends the product before the merchant, both as text',
      (r) => r.iapShopCartAdd(501, 101),
      url(0, 'shop/cart/add_to_cart'),
      '{"product_id":"101","merchant_id":"501"}',
    ],
    ['iapHomeLocation', (r) => r.iapHomeLocation(), url(0, 'in-app-purchase/home/location'), ''],
    ['getDetailListBidding', (r) => r.getDetailListBidding(501), url(5, 'bidding/501'), ''],
    [
      'getHistoryListBid without a cursor',
      (r) => r.getHistoryListBid(501, null, 20),
      `${url(5, 'bidding/501/offers')}?limit=20`,
      '',
    ],
    [
      'getHistoryListBid from a cursor',
      (r) => r.getHistoryListBid(501, 2, 20),
      `${url(5, 'bidding/501/offers')}?limit=20&increment_id=2`,
      '',
    ],
    [
      'submitBidOffer writes a whole price as a real number',
      (r) => r.submitBidOffer(501, 350_000),
      url(5, 'bidding/offers'),
      '{"bidding_product_id":501,"offered_price":350000.0}',
    ],
    ['fetchBiddingWinner', (r) => r.fetchBiddingWinner(), url(5, 'bidding/winner'), ''],
  ])('%s', async (_name, call, address, body) => {
    expect(await sentBy(call)).toEqual({ url: address, body });
  });

  it('posts the product list body as JSON, keys in order', async () => {
    const sent = await sentBy((r) =>
      r.iapShopList(2, 3, { categoryId: '1', filterMax: 100000, keyword: 'bayi' }),
    );
    expect(sent.url).toBe(url(0, 'shop/product-list'));
    expect(sent.body).toBe(
      '{"page":"2","limit":"10","keyword":"bayi","category":"1","subcategory":"",' +
        '"product_master_id":"","sort":"3","filter":{"harga":"0-100000","pengiriman":"",' +
        '"merchant":""},"locations":null}',
    );
  });
});

describe('IAPApiRepository replies', () => {
  it('reads the categories, with and without sub-categories', async () => {
    const categories = (await repository.getCategory()).data?.data ?? [];
    expect(categories.map((c) => [c.name, c.isBidding, c.sub?.length ?? null])).toEqual([
      ['Perlengkapan Bayi', false, 3],
      ['Ibu Hamil', false, 2],
      ['Kesehatan', false, 0],
      ['Lelang', true, 0],
      ['Mainan', null, null],
    ]);
  });

  it('pages a category ten at a time and stops with an empty page', async () => {
    const first = (await repository.iapShopList(1, null, { categoryId: '1' })).data;
    const second = (await repository.iapShopList(2, null, { categoryId: '1' })).data;
    expect([first?.queryTotal, first?.totalPage, first?.data?.length]).toEqual([10, 1, 10]);
    expect(second?.data).toEqual([]);
  });

  it.each<[string, number | null, string[]]>([
    [
      'cheapest first (one at price 0)',
      2,
      ['Topi Bayi Rajut Lucu', 'Tisu Basah Bayi Tanpa Alkohol'],
    ],
    ['dearest first', 3, ['Sterilizer Botol Susu Elektrik', 'Botol Susu Anti Kolik 150 ml']],
  ])('sorts %s', async (_name, sort, firstTwo) => {
    const products = (await repository.iapShopList(1, sort, { categoryId: '1' })).data?.data;
    expect(products?.slice(0, 2).map((p) => p.productName)).toEqual(firstTwo);
  });

  it('filters by price range and regency', async () => {
    const reply = await repository.iapShopList(1, 5, {
      filterMin: 50000,
      filterMax: 150000,
      filterLocations: ['Kota Bandung'],
    });
    expect(reply.data?.data?.map((p) => [p.productName, p.merchant?.regencyName])).toEqual([
      ['Minyak Ikan Omega 3 Ibu Hamil', 'Kota Bandung'],
      ['Susu Ibu Hamil Rasa Cokelat 400 g', 'Kota Bandung'],
      ['Termometer Digital Bayi', 'Kota Bandung'],
      ['Vitamin Prenatal Asam Folat 30 Tablet', 'Kota Bandung'],
    ]);
  });

  it('reads an auction product with its gallery and auction id', async () => {
    const detail = (await repository.iapShopProductBiddingDetail(1401)).data;
    expect([detail?.isBidding, detail?.productId, detail?.images?.length]).toEqual([true, 501, 2]);
  });

  it('pages the bid history back from the cursor', async () => {
    for (let bid = 0; bid < 28; bid++) fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
    const newest = (await repository.getHistoryListBid(501, null, 20)).data?.data ?? [];
    const cursor = newest.at(-1)?.incrementId ?? null;
    const older = (await repository.getHistoryListBid(501, cursor, 20)).data?.data ?? [];
    expect([newest.length, newest[0]?.incrementId, cursor]).toEqual([20, 30, 11]);
    expect(older.map((bid) => bid.incrementId)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(newest[0]?.priceOffered).toBe(1_000_000);
  });

  it('logs the history exchange without its bid rows', async () => {
    const rows = (await repository.getHistoryListBid(501, null, 20)).data?.data ?? [];
    await kit.settled();
    expect(rows[0]?.email).toBe('putri.maharani@contoh.id');
    expect(kit.logText()).toContain('bidding/501/offers');
    expect(kit.logText()).not.toMatch(/contoh\.id|08123456780/);
  });

  it('takes a bid above the highest one, which then heads the history and the live feed', async () => {
    await repository.submitBidOffer(501, 350_000);
    const newest = (await repository.getHistoryListBid(501, null, 1)).data?.data?.[0];
    expect([newest?.incrementId, newest?.priceOffered]).toEqual([3, 350_000]);
    expect(fakeGraphql.feed.winner(SEED_AUCTIONS.babyKit)?.member_id).toBe(newest?.memberId);
  });

  it('gives an unknown auction no summary', async () => {
    expect((await repository.getDetailListBidding(77)).data).toBeNull();
  });
});

describe('IAPApiRepository failures', () => {
  it('turns a refused envelope into an exception with the server message', async () => {
    const failure = repository.submitBidOffer(501, 310_000);
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow(
      'Exception: Penawaran kamu harus lebih tinggi dari penawaran tertinggi',
    );
  });

  it('keeps the error code and content id of an HTTP error', async () => {
    await expect(repository.iapShopCartAdd(503, 109)).rejects.toThrow(
      /\nErrorCode=LV_CART_001\nContentId=109$/,
    );
  });

  it('turns a lost connection into the generic failure text', async () => {
    fakeBackend.failNext({ path: 'shop/categories', drop: true });
    await expect(repository.getCategory()).rejects.toThrow(
      'Exception: Oops! Something Went Wrong...',
    );
  });

  it.each<[string, (r: IAPRepository) => Promise<unknown>]>([
    ['a body that is a JSON array', (r) => r.iapShopProductDetail(SHOP_DETAIL_AS_ARRAY)],
    ['"gId" as a text', (r) => r.iapShopList(1, null, { keyword: SHOP_KEYWORD_GID_AS_TEXT })],
    [
      'a bid row whose auction id is a number',
      (r) => r.getHistoryListBid(Number(AUCTION_NUMERIC_ROW_IDS), null, 20),
    ],
    ['an auction detail without a gallery', (r) => r.iapShopProductBiddingDetail(1303)],
  ])('passes on the parse error of %s unwrapped', async (_name, call) => {
    const failure = call(repository);
    await expect(failure).rejects.toBeInstanceOf(JsonParseError);
    await expect(failure).rejects.not.toThrow(/^Exception: /);
  });

  it('accepts any body of the winner request', async () => {
    server.use(http.get(url(5, 'bidding/winner'), () => HttpResponse.json({ status: 200 })));
    expect(await repository.fetchBiddingWinner()).toBe(true);
  });
});
