import { isSecretName, wordsOf } from './secret-names';

/**
 * What a request may show in the log: the names of fields and query parameters that
 * carry no personal data. Every other value of a request (a body, a query) is masked, so
 * a field that a new request adds stays masked until someone puts its name here.
 * Replies keep the deny-list of `personal-names.ts`.
 */

/** Whole names (their words joined by "_") whose values say nothing about a person. */
const LOGGABLE_NAMES = new Set([
  // paging and order
  'page',
  'limit',
  'offset',
  'size',
  'per_page',
  'page_size',
  'total_page',
  'query_total',
  'cursor',
  'sort',
  'sort_by',
  'sorts',
  'order',
  'order_by',
  // kinds and states
  'status',
  'statuses',
  'type',
  'kind',
  'category',
  'sub_category',
  'subcategory',
  'subtype',
  'tab',
  'section',
  'cart_type',
  'task_type',
  'practice_type',
  'status_task',
  'status_campaign',
  'action',
  'event',
  // money and counts
  'amount',
  'price',
  'total',
  'total_price',
  'grand_total',
  'offered_price',
  'price_offered',
  'qty',
  'quantity',
  'stock_qty',
  'count',
  'discount',
  'voucher_discount_total',
  'shipping_discount_total',
  'voucher_code',
  'voucher_codes',
  'payment_method',
  'method',
  'courier',
  'courier_code',
  // the app itself
  'platform',
  'os',
  'version',
  'app_version',
  'lang',
  'language',
  'locale',
]);

/** True when a request's field or query parameter of this name may be shown as it is. */
export function isLoggableName(name: string): boolean {
  if (isSecretName(name)) return false;
  const words = wordsOf(name).filter((word) => word !== '');
  const last = words.at(-1);
  // An id names a record, never what the record holds ("fetus_id", "increment_id").
  if (last === 'id' || last === 'ids') return true;
  return LOGGABLE_NAMES.has(words.join('_'));
}
