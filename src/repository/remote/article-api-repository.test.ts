/*
 * Runs the article repository against the fake backend, resolved through the same locator
 * registrations rather than built by hand. Before each test a member is signed in, and a listener
 * starts logging requests into `sent`. The first group compares those requests and the parsed
 * replies with exact values; the second checks which error type a failure ends in.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import {
  ARTICLE_AD_UNIT,
  ARTICLE_BOOKMARK_FAILS,
  ARTICLE_ID_AS_TEXT,
} from '@fake-backend/handlers/article';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { GeneralException } from '@/network/api/general-exception';
import {
  articleRepositoryKey,
  type ArticleRepository,
} from '@/repository/interface/article-repository';

interface Sent {
  method: string;
  url: string;
  body: string;
}

let kit: NetworkTestKit;
let repository: ArticleRepository;
let sent: Sent[];

/**
 * Reads a clone because a request body can be consumed only once and the handler may still need
 * the original. The entry is added when the text resolves, so `sent` is meaningful only after the
 * call has been awaited.
 */
function record({ request }: { request: Request }) {
  const copy = request.clone();
  void copy.text().then((body) => sent.push({ method: request.method, url: request.url, body }));
}

// The order matters: the session and both registrations must exist before the repository is
// resolved, and listening starts after sign-in so that its traffic stays out of `sent`.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  inject.install(registerArticleBlocs);
  sent = [];
  server.events.on('request:start', record);
  repository = inject.get(articleRepositoryKey);
});

afterEach(async () => {
  // Must be given the same function that was added; a listener left behind would log each request
  // twice in the next test.
  server.events.removeListener('request:start', record);
  await kit.tearDown();
});

describe('ArticleApiRepository requests', () => {
  // Each row holds a name, the call and the expected request. Bodies are compared as text, so
  // reordering the keys in the repository's object fails a row even though the JSON means the
  // same.
  it.each<[string, (r: ArticleRepository) => Promise<unknown>, Sent]>([
    [
      'a category list with the caller-joined ids',
      (r) => r.getListArticle(false, 2, { categoryId: '3', arraySubCategoryId: '33,34,31' }),
      {
        method: 'POST',
        url: url(0, 'article/article-list-v2'),
        body: '{"keyword":null,"page":2,"category_id":"3","sub_category_id":"33,34,31","bookmark":false}',
      },
    ],
    [
      'the bookmarks with nothing else',
      (r) => r.getListArticle(true, 1),
      {
        method: 'POST',
        url: url(0, 'article/article-list-v2'),
        body: '{"keyword":null,"page":1,"category_id":null,"sub_category_id":null,"bookmark":true}',
      },
    ],
    [
      'the detail opened by id alone',
      (r) => r.getDetailArticle('301', null, ''),
      {
        method: 'POST',
        url: url(0, 'article/article-detail'),
        body: '{"category_id":null,"sub_category_id":"","article_id":"301"}',
      },
    ],
    [
      'a bookmark',
      (r) => r.articleBookmark('301', 'bookmark'),
      {
        method: 'POST',
        url: url(0, 'article/article-bookmark'),
        body: '{"status":"bookmark","article_id":"301"}',
      },
    ],
    [
      'the categories',
      (r) => r.getArticleCategory(),
      { method: 'GET', url: url(0, 'article/article-category-v2'), body: '' },
    ],
  ])('sends %s', async (_name, call, request) => {
    await call(repository);
    // Comparing the whole array also shows that the call sent one request and not several.
    expect(sent).toEqual([request]);
  });

  // An advertisement entry has no article id, so `??` falls back to its slot id: page 2 gives the
  // advertisement and then 304. Page 3 lies past the end and gives an empty list, not an error.
  it('reads the pages of a category list with their advertisement slot', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const reply = await repository.getListArticle(false, page, { categoryId: '3' });
      pages.push(reply.data?.data?.map((a) => a.articleId ?? a.slotAdsId));
    }
    expect(pages).toEqual([[301, 302, 303], [ARTICLE_AD_UNIT, 304], []]);
  });

  // The second call sees what the first one stored; getting 302 alone also shows that this member
  // starts without bookmarks.
  it('finds a bookmarked article in the bookmark list', async () => {
    await repository.articleBookmark('302', 'bookmark');
    const reply = await repository.getListArticle(true, 1);
    expect(reply.data?.data?.map((a) => [a.articleId, a.bookmark])).toEqual([[302, true]]);
  });

  it('reads the categories with hidden sub-categories unflagged', async () => {
    const reply = await repository.getArticleCategory();
    expect(reply.data?.map((c) => c.title)).toEqual([
      'Rekomendasi',
      'Fertilitas',
      'Kehamilan',
      'Parenting',
      'Lainnya',
    ]);
    // Index 2 is "Kehamilan"; its two hidden sub-categories stay in the list with `isShown` false
    // instead of being dropped.
    expect(reply.data?.[2]?.subCategory?.map((s) => s.isShown)).toEqual([true, true, false, false]);
  });
});

describe('ArticleApiRepository failures', () => {
  it('turns an HTTP failure into the text to show', async () => {
    // The promise is kept so that both expectations examine one failed request instead of sending
    // two.
    const failure = repository.articleBookmark(String(ARTICLE_BOOKMARK_FAILS), 'bookmark');
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow(/^Exception: /);
  });

  it('lets an id sent as text fail the whole reply', async () => {
    await expect(repository.getDetailArticle(String(ARTICLE_ID_AS_TEXT))).rejects.toBeInstanceOf(
      JsonParseError,
    );
  });

  it('lets a rate that is not a number fail the list', async () => {
    // Overrides the list handler with a successful reply, so the rejection can only come from
    // reading it. One bad `rate_sum` rejects the whole page, not just that article.
    server.use(
      http.post(url(0, 'article/article-list-v2'), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: { data: [{ rate_sum: 'x' }] } }),
      ),
    );
    await expect(repository.getListArticle(false, 1)).rejects.toBeInstanceOf(JsonParseError);
  });
});
