/*
 * Checks which ids of the read reply are turned into text and which must arrive as integers, and
 * which keys the written map holds.
 */
import { describe, expect, it } from 'vitest';
import { ReadNotificationResponseModel } from './read-notification-response-model';

describe('ReadNotificationResponseModel', () => {
  it('keeps the routing ids of any kind as text, and the integer ids as numbers', () => {
    const reply = ReadNotificationResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        title: 'Balasan baru',
        type: 'navigation_forum_detail',
        value: 1234,
        comment_id: 7,
        content_id: 99,
        category_id: 2,
        sub_category_id: 4,
      },
    });
    // 1234 and 99 were sent as numbers and come back as texts, while `comment_id` stays the number
    // 7.
    expect(reply.data).toMatchObject({ value: '1234', contentId: '99', commentId: 7 });
    expect(Object.keys(reply.data!.toJson())).toEqual([
      'body',
      'title',
      'category',
      'type',
      'value',
      'comment_id',
      'content_id',
      'category_id',
      'sub_category_id',
      'week_unit',
    ]);
  });

  it('leaves data and info out when they are absent', () => {
    // `acknowledge` was not sent either, yet it is written as null; the two nested objects get no
    // key at all.
    expect(ReadNotificationResponseModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      acknowledge: null,
    });
  });

  it('fails on a comment id sent as text', () => {
    expect(() => ReadNotificationResponseModel.fromJson({ data: { comment_id: '7' } })).toThrow(
      expect.objectContaining({ path: 'data.comment_id' }) as Error,
    );
  });
});
