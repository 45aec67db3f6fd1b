import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import {
  IapShopCategoryData,
  IapShopCategoryModel,
  IapShopCategoryResponseModel,
} from '@/models/iap/iap-shop-category-response-model';
import type { Regency } from '@/models/iap/iap-shop-list-regency-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';

export const SHOP_HOME_ROUTE = '/iap-shop-home';

export interface IapShopHomeState {
  /** The categories, "Semua" first once loaded. */
  readonly listCategory: ApiResponse<IapShopCategoryResponseModel>;
  /** The shown tab's category id as text; "null" for "Semua". */
  readonly categoryId: string;
  /** The shown tab's sub-category id, empty for none. */
  readonly subCategoryId: string;
  /** The applied price range in whole rupiah, 0 for no bound. */
  readonly filterMin: number;
  readonly filterMax: number;
  /** The applied regency filter: regency names. */
  readonly filterRegency: readonly string[];
}

const INITIAL: IapShopHomeState = {
  listCategory: ApiResponse.initial(),
  categoryId: '',
  subCategoryId: '',
  filterMin: 0,
  filterMax: 0,
  filterRegency: [],
};

/** A price field's text as whole rupiah: empty (or unreadable) counts as 0. */
export function priceOf(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isFinite(value) ? value : 0;
}

/** The category list with "Semua" (all products, no id) put first; a reply without a list stays as it is. */
function withAllProducts(reply: IapShopCategoryResponseModel): IapShopCategoryResponseModel {
  const categories = reply.data?.data;
  if (!reply.data || !categories) return reply;
  const all = new IapShopCategoryModel({ name: 'Semua', sub: [] });
  const data = new IapShopCategoryData({ ...reply.data, data: [all, ...categories] });
  return new IapShopCategoryResponseModel({ ...reply, data });
}

/**
 * The tab a shop home opens on, or null to stay: the first auction category when the
 * argument asks for one, else the category of `categoryId` (a text that is no number
 * matches the first category without an id, "Semua").
 */
export function requestedTab(
  categories: readonly IapShopCategoryModel[],
  argument: IAPShopHomeArgument | null,
): number | null {
  if (argument === null || (argument.categoryId === null && !argument.isBidding)) return null;
  let index: number;
  if (argument.isBidding) index = categories.findIndex((c) => c.isBidding === true);
  else {
    const parsed = /^-?\d+$/.test(argument.categoryId!.trim())
      ? Number.parseInt(argument.categoryId!, 10)
      : null;
    index = categories.findIndex((c) => c.id === parsed);
  }
  return index < 0 ? null : index;
}

/**
 * The shop home and the store its tabs share: the categories, the shown tab's category
 * and sub-category, the applied price and regency filter, and the regencies the filter
 * sheets page through.
 */
export class IapShopHomeBloc extends Bloc<IapShopHomeState> {
  /** The regencies, ten a page, searched by keyword; the list ends at its last page. */
  readonly regencies: PagedList<Regency, { keyword: string }>;

  constructor(
    private readonly repository: IAPRepository,
    private readonly globalBloc: IapGlobalBloc,
  ) {
    super(INITIAL);
    this.regencies = new PagedList<Regency, { keyword: string }>({
      params: { keyword: '' },
      // The request carries its own limit.
      limit: null,
      fetch: async ({ page, keyword }) => {
        const reply = await this.repository.iapListRegency(keyword === '' ? null : keyword, page);
        return { items: reply.data?.data ?? [], totalPage: reply.data?.totalPage ?? 1 };
      },
    });
  }

  /** The categories, then the cart badge; the regencies start loading behind them. */
  async init(): Promise<void> {
    await this.eventGetDataListCategory();
    await this.globalBloc.eventGetCartSize();
    if (!this.isClosed) void this.regencies.load();
  }

  eventGetDataListCategory(): Promise<void> {
    return this.loadInto(
      'listCategory',
      ApiResponse,
      async () => withAllProducts(await this.repository.getCategory()),
      {
        key: 'categories',
        onError: (error) => logger.error('The shop categories did not load', error),
      },
    ).then(() => undefined);
  }

  eventSetCategoryIdHome(id: string): void {
    this.update((s) => ({ ...s, categoryId: id, subCategoryId: '' }));
  }

  /** Selects a sub-category, or clears it when it is the selected one. */
  eventSetSubCategoryIdHome(id: string): void {
    this.update((s) => ({ ...s, subCategoryId: s.subCategoryId === id ? '' : id }));
  }

  eventSetFilterHome(
    regencies: readonly string[],
    { filterMin, filterMax }: { filterMin?: string | null; filterMax?: string | null } = {},
  ): void {
    this.update((s) => ({
      ...s,
      filterRegency: [...regencies],
      filterMin: priceOf(filterMin),
      filterMax: priceOf(filterMax),
    }));
  }

  /** Starts the regencies again from page 1, found by `keyword` (all without one). */
  eventGetListRegency({ keyword = '' }: { keyword?: string | null } = {}): Promise<void> {
    return this.regencies.setQuery({ keyword: keyword ?? '' });
  }

  override close(): void {
    this.regencies.close();
    super.close();
  }
}
