/*
 * Checks the replies of the sign-in requests by reading sample JSON and, for the plain answer
 * models, writing it back and comparing. One table drives five models through the same two steps:
 * a round trip of good data, then a read of the same data with one field of a wrong type. The
 * registration and code-check replies have their own tests, because the first carries its own info
 * block and the second holds a list of members in `data`.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
import { ForgotPasswordResponseModel } from './forgot-password-response-model';
import { OtpCheckEmailResponseModel } from './otp-check-email-response-model';
import { RegisterResponseModel } from './register-response-model';
import { SendOtpResponseModel } from './send-otp-response-model';
import { UpdatePasswordResponseModel } from './update-password-response-model';
import { VerifyOtpResponseModel } from './verify-otp-response-model';

/**
 * The least the table needs from a model: something that reads JSON and gives back an object that
 * can write itself. It lets models with different data types share one test body.
 */
type Parser = (json: unknown) => { toJson(): Record<string, unknown> };

describe('answer models of the sign-in requests', () => {
  it.each<[string, Parser, Record<string, unknown>, Record<string, unknown>]>([
    [
      'SendOtpResponseModel',
      (json) => SendOtpResponseModel.fromJson(json),
      {
        sendDate: '2026-12-27 09:00',
        destinationNumber: '0812',
        status: 'sent',
        countSend: 2,
        token: '0215',
      },
      { countSend: '2' },
    ],
    [
      'OtpCheckEmailResponseModel',
      (json) => OtpCheckEmailResponseModel.fromJson(json),
      {
        phone: '0812',
        email: 'a@lunavi.test',
        account_id: 'g-1',
        provider: 'google',
        token: 't',
        time_left: 30,
      },
      { time_left: '30' },
    ],
    [
      'ForgotPasswordResponseModel',
      (json) => ForgotPasswordResponseModel.fromJson(json),
      {
        phone: null,
        email: 'a@lunavi.test',
        account_id: null,
        provider: null,
        token: 't',
        time_left: 0,
      },
      { email: 7 },
    ],
    [
      'UpdatePasswordResponseModel',
      (json) => UpdatePasswordResponseModel.fromJson(json),
      { phone: '0812', email: 'a@lunavi.test', account_id: null, provider: 'email' },
      { provider: true },
    ],
    [
      'ProfileUpdatePhoneResponseModel',
      (json) => ProfileUpdatePhoneResponseModel.fromJson(json),
      { fetus_id_old: 3, fetus_id_current: 4, is_merging: true },
      { is_merging: 'true' },
    ],
  ])('%s reads and writes its data, and refuses a wrong type', (_name, parse, data, wrong) => {
    const json = { status: 200, acknowledge: true, data };
    // The samples include nulls and a `time_left` of 0, so this also shows that null keys are
    // written back and that 0 isn't taken for an absent value.
    expect(parse(json).toJson()).toEqual(json);
    // `wrong` is spread last and replaces the good value: `countSend: 2` becomes '2', which must
    // be refused and not converted to a number.
    expect(() => parse({ ...json, data: { ...data, ...wrong } })).toThrow(JsonParseError);
  });

  it('keeps the registration info without a sub-message', () => {
    const json = {
      status: 200,
      acknowledge: true,
      data: { number: '0812', has_referral: false },
      info: { message: 'ok', field: null, redirect: 'login' },
    };
    // The sample has no `sub_message`, so writing one back, even as null, would make this
    // comparison fail.
    expect(RegisterResponseModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('VerifyOtpResponseModel', () => {
  it('tells an absent member list from the records it holds, in order', () => {
    // A null `data` must stay null and not turn into an empty list, so a caller can tell "no list"
    // from "no members".
    expect(VerifyOtpResponseModel.fromJson({ status: 200, data: null }).data).toBeNull();
    const reply = VerifyOtpResponseModel.fromJson({
      data: [{ member_id: 15, node_id: 2 }, { member_id: 16 }],
      info: { redirect: 'login' },
    });
    expect(reply.data?.map((member) => member.memberId)).toEqual([15, 16]);
    expect(reply.info?.redirect).toBe('login');
  });

  it.each([
    ['a text member id', { member_id: '15' }],
    ['a numeric new-register flag', { new_register: 1 }],
  ])('refuses %s', (_name, record) => {
    // The bad value sits inside a list entry, so the error has to come out through the list and
    // the reply around it.
    expect(() => VerifyOtpResponseModel.fromJson({ data: [record] })).toThrow(JsonParseError);
  });
});
