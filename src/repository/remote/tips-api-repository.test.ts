/*
 * Runs the tips repository, resolved through the service locator, against the mock server, and
 * checks the requests it sends and the errors it raises. The setup signs in a seeded session,
 * registers the network and tips entries, then starts listening for outgoing requests. That
 * listener fills the shared `sent` list, which the request table compares with its expected rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TIPS_BOOKMARK_FAILS, TIPS_ID_AS_TEXT } from '@fake-backend/handlers/tips';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { GeneralException } from '@/network/api/general-exception';
import { tipsRepositoryKey, type TipsRepository } from '@/repository/interface/tips-repository';

let kit: NetworkTestKit;
let repository: TipsRepository;
let sent: { method: string; path: string; body: string }[];

/**
 * The clone is read so that the request's own body stays unread for its handler. The push comes
 * only once that text has arrived, so look at `sent` after awaiting the call.
 */
function record({ request }: { request: Request }) {
  const path = new URL(request.url).pathname;
  void request
    .clone()
    .text()
    .then((body) => sent.push({ method: request.method, path, body }));
}

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  inject.install(registerTipsBlocs);
  sent = [];
  server.events.on('request:start', record);
  repository = inject.get(tipsRepositoryKey);
});

// `server` is shared by the tests here, so a listener left on would push later requests more than
// once.
afterEach(async () => {
  server.events.removeListener('request:start', record);
  await kit.tearDown();
});

describe('TipsApiRepository requests', () => {
  it.each<[string, (r: TipsRepository) => Promise<unknown>, string, string]>([
    ['the categories', (r) => r.getCategory(), '/1.0/tips/tips-category', ''],
    [
      'a sub-category list: no keyword key',
      (r) => r.getTipsList(false, 2, { subCategoryId: '4,5,6' }),
      '/1.0/tips/tips-list',
      '{"page":2,"bookmark":false,"sub_category_id":"4,5,6"}',
    ],
    [
      'the bookmarks: a null sub-category',
      (r) => r.getTipsList(true, 1),
      '/1.0/tips/tips-list',
      '{"page":1,"bookmark":true,"sub_category_id":null}',
    ],
    [
      'a search with its keyword last',
      (r) => r.getTipsList(false, 1, { keyword: 'air', subCategoryId: '21' }),
      '/1.0/tips/tips-list',
      '{"page":1,"bookmark":false,"sub_category_id":"21","keyword":"air"}',
    ],
    ['the detail', (r) => r.getTipsDetail('2101'), '/1.0/tips/tips-detail', '{"tips_id":"2101"}'],
    [
      'a bookmark',
      (r) => r.getTipsBookmark('bookmark', '2101'),
      '/1.0/tips/tips-bookmark',
      '{"status":"bookmark","tips_id":"2101"}',
    ],
  ])('sends %s', async (_name, call, path, body) => {
    await call(repository);
    // An empty expected body stands for a GET. The body is compared as text, so key order and an
    // explicit null count, and a second request would fail the match.
    expect(sent).toEqual([{ method: body === '' ? 'GET' : 'POST', path, body }]);
  });

  it('lists a bookmarked tip among the bookmarks', async () => {
    await repository.getTipsBookmark('bookmark', '2101');
    const reply = await repository.getTipsList(true, 1);
    // The id goes out as the text '2101' and comes back as a number.
    expect(reply.data?.data?.map((t) => [t.tipsId, t.bookmark])).toEqual([[2101, true]]);
  });
});

describe('TipsApiRepository failures', () => {
  it('turns an HTTP failure into the text to show', async () => {
    const failure = repository.getTipsBookmark('bookmark', String(TIPS_BOOKMARK_FAILS));
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
  });

  // This surfaces as the JSON reader's own error, not as the `GeneralException` of a failed HTTP
  // status.
  it('lets an id sent as text fail the detail', async () => {
    await expect(repository.getTipsDetail(String(TIPS_ID_AS_TEXT))).rejects.toBeInstanceOf(
      JsonParseError,
    );
  });
});
