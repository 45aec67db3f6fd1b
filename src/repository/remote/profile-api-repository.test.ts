/*
 * Runs the profile, account and midwife repositories against the fake backend and checks what they
 * send and what they make of the reply. Before each test the set-up signs in, registers the
 * network and the repositories, and notes how many requests the fake has logged; later checks skip
 * that many, so they see the tested call alone. The first table pairs requests with values read
 * from the replies. The groups after it cover links refused before sending, failures turned into
 * exceptions, replies a model cannot read, and an update read back by a second call.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url, type BaseIndex } from '@fake-backend/config';
import { errorEnvelope, httpError, ok } from '@fake-backend/envelope';
import {
  FAKE_REFERRAL_CODE,
  FAKE_REFERRAL_CODE_UNACKNOWLEDGED,
  REFERRAL_REFUSED_MESSAGE,
} from '@fake-backend/handlers/profile';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { PLANNING_RECORD } from '@/models/fetus/update-fetus-params';
import { GeneralException } from '@/network/api/general-exception';
import type { PickedFile } from '@/platform/pickers/pickers';
import { FetchDataException } from '@/resources/app-exceptions';
import {
  accountRepositoryKey,
  type AccountRepository,
} from '@/repository/interface/account-repository';
import {
  midwifeRepositoryKey,
  type MidwifeRepository,
} from '@/repository/interface/midwife-repository';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';

/**
 * Kept outside the set-up function because the clean-up after each test needs the same kit.
 */
let kit: NetworkTestKit;
/**
 * The repositories are assigned anew before each test, so the table rows must reach them through a
 * closure. A row's () => profile.logout() reads the variable when its test runs; a bare
 * profile.logout in the table would be evaluated while the tests are being collected, when profile
 * is still undefined.
 */
let profile: ProfileRepository;
let account: AccountRepository;
let midwife: MidwifeRepository;
/** Requests made while setting up. */
let setUpRequests: number;

/**
 * Makes a picked image without opening a picker. The content is the text "png!", so the size taken
 * from the blob is 4. The path merely looks like an object URL and was never created as one, so
 * nothing can be loaded from it.
 */
function picked(name: string): PickedFile {
  const blob = new File(['png!'], name, { type: 'image/png' });
  return { name, mimeType: 'image/png', size: blob.size, blob, path: `blob:${name}` };
}

// The order matters: the keys are registered before inject.get asks for them, and the request
// count is taken last, so that requests made by the steps above it are not charged to the test.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.childAndPregnant);
  // The referral row expects this id as constant_udid in its body, so the two texts have to change
  // together.
  kit.device.set({ deviceId: 'device-42' });
  registerNetwork(inject);
  registerRepositories(inject);
  profile = inject.get(profileRepositoryKey);
  account = inject.get(accountRepositoryKey);
  midwife = inject.get(midwifeRepositoryKey);
  // The log is not cleared, just measured. With 2 requests logged at this point, slice(2) later
  // begins at the first request the test itself makes.
  setUpRequests = fakeBackend.requests().length;
});

// Awaited, so the clean-up has finished before the next set-up replaces the kit.
afterEach(async () => {
  await kit.tearDown();
});

/**
 * What a row demands of its single request. The query and the body are compared only when a row
 * gives them: the miscarriage row, for one, fixes the method and the address but says nothing
 * about the body.
 */
interface Expected {
  method: 'GET' | 'POST';
  /**
   * Goes into url() together with the path to form the full address. The rows use 0, 1, 2 and 5,
   * so a call sent through the wrong client fails on its address even when the path is right.
   */
  base: BaseIndex;
  path: string;
  query?: Record<string, string>;
  /**
   * An object for the JSON and multipart requests, but a plain text for account/subscribe, where
   * the order and the encoding of the pairs are therefore checked as well.
   */
  body?: unknown;
}

/**
 * Name, call, expected request, a reader that picks the checked part out of the reply, and the
 * value it must yield. The reader's parameter is never so that readers annotated with quite
 * different reply shapes all fit the same tuple.
 */
type Row = [string, () => Promise<unknown>, Expected, (reply: never) => unknown, unknown];

// The test environment's form data keeps a file part's type but not its name.
const file = expect.objectContaining({ type: 'image/png' }) as unknown;

// Many rows pin the form a value takes on its way out. The zip code "0055213" leaves as "55213",
// and province 34 leaves as the text "34" in the profile update but as the number 34 in
// masterCity. The weight 12.5 becomes "12.5" in updateFetus, which also drops the empty hpht yet
// keeps a mother weight of 0 as "0". insertFetus, by contrast, spells out its absent values as
// null.
describe('the profile requests', () => {
  // Rows whose call ends in a catch look at the request alone: a rejection becomes null, and their
  // reader returns null to match. In the subscribe rows the name "Ana & Bo=1" must be sent as
  // Ana%20%26%20Bo%3D1, because a raw "&" would end the value and start another pair. The record
  // id, when there is one, comes first in that text; without one, the text starts with
  // subscribe_topic.
  it.each<Row>([
    [
      'masterPage',
      () => profile.masterPage('tentang-kami'),
      { method: 'GET', base: 5, path: 'master/page', query: { slug: 'tentang-kami' } },
      (r: { data: Array<{ title: string }> }) => r.data[0]?.title,
      'Tentang Kami',
    ],
    [
      'profileDetailProfile',
      () => profile.profileDetailProfile(),
      { method: 'GET', base: 0, path: 'profile/detail-profile' },
      (r: { data: { displayName: string; fetus: unknown[] } }) => [
        r.data.displayName,
        r.data.fetus.length,
      ],
      ['Putri Maharani', 2],
    ],
    [
      'referral',
      () => profile.referral(FAKE_REFERRAL_CODE),
      {
        method: 'POST',
        base: 5,
        path: 'member/referral',
        body: { referral_code: FAKE_REFERRAL_CODE, constant_udid: 'device-42' },
      },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'verifyChangeEmailV2 puts the redirect and the token into the path',
      // The fake knows no such link: only the request is looked at.
      () =>
        profile
          .verifyChangeEmailV2('navigation_change_email_exist', 'ab12cd34ef56ab78')
          .catch(() => null),
      {
        method: 'GET',
        base: 0,
        path: 'email-verification/verify-change-email/v2/navigation_change_email_exist/ab12cd34ef56ab78',
      },
      () => null,
      null,
    ],
    [
      'checkVerify',
      () => profile.checkVerify().catch(() => null),
      {
        method: 'POST',
        base: 0,
        path: 'email-verification/check_verify/',
        body: { token: null, resend: null, is_update_email: true, from_web: null, is_new: true },
      },
      () => null,
      null,
    ],
    [
      'profileUpdateProfile sends ids and the zip code as text',
      () =>
        profile.profileUpdateProfile({
          displayName: 'Putri M',
          birthday: '1994-05-17',
          phone: null,
          email: ' ',
          provinceId: 34,
          cityId: 3471,
          subdistrictId: 347101,
          zipCode: '0055213',
          address: 'Jl. Malioboro No. 3',
        }),
      {
        method: 'POST',
        base: 0,
        path: 'profile/update-profile',
        body: {
          display_name: 'Putri M',
          birthday: '1994-05-17',
          phone: null,
          email: ' ',
          province_id: '34',
          city_id: '3471',
          subdistrict_id: '347101',
          zip_code: '55213',
          address: 'Jl. Malioboro No. 3',
        },
      },
      (r: { data: { affectedRows: number } }) => r.data.affectedRows,
      1,
    ],
    [
      'masterProvince',
      () => profile.masterProvince(),
      { method: 'GET', base: 0, path: 'region/province' },
      (r: { data: unknown[] }) => r.data.length,
      38,
    ],
    [
      'masterCity sends the id as a number',
      () => profile.masterCity(34),
      { method: 'POST', base: 0, path: 'region/city', body: { province_id: 34 } },
      (r: { data: Array<{ cityName: string }> }) => r.data.map((city) => city.cityName),
      ['Kabupaten Bantul', 'Kabupaten Sleman', 'Kota Yogyakarta'],
    ],
    [
      'masterCity without a province',
      () => profile.masterCity(null),
      { method: 'POST', base: 0, path: 'region/city', body: { province_id: null } },
      (r: { data: unknown[] }) => r.data,
      [],
    ],
    [
      'masterSubDistrict sends the id as a number',
      () => profile.masterSubDistrict(3171),
      { method: 'POST', base: 0, path: 'region/subdistrict', body: { city_id: 3171 } },
      (r: { data: Array<{ subdistrictName: string }> }) =>
        r.data.some((item) => item.subdistrictName === 'Tebet'),
      true,
    ],
    [
      'accountSubscribe writes the older form text',
      () =>
        profile.accountSubscribe({
          fullname: 'Ana & Bo=1',
          gender: 'female',
          maternity: false,
          type: 'newborn',
          subscribeTopic: '',
          bornDate: '2025-01-02',
          weight: 3.1,
          height: 49,
          headCircumference: 34,
        }),
      {
        method: 'POST',
        base: 1,
        path: 'account/subscribe',
        body:
          'subscribe_topic=&type=newborn&maternity=false&testpack_line=0&week=null&couple=null' +
          '&fullname=Ana%20%26%20Bo%3D1&born_date=2025-01-02&gender=female&weight=3.1' +
          '&height=49&head_circumference=34',
      },
      (r: { status: string; data: { fetus: { texts: { fullname: string } } } }) => [
        r.status,
        r.data.fetus.texts.fullname,
      ],
      ['success', 'Ana & Bo=1'],
    ],
    [
      'accountSubscribe starts the form text with the record id',
      () =>
        profile.accountSubscribe({
          fullname: 'Bima',
          gender: 'male',
          maternity: false,
          type: 'update_newborn',
          fetusId: 3005,
          couple: false,
          subscribeTopic: '',
          bornDate: '2025-03-04',
          weight: 3,
        }),
      {
        method: 'POST',
        base: 1,
        path: 'account/subscribe',
        body:
          'fetus_id=3005&subscribe_topic=&type=update_newborn&maternity=false&testpack_line=0' +
          '&week=null&couple=false&fullname=Bima&born_date=2025-03-04&gender=male&weight=3',
      },
      (r: { status: string }) => r.status,
      'success',
    ],
    [
      'updateFetus leaves out null and empty values',
      () =>
        profile.updateFetus({
          fetusId: 3004,
          fullname: 'Bima',
          gender: 'male',
          status: 'newborn',
          couple: 'false',
          maternity: 'false',
          motherWeight: 0,
          testpackLine: '0',
          weight: 12.5,
          height: 87,
          headCircumference: 48,
          bornDate: '2024-01-02',
          hpht: '',
        }),
      {
        method: 'POST',
        base: 5,
        path: 'fetus/update',
        body: {
          fullname: 'Bima',
          born_date: '2024-01-02',
          gender: 'male',
          status: 'newborn',
          mother_weight: '0',
          couple: 'false',
          fetus_id: '3004',
          maternity: 'false',
          testpack_line: '0',
          weight: '12.5',
          height: '87',
          head_circumference: '48',
          agent: 'user-agent',
        },
      },
      () => null,
      null,
    ],
    [
      'insertFetus sends the planning record',
      () => profile.insertFetus(),
      {
        method: 'POST',
        base: 0,
        path: 'onboarding/insert-fetus/',
        body: {
          fullname: 'Program Hamil',
          born_date: null,
          gender: 'none',
          status: 'fertility',
          mother_weight: 0,
          couple: 'false',
          deleted: null,
          last_menstrual: null,
          maternity_to_born: null,
          hpl: null,
          avatar: null,
          fetus_id: null,
          maternity: 'false',
          testpack_line: 0,
          hpht: null,
          subscribe_topic: null,
          new_subscribe_topic: '',
          record_id: null,
          week_unit: null,
          week: null,
          weight: 0,
          height: 0,
          head_circumference: 0,
          entry: null,
          agent: 'user-agent',
        },
      },
      (r: { data: { fetusId: number } }) => typeof r.data.fetusId,
      'number',
    ],
    [
      'miscarriage',
      () => profile.miscarriage(PLANNING_RECORD),
      { method: 'POST', base: 0, path: 'onboarding/miscarriage/' },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'deleteFetus sends the id as a whole number',
      () => profile.deleteFetus('3005'),
      { method: 'POST', base: 5, path: 'fetus/delete', body: { fetus_id: '3005' } },
      (r: { status: string }) => r.status,
      'success',
    ],
    [
      'deleteBabyAvatar sends the id text unchanged',
      () => profile.deleteBabyAvatar('3004'),
      { method: 'POST', base: 0, path: 'profile/delete-avatar-fetus', body: { fetus_id: '3004' } },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'babyChangeAvatar goes through the older layer',
      () => profile.babyChangeAvatar(picked('bayi.png'), 3004),
      {
        method: 'POST',
        base: 1,
        path: 'fetus/upload_avatar',
        body: { fetus_id: '3004', file },
      },
      (r: { status: string }) => r.status,
      'success',
    ],
    [
      'logout',
      () => profile.logout(),
      { method: 'GET', base: 0, path: 'profile/logout/' },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'blockedUserList stays under the version path',
      () => profile.blockedUserList(),
      { method: 'GET', base: 0, path: 'member-block/list' },
      (r: { data: Array<{ displayName: string }> }) => r.data.map((item) => item.displayName),
      ['Sari Wulandari', 'Nina Kartika'],
    ],
    [
      'listProfileMyPromo sends the page and the page size',
      () => profile.listProfileMyPromo(2),
      {
        method: 'GET',
        base: 0,
        path: 'community/promo/member',
        query: { page: '2', limit: '10' },
      },
      (r: { data: { data: unknown[] } }) => r.data.data,
      [],
    ],
    [
      'changeEmailV2',
      () => profile.changeEmailV2('baru@contoh.id'),
      {
        method: 'POST',
        base: 0,
        path: 'profile/send-change-email/v2',
        body: { email: 'baru@contoh.id', resend: false, is_new: true },
      },
      (r: { data: { timeLeft: number } }) => r.data.timeLeft,
      60,
    ],
    [
      'profileSelectFetus sends every key, null when absent',
      () => profile.profileSelectFetus(3005, 3002, null),
      {
        method: 'POST',
        base: 0,
        path: 'profile/select_fetus',
        body: { token: null, fetus_id_old: 3002, fetus_id_current: 3005 },
      },
      (r: { data: { oldFetus: { fetusId: number }; currentFetus: { fetusId: number } } }) => [
        r.data.oldFetus.fetusId,
        r.data.currentFetus.fetusId,
      ],
      [3002, 3005],
    ],
    [
      'profileMerge sends the number as held, unencoded',
      () => profile.profileMerge('62', 3005, '081234567802', null),
      {
        method: 'POST',
        base: 0,
        path: 'profile/merge',
        body: { token: null, country_code: '62', number: '081234567802', fetus_id: 3005 },
      },
      (r: { acknowledge: boolean }) => r.acknowledge,
      true,
    ],
    [
      'getProductSamplingList sends the page alone',
      () => profile.getProductSamplingList(1),
      { method: 'GET', base: 0, path: 'product/product_active', query: { page: '1' } },
      (r: { data: { data: Array<{ title: string }> } }) => r.data.data.map((item) => item.title),
      ['Sampel Produk 1', 'Sampel Produk 2'],
    ],
    [
      'getProductSamplingDetail',
      () => profile.getProductSamplingDetail(6201),
      {
        method: 'GET',
        base: 0,
        path: 'product/detail_active_product',
        query: { product_id: '6201' },
      },
      (r: { data: { nomorResi: string; tracking: unknown[] } }) => [
        r.data.nomorResi,
        r.data.tracking.length,
      ],
      ['LNV000123', 2],
    ],
    [
      'changeAvatar on the accounts host',
      () => account.changeAvatar(picked('saya.png')),
      {
        method: 'POST',
        base: 2,
        path: 'account/change_avatar',
        body: { avatar: file },
      },
      (r: { status: string; data: { socialMedia: unknown[] } }) => [r.status, r.data.socialMedia],
      ['success', []],
    ],
    [
      'getMidwifeStatus',
      () => midwife.getMidwifeStatus(),
      { method: 'GET', base: 5, path: 'general/pairing' },
      (r: { data: { roleMember: string; isBidanVerified: boolean } }) => [
        r.data.roleMember,
        r.data.isBidanVerified,
      ],
      ['member', false],
    ],
  ])('%s', async (_name, call, expected, read, value) => {
    // A call that rejects without its own catch fails the test here, before the request is looked
    // at.
    const reply = await call();
    // The cast switches off type checking between the reply and the reader, so a wrong shape
    // annotated in a row shows up when the test runs, not when it compiles.
    expect(read(reply as never)).toEqual(value);
    // Whatever follows the first request lands in others, which must be empty. A call that repeats
    // its request or fetches something extra therefore fails even if the first request is right.
    const [request, ...others] = fakeBackend.requests().slice(setUpRequests);
    expect(others).toEqual([]);
    expect(request?.method).toBe(expected.method);
    // The logged address may carry a query, so it is cut at the "?" and the query is compared on
    // its own below. For the promo list that leaves community/promo/member here, and page "2" with
    // limit "10", both as text, for the next check.
    expect(request?.url.split('?')[0]).toBe(url(expected.base, expected.path));
    if (expected.query) expect(request?.query).toEqual(expected.query);
    // Tested against undefined and not for truth, so an expected null or empty text would still be
    // compared.
    if (expected.body !== undefined) expect(request?.body).toEqual(expected.body);
  });
});

// Both arguments end up in the request path, so both are checked on the client first. The redirect
// has to match an accepted name in full and in the same case:
// navigation_change_email_exist_select_fetus is refused although it begins with the accepted
// navigation_change_email_exist. The token of 1,001 characters is one over the length its row
// names.
describe('the e-mail change confirmation', () => {
  it.each([
    ['another redirect', 'navigation_change_email_exist_select_fetus', 'ab12cd34ef56ab78'],
    ['a redirect in another case', 'Navigation_Change_Email', 'ab12cd34ef56ab78'],
    ['a path in the token', 'navigation_change_email', '../../member/delete'],
    ['an empty token', 'navigation_change_email', ''],
    ['a token over 1,000 characters', 'navigation_change_email', 'a'.repeat(1001)],
  ])('refuses %s before any request', async (_name, redirect, token) => {
    // A text given to toThrow has to occur somewhere in the message, so words before or after it
    // do not matter.
    await expect(profile.verifyChangeEmailV2(redirect, token)).rejects.toThrow(
      'Tautan tidak valid',
    );
    // The rejection alone would not prove this, since a refusal by the backend rejects too. The
    // empty slice shows that nothing was sent.
    expect(fakeBackend.requests().slice(setUpRequests)).toEqual([]);
  });
});

// The counterpart of the refusals above: a token may be as short as "ab12", and reserved
// characters are escaped instead of refused. "?x=1" becomes %3Fx%3D1; left raw, the "?" would end
// the path and turn the rest of the token into a query.
describe('the e-mail change confirmation of a token of any shape', () => {
  it.each([
    ['a short token', 'ab12', 'ab12'],
    ['a token with a query', 'ab12cd34ef56ab78?x=1', 'ab12cd34ef56ab78%3Fx%3D1'],
  ])('sends %s as one path segment', async (_name, token, segment) => {
    // The outcome is dropped because the address is what counts. Had the call been refused before
    // sending, request would be undefined and the next check would fail.
    await profile.verifyChangeEmailV2('navigation_change_email', token).catch(() => null);
    const [request] = fakeBackend.requests().slice(setUpRequests);
    // The whole address is compared, without cutting it at "?", so a part of the token that
    // slipped into the query would be noticed.
    expect(request?.url).toBe(
      url(0, `email-verification/verify-change-email/v2/navigation_change_email/${segment}`),
    );
  });
});

describe('the profile request frame', () => {
  // A missing "acknowledge" is not taken as a refusal: the call resolves and the model reports
  // null, which keeps it apart from both true and false.
  it.each<[string, string, boolean | null]>([
    ['an acknowledged code', FAKE_REFERRAL_CODE, true],
    ['a reply without "acknowledge"', FAKE_REFERRAL_CODE_UNACKNOWLEDGED, null],
  ])('passes on %s', async (_name, code, acknowledge) => {
    expect((await profile.referral(code)).acknowledge).toBe(acknowledge);
  });

  // The second column prepares the backend. The referral row needs nothing there, as the fake
  // itself refuses "SALAH123"; the logout row replaces the handler with one that answers 500. The
  // first pattern is anchored at both ends and fixes the whole message, while the second fixes
  // just the last line and leaves the text before it open.
  it.each<[string, () => void, () => Promise<unknown>, RegExp]>([
    [
      'a refused referral code',
      () => undefined,
      () => profile.referral('SALAH123'),
      new RegExp(`^Exception: ${REFERRAL_REFUSED_MESSAGE}$`),
    ],
    [
      'an HTTP error with its code line',
      () =>
        server.use(
          http.get(url(0, 'profile/logout/'), () => httpError(500, { error_code: 'LV_PRF_500' })),
        ),
      () => profile.logout(),
      /\nErrorCode=LV_PRF_500$/,
    ],
  ])('turns %s into an exception with the client text', async (_name, setUp, call, text) => {
    // Must run before the call, or the request could still meet the handler it is meant to
    // replace.
    setUp();
    // One promise serves both checks, so the request is made once and the type and the text are
    // read from the same error.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow(text);
  });

  // Each row gives the data of an otherwise successful reply, with something missing or of a type
  // the model refuses. The zip code shows that the two directions differ: the profile update sends
  // it as text, but a text in the detail reply is an error. The deletion row shows that even an
  // empty object is refused as data there.
  it.each<[string, () => Promise<unknown>, string, BaseIndex, unknown]>([
    [
      'a profile with its zip code as text',
      () => profile.profileDetailProfile(),
      'profile/detail-profile',
      0,
      { status: [], zip_code: '40111' },
    ],
    [
      'a profile without its status list',
      () => profile.profileDetailProfile(),
      'profile/detail-profile',
      0,
      {},
    ],
    [
      'an avatar reply without "social_media"',
      () => account.changeAvatar(picked('saya.png')),
      'account/change_avatar',
      2,
      { education: [] },
    ],
    [
      'a subscribed record with a numeric id',
      () =>
        profile.accountSubscribe({
          fullname: 'A',
          gender: 'male',
          maternity: false,
          type: 'newborn',
        }),
      'account/subscribe',
      1,
      { fetus: { fetus_id: 42 } },
    ],
    ['a deletion whose data is not empty', () => profile.deleteFetus('42'), 'fetus/delete', 5, {}],
  ])('passes the model error on for %s', async (_name, call, path, base, data) => {
    // The reply is wrapped as a success, so the failure has to arise while the model reads the
    // data. http.all answers whatever the method, which lets GET and POST rows share this line.
    server.use(http.all(url(base, path), () => ok(data)));
    // The parse error has to arrive as itself, not turned into a GeneralException like the
    // refusals and HTTP errors above.
    await expect(call()).rejects.toBeInstanceOf(JsonParseError);
  });

  // Writes and then reads through two separate requests, so it relies on the fake storing the
  // update. Just the id 347101 is sent; the name "Gondokusuman" has to come back with the detail
  // reply.
  it('keeps the chosen sub-district with its name, so the profile shows it when reopened', async () => {
    await profile.profileUpdateProfile({
      displayName: 'Putri Maharani',
      birthday: '1994-05-17',
      phone: null,
      email: ' ',
      provinceId: 34,
      cityId: 3471,
      subdistrictId: 347101,
      zipCode: '55213',
      address: 'Jl. Malioboro No. 3',
    });
    // The update is awaited before this read, otherwise the detail could still show the old
    // sub-district. If data were null, the optional access below would yield undefined values and
    // fail the comparison instead of throwing.
    const detail = (await profile.profileDetailProfile()).data;
    expect([detail?.subdistrictId, detail?.subdistrictTitle]).toEqual([347101, 'Gondokusuman']);
  });

  // The model could reject this reply as well, but with another text. Matching the whole message,
  // from "Exception: " to its end, shows that the refusal is noticed first.
  it('rejects the profile envelope refusal before the model reads it', async () => {
    server.use(
      http.get(url(0, 'profile/detail-profile'), () =>
        errorEnvelope({ message: 'Profil sedang diperbarui' }),
      ),
    );
    await expect(profile.profileDetailProfile()).rejects.toThrow(
      /^Exception: Profil sedang diperbarui$/,
    );
  });

  // The child picture is posted to base 1, and its failures keep their own type: the caller gets a
  // FetchDataException here, where the requests tested above give a GeneralException. Code that
  // catches just one of the two would miss the other.
  it('lets the older layer report a child picture failure itself', async () => {
    // The text is answered with status 200, so it is the body, which is not JSON, that makes the
    // call fail and not the HTTP status.
    server.use(http.post(url(1, 'fetus/upload_avatar'), () => HttpResponse.text('<html>')));
    await expect(profile.babyChangeAvatar(picked('a.png'), 1)).rejects.toBeInstanceOf(
      FetchDataException,
    );
  });
});
