/*
 * Checks what MediaApiRepository puts on the wire and what it makes of the answers. The set-up
 * signs in and resolves the repository from the locator, so the registrations are exercised too.
 * Each test then calls captureRequests, which can be given the reply to answer with and returns
 * the array of recorded requests. The table covers the requests; the second group covers one
 * parsed reply and two ways in which a call rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { setUpNetworkTest } from '@test/network-test-kit';
import { SEED } from '@fake-backend/store/seed';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import { mediaRepositoryKey, type MediaRepository } from '@/repository/interface/media-repository';

let repository: MediaRepository;

// The registrations have to come before inject.get, which can resolve the repository key only once
// it is known.
beforeEach(async () => {
  const kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  repository = inject.get(mediaRepositoryKey);
});

/**
 * Name, call, method, path and body text. An undefined body stands for a request sent without one,
 * as with the categories.
 */
type Row = [string, (r: MediaRepository) => Promise<unknown>, string, string, string | undefined];

describe('MediaApiRepository requests', () => {
  it.each<Row>([
    [
      'the detail, an empty category as null',
      (r) => r.mediaDetail('', '41'),
      'POST',
      'media/media-Detail',
      '{"media_id":"41","category_id":null}',
    ],
    [
      'the detail, "NULL" as null',
      (r) => r.mediaDetail('NULL', '41'),
      'POST',
      'media/media-Detail',
      '{"media_id":"41","category_id":null}',
    ],
    [
      'the detail with its category',
      (r) => r.mediaDetail('7', null),
      'POST',
      'media/media-Detail',
      '{"media_id":null,"category_id":"7"}',
    ],
    [
      'community media, the flag as text',
      (r) => r.mediaCommunity('12', false, null),
      'POST',
      'media/media-community',
      '{"category_id":"12","media_id":null,"is_post_live":"false"}',
    ],
    ['the categories', (r) => r.mediaCategory(), 'GET', 'media/media-category', undefined],
    [
      'the live list without a page',
      (r) => r.mediaLiveList(),
      'POST',
      'media-live/list',
      '{"page":null}',
    ],
    [
      'a list of sub-categories only',
      (r) => r.mediaList(2, { subCategoryId: '3,10' }),
      'POST',
      'media/media-list',
      '{"page":2,"sub_category":"3,10","keyword":null,"category":null}',
    ],
    [
      'a category list',
      (r) => r.mediaList(1, { categoryId: 'kehamilan' }),
      'POST',
      'media/media-list',
      '{"page":1,"sub_category":null,"keyword":null,"category":"kehamilan"}',
    ],
    [
      'a bookmark, the id as a number',
      (r) => r.mediaBookmark(41),
      'POST',
      'media/media-bookmark',
      '{"media_id":41}',
    ],
    [
      'a like, the id as a number',
      (r) => r.mediaLike(41),
      'POST',
      'media/media-likes',
      '{"media_id":41}',
    ],
    [
      'a view, the id as text',
      (r) => r.mediaViewCount('41'),
      'POST',
      'media/media-view-count',
      '{"media_id":"41"}',
    ],
    [
      'a chat join, the id as text',
      (r) => r.mediaChatJoin('41'),
      'POST',
      'media-chat/join-group',
      '{"media_id":"41"}',
    ],
    [
      'a search without category',
      (r) => r.mediaSearch('senam', 1, '3, 10'),
      'POST',
      'media/media-list',
      '{"page":1,"sub_category":"3, 10","keyword":"senam"}',
    ],
  ])('sends %s', async (_name, call, method, path, body) => {
    // Capturing starts before the call, otherwise the request would go out unrecorded. The default
    // answer must be readable by the models in this table, since a rejected call would end the
    // test before the checks.
    const sent = captureRequests();
    await call(repository);
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect([request.method, request.baseIndex, request.path]).toEqual([method, 0, path]);
    // The body is compared as text, so key order, null keys and the type of an id all count:
    // {"media_id":41} does not match {"media_id":"41"}. An undefined body is kept apart, because
    // it has no JSON text to compare.
    expect(request.body === undefined ? undefined : JSON.stringify(request.body)).toBe(body);
  });
});

describe('MediaApiRepository answers', () => {
  it('reads the chat join with its login', async () => {
    captureRequests({
      status: 200,
      acknowledge: true,
      data: { roomId: 'r41', success: true, userId: 'u7', xAuthToken: 'tok', adminuser: 'bidan' },
    });
    const reply = await repository.mediaChatJoin('41');
    expect(reply.data).toMatchObject({ roomId: 'r41', userId: 'u7', adminuser: 'bidan' });
  });

  // The last column is either an error instance, matched with its message, or a class, matched by
  // type. "Server sibuk" is the envelope's own message and must reach the caller, while the flag
  // arrives as the text "true", which the model refuses.
  it.each<
    [string, unknown, (r: MediaRepository) => Promise<unknown>, Error | typeof JsonParseError]
  >([
    [
      'a refused envelope as the client text',
      { status: 200, acknowledge: false, info: { message: 'Server sibuk' } },
      (r) => r.mediaLike(41),
      new GeneralException('Server sibuk'),
    ],
    [
      'a wrongly typed flag as the model error',
      { status: 200, data: { is_bookmarked: 'true' } },
      (r) => r.mediaBookmark(41),
      JsonParseError,
    ],
  ])('fails %s', async (_name, reply, call, expected) => {
    captureRequests(reply);
    await expect(call(repository)).rejects.toThrow(expected);
  });
});
