import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { HomeFloatingResponseModel } from './home-floating-response-model';

describe('HomeFloatingResponseModel', () => {
  it('reads the button names in order, and no list without "data"', () => {
    const reply = HomeFloatingResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: ['MISSION', 'BIDDING'],
      info: { message: 'ok' },
    });
    expect(reply.data).toEqual(['MISSION', 'BIDDING']);
    expect(reply.info?.message).toBe('ok');
    expect(HomeFloatingResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });

  it('names the item that is not a text', () => {
    expect(() => HomeFloatingResponseModel.fromJson({ data: ['MISSION', 7] })).toThrow(
      new JsonParseError('data[1]', 'text', 'number'),
    );
  });
});
