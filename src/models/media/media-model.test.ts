/*
 * Fixes the reading rules for videos, media lists, categories and the like and bookmark answers. A
 * full sample video is read, checked and written back, then small inputs probe one rule each. The
 * main concern is the flags: some accept booleans or texts, others booleans only, and absent
 * values become false or null depending on the field. The last group reaches nested values through
 * small helpers that wrap a fragment in the JSON around it.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { DetailMediaResponseModel } from './detail-media-response-model';
import { MediaCategoryResponseModel } from './media-category-response-model';
import { MediaListResponseModel } from './media-list-response-model';
import { MediaModel } from './media-model';
import { MediaBookmarkResponseModel, MediaLikeResponseModel } from './media-toggle-response-model';
import { MediaViewCountResponseModel } from './media-view-count-response-model';

/**
 * Mixes flag forms deliberately: is_live is the text 'false', is_bookmarked the upper-case 'TRUE',
 * enabled_chat the text 'true', and is_liked a real boolean.
 */
const video = {
  media_id: 88,
  sub_category_id: 3,
  title: 'Senam hamil trimester 2',
  description: 'Gerakan ringan untuk Vora',
  media_link: 'https://www.youtube.com/watch?v=abc123',
  published: 'yes',
  created: '2024-05-01T08:00:00.000Z',
  updated: '2024-05-02T08:00:00.000Z',
  start_show: null,
  created_by: 1,
  updated_by: 2,
  sub_category_title: 'Kehamilan',
  sub_category_icon: 'https://static.lunavi.test/icon.png',
  count_view: 1200,
  permalink: 'https://lunavi.test/media/88',
  is_live: 'false',
  related: [{ media_id: 89, title: 'Yoga', is_live: false, likes: 4 }],
  likes: 10,
  is_liked: true,
  is_bookmarked: 'TRUE',
  enabled_chat: 'true',
  related_media_category_id: 7,
  is_community: false,
};

describe('MediaModel', () => {
  it('reads a video with its related entries', () => {
    const model = MediaModel.fromJson(video);
    expect(model.mediaId).toBe(88);
    // The text 'false' is truthy in JavaScript, so a plain truthiness test would turn this into
    // true.
    expect(model.isLive).toBe(false);
    expect(model.isBookmarked).toBe(true);
    expect(model.enabledChat).toBe(true);
    expect(model.related?.map((entry) => [entry.mediaId, entry.isLive])).toEqual([[89, false]]);
  });

  it('writes back every key it read except the sub-category icon', () => {
    const json = MediaModel.fromJson(video).toJson();
    // Takes the icon out of the expected result, because it is read but not written back.
    const { sub_category_icon: _icon, ...rest } = video;
    // The flags sent as text are expected as booleans, so the output is a normalised form and not
    // a copy of the input.
    expect(json).toEqual({
      ...rest,
      is_live: false,
      is_bookmarked: true,
      enabled_chat: true,
      related: [expect.objectContaining({ media_id: 89, title: 'Yoga' }) as unknown],
    });
    // Reading the written JSON again shows the loss: the icon does not survive a round trip.
    expect(MediaModel.fromJson(json).subCategoryIcon).toBeNull();
  });

  // enabled_chat is case-sensitive, unlike the flags tested next: only true and the exact text
  // 'true' enable it. An absent value gives false, not null.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('reads enabled_chat %j as %s', (value, expected) => {
    expect(MediaModel.fromJson({ enabled_chat: value }).enabledChat).toBe(expected);
  });

  // These two flags ignore case and keep a third state: 'True' is true, 1 and 'ya' are false, and
  // an absent value stays null.
  it.each([
    ['True', true],
    [true, true],
    [1, false],
    ['ya', false],
    [undefined, null],
  ])('reads is_live and is_bookmarked %j as %s', (value, expected) => {
    const model = MediaModel.fromJson({ is_live: value, is_bookmarked: value });
    expect([model.isLive, model.isBookmarked]).toEqual([expected, expected]);
  });

  // The third column is the path the error must report. For a nested failure it includes the list
  // index, as in related[0].is_live, so the bad element can be found.
  it.each([
    ['is_liked as text', { is_liked: 'true' }, 'is_liked'],
    ['media_id as text', { media_id: '88' }, 'media_id'],
    ['a related is_live as text', { related: [{ is_live: 'true' }] }, 'related[0].is_live'],
    ['related that is not a list', { related: {} }, 'related'],
  ])('fails on %s', (_name, json, path) => {
    // Matches on the error's path property rather than its message, so the message wording may
    // change freely.
    expect(() => MediaModel.fromJson(json)).toThrow(expect.objectContaining({ path }) as Error);
  });

  it('tells an absent related list from an empty one', () => {
    // Null means the key was not sent; an empty list means the video has no related entries.
    expect(MediaModel.fromJson({}).related).toBeNull();
    expect(MediaModel.fromJson({ related: [] }).related).toEqual([]);
  });
});

describe('media replies', () => {
  it('reads a page of videos', () => {
    const reply = MediaListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { query_total: 1, count: 1, current_page: 1, total_page: 1, data: [video] },
    });
    expect(reply.data?.data?.[0]?.title).toBe('Senam hamil trimester 2');
    // The reply's count of 1 is accepted but not kept, so it must be missing from the written
    // data.
    expect(reply.toJson()['data']).not.toHaveProperty('count');
  });

  it('keeps the category key as text and its sub-categories', () => {
    const reply = MediaCategoryResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [
        { media_category: 5, title: 'Kehamilan', sub_category: [{ id: 10, title: 'Senam' }] },
        { title: 'Live' },
      ],
    });
    // The second category has no key, and the result is the four-letter text 'null', not a null
    // value. A check against null would miss it.
    expect(reply.data?.map((category) => category.mediaCategory)).toEqual(['5', 'null']);
    expect(reply.data?.[0]?.subCategory?.[0]?.ordered).toBe('null');
    expect(reply.data?.[1]?.subCategory).toBeNull();
    // toBeNull rejects undefined, so this also proves that the info key is written.
    expect(reply.toJson()['info']).toBeNull();
  });

  it('fails a detail whose data is not an object', () => {
    // An empty array is still the wrong shape: the detail expects one object.
    expect(() => DetailMediaResponseModel.fromJson({ data: [] })).toThrow(JsonParseError);
  });

  it('builds the older request maps', () => {
    expect(DetailMediaResponseModel.generateParams('88')).toEqual({ page: 1, media_id: '88' });
    // The keyword is expected as an explicit null, not as a missing key.
    expect(MediaListResponseModel.generateParams(3, '10', 'kehamilan')).toEqual({
      page: 3,
      sub_category: '10',
      keyword: null,
      category: 'kehamilan',
    });
    expect(MediaViewCountResponseModel.generateParams('88')).toEqual({ media_id: '88' });
  });
});

describe('media reading rules', () => {
  const item = (json: Record<string, unknown>) => MediaModel.fromJson(json);
  // Wraps the fragment as a reply's data, so the cases also cover the way from the envelope down
  // to the page.
  const page = (data: unknown) => MediaListResponseModel.fromJson({ data }).data;
  const category = (json: Record<string, unknown>) =>
    MediaCategoryResponseModel.fromJson({ data: [json] }).data?.[0];

  // The rows hold functions so that each read happens inside its test. They pair close cases, such
  // as an absent list against an empty one, because null and [] must not be merged.
  it.each<[string, () => unknown, unknown]>([
    ['is_liked null', () => item({ is_liked: null }).isLiked, null],
    ['is_liked false', () => item({ is_liked: false }).isLiked, false],
    ['enabled_chat "false"', () => item({ enabled_chat: 'false' }).enabledChat, false],
    ['is_community "true"', () => item({ is_community: 'true' }).isCommunity, true],
    ['is_community absent', () => item({}).isCommunity, false],
    ['is_bookmarked "tRuE"', () => item({ is_bookmarked: 'tRuE' }).isBookmarked, true],
    ['a related entry as a media item', () => relatedAsItem(), [89, null, false, false]],
    ['a page without data', () => page({ current_page: 1 })?.data, null],
    ['a page with an empty list', () => page({ data: [] })?.data, []],
    ['a category without sub-categories', () => category({ title: 'Live' })?.subCategory, null],
    ['a category with none', () => category({ sub_category: [] })?.subCategory, []],
    [
      'a numeric sub-category id',
      () => category({ sub_category: [{ id: 10 }] })?.subCategory?.[0]?.id,
      '10',
    ],
    [
      'an absent sub-category order',
      () => category({ sub_category: [{}] })?.subCategory?.[0]?.ordered,
      'null',
    ],
    [
      'a like answer',
      () => MediaLikeResponseModel.fromJson({ data: { is_liked: true } }).state,
      true,
    ],
    [
      'a like answer without data',
      () => MediaLikeResponseModel.fromJson({ data: null }).hasData,
      false,
    ],
    [
      'a bookmark answer',
      () => MediaBookmarkResponseModel.fromJson({ data: { is_bookmarked: false } }).toJson(),
      { status: null, data: { is_bookmarked: false } },
    ],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each row has a value of the wrong type or shape, at the item, page, category or toggle level.
  // None may be coerced: the count '1200' fails although it is numeric.
  it.each<[string, () => unknown]>([
    ['a count as text', () => item({ count_view: '1200' })],
    ['a title as a number', () => item({ title: 12 })],
    ['a related entry that is no object', () => item({ related: ['x'] })],
    ['page data that is a list', () => page([])],
    ['a page item that is no object', () => page({ data: [3] })],
    ['sub-categories that are an object', () => category({ sub_category: {} })],
    ['a like flag as text', () => MediaLikeResponseModel.fromJson({ data: { is_liked: 'true' } })],
    ['a bookmark status as text', () => MediaBookmarkResponseModel.fromJson({ status: '200' })],
  ])('fails on %s', (_name, read) => {
    // The function is passed uncalled; calling it here would throw before expect could catch the
    // error.
    expect(read).toThrow(JsonParseError);
  });
});

/** A related entry goes through its JSON form to become an item the detail can open. */
function relatedAsItem() {
  // The assertions hold because the literal above them contains exactly one related entry.
  const related = MediaModel.fromJson({ related: [{ media_id: 89, is_live: null }] }).related![0]!;
  // The entry was given no like, chat or community value, so the full model applies its own rules
  // for absence: null for isLiked, and false for enabledChat and isCommunity.
  const media = MediaModel.fromJson(related.toJson());
  return [media.mediaId, media.isLiked, media.enabledChat, media.isCommunity];
}
