import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import {
  CashbackArgument,
  type IAPVirtualAccountArgument,
} from '@/arguments/shop-service-arguments';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { copyWithToast } from '@/utilities/helpers/copy-text';
import { LegacyErrorReport } from './legacy-error-report';
import { trackEvent } from '@/utilities/adjust-helper';

const NO_ARGUMENTS = 'all bloc arguments are null';

/** The digits of an amount as the server writes it: "Rp 150.000,-" gives "150000". */
export const amountDigits = (text: string) => text.replace(/[a-zA-Z. ,-]/g, '');

/**
 * Controller of the older virtual-account page "/informasi-pembayaranOLD": the texts of
 * the order's detail (else of the created order), fixed when it is made; the folding of
 * the instructions; the copy actions; and the way out, always to the member's orders.
 */
export class VirtualAccountBloc extends CustomBloc {
  readonly product: IapProductRegularDetailDataResponseModel | null;
  readonly notesInfo: string;
  readonly notesExpired: string;
  /** Server HTML, drawn only through the HTML view. */
  readonly instructions: string;
  readonly grandTotal: string;
  readonly vaNumber: string;
  readonly methodTitle: string;
  readonly bankTitle: string;
  readonly logo: string;
  private readonly expanded = new BehaviorSubject<boolean | undefined>(undefined);

  constructor(
    readonly argument: IAPVirtualAccountArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
  ) {
    super();
    const detail = argument?.orderDetail ?? null;
    const order = argument?.orderAdd ?? null;
    const source = detail ?? order;
    this.product = detail?.product ?? null;
    this.notesInfo = source?.notesInfo ?? '';
    this.notesExpired = source?.notesExpiredPayment ?? '';
    this.instructions = (source?.notesPaymentInstruction ?? '').replaceAll('justify', 'left');
    this.vaNumber = source?.vaNumber ?? '';
    this.methodTitle = source?.title ?? '';
    this.bankTitle = source?.bankTitle ?? '';
    this.logo = source?.logo ?? '';
    this.grandTotal = detail
      ? (detail.grandTotal ?? (detail.subTotal === null ? '' : String(detail.subTotal)))
      : (order?.grandTotal ?? '');
    this.expanded.next(false);
  }

  /** Reports the missing arguments a second after the page opens, when both are absent. */
  start(): void {
    if (this.argument?.orderDetail || this.argument?.orderAdd) return;
    new LegacyErrorReport('ErrorBelanja_InfoBayar', this.navigatorOf, {
      contentId: () => '',
    }).schedule(this.tasks, NO_ARGUMENTS);
  }

  get expand(): BehaviorSubject<boolean | undefined> {
    return this.expanded;
  }

  get expandValue(): boolean | undefined {
    return this.expanded.value;
  }

  toggleExpand(): void {
    if (!this.expanded.closed) this.expanded.next(!(this.expanded.value ?? true));
  }

  private copy(event: string, text: string): void {
    void trackEvent(event, {});
    void copyWithToast(text, 'Berhasil menyalin');
  }

  copyVaNumber(): void {
    this.copy('LV_Salin_NoRekening', this.vaNumber);
  }

  copyGrandTotal(): void {
    this.copy('LV_Salin_TotalPembayaran', amountDigits(this.grandTotal));
  }

  private toMyOrders(): void {
    const navigator = this.navigatorOf();
    navigator?.popUntil((route) => route.isFirst);
    void navigator?.pushNamed('/iap-my-belanja');
  }

  okClicked(): void {
    void trackEvent('LV_Belanja_Konfirmasibayar_OK', {});
    this.toMyOrders();
  }

  /** Back leads to the member's unpaid orders, never to the payment method. */
  onWillPop(): boolean {
    this.toMyOrders();
    return false;
  }

  cashbackClicked(): void {
    const detail = this.argument?.orderDetail ?? null;
    void this.navigatorOf()?.pushNamed('/cashback', {
      arguments: new CashbackArgument({
        cashback: this.product?.cashback ?? null,
        productType: detail?.productType ?? null,
        productId: detail?.productId ?? null,
      }),
    });
  }

  override dispose(): void {
    super.dispose();
    this.expanded.complete();
  }
}
