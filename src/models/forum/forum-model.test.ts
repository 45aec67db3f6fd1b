/*
 * Pins how forum JSON is read and written: which odd values are tolerated, which fail with a
 * `JsonParseError`, and what a missing key becomes. Much of it sets the listed thread against the
 * detail, or a missing value against an empty or unreadable one, because the models differ there
 * on purpose of their reading rules. The thread fixture is used both alone and inside a page.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ForumCategoryResponseModel } from './forum-category-response-model';
import { ForumDetailModel } from './forum-detail-model';
import { ForumModel } from './forum-model';
import { ListForumResponseModel } from './list-forum-response-model';

/**
 * Mixes the forms a server may send: numeric ids, a count as text, `verified` as a boolean. Keys
 * such as `is_like` and `history_bookmarked` are left out so that the defaults are tested too.
 */
const thread = {
  forum_id: 321,
  sub_category_id: 4,
  title: 'Mual di trimester pertama',
  description: '<p>Ada tips mengatasi mual?</p>',
  attachment: ['https://static.lunavi.test/a.jpg'],
  publish_date: '2024-05-01T08:00:00.000Z',
  comment_count: '12',
  likes: 5,
  sub_category: [{ sub_category_id: 4, title: 'Trimester 1' }],
  author: {
    member_id: 77,
    display_name: 'Bunda Sari',
    verified: true,
    action: { is_report_forum: true, is_report_user: true, is_block_user: false },
  },
  last_activity: '2 jam lalu',
  permalink: 'https://lunavi.test/forum/321',
};

describe('ForumModel', () => {
  // Each row gives a label, the raw value, the expected `likes` and the expected `commentCount`.
  // The last two differ only for unreadable values, where likes falls back to 0 and the count to
  // null; 2.5 counts as unreadable and is not rounded.
  it.each([
    ['an integer', 7, 7, 7],
    ['the text of an integer', '7', 7, 7],
    ['letters', 'tujuh', 0, null],
    ['a fraction', 2.5, 0, null],
    ['nothing', undefined, 0, 0],
    ['null', null, 0, 0],
  ])('reads likes and comment_count given as %s leniently', (_name, value, likes, count) => {
    // One value feeds both keys, so any difference in the result comes from the reading rules
    // alone.
    const model = ForumModel.fromJson({ forum_id: 1, likes: value, comment_count: value });
    expect([model.likes, model.commentCount]).toEqual([likes, count]);
  });

  it('reads a listed thread with its writer', () => {
    const model = ForumModel.fromJson(thread);
    expect(model).toMatchObject({ forumId: '321', subCategoryId: '4', commentCount: 12, likes: 5 });
    expect(model.author).toMatchObject({ memberId: '77', verified: 'true' });
    expect(model.author?.action?.isBlockUser).toBe(false);
    expect(model.subCategory?.[0]?.title).toBe('Trimester 1');
    // The fixture lacks both flags, so false here is the listed thread's default; the detail gives
    // null instead.
    expect(model.historyBookmarked).toBe(false);
    expect(model.isLike).toBe(false);
  });

  // The expected value is a piece of text, not null; code that looks for a missing id depends on
  // this.
  it('gives the id "null" to a thread without one', () => {
    expect(ForumModel.fromJson({}).forumId).toBe('null');
  });

  it.each([
    ['the text of an integer', '8', 8, 8],
    ['letters', 'banyak', 0, null],
    ['nothing', undefined, 0, 0],
  ])('reads likes and comment_count given as %s', (_name, value, likes, comments) => {
    const model = ForumModel.fromJson({ likes: value, comment_count: value });
    expect([model.likes, model.commentCount]).toEqual([likes, comments]);
  });

  it('fails on a thread whose created is a number, where the detail keeps its text', () => {
    // The list reads `created` strictly as text and the detail takes the text form of any value,
    // so the same number fails one and passes the other.
    expect(() => ForumModel.fromJson({ created: 20240501 })).toThrow(JsonParseError);
    expect(ForumDetailModel.fromJson({ created: 20240501 }).created).toBe('20240501');
  });

  // The reverse of the `created` case: here the list is lenient and the detail wants a real
  // number.
  it('keeps a textual viewed in the list but fails it in the detail', () => {
    expect(ForumModel.fromJson({ viewed: '40' }).viewed).toBe('40');
    expect(() => ForumDetailModel.fromJson({ viewed: '40' })).toThrow(JsonParseError);
  });

  it('leaves the flags of the detail absent when missing', () => {
    const detail = ForumDetailModel.fromJson({ forum_id: '321' });
    expect([detail.historyBookmarked, detail.isLike]).toEqual([null, null]);
  });

  // Null means the server sent no list, while an empty array means it sent one with nothing in it.
  it('tells an absent sub-category list from an empty one', () => {
    expect(ForumModel.fromJson({ sub_category: null }).subCategory).toBeNull();
    expect(ForumModel.fromJson({ sub_category: [] }).subCategory).toEqual([]);
  });

  it('writes back what it read, leaving out absent records', () => {
    const json = ForumModel.fromJson({ forum_id: 1 }).toJson();
    expect(json).not.toHaveProperty('author');
    expect(json).not.toHaveProperty('sub_category');
    expect(json['forum_id']).toBe('1');
    // A second read must change nothing: `forum_id` goes 321, "321", "321" and `comment_count`
    // goes "12", 12, 12. Missing ids pass through as the text "null" as well.
    expect(ForumModel.fromJson(ForumModel.fromJson(thread).toJson())).toEqual(
      ForumModel.fromJson(thread),
    );
  });
});

describe('ListForumResponseModel', () => {
  it('reads a page of threads and writes no acknowledge', () => {
    const reply = ListForumResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { query_total: 1, current_page: '1', total_page: 1, data: [thread] },
    });
    expect(reply.data).toMatchObject({ queryTotal: 1, currentPage: 1 });
    expect(reply.data?.data?.[0]?.forumId).toBe('321');
    // The reply was given an `acknowledge`, so this shows that writing drops it rather than that
    // it was never there.
    expect(reply.toJson()).not.toHaveProperty('acknowledge');
  });

  // A page of threads has no fallback for its number, unlike a page of comments, where a missing
  // one is page 0.
  it.each([
    ['is missing', {}],
    ['is not an integer', { current_page: 'satu' }],
  ])('fails when the page number %s', (_name, data) => {
    expect(() => ListForumResponseModel.fromJson({ data })).toThrow(
      expect.objectContaining({ path: 'data.current_page' }) as Error,
    );
  });

  it('reads a missing total as absent', () => {
    // The page number is given because leaving it out would fail the read before the total could
    // be checked.
    const reply = ListForumResponseModel.fromJson({ data: { current_page: 1 } });
    expect(reply.data?.queryTotal).toBeNull();
  });

  it('fails a text status', () => {
    expect(() => ListForumResponseModel.fromJson({ status: 'ok' })).toThrow(JsonParseError);
  });

  it('builds the list and own-thread requests', () => {
    // The page goes out as text, 1 as "1", and filters that were not given are still sent as null.
    expect(ListForumResponseModel.generateParams(1)).toEqual({
      page: '1',
      sub_category_id: null,
      sort: null,
      keyword: null,
      bookmark: null,
      homepage: false,
    });
    expect(ListForumResponseModel.generateParamsProfileMyForum(1)).toEqual({
      page: '1',
      member_id: 'null',
      keyword: null,
    });
  });
});

describe('ForumCategoryResponseModel', () => {
  it('reads the categories with their sub-categories', () => {
    const reply = ForumCategoryResponseModel.fromJson({
      status: 'success',
      data: [
        {
          id: 2,
          title: 'Kehamilan',
          is_create: 'true',
          master_sub_category: [{ id: 4, category_id: 2, title: 'Trimester 1' }],
        },
      ],
    });
    // Ids become text at both levels, 2 to "2" and 4 to "4".
    expect(reply.data?.[0]).toMatchObject({ id: '2', isCreate: 'true' });
    expect(reply.data?.[0]?.masterSubCategory?.[0]).toMatchObject({ id: '4', categoryId: '2' });
    // An absent `info` is written as null here, while the thread detail reply leaves the key out.
    expect(reply.toJson()).toEqual({ status: 'success', data: [expect.any(Object)], info: null });
  });

  // This envelope has a text status such as "success", the opposite of the thread list, whose
  // status must be a number.
  it('fails a numeric status', () => {
    expect(() => ForumCategoryResponseModel.fromJson({ status: 200 })).toThrow(JsonParseError);
  });
});
