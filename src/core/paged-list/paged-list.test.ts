/*
 * Drives a `PagedList` through loading, paging, refreshing, failing and searching, and checks the
 * pages it asks for and the state it ends in. Most tests build the list with `setup`, whose fetch
 * parks each request in `calls` until the test settles it, so replies can land late or out of
 * order. A test starts an operation, settles its request, awaits the operation's promise and then
 * reads the state. The search tests mostly use `pagesList` instead, which answers at once from a
 * fixed table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { Cancelled, memberGeneration } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import {
  type PageQuery,
  type PageReply,
  PagedList,
  type PagedListOptions,
  type PagedListState,
} from './paged-list';

type Query = PageQuery<{ keyword?: string }>;

interface Call {
  readonly query: Query;
  resolve(reply: PageReply<string>): void;
  reject(error: unknown): void;
}

/** A fetch whose replies the test hands out, in any order. */
function controlledFetch() {
  // Calls stay here after they settle, in the order they were sent, so `calls[2]` is the third
  // request of the test whatever happened to the first two.
  const calls: Call[] = [];
  const fetch = (query: Query) =>
    new Promise<PageReply<string>>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, fetch };
}

function setup(options: Partial<PagedListOptions<string, { keyword?: string }>> = {}) {
  const server = controlledFetch();
  // The options are spread last, so a test that passes its own `fetch` replaces the controlled
  // one, and `calls` then stays empty.
  const list = new PagedList<string, { keyword?: string }>({ fetch: server.fetch, ...options });
  const statuses: string[] = [];
  // Subscribing before any operation starts lets `statuses` record short-lived steps such as
  // 'loadingMore', which the final state no longer shows.
  list.stream.subscribe((state) => statuses.push(state.status));
  /** Answers the latest request and waits until the list applied it. */
  const answer = async (pending: Promise<void>, reply: PageReply<string> | Error) => {
    // The argument, such as `list.load()`, is evaluated before this body runs, so its request is
    // already the last one in `calls`. With an older operation passed as `pending`, this still
    // settles the newest request.
    const call = server.calls.at(-1)!;
    if (reply instanceof Error) call.reject(reply);
    else call.resolve(reply);
    // The list's operations resolve even when the page fails, so awaiting a rejected call does not
    // throw here.
    await pending;
  };
  return { list, calls: server.calls, statuses, answer };
}

const summary = ({ status, items, page, hasMore, message }: PagedListState<string>) => ({
  status,
  items,
  page,
  hasMore,
  message,
});

// Failed pages are logged through `logger.error`; with no sinks the expected failures print
// nothing.
beforeEach(() => logger.setSinks([]));
afterEach(() => logger.resetSinks());

describe('PagedList', () => {
  it('shows no failure for a page its fetch cancelled, and aborts a page when it closes', async () => {
    const { list, calls, statuses, answer } = setup();
    await answer(list.load(), new Cancelled('member-changed'));
    // The status stays 'loading' because a cancelled page returns before `fail` runs, so neither
    // an error status nor a message is emitted.
    expect(statuses).toEqual(['loading']);

    let signal: AbortSignal | undefined;
    const closing = setup({
      fetch: () => {
        // The signal has to be read while the fetch is being called, since that is when the list
        // runs it under its own request signal.
        signal = currentRequestSignal();
        return new Promise(() => undefined);
      },
    });
    // This fetch never settles, so awaiting the load would hang the test.
    void closing.list.load();
    closing.list.close();
    expect(signal?.aborted).toBe(true);
    // `calls` belongs to the first list: its cancelled page was not asked again.
    expect(calls).toHaveLength(1);
  });

  it('drops a page asked for the member who has since logged out', async () => {
    const { list, answer } = setup();
    const loading = list.load();
    // Moves the member generation on while the request is open. The list's own generation is
    // unchanged, so the member check alone has to drop the reply.
    memberGeneration.next();
    await answer(loading, ['of the previous member']);
    expect(list.state.items).toEqual([]);
  });

  it('loads the first page, appends the next and stops at the first empty page', async () => {
    const { list, calls, statuses, answer } = setup({ params: { keyword: 'asi' } });

    await answer(list.load(), ['a', 'b']);
    await answer(list.loadMore(), ['c']);
    await answer(list.loadMore(), []);
    // Page 3 came back empty and set `hasMore` to false, so this call resolves at once, sends no
    // fourth request and emits no status.
    await list.loadMore();

    expect(calls.map((call) => call.query)).toEqual([
      { keyword: 'asi', page: 1, limit: 10 },
      { keyword: 'asi', page: 2, limit: 10 },
      { keyword: 'asi', page: 3, limit: 10 },
    ]);
    expect(statuses).toEqual([
      'loading',
      'loaded',
      'loadingMore',
      'loaded',
      'loadingMore',
      'loaded',
    ]);
    // `page` is 2 although page 3 was asked, because an empty page adds nothing to what is shown.
    expect(summary(list.state)).toEqual({
      status: 'loaded',
      items: ['a', 'b', 'c'],
      page: 2,
      hasMore: false,
      message: null,
    });
  });

  it('shows an empty first page as empty', async () => {
    const { list, answer } = setup();
    await answer(list.load(), { items: [], totalPage: 0 });
    expect(list.state.status).toBe('empty');
    expect(list.state.hasMore).toBe(false);
  });

  it('ignores loadMore while a page is on its way', async () => {
    const { list, calls, answer } = setup();
    const first = list.load();
    // The status is still 'loading', from which `loadMore` may not start.
    void list.loadMore();
    await answer(first, ['a']);
    const more = list.loadMore();
    // The first `loadMore` set 'loadingMore' before it returned, so this one is ignored; `retry`
    // does nothing either, as that status is not a failure.
    void list.loadMore();
    void list.retry();
    await answer(more, ['b']);

    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    expect(list.state.items).toEqual(['a', 'b']);
  });

  it('keeps page and items when the next page fails, and retry asks that page again', async () => {
    const { list, calls, answer } = setup();
    await answer(list.load(), ['a']);
    await answer(list.loadMore(), new Error('Exception: Koneksi terputus'));

    expect(summary(list.state)).toEqual({
      status: 'loadMoreError',
      items: ['a'],
      page: 1,
      hasMore: true,
      message: 'Koneksi terputus',
    });

    await answer(list.retry(), ['b']);
    // The failure left the next page at 2, so the retry asks page 2 again.
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 2]);
    expect(summary(list.state)).toMatchObject({ status: 'loaded', items: ['a', 'b'], page: 2 });
  });

  it('skips a failed page when told to advance before each request', async () => {
    const { list, calls, answer } = setup({ pageAdvance: 'before-request', limit: null });
    await answer(list.load(), ['a']);
    await answer(list.loadMore(), new Error('gagal'));
    await answer(list.retry(), ['c']);

    // The failed page 2 still moved the next page to 3, so page 2 is never shown. With `limit:
    // null` the query carries no `limit` at all.
    expect(calls.map((call) => call.query)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  });

  describe.each(['after-reply', 'before-request'] as const)(
    'a failed refresh (page advance %s) leaves the next page as it was',
    (pageAdvance) => {
      it('loadMore then asks the page after the ones shown', async () => {
        const { list, calls, answer } = setup({ pageAdvance, limit: null });
        await answer(list.load(), ['a']);
        await answer(list.loadMore(), ['b']);
        // The refresh asks page 1, but its failure leaves the next page at 3, so the `loadMore`
        // below continues after 'b'.
        await answer(list.refresh(), new Error('gagal'));
        await answer(list.loadMore(), ['c']);

        expect(calls.map((call) => call.query.page)).toEqual([1, 2, 1, 3]);
        expect(summary(list.state)).toMatchObject({ items: ['a', 'b', 'c'], page: 3 });
      });

      it('also when it replaced a refresh still on its way', async () => {
        const { list, calls, answer } = setup({ pageAdvance, limit: null });
        await answer(list.load(), ['a']);
        await answer(list.loadMore(), ['b']);
        const dropped = list.refresh();
        await answer(list.refresh(), new Error('gagal'));
        // `calls[2]` is the first refresh, made stale by the second. Had its late page 1 been
        // applied, the next page would have become 2 and 'b' would be asked for again.
        calls[2]!.resolve(['lama']);
        await dropped;
        await answer(list.loadMore(), ['c']);

        expect(calls.map((call) => call.query.page)).toEqual([1, 2, 1, 1, 3]);
        expect(summary(list.state)).toMatchObject({ items: ['a', 'b', 'c'], page: 3 });
      });
    },
  );

  it('shows a failed first page as an error and retry starts over', async () => {
    const { list, answer } = setup();
    await answer(list.load(), new Error('Exception: Server sibuk'));
    expect(summary(list.state)).toMatchObject({
      status: 'error',
      items: [],
      message: 'Server sibuk',
    });

    await answer(list.retry(), ['a']);
    expect(summary(list.state)).toMatchObject({ status: 'loaded', items: ['a'], message: null });
  });

  it('keeps items shown while refreshing, then replaces them', async () => {
    const { list, answer } = setup();
    await answer(list.load(), ['a']);
    await answer(list.loadMore(), ['b']);

    const refreshing = list.refresh();
    // Read before the reply is handed out: the refresh changes the status at once and leaves the
    // items alone.
    expect(summary(list.state)).toMatchObject({ status: 'refreshing', items: ['a', 'b'] });
    await answer(refreshing, ['new']);
    expect(summary(list.state)).toMatchObject({ status: 'loaded', items: ['new'], page: 1 });

    await answer(list.refresh(), new Error('gagal'));
    expect(summary(list.state)).toMatchObject({
      status: 'refreshError',
      items: ['new'],
      message: 'gagal',
    });
  });

  it('stops at the last page the reply names', async () => {
    const { list, answer } = setup();
    // The page has an item, yet page 1 is not below a `totalPage` of 1, so the list ends without
    // asking for an empty page.
    await answer(list.load(), { items: ['a'], totalPage: 1 });
    expect(list.state.hasMore).toBe(false);
  });

  type List = PagedList<string, { keyword?: string }>;
  const newQuery = (list: List) => list.setQuery({ keyword: 'mpasi' });
  const refresh = (list: List) => list.refresh();
  it.each([
    ['page', 'a new query', newQuery, ['old page 2']],
    ['failure', 'a new query', newQuery, new Error('late')],
    ['page', 'a refresh', refresh, ['old page 2']],
    ['failure', 'a refresh', refresh, new Error('late')],
  ])('drops a late %s that belongs to before %s', async (_kind, _name, restart, late) => {
    const { list, calls, answer } = setup();
    await answer(list.load(), ['a']);
    const stale = list.loadMore();
    // Keeps hold of the old request before the restart, because `answer` settles whichever request
    // is newest.
    const staleCall = calls.at(-1)!;

    await answer(restart(list), ['fresh']);
    // Settled after 'fresh' is already shown, so a late page would append to the new list and a
    // late failure would replace its status if either were applied.
    if (late instanceof Error) staleCall.reject(late);
    else staleCall.resolve(late);
    await stale;

    expect(summary(list.state)).toEqual({
      status: 'loaded',
      items: ['fresh'],
      page: 1,
      hasMore: true,
      message: null,
    });
  });

  it('starts again from page 1 with the new query', async () => {
    const { list, calls, answer } = setup({ params: { keyword: 'asi' } });
    await answer(list.load(), ['a']);
    await answer(list.loadMore(), ['b']);
    await answer(list.setQuery({ keyword: 'tidur' }), ['z']);

    expect(calls.at(-1)!.query).toEqual({ keyword: 'tidur', page: 1, limit: 10 });
    expect(summary(list.state)).toMatchObject({ items: ['z'], page: 1 });
  });

  describe('loadUntilFound', () => {
    // Page numbers count from 1, hence `page - 1` below; page 4 falls outside the table and comes
    // back empty, which ends the list.
    const PAGES = [['a', 'b'], ['c'], ['d']];
    /** Answers the pages above at once, failing the page numbered `failing`. */
    function pagesList(failing?: number) {
      const asked: number[] = [];
      const list = new PagedList<string>({
        fetch: ({ page }) => {
          asked.push(page);
          if (page === failing) return Promise.reject(new Error('Server sibuk'));
          return Promise.resolve(PAGES[page - 1] ?? []);
        },
      });
      return { list, asked };
    }

    // The last column lists the pages asked. For 'x', pages 1 to 3 hold no match and the empty
    // page 4 ends the search; with page 2 failing, the search stops there and never reaches 'd' on
    // page 3.
    it.each([
      ['on a later page', 'd', undefined, 'found', [1, 2, 3]],
      ['on no page', 'x', undefined, 'end', [1, 2, 3, 4]],
      ['behind a failed page', 'd', 2, 'failed', [1, 2]],
      ['when the first page failed', 'a', 1, 'failed', [1]],
    ])('ends a search for an item %s', async (_, wanted, failing, outcome, asked) => {
      const { list, asked: pages } = pagesList(failing);
      await list.load();
      expect(await list.loadUntilFound((item) => item === wanted)).toBe(outcome);
      expect(pages).toEqual(asked);
    });

    it('ends as failed, asking nothing, while the first page was never asked', async () => {
      const { list, asked } = pagesList();
      expect(await list.loadUntilFound((item) => item === 'a')).toBe('failed');
      expect(asked).toEqual([]);
    });

    it('waits for the page on its way instead of asking it again', async () => {
      const { list, calls, answer } = setup();
      await answer(list.load(), ['a']);
      const more = list.loadMore();
      // Page 2 is still open, so the search awaits it first, finds no 'c' in 'a' and 'b', and only
      // then asks page 3.
      const search = list.loadUntilFound((item) => item === 'c');
      await answer(more, ['b']);
      // The search resumes some time after `more` settles, so the third request may not exist yet
      // when `answer` returns.
      await vi.waitFor(() => expect(calls).toHaveLength(3));
      calls[2]!.resolve(['c']);
      expect(await search).toBe('found');
      expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
    });
  });

  it("runs a page's onAccepted as it applies the page, never for one it drops", async () => {
    const { list, calls } = setup();
    const accepted: string[] = [];
    const page = (name: string) => ({ items: [name], onAccepted: () => accepted.push(name) });
    const stale = list.load();
    // Setting the query restarts the list, which makes the still open `calls[0]` stale and sends
    // `calls[1]`.
    const fresh = list.setQuery({ keyword: 'tidur' });
    calls[1]!.resolve(page('fresh'));
    calls[0]!.resolve(page('stale'));
    await Promise.all([stale, fresh]);
    const closing = list.loadMore();
    // Closing while page 2 is open means its reply is dropped, so neither its items nor its
    // `onAccepted` take effect.
    list.close();
    calls[2]!.resolve(page('after close'));
    await closing;
    expect(accepted).toEqual(['fresh']);
    expect(list.state.items).toEqual(['fresh']);
  });
});
