/*
 * Checks the member that a sign-in returns and the reply to an e-mail verification check. One
 * sample member serves the reading, writing and failing cases, the last of which lay one bad value
 * over it. Beyond the error itself, the failing cases check the path it reports.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { EmailCheckVerifyResponseModel } from './email-check-verify-response-model';
import { LoginResponseModel } from './login-response-model';

/**
 * A partial member: keys left out here are read as null, yet they still count among the written
 * keys.
 */
const member = {
  member_id: 15,
  display_name: 'Anisa Putri',
  first_name: 'Anisa',
  email: 'anisa@contoh.id',
  phone_country_code: '62',
  phone: '081200000015',
  zip_code: 40111,
  created_by: null,
  mobile_session: 'sess-15',
  attempt_login: 0,
  city_title: 'Kota Bandung',
  fetus: [{ fetus_id: 3, status: 'maternity', mother_weight: 55 }],
  subscribe_topic: '',
};

describe('LoginResponseModel', () => {
  it('reads the member with her records', () => {
    const data = LoginResponseModel.fromJson({ status: 200, acknowledge: true, data: member }).data;
    expect(data).toMatchObject({
      memberId: 15,
      displayName: 'Anisa Putri',
      zipCode: 40111,
      mobileSession: 'sess-15',
      cityTitle: 'Kota Bandung',
    });
    expect(data?.fetus?.[0]?.fetusId).toBe(3);
  });

  it('writes every key in the server order, the records before the topics', () => {
    const keys = Object.keys(LoginResponseModel.fromJson({ data: member }).data!.toJson());
    // 46 plain keys plus `fetus`. The sample has one record; a member without the list would write
    // 46.
    expect(keys).toHaveLength(47);
    expect(keys.slice(0, 3)).toEqual(['member_id', 'display_name', 'first_name']);
    expect(keys.slice(-3)).toEqual(['fetus', 'subscribe_topic', 'new_subscribe_topic']);
  });

  it.each([
    ['a text member id', { member_id: '15' }, 'data.member_id'],
    ['a numeric phone', { phone: 812 }, 'data.phone'],
    ['a text zip code', { zip_code: '40111' }, 'data.zip_code'],
    ['a record with a text id', { fetus: [{ fetus_id: '3' }] }, 'data.fetus[0].fetus_id'],
  ])('fails on %s', (_name, change, path) => {
    // The matcher compares only the error's `path`, which must name the exact spot, down to the
    // list index as in `data.fetus[0].fetus_id`. The cast only satisfies the type of `toThrow`.
    expect(() => LoginResponseModel.fromJson({ data: { ...member, ...change } })).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});

describe('EmailCheckVerifyResponseModel', () => {
  it('reads where the link leads and builds the check body in order', () => {
    const reply = EmailCheckVerifyResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { phone: '0812', email: 'a@contoh.id', name: 'Anisa', token: 't', time_left: 60 },
      info: { redirect: 'navigation_register' },
    });
    expect([reply.data?.timeLeft, reply.info?.redirect]).toEqual([60, 'navigation_register']);
    // Comparing entries as a list makes the key order count, which `toEqual` on two plain objects
    // would ignore.
    expect(Object.entries(EmailCheckVerifyResponseModel.generateParams('t', null, true))).toEqual([
      ['token', 't'],
      ['resend', null],
      ['is_update_email', true],
      ['from_web', null],
      ['is_new', true],
    ]);
    expect(() => EmailCheckVerifyResponseModel.fromJson({ data: { time_left: '60' } })).toThrow(
      JsonParseError,
    );
  });
});
