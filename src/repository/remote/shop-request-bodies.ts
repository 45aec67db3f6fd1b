import { encodePathSegment } from '@/network/api/encode-path-segment';
import type {
  IapOrderElementResponseModel,
  IapPayloadOrder,
} from '@/models/iap/iap-order-payload-model';
import type {
  AvailablePayments,
  IapShopQuoteResponseModel,
} from '@/models/iap/iap-shop-quote-response-model';
import type {
  IapOrderListFilter,
  IapPopularListFilter,
  IapRefundForm,
  IapServiceListFilter,
  IapSaveAddressForm,
  IapShopListFilter,
} from '@/repository/interface/iap-repository';
import { parseDecimalInteger } from '@/utilities/formats/number-formats';
import type { QueryValue } from './query-string';

/** "null" is what a screen holds for "every category": it is sent as the empty text. */
function categoryText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

function wholeNumber(name: string, value: number): number {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be a whole number: ${value}`);
  return value;
}

function integerText(name: string, value: number): string {
  return String(wholeNumber(name, value));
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

/** The cart request: the merchant entries (none on a first load) and the wanted voucher codes. */
export function cartBody(
  carts: readonly IapOrderElementResponseModel[],
  voucherCodes: readonly string[],
  { bidding = false }: { bidding?: boolean } = {},
): Record<string, unknown> {
  return {
    carts: carts.map((entry) => entry.toJson()),
    voucher_codes: [...voucherCodes],
    ...(bidding ? { cart_type: 'BIDDING' } : {}),
  };
}

/**
 * The checkout request, from the quote reply, the chosen payment method and the cart's
 * order. The method's id goes through its text form, so a method without one fails
 * here rather than being sent as nothing. The totals are the ones the order echoes; the
 * server prices the order itself.
 */
export function checkoutBody(
  quote: IapShopQuoteResponseModel | null,
  payment: AvailablePayments,
  order: IapPayloadOrder | null,
): Record<string, unknown> {
  const json = order?.toJson() ?? null;
  return {
    header_id: quote?.data?.header?.id ?? null,
    payment_id: parseDecimalInteger(String(payment.id)),
    orders: json?.['orders'] ?? null,
    address_id: json?.['address_id'] ?? null,
    vouchers: json?.['vouchers'] ?? [],
    voucher_discount_total: json?.['voucher_discount_total'] ?? null,
    shipping_discount_total: json?.['shipping_discount_total'] ?? null,
    notes: json?.['notes'] ?? null,
  };
}

/** A map coordinate as the shortest decimal text that reads back as the same number. */
function coordinateText(name: string, value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${name} must be a finite number: ${value}`);
  return String(value);
}

/**
 * The address save request. The server spells most keys "recepient_" but the district
 * "subdistrict_name"; "shipping_id" is sent only when an address is replaced.
 */
export function saveAddressBody(form: IapSaveAddressForm): Record<string, unknown> {
  const { shippingId } = form;
  return {
    ...(shippingId === null || shippingId === undefined
      ? {}
      : { shipping_id: wholeNumber('shippingId', shippingId) }),
    address_name: form.addressName,
    recepient_name: form.recipientName,
    recepient_phone: form.recipientPhone,
    recepient_email: form.recipientEmail,
    recepient_province_name: form.provinceName,
    recepient_regency_name: form.regencyName,
    subdistrict_name: form.districtName,
    recepient_zip_code: form.zipCode,
    recepient_detail_address: form.detailAddress,
    recepient_village_name: form.villageName,
    longitude: coordinateText('longitude', form.longitude),
    latitude: coordinateText('latitude', form.latitude),
  };
}

/** The refund request, nine texts in the server's order. */
export function refundBody(form: IapRefundForm): Record<string, unknown> {
  return {
    order_number: form.orderNumber,
    name: form.name,
    email: form.email,
    phone_number: form.phoneNumber,
    refund_amount: form.refundAmount,
    bank_destination: form.bankDestination,
    bank_branch: form.bankBranch,
    account_number: form.accountNumber,
    account_owner_name: form.accountOwnerName,
  };
}

/** The order-list query: "page", "limit" 10, then "status" and "keyword" ("" for none). */
export function orderListQuery(
  page: number,
  { keyword = null, status = null }: IapOrderListFilter = {},
): [string, QueryValue][] {
  return [
    ['page', wholeNumber('page', page)],
    ['limit', 10],
    ['status', status ?? ''],
    ['keyword', keyword ?? ''],
  ];
}

/** A sort code as the marketplace sends it: the text "null" when there is none. */
function sortText(sort: number | null | undefined): string {
  return sort === null || sort === undefined ? 'null' : String(sort);
}

/** The merchant search query; a null keyword is the bare name, an empty regency filter left out. */
export function searchPartnerQuery(
  page: number,
  regencies: string | null,
  options: { keyword?: string | null; sortBy?: string; sortMode?: string },
): [string, QueryValue][] {
  const query: [string, QueryValue][] = [
    ['paging[page]', wholeNumber('page', page)],
    ['paging[limit]', 10],
    ['sort[by]', options.sortBy ?? 'number_of_transactions'],
    ['sort[mode]', options.sortMode ?? 'DESC'],
    ['fields[name][like]', options.keyword ?? null],
  ];
  if (regencies !== null && regencies !== '')
    query.push(['fields[regency_name][in_or]', regencies]);
  return query;
}

/** A page of a merchant's items: every value a text or null, an empty keyword null. */
export function partnerItemsBody(
  itemSlug: string,
  keyword: string | null,
  merchantId: string | null,
  page: string,
  sort: string | null,
): Record<string, string | null> {
  return {
    page,
    limit: '10',
    merchantId,
    item_slug: itemSlug,
    sort,
    keyword: keyword === '' ? null : keyword,
  };
}

/**
 * A page of classes or services of one kind: "keyword" and "province" only when given,
 * "merchant_id" only when neither null nor 0 (the lists pass 0, the search null).
 */
export function serviceListBody(
  merchantId: number | null,
  page: number,
  province: string | null,
  type: number,
  filter: IapServiceListFilter,
): Record<string, unknown> {
  return {
    ...(filter.keyword == null ? {} : { keyword: filter.keyword }),
    page: integerText('page', page),
    limit: 10,
    sort: sortText(filter.sort),
    popular: null,
    type: integerText('type', type),
    ...(merchantId === null || merchantId === 0 ? {} : { merchant_id: merchantId }),
    subtype: filter.subType ?? null,
    ...(province === null ? {} : { province }),
  };
}

/** The popular list query: "popular", "subtype" and a null province as bare names. */
export function popularListQuery(
  page: number,
  filter: IapPopularListFilter,
): [string, QueryValue][] {
  const query: [string, QueryValue][] = [];
  if (filter.keyword != null) query.push(['keyword', filter.keyword]);
  query.push(
    ['page', integerText('page', page)],
    ['limit', 10],
    ['sort', sortText(filter.sort)],
    ['popular', null],
  );
  if (filter.type != null) query.push(['type', integerText('type', filter.type)]);
  query.push(['subtype', null], ['province', filter.province ?? null]);
  return query;
}

/** A page of the partner search: ten partners, "sort" the text "null". */
export function partnerListBody(keyword: string | null, page: number): Record<string, unknown> {
  return {
    ...(keyword === null ? {} : { keyword }),
    page: integerText('page', page),
    limit: 10,
    sort: 'null',
    featured: null,
    province: null,
  };
}
