/*
 * Tests the shared envelope through a small subclass built the way the real replies are: a payload
 * model with `fromJson` and `toJson`, and a response class that passes it to `readFields`. One
 * table covers round trips, the other the path reported when a parse fails.
 */
import { describe, expect, it } from 'vitest';
import { jsonReader } from '@/core/json/json-reader';
import { AcknowledgedResponseModel } from './acknowledged-response-model';

class Payload {
  constructor(readonly total: number | null) {}

  static fromJson(json: unknown): Payload {
    return new Payload(jsonReader(json).int('total') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { total: this.total };
  }
}

/**
 * The subclass is needed because `readFields` is protected and can't be called from the tests
 * directly.
 */
class PayloadResponse extends AcknowledgedResponseModel<Payload> {
  static fromJson(json: unknown): PayloadResponse {
    return new PayloadResponse(
      AcknowledgedResponseModel.readFields(json, (data) => Payload.fromJson(data)),
    );
  }
}

describe('AcknowledgedResponseModel', () => {
  it.each([
    ['an empty reply', {}, { status: null, acknowledge: null }],
    [
      'a full reply',
      { status: 200, acknowledge: true, data: { total: 3 }, info: { message: 'ok' } },
      {
        status: 200,
        acknowledge: true,
        data: { total: 3 },
        info: { message: 'ok', sub_message: null, field: 'null', redirect: null },
      },
    ],
  ])('round-trips %s', (_name, json, written) => {
    const model = PayloadResponse.fromJson(json);
    expect(model).toBeInstanceOf(PayloadResponse);
    // Comparing entries instead of objects makes the key order count, and shows that absent data
    // and info add no key.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(written));
  });

  it.each([
    ['a text status', { status: '200' }, 'status'],
    ['a text acknowledge', { acknowledge: 'true' }, 'acknowledge'],
    ['a data list', { data: [] }, 'data'],
    ['a failing data key', { data: { total: 'x' } }, 'data.total'],
  ])('fails the parse on %s', (_name, json, path) => {
    // The path names the failing key from the root of the reply, so a bad total inside data gives
    // 'data.total'. The cast just satisfies the type checker.
    expect(() => PayloadResponse.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});
