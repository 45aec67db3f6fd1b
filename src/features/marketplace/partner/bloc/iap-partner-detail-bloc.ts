import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPPartnerDetailModel } from '@/models/iap/iap-partner-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The item kinds a partner's tabs show. */
export type PartnerSlug = 'product' | 'kelas' | 'layanan';

/** A partner's item sorts, in the order the sort sheet lists them (there is no code 4). */
export const PARTNER_ITEM_SORTS: readonly (readonly [number, string])[] = [
  [1, 'Terbaru'],
  [2, 'Harga Rendah ke Tinggi'],
  [3, 'Harga Tinggi ke Rendah'],
  [5, 'A-Z'],
  [6, 'Z-A'],
];

/** The slug whose list a tab shows: any unknown slug shows the services. */
export function slugOf(slug: string | null | undefined): PartnerSlug {
  return slug === 'product' || slug === 'kelas' ? slug : 'layanan';
}

const isKnownSlug = (slug: string | null | undefined): slug is PartnerSlug =>
  slug === 'product' || slug === 'kelas' || slug === 'layanan';

export interface IapPartnerDetailState {
  /** The id the partner is asked for with, as its opener gave it. */
  readonly merchantId: number;
  readonly detailData: ApiResponse<IAPPartnerDetailModel>;
  readonly selectedLocation: IAPLocationModel | null;
  readonly tabIndex: number;
  readonly sortProduk: number;
  readonly sortKelas: number;
  readonly sortLayanan: number;
  readonly isSearch: boolean;
  /** The keyword of every tab's requests; "" for none. */
  readonly searchText: string;
}

interface ItemsQuery {
  readonly merchantId: string | null;
  readonly sort: number;
  readonly keyword: string;
}

const SORT_FIELD = {
  product: 'sortProduk',
  kelas: 'sortKelas',
  layanan: 'sortLayanan',
} as const satisfies Record<PartnerSlug, keyof IapPartnerDetailState>;

/**
 * A partner's page: the merchant (with the member's default province when none was
 * given), then one paged, sorted list per item kind. Each kind's list is a pager of its
 * own, so a tab tap, a sort or a search drops the pages of that kind still on their way.
 */
export class IapPartnerDetailBloc extends Bloc<IapPartnerDetailState> {
  readonly lists: Readonly<Record<PartnerSlug, PagedList<IAPProductModel, ItemsQuery>>>;

  constructor(private readonly repository: IAPRepository) {
    super({
      merchantId: 0,
      detailData: ApiResponse.initial(),
      selectedLocation: null,
      tabIndex: 0,
      sortProduk: 1,
      sortKelas: 2,
      sortLayanan: 2,
      isSearch: false,
      searchText: '',
    });
    const pager = (slug: PartnerSlug) =>
      new PagedList<IAPProductModel, ItemsQuery>({
        params: { merchantId: null, sort: this.state[SORT_FIELD[slug]], keyword: '' },
        // The request carries its own limit.
        limit: null,
        errorText: errorTextForm,
        fetch: async ({ page, merchantId, sort, keyword }) => {
          const reply = await this.repository.iapPartnerItems(
            slug,
            keyword === '' ? null : keyword,
            merchantId,
            String(page),
            String(sort),
          );
          return reply.data;
        },
      });
    this.lists = { product: pager('product'), kelas: pager('kelas'), layanan: pager('layanan') };
  }

  /** Keeps the id and location the page was opened with, then loads. */
  init(merchantId: number | null, location: IAPLocationModel | null): Promise<void> {
    this.update((s) => ({ ...s, merchantId: merchantId ?? 0, selectedLocation: location }));
    return this.eventGetDetail();
  }

  /** The merchant, then page 1 of every tab; a newer call drops an older one's reply. */
  eventGetDetail(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, detailData: ApiResponse.loading() }));
        await this.eventGetDefaultLocation(scope);
        let detail: IAPPartnerDetailModel | null;
        try {
          const reply = await scope.run(() =>
            this.repository.iapPartnerDetail(
              this.state.merchantId,
              this.state.selectedLocation?.provinceName ?? null,
            ),
          );
          detail = reply.data?.data ?? null;
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The partner did not load', error);
          this.update((s) => ({ ...s, detailData: ApiResponse.error(errorTextForm(error)) }));
          return;
        }
        this.update((s) => ({
          ...s,
          // A reply without a partner shows the not-found view.
          detailData: new ApiResponse(Status.COMPLETED, detail),
        }));
        for (const tab of detail?.tabs ?? []) void this.eventGetItems(tab.slug ?? '');
      },
      { key: 'detail' },
    );
  }

  /** Fills in the member's default province when the page was opened without one. */
  private async eventGetDefaultLocation(scope: TaskScope): Promise<void> {
    if (this.state.selectedLocation !== null) return;
    try {
      const reply = await scope.run(() => this.repository.iapHomeLocation());
      const location = new IAPLocationModel({
        id: reply.data?.id ?? null,
        provinceName: reply.data?.provinceName ?? null,
      });
      this.update((s) => ({ ...s, selectedLocation: location }));
    } catch (error) {
      if (isCancelled(error)) throw error;
      // The partner is asked for without a province then.
      logger.info('The default province did not load', error);
    }
  }

  /** Selects a tab and loads it again from page 1, also when it is the current one. */
  eventSetTabIndex(index: number): Promise<void> {
    this.update((s) => ({ ...s, tabIndex: index }));
    const slug = this.state.detailData.data?.tabs[index]?.slug;
    return this.eventGetItems(slug ?? '');
  }

  /** Page 1 of a tab, or with `loadMore` its next page; unknown slugs load nothing. */
  eventGetItems(slug: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (!isKnownSlug(slug)) return Promise.resolve();
    const list = this.lists[slug];
    if (loadMore) return list.loadMore();
    const merchantId = this.state.detailData.data?.merchantId;
    return list.setQuery({
      merchantId: merchantId == null ? null : String(merchantId),
      sort: this.getSortBySlug(slug),
      keyword: this.state.searchText,
    });
  }

  /** The next page of a tab; `onDone` gets the state once it is applied. */
  async eventGetItemsLoadMore(
    slug: string,
    onDone?: (state: IapPartnerDetailState) => void,
  ): Promise<void> {
    await this.eventGetItems(slug, { loadMore: true });
    onDone?.(this.state);
  }

  eventSetSort(code: number, slug: string): void {
    const field = SORT_FIELD[slugOf(slug)];
    this.update((s) => ({ ...s, [field]: code }));
  }

  getSortBySlug(slug: string): number {
    return this.state[SORT_FIELD[slugOf(slug)]];
  }

  eventSetIsSearch(flag: boolean): void {
    this.update((s) => ({ ...s, isSearch: flag }));
  }

  /** Applies a keyword to every tab and loads the partner again. */
  eventGetSearchResult(text: string): Promise<void> {
    this.update((s) => ({ ...s, searchText: text }));
    return this.eventGetDetail();
  }

  override close(): void {
    for (const list of Object.values(this.lists)) list.close();
    super.close();
  }
}
