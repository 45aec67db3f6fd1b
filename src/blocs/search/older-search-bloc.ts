import { Bloc } from '@/core/bloc/bloc';
import { PagedList, type PageFetch, type PagedListOptions } from '@/core/paged-list/paged-list';
import { GeneralException } from '@/network/api/general-exception';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** What a search reply's page object gives the family; none of it for a reply without one. */
export interface OlderSearchPage<Row> {
  readonly rows: readonly Row[] | null;
  readonly queryTotal: number | null;
  readonly totalPage: number | null;
  readonly searchNotFound?: boolean | null;
  /** What else a member's reply tells (its own counters), written as the list applies the page. */
  readonly onAccepted?: () => void;
}

/** The query every member's list carries; a member's own list may carry more. */
export interface OlderSearchQuery {
  readonly keyword?: string | null;
}

/** The hooks by which the members differ. */
export interface OlderSearchHooks<Row> {
  /** "asTyped" searches the text as it is; "trimmed" without blanks around, in lower case. */
  readonly keywordRule: 'asTyped' | 'trimmed';
  /** One page, from 1; null when the reply has no page object. */
  readonly request: (keyword: string, page: number) => Promise<OlderSearchPage<Row> | null>;
  /** Reported (and awaited) before every first page, with the keyword as message. */
  readonly event?: string;
  /** "totalPage": pages stop at the first page's `total_page`; "emptyPage": at an empty page. */
  readonly stopRule: 'totalPage' | 'emptyPage';
  /** Whether the first page's `search_not_found` is read. */
  readonly readsNotFound?: boolean;
  /** A first reply without a page object: a failure, or no rows. */
  readonly missingPage: 'error' | 'noRows';
}

export interface OlderSearchState {
  /** The last submitted keyword after the member's rule; null before any submit. */
  readonly keyword: string | null;
  /** A submit happened, even of an empty keyword. */
  readonly searched: boolean;
  readonly queryTotal: number;
  readonly totalPage: number;
  readonly searchNotFound: boolean;
  /** The first page held a row list (an empty one included). */
  readonly hasRowList: boolean;
}

/**
 * The base of the older search screens: a keyword submitted from the field, its pages
 * through the shared pager with the member's stop rule, the header's counters from the
 * first page of the newest search (a reply of an older one is dropped), and a failed
 * later page that keeps the rows with its error in the footer.
 */
export class OlderSearchBloc<
  Row,
  Query extends OlderSearchQuery = OlderSearchQuery,
> extends Bloc<OlderSearchState> {
  readonly list: PagedList<Row, Query>;

  constructor(
    private readonly hooks: OlderSearchHooks<Row>,
    /** A member's own list (one with actions of its own); a plain pager otherwise. */
    createList: (options: PagedListOptions<Row, Query>) => PagedList<Row, Query> = (options) =>
      new PagedList(options),
    initialQuery: Query = { keyword: null } as Query,
  ) {
    super({
      keyword: null,
      searched: false,
      queryTotal: 0,
      totalPage: 1,
      searchNotFound: false,
      hasRowList: false,
    });
    this.list = createList({
      fetch: this.fetchPage,
      params: initialQuery,
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }

  private readonly fetchPage: PageFetch<Row, Query> = async ({ page, keyword }) => {
    const text = keyword ?? '';
    const stop = this.hooks.stopRule === 'totalPage';
    if (page > 1) {
      const reply = await this.hooks.request(text, page);
      return {
        items: reply?.rows ?? [],
        totalPage: stop ? this.state.totalPage : null,
        onAccepted: reply?.onAccepted,
      };
    }
    if (this.hooks.event !== undefined) {
      await trackEvent(this.hooks.event, { message: text });
    }
    const reply = await this.hooks.request(text, 1);
    if (reply === null && this.hooks.missingPage === 'error') {
      throw new GeneralException('Data pencarian tidak tersedia');
    }
    const totalPage = reply?.totalPage ?? null;
    const counters = {
      queryTotal: reply?.queryTotal ?? 0,
      totalPage: totalPage ?? 0,
      searchNotFound: this.hooks.readsNotFound === true && reply?.searchNotFound === true,
      hasRowList: reply?.rows != null,
    };
    return {
      items: reply?.rows ?? [],
      totalPage: stop ? (totalPage ?? 0) : null,
      // The counters only with a page the list applies: a reply of an older search or a
      // pull left meanwhile leaves them to the newer one.
      onAccepted: () => {
        this.update((s) => ({ ...s, ...counters }));
        reply?.onAccepted?.();
      },
    };
  };

  /** The keyword the member's rule makes of the field's text. */
  normalise(text: string): string {
    return this.hooks.keywordRule === 'trimmed' ? text.trim().toLowerCase() : text;
  }

  /** A new search from page 1; an empty keyword (after the rule) is stored and sends nothing. */
  getSearchResult(text: string): Promise<void> {
    const keyword = this.normalise(text);
    this.update((s) => ({
      ...s,
      searched: true,
      keyword: this.hooks.keywordRule === 'trimmed' || keyword !== '' ? keyword : s.keyword,
    }));
    if (keyword === '') return Promise.resolve();
    return this.list.setQuery({ ...this.list.params, keyword });
  }

  /** A pull-down: the last submitted keyword again from page 1. */
  onRefresh(): Promise<void> {
    return this.getSearchResult(this.state.keyword ?? '');
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}

/** The family's view of a reply: its page object, or null when it has none. */
export function olderSearchPage<Row>(reply: {
  readonly data: {
    readonly queryTotal: number | null;
    readonly totalPage: number | null;
    readonly data: readonly Row[] | null;
    readonly searchNotFound?: boolean | null;
  } | null;
}): OlderSearchPage<Row> | null {
  const data = reply.data;
  if (data === null) return null;
  return {
    rows: data.data,
    queryTotal: data.queryTotal,
    totalPage: data.totalPage,
    searchNotFound: data.searchNotFound ?? null,
  };
}
