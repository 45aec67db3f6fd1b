/*
 * Reads one page of the consultation history. The shared envelope takes the outer keys, then
 * passes `data` to the page class, which builds an item for each list entry, and an item in turn
 * builds its doctor specialisation. Everything is parsed in one pass and held read-only, with null
 * for absent single values and an empty list for absent items.
 */
import { jsonReader } from '@/core/json/json-reader';
import { CuraviEnvelopeModel } from './curavi-envelope';
import { DoctorSpecialization } from './doctor-specialization';

/** One consultation of the history. */
export class CuraviTransactionHistoryItemResponseModel {
  /**
   * Dates stay as the text received, and each status sits beside a separate `Locale` text, so code
   * that branches on a status should use the plain one.
   */
  constructor(
    readonly consultationTitle: string | null = null,
    readonly refOrderNumber: string | null = null,
    /** Names the order for the check before a consultation. */
    readonly orderNumber: string | null = null,
    readonly doctorSpecialization: DoctorSpecialization | null = null,
    readonly orderDate: string | null = null,
    /** Whole rupiah; absent means free. */
    readonly paymentAmount: number | null = null,
    readonly paymentMethodName: string | null = null,
    /** A code such as "NON_PAID". */
    readonly paymentStatus: string | null = null,
    readonly paymentStatusLocale: string | null = null,
    readonly paymentExpiredDate: string | null = null,
    readonly consultationDate: string | null = null,
    readonly consultationStatus: string | null = null,
    readonly consultationStatusLocale: string | null = null,
    readonly consultationExpiredDate: string | null = null,
    readonly prescriptionImageUrl: string | null = null,
    readonly prescriptionDetailLink: string | null = null,
    readonly transactionDetailLink: string | null = null,
    readonly consultationUrl: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviTransactionHistoryItemResponseModel {
    const r = jsonReader(json);
    // Shortens the 18 text reads below and folds a missing key into null; the specialisation and
    // the amount are read directly because they are not text.
    const text = (key: string) => r.text(key) ?? null;
    // Arguments must follow the constructor's parameter order. Most neighbours share the type
    // `string | null`, so the compiler would not notice if, say, `payment_status` and
    // `payment_status_locale` changed places.
    return new CuraviTransactionHistoryItemResponseModel(
      text('consultation_title'),
      text('ref_order_number'),
      text('order_number'),
      r.object('doctor_specialization', (d) => DoctorSpecialization.fromJson(d)) ?? null,
      text('order_date'),
      r.int('payment_amount') ?? null,
      text('payment_method_name'),
      text('payment_status'),
      text('payment_status_locale'),
      text('payment_expired_date'),
      text('consultation_date'),
      text('consultation_status'),
      text('consultation_status_locale'),
      text('consultation_expired_date'),
      text('prescription_image_url'),
      text('prescription_detail_link'),
      text('transaction_detail_link'),
      text('consultation_url'),
      text('created_at'),
      text('updated_at'),
    );
  }
}

/** The `data` of "teleconsul/list". */
export class CuraviTransactionHistoryDataResponseModel {
  constructor(
    readonly queryTotal: number | null = null,
    readonly count: number | null = null,
    readonly currentPage: number | null = null,
    readonly totalPage: number | null = null,
    readonly searchNotFound: boolean | null = null,
    /** Shows the feedback button. */
    readonly showFloating: boolean | null = null,
    readonly data: readonly CuraviTransactionHistoryItemResponseModel[] = [],
  ) {}

  /**
   * The list sits under a second `data` key: a reply `{ data: { current_page: 1, data: [{
   * order_number: 'A' }] } }` ends up with 'A' at `reply.data.data[0].orderNumber`.
   */
  static fromJson(json: unknown): CuraviTransactionHistoryDataResponseModel {
    const r = jsonReader(json);
    // The counters are taken as sent and are not compared with the list's length, so a null
    // `totalPage` can stand beside a filled list.
    return new CuraviTransactionHistoryDataResponseModel(
      r.int('query_total') ?? null,
      r.int('count') ?? null,
      r.int('current_page') ?? null,
      r.int('total_page') ?? null,
      r.bool('search_not_found') ?? null,
      r.bool('show_floating') ?? null,
      r.list('data', (item) => CuraviTransactionHistoryItemResponseModel.fromJson(item)) ?? [],
    );
  }
}

/** Reply of "teleconsul/list". */
export class CuraviTransactionHistoryResponseModel extends CuraviEnvelopeModel<CuraviTransactionHistoryDataResponseModel> {
  static fromJson(json: unknown): CuraviTransactionHistoryResponseModel {
    // When the reply has no `data`, the whole page object is null, which differs from a page with
    // an empty list; callers have to handle both.
    return new CuraviTransactionHistoryResponseModel(json, (data) =>
      CuraviTransactionHistoryDataResponseModel.fromJson(data),
    );
  }
}
