/*
 * Drives the in-app purchase repository from outgoing request to parsed reply, against a fake back
 * end reached through msw. Setup signs in, resolves the repository from the service locator and
 * starts a recorder; the request tables then hand each call to sentBy and compare the address and
 * body it wrote. The remaining groups check what comes back: parsed models, exceptions, and flows
 * such as cart to payment, where one reply supplies the input of the next call. The fake back end
 * keeps state within a test, so the calls in those flows depend on their order.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import {
  AUCTION_NUMERIC_ROW_IDS,
  SHOP_DETAIL_AS_ARRAY,
  SHOP_KEYWORD_GID_AS_TEXT,
} from '@fake-backend/handlers/shop-fixtures';
import { fakeGraphql, SEED_AUCTIONS } from '@fake-backend/graphql';
import {
  OVO_MASK_ID,
  OVO_REFUSED_PHONE,
  OVO_REFUSED_REASON,
  merchantQr,
} from '@fake-backend/handlers/shop-services-fixtures';
import { QUOTE_HEADER_ID } from '@fake-backend/handlers/shop-cart-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { recordSentRequests, type SentRequest } from '@test/sent-requests';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import { CANCEL_VA_REASON } from '@/models/iap/iap-shop-pending-va-response-model';
import {
  iapRepositoryKey,
  type IAPRepository,
  type IapRefundForm,
  type IapSaveAddressForm,
} from '@/repository/interface/iap-repository';
import { ApiHelper } from '@/resources/api-helper';
import { iapOperations } from '@/resources/repository/iap-operations';
import { NumberFormatError } from '@/utilities/formats/number-formats';
import { cartBody, checkoutBody } from './shop-request-bodies';

/**
 * A complete new address: without a shippingId the request starts at "address_name", while the
 * replacing row spreads this form and adds 5001. The coordinates are numbers here but travel as
 * text, so 107.6186 is expected as "107.6186" in the body. The refusal table overrides longitude
 * with NaN and leaves the rest valid, so that field alone causes the failure.
 */
const ADDRESS_FORM: IapSaveAddressForm = {
  addressName: 'Kantor',
  recipientName: 'Siti Rahmawati',
  recipientPhone: '081234567890',
  recipientEmail: 'siti@contoh.id',
  provinceName: 'Jawa Barat',
  regencyName: 'Kota Bandung',
  districtName: 'Coblong',
  zipCode: '40135',
  detailAddress: 'Jl. Dago No. 1',
  villageName: 'Dago',
  longitude: 107.6186,
  latitude: -6.8915,
};

/**
 * The amount is text and matches the total of 188000 that the refund list reports as a number. The
 * log test searches for the account number as a literal, so a change here must be made there too,
 * or that search would look for a value that is no longer sent. The refusal table swaps only the
 * order number.
 */
const REFUND_FORM: IapRefundForm = {
  orderNumber: 'LNV-SHOP-2402-9302',
  name: 'Siti Rahmawati',
  email: 'siti@contoh.id',
  phoneNumber: '081234567890',
  refundAmount: '188000',
  bankDestination: 'BCA',
  bankBranch: 'KCP Kemang',
  accountNumber: '5550001112',
  accountOwnerName: 'Siti Rahmawati',
};

/** The operations that GET; the others POST. */
const GETS = new Set([
  'getCategory',
  'iapShopPopular',
  'iapShopProductDetail',
  'iapShopProductBiddingDetail',
  'iapListRegency',
  'iapHomeLocation',
  'getDetailListBidding',
  'getHistoryListBid',
  'fetchBiddingWinner',
  'iapCartSize',
  'iapPaymentDetail',
  'iapCheckPendingVA',
  'iapAddressProvince',
  'iapMyOrderPending',
  'iapMyOrderActive',
  'iapMyOrderHistory',
  'iapShopOrderDetail',
  'iapListOrderRefund',
]);

/**
 * These three are assigned again before each test, so code that runs while the tables are being
 * built can't use them yet; it has to wait until a test body runs.
 */
let kit: NetworkTestKit;
let repository: IAPRepository;
let recording: { sent: SentRequest[]; stop: () => void };

// The order matters: the repository is looked up after both register calls have filled the
// locator, and the recorder starts last, so nothing sent during setup can count towards the single
// request that sentBy expects.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  repository = inject.get(iapRepositoryKey);
  recording = recordSentRequests();
});

// Runs after failed tests as well, so a recorder never stays active into the next one. The
// teardown is awaited, which keeps the next setup from starting while this kit is still closing.
afterEach(async () => {
  recording.stop();
  await kit.tearDown();
});

/** The one request the call sent, as written on the wire. */
async function sentBy(call: (r: IAPRepository) => Promise<unknown>): Promise<SentRequest> {
  // A rejection here leaves the helper before anything is compared. Rows whose made-up input can
  // be refused therefore add a catch that returns null: they care about what was sent, not about
  // the answer.
  await call(repository);
  // Exactly one, so a retry or an extra lookup fails the row, and a call that sends nothing is
  // reported here rather than as an undefined entry in the next line.
  expect(recording.sent).toHaveLength(1);
  return recording.sent[0]!;
}

describe('IAPApiRepository requests', () => {
  // Each row holds a title, the call, the full address and the raw body, where an empty text means
  // no body. Address and body are compared as text, so key order, percent encoding and number
  // formatting all count: 350000 has to be written as 350000.0 for a bid, and a null keyword gives
  // a bare "keyword" while an empty one gives "keyword=".
  it.each<[string, (r: IAPRepository) => Promise<unknown>, string, unknown]>([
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
    ['iapCartSize', (r) => r.iapCartSize(), url(0, 'shop/cartsize'), ''],
    [
      "iapGetShopCart sends the caller's cart object unchanged",
      (r) => r.iapGetShopCart(cartBody([], ['HEMAT10'])),
      url(5, 'shop/carts'),
      '{"carts":[],"voucher_codes":["HEMAT10"]}',
    ],
    [
      'iapShopGetDetailBiddingCart adds the auction cart type last',
      (r) => r.iapShopGetDetailBiddingCart(cartBody([], [], { bidding: true })),
      url(5, 'shop/carts'),
      '{"carts":[],"voucher_codes":[],"cart_type":"BIDDING"}',
    ],
    [
      'iapVoucherList with its lists',
      (r) => r.iapVoucherList(['7001'], ['HEMAT10']),
      url(5, 'promo/vouchers'),
      '{"selected_carts":["7001"],"voucher_codes":["HEMAT10"]}',
    ],
    [
      'iapVoucherList with null lists sends both keys as null',
      (r) => r.iapVoucherList(null, null),
      url(5, 'promo/vouchers'),
      '{"selected_carts":null,"voucher_codes":null}',
    ],
    [
      'iapShopOrderQuote without an order posts no body',
      (r) => r.iapShopOrderQuote(null).catch(() => null),
      url(5, 'shop/order/quote/'),
      '',
    ],
    [
      "iapShopOrderCheckout sends the caller's object unchanged",
      (r) => r.iapShopOrderCheckout({ header_id: 1, payment_id: 2 }).catch(() => null),
      url(5, 'shop/order/checkout/'),
      '{"header_id":1,"payment_id":2}',
    ],
    [
      'iapPaymentDetail',
      (r) => r.iapPaymentDetail(9001),
      `${url(5, 'shop/order/payment')}?header_id=9001`,
      '',
    ],
    [
      'iapCheckPendingVA',
      (r) => r.iapCheckPendingVA('bcava'),
      `${url(5, 'shop/pending-va')}?payment_method=bcava`,
      '',
    ],
    [
      'iapCancelVA',
      (r) =>
        r.iapCancelVA([
          { increment_id: '000000771', cancel_reason: CANCEL_VA_REASON, segment: 'shop' },
        ]),
      url(5, 'shop/orders/cancel'),
      '{"orders":[{"increment_id":"000000771","cancel_reason":"new va transaction with bca va",' +
        '"segment":"shop"}]}',
    ],
    ['iapAddressProvince', (r) => r.iapAddressProvince(), url(0, 'region/kmr-province'), ''],
    [
      'iapAddressRegency',
      (r) => r.iapAddressRegency('DKI Jakarta'),
      url(0, 'region/kmr-city'),
      '{"province_name":"DKI Jakarta"}',
    ],
    [
      'iapAddressDistrict',
      (r) => r.iapAddressDistrict('Kota Bandung'),
      url(0, 'region/kmr-subdistrict'),
      '{"regency_name":"Kota Bandung"}',
    ],
    [
      'iapAddressVillage',
      (r) => r.iapAddressVillage('Coblong'),
      url(0, 'region/kmr-village'),
      '{"district_name":"Coblong"}',
    ],
    [
      'iapAddressZipcode',
      (r) => r.iapAddressZipcode('Coblong', 'Dago'),
      url(0, 'region/kmr-zipcode'),
      '{"district_name":"Coblong","village_name":"Dago"}',
    ],
    [
      'iapSaveAddress of a new address starts with "address_name"',
      (r) => r.iapSaveAddress(ADDRESS_FORM),
      url(0, 'shop/shipping/save'),
      '{"address_name":"Kantor","recepient_name":"Siti Rahmawati",' +
        '"recepient_phone":"081234567890","recepient_email":"siti@contoh.id",' +
        '"recepient_province_name":"Jawa Barat","recepient_regency_name":"Kota Bandung",' +
        '"subdistrict_name":"Coblong","recepient_zip_code":"40135",' +
        '"recepient_detail_address":"Jl. Dago No. 1","recepient_village_name":"Dago",' +
        '"longitude":"107.6186","latitude":"-6.8915"}',
    ],
    [
      'iapSaveAddress replacing an address puts "shipping_id" first, as an integer',
      (r) => r.iapSaveAddress({ ...ADDRESS_FORM, shippingId: 5001 }),
      url(0, 'shop/shipping/save'),
      expect.stringMatching(/^\{"shipping_id":5001,"address_name":"Kantor",/),
    ],
    [
      'iapMyOrderPending with neither keyword nor status sends both empty',
      (r) => r.iapMyOrderPending(1),
      `${url(5, 'shop/my-order/pending/')}?page=1&limit=10&status=&keyword=`,
      '',
    ],
    [
      'iapMyOrderActive with a status',
      (r) => r.iapMyOrderActive(2, { status: 'ON_DELIVERY' }),
      `${url(5, 'shop/my-order/active/')}?page=2&limit=10&status=ON_DELIVERY&keyword=`,
      '',
    ],
    [
      'iapMyOrderHistory with a keyword',
      (r) => r.iapMyOrderHistory(1, { keyword: 'popok bayi' }),
      `${url(5, 'shop/my-order/history/')}?page=1&limit=10&status=&keyword=popok%20bayi`,
      '',
    ],
    [
      'iapShopOrderDetail',
      (r) => r.iapShopOrderDetail(9401),
      `${url(5, 'shop/my-order/')}?order_id=9401`,
      '',
    ],
    [
      'iapMyBelanjaFinishOrder sends the id text as a JSON number',
      (r) => r.iapMyBelanjaFinishOrder('9402'),
      url(5, 'shop/my-order/done'),
      '{"order_id":9402}',
    ],
    ['iapListOrderRefund', (r) => r.iapListOrderRefund(), url(5, 'shop/order/refund-list'), ''],
    [
      'iapSubmitRefund sends nine texts in order',
      (r) => r.iapSubmitRefund(REFUND_FORM),
      url(5, 'shop/order/refund'),
      '{"order_number":"LNV-SHOP-2402-9302","name":"Siti Rahmawati","email":"siti@contoh.id",' +
        '"phone_number":"081234567890","refund_amount":"188000","bank_destination":"BCA",' +
        '"bank_branch":"KCP Kemang","account_number":"5550001112",' +
        '"account_owner_name":"Siti Rahmawati"}',
    ],
  ])('%s', async (name, call, address, body: unknown) => {
    // The body is typed unknown because one row supplies a stringMatching matcher instead of text;
    // toEqual accepts either. That row checks only the beginning of the body, where "shipping_id"
    // must come first.
    expect(await sentBy(call)).toEqual({ url: address, body });
    // The first word of the title is the key looked up in GETS, so a title has to begin with the
    // exact operation name. "iapListRegency with a keyword" gives "iapListRegency" and expects
    // GET; a word that is not in the set expects POST.
    const operation = name.split(' ')[0]!;
    // The recorder's entries are compared on address and body only, so the method is read from the
    // fake back end's own list, whose last entry belongs to this call.
    expect(fakeBackend.requests().at(-1)?.method).toBe(GETS.has(operation) ? 'GET' : 'POST');
  });

  it('posts the product list body as JSON, keys in order', async () => {
    // Only an upper price is given, so the lower bound is filled in as 0 and the range becomes
    // "0-100000". Page 2 and sort 3 turn into text, filters left out become empty texts, and the
    // missing locations become null rather than an empty list.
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
    // Mapping a missing list to null keeps it apart from an empty one: "Kesehatan" has a list with
    // 0 entries, while "Mainan" has no list at all, and its auction flag is null rather than
    // false.
    expect(categories.map((c) => [c.name, c.isBidding, c.sub?.length ?? null])).toEqual([
      ['Perlengkapan Bayi', false, 3],
      ['Ibu Hamil', false, 2],
      ['Kesehatan', false, 0],
      ['Lelang', true, 0],
      ['Mainan', null, null],
    ]);
  });

  it('pages a category ten at a time and stops with an empty page', async () => {
    // The category holds exactly ten products, which fill one page, so page 2 lies just past the
    // end. It must answer with an empty list; null or undefined would fail the last check.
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
    // Sort 2 puts the lowest price first and sort 3 the highest. The product at price 0 is there
    // to show that zero is ordered as a real price and not skipped as a missing value.
    const products = (await repository.iapShopList(1, sort, { categoryId: '1' })).data?.data;
    expect(products?.slice(0, 2).map((p) => p.productName)).toEqual(firstTwo);
  });

  it('filters by price range and regency', async () => {
    // Both conditions have to hold at once: a price between 50000 and 150000, and a merchant in
    // the named regency. The expected names are compared in sequence, and with sort 5 they come
    // back in alphabetical order.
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
    // Two ids are involved: 1401 is the shop product that is requested, and 501 in the reply is
    // the auction's id. The bidding calls in the other tests take the second one.
    const detail = (await repository.iapShopProductBiddingDetail(1401)).data;
    expect([detail?.isBidding, detail?.productId, detail?.images?.length]).toEqual([true, 501, 2]);
  });

  it('pages the bid history back from the cursor', async () => {
    // The auction starts with two bids, so 28 more bring the newest id to 30. The first page of 20
    // covers ids 30 down to 11, and the 11 then serves as cursor.
    for (let bid = 0; bid < 28; bid++) fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
    const newest = (await repository.getHistoryListBid(501, null, 20)).data?.data ?? [];
    const cursor = newest.at(-1)?.incrementId ?? null;
    // The cursor is exclusive: asking from 11 returns 10 down to 1, with no bid repeated and none
    // skipped. Had the cursor been null, this call would have fetched the newest page again.
    const older = (await repository.getHistoryListBid(501, cursor, 20)).data?.data ?? [];
    expect([newest.length, newest[0]?.incrementId, cursor]).toEqual([20, 30, 11]);
    expect(older.map((bid) => bid.incrementId)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(newest[0]?.priceOffered).toBe(1_000_000);
  });

  it("keeps and logs none of the bidders' contact details the history sends", async () => {
    const rows = (await repository.getHistoryListBid(501, null, 20)).data?.data ?? [];
    // The log is read only after pending work has settled. Otherwise the check that something is
    // absent could pass simply because the entry had not been written yet.
    await kit.settled();
    // Proves that the feed behind the reply really holds an address. Without this, the negative
    // checks below would also pass if the fixture had no contact details to drop.
    expect(fakeGraphql.feed.offers(SEED_AUCTIONS.babyKit)[0]?.email).toBe(
      'putri.maharani@contoh.id',
    );
    expect(JSON.stringify(rows)).not.toMatch(/contoh\.id|08123456780/);
    expect(rows[0]?.displayName).toBe('Putri Maharani');
    // The request must appear in the log first; an empty log would satisfy the next check without
    // showing anything about what gets left out.
    expect(kit.logText()).toContain('bidding/501/offers');
    expect(kit.logText()).not.toMatch(/contoh\.id|08123456780/);
  });

  it('takes a bid above the highest one, which then heads the history and the live feed', async () => {
    // The amount has to beat the current highest bid: 350000 is taken, while the failure test
    // offers 310000 and is turned down. The new bid gets id 3, following the two that exist at the
    // start.
    await repository.submitBidOffer(501, 350_000);
    const newest = (await repository.getHistoryListBid(501, null, 1)).data?.data?.[0];
    expect([newest?.incrementId, newest?.priceOffered]).toEqual([3, 350_000]);
    // The history and the live feed are read through different paths, so comparing member ids
    // shows that both name the same bidder after a single submission.
    expect(fakeGraphql.feed.winner(SEED_AUCTIONS.babyKit)?.member_id).toBe(newest?.memberId);
  });

  it('gives an unknown auction no summary', async () => {
    // An unknown id is not an error: the call resolves and data is null, so a caller has to handle
    // the missing summary itself.
    expect((await repository.getDetailListBidding(77)).data).toBeNull();
  });
});

describe('IAPApiRepository failures', () => {
  it('turns a refused envelope into an exception with the server message', async () => {
    // The promise is kept in a variable so that both checks look at the same rejection; calling
    // the method again would submit a second bid.
    const failure = repository.submitBidOffer(501, 310_000);
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow('Exception: Bid terlalu rendah');
  });

  it('keeps the error code and content id of an HTTP error', async () => {
    // The pattern is anchored at the end, so the code and the content id must be the last two
    // lines of the message. Here the content id equals the product passed in, 109.
    await expect(repository.iapShopCartAdd(503, 109)).rejects.toThrow(
      /\nErrorCode=LV_CART_001\nContentId=109$/,
    );
  });

  it('turns a lost connection into the generic failure text', async () => {
    // Only the next matching request is dropped. No reply arrives, so there is no server message
    // to show and the fixed text takes its place.
    fakeBackend.failNext({ path: 'shop/categories', drop: true });
    await expect(repository.getCategory()).rejects.toThrow(
      'Exception: Oops! Something Went Wrong...',
    );
  });

  // Each row asks for a fixture whose reply arrives but has a shape the model does not accept, so
  // the failure arises while parsing and not in the transport.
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
    // Errors turned into a GeneralException carry the "Exception: " prefix in the tests above. Its
    // absence, together with the class check, shows that the parse error reached the caller
    // without being converted.
    await expect(failure).rejects.not.toThrow(/^Exception: /);
  });

  it('accepts any body of the winner request', async () => {
    // This handler takes precedence over the regular one and answers with a status alone. The
    // result is still true, so it says that the request succeeded and nothing about whether there
    // is a winner.
    server.use(http.get(url(5, 'bidding/winner'), () => HttpResponse.json({ status: 200 })));
    expect(await repository.fetchBiddingWinner()).toBe(true);
  });
});

describe('IAPApiRepository cart to payment', () => {
  it('loads the cart, prices its order, checks out and finds the payment', async () => {
    // An empty request body still loads the stored cart. The second merchant offers no couriers
    // and the second line of the first merchant is unavailable, so both cases are covered by one
    // reply.
    const cart = (await repository.iapGetShopCart(cartBody([], []))).data!;
    expect(
      cart.carts.map((block) => [block.merchantName, block.availableShippings.length]),
    ).toEqual([
      ['Toko Bunda Ceria', 3],
      ['Apotek Sehat Sentosa', 0],
    ]);
    expect(cart.carts[0]!.items.map((line) => line.isUnavailable)).toEqual([false, true]);
    // No courier yet: nothing to quote.
    expect(cart.payload?.order).toBeNull();

    const entries = cart.payload!.cart!.carts;
    // The choice is written into the payload's cart entries, which are sent back, while the
    // courier comes from the parsed cart blocks. Index 0 has to mean the same merchant in both
    // lists. This must happen before the next load, because a cart without a courier has no order
    // to quote.
    entries[0]!.selectedShipping = cart.carts[0]!.availableShippings[0]!;
    const priced = (await repository.iapGetShopCart(cartBody(entries, ['HEMAT10']))).data!;
    expect(priced.appliedVouchers.map((v) => v.code)).toEqual(['HEMAT10']);
    // With the courier chosen and the voucher applied, 170000 - 10000 + 18000 makes 178000. The
    // quote and the payment further down must arrive at the same amount.
    expect(priced.summary?.paymentAmount).toBe(170000 - 10000 + 18000);

    const order = priced.payload!.order!;
    // The order goes back just as the priced cart returned it. The quote supplies both the payment
    // methods and the header that the checkout needs; a checkout with a null header is refused in
    // the table below.
    const quote = await repository.iapShopOrderQuote(order);
    const va = quote.data!.availablePayments!.find((method) => method.paymentCode === 'bcava')!;
    expect(quote.data?.summary?.paymentAmount).toBe(178000);
    const checkout = await repository.iapShopOrderCheckout(checkoutBody(quote, va, order));
    expect([checkout.isAccepted, checkout.data?.headerId]).toEqual([true, QUOTE_HEADER_ID]);
    // The virtual account is made after one PENDING answer.
    const first = await repository.iapPaymentDetail(checkout.data!.headerId!);
    expect(first.data?.paymentStatus).toBe('PENDING');
    // The same call is repeated on purpose: the fake back end answers PENDING once and has the
    // account ready on the second request, which is how a caller that polls would meet it.
    const payment = await repository.iapPaymentDetail(checkout.data!.headerId!);
    // The account number is a fixed prefix followed by the header id padded with zeros to 11
    // digits. An id of 9001 would become 00000009001, and the whole number 8077000000009001.
    expect([
      payment.data?.paymentStatus,
      payment.data?.paymentNumber,
      payment.data?.paymentAmount,
    ]).toEqual(['CREATED', `80770${String(QUOTE_HEADER_ID).padStart(11, '0')}`, 178000]);
  });

  it('reads the auction cart with its countdown and no vouchers', async () => {
    const cart = await repository.iapShopGetDetailBiddingCart(cartBody([], [], { bidding: true }));
    // The countdown belongs to the line, not to the cart, and is given in seconds, so 3600 stands
    // for one hour.
    expect(cart.data?.carts[0]?.items[0]?.cartExpSeconds).toBe(3600);
  });

  it.each([
    ['PENDING', 9002, null],
    ['NOT_CREATED', 9003, 'VA_LIMIT_EXCEEDED'],
  ])('reads a payment in state %s', async (status, headerId, failure) => {
    // The failure code is filled only when no payment could be created; while it is pending the
    // field is null. Both states arrive as ordinary replies, so a caller has to look at the status
    // instead of waiting for an exception.
    const payment = (await repository.iapPaymentDetail(headerId)).data;
    expect([payment?.paymentStatus, payment?.failureCode]).toEqual([status, failure]);
  });

  it('lists pending virtual accounts of both kinds and cancels them', async () => {
    const pending = (await repository.iapCheckPendingVA('bcava')).data ?? [];
    expect(pending.map((order) => order.segment)).toEqual(['shop', 'shop', 'service']);
    // Each pending order builds its own cancel entry, and entries from the shop and service
    // segments travel together in one request. The check asks only that the call succeeds, since
    // the content of its reply is not examined here.
    await expect(
      repository.iapCancelVA(pending.map((order) => order.toCancelEntry())),
    ).resolves.toBeDefined();
    expect((await repository.iapCheckPendingVA('ovo')).data).toEqual([]);
  });

  it('tells why a wanted voucher fails', async () => {
    // A voucher that cannot be used does not reject the call. The reason arrives inside the
    // summary as a list of texts ready for display.
    const summary = (await repository.iapVoucherList(['7001'], ['BUNDA50'])).data?.summary;
    expect(summary?.failedReason).toEqual([
      'Voucher BUNDA50 tidak dapat digunakan untuk produk yang dipilih',
    ]);
  });

  it('walks the region levels down to the postal code', async () => {
    // The key that holds the name differs from level to level, so the helper takes the first value
    // of each entry's JSON. It therefore relies on toJson writing the name first. A reply without
    // data gives undefined, which fails the checks below.
    const names = async (
      reply: Promise<{ data: { toJson(): Record<string, unknown> }[] | null }>,
    ) => (await reply).data?.map((entry) => Object.values(entry.toJson())[0]);
    expect(await names(repository.iapAddressProvince())).toContain('Jawa Barat');
    expect(await names(repository.iapAddressRegency('Jawa Barat'))).toContain('Kota Bandung');
    expect(await names(repository.iapAddressDistrict('Kota Bandung'))).toEqual(['Coblong']);
    expect(await names(repository.iapAddressVillage('Coblong'))).toContain('Dago');
    // The postal code comes back as the number 40135, although the address form sends it as text.
    expect(await names(repository.iapAddressZipcode('Coblong', 'Dago'))).toEqual([40135]);
  });

  // The calls are wrapped in functions because this table is built before any setup has run. They
  // read the repository variable only when the test executes, by which time it has been assigned.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a checkout without the quote header',
      () => repository.iapShopOrderCheckout({ header_id: null, payment_id: 1, orders: [] }),
      'Exception: Sesi pembayaran tidak ditemukan, ulangi pesananmu',
    ],
    [
      'an address without a pinpoint',
      () => repository.iapSaveAddress({ ...ADDRESS_FORM, longitude: Number.NaN }),
      'longitude must be a finite number',
    ],
    [
      'a refund to another order',
      () => repository.iapSubmitRefund({ ...REFUND_FORM, orderNumber: 'LNV-1' }),
      'Exception: Pesanan tidak dapat direfund',
    ],
    [
      'finishing an order that is not delivered',
      () => repository.iapMyBelanjaFinishOrder('9401'),
      'Exception: Pesanan belum dapat diselesaikan',
    ],
  ])('refuses %s', async (_name, call, message) => {
    // A text given to toThrow matches any part of the message. The three refusals by the back end
    // include the "Exception: " prefix in their expected text, while the coordinate error is
    // expected by its own wording.
    await expect(call()).rejects.toThrow(message);
  });
});

describe('IAPApiRepository orders', () => {
  it('mixes product-shop and service orders in a tab', async () => {
    const orders = (await repository.iapMyOrderActive(1)).data?.data ?? [];
    // The two flags are not opposites. The fourth order is a class, with product type "2", and the
    // fifth is neither a shop order nor a class, so code that branches on them needs a third case.
    expect(orders.map((order) => [order.isProductOrder, order.isClassOrder])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(orders[3]?.productType).toBe('2');
    // Vouchers of an order stay plain objects with the server's own key names, hence
    // "voucher_code" here and not a camel-case property.
    expect(orders[1]?.voucher).toEqual([
      { id: 61, voucher_code: 'HEMAT10', value: 10000, conditions: [] },
    ]);
  });

  it('filters a tab by status and searches by keyword', async () => {
    const delivering = await repository.iapMyOrderActive(1, { status: 'ON_DELIVERY' });
    expect(delivering.data?.data?.map((order) => order.orderId)).toEqual([9401]);
    // A search without a match is reported twice, by a flag and by an empty list; the list is not
    // null, so it can be shown as it stands.
    const nothing = await repository.iapMyOrderHistory(1, { keyword: 'tidak ada' });
    expect([nothing.data?.searchNotFound, nothing.data?.data]).toEqual([true, []]);
  });

  it('reads an order detail and finishes a delivered order', async () => {
    const detail = (await repository.iapShopOrderDetail(9402)).data;
    expect(detail?.voucher?.[0]?.conditions).toEqual([{ type: 'category', value: [1] }]);
    // Order 9402 can be finished because it has been delivered, whereas 9401, still on delivery,
    // is refused in the table above. The id is given as text and converted before it is sent.
    const done = await repository.iapMyBelanjaFinishOrder('9402');
    expect([done.data?.status, done.info?.message]).toEqual(['DONE', 'Pesanan telah selesai']);
  });

  it('reads the refund list and submits the refund', async () => {
    const refund = (await repository.iapListOrderRefund()).data;
    // The total is parsed to a number here, while the form that asks for the same refund carries
    // 188000 as text.
    expect([refund?.totalRefund, refund?.order?.length]).toEqual([188000, 1]);
    await expect(repository.iapSubmitRefund(REFUND_FORM)).resolves.toBeDefined();
  });

  it('keeps the account number of the refund out of the log', async () => {
    await repository.iapSubmitRefund(REFUND_FORM);
    await kit.settled();
    // Shows that the refund request was logged at all, so the missing account number in the next
    // check means it was left out of an existing entry.
    expect(kit.logText()).toContain('shop/order/refund');
    expect(kit.logText()).not.toContain('5550001112');
  });

  // Each text is one that a looser conversion would let through: parseInt reads 42 from "42abc"
  // and 4 from "4.2", Number turns the empty text into 0 and "0x2A" into 42, and twenty nines
  // exceed the integers a number can hold exactly. Any of these could otherwise finish a different
  // order.
  it.each(['42abc', '4.2', '', '0x2A', '99999999999999999999'])(
    'refuses the order id "%s" before sending anything',
    async (orderId) => {
      await expect(repository.iapMyBelanjaFinishOrder(orderId)).rejects.toBeInstanceOf(
        NumberFormatError,
      );
      // The list must be empty: the id is rejected while the body is being built, so no request
      // for a wrong order leaves the app.
      expect(recording.sent).toEqual([]);
    },
  );
});

describe('IAPApiRepository cart replies the model refuses', () => {
  it('passes on the parse error of a cart without "selected_cart_id", rather than an empty cart', async () => {
    // The envelope itself reports success, with status 200 and acknowledge true, so it gives no
    // cause for a refusal and the error has to come from reading the data. Showing an empty cart
    // instead would hide the broken reply from the user.
    const reply = {
      status: 200,
      acknowledge: true,
      data: { summary: { sub_total: 0 }, payload: { cart: null, order: null } },
      info: { message: '' },
    };
    server.use(http.post(url(5, 'shop/carts'), () => HttpResponse.json(reply)));
    await expect(repository.iapGetShopCart(cartBody([], []))).rejects.toBeInstanceOf(
      JsonParseError,
    );
  });
});

/**
 * Builds the expected pair of address and empty body. The query has to be written already encoded,
 * with %5B and %5D for square brackets, because it is appended as it is; an empty one adds no
 * question mark. The pair carries no HTTP method.
 */
const GET = (path: string, query = '') => [url(0, path) + (query ? `?${query}` : ''), ''] as const;
/**
 * JSON.stringify keeps the order of the literal's keys, so each object below has to list them in
 * the order they are sent. A null stays in the text, while an undefined value would drop its key.
 */
const POST = (path: string, body: unknown) => [url(0, path), JSON.stringify(body)] as const;

describe('the marketplace operations of IAPApiRepository', () => {
  // Missing values are written in several ways, and the rows fix which applies. A null in a query
  // leaves the bare name, as with "province", but a null sort becomes the text "null". A missing
  // type disappears from iapPopularList, and merchant 0 or null leaves "merchant_id" out. An empty
  // keyword stays empty in iapProductList and turns into null in iapPartnerItems, and an empty
  // regency filter is not sent at all.
  it.each<[string, (r: IAPRepository) => Promise<unknown>, readonly [string, string]]>([
    [
      'iapSearchPartner with a keyword and regencies',
      (r) => r.iapSearchPartner(2, 'KOTA BANDUNG,KOTA SURABAYA', { keyword: 'klinik' }),
      GET(
        'shop/merchants',
        'paging%5Bpage%5D=2&paging%5Blimit%5D=10&sort%5Bby%5D=number_of_transactions' +
          '&sort%5Bmode%5D=DESC&fields%5Bname%5D%5Blike%5D=klinik' +
          '&fields%5Bregency_name%5D%5Bin_or%5D=KOTA%20BANDUNG%2CKOTA%20SURABAYA',
      ),
    ],
    [
      'iapSearchPartner without keyword, with an empty regency filter and its own sort',
      (r) => r.iapSearchPartner(1, '', { sortBy: 'name', sortMode: 'ASC' }),
      GET(
        'shop/merchants',
        'paging%5Bpage%5D=1&paging%5Blimit%5D=10&sort%5Bby%5D=name&sort%5Bmode%5D=ASC' +
          '&fields%5Bname%5D%5Blike%5D',
      ),
    ],
    [
      'iapPartnerItems sends texts and an empty keyword as null',
      (r) => r.iapPartnerItems('kelas', '', '31', '1', '2'),
      POST('/shop/merchants/items', {
        page: '1',
        limit: '10',
        merchantId: '31',
        item_slug: 'kelas',
        sort: '2',
        keyword: null,
      }),
    ],
    ['iapPartnerPopular', (r) => r.iapPartnerPopular(), GET('shop/partner_populer')],
    [
      'iapHomeLocationList',
      (r) => r.iapHomeLocationList(),
      GET('in-app-purchase/home/locationlist'),
    ],
    ['iapHomeAds', (r) => r.iapHomeAds(), GET('in-app-purchase/home/ads')],
    [
      'iapHomePopular',
      (r) => r.iapHomePopular('DKI Jakarta'),
      GET('in-app-purchase/home/popular', 'province=DKI%20Jakarta'),
    ],
    [
      'iapHomePopular without a province',
      (r) => r.iapHomePopular(null),
      GET('in-app-purchase/home/popular', 'province'),
    ],
    [
      'iapProductList of every merchant without sort or keyword',
      (r) => r.iapProductList(0, 1, null, 2),
      POST('in-app-purchase/product', {
        page: '1',
        limit: 10,
        sort: 'null',
        popular: null,
        type: '2',
        subtype: null,
      }),
    ],
    [
      'iapProductList of one merchant with every filter',
      (r) => r.iapProductList(31, 2, 'DKI Jakarta', 1, { keyword: 'pijat', sort: 3, subType: 12 }),
      POST('in-app-purchase/product', {
        keyword: 'pijat',
        page: '2',
        limit: 10,
        sort: '3',
        popular: null,
        type: '1',
        merchant_id: 31,
        subtype: 12,
        province: 'DKI Jakarta',
      }),
    ],
    [
      'iapProductList of the search, merchant null',
      (r) => r.iapProductList(null, 1, null, 1, { keyword: '' }),
      POST('in-app-purchase/product', {
        keyword: '',
        page: '1',
        limit: 10,
        sort: 'null',
        popular: null,
        type: '1',
        subtype: null,
      }),
    ],
    [
      'iapPopularList without a type',
      (r) => r.iapPopularList(1),
      GET('in-app-purchase/popular', 'page=1&limit=10&sort=null&popular&subtype&province'),
    ],
    [
      'iapPopularList with every filter',
      (r) => r.iapPopularList(3, { keyword: 'kelas', province: 'Bali', sort: 2, type: 2 }),
      GET(
        'in-app-purchase/popular',
        'keyword=kelas&page=3&limit=10&sort=2&popular&type=2&subtype&province=Bali',
      ),
    ],
    [
      'iapProductSubType for classes',
      (r) => r.iapProductSubType(2),
      GET('in-app-purchase/subtype', 'sort=1&type=2'),
    ],
    [
      'iapProductDetail',
      (r) => r.iapProductDetail(89),
      GET('in-app-purchase/product/detail', 'id=89'),
    ],
    [
      'iapBookmark',
      (r) => r.iapBookmark('89'),
      POST('in-app-purchase/bookmark', { product_id: '89' }),
    ],
    [
      'iapPartnerList with a keyword',
      (r) => r.iapPartnerList('klinik', 2),
      POST('in-app-purchase/partner', {
        keyword: 'klinik',
        page: '2',
        limit: 10,
        sort: 'null',
        featured: null,
        province: null,
      }),
    ],
    [
      'iapPartnerList without a keyword',
      (r) => r.iapPartnerList(null, 1),
      POST('in-app-purchase/partner', {
        page: '1',
        limit: 10,
        sort: 'null',
        featured: null,
        province: null,
      }),
    ],
    [
      'iapPartnerDetail without a province',
      (r) => r.iapPartnerDetail(5, null),
      GET('in-app-purchase/partner/detail', 'id=5&province'),
    ],
    [
      'iapSearch',
      (r) => r.iapSearch('laktasi', 'DKI Jakarta'),
      GET('in-app-purchase/search', 'keyword=laktasi&sort&province=DKI%20Jakarta&is_popular=false'),
    ],
    ['iapCartList', (r) => r.iapCartList(), GET('in-app-purchase/cart')],
    ['iapPaymentList', (r) => r.iapPaymentList(), GET('in-app-purchase/payment')],
    [
      'iapOrderDetail',
      (r) => r.iapOrderDetail('LNV-KLS-0001'),
      GET('in-app-purchase/order/detail', 'order=LNV-KLS-0001'),
    ],
    [
      'iapCheckPinQRCode puts the voucher first and the order last',
      (r) => r.iapCheckPinQRCode('LNV-KLS-0001', 31, '445500', 'pin', 'VCR-KLS-0001'),
      POST('in-app-purchase/checkpin', {
        voucher_code: 'VCR-KLS-0001',
        type: 'pin',
        merchant_id: 31,
        merchant_pin: '445500',
        code_order: 'LNV-KLS-0001',
      }),
    ],
    [
      'iapRedeemQRCode',
      (r) => r.iapRedeemQRCode('LNV-KLS-0001', '445500', 89, 'pin', 'VCR-KLS-0001'),
      POST('in-app-purchase/reedemvoucher', {
        voucher_code: 'VCR-KLS-0001',
        type: 'pin',
        product_id: 89,
        merchant_pin: '445500',
        code_order: 'LNV-KLS-0001',
      }),
    ],
  ])('%s', async (_name, call, [address, body]) => {
    expect(await sentBy(call)).toEqual({ url: address, body });
  });
});

describe('the marketplace replies of the fake back end', () => {
  it('reads classes and services with and without cashback', async () => {
    // Merchant 0 asks for the products of every merchant, and the last argument picks the kind: 2
    // for classes, 1 for services. Both lists contain entries with and without cashback.
    const classes = (await repository.iapProductList(0, 1, null, 2)).data?.data ?? [];
    expect(classes.map((c) => [c.id, c.infoCashback, c.merchant?.merchantName])).toEqual([
      [89, true, 'Klinik Bunda Sehat'],
      [90, false, 'Studio Yoga Hamil Ceria'],
      [92, false, 'Klinik Bunda Sehat'],
    ]);
    const services = (await repository.iapProductList(0, 1, null, 1)).data?.data ?? [];
    expect(services.map((s) => [s.id, s.infoCashback])).toEqual([
      [88, false],
      [91, true],
    ]);
  });

  it('reads partners with and without tabs, and a merchant search by regency', async () => {
    expect(
      (await repository.iapPartnerDetail(5, null)).data?.data?.tabs.map((t) => t.slug),
    ).toEqual(['kelas', 'layanan']);
    // A partner without tabs gives an empty list, not null, so the tabs can be mapped without a
    // check of their own.
    expect((await repository.iapPartnerDetail(110, null)).data?.data?.tabs).toEqual([]);
    const found = await repository.iapSearchPartner(1, 'KOTA BANDUNG', {
      sortBy: 'merchant_name',
      sortMode: 'ASC',
    });
    expect(found.data?.data?.map((m) => m.name)).toEqual([
      'Apotek Ibu dan Anak',
      'Baby Spa Ceria',
      'Studio Yoga Hamil Ceria',
    ]);
    const popular = await repository.iapPartnerPopular();
    // Comparing with false, not just testing for a falsy value, makes a partner whose flag is
    // missing fail as well.
    expect(popular.data?.data?.every((p) => p.isDeleted === false)).toBe(true);
  });

  it('reads the booking form with one field of each kind, and the payment methods', async () => {
    const cart = await repository.iapCartList();
    expect(cart.data?.form?.map((f) => f.type)).toEqual([
      'free_text',
      'email',
      'number',
      'date',
      'time',
      'dropdown',
      'radio_button',
      'checkbox',
    ]);
    const payment = await repository.iapPaymentList();
    // The checkout note contains HTML markup that the model leaves in place, so whoever displays
    // it has to render it as such.
    expect(payment.data?.payment?.[0]?.noteCheckout).toContain('<ol>');
  });

  it('checks a PIN or a QR text against the merchant', async () => {
    // Keeps the order, merchant and voucher fixed, so that only the entered text and its type can
    // change the outcome. The QR text is built for the same merchant, 31, as the one passed in.
    const check = (pin: string, type: string) =>
      repository.iapCheckPinQRCode('LNV-KLS-0001', 31, pin, type, 'VCR-KLS-0001');
    expect((await check('445500', 'pin')).data).toBe(true);
    expect((await check(merchantQr(31), 'qrcode')).data).toBe(true);
    // A wrong PIN does not reject: data is false and the message to show sits in info. Code that
    // only catches errors would miss it.
    const wrong = await check('0000', 'pin');
    expect([wrong.data, wrong.info?.message]).toEqual([false, 'PIN yang kamu masukkan salah']);
  });

  it('answers the older orders: a virtual account, and an e-wallet paid or refused', async () => {
    // These operations are built directly on an ApiHelper and not taken from the locator, but they
    // run against the same fake back end and the session signed in during setup.
    const older = iapOperations(new ApiHelper());
    const va = await older.iapOrderAdd(89, 'bcava', null, null);
    // The total is text here, "50000", unlike the numeric amounts of the cart and payment replies
    // above.
    expect([va.data?.vaNumber, va.data?.grandTotal]).toEqual(['8800123456789', '50000']);
    const paid = await older.iapAddOrderOvo(89, 'ovo', '081234567890', null);
    expect([paid.data?.isPaid, paid.data?.saveOrderData?.data?.maskId]).toEqual([
      true,
      OVO_MASK_ID,
    ]);
    // The phone number decides the outcome. A refused payment still resolves, with isPaid false
    // and the reason in the description, so success has to be read from that flag.
    const refused = await older.iapAddOrderOvo(89, 'ovo', OVO_REFUSED_PHONE, null);
    expect([refused.data?.isPaid, refused.data?.responseDesc]).toEqual([false, OVO_REFUSED_REASON]);
    const orders = await older.iapOrder(1, null);
    expect(orders.data?.data?.map((o) => [o.codeOrder, o.infoCashback])).toEqual([
      ['LNV-KLS-0001', true],
      ['LNV-LYN-0002', false],
      ['LNV-KLS-0003', false],
      ['LNV-KLS-0014', false],
      ['LNV-LYN-0005', false],
    ]);
    // The last matching entry is taken because the list may hold earlier requests too. Query
    // values are text once they have been sent, so page 1 is compared as "1".
    expect(fakeBackend.requests({ path: 'in-app-purchase/order' }).at(-1)?.query).toEqual({
      page: '1',
      limit: '10',
      type: '1',
    });
  });
});
