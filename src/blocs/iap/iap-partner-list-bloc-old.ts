import { BehaviorSubject } from 'rxjs';
import { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { IAPSearchPartnerArgument } from '@/arguments/shop-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import { PagedList, type PageFetch } from '@/core/paged-list/paged-list';
import type { IAPPartnerModel } from '@/models/iap/iap-partner-model';
import { textForm } from '@/network/response/text-form';
import { Repository } from '@/resources/repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { LegacyErrorReport } from './legacy-error-report';

/** The partner endpoint's sort codes, in the sheet's order; 3 is the start. */
export const PARTNER_SORTS: ReadonlyArray<readonly [number, string]> = [
  [3, 'Terbaru'],
  [1, 'A-Z'],
  [2, 'Z-A'],
];

export type PartnerListRequests = Pick<Repository, 'iapPartnerList'>;

/**
 * Controller of "/iap-partner-listOLD": the partners, twelve a page through the shared
 * pager, in one of three orders. The count line keeps the first page's total.
 */
export class IAPPartnerListBlocOLD extends CustomBloc {
  readonly sort = new BehaviorSubject<number>(PARTNER_SORTS[0]![0]);
  readonly total = new BehaviorSubject<number>(0);
  readonly list: PagedList<IAPPartnerModel, { readonly sort: number }>;
  private readonly errorReport: LegacyErrorReport;

  constructor(
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: PartnerListRequests = Repository.instance,
  ) {
    super();
    this.errorReport = new LegacyErrorReport('ErrorBelanja_Partner', navigatorOf);
    this.list = new PagedList({
      fetch: this.fetchPage,
      params: { sort: this.sort.value },
      // The request layer sends its own "12".
      limit: null,
      errorText: textForm,
    });
    void this.list.load();
  }

  private readonly fetchPage: PageFetch<IAPPartnerModel, { readonly sort: number }> = async ({
    page,
    sort,
  }) => {
    let reply;
    try {
      reply = await this.repository.iapPartnerList(page, String(sort));
    } catch (error) {
      if (page === 1 && !isCancelled(error)) this.errorReport.schedule(this.tasks, error);
      throw error;
    }
    if (page === 1 && this.list.params.sort === sort && !this.total.closed) {
      this.total.next(reply.data?.queryTotal ?? 0);
    }
    return reply.data?.data ?? [];
  };

  get selectedSortTitle(): string {
    return PARTNER_SORTS.find(([code]) => code === this.sort.value)?.[1] ?? '';
  }

  onRefresh(): Promise<void> {
    return this.list.setQuery({ sort: this.sort.value });
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  sortOpened(): void {
    void AdjustHelper.trackEventNamed('LV_Partner_Sort');
  }

  sortBy(code: number): Promise<void> {
    void AdjustHelper.trackEventNamed('LV_Partner_Sort_Klik', { contentId: String(code) });
    if (!this.sort.closed) this.sort.next(code);
    return this.onRefresh();
  }

  /** The partner's newer page. */
  itemClicked(partner: IAPPartnerModel): void {
    void AdjustHelper.trackEventNamed('LV_Partner_Klik_Detail', {
      contentId: String(partner.id ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/iap-partner-detail', {
      arguments: new IapPartnerDetailArgument({ contentId: partner.id, location: null }),
    });
  }

  /** The partner search, as the newer partner list opens it. */
  searchClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-search-partner', {
      arguments: new IAPSearchPartnerArgument({ isSearched: false }),
    });
  }

  override dispose(): void {
    this.list.close();
    super.dispose();
    this.sort.complete();
    this.total.complete();
  }
}
