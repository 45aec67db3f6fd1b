/*
 * Fixes the wire format of the forum calls: method, base URL index, path, parameters and the model
 * built from the reply. Each test starts with fresh operations on a real `ApiHelper`, starts
 * recording through `captureRequests`, makes one call and then inspects what was recorded. The
 * table covers the ordinary case of each call; the tests after it cover defaults, nulls, the empty
 * image text and a refused request. JSON bodies, query strings and multipart forms treat null
 * differently, which is what many of the expectations are about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ForumCategoryResponseModel } from '@/models/forum/forum-category-response-model';
import { ForumCheckResponseModel } from '@/models/forum/forum-check-response-model';
import { ForumCommentDetailListResponseModel } from '@/models/forum/forum-comment-detail-list-response-model';
import { ForumCommentDetailResponseModel } from '@/models/forum/forum-comment-detail-response-model';
import { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import { ForumLikesResponseModel } from '@/models/forum/forum-likes-response-model';
import { ForumReplyDetailResponseModel } from '@/models/forum/forum-reply-detail-response-model';
import { ListForumResponseModel } from '@/models/forum/list-forum-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { logger } from '@/core/log/logger';
import { ApiHelper } from '@/resources/api-helper';
import { forumOperations, type ForumOperations } from './forum-operations';

/**
 * Replaced before each test, so no test sees a helper that another one has used.
 */
let ops: ForumOperations;

beforeEach(() => {
  // The fakes are registered before the helper is constructed, so they are in place whenever it
  // asks the locator for a service.
  registerPlatformFakes(inject);
  // Silences the shared logger, also for the test that provokes a failed reply; `afterEach`
  // restores the sinks.
  logger.setSinks([]);
  ops = forumOperations(new ApiHelper());
});

afterEach(() => logger.resetSinks());

/**
 * The content is just the text 'jpeg', not a real picture. The expectations look at the name of
 * the form part, so the bytes do not matter.
 */
const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

describe('forum operations', () => {
  // A row holds the test name, the call, the expected model class and the part of the request to
  // compare. Number types matter in JSON bodies: `listForum` sends its page as the text '1', while
  // `forumComment` sends the number 2. The row for liking a comment lists only the body, because
  // the row for liking a thread already checks the route. In the multipart rows `files` lists the
  // part names: two photos for a new thread give 'file[]' twice, one photo for a reply gives
  // 'images'.
  it.each<[string, (o: ForumOperations) => Promise<unknown>, unknown, object]>([
    [
      'forumCategory',
      (o) => o.forumCategory(),
      ForumCategoryResponseModel,
      { method: 'GET', baseIndex: 1, path: 'master/forum_category', query: [] },
    ],
    [
      'listForum',
      (o) =>
        o.listForum(1, { bookmark: false, keyword: 'asi', sort: 'terbaru', subCategoryId: '4' }),
      ListForumResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/forum-list',
        body: {
          page: '1',
          sub_category_id: '4',
          sort: 'terbaru',
          keyword: 'asi',
          bookmark: false,
          homepage: false,
        },
      },
    ],
    [
      'forumDetail',
      (o) => o.forumDetail('321'),
      ForumDetailResponseModel,
      { method: 'POST', baseIndex: 0, path: 'forum/forum-detail', body: { forum_id: '321' } },
    ],
    [
      'forumComment',
      (o) => o.forumComment('321', 2, 1),
      ForumCommentResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/forum-comment',
        body: { forum_id: '321', page: 2, filter: 1 },
      },
    ],
    [
      'forumCommentList',
      (o) => o.forumCommentList(77, 12, 1),
      ForumCommentDetailListResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'forum/detail-list',
        query: [
          ['page', '1'],
          ['limit', '10'],
          ['comment_id', '77'],
          ['forum_id', '12'],
          ['sort', 'created asc'],
        ],
      },
    ],
    [
      'forumCommentDetail',
      (o) => o.forumCommentDetail(77, '12'),
      ForumCommentDetailResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'forum/detail-comment',
        query: [
          ['comment_id', '77'],
          ['forum_id', '12'],
        ],
      },
    ],
    [
      'forumLikes of a thread',
      (o) => o.forumLikes({ forumId: '321' }),
      ForumLikesResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/forum-likes',
        body: { forum_id: '321', comment_id: null },
      },
    ],
    [
      'forumLikes of a comment',
      (o) => o.forumLikes({ commentId: '77' }),
      ForumLikesResponseModel,
      { body: { forum_id: null, comment_id: '77' } },
    ],
    [
      'forumCheck',
      (o) => o.forumCheck('Mual di trimester pertama'),
      ForumCheckResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/check-title',
        body: { title: 'Mual di trimester pertama' },
      },
    ],
    [
      'forumCreate',
      (o) => o.forumCreate('Ada tips?', '4', 'Mual'),
      DefaultResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/forum-thread',
        body: { sub_category_id: '4', title: 'Mual', description: 'Ada tips?' },
      },
    ],
    [
      'forumCreateWithImage',
      (o) => o.forumCreateWithImage('Ada tips?', [photo('a.jpg'), photo('b.jpg')], '4', 'Mual'),
      DefaultResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/forum-thread',
        body: {
          fields: [
            ['sub_category_id', '4'],
            ['title', 'Mual'],
            ['description', 'Ada tips?'],
          ],
          files: ['file[]', 'file[]'],
        },
      },
    ],
    [
      'forumReplyDetail',
      (o) => o.forumReplyDetail(null, '321', 'Semangat!', '123$#Halo'),
      ForumReplyDetailResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/reply-detail',
        body: { forum_id: '321', comment_id: null, quote: '123$#Halo', message: 'Semangat!' },
      },
    ],
    [
      'forumReplyDetailWithImage',
      (o) => o.forumReplyDetailWithImage('77', '321', [photo('a.jpg')], 'Semangat!', '123$#Halo'),
      ForumReplyDetailResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'forum/reply-detail',
        body: {
          fields: [
            ['forum_id', '321'],
            ['message', 'Semangat!'],
            ['comment_id', '77'],
            ['quote', '123$#Halo'],
          ],
          files: ['images'],
        },
      },
    ],
    [
      'accountThread',
      (o) => o.accountThread('asi', 3),
      ListForumResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'account/thread',
        query: [
          ['page', '3'],
          ['member_id', 'null'],
          ['keyword', 'asi'],
        ],
      },
    ],
  ])('%s', async (_name, call, model, expected) => {
    // Recording must be switched on before `call(ops)` runs. The reply has no data, so each model
    // has to accept an envelope without it.
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    // Guards against a call that sends its request twice or sends a second one besides it.
    expect(captured).toHaveLength(1);
    // Extra keys in a JSON body are tolerated here, but arrays must match in length and order, so
    // query pairs and form fields are checked in full.
    expect(captured[0]).toMatchObject(expected);
  });

  it('sends the thread-list page as text and every key, in order, without arguments', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.listForum(2);
    // Comparing entries makes the order count and keeps the null keys visible. Page 2 becomes the
    // text '2', the options left out become null, and `homepage` is false although the caller
    // cannot set it.
    expect(Object.entries(captured[0]!.body as object)).toEqual([
      ['page', '2'],
      ['sub_category_id', null],
      ['sort', null],
      ['keyword', null],
      ['bookmark', null],
      ['homepage', false],
    ]);
  });

  it('always sends member_id "null" for the own threads, and no empty keyword', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.accountThread(null, 1);
    // Query values are text, so the null member id travels as the word 'null', while a null
    // keyword drops its pair. `toEqual` on the whole list would catch either of them changing.
    expect(captured[0]!.query).toEqual([
      ['page', '1'],
      ['member_id', 'null'],
    ]);
  });

  it('sends no quote field for a null quote and no file part for the empty text', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.forumReplyDetailWithImage(null, '321', '', 'Semangat!', null);
    // In a form the null comment id and the null quote are left out, whereas the JSON reply in the
    // table keeps `comment_id: null`. The empty text given for the images leaves `files` empty.
    expect(captured[0]!.body).toEqual({
      fields: [
        ['forum_id', '321'],
        ['message', 'Semangat!'],
      ],
      files: [],
    });
  });

  it('passes a refused title on as the server message', async () => {
    // Here the envelope itself reports the failure with `acknowledge: false`, and its text sits in
    // `info.message`.
    captureRequests({ status: 'error', acknowledge: false, info: { message: 'Judul sudah ada' } });
    // The call must reject rather than resolve to a model, and the error has to contain the
    // server's text. Without the `await` the test could end before the rejection is checked.
    await expect(ops.forumCheck('Mual')).rejects.toThrow('Judul sudah ada');
  });
});
