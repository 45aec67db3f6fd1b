/*
 * Checks the sign-in requests of the API repository against a hand-made client, without any
 * network. A case calls one repository method; the stub records the path, the body and the signal
 * current at that moment, then answers from the shared reply or failure variables. beforeEach
 * resets those variables and builds a new repository, so a test may change the answer after setup
 * and leave nothing behind. The groups cover the body's keys and their order, how failures
 * surface, and whether the caller's abort signal reaches the post.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { inject } from '@/core/locator/service-locator';
import { JsonParseError } from '@/core/json/json-reader';
import type { HttpClient } from '@/network/api/http-client';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { encodePhoneNumber } from '@/utilities/phone-number';
import type { AuthRepository } from '@/repository/interface/auth-repository';
import { AuthApiRepository } from './auth-api-repository';

interface Call {
  method: 'get' | 'post';
  path: string;
  body?: unknown;
}

/** The request signal each post was started under. */
let signals: (AbortSignal | undefined)[];

let calls: Call[];
let reply: unknown;
/**
 * When set, it wins over reply: the stub rejects with it for post and get alike.
 */
let failure: Error | null;
let repository: AuthRepository;

function stubClient(): HttpClient {
  // Evaluated on each call, so a reply or failure assigned after the repository was built still
  // takes effect.
  const answer = () => (failure ? Promise.reject(failure) : Promise.resolve({ data: reply }));
  return {
    post: (path: string, body: unknown) => {
      calls.push({ method: 'post', path, body });
      // Read synchronously inside post, since the signal counts as current just while the request
      // is being started; reading it later could miss it.
      signals.push(currentRequestSignal());
      return answer();
    },
    get: (path: string) => {
      calls.push({ method: 'get', path });
      return answer();
    },
  } as unknown as HttpClient;
}

beforeEach(() => {
  registerPlatformFakes(inject);
  calls = [];
  signals = [];
  // Carries no data field, so the body tests also need the reply models to accept an answer
  // without it.
  reply = { status: 200, acknowledge: true };
  failure = null;
  repository = new AuthApiRepository(stubClient());
});

/** The body keys and values in the order they are sent. */
function sentEntries(): [string, unknown][] {
  // Object.entries keeps insertion order for these text keys, and comparing arrays of pairs makes
  // that order count; comparing two objects with toEqual would ignore it.
  return Object.entries(calls[0]!.body as Record<string, unknown>);
}

const PHONE = '081234567890';
/**
 * Made with the same helper the repository uses, so the cases check that the number goes through
 * it, not what the encoding looks like.
 */
const ENCODED = encodePhoneNumber(PHONE);

describe('AuthApiRepository bodies', () => {
  // An option left out is expected as a null entry, not as a missing key: loginV2 with e-mail and
  // password still lists number, accountId and provider. Proof fields are the exception and add no
  // entry.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, [string, unknown][]]>([
    [
      'sendOtp by missed call, dial code assumed',
      (r) => r.sendOtp(null, PHONE, 'misscall'),
      '/otp/check-phone-number/',
      [
        ['number', ENCODED],
        ['type', 'misscall'],
        ['country_code', '62'],
      ],
    ],
    [
      'sendOtp by SMS with a chosen dial code',
      (r) => r.sendOtp('65', PHONE, 'sms'),
      '/otp/check-phone-number/',
      [
        ['number', ENCODED],
        ['type', 'sms'],
        ['country_code', '65'],
      ],
    ],
    [
      'verifyOtp',
      (r) => r.verifyOtp(null, PHONE, '1234'),
      '/otp/verify-otp/',
      [
        ['number', ENCODED],
        ['otp', '1234'],
        ['country_code', '62'],
      ],
    ],
    [
      'profileUpdatePhone',
      (r) => r.profileUpdatePhone('62', PHONE, '9876'),
      '/profile/update-phone/v2/',
      [
        ['number', ENCODED],
        ['otp', '9876'],
        ['country_code', '62'],
      ],
    ],
    [
      'loginV2 by e-mail and password',
      (r) => r.loginV2({ email: 'a@lunavi.test', password: 'rahasia' }),
      '/login/v2/',
      [
        ['number', null],
        ['email', 'a@lunavi.test'],
        ['password', 'rahasia'],
        ['accountId', null],
        ['provider', null],
      ],
    ],
    [
      'otpCheckEmail without an account',
      (r) => r.otpCheckEmail('a@lunavi.test'),
      'otp/check-email/',
      [
        ['email', 'a@lunavi.test'],
        ['account_id', null],
        ['provider', null],
        ['is_new', true],
      ],
    ],
    [
      'checkVerify asking again',
      (r) => r.checkVerify('abc', { resend: true }),
      '/email-verification/check_verify/',
      [
        ['token', 'abc'],
        ['resend', true],
        ['is_update_email', null],
        ['from_web', null],
        ['is_new', true],
      ],
    ],
    [
      'forgotPassword',
      (r) => r.forgotPassword('a@lunavi.test'),
      '/password/forget/',
      [
        ['email', 'a@lunavi.test'],
        ['is_new', true],
      ],
    ],
    [
      'updatePassword',
      (r) => r.updatePassword('rahasia', 'abc'),
      '/password/update/',
      [
        ['token', 'abc'],
        ['password', 'rahasia'],
        ['from_web', null],
      ],
    ],
  ])('%s', async (_name, call, path, entries) => {
    await call(repository);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'post', path });
    expect(sentEntries()).toEqual(entries);
  });

  // The last case shows that the dial code follows the number: with phone null, country_code is
  // null and the default 62 is not filled in.
  it.each([
    ['a phone number and no dial code', PHONE, null, '62'],
    ['a phone number and a dial code', PHONE, '65', '65'],
    ['no phone number', null, null, null],
  ])('registerV2 with %s sends country_code %j', async (_name, phone, country, expected) => {
    await repository.registerV2('acc-1', country, 'Sari', 'a@lunavi.test', phone, null, 'ABCD1234');
    const deviceId = await inject.get(deviceInfoKey).getDeviceId();
    expect(sentEntries()).toEqual([
      ['display_name', 'Sari'],
      ['agent', 'AAAAAA'],
      ['number', phone === null ? null : ENCODED],
      ['account_id', 'acc-1'],
      ['provider', null],
      ['country_code', expected],
      ['token', null],
      ['email', 'a@lunavi.test'],
      ['password', null],
      ['referral_code', 'ABCD1234'],
      ['constant_udid', deviceId],
    ]);
  });

  it('signs a guest in with a bare GET', async () => {
    await repository.memberAutoLogin();
    expect(calls).toEqual([{ method: 'get', path: '/member/login/' }]);
  });
});

describe('AuthApiRepository failures', () => {
  it('turns a refused request into an exception with the server text', async () => {
    // The HTTP status is 200 but the envelope says error; the rejection comes from the client call
    // itself, so send turns it into a GeneralException.
    failure = new AxiosError('Request failed', undefined, undefined, undefined, {
      status: 200,
      data: { status: 'error', acknowledge: false, info: { message: 'Unauthorized' } },
    } as never);
    await expect(repository.verifyOtp(null, PHONE, '0000')).rejects.toThrow(/^Exception: /);
  });

  it('passes a wrongly typed answer on as a parse error', async () => {
    // member_id is a text where the model wants a number. Parsing happens after send has returned,
    // so the JsonParseError is not wrapped.
    reply = { status: 200, data: { member_id: '15' } };
    await expect(repository.memberAutoLogin()).rejects.toThrow(JsonParseError);
  });
});

describe('AuthApiRepository request signals', () => {
  // The reply models of these requests arrive on the first call, and the registration
  // waits for the device id as well: the caller's scope must still abort the request.
  it.each<[string, (r: AuthRepository) => Promise<unknown>]>([
    ['sendOtp', (r) => r.sendOtp(null, PHONE, 'sms')],
    ['otpCheckEmail', (r) => r.otpCheckEmail('a@lunavi.test')],
    ['registerV2', (r) => r.registerV2('acc-1', null, 'Sari', null, PHONE, null, null)],
    ['updatePassword', (r) => r.updatePassword('secret', 'token')],
  ])("%s sends under the caller's signal", async (_name, call) => {
    const signal = new AbortController().signal;

    await withRequestSignal(signal, () => call(repository));

    // A signal lost during the wait would be recorded as undefined, and a second post would
    // lengthen the list.
    expect(signals).toEqual([signal]);
  });
});
