import type { PageQuery } from '@/core/paged-list/paged-list';
import { replyData } from '@/network/response/reply-data';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import type { IapShopListFilter, IAPRepository } from '@/repository/interface/iap-repository';

/** What a product list asks of "shop/product-list", beside the page. */
export interface ShopListQuery extends IapShopListFilter {
  readonly sort: number;
}

/** One page of products, with the server's count of all matches and of pages. */
export interface ShopListPage {
  readonly items: readonly IAPShopModel[];
  readonly queryTotal: number;
  readonly totalPage: number | null;
}

/**
 * Asks one page of products; a reply without a product list is an empty page. With
 * `dataRequired`, a reply without its `data` fails instead.
 */
export async function fetchShopListPage(
  repository: IAPRepository,
  { page, sort, ...filter }: PageQuery<ShopListQuery>,
  { dataRequired = false } = {},
): Promise<ShopListPage> {
  const reply = await repository.iapShopList(page, sort, filter);
  if (dataRequired) replyData(reply.data);
  return {
    items: reply.data?.data ?? [],
    queryTotal: reply.data?.queryTotal ?? 0,
    totalPage: reply.data?.totalPage ?? null,
  };
}

/** A product priced 0 cannot be ordered: the lists leave it out. */
export const isListed = (product: IAPShopModel): boolean => product.priceValue !== 0;

/** The sort codes and their labels, in the sheet's order (there is no code 4). */
export const SHOP_SORTS: ReadonlyArray<readonly [number, string]> = [
  [1, 'Terbaru'],
  [2, 'Harga Rendah ke Tinggi'],
  [3, 'Harga Tinggi ke Rendah'],
  [5, 'A-Z'],
  [6, 'Z-A'],
];

/** The label of a sort code, "-" for one the table lacks. */
export function sortLabel(code: number, sorts = SHOP_SORTS): string {
  return sorts.find(([value]) => value === code)?.[1] ?? '-';
}
