/*
 * Runs the sign-in, registration, onboarding and merge handlers over HTTP and checks their
 * replies, in one case also the store behind them. Requests go through `post`, which requires HTTP
 * 200 because a refusal shows only as `acknowledge: false` in the body. Where a test makes several
 * calls, later ones can depend on what earlier ones stored, so the registration case must keep its
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePhoneNumber } from '@/utilities/phone-number';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { authRoutes, decodePhoneNumber, UNVERIFIED_ACCOUNT_MESSAGE } from './auth';

beforeEach(() => {
  // Binding the routes to `fakeBackend.store` lets the assertions see what the handlers write.
  // Handlers added with `use` take precedence over those the server already has.
  server.use(...authRoutes.map((route) => route(fakeBackend.store)));
});

/**
 * `session` is the token of the acting member; requests made before signing in leave it empty.
 */
async function post(path: string, body: unknown, session = ''): Promise<Record<string, unknown>> {
  const response = await fetch(url(0, path), {
    method: 'POST',
    headers: commonHeaders({ MobileSession: session }),
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * These four values agree with one another; each refusal case below breaks that agreement in one
 * way.
 */
const putri = {
  email: 'putri.maharani@contoh.id',
  account_id: '118273645546372819201',
  provider: 'google',
  id_token: 'fake-google-id-token-putri',
};

describe('social account proof', () => {
  it('answers "login_" + provider for a proven account of a member', async () => {
    // The redirect is built from the provider in the request, not from the one stored with the
    // member.
    const reply = await post('otp/check-email/', { ...putri, is_new: true });
    expect(reply).toMatchObject({ acknowledge: true, info: { redirect: 'login_google' } });
  });

  // `JSON.stringify` drops keys whose value is undefined, so those cases send no such field at
  // all. In the last case the token itself is right, but the handler reads only the field that
  // belongs to the named provider.
  it.each<[string, Record<string, unknown>]>([
    ['no proof', { id_token: undefined }],
    ['a proof of another account', { id_token: 'fake-google-id-token' }],
    ['another account id', { account_id: '104729384756102938475' }],
    ['an e-mail the provider does not vouch for', { email: 'orang.lain@contoh.id' }],
    [
      'the proof in the field of another provider',
      { id_token: undefined, access_token: putri.id_token },
    ],
  ])('refuses %s', async (_case, change) => {
    const body: Record<string, unknown> = { ...putri, display_name: 'Putri', ...change };
    // The sign-in names the account "accountId", the other two "account_id".
    const login = { ...body, accountId: body['account_id'] };
    // All three endpoints must refuse alike, since each checks the proof before looking for a
    // member. The path passed to `expect` names the failing endpoint in the error message.
    for (const [path, sent] of [
      ['otp/check-email/', body],
      ['/login/v2/', login],
      ['/register/v2/', body],
    ] as const) {
      expect(await post(path, sent), path).toMatchObject({
        acknowledge: false,
        info: { message: UNVERIFIED_ACCOUNT_MESSAGE },
      });
    }
  });

  it('registers a new social account once, then signs it in', async () => {
    const account = {
      display_name: 'Siti Rahmawati',
      account_id: '104729384756102938475',
      provider: 'google',
      email: 'siti.rahmawati@example.com',
      id_token: 'fake-google-id-token',
    };
    // A null number counts as no phone, so the social proof and the name are enough to register.
    const registered = await post('/register/v2/', { ...account, number: null });
    expect(registered).toMatchObject({
      acknowledge: true,
      data: { provider: 'google', fetus: [] },
    });
    // The first call stored the account id with the new member, which is how the repeat is
    // recognised and refused.
    expect(await post('/register/v2/', account)).toMatchObject({ acknowledge: false });
    expect(await post('otp/check-email/', account)).toMatchObject({
      info: { redirect: 'login_google' },
    });
    const login = await post('/login/v2/', { ...account, accountId: account.account_id });
    expect(login).toMatchObject({ data: { display_name: 'Siti Rahmawati' } });
  });
});

describe('phone sign-in and records', () => {
  it('reads the encoded number back', () => {
    expect(decodePhoneNumber(encodePhoneNumber('081234567805'))).toBe('081234567805');
    // Text that the app's encoding did not produce yields null instead of an exception, and the
    // sign-in then answers as for an unknown account.
    expect(decodePhoneNumber('bm90LWVuY29kZWQ=')).toBeNull();
  });

  it('signs a member in by her encoded number', async () => {
    // Without a provider the handler takes the phone branch, which needs no password.
    const reply = await post('/login/v2/', { number: encodePhoneNumber('081234567805') });
    expect(reply).toMatchObject({ data: { member_id: SEED.members.noRecord } });
  });

  it('adds a record to the signed-in member', async () => {
    const reply = await post(
      'onboarding/insert-fetus/',
      { fullname: 'Program Hamil', status: 'fertility', gender: 'none' },
      SEED.sessions.noRecord,
    );
    const fetusId = (reply['data'] as { fetus_id: number }).fetus_id;
    // Comparing the whole list also proves that the member had no record before this one.
    expect(fakeBackend.store.fetusesOf(SEED.members.noRecord).map((f) => f.fetus_id)).toEqual([
      fetusId,
    ]);
  });

  it('refuses a merge with neither a token nor a number', async () => {
    // With both ways of merging absent the request is refused before `fetus_id` is looked up, so
    // its value does not matter.
    const reply = await post(
      'profile/merge',
      { token: null, country_code: null, number: null, fetus_id: 1 },
      SEED.sessions.noRecord,
    );
    expect(reply).toMatchObject({ acknowledge: false });
  });
});
