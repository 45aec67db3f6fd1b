import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { IAPPesananBerhasilArgument } from '@/arguments/shop-arguments';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import type { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorBottomSheetWithImageBottom } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { Formz, FormzMandatoryText } from '@/utilities/formz';
import { errorText } from '@/utilities/helpers/error-texts';
import { showAnimatedPopupWaiting } from '@/shared/widget/popup/animated-popups';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showToast } from '@/utilities/toast/snack-bars';

export type OvoFormStatus = 'pure' | 'valid' | 'invalid';

export interface IapPembayaranOvoState {
  readonly phone: FormzMandatoryText;
  readonly status: OvoFormStatus;
}

/** The shop OVO screen's state, the same as the service one's. */
export type IapShopPembayaranOvoState = IapPembayaranOvoState;

const INITIAL: IapPembayaranOvoState = { phone: FormzMandatoryText.pure(), status: 'pure' };

/** What an OVO order step ends in: the success screen's code, or the failure sheet's text. */
export type OvoOutcome =
  | { readonly kind: 'paid'; readonly orderCode: string | null; readonly message?: string }
  | { readonly kind: 'refused'; readonly text: string; readonly understood?: () => void };

/** The OVO phone form, the waiting popup and the order step both OVO screens share. */
abstract class OvoPhoneBloc extends Bloc<IapPembayaranOvoState> {
  private waiting: ModalHandle<void> | null = null;

  constructor() {
    super(INITIAL);
  }

  /** Sends the order with the typed number; answers how it ended. */
  protected abstract placeOrder(phone: string): Promise<OvoOutcome>;

  /**
   * "LANJUT BAYAR", once at a time: the waiting popup, the order, then the success screen
   * above the first route, or the failure sheet. A screen closed meanwhile lets the order
   * finish and drops what follows.
   */
  eventPay(navigator: Navigator, amount: number | null): Promise<unknown> {
    return this.tasks.exclusive('pay', async (scope) => {
      const phone = this.state.phone.value ?? '';
      if (phone === '') return;
      void trackEvent('LV_Belanja_Bayar_OVO_KirimNoHP');
      if (this.waiting === null) {
        void trackEvent('LV_Belanja_Bayar_OVO_MenungguPembayaran');
        const message = `Silahkan cek notifikasi di aplikasi OVO Vora untuk melakukan pembayaran dengan nominal ${convertIntToRupiahFormat(amount ?? 0, { dash: true })} atas nama ${SnLocalData.displayName ?? ''}`;
        void showAnimatedPopupWaiting(() => {}, message, {
          navigator,
          onShown: (popup) => (this.waiting = popup),
        }).then(() => (this.waiting = null));
      }
      let outcome: OvoOutcome;
      try {
        outcome = await scope.run(() => this.placeOrder(phone));
      } catch (error) {
        if (isCancelled(error)) throw error;
        outcome = { kind: 'refused', text: errorText(error) };
      }
      // The popup is closed by its own handle: when the member already dismissed it, the
      // OVO screen stays.
      this.waiting?.close();
      this.waiting = null;
      if (outcome.kind === 'paid') {
        if (outcome.message !== undefined) showToast(outcome.message);
        navigator.popUntil((route) => route.isFirst);
        void navigator.pushNamed('/iap-pesanan-berhasil', {
          arguments: new IAPPesananBerhasilArgument({ orderCode: outcome.orderCode }),
        });
        return;
      }
      showErrorBottomSheetWithImageBottom(outcome.text, {
        navigator,
        buttonClicked: outcome.understood,
      });
    });
  }

  eventPhoneChanged(text: string): void {
    const phone = FormzMandatoryText.dirty(text);
    this.update((s) => ({ ...s, phone }));
    this.update((s) => ({ ...s, status: Formz.validate([phone]) ? 'valid' : 'invalid' }));
  }
}

/** The shop's OVO payment: the order of the cart, with the OVO phone number. */
export class IapShopPembayaranOvoBloc extends OvoPhoneBloc {
  /** The cart's order request; the typed number goes in as "phone_number". */
  private order: Record<string, unknown> = {};

  constructor(private readonly repository: IAPRepository) {
    super();
  }

  init(order: Record<string, unknown>): void {
    this.order = order;
  }

  protected async placeOrder(phone: string): Promise<OvoOutcome> {
    this.order['phone_number'] = phone;
    const reply = await this.eventOrderCheckoutOvo(this.order);
    return {
      kind: 'paid',
      message: reply.message ?? '-',
      orderCode: reply.data?.orders?.[0]?.orderNumber ?? null,
    };
  }

  /** Places the order with its "phone_number"; a refusal reaches the caller. */
  eventOrderCheckoutOvo(order: Record<string, unknown>): Promise<IapShopCheckoutResponseModel> {
    return this.repository.iapShopOrderCheckout(order);
  }
}

/** A booked class or service paid by OVO. */
export class IapPembayaranOvoBloc extends OvoPhoneBloc {
  private booking: {
    readonly productId: number | null;
    readonly paymentCode: string | null;
    readonly form: readonly IAPFormModel[] | null;
  } = { productId: null, paymentCode: null, form: null };

  init(
    productId: number | null,
    paymentCode: string | null,
    form: readonly IAPFormModel[] | null,
  ): void {
    this.booking = { productId, paymentCode, form };
  }

  protected async placeOrder(phone: string): Promise<OvoOutcome> {
    const { productId, paymentCode, form } = this.booking;
    const reply = await this.eventOrderOvo(productId, paymentCode, phone, form);
    // An absent description counts as the empty one: paid when the saved order is there.
    const desc = reply.data?.responseDesc ?? '';
    if (desc !== '') {
      void trackEvent('LV_Belanja_Bayar_OVO_GagalBayar');
      return {
        kind: 'refused',
        text: desc,
        understood: () => void trackEvent('LV_Belanja_Bayar_OVO_GagalBayar_Mengerti'),
      };
    }
    const saved = reply.data?.saveOrderData?.data;
    if (!saved) throw new Error('Pembayaran tidak dapat diproses, silakan coba kembali');
    return { kind: 'paid', orderCode: saved.maskId };
  }

  eventOrderOvo(
    productId: number | null,
    paymentCode: string | null,
    phone: string,
    form: readonly IAPFormModel[] | null,
  ): Promise<IAPAddOrderOvoResponseModel> {
    return Repository.instance.iapAddOrderOvo(productId, paymentCode, phone, form);
  }
}
