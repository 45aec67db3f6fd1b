import { describe, expect, it } from 'vitest';
import { ForumReportResponseModel } from './forum-report-response-model';
import { JsonParseError } from '@/core/json/json-reader';
import { ForumCommentDetailListResponseModel } from './forum-comment-detail-list-response-model';
import { ForumCommentModel } from './forum-comment-model';
import { ForumCommentResponseModel } from './forum-comment-response-model';
import { ForumLikesResponseModel } from './forum-likes-response-model';
import { ForumReplyDetailResponseModel } from './forum-reply-detail-response-model';

const comment = {
  comment_id: 77,
  forum_id: 321,
  quote_id: 70,
  quote: { comment_id: 70, text: 'Coba jahe hangat' },
  message: '<p>Terima kasih, Bun!</p>',
  attachment: ['https://static.lunavi.test/c.jpg'],
  comment_count: 2,
  likes: 3,
  created: '2024-05-01T09:00:00.000Z',
  is_like: false,
  author: { member_id: 15, display_name: 'Bunda Rina', verified: 'verified' },
};

describe('ForumCommentModel', () => {
  it('reads a comment with its quote and writer', () => {
    const model = ForumCommentModel.fromJson(comment);
    expect(model).toMatchObject({ commentId: 77, forumId: 321, likes: 3, isLike: false });
    expect(model.quote).toMatchObject({ commentId: 70, text: 'Coba jahe hangat' });
    expect(model.author?.memberId).toBe(15);
  });

  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['an object with a textual id', { comment_id: '70', text: 'x' }],
  ])('reads no quote, and no failure, from %s', (_name, quote) => {
    const model = ForumCommentModel.fromJson({ ...comment, quote });
    expect(model.quote).toBeNull();
    expect(model.commentId).toBe(77);
  });

  it.each([
    ['missing', {}, 0],
    ['null', { likes: null }, 0],
  ])('reads likes %s as 0', (_name, json, likes) => {
    expect(ForumCommentModel.fromJson(json).likes).toBe(likes);
  });

  it.each([
    ['likes as text', { likes: '3' }],
    ['comment_id as text', { comment_id: '77' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ForumCommentModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('gives every comment its own view key, outside its JSON', () => {
    const first = ForumCommentModel.fromJson(comment);
    const second = ForumCommentModel.fromJson(comment);
    expect(first.commentKey).not.toBe(second.commentKey);
    expect(first.toJson()).toEqual(second.toJson());
    expect(first.toJson()).not.toHaveProperty('commentKey');
  });
});

describe('comment replies', () => {
  it.each([
    ['an integer', 2, 2],
    ['the text of an integer', '2', 2],
    ['missing', undefined, 0],
  ])('reads a comment page number given as %s', (_name, value, page) => {
    const reply = ForumCommentResponseModel.fromJson({ data: { current_page: value, data: [] } });
    expect(reply.data?.currentPage).toBe(page);
  });

  it('fails a comment page number that is not an integer', () => {
    expect(() => ForumCommentResponseModel.fromJson({ data: { current_page: '2a' } })).toThrow(
      JsonParseError,
    );
  });

  it('reads a page of replies', () => {
    const reply = ForumCommentDetailListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { page: 1, limit: 10, total: 1, result: [comment] },
    });
    expect(reply.data?.result?.map((item) => item.commentId)).toEqual([77]);
  });

  it('reads the like toggle', () => {
    const reply = ForumLikesResponseModel.fromJson({
      status: 200,
      data: { is_liked: true, likes_count: 6 },
    });
    expect(reply.data).toMatchObject({ isLiked: true, likesCount: 6 });
  });

  it('reads a posted comment with its own info block', () => {
    const reply = ForumReplyDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      info: { message: 'Komentar terkirim', field: '901' },
    });
    expect(reply.info).toMatchObject({ message: 'Komentar terkirim', field: '901' });
    expect(reply.toJson()['info']).toEqual({
      message: 'Komentar terkirim',
      field: '901',
      redirect: null,
    });
  });

  it('builds the comment requests with the ids as given', () => {
    expect(ForumCommentDetailListResponseModel.generateParams(1, 77, 12)).toEqual({
      page: 1,
      limit: 10,
      comment_id: 77,
      forum_id: 12,
      sort: 'created asc',
    });
    expect(ForumLikesResponseModel.generateParams('321')).toEqual({
      forum_id: '321',
      comment_id: null,
    });
    expect(Object.keys(ForumReplyDetailResponseModel.generateParams('1', null, null, 'x'))).toEqual(
      ['forum_id', 'comment_id', 'quote', 'message'],
    );
  });
});

describe('ForumReportResponseModel', () => {
  it('reads a report answer and always writes its data as null', () => {
    const json = { status: '200', info: { message: 'Laporan terkirim', field: null } };
    expect(ForumReportResponseModel.fromJson(json).toJson()).toEqual({
      status: '200',
      data: null,
      info: { message: 'Laporan terkirim', field: null, redirect: null },
    });
  });

  it.each([
    ['data that is not null', { status: '200', data: {} }],
    ['a numeric status', { status: 200 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ForumReportResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});
