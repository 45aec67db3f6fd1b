/*
 * Checks the media operations and the notification read call by capturing what they send and
 * looking at what they return. A table covers request and reply class for each call, while
 * separate tests cover what it cannot show: key order, parsed values and a reply of the wrong
 * shape. The logger is shared between tests, so it is silenced before each one and restored
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';
import { ReadNotificationResponseModel } from '@/models/notification/read-notification-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { JsonParseError } from '@/core/json/json-reader';
import { logger } from '@/core/log/logger';
import { ApiHelper } from '@/resources/api-helper';
import { mediaOperations, type MediaOperations } from './media-operations';

let ops: MediaOperations;

beforeEach(() => {
  registerPlatformFakes(inject);
  // With no sinks, anything logged during a test goes nowhere.
  logger.setSinks([]);
  ops = mediaOperations(new ApiHelper());
});

// Undoes the silencing, which would otherwise outlast the test because the logger is a shared
// object.
afterEach(() => logger.resetSinks());

describe('media operations', () => {
  // The last column may be partial: the call without arguments lists only its body, where all four
  // keys are still expected, as null. Types matter in a body, so the media id '88' stays text and
  // page 2 a number, whereas the notification's 901 becomes '901' in the query.
  it.each<[string, (o: MediaOperations) => Promise<unknown>, unknown, object]>([
    [
      'mediaCategory',
      (o) => o.mediaCategory(),
      MediaCategoryResponseModel,
      { method: 'GET', baseIndex: 0, path: 'media/media-category', query: [] },
    ],
    [
      'mediaList',
      (o) => o.mediaList({ categoryId: 'kehamilan', page: 2, subCategoryId: 10 }),
      MediaListResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'media/media-list',
        body: { page: 2, sub_category: 10, keyword: null, category: 'kehamilan' },
      },
    ],
    [
      'mediaList without arguments',
      (o) => o.mediaList(),
      MediaListResponseModel,
      { body: { page: null, sub_category: null, keyword: null, category: null } },
    ],
    [
      'detailMedia',
      (o) => o.detailMedia('88'),
      DetailMediaResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'media/media-detail',
        body: { page: 1, media_id: '88' },
      },
    ],
    [
      'mediaViewCount',
      (o) => o.mediaViewCount('88'),
      MediaViewCountResponseModel,
      { method: 'POST', baseIndex: 0, path: 'media/media-view-count', body: { media_id: '88' } },
    ],
    [
      'readNotification',
      (o) => o.readNotification({ node_id: 901 }),
      ReadNotificationResponseModel,
      { method: 'GET', baseIndex: 0, path: 'notifications/read', query: [['node_id', '901']] },
    ],
  ])('%s', async (_name, call, model, expected) => {
    const captured = captureRequests({ acknowledge: true });
    const reply = await call(ops);
    expect(reply).toBeInstanceOf(model);
    // Fails on a repeated or additional request, which looking at the first one alone would miss.
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject(expected);
  });

  // `toMatchObject` ignores the order of keys, so the table would still pass if they moved; this
  // test compares them as a list.
  it('keeps the order of the list body', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.mediaList({ page: 1 });
    expect(Object.keys(captured[0]!.body as object)).toEqual([
      'page',
      'sub_category',
      'keyword',
      'category',
    ]);
  });

  // Follows single values through the model: the text 'TRUE' has to come out as the boolean true,
  // and `media_id` as the number 88.
  it('parses the reply into its model', async () => {
    captureRequests({
      status: 200,
      acknowledge: true,
      data: {
        media_id: 88,
        title: 'Senam hamil',
        media_link: 'https://youtu.be/abc',
        is_live: 'TRUE',
      },
    });
    // The id is a number here and text in the table; the operation accepts both.
    const reply = await ops.detailMedia(88);
    expect(reply.data?.mediaId).toBe(88);
    expect(reply.data?.isLive).toBe(true);
  });

  // The array is valid JSON but not an object, and the caller has to see that as a rejection, not
  // as an empty model.
  it('fails when the reply is not a JSON object', async () => {
    captureRequests([1, 2]);
    await expect(ops.mediaCategory()).rejects.toBeInstanceOf(JsonParseError);
  });
});
