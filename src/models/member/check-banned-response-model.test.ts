/*
 * Pins down how a ban reply is read: a missing flag or missing data counts as not banned, a flag
 * of the wrong type is an error, and writing back keeps the data.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { CheckBannedResponseModel } from './check-banned-response-model';

describe('CheckBannedResponseModel', () => {
  it.each([
    [{ status: 200, acknowledge: true, data: { is_banned: true } }, true],
    [{ status: 200, acknowledge: true, data: {} }, false],
    [{ status: 200, acknowledge: true }, false],
  ])('reads %j as banned %s', (json, banned) => {
    expect(CheckBannedResponseModel.fromJson(json).isBanned).toBe(banned);
  });

  it('writes the flag back only with data', () => {
    // Status and acknowledge come back as null keys, while info, absent from the input, gets no
    // key.
    expect(CheckBannedResponseModel.fromJson({ data: { is_banned: false } }).toJson()).toEqual({
      status: null,
      acknowledge: null,
      data: { is_banned: false },
    });
  });

  it('refuses a flag given as text', () => {
    expect(() => CheckBannedResponseModel.fromJson({ data: { is_banned: 'true' } })).toThrow(
      JsonParseError,
    );
  });
});
