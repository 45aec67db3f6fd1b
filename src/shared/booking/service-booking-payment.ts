import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPOrderAddModel } from '@/models/iap/iap-order-add-response-model';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import type { IAPPaymentModel } from '@/models/iap/iap-payment-list-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapShopCancelVaEntry,
  IapShopPendingVaResponseModel,
} from '@/models/iap/iap-shop-pending-va-response-model';
import type { Repository } from '@/resources/repository';
import { trackEvent, trackRevenue } from '@/utilities/adjust-helper';
import { showAnimatedPopupError, showErrorAPIPopup } from '@/shared/widget/popup/animated-popups';
import { showPopupConfirmationStyle2 } from '@/shared/widget/popup/confirmation-popups';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { settlePendingVa } from '@/shared/widget/popup/pending-va-consent';
import { showToast } from '@/utilities/toast/snack-bars';
import { getMobileAdjustParam } from './mobile-adjust-param';

/** The requests of a service order, through the older request layer. */
export type ServiceOrderRequests = Pick<
  Repository,
  'iapPaymentList' | 'iapCheckOrders' | 'iapCancelOrder' | 'iapOrderAdd' | 'iapOrderDetail'
>;

/** The look-up and cancellation of the member's unpaid BCA virtual accounts. */
export interface PendingVaRequests {
  lookUp(): Promise<IapShopPendingVaResponseModel>;
  cancel(orders: IapShopCancelVaEntry[]): Promise<DefaultResponseModel>;
}

/** A created order: its code, the creation's reply and, when it could be read, its detail. */
export interface CreatedServiceOrder {
  readonly orderCode: string;
  readonly order: IAPOrderAddModel | null;
  readonly detail: IAPOrderDetailModel | null;
}

/** What a payment method screen's "BAYAR" pays with: the chosen method and the booking. */
export interface ServiceBookingPayment {
  /** The chosen method; undefined when none is chosen. */
  readonly method: IAPPaymentModel | undefined;
  /** `total_price` of the payment list, 0 when absent. */
  readonly amount: number;
  /** The product the order check and the attribution text name. */
  readonly productId: number | null;
  /** The `product_id` of the order. */
  readonly orderedItemId: number | null;
  readonly form: readonly IAPFormModel[];
}

/** What differs between the screens that run the flow: their routes and their failure report. */
export interface ServiceBookingScreen {
  readonly navigator: Navigator | null;
  readonly requests: ServiceOrderRequests;
  /** Given by the screens that settle unpaid BCA virtual accounts before "bcava". */
  readonly pendingVa?: PendingVaRequests;
  /** Opens the screen's OVO page (no request is made for OVO here). */
  openOvo(paymentCode: string): void;
  /** Opens the payment information of the created order. */
  openPaymentInformation(created: CreatedServiceOrder): void;
  /** Reports a failure of the check or of the creation (a toast, or the older error popup). */
  reportFailure(error: unknown): void;
  /** Loads the payment methods again (after the phone editor). */
  reload(): Promise<unknown>;
}

/** The member's answer to the order check's popup: true to go on, false for another method. */
function askCheckPopup(
  navigator: Navigator | null,
  title: string,
  message: string,
  positive: string,
  events: { positive?: string; negative: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    void showPopupConfirmationStyle2(
      (popup) => {
        void trackEvent(events.negative, {});
        popup.close();
        resolve(false);
      },
      'GANTI METODE PEMBAYARAN',
      (popup) => {
        if (events.positive) void trackEvent(events.positive, {});
        popup.close();
        resolve(true);
      },
      positive,
      message,
      title,
      { navigator: navigator ?? undefined },
    ).then(() => resolve(false));
  });
}

/**
 * "BAYAR" of a service booking, for the newer and the older payment method alike: no
 * method → "Mohon Pilih Metode Pembayaran"; "ovo" → the screen's OVO page; otherwise the
 * payment list again and the order check, then the phone editor ("editphonenumber"), the
 * cancellation of an earlier unpaid order ("lanjutkan"), the pending BCA virtual accounts
 * ("bcava", where the screen settles them) and the order. Runs in the caller's exclusive
 * scope, with every request inside `scope.run`.
 */
export async function payServiceBooking(
  scope: TaskScope,
  payment: ServiceBookingPayment,
  screen: ServiceBookingScreen,
): Promise<void> {
  const { navigator, requests } = screen;
  const veil = { navigator: navigator ?? undefined };
  if (payment.method === undefined) {
    await showAnimatedPopupError(
      (popup) => popup.close(),
      'OKE',
      'Mohon Pilih Metode Pembayaran',
      veil,
    );
    return;
  }
  const code = payment.method.paymentCode ?? '';
  logger.info(`PAYMENT CODE ${code}`);
  if (code === 'ovo') {
    screen.openOvo(code);
    return;
  }
  showLoadingPopup(veil);
  let check;
  try {
    await scope.run(() => requests.iapPaymentList());
    check = await scope.run(() => requests.iapCheckOrders(code, payment.productId));
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) throw error;
    logger.error('The order check failed', error);
    screen.reportFailure(error);
    return;
  }
  dismissLoadingPopup();
  const data = check.data;
  if (data?.redirect === 'editphonenumber') {
    const update = await askCheckPopup(navigator, 'Ups!', data.message ?? '', 'UPDATE PROFILE', {
      positive: 'LV_Belanja_BCAVA_UpdateProfil',
      negative: 'LV_Belanja_BCAVA_IncompleteProfile',
    });
    if (update) await editPhone(scope, screen);
    return;
  }
  if (data?.redirect === 'lanjutkan') {
    // An earlier unpaid order of the booking stands in the way: it is cancelled first, so
    // one booking never holds two unpaid accounts.
    const goOn = await askCheckPopup(
      navigator,
      'Lanjutkan Pembayaran?',
      data.message ?? '',
      'LANJUTKAN',
      { negative: 'LV_Belanja_BCAVA_BatalCancel' },
    );
    if (!goOn) return;
    showLoadingPopup(veil);
    try {
      await scope.run(() => requests.iapCancelOrder(code, data.product?.codeOrder ?? null));
    } catch (error) {
      dismissLoadingPopup();
      if (isCancelled(error)) throw error;
      logger.error('The earlier order was not cancelled', error);
      await showErrorAPIPopup(error, veil);
      return;
    }
    void trackEvent('LV_Belanja_BCAVA_LanjutCancel', {});
  }
  if (code === 'bcava' && screen.pendingVa) {
    const pendingVa = screen.pendingVa;
    const goOn = await settlePendingVa(
      () => scope.run(() => pendingVa.lookUp()),
      (orders) => scope.run(() => pendingVa.cancel(orders)),
      navigator ?? undefined,
    );
    if (!goOn) return;
  }
  await createOrder(scope, code, payment, screen);
}

/** The phone editor, then the methods again; "Edit phone berhasil" when she changed it. */
async function editPhone(scope: TaskScope, screen: ServiceBookingScreen): Promise<void> {
  const result = await screen.navigator?.pushNamed('/profile-edit-phone-number', {
    arguments: AuthArgument.forShopPhone(),
  });
  await scope.run(() => screen.reload());
  if (result !== null && result !== undefined) showToast('Edit phone berhasil');
}

/**
 * Places the order. Once the server has given the order's code the order exists, so what
 * follows (the revenue event, the detail read) is best effort: a failure there is logged
 * and the member still goes to the order's payment information, where "BAYAR" cannot be
 * tapped again for the same booking.
 */
async function createOrder(
  scope: TaskScope,
  code: string,
  payment: ServiceBookingPayment,
  screen: ServiceBookingScreen,
): Promise<void> {
  const { requests } = screen;
  showLoadingPopup({ navigator: screen.navigator ?? undefined });
  let order: IAPOrderAddModel | null;
  let orderCode: string;
  try {
    const param = await getMobileAdjustParam(payment.amount, payment.productId);
    const reply = await scope.run(() =>
      requests.iapOrderAdd(payment.orderedItemId, code, param, payment.form),
    );
    order = reply.data;
    orderCode = order?.orderCode ?? '';
    if (orderCode === '') throw new Error('Pesanan tidak dapat dibuat, silakan coba kembali');
  } catch (error) {
    dismissLoadingPopup();
    if (isCancelled(error)) throw error;
    logger.error('The service order was not created', error);
    screen.reportFailure(error);
    return;
  }
  void trackRevenue(payment.amount);
  let detail: IAPOrderDetailModel | null = null;
  try {
    detail = (await scope.run(() => requests.iapOrderDetail(orderCode))).data;
  } catch (error) {
    if (isCancelled(error)) {
      dismissLoadingPopup();
      throw error;
    }
    logger.error(`The detail of the new order ${orderCode} did not load`, error);
  }
  dismissLoadingPopup();
  screen.openPaymentInformation({ orderCode, order, detail });
}
