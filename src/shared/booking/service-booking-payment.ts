import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPOrderAddModel } from '@/models/iap/iap-order-add-response-model';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import type {
  IAPPaymentListResponseModel,
  IAPPaymentModel,
} from '@/models/iap/iap-payment-list-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapShopCancelVaEntry,
  IapShopPendingVaResponseModel,
} from '@/models/iap/iap-shop-pending-va-response-model';
import type { Repository } from '@/resources/repository';
import { trackEvent, trackRevenue } from '@/utilities/adjust-helper';
import { showAnimatedPopupError, showErrorAPIPopup } from '@/shared/widget/popup/animated-popups';
import { showPopupConfirmationStyle2 } from '@/shared/widget/popup/confirmation-popups';
import { underLoadingVeil } from '@/shared/util/loading-veil';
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
  /** Shows the payment methods the server listed again as "BAYAR" asked for them. */
  showPaymentList?(reply: IAPPaymentListResponseModel): void;
}

/**
 * What keeps a chosen method across reloads: its `payment_code`, or, for a method the
 * server sends without one, its id and title, so such a method can still be chosen.
 */
export function paymentMethodKey(method: IAPPaymentModel): string {
  return method.paymentCode ?? `#${String(method.id ?? '')}:${method.title ?? ''}`;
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
 * scope, with every request inside `scope.run`; each request's veil is `underLoadingVeil`,
 * so whichever way a step ends (a popup's answer, a refusal, a lost reply, the screen
 * gone) the veil is down and the screen takes taps and back again.
 */
export async function payServiceBooking(
  scope: TaskScope,
  payment: ServiceBookingPayment,
  screen: ServiceBookingScreen,
): Promise<void> {
  const { navigator, requests } = screen;
  const veiled = <T>(work: () => Promise<T>) => underLoadingVeil(navigator ?? undefined, work);
  if (payment.method === undefined) {
    await askForMethod(navigator);
    return;
  }
  const code = payment.method.paymentCode ?? '';
  logger.info(`PAYMENT CODE ${code}`);
  if (code === 'ovo') {
    screen.openOvo(code);
    return;
  }
  let check;
  let booking = payment;
  try {
    check = await veiled(async () => {
      const listed = await scope.run(() => requests.iapPaymentList());
      booking = withListed(payment, listed);
      screen.showPaymentList?.(listed);
      // The server no longer offers the method she chose: nothing is checked.
      if (booking.method === undefined) return null;
      return scope.run(() => requests.iapCheckOrders(code, booking.productId));
    });
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error('The order check failed', error);
    screen.reportFailure(error);
    return;
  }
  if (check === null) {
    await askForMethod(navigator);
    return;
  }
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
    try {
      await veiled(() =>
        scope.run(() => requests.iapCancelOrder(code, data.product?.codeOrder ?? null)),
      );
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('The earlier order was not cancelled', error);
      await showErrorAPIPopup(error, { navigator: navigator ?? undefined });
      return;
    }
    void trackEvent('LV_Belanja_BCAVA_LanjutCancel', {});
  }
  if (code === 'bcava' && screen.pendingVa) {
    const pendingVa = screen.pendingVa;
    const goOn = await settlePendingVa(
      () => veiled(() => scope.run(() => pendingVa.lookUp())),
      (orders) => veiled(() => scope.run(() => pendingVa.cancel(orders))),
      navigator ?? undefined,
    );
    if (!goOn) return;
  }
  await createOrder(scope, code, booking, screen);
}

function askForMethod(navigator: Navigator | null): Promise<unknown> {
  return showAnimatedPopupError((popup) => popup.close(), 'OKE', 'Mohon Pilih Metode Pembayaran', {
    navigator: navigator ?? undefined,
  });
}

/**
 * The booking as the payment list asked again has it: its amount, and the chosen method
 * as the server now offers it (undefined when it no longer does).
 */
function withListed(
  payment: ServiceBookingPayment,
  listed: IAPPaymentListResponseModel,
): ServiceBookingPayment {
  const data = listed.data;
  if (!data || !payment.method) return payment;
  const key = paymentMethodKey(payment.method);
  const method = (data.payment ?? []).find((entry) => paymentMethodKey(entry) === key);
  return { ...payment, method, amount: data.totalPrice ?? payment.amount };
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
 * Places the order. What stops a second order of the same booking is the server's order
 * check: while this order is unpaid, the next "BAYAR" hears "lanjutkan" naming it, and
 * it is cancelled before another is placed (a tap while this one runs is ignored by the
 * caller's exclusive scope). Once the server has given the order's code the order
 * exists, so what follows (the revenue event, the detail read) is best effort: a failure
 * there is logged and the member still goes to the order's payment information. When
 * the creation's reply is lost, the order may exist all the same: the order check is
 * asked again, and an unpaid order it names for the booking is the one just placed, so
 * she goes to its payment information instead of being offered "BAYAR" once more.
 */
async function createOrder(
  scope: TaskScope,
  code: string,
  payment: ServiceBookingPayment,
  screen: ServiceBookingScreen,
): Promise<void> {
  const { requests } = screen;
  const veiled = <T>(work: () => Promise<T>) =>
    underLoadingVeil(screen.navigator ?? undefined, work);
  let placed: { orderCode: string; order: IAPOrderAddModel | null };
  try {
    placed = await veiled(async () => {
      try {
        const param = await getMobileAdjustParam(payment.amount, payment.productId);
        const reply = await scope.run(() =>
          requests.iapOrderAdd(payment.orderedItemId, code, param, payment.form),
        );
        const orderCode = reply.data?.orderCode ?? '';
        if (orderCode === '') throw new Error('Pesanan tidak dapat dibuat, silakan coba kembali');
        return { orderCode, order: reply.data };
      } catch (error) {
        if (isCancelled(error)) throw error;
        const found = await placedMeanwhile(scope, code, payment, requests);
        if (found === null) throw error;
        logger.error(`The order reply was lost; the check names ${found}`, error);
        return { orderCode: found, order: null };
      }
    });
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error('The service order was not created', error);
    screen.reportFailure(error);
    return;
  }
  const { orderCode, order } = placed;
  if (order !== null) void trackRevenue(payment.amount);
  let detail: IAPOrderDetailModel | null = null;
  try {
    detail = await veiled(
      async () => (await scope.run(() => requests.iapOrderDetail(orderCode))).data,
    );
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error(`The detail of the new order ${orderCode} did not load`, error);
  }
  screen.openPaymentInformation({ orderCode, order, detail });
}

/**
 * After a failed creation: the code of the unpaid order the server now holds for the
 * booking (the order check's "lanjutkan"), or null when it holds none or cannot say.
 */
async function placedMeanwhile(
  scope: TaskScope,
  code: string,
  payment: ServiceBookingPayment,
  requests: ServiceOrderRequests,
): Promise<string | null> {
  try {
    const check = await scope.run(() => requests.iapCheckOrders(code, payment.productId));
    const orderCode = check.data?.redirect === 'lanjutkan' ? check.data.product?.codeOrder : null;
    return orderCode ? orderCode : null;
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error('The order check after a failed creation failed', error);
    return null;
  }
}
