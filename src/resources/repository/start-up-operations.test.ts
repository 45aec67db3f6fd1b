/*
 * Checks the requests an app makes while starting, signing in, confirming an e-mail address and
 * creating or merging records. Each test registers platform fakes, builds the operations over a
 * real ApiHelper and captures what is sent. The table compares one request per operation through
 * expectRequest, with recordBody filling in the long record bodies. The remaining tests cover what
 * a single request cannot show: a device id read anew, cancelling through the caller's signal,
 * path encoding, values kept out of the log, and nested reply data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests, type CapturedRequest } from '@test/capture-requests';
import { withRequestSignal } from '@/core/bloc/request-signal';
import { inject } from '@/core/locator/service-locator';
import { type LogRecord, logger } from '@/core/log/logger';
import { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { CheckVersionResponseModel } from '@/models/config/check-version-response-model';
import { ConfigResponseModel } from '@/models/config/config-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { InsertFetusResponseModel } from '@/models/onboarding/insert-fetus-response-model';
import { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import { ProfilePageResponseModel } from '@/models/profile/profile-page-response-model';
import { InvalidPathSegmentError } from '@/network/api/encode-path-segment';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { encodePhoneNumber } from '@/utilities/phone-number';
import { ApiHelper } from '@/resources/api-helper';
import { startUpOperations, type StartUpOperations } from './start-up-operations';

/**
 * The expected request of one row. The pairs are ordered, and the order is part of the check.
 */
interface Expected {
  method: 'GET' | 'POST';
  baseIndex: number;
  path: string;
  query?: [string, string][];
  /** JSON body entries in order; absent for no body. */
  body?: [string, unknown][];
}

/**
 * Accepts undefined so that callers can pass the first captured item directly; a missing request
 * then fails at the first expectation, before the body is read.
 */
function expectRequest(request: CapturedRequest | undefined, expected: Expected) {
  expect(request).toMatchObject({
    method: expected.method,
    baseIndex: expected.baseIndex,
    path: expected.path,
    query: expected.query ?? [],
  });
  // The body is compared as entries because toEqual ignores the key order of objects. A row
  // without a body expects undefined, so a GET that sent even an empty object would fail.
  const body = request!.body;
  expect(body === undefined ? body : Object.entries(body as object)).toEqual(expected.body);
}

/** The record body with the given values for the keys that are not constants. */
function recordBody(values: Record<string, unknown>): [string, unknown][] {
  // The order of these keys is the expected order in the sent body, so moving a line changes the
  // test. Dates fall back to null because a row gives only those that apply: a birth date for a
  // child, cycle and due dates for a pregnancy. The values without a fallback must be given, since
  // undefined would not equal what is sent. Note that couple is the text 'false', not a boolean.
  return Object.entries({
    fullname: values['fullname'],
    born_date: values['born_date'] ?? null,
    gender: values['gender'],
    status: values['status'],
    mother_weight: 0,
    couple: 'false',
    deleted: null,
    last_menstrual: values['last_menstrual'] ?? null,
    maternity_to_born: null,
    hpl: values['hpl'] ?? null,
    avatar: null,
    fetus_id: null,
    maternity: values['maternity'],
    testpack_line: 0,
    hpht: values['hpht'] ?? null,
    subscribe_topic: null,
    new_subscribe_topic: '',
    record_id: null,
    week_unit: null,
    week: null,
    weight: values['weight'],
    height: values['height'],
    head_circumference: values['head_circumference'],
    entry: null,
    agent: 'user-agent',
  });
}

let ops: StartUpOperations;
/**
 * Kept so that a test can change a faked platform value between two calls.
 */
let fakes: PlatformFakes;

// The fakes come back to their starting values here, so the device id changed in one test does not
// reach the next.
beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  ops = startUpOperations(new ApiHelper());
});

describe('start-up operations', () => {
  // Several rows fix values the call does not pass: checkVersion adds a title and device,
  // memberAutoLogin adds the device id, and checkVerify sends null for each option left out plus
  // is_new true. insertFetusMerging takes three dates in the order hpht, hpl, last menstrual; the
  // row uses 2026-03-01 and 2026-03-02 for the first and last, so a swap would show. profileMerge
  // must send the phone number encoded, not as typed.
  it.each<[string, (o: StartUpOperations) => Promise<unknown>, unknown, Expected]>([
    [
      'getConfig',
      (o) => o.getConfig(),
      ConfigResponseModel,
      { method: 'GET', baseIndex: 0, path: 'get-config' },
    ],
    [
      'checkVersion',
      (o) => o.checkVersion('5.12.0'),
      CheckVersionResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'checkversion/apps',
        query: [
          ['app_version', '5.12.0'],
          ['title', 'lunavi'],
          ['device', 'android'],
        ],
      },
    ],
    [
      'memberAutoLogin',
      (o) => o.memberAutoLogin(),
      LoginResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'member/login/',
        query: [['constant_udid', 'fake-device-0001']],
      },
    ],
    [
      'checkVerify with a token',
      (o) => o.checkVerify({ token: 'tkn-1' }),
      EmailCheckVerifyResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'email-verification/check_verify/',
        body: [
          ['token', 'tkn-1'],
          ['resend', null],
          ['is_update_email', null],
          ['from_web', null],
          ['is_new', true],
        ],
      },
    ],
    [
      'checkVerify of an e-mail change',
      (o) => o.checkVerify({ isUpdateEmail: true }),
      EmailCheckVerifyResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'email-verification/check_verify/',
        body: [
          ['token', null],
          ['resend', null],
          ['is_update_email', true],
          ['from_web', null],
          ['is_new', true],
        ],
      },
    ],
    [
      'emailVerifyV3',
      (o) => o.emailVerifyV3('navigation_register', 'abc123'),
      DefaultResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'email-verification/verify/v3/navigation_register/abc123',
      },
    ],
    [
      'verifyChangeEmailV2',
      (o) => o.verifyChangeEmailV2('navigation_change_email', 'xyz'),
      DefaultResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'email-verification/verify-change-email/v2/navigation_change_email/xyz',
      },
    ],
    [
      'profileMerge',
      (o) => o.profileMerge('62', 77, '081234567890', 'tkn-2'),
      ProfileMergeResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'profile/merge',
        body: [
          ['token', 'tkn-2'],
          ['country_code', '62'],
          ['number', encodePhoneNumber('081234567890')],
          ['fetus_id', 77],
        ],
      },
    ],
    [
      'insertFetus of a child',
      (o) =>
        o.insertFetus('Aisyah', 'female', 34.5, 49, 'false', 'newborn', 3.1, {
          bornDate: '2026-01-05',
        }),
      InsertFetusResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'onboarding/insert-fetus/',
        body: recordBody({
          fullname: 'Aisyah',
          born_date: '2026-01-05',
          gender: 'female',
          status: 'newborn',
          maternity: 'false',
          weight: 3.1,
          height: 49,
          head_circumference: 34.5,
        }),
      },
    ],
    [
      'insertFetus of a pregnancy',
      (o) =>
        o.insertFetus('Vovezu', 'none', 0, 0, 'true', 'maternity', 0, {
          hpht: '2026-03-01',
          hpl: '2026-12-06',
          lastMenstrual: '2026-03-01',
        }),
      InsertFetusResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'onboarding/insert-fetus/',
        body: recordBody({
          fullname: 'Vovezu',
          gender: 'none',
          status: 'maternity',
          last_menstrual: '2026-03-01',
          hpl: '2026-12-06',
          maternity: 'true',
          hpht: '2026-03-01',
          weight: 0,
          height: 0,
          head_circumference: 0,
        }),
      },
    ],
    [
      'insertFetusMerging',
      (o) => o.insertFetusMerging('2026-03-01', '2026-12-06', '2026-03-02'),
      InsertFetusResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'onboarding/insert-fetus/maternity',
        body: recordBody({
          fullname: 'Vovezu',
          gender: 'none',
          status: 'maternity',
          last_menstrual: '2026-03-02',
          hpl: '2026-12-06',
          maternity: 'true',
          hpht: '2026-03-01',
          weight: 0,
          height: 0,
          head_circumference: 0,
        }),
      },
    ],
  ])('%s', async (_name, call, model, expected) => {
    // This reply has no data, so each model in the table must parse without it.
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    // One call must make one request, even where the operation first waits for something else.
    expect(captured).toHaveLength(1);
    expectRequest(captured[0], expected);
  });

  it("asks a page of texts by its slug under the main host's 2.0 address, with the newer clients' API version", async () => {
    // This page needs a fuller reply than the table's bare acknowledgement, with info and an empty
    // data list, which is why it has its own test.
    const captured = captureRequests({ acknowledge: true, info: { message: '' }, data: [] });
    expect(await ops.masterPage('syarat-dan-ketentuan')).toBeInstanceOf(ProfilePageResponseModel);
    expectRequest(captured[0], {
      method: 'GET',
      baseIndex: 5,
      path: 'master/page',
      query: [['slug', 'syarat-dan-ketentuan']],
    });
    // The same request as the profile's static page sends through the REST client.
    expect(captured[0]?.headers).toMatchObject({
      apiversion: '2.0',
      'content-type': 'application/json',
      mobiledevice: 'android',
    });
  });

  // Guards against caching: an id kept from the first sign-in would be sent again after the device
  // reports another one.
  it('reads the device id again at every automatic sign-in', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.memberAutoLogin();
    // Changes the faked device between the calls, while the operations object stays the same.
    fakes.device.set({ deviceId: 'device-b' });
    await ops.memberAutoLogin();
    // Both queries are compared together, so the test also shows that the first request was sent
    // with the old id.
    expect(captured.map((request) => request.query)).toEqual([
      [['constant_udid', 'fake-device-0001']],
      [['constant_udid', 'device-b']],
    ]);
  });

  // Each waits before it sends (the device id, the merge's reply model): the caller's
  // scope must still abort the request.
  it.each<[string, (o: StartUpOperations) => Promise<unknown>]>([
    ['the automatic sign-in', (o) => o.memberAutoLogin()],
    ['the account merge', (o) => o.profileMerge('62', 77, null, 'tkn')],
  ])("sends %s under the caller's request signal", async (_name, call) => {
    // The capture is ready to answer, so a request that ignored the signal would succeed and be
    // recorded.
    const captured = captureRequests({ acknowledge: true });
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on timing.
    controller.abort();

    // The call is made inside the callback, because the scope applies to work started there. The
    // operation must still be tied to the signal after its own wait, when the callback has already
    // returned its promise.
    await expect(withRequestSignal(controller.signal, () => call(ops))).rejects.toThrow();
    // The rejection alone would not show when the abort took effect; the empty list shows that
    // nothing was sent.
    expect(captured).toEqual([]);
  });

  // Without a number there is nothing to encode: the key stays in the body with null instead of
  // being dropped or sent as an encoded empty text.
  it('sends a merge without a phone number as null', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.profileMerge('62', 77, null, 'tkn');
    expect(captured[0]!.body).toMatchObject({ number: null });
  });

  it('keeps each value of an e-mail link one path segment', async () => {
    const captured = captureRequests({ acknowledge: true });
    // Unencoded, the question mark would end the path and turn c=1 into a query. Encoded, the
    // space becomes %20, ? becomes %3F and = becomes %3D, so the whole value stays in one segment
    // and the query stays empty.
    await ops.emailVerifyV3('navigation_register', 'a b?c=1');
    expect(captured[0]).toMatchObject({
      path: 'email-verification/verify/v3/navigation_register/a%20b%3Fc%3D1',
      query: [],
    });
    // A value that would climb to another path is refused with its own error and not encoded.
    await expect(ops.verifyChangeEmailV2('navigation_change_email', '../x')).rejects.toThrow(
      InvalidPathSegmentError,
    );
    // Still only the request of the first call, so the refusal came before anything was sent.
    expect(captured).toHaveLength(1);
  });

  it('keeps the values of an e-mail link out of the log', async () => {
    const records: LogRecord[] = [];
    // Collects the records in memory in place of the usual sinks. The logger is shared, so the
    // finally block has to restore it even when a call fails.
    logger.setSinks([(record) => records.push(record)]);
    try {
      captureRequests({ acknowledge: true });
      await ops.emailVerifyV3('key-link-1', 'tok-link-1');
      await ops.verifyChangeEmailV2('navigation_change_email', 'tok-link-2');
    } finally {
      logger.resetSinks();
    }
    // Serialising whole records also covers values nested in their fields, not just the message
    // text.
    const text = JSON.stringify(records);
    // Needed for the checks below to mean anything: with no records at all, each of them would
    // pass.
    expect(text).toContain('email-verification/verify/v3/');
    // The three values are distinct and unlike the fixed parts of the paths, so a match can only
    // come from the link values themselves.
    for (const secret of ['key-link-1', 'tok-link-1', 'tok-link-2']) {
      expect(text).not.toContain(secret);
    }
  });

  // The table only proves the type of the reply model; this test follows the data down to a record
  // inside the member.
  it('parses the sign-in reply with its member and records', async () => {
    captureRequests({
      status: 200,
      acknowledge: true,
      data: {
        member_id: 15,
        display_name: 'Anisa Putri',
        mobile_session: 'sess-15',
        fetus: [{ fetus_id: 3, status: 'maternity', mother_weight: 55 }],
      },
    });
    const reply = await ops.memberAutoLogin();
    expect(reply.data?.memberId).toBe(15);
    // The optional chain yields undefined if a level is missing, so a lost record list fails the
    // comparison instead of throwing.
    expect(reply.data?.fetus?.[0]?.status).toBe('maternity');
  });
});
