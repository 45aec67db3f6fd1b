import { logger } from '@/core/log/logger';
import { Bloc } from '@/core/bloc/bloc';
import { withRequestSignal } from '@/core/bloc/request-signal';
import { isCancelled, memberGeneration } from '@/core/bloc/task-scope';

/**
 * Where a paged list stands. `loadingMore`, `loadMoreError`, `refreshing` and
 * `refreshError` keep the items shown; `error` is a failed first page.
 */
export type PagedListStatus =
  | 'initial'
  | 'loading'
  | 'loaded'
  | 'empty'
  | 'error'
  | 'loadingMore'
  | 'loadMoreError'
  | 'refreshing'
  | 'refreshError';

export interface PagedListState<Item> {
  readonly status: PagedListStatus;
  readonly items: readonly Item[];
  /** The last page whose items are shown; 0 before the first arrives. */
  readonly page: number;
  /** False once a page came back empty (or the last page by the reply's count). */
  readonly hasMore: boolean;
  /** The failure text, with the error statuses only. */
  readonly message: string | null;
}

/** The status names of the response wrapper a paged list's state folds into. */
export type PagedListResponseStatus = 'INITIAL' | 'LOADING' | 'COMPLETED' | 'EMPTY' | 'ERROR';

export type PageQuery<Params> = Params & { readonly page: number; readonly limit?: number };

/**
 * A page: its items alone, or with the server's page count and `onAccepted`, which the
 * list runs as it applies the page and never for a page it drops as stale (what else the
 * reply tells, a count or a header, is written there, never inside the fetch).
 */
export type PageReply<Item> =
  | readonly Item[]
  | {
      readonly items: readonly Item[];
      readonly totalPage?: number | null;
      readonly onAccepted?: () => void;
    };

export type PageFetch<Item, Params> = (query: PageQuery<Params>) => Promise<PageReply<Item>>;

export interface PagedListOptions<Item, Params> {
  readonly fetch: PageFetch<Item, Params>;
  /** The query sent with every page; `setQuery` replaces it. */
  readonly params?: Params;
  /** Page size sent as `limit`; 10 unless given, `null` to let the server decide. */
  readonly limit?: number | null;
  /**
   * When the page number moves on: after a good reply (a failed page is asked again),
   * or as each request starts (a failed next page is skipped), as some lists do. A failed
   * refresh never moves it: the items shown are still the pages before it.
   */
  readonly pageAdvance?: 'after-reply' | 'before-request';
  /** Turns a failure into the text shown; the error's message without "Exception: " by default. */
  readonly errorText?: (error: unknown) => string;
}

type Request = 'first' | 'refresh' | 'more';

/** Where `loadUntilFound` ended: the item is shown, the pages ran out, or a page failed. */
export type PageSearch = 'found' | 'end' | 'failed';

const INITIAL_STATE: PagedListState<never> = {
  status: 'initial',
  items: [],
  page: 0,
  hasMore: true,
  message: null,
};

const CAN_LOAD_MORE: ReadonlySet<PagedListStatus> = new Set([
  'loaded',
  'loadMoreError',
  'refreshError',
]);

function isItemList<Item>(reply: PageReply<Item>): reply is readonly Item[] {
  return Array.isArray(reply);
}

/** The text of a failure: its message with a leading "Exception: " removed. */
export function pagedListErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^Exception: /, '');
}

/** Folds a paged list's state into the five statuses of the response wrapper. */
export function pagedListResponseStatus(state: PagedListState<unknown>): PagedListResponseStatus {
  switch (state.status) {
    case 'initial':
      return 'INITIAL';
    case 'loading':
      return 'LOADING';
    case 'empty':
      return 'EMPTY';
    case 'error':
      return 'ERROR';
    default:
      return 'COMPLETED';
  }
}

/**
 * The one controller behind every list that pages. Pages count from 1 and the list ends
 * at the first empty page. A failed page keeps what is shown and reports the failure;
 * a reply that arrives after the query changed or a refresh started is dropped, so a
 * slow old page never lands in a newer list. Every operation resolves once its reply
 * is applied (or dropped) and never rejects. The operations are bound, so they can be
 * handed to views as callbacks.
 */
export class PagedList<Item, Params extends object = Record<never, never>> extends Bloc<
  PagedListState<Item>
> {
  private currentParams: Params;
  // The page `loadMore` asks for. It changes only when a reply (or a failure) is applied,
  // never for one that is dropped, so an overlapping or failed request cannot leave it
  // pointing at a page already shown.
  private nextPage = 1;
  // Bumped by every restart; a reply carrying an older number is stale.
  private generation = 0;
  // The latest request still on its way, and how many were sent, so a search through the
  // pages can wait for one and tell whether a step asked anything at all.
  private inFlight: Promise<void> | null = null;
  private sent = 0;
  private readonly fetchPage: PageFetch<Item, Params>;
  private readonly limit: number | null;
  private readonly advanceBeforeRequest: boolean;
  private readonly errorText: (error: unknown) => string;

  constructor(options: PagedListOptions<Item, Params>) {
    super(INITIAL_STATE);
    this.fetchPage = options.fetch;
    this.currentParams = options.params ?? ({} as Params);
    this.limit = options.limit === undefined ? 10 : options.limit;
    this.advanceBeforeRequest = options.pageAdvance === 'before-request';
    this.errorText = options.errorText ?? pagedListErrorText;
  }

  get params(): Params {
    return this.currentParams;
  }

  /** Starts again from page 1, clearing what is shown. */
  readonly load = (): Promise<void> => {
    this.generation += 1;
    this.emit({ status: 'loading', items: [], page: 0, hasMore: true, message: null });
    return this.request(1, 'first');
  };

  /**
   * Replaces the query and starts again from page 1; with `keepShown` the items shown
   * stay until the new first page replaces them.
   */
  readonly setQuery = (params: Params, { keepShown = false } = {}): Promise<void> => {
    this.currentParams = params;
    return keepShown ? this.refresh() : this.load();
  };

  /** Asks page 1 again while the current items stay shown until it arrives. */
  readonly refresh = (): Promise<void> => {
    if (this.state.items.length === 0) return this.load();
    this.generation += 1;
    this.update((current) => ({ ...current, status: 'refreshing', message: null }));
    return this.request(1, 'refresh');
  };

  /** Asks the next page; ignored while a page is on its way or after the last one. */
  readonly loadMore = (): Promise<void> => {
    const { status, hasMore } = this.state;
    if (!hasMore || !CAN_LOAD_MORE.has(status)) return Promise.resolve();
    this.update((current) => ({ ...current, status: 'loadingMore', message: null }));
    return this.request(this.nextPage, 'more');
  };

  /** Repeats what failed: the first page, the next page or the refresh. */
  readonly retry = (): Promise<void> => {
    switch (this.state.status) {
      case 'error':
        return this.load();
      case 'loadMoreError':
        return this.loadMore();
      case 'refreshError':
        return this.refresh();
      default:
        return Promise.resolve();
    }
  };

  /**
   * Loads further pages until an item matches, the pages end, or a page fails. A page
   * already on its way is waited for, never asked twice; every step either awaits a
   * request or ends the search, so the loop always yields to the browser. A list whose
   * first page was never asked (or failed) ends as failed.
   */
  readonly loadUntilFound = async (match: (item: Item) => boolean): Promise<PageSearch> => {
    for (;;) {
      if (this.state.items.some(match)) return 'found';
      if (this.isClosed) return 'failed';
      if (this.inFlight !== null) {
        await this.inFlight;
        continue;
      }
      const { status, hasMore } = this.state;
      if (status === 'initial' || status === 'error' || status === 'loadMoreError') return 'failed';
      if (!hasMore) return 'end';
      const before = this.sent;
      await this.loadMore();
      if (this.sent === before) return 'failed';
    }
  };

  /** Drops every reply still on its way (the view showing the list went away). */
  readonly cancel = (): void => {
    this.generation += 1;
  };

  private request(page: number, kind: Request): Promise<void> {
    this.sent += 1;
    const pending = this.send(page, kind).finally(() => {
      if (this.inFlight === pending) this.inFlight = null;
    });
    this.inFlight = pending;
    return pending;
  }

  private async send(page: number, kind: Request): Promise<void> {
    const generation = this.generation;
    // A page asked for the member who has since logged out is not shown to the next one.
    const member = memberGeneration.value;
    const query = {
      ...this.currentParams,
      page,
      ...(this.limit === null ? {} : { limit: this.limit }),
    } as PageQuery<Params>;

    let items: readonly Item[];
    let totalPage: number | null | undefined;
    let onAccepted: (() => void) | undefined;
    try {
      // Closing the list aborts the page on its way.
      const reply = await withRequestSignal(this.tasks.signal, () => this.fetchPage(query));
      ({ items, totalPage, onAccepted } = isItemList(reply) ? { items: reply } : reply);
    } catch (error) {
      // A cancelled page (the list closed, or its scope's question or member changed) is
      // no failure to show.
      if (generation !== this.generation || this.isClosed || isCancelled(error)) return;
      if (member !== memberGeneration.value) return;
      logger.error(`${this.constructor.name}: page ${page} failed`, error);
      if (kind === 'more' && this.advanceBeforeRequest) this.nextPage = page + 1;
      this.fail(kind, this.errorText(error));
      return;
    }
    if (generation !== this.generation || this.isClosed || member !== memberGeneration.value) {
      return;
    }

    onAccepted?.();
    const hasMore = items.length > 0 && (totalPage == null || page < totalPage);
    if (items.length > 0) this.nextPage = page + 1;
    if (kind === 'more') {
      this.update((current) =>
        items.length === 0
          ? { ...current, status: 'loaded', hasMore: false, message: null }
          : { status: 'loaded', items: [...current.items, ...items], page, hasMore, message: null },
      );
    } else if (items.length === 0) {
      this.emit({ status: 'empty', items: [], page: 0, hasMore: false, message: null });
    } else {
      this.emit({ status: 'loaded', items, page, hasMore, message: null });
    }
  }

  private fail(kind: Request, message: string): void {
    if (kind === 'first') {
      this.emit({ status: 'error', items: [], page: 0, hasMore: false, message });
      return;
    }
    const status = kind === 'more' ? 'loadMoreError' : 'refreshError';
    this.update((current) => ({ ...current, status, message }));
  }
}
