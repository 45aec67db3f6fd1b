import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator';
import { PagedList, type PageFetch } from '@/core/paged-list/paged-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { LegacyErrorReport } from './legacy-error-report';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** A page of an older sorted list, as its reply reads. */
export interface OlderSortedPage<Item> {
  readonly data: { readonly queryTotal: number | null; readonly data: Item[] | null } | null;
}

/** What tells one older sorted list from another. */
export interface OlderSortedListKind<Item> {
  /** Sort codes and their titles, in the sheet's order; the first is the start. */
  readonly sorts: ReadonlyArray<readonly [number, string]>;
  readonly request: (page: number, sort: string) => Promise<OlderSortedPage<Item>>;
  readonly events: { readonly sort: string; readonly sortPick: string; readonly error: string };
}

/**
 * The older lists that only sort (popular items, partners): their pages through the shared
 * pager in the chosen order, the count line from the current order's first page, a failed
 * first page shown as it prints itself and reported a second later, a failed later page
 * kept in the footer and asked again.
 */
export abstract class OlderSortedListBloc<Item> extends CustomBloc {
  readonly sort: BehaviorSubject<number>;
  /** `query_total` of the current order's first page. */
  readonly total = new BehaviorSubject<number>(0);
  readonly list: PagedList<Item, { readonly sort: number }>;
  private readonly errorReport: LegacyErrorReport;

  protected constructor(
    private readonly kind: OlderSortedListKind<Item>,
    protected readonly navigatorOf: () => Navigator | null,
  ) {
    super();
    this.sort = new BehaviorSubject(kind.sorts[0]![0]);
    this.errorReport = new LegacyErrorReport(kind.events.error, navigatorOf);
    this.list = new PagedList({
      fetch: this.fetchPage,
      params: { sort: this.sort.value },
      // The request layer sends its own "limit".
      limit: null,
      errorText: errorTextForm,
    });
    void this.list.load();
  }

  private readonly fetchPage: PageFetch<Item, { readonly sort: number }> = async ({
    page,
    sort,
  }) => {
    let reply;
    try {
      reply = await this.kind.request(page, String(sort));
    } catch (error) {
      if (page === 1 && !isCancelled(error)) this.errorReport.schedule(this.tasks, error);
      throw error;
    }
    const total = reply.data?.queryTotal ?? 0;
    // The count is the first page's, and only with a page the list applies: one of a sort
    // or a pull left meanwhile is dropped, count and all.
    const onAccepted =
      page === 1 ? () => (this.total.closed ? undefined : this.total.next(total)) : undefined;
    return { items: reply.data?.data ?? [], onAccepted };
  };

  get selectedSortTitle(): string {
    return this.kind.sorts.find(([code]) => code === this.sort.value)?.[1] ?? '';
  }

  get sorts(): ReadonlyArray<readonly [number, string]> {
    return this.kind.sorts;
  }

  onRefresh(): Promise<void> {
    return this.list.setQuery({ sort: this.sort.value });
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  sortOpened(): void {
    void trackEvent(this.kind.events.sort);
  }

  sortBy(code: number): Promise<void> {
    void trackEvent(this.kind.events.sortPick, { contentId: String(code) });
    if (!this.sort.closed) this.sort.next(code);
    return this.onRefresh();
  }

  override dispose(): void {
    this.list.close();
    super.dispose();
    this.sort.complete();
    this.total.complete();
  }
}
