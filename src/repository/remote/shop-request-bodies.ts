import { encodePathSegment } from '@/network/api/encode-path-segment';
import type { IapShopListFilter } from '@/repository/interface/iap-repository';

/** "null" is what a screen holds for "every category": it is sent as the empty text. */
function categoryText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

function integerText(name: string, value: number): string {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be a whole number: ${value}`);
  return String(value);
}

/** The body of a product-list page, keys in the order the server reads them. */
export function shopListBody(
  page: number,
  sort: number | null,
  filter: IapShopListFilter,
): Record<string, unknown> {
  return {
    page: integerText('page', page),
    limit: '10',
    keyword: filter.keyword ?? null,
    category: categoryText(filter.categoryId),
    subcategory: categoryText(filter.subCategoryId),
    product_master_id: filter.productMasterId ?? '',
    ...(sort === null ? {} : { sort: String(sort) }),
    filter: {
      harga: `${filter.filterMin ?? 0}-${filter.filterMax ?? 0}`,
      pengiriman: '',
      merchant: '',
    },
    locations: filter.filterLocations ?? null,
  };
}

/** "bidding/" and the auction's id in decimal, then `rest` ("bidding/12/offers"). */
export function biddingPath(biddingProductId: number, ...rest: string[]): string {
  const id = encodePathSegment(integerText('biddingProductId', biddingProductId));
  return ['bidding', id, ...rest].join('/');
}

/**
 * The bid's JSON body as text: the server takes "offered_price" as a real number, and
 * `JSON.stringify` writes a whole amount without its fraction ("130000" for "130000.0").
 */
export function bidOfferBody(biddingProductId: number, offeredPrice: number): string {
  if (!Number.isFinite(offeredPrice)) throw new RangeError(`Not a price: ${offeredPrice}`);
  const price =
    Number.isInteger(offeredPrice) && Math.abs(offeredPrice) < 1e21
      ? offeredPrice.toFixed(1)
      : JSON.stringify(offeredPrice);
  const id = integerText('biddingProductId', biddingProductId);
  return `{"bidding_product_id":${id},"offered_price":${price}}`;
}
