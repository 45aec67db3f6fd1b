/*
 * Checks how the two configuration replies are read and written, above all where their types
 * differ: the version check takes its status as a text, the global configuration as a number. Both
 * go through `fromJson` and mostly back through `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { CheckVersionResponseModel } from './check-version-response-model';
import { ConfigResponseModel } from './config-response-model';

describe('CheckVersionResponseModel', () => {
  it('reads the verdict, taking any description as its text', () => {
    const reply = CheckVersionResponseModel.fromJson({
      status: '200',
      data: { version: '5.13.0', force_update: false, description: 42, show: true },
    });
    // The number 42 comes back as '42' because the description accepts any JSON value and keeps
    // its text form.
    expect(reply.data).toMatchObject({ forceUpdate: false, description: '42', show: true });
    // With no data the key is left out, but `info` is still written as null.
    expect(CheckVersionResponseModel.fromJson({ status: '200' }).toJson()).toEqual({
      status: '200',
      info: null,
    });
  });

  it('refuses a numeric status', () => {
    expect(() => CheckVersionResponseModel.fromJson({ status: 200 })).toThrow(JsonParseError);
  });
});

describe('ConfigResponseModel', () => {
  it('reads the SMS-code limit', () => {
    const reply = ConfigResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { count_show_otp_sms: 3 },
    });
    expect(reply.data?.countShowOtpSms).toBe(3);
    expect(reply.toJson()).toEqual({
      status: 200,
      acknowledge: true,
      data: { count_show_otp_sms: 3 },
      info: null,
    });
    // A quoted '3' is refused rather than converted to the number 3.
    expect(() => ConfigResponseModel.fromJson({ data: { count_show_otp_sms: '3' } })).toThrow(
      JsonParseError,
    );
  });
});
