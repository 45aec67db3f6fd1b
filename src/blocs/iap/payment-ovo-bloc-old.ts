import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import {
  IAPPesananBerhasilArgument,
  type IAPPaymentOvoArgument,
} from '@/arguments/shop-service-arguments';
import type { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import type { IAPMemberPhoneResponseModel } from '@/models/iap/iap-member-phone-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorBottomSheetWithImageBottom } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { errorTextForm, errorMessage } from '@/utilities/helpers/error-texts';

export type PaymentOvoRequests = Pick<Repository, 'getMemberPhoneNumber' | 'iapAddOrderOvo'>;

/** The shortest text the e-wallet takes as a phone number. */
export const MIN_OVO_PHONE_LENGTH = 10;

/** How an e-wallet order ended: paid with the order's code, or refused with the reason. */
export type OvoOrderOutcome =
  | { readonly kind: 'paid'; readonly orderCode: string | null }
  | { readonly kind: 'refused'; readonly reason: string };

const NOT_PROCESSED = 'Pembayaran tidak dapat diproses, silakan coba kembali';

/**
 * Controller of the older e-wallet page "/pembayaran-ovoOLD": the member's phone number
 * (loaded, then as typed), the waiting popup's text and the e-wallet order.
 */
export class PaymentOvoBlocOLD extends CustomBloc {
  private readonly phone = new BehaviorSubject<string | undefined>(undefined);
  private readonly memberPhone = new BehaviorSubject<
    ApiResponseOld<IAPMemberPhoneResponseModel> | undefined
  >(undefined);
  /** The last e-wallet order's result. */
  readonly orderResult = new BehaviorSubject<
    ApiResponseOld<IAPAddOrderOvoResponseModel> | undefined
  >(undefined);

  constructor(
    readonly argument: IAPPaymentOvoArgument | null,
    private readonly repository: PaymentOvoRequests = Repository.instance,
  ) {
    super();
  }

  get phoneNumber(): BehaviorSubject<string | undefined> {
    return this.phone;
  }

  get memberPhoneValue(): ApiResponseOld<IAPMemberPhoneResponseModel> | undefined {
    return this.memberPhone.value;
  }

  get memberPhoneStream(): BehaviorSubject<
    ApiResponseOld<IAPMemberPhoneResponseModel> | undefined
  > {
    return this.memberPhone;
  }

  addPhoneNumber(text: string): void {
    if (!this.phone.closed) this.phone.next(text);
  }

  /** A number of at least ten characters may be paid with. */
  static isPayable(phone: string | undefined): boolean {
    return phone !== undefined && phone.length >= MIN_OVO_PHONE_LENGTH;
  }

  getPhoneNumber(): Promise<unknown> {
    this.memberPhone.next(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.getMemberPhoneNumber());
        if (this.memberPhone.closed) return;
        this.memberPhone.next(ApiResponseOld.completed(reply));
        this.addPhoneNumber(reply.data?.phone ?? '');
      },
      {
        key: 'phone',
        onError: (error) => {
          if (!this.memberPhone.closed)
            this.memberPhone.next(ApiResponseOld.error(errorTextForm(error)));
          showErrorToast(error);
        },
      },
    );
  }

  /** "Silahkan cek notifikasi…" with the amount and the member's name (empty when unknown). */
  waitingText(): string {
    const amount = this.argument?.paymentList?.data?.totalPrice ?? null;
    const name = this.memberPhone.value?.data?.data?.displayName ?? '';
    return (
      'Silahkan cek notifikasi di aplikasi OVO Vora untuk melakukan pembayaran dengan nominal ' +
      `${convertIntToRupiahFormat(amount, { dash: true })} atas nama ${name}`
    );
  }

  /**
   * Sends the e-wallet order for the booked item and its form; answers how it ended.
   * A failed request is a refusal with the failure's text.
   */
  async orderOvo(phone: string): Promise<OvoOrderOutcome> {
    this.orderResult.next(ApiResponseOld.loading());
    try {
      const reply = await this.repository.iapAddOrderOvo(
        this.argument?.productId ?? null,
        this.argument?.paymentCode ?? 'ovo',
        phone,
        this.argument?.form ?? [],
      );
      if (!this.orderResult.closed) this.orderResult.next(ApiResponseOld.completed(reply));
      const desc = reply.data?.responseDesc ?? '';
      if (desc !== '') return { kind: 'refused', reason: desc };
      const saved = reply.data?.saveOrderData?.data;
      if (!saved) return { kind: 'refused', reason: NOT_PROCESSED };
      return { kind: 'paid', orderCode: saved.maskId };
    } catch (error) {
      logger.error('The e-wallet order failed', error);
      if (!this.orderResult.closed)
        this.orderResult.next(ApiResponseOld.error(errorTextForm(error)));
      return { kind: 'refused', reason: errorMessage(error) };
    }
  }

  /**
   * "KIRIM": the e-wallet order once at a time (her own write, which finishes even if the
   * page closes); `settled` runs as it ends (the waiting popup closes). What follows only
   * while the page and the member are still there: paid, the confirmation over the first
   * route; refused, the failure sheet with the reason.
   */
  async payOvo(phone: string, navigator: Navigator, settled: () => void): Promise<void> {
    let outcome: OvoOrderOutcome | undefined;
    try {
      outcome = await ownWrite(this.tasks, 'order', () => this.orderOvo(phone));
    } finally {
      settled();
    }
    if (outcome === undefined) return;
    if (outcome.kind === 'paid') {
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushNamed('/pesanan-berhasil-OLD', {
        arguments: new IAPPesananBerhasilArgument({ orderCode: outcome.orderCode }),
      });
      return;
    }
    void trackEvent('LV_Belanja_Bayar_OVO_GagalBayar', {});
    showErrorBottomSheetWithImageBottom(outcome.reason, {
      navigator,
      buttonClicked: () => void trackEvent('LV_Belanja_Bayar_OVO_GagalBayar_Mengerti', {}),
    });
  }

  override dispose(): void {
    super.dispose();
    this.phone.complete();
    this.memberPhone.complete();
    this.orderResult.complete();
  }
}
