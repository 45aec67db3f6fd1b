/*
 * Runs the loyalty repository through the real registrations against a fake backend, and checks
 * both the request that leaves and the value read from the reply. A large table covers the normal
 * calls, with one shared body that compares method, address, query and payload. Smaller groups
 * cover ids that must not reach the network and the ways a reply can fail. The tests share the
 * kit, the repository and a request count, which are set afresh before each test, so none depends
 * on another's traffic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url, type BaseIndex } from '@fake-backend/config';
import { REWARD_WITHOUT_DATA } from '@fake-backend/handlers/loyalty';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import {
  loyaltyPointRepositoryKey,
  type LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';

let kit: NetworkTestKit;
let loyalty: LoyaltyPointRepository;
/**
 * Number of requests the backend had logged when set-up ended. Tests look only at what comes after
 * it.
 */
let setUpRequests: number;

// The order matters. The kit must exist before it can sign in or set a device, the registrations
// must run before the repository is looked up, and the request count is taken last so that it
// covers everything set-up sent.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  // A fixed device id lets the generateReferral row expect exactly "device-42" as its
  // constant_udid.
  kit.device.set({ deviceId: 'device-42' });
  registerNetwork(inject);
  registerRepositories(inject);
  loyalty = inject.get(loyaltyPointRepositoryKey);
  setUpRequests = fakeBackend.requests().length;
});

afterEach(async () => {
  await kit.tearDown();
});

/**
 * Requests sent by the test itself. If set-up left two in the log, slice(2) starts at the third; a
 * test that sent nothing gets an empty list.
 */
function sent() {
  return fakeBackend.requests().slice(setUpRequests);
}

/**
 * What one call must put on the wire. The method, base and path are compared for each row, while
 * search and body are compared only where the row gives them.
 */
interface Expected {
  method: 'GET' | 'POST';
  /**
   * Index of the client base that url() joins with the path. The rows use 0 for calls on the
   * default client and 5 for those on the 2.0 client.
   */
  base: BaseIndex;
  path: string;
  /** The raw query text, in order. */
  search?: string;
  /**
   * Compared with the logged body by value and type, so "2" and 2 are different pages.
   */
  body?: unknown;
}

/**
 * In order: the test name, the call, the expected request, a reader that picks a value out of the
 * reply, and the value it must give. The reader's parameter is never so that each row can declare
 * just the part of the reply it reads and still fit one table type.
 */
type Row = [string, () => Promise<unknown>, Expected, (reply: never) => unknown, unknown];

/**
 * Input for the saveReward row. It mixes text, numbers and a boolean: hp and postCode are text
 * made of digits while the ids are numbers, so a conversion on the way to the body makes the
 * comparison fail.
 */
const ADDRESS = {
  type: 'gimmick',
  rewardId: 201,
  name: 'Putri Maharani',
  hp: '081234567802',
  email: 'putri@contoh.id',
  province: 'DI Yogyakarta',
  provinceId: 34,
  district: 'Depok',
  districtId: 347101,
  city: 'Kabupaten Sleman',
  cityId: 3404,
  postCode: '55281',
  detailLoc: 'Jl. Kaliurang Km 5',
  isSave: true,
};

describe('the loyalty requests', () => {
  // The expected values rest on the fake backend's data for the signed-in session, so a change to
  // that data can break rows here without any change in the repository. Pairs of rows show where
  // an option alters the query: rewardSaya('2') must end in "page=2&limit" with no equals sign,
  // while a limit of '4' gives "page=1&limit=4".
  it.each<Row>([
    [
      'myPoint',
      () => loyalty.myPoint(),
      { method: 'GET', base: 0, path: 'loyalty-point/my-point' },
      (r: { data: { poin: number; badgeList: unknown[] } }) => [
        r.data.poin,
        r.data.badgeList.length,
      ],
      [150, 5],
    ],
    [
      'mySevenDaysMission',
      () => loyalty.mySevenDaysMission(),
      { method: 'GET', base: 0, path: 'loyalty-point/myseven-days-mission' },
      (r: { data: Array<{ fields: boolean }> }) => r.data.filter((day) => day.fields).length,
      3,
    ],
    [
      'mySevenDaysMissionRules',
      () => loyalty.mySevenDaysMissionRules(),
      { method: 'GET', base: 0, path: 'loyalty-point/rules' },
      (r: { data: { title: string } }) => r.data.title,
      'Aturan Misi 7 Hari',
    ],
    [
      'snkPoinSaya',
      () => loyalty.snkPoinSaya(),
      { method: 'GET', base: 0, path: 'loyalty-point/snk' },
      (r: { data: { title: string } }) => r.data.title,
      'Syarat dan Ketentuan',
    ],
    [
      'activityList sends the page as text',
      () => loyalty.activityList('2'),
      {
        method: 'POST',
        base: 0,
        path: 'loyalty-point/daily-mission/activity',
        body: { page: '2' },
      },
      (r: { activities: unknown[] }) => r.activities.length,
      10,
    ],
    [
      'activityHistory',
      () => loyalty.activityHistory('3'),
      { method: 'POST', base: 0, path: 'loyalty-point/daily-mission/history', body: { page: '3' } },
      (r: { activities: unknown[] }) => r.activities.length,
      0,
    ],
    [
      'leaderboard',
      () => loyalty.leaderboard('week'),
      { method: 'POST', base: 0, path: 'loyalty-point/leaderboard', body: { date_range: 'week' } },
      (r: { data: { leaderboard: Array<{ displayName: string }> } }) =>
        r.data.leaderboard.map((row) => row.displayName),
      ['Putri Maharani', '-'],
    ],
    [
      'rewardList with its defaults',
      () => loyalty.rewardList('1'),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward',
        search: 'page=1&featured=no&limit=10',
      },
      (r: { data: unknown[] }) => r.data.length,
      10,
    ],
    [
      'rewardList of the featured rewards',
      () => loyalty.rewardList('1', { featured: 'yes', limit: '3' }),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward',
        search: 'page=1&featured=yes&limit=3',
      },
      (r: { data: Array<{ pointRedeem: string }> }) => r.data.map((reward) => reward.pointRedeem),
      ['250', '350', '350'],
    ],
    [
      'rewardSaya without a limit sends the bare key',
      () => loyalty.rewardSaya('2'),
      { method: 'GET', base: 0, path: 'loyalty-point/my-reward', search: 'page=2&limit' },
      (r: { data: unknown[] }) => r.data.length,
      2,
    ],
    [
      'rewardSaya with a limit',
      () => loyalty.rewardSaya('1', { limit: '4' }),
      { method: 'GET', base: 0, path: 'loyalty-point/my-reward', search: 'page=1&limit=4' },
      (r: { data: unknown[] }) => r.data.length,
      4,
    ],
    [
      'rewardDetail of a catalogue reward',
      () => loyalty.rewardDetail('200', false),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward-detail',
        search: 'loyalti_reward_id=200&my_reward_detail=false',
      },
      (r: { data: { data: unknown[] } }) => r.data.data.length,
      2,
    ],
    [
      'rewardDetail of her own reward',
      () => loyalty.rewardDetail('201', true),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward-detail',
        search: 'loyalti_reward_id=201&my_reward_detail=true',
      },
      (r: { data: { permalink: string } }) => r.data.permalink,
      'https://lunavi.test/hadiah/201',
    ],
    [
      'checkReward sends the id as text',
      () => loyalty.checkReward('201'),
      { method: 'POST', base: 0, path: 'loyalty-point/check-reward', body: { reward_id: '201' } },
      (r: { data: boolean; info: { message: string } }) => [r.data, r.info.message],
      [false, 'Poin kamu belum cukup'],
    ],
    [
      'saveReward sends the fourteen values in order, typed',
      () => loyalty.saveReward(ADDRESS),
      {
        method: 'POST',
        base: 0,
        path: 'loyalty-point/save-reward',
        body: {
          type: 'gimmick',
          reward_id: 201,
          name: 'Putri Maharani',
          hp: '081234567802',
          email: 'putri@contoh.id',
          province: 'DI Yogyakarta',
          province_id: 34,
          district: 'Depok',
          district_id: 347101,
          city: 'Kabupaten Sleman',
          city_id: 3404,
          post_code: '55281',
          detail_loc: 'Jl. Kaliurang Km 5',
          is_save: true,
        },
      },
      (r: { data: { status: string } }) => r.data.status,
      'Hadiah sedang diproses',
    ],
    [
      'getReward, whose leading slash collapses into the base',
      () => loyalty.getReward('77'),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward-detail-redirect',
        search: 'loyalti_reward_id=77',
      },
      (r: { data: { reward_item: string } }) => r.data.reward_item,
      'Voucher Belanja Rp50.000',
    ],
    [
      'getReward of a reward without data answers the body',
      () => loyalty.getReward(REWARD_WITHOUT_DATA),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward-detail-redirect',
        search: `loyalti_reward_id=${REWARD_WITHOUT_DATA}`,
      },
      (r: { data: unknown; acknowledge: boolean }) => [r.data, r.acknowledge],
      [null, true],
    ],
    [
      'getRewardRedeem',
      () => loyalty.getRewardRedeem('9001'),
      {
        method: 'GET',
        base: 0,
        path: 'loyalty-point/reward-redeem-redirect',
        search: 'loyalti_history_redeem_id=9001',
      },
      (r: { data: { reward_id: number } }) => r.data.reward_id,
      77,
    ],
    [
      'missionCheck',
      () => loyalty.missionCheck('nonton_media', '41'),
      {
        method: 'POST',
        base: 0,
        path: 'loyalty-point/pointvideoshare',
        body: { activity: 'nonton_media', content_id: '41' },
      },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'generateReferral sends the device id and gets the created code',
      () => loyalty.generateReferral(false),
      {
        method: 'POST',
        base: 0,
        path: 'register/generate-referral',
        body: { is_show: false, constant_udid: 'device-42' },
      },
      (r: { data: { codeReferal: string } }) => r.data.codeReferal,
      'ABC123',
    ],
    [
      'getMissionList on the 2.0 client',
      () => loyalty.getMissionList(5, 1),
      { method: 'GET', base: 5, path: 'missions', search: 'limit=5&page=1' },
      (r: { data: { data: unknown[]; totalPage: number } }) => [
        r.data.data.length,
        r.data.totalPage,
      ],
      [5, 3],
    ],
    [
      'getMissionActive sorts ascending',
      () => loyalty.getMissionActive(10, 1),
      {
        method: 'GET',
        base: 5,
        path: 'missions/my-missions/active',
        search: 'limit=10&page=1&sort_mode=ASC',
      },
      (r: { data: { data: unknown[] } }) => r.data.data.length,
      10,
    ],
    [
      'getMissionHistory',
      () => loyalty.getMissionHistory(10, 2),
      { method: 'GET', base: 5, path: 'missions/my-missions/history', search: 'limit=10&page=2' },
      (r: { data: { data: unknown[] } }) => r.data.data,
      [],
    ],
    [
      'getWinnerList keeps its trailing slash',
      () => loyalty.getWinnerList(10, 1),
      { method: 'GET', base: 5, path: 'missions/winners/', search: 'limit=10&page=1' },
      (r: { data: { data: Array<{ id: string }> } }) => r.data.data.map((m) => m.id),
      ['m-103', 'm-102'],
    ],
    [
      'getMissionDetail puts the id into the path',
      () => loyalty.getMissionDetail('m-101'),
      { method: 'GET', base: 5, path: 'missions/m-101' },
      (r: { data: { title: string; activities: unknown[] } }) => [
        r.data.title,
        r.data.activities.length,
      ],
      ['Baca 3 Artikel Kehamilan', 3],
    ],
    [
      'getAnnouncementDetail puts the id into the path',
      () => loyalty.getAnnouncementDetail('m-103'),
      { method: 'GET', base: 5, path: 'missions/winners/m-103' },
      (r: { data: { title: string; mission: { id: string } } }) => [
        r.data.title,
        r.data.mission.id,
      ],
      ['Pemenang Misi Review 1 Produk', 'm-103'],
    ],
    [
      'dispatchExternalLink',
      () => loyalty.dispatchExternalLink('503', 'https://contoh.id/artikel'),
      {
        method: 'POST',
        base: 5,
        path: 'missions/dispatch/link',
        body: { activity_id: '503', link: 'https://contoh.id/artikel' },
      },
      (r: undefined) => r,
      undefined,
    ],
  ])('%s', async (_name, call, expected, read, value) => {
    const reply = await call();
    // The cast to never is what lets one body call the reader of any row; the types are not
    // checked here, only the value that comes out.
    expect(read(reply as never)).toEqual(value);
    // The first request is the one under test, and the rest must be an empty list. A call that
    // sends a second request therefore fails even when its reply is right.
    const [request, ...others] = sent();
    expect(others).toEqual([]);
    expect(request?.method).toBe(expected.method);
    // Splits the address from the raw query. "…/my-reward?page=2&limit" gives the address and
    // "page=2&limit"; a URL without a question mark leaves search as an empty text through the
    // default.
    const [address, search = ''] = request!.url.split('?');
    // Compares the whole address, so a call made on the wrong client fails even if its path is
    // right. It also shows that getReward's leading slash does not change the address.
    expect(address).toBe(url(expected.base, expected.path));
    // The query is compared as text, which makes the order of its keys and the bare "limit" key
    // part of the check.
    if (expected.search !== undefined) expect(search).toBe(expected.search);
    // toEqual tells 201 from "201" but ignores the order of the keys.
    if (expected.body !== undefined) expect(request?.body).toEqual(expected.body);
  });
});

describe('mission and announcement ids', () => {
  // None of these fits the id pattern in the repository: the path begins with a dot, and the query
  // and the space hold characters outside letters, digits, "_" and "-".
  it.each([
    ['an empty id', ''],
    ['no id', null],
    ['a path', '../member/delete'],
    ['a query', 'm-101?x=1'],
    ['a space', 'm 101'],
  ])('send no request for %s and answer no data', async (_name, id) => {
    // A refused id is not an error for the caller. Both methods resolve with a model whose data is
    // null, the same check guarding each.
    expect((await loyalty.getMissionDetail(id)).data).toBeNull();
    expect((await loyalty.getAnnouncementDetail(id)).data).toBeNull();
    // Looks at the log after both calls, so neither of them may have reached the network.
    expect(sent()).toEqual([]);
  });
});

describe('loyalty failures', () => {
  it('reject a refused request as "Exception: " and the server\'s text', async () => {
    // "m-999" has a valid shape, so the request does go out and the refusal comes from the
    // backend. The catch turns the rejection into a value that can be checked twice; if the call
    // succeeded, the model would land here and fail the type check.
    const failure = await loyalty.getMissionDetail('m-999').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeneralException);
    expect(String(failure)).toBe('Exception: Misi tidak ditemukan');
  });

  it('keep an error code tail in the text', async () => {
    // Queues a failing reply for this path in place of the usual one. Its body has an error code
    // but no sentence to show.
    fakeBackend.failNext({
      path: 'loyalty-point/my-point',
      status: 500,
      body: { errors: { error_code: 'LV_ORD_009', content_id: '' } },
    });
    // The pattern is anchored at both ends, so the message must be exactly the prefix, the
    // sentence, a line break and the code. Extra text on either side fails the test.
    await expect(loyalty.myPoint()).rejects.toThrow(
      /^Exception: Nomor telepon belum diisi\nErrorCode=LV_ORD_009$/,
    );
  });

  it('fail a reply whose value has another type as a whole', async () => {
    // The envelope reports success and only reward_id is off, being the text '200'. The failure
    // can therefore come only from reading the model.
    fakeBackend.failNext({
      path: 'loyalty-point/reward',
      body: { status: 200, acknowledge: true, data: [{ reward_id: '200' }] },
    });
    // One unreadable item rejects the whole list; the caller does not get a shorter one.
    await expect(loyalty.rewardList('1')).rejects.toBeInstanceOf(JsonParseError);
  });

  it('answer none for an empty redirect body', async () => {
    // The reply is a success without content, which bodyOrNull turns into null before it would try
    // to read an object.
    fakeBackend.failNext({ path: 'reward-redeem-redirect', status: 200, body: '' });
    expect(await loyalty.getRewardRedeem('9001')).toBeNull();
  });
});
