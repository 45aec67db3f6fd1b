/*
 * Checks the requests behind the home dashboard and the side effect of the ban check. The home
 * operations and the record operations are merged over one `ApiHelper`, and `captureRequests`
 * supplies the replies and records what is sent. The table runs each row through `expectRequest`,
 * which compares parameters as ordered pairs; the later tests cover defaults, missing ids and
 * failures. `SnLocalData.isBanned` is state shared by the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests, type CapturedRequest } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { BannerClickResponseModel } from '@/models/home/banner-click-response-model';
import { HomeAdsResponseModel } from '@/models/home/home-ads-response-model';
import { HomeBannerLiveResponseModel } from '@/models/home/home-banner-live-response-model';
import { HomeCountNotifResponseModel } from '@/models/home/home-count-notif-response-model';
import { HomeMemberDetailResponseModel } from '@/models/home/home-member-detail-response-model';
import { HomePageResponseModel } from '@/models/home/home-page-response-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { PromoSaveResponseModel } from '@/models/home/promo-save-response-model';
import { CheckBannedResponseModel } from '@/models/member/check-banned-response-model';
import { PollingAnswerResponseModel } from '@/models/polling/polling-answer-response-model';
import { PollingDetailResponseModel } from '@/models/polling/polling-detail-response-model';
import { PollingSaveResponseModel } from '@/models/polling/polling-save-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ApiHelper } from '@/resources/api-helper';
import { homeOperations, type HomeOperations } from './home-operations';
import { homeRecordsOperations, type HomeRecordsOperations } from './home-records-operations';

/**
 * `body` serves two encodings: entries of a JSON object, whose values keep their types, and form
 * pairs, whose values are text. That is why `popup_id` is expected as 31 but `banner_id` as '44'.
 */
interface Expected {
  method: 'GET' | 'POST';
  baseIndex: number;
  path: string;
  /** Query pairs in order. */
  query?: [string, string][];
  /** JSON body entries, or form pairs, in order; absent for no body. */
  body?: [string, unknown][];
}

/**
 * Stricter than matching an object alone, since it also fails on a changed order or an extra
 * parameter.
 */
function expectRequest(request: CapturedRequest | undefined, expected: Expected) {
  // A row without `query` expects an empty list, so a stray query pair fails the test instead of
  // being ignored.
  expect(request).toMatchObject({
    method: expected.method,
    baseIndex: expected.baseIndex,
    path: expected.path,
    query: expected.query ?? [],
  });
  const body = request!.body;
  // Form pairs are already a list, and a missing body stays undefined to match a row without
  // `body`. Anything else is a JSON object and is turned into pairs, because comparing objects
  // would ignore the order of keys.
  expect(Array.isArray(body) || body === undefined ? body : Object.entries(body as object)).toEqual(
    expected.body,
  );
}

/**
 * The nine arguments that `pollingSave` and `promoSave` take after their id, in that order. `as
 * const` makes this a fixed-length tuple, which TypeScript needs to accept `...ADDRESS` for
 * separate parameters.
 */
const ADDRESS = [
  'Rina',
  'rina@contoh.id',
  '08123',
  'Jl. Melati 2',
  40111,
  9,
  22,
  301,
  true,
] as const;
/**
 * The same nine values under the names used on the wire. Province 9, city 22 and subdistrict 301
 * differ, so a mix-up among these three numbers would show.
 */
const ADDRESS_ENTRIES: [string, unknown][] = [
  ['receiver', 'Rina'],
  ['email', 'rina@contoh.id'],
  ['phone', '08123'],
  ['address', 'Jl. Melati 2'],
  ['zip_code', 40111],
  ['province_id', 9],
  ['city_id', 22],
  ['subdistrict_id', 301],
  ['save', true],
];

type Operations = HomeOperations & HomeRecordsOperations;

let ops: Operations;

beforeEach(() => {
  registerPlatformFakes(inject);
  const api = new ApiHelper();
  // Both sets share one helper. Spreading works because the methods use the `api` they closed
  // over, not `this`; if both sets had a method of the same name, the second would win.
  ops = { ...homeOperations(api), ...homeRecordsOperations(api) };
  // This flag lives outside `ops`, so building new operations does not clear what an earlier test
  // stored.
  SnLocalData.isBanned = false;
});

describe('home operations', () => {
  // Trailing slashes are part of the expected path: 'home/page/' has one and 'home/member-detail'
  // has none. Rows without `body` assert that the request carries none.
  it.each<[string, (o: Operations) => Promise<unknown>, unknown, Expected]>([
    [
      'homePage',
      (o) => o.homePage(),
      HomePageResponseModel,
      { method: 'POST', baseIndex: 0, path: 'home/page/' },
    ],
    [
      'homeMemberDetail',
      (o) => o.homeMemberDetail(),
      HomeMemberDetailResponseModel,
      { method: 'POST', baseIndex: 0, path: 'home/member-detail' },
    ],
    [
      'homeBannerLive',
      (o) => o.homeBannerLive(),
      HomeBannerLiveResponseModel,
      { method: 'GET', baseIndex: 0, path: 'home/bannerlive/' },
    ],
    [
      'homeAds',
      (o) => o.homeAds(),
      HomeAdsResponseModel,
      { method: 'GET', baseIndex: 0, path: 'home/ads/' },
    ],
    [
      'homeCountNotif',
      (o) => o.homeCountNotif('member,maternity_android'),
      HomeCountNotifResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'home/count-notif',
        query: [['topics', 'member,maternity_android']],
      },
    ],
    [
      'pollingDetail',
      (o) => o.pollingDetail(),
      PollingDetailResponseModel,
      { method: 'GET', baseIndex: 1, path: 'polling/detail' },
    ],
    [
      'pollingAnswer',
      (o) => o.pollingAnswer('12, 14', '7'),
      PollingAnswerResponseModel,
      {
        method: 'POST',
        baseIndex: 1,
        path: 'polling/answer',
        body: [
          ['polling_question_id', '7'],
          ['node_id', '12, 14'],
        ],
      },
    ],
    [
      'pollingSave',
      (o) => o.pollingSave(5, ...ADDRESS),
      PollingSaveResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'polling/save',
        body: [['polling_id', 5], ...ADDRESS_ENTRIES],
      },
    ],
    [
      'promoSave',
      (o) => o.promoSave(8, ...ADDRESS),
      PromoSaveResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'promo/save',
        body: [['promo_id', 8], ...ADDRESS_ENTRIES],
      },
    ],
    [
      'popupViewCounter',
      (o) => o.popupViewCounter(31),
      DefaultResponseModel,
      { method: 'POST', baseIndex: 5, path: 'popup/view', body: [['popup_id', 31]] },
    ],
    [
      'bannerClick',
      (o) => o.bannerClick(44),
      BannerClickResponseModel,
      { method: 'POST', baseIndex: 1, path: 'banner/click', body: [['banner_id', '44']] },
    ],
    [
      'checkBanned',
      (o) => o.checkBanned(),
      CheckBannedResponseModel,
      { method: 'GET', baseIndex: 0, path: 'member/check-banned' },
    ],
    [
      'blockUser',
      (o) => o.blockUser(901),
      DefaultResponseModel,
      { method: 'POST', baseIndex: 0, path: 'member-block', body: [['blocked_member_id', 901]] },
    ],
    [
      'unBlockUser',
      (o) => o.unBlockUser('901'),
      DefaultResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'member-block/unblock',
        body: [['blocked_member_id', '901']],
      },
    ],
    [
      'listFetus',
      (o) => o.listFetus({ homepage: true }),
      ListFetusResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'member/fetus/',
        body: [
          ['fetus_id', null],
          ['homepage', true],
        ],
      },
    ],
    [
      'getMidwifeStatus',
      (o) => o.getMidwifeStatus(),
      MidwifeStatusGeneralResponseModel,
      { method: 'GET', baseIndex: 5, path: 'general/pairing' },
    ],
  ])('%s', async (_name, call, model, expected) => {
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    expect(captured).toHaveLength(1);
    expectRequest(captured[0], expected);
  });

  it('sends the record list without a home-page flag by default', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.listFetus();
    // Both keys are present with null. `toEqual` treats undefined like a missing key but not null,
    // so dropping either default would fail.
    expect(captured[0]!.body).toEqual({ fetus_id: null, homepage: null });
  });

  it('leaves a banner click without an id out of the form', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.bannerClick(null);
    // The form is sent without any pair; the null must not turn into the text 'null'.
    expect(captured[0]!.body).toEqual([]);
  });

  it.each([
    ['a reply without data', { status: 200, acknowledge: true }, false],
    ['is_banned true', { status: 200, acknowledge: true, data: { is_banned: true } }, true],
    ['is_banned false', { status: 200, acknowledge: true, data: { is_banned: false } }, false],
  ])('stores the ban flag from %s', async (_name, reply, banned) => {
    // Starts from the opposite value, so the test passes only if the check really writes the flag.
    // For a reply without data the flag starts as true and has to end as false.
    SnLocalData.isBanned = !banned;
    captureRequests(reply);
    await ops.checkBanned();
    expect(SnLocalData.isBanned).toBe(banned);
  });

  it('keeps the ban flag when the check fails', async () => {
    SnLocalData.isBanned = true;
    // The envelope is acknowledged, so the failure comes from parsing: 'ya' is text where a
    // boolean is expected, and the error names the key.
    captureRequests({ status: 200, acknowledge: true, data: { is_banned: 'ya' } });
    await expect(ops.checkBanned()).rejects.toThrow('is_banned');
    // The flag is assigned after parsing, so an error there must leave the earlier true in place.
    expect(SnLocalData.isBanned).toBe(true);
  });

  it('passes a refused save on with the server message', async () => {
    captureRequests({
      status: 'error',
      acknowledge: false,
      info: { message: 'Alamat belum lengkap' },
    });
    // The server's text has to survive into the error.
    await expect(ops.promoSave(8, ...ADDRESS)).rejects.toThrow('Alamat belum lengkap');
  });
});
