import { describe, expect, it } from 'vitest';
import { jsonReader } from '@/core/json/json-reader';
import { TextStatusListResponseModel } from './text-status-list-response-model';

class Slot {
  constructor(readonly slotId: number | null) {}

  static fromJson(json: unknown): Slot {
    return new Slot(jsonReader(json).int('slot_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { slot_id: this.slotId };
  }
}

class SlotListResponse extends TextStatusListResponseModel<Slot> {
  static fromJson(json: unknown): SlotListResponse {
    return new SlotListResponse(
      ...TextStatusListResponseModel.readFields(json, (item) => Slot.fromJson(item)),
    );
  }
}

describe('TextStatusListResponseModel', () => {
  it.each([
    ['an empty reply', {}, { status: null }],
    [
      'a full reply',
      { status: '200', data: [{ slot_id: 4 }], info: { message: 'ok' } },
      {
        status: '200',
        data: [{ slot_id: 4 }],
        info: { message: 'ok', sub_message: null, field: 'null', redirect: null },
      },
    ],
  ])('round-trips %s', (_name, json, written) => {
    const model = SlotListResponse.fromJson(json);
    expect(model).toBeInstanceOf(SlotListResponse);
    expect(model.toJson()).toEqual(written);
  });

  it.each([
    ['a numeric status', { status: 200 }, 'status'],
    ['a failing item', { data: [{ slot_id: 'x' }] }, 'data[0].slot_id'],
    ['an info list', { info: [] }, 'info'],
  ])('fails the parse on %s', (_name, json, path) => {
    expect(() => SlotListResponse.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});
