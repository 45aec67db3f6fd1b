/*
 * Runs the same two ordering checks on the article detail and on the article categories, then
 * checks the detail's bookmark by itself. Each row of the table builds a bloc over a repository
 * whose replies the test holds back, so the test decides the order in which they arrive. A row
 * also says how to make a reply and how to read what the bloc shows, which lets one test body
 * serve both blocs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { memberGeneration } from '@/core/bloc/task-scope';
import { Status } from '@/network/response/status';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { Utilities } from '@/shared/util/utilities';
import { ArticleDetailBloc } from './article-detail-bloc';
import { ArticleHomeBloc } from './article-home-bloc';

const detail = (slug: string) => ({
  data: { articleId: 7, bookmark: slug === 'new', article: { slug } },
});
const categories = (title: string) => ({ data: [{ title, subCategory: [] }] });

type Replies = ReturnType<typeof deferred<unknown>>[];

/** The replies in the order the requests go out. */
function inOrder(replies: Replies) {
  // The counter ties replies to the order of sending, not of answering: the first request waits on
  // entry 0 and the second on entry 1. A request beyond the list throws, as there is no entry to
  // read.
  let sent = 0;
  return () => replies[sent++]!.promise;
}

/** The loads of the article screens, each against a repository answered by hand. */
const loads = [
  {
    name: 'the detail',
    start: (replies: Replies) => {
      const repository = { getDetailArticle: inOrder(replies) };
      const bloc = new ArticleDetailBloc(repository as unknown as ArticleRepository);
      return { bloc, load: () => bloc.eventGetData() };
    },
    reply: detail,
    // The rows share one parameter type, so each takes either bloc and casts; a row's `shown` only
    // ever gets the bloc its own `start` built.
    shown: (bloc: ArticleDetailBloc | ArticleHomeBloc) =>
      (bloc as ArticleDetailBloc).state.data.data?.data?.article.slug,
  },
  {
    name: 'the categories',
    start: (replies: Replies) => {
      const repository = { getArticleCategory: inOrder(replies) };
      const bloc = new ArticleHomeBloc(repository as unknown as ArticleRepository);
      return { bloc, load: () => bloc.eventGetDataCategory() };
    },
    reply: categories,
    shown: (bloc: ArticleDetailBloc | ArticleHomeBloc) =>
      (bloc as ArticleHomeBloc).state.category.data?.data?.[0]?.title,
  },
];

beforeEach(() => {
  // A loaded detail reports a screen view, which these tests replace with nothing.
  vi.spyOn(FirebaseDict, 'logScreen').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe.each(loads)('loading $name', ({ start, reply, shown }) => {
  it('keeps the newer reply when an older one arrives after it', async () => {
    const replies: Replies = [deferred(), deferred()];
    const [older, newer] = replies;
    const { bloc, load } = start(replies);
    const first = load();
    const second = load();
    // The second request is answered while the first still waits. Awaiting both loads also
    // requires the dropped one to settle without a rejection.
    newer!.resolve(reply('new'));
    await second;
    older!.resolve(reply('old'));
    await first;
    expect(shown(bloc)).toBe('new');
  });

  it('drops a reply that arrives after a log-out', async () => {
    const replies: Replies = [deferred()];
    const { bloc, load } = start(replies);
    const loading = load();
    // The generation has to move on after the request is sent and before its reply, so that the
    // reply belongs to the member who left.
    memberGeneration.next();
    replies[0]!.resolve(reply('old'));
    await loading;
    expect(shown(bloc)).toBeUndefined();
  });
});

describe('bookmark', () => {
  it('sends once while a tap is on its way, and a failure rejects with its toast', async () => {
    const sent = deferred<unknown>();
    // Two answers are queued: the held one for the first tap and a rejection for the later one. A
    // duplicate tap that got through would use up the rejection and raise the count to 2.
    const articleBookmark = vi
      .fn()
      .mockReturnValueOnce(sent.promise)
      .mockRejectedValueOnce(new Error('Gagal'));
    const toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
    const bloc = new ArticleDetailBloc({ articleBookmark } as unknown as ArticleRepository);
    const first = bloc.eventBookmarkClicked(true);
    // This await ends while the first request is still open. If the second tap waited for the
    // first, the test would hang, because `sent` is resolved only further down.
    await bloc.eventBookmarkClicked(true);
    expect(articleBookmark).toHaveBeenCalledTimes(1);
    sent.resolve({});
    await first;
    expect(bloc.state.isBookmark).toBe(true);
    await expect(bloc.eventBookmarkClicked(false)).rejects.toThrow('Gagal');
    expect(toast).toHaveBeenCalledTimes(1);
    // The state changes only after the request succeeds, so the failed change to false leaves the
    // true of the first tap.
    expect(bloc.state.isBookmark).toBe(true);
    // No load ran here, and neither the bookmark's success nor its failure touches the detail's
    // own status.
    expect(bloc.state.data.status).toBe(Status.INITIAL);
  });
});
