/*
 * Tests how the tips blocs handle replies that arrive late, and how a bookmark tap behaves while
 * another is pending or when it fails. The detail and category loads run through the same two
 * cases, driven by a small table that hides their differences behind `load`, `shown` and `reply`.
 * Deferred promises let each test choose when and in which order the answers come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { TipsDetailArgument } from '@/arguments/content-arguments';
import { memberGeneration } from '@/core/bloc/task-scope';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { TipsDetailBloc } from './tips-detail-bloc';
import { TipsHomeBloc } from './tips-home-bloc';

type Replies = ReturnType<typeof deferred<unknown>>[];

/**
 * The nth call gets the nth promise, so a test must supply at least as many replies as it triggers
 * calls; one call too many throws.
 */
function inOrder(replies: Replies) {
  let sent = 0;
  return () => replies[sent++]!.promise;
}

/** The loads of the tips screens, each against a repository answered by hand. */
const loads = [
  {
    name: 'the detail',
    start: (replies: Replies) => {
      const repository = { getTipsDetail: inOrder(replies) } as unknown as TipsRepository;
      const bloc = new TipsDetailBloc(repository);
      const argument = new TipsDetailArgument({ tipId: 3 });
      return {
        load: () => bloc.eventGetTipsDetail(argument),
        shown: () => bloc.state.data.data?.data?.title,
      };
    },
    reply: (title: string) => ({ data: { title, bookmark: false } }),
  },
  {
    name: 'the categories',
    start: (replies: Replies) => {
      const repository = { getCategory: inOrder(replies) } as unknown as TipsRepository;
      const bloc = new TipsHomeBloc(repository);
      return {
        load: () => bloc.eventGetDataCategory(),
        // The stubbed reply is a bare object with a title, hence the cast to read it back.
        shown: () => (bloc.state.categories.data as { title?: string } | null)?.title,
      };
    },
    reply: (title: string) => ({ title }),
  },
];

afterEach(() => vi.restoreAllMocks());

describe.each(loads)('loading $name', ({ start, reply }) => {
  it('keeps the newer reply when an older one arrives after it', async () => {
    vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    const replies: Replies = [deferred(), deferred()];
    const { load, shown } = start(replies);
    const first = load();
    const second = load();
    replies[1]!.resolve(reply('new'));
    await second;
    replies[0]!.resolve(reply('old'));
    // The dropped load must still settle without rejecting, otherwise this await would fail the
    // test.
    await first;
    expect(shown()).toBe('new');
  });

  it('drops a reply that arrives after a log-out', async () => {
    const replies: Replies = [deferred()];
    const { load, shown } = start(replies);
    const loading = load();
    // Has to fall between the request and its reply, as the load belongs to the generation in
    // which it started.
    memberGeneration.next();
    replies[0]!.resolve(reply('old'));
    await loading;
    expect(shown()).toBeUndefined();
  });
});

describe('bookmark', () => {
  it('sends once while a tap is on its way, and a failure rejects with its toast', async () => {
    const sent = deferred<unknown>();
    // The first call stays pending and the second rejects, so a duplicate send would use up the
    // failure meant for later.
    const getTipsBookmark = vi
      .fn()
      .mockReturnValueOnce(sent.promise)
      .mockRejectedValueOnce(new Error('Gagal'));
    const toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
    const bloc = new TipsDetailBloc({ getTipsBookmark } as unknown as TipsRepository);
    const first = bloc.eventAddBookmarkTips(3);
    // Awaited while the first is still pending: the ignored tap must return at once, because
    // waiting for the first would hang here.
    await bloc.eventAddBookmarkTips(3);
    expect(getTipsBookmark).toHaveBeenCalledTimes(1);
    sent.resolve({});
    await first;
    expect(bloc.state.isBookmark).toBe(true);
    await expect(bloc.eventAddBookmarkTips(3)).rejects.toThrow('Gagal');
    expect(getTipsBookmark).toHaveBeenLastCalledWith('unbookmark', '3');
    expect(toast).toHaveBeenCalledTimes(1);
    // Still true, since the flag flips only after the repository has answered successfully.
    expect(bloc.state.isBookmark).toBe(true);
  });
});
