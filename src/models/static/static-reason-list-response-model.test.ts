/*
 * Checks that a static reason list keeps its order and keys when read and written back, that a
 * status of the wrong type is rejected, and that null and empty lists stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { StaticReasonListResponseModel } from './static-reason-list-response-model';

describe('StaticReasonListResponseModel', () => {
  it('reads the reasons in order and writes them back', () => {
    const reply = StaticReasonListResponseModel.fromJson({
      status: 'success',
      data: [
        { title: 'Saya tidak memakai aplikasi lagi', show_textbox: false },
        { title: 'Lainnya', show_textbox: true },
      ],
      info: { message: 'ok' },
    });
    expect(reply.data?.map((reason) => reason.showTextbox)).toEqual([false, true]);
    // The trip through text makes JSON.stringify call toJson on `info`, which the model's own
    // toJson leaves as an object.
    const json = JSON.parse(JSON.stringify(reply.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['status', 'data', 'info']);
    expect(json['data']).toEqual([
      { title: 'Saya tidak memakai aplikasi lagi', show_textbox: false },
      { title: 'Lainnya', show_textbox: true },
    ]);
    expect(json['info']).toMatchObject({ message: 'ok' });
  });

  it('fails a numeric status', () => {
    // The error must name the failing key in `path`; the cast only satisfies the type toThrow
    // expects.
    expect(() => StaticReasonListResponseModel.fromJson({ status: 200 })).toThrow(
      expect.objectContaining({ path: 'status' }) as Error,
    );
  });

  it.each([
    ['null', null, null],
    ['an empty list', [], []],
  ])('reads data given as %s', (_name, data, expected) => {
    const reply = StaticReasonListResponseModel.fromJson({ status: 'success', data });
    expect(reply.data).toEqual(expected);
    // Null leaves the key out of the written object, while an empty list is written as [].
    expect('data' in reply.toJson()).toBe(expected !== null);
  });
});
