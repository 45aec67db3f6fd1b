import { BehaviorSubject } from 'rxjs';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgumentOLD,
} from '@/arguments/shop-arguments';
import { IapShopDetailArgument } from '@/features/shop/argument/shop-catalogue-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import { PagedList, type PageFetch } from '@/core/paged-list/paged-list';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { textForm } from '@/network/response/text-form';
import { Repository } from '@/resources/repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { LegacyErrorReport } from './legacy-error-report';

/** The popular endpoint's own sort codes, in the sheet's order; 3 is the start. */
export const POPULAR_SORTS: ReadonlyArray<readonly [number, string]> = [
  [3, 'Terbaru'],
  [1, 'Harga Rendah ke Tinggi'],
  [2, 'Harga Tinggi ke Rendah'],
  [4, 'Popular'],
];

export type PopularListRequests = Pick<Repository, 'iapPopularList'>;

/**
 * Controller of "/iap_popular_listOLD": the popular classes, services and shop products
 * through the shared pager, in one of four orders. A failed first page shows its text and
 * is reported; a failed later page keeps the rows with its error in the footer.
 */
export class IAPPopularListBlocOLD extends CustomBloc {
  readonly sort = new BehaviorSubject<number>(POPULAR_SORTS[0]![0]);
  /** `query_total` of the current order's first page. */
  readonly total = new BehaviorSubject<number>(0);
  readonly list: PagedList<IAPProductModel, { readonly sort: number }>;
  private readonly errorReport: LegacyErrorReport;

  constructor(
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: PopularListRequests = Repository.instance,
  ) {
    super();
    this.errorReport = new LegacyErrorReport('ErrorBelanja_Popular', navigatorOf);
    this.list = new PagedList({
      fetch: this.fetchPage,
      params: { sort: this.sort.value },
      limit: null,
      errorText: textForm,
    });
    void this.list.load();
  }

  private readonly fetchPage: PageFetch<IAPProductModel, { readonly sort: number }> = async ({
    page,
    sort,
  }) => {
    let reply;
    try {
      reply = await this.repository.iapPopularList(page, String(sort));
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
    return POPULAR_SORTS.find(([code]) => code === this.sort.value)?.[1] ?? '';
  }

  onRefresh(): Promise<void> {
    return this.list.setQuery({ sort: this.sort.value });
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  sortOpened(): void {
    void AdjustHelper.trackEventNamed('LV_Popular_Sort');
  }

  sortBy(code: number): Promise<void> {
    void AdjustHelper.trackEventNamed('LV_Popular_Sort_Klik', { contentId: String(code) });
    if (!this.sort.closed) this.sort.next(code);
    return this.onRefresh();
  }

  /** A service opens its detail, a shop product the shop's detail, anything else the class detail. */
  productItemClicked(product: IAPProductModel): void {
    void AdjustHelper.trackEventNamed('LV_Popular_Klik_Detail', {
      contentId: String(product.id ?? ''),
    });
    const navigator = this.navigatorOf();
    if (product.type === 1) {
      void navigator?.pushNamed('/iap-layanan-detail', {
        arguments: new IapLayananDetailArgument({ productId: product.id }),
      });
    } else if (product.type === 3) {
      // A shop product's detail is the product shop's, by its id there.
      void navigator?.pushNamed('/iap-shop-detail', {
        arguments: new IapShopDetailArgument({
          productId: product.gId ?? product.id ?? 0,
          isBidding: false,
        }),
      });
    } else {
      void navigator?.pushNamed('/iap-kelas-detail', {
        arguments: new IapKelasDetailArgument({ productId: product.id }),
      });
    }
  }

  searchClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-search-product-old', {
      arguments: new IAPSearchProductArgumentOLD({
        initialView: 'SEARCH_ALL',
        isSearched: false,
        location: null,
        keepLocationOut: true,
      }),
    });
  }

  /** Leaves without a result. */
  back(): boolean {
    this.navigatorOf()?.pop();
    return true;
  }

  override dispose(): void {
    this.list.close();
    super.dispose();
    this.sort.complete();
    this.total.complete();
  }
}
