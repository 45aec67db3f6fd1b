import { AuthArgument } from '@/arguments/auth-argument';
import { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { Cancelled, isCancelled, memberGeneration, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapCartBiddingDetailResponseModel,
  IapCartDetailResponseModelAbstract,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import type { IapShopPendingVaResponseModel } from '@/models/iap/iap-shop-pending-va-response-model';
import type {
  AvailablePayments,
  IapShopQuoteData,
} from '@/models/iap/iap-shop-quote-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { textForm } from '@/network/response/text-form';
import { clockKey, type Clock } from '@/platform/clock/clock';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { errorCode } from '@/utilities/helpers/error-texts';
import { showPopupConfirmation } from '@/shared/widget/popup/confirmation-popups';
import { settlePendingVa } from '@/shared/widget/popup/pending-va-consent';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import {
  IapShopPaymentInfoArgument,
  IapShopPaymentMethodArgument,
  IapShopPembayaranOvoArgument,
} from '@/arguments/shop/shop-checkout-arguments';

export const PAYMENT_POLL_MS = 3_000;
/** How long the payment record is asked for before the member is sent to her unpaid orders. */
export const PAYMENT_POLL_BOUND_MS = 120_000;
export const PROCESSING_TOAST = 'Pesanan Vora sedang diproses. Mohon tunggu sebentar';
export const NOT_CREATED_FALLBACK = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';

export type CartKind = 'regular' | 'bidding';

/** What a checkout asks of the cart it checks out. */
export interface CheckoutCart {
  /** Sends what is queued and waits for the cart requests before it; false when one failed. */
  settle(): Promise<boolean>;
  /** The cart of the kind as last received. */
  shown(kind: CartKind): IapCartDetailResponseModelAbstract | null | undefined;
  /** Loads the cart of the kind again. */
  reload(kind: CartKind): Promise<void>;
  /** Drops the voucher codes the server no longer accepts. */
  clearVouchers(): void;
  /** An order was placed from the cart: what shows the cart elsewhere (the badge) loads again. */
  orderPlaced(): void;
}

/** The cart a screen's "BAYAR" checks out: the regular one, or the auction one. */
export interface CartToCheckOut {
  readonly cartRegularDetail?: IapShopCartRegularDetailResponseModel | null;
  readonly cartBiddingDetail?: IapCartBiddingDetailResponseModel | null;
}

export interface IapShopCheckoutState {
  /**
   * A checkout is working (quote, checkout, payment polling); the cart screens keep their
   * veil up for it whatever the cart's own requests do meanwhile.
   */
  readonly isCheckingOut: boolean;
}

/**
 * The checkout of one cart screen: quote, payment method, checkout or the OVO hand-over,
 * and the payment polling, with their own busy state beside the cart's. Made and closed
 * by the cart bloc, through which it reaches the cart.
 */
export class IapShopCheckoutBloc extends Bloc<IapShopCheckoutState> {
  constructor(
    private readonly repository: IAPRepository,
    private readonly cart: CheckoutCart,
    private readonly clock: Clock = inject.get(clockKey),
  ) {
    super({ isCheckingOut: false });
  }

  /** "BAYAR": quote, method, checkout and payment polling; a second tap meanwhile is ignored. */
  eventQuoteCart(
    navigator: Navigator,
    cart: CartToCheckOut,
    cartRoute: Route | null = null,
  ): Promise<void> {
    return this.tasks
      .exclusive('checkout', async (scope) => {
        const kind: CartKind = cart.cartRegularDetail ? 'regular' : 'bidding';
        try {
          this.emit({ isCheckingOut: true });
          // The quantities the lines show go out first; the quote takes the order of
          // their reply. When the cart could not be sent, nothing is ordered.
          if (!(await this.cart.settle())) {
            this.emit({ isCheckingOut: false });
            return;
          }
          scope.check();
          const data: IapCartDetailResponseModelAbstract | null | undefined =
            this.cart.shown(kind) ?? cart.cartRegularDetail?.data ?? cart.cartBiddingDetail?.data;
          const order = data?.payload?.order ?? null;
          const quote = await scope.run(() => this.repository.iapShopOrderQuote(order));
          // The method screen covers the cart: the veil comes down, and goes up over the
          // method screen only while its own pay step asks the server.
          this.emit({ isCheckingOut: false });
          const picked = await scope.run(() => this.openPaymentMethod(navigator, quote.data));
          if (!picked) return;
          this.emit({ isCheckingOut: true });
          const paymentId = Number.parseInt(String(picked.id), 10);
          if (Number.isNaN(paymentId))
            throw new Error(`Metode pembayaran tidak valid: ${picked.id}`);
          const request: Record<string, unknown> = {
            header_id: quote.data?.header?.id ?? null,
            payment_id: paymentId,
            orders: order ? order.orders.map((entry) => entry.toJson()) : null,
            address_id: order?.addressId ?? null,
            vouchers: order?.vouchers ? [...order.vouchers] : [],
            voucher_discount_total: order?.voucherDiscountTotal ?? null,
            shipping_discount_total: order?.shippingDiscountTotal ?? null,
            notes: order?.notes ?? null,
          };
          if (picked.paymentCode === 'ovo') {
            this.emit({ isCheckingOut: false });
            await this.wait(scope, 500);
            void navigator.pushNamed('/iap-shop-pembayaran-ovo', {
              arguments: new IapShopPembayaranOvoArgument(
                request,
                data?.summary?.paymentAmount ?? null,
              ),
            });
            return;
          }
          let checkout;
          try {
            checkout = await scope.run(() => this.repository.iapShopOrderCheckout(request));
          } catch (error) {
            if (isCancelled(error)) throw error;
            // The checkout may have placed the order all the same (its reply lost): the
            // header's payment record says so, and then the order is followed as placed.
            const quoted = quote.data?.header?.id;
            if (quoted === null || quoted === undefined) throw error;
            if (!(await this.placedMeanwhile(quoted, scope))) throw error;
            logger.error(`The checkout reply was lost; header ${quoted} is placed`, error);
            showToast(PROCESSING_TOAST);
            await this.checkPaymentStatus(quoted, navigator, scope, kind, cartRoute);
            return;
          }
          showToast(checkout.isAccepted ? PROCESSING_TOAST : (checkout.message ?? ''));
          const headerId = checkout.data?.headerId;
          // Without a header there is no payment record to ask for.
          if (headerId === null || headerId === undefined) {
            throw new Error('Pesanan tidak dapat diproses, silakan coba kembali');
          }
          await this.checkPaymentStatus(headerId, navigator, scope, kind, cartRoute);
        } catch (error) {
          if (isCancelled(error)) throw error;
          await this.checkoutFailed(error, navigator, scope, kind);
        }
      })
      .then(() => undefined);
  }

  /**
   * Asks for the payment record every 3 seconds until it is created or not created, for
   * at most two minutes; the screen's going away (the bloc's close) stops it. The order is
   * placed by then, so a failed ask (a server error, a lost reply) is asked again while the
   * bound allows; at the bound, or on a reply that cannot be read, she is sent to her unpaid
   * orders, where the order waits. The cart, emptied of what she ordered, is never reloaded
   * as though nothing was ordered.
   */
  async checkPaymentStatus(
    headerId: number,
    navigator: Navigator,
    scope: TaskScope,
    kind: CartKind = 'regular',
    cartRoute: Route | null = null,
  ): Promise<void> {
    const started = this.clock.now().getTime();
    const timeLeft = () =>
      this.clock.now().getTime() - started + PAYMENT_POLL_MS <= PAYMENT_POLL_BOUND_MS;
    for (;;) {
      let record;
      try {
        record = await scope.run(() => this.repository.iapPaymentDetail(headerId));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error(`The payment record of header ${headerId} was not read`, error);
        // A request that failed is asked again; a reply that cannot be read is not.
        if (!(error instanceof GeneralException) || !timeLeft()) {
          this.toUnpaidOrders(navigator);
          return;
        }
        await this.wait(scope, PAYMENT_POLL_MS);
        continue;
      }
      const status = record.data?.paymentStatus;
      if (status === 'CREATED') {
        await this.openPaymentInfo(headerId, navigator, cartRoute);
        return;
      }
      if (status === 'NOT_CREATED') {
        await this.notCreated(record.data?.failureCode, record.data?.failureReason, scope, kind);
        return;
      }
      if (!timeLeft()) {
        this.toUnpaidOrders(navigator);
        return;
      }
      await this.wait(scope, PAYMENT_POLL_MS);
    }
  }

  /** Whether the server holds a payment record for the header: the order was placed. */
  private async placedMeanwhile(headerId: number, scope: TaskScope): Promise<boolean> {
    try {
      const record = await scope.run(() => this.repository.iapPaymentDetail(headerId));
      return record.data !== null && record.data !== undefined;
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error(`No payment record of header ${headerId} after a failed checkout`, error);
      return false;
    }
  }

  /** The order is placed and its account not yet told: it waits among the unpaid orders. */
  private toUnpaidOrders(navigator: Navigator): void {
    this.emit({ isCheckingOut: false });
    showToast(PROCESSING_TOAST);
    void navigator.pushReplacementNamed('/iap-my-belanja', {
      arguments: new IAPMyBelanjaArgument({ initialTabIndex: 0 }),
    });
  }

  /**
   * No payment could be made for the order: its text, then the cart again (its lines stay
   * in it). A localisation that cannot be read is the loop's failure, told as such.
   */
  private async notCreated(
    failureCode: string | null | undefined,
    failureReason: string | null | undefined,
    scope: TaskScope,
    kind: CartKind,
  ): Promise<void> {
    this.emit({ isCheckingOut: false });
    let text: string;
    try {
      text = notCreatedMessage(failureCode);
    } catch (error) {
      showErrorToast(error);
      await this.wait(scope, 1_000);
      void this.cart.reload(kind);
      this.report(
        `Error while checkPaymentStatus : ${textForm(error)}`,
        error,
        'Error while checkPaymentStatus',
      );
      return;
    }
    showErrorToast(text);
    await this.wait(scope, 1_000);
    void this.cart.reload(kind);
    this.report(
      `Error NOT_CREATED checkPaymentStatus : ${failureCode ?? ''}`,
      new Error(failureReason ?? ''),
      'Error NOT_CREATED checkPaymentStatus',
      `${failureCode ?? ''} :: ${failureReason ?? ''}`,
    );
  }

  /**
   * Opens the method screen for the quote and answers the method she paid with (undefined
   * when she went back). Its pay step runs in a scope of this checkout that ends once the
   * method screen is gone, so no answer of it opens a popup or cancels anything for a
   * screen nobody sees.
   */
  openPaymentMethod(
    navigator: Navigator,
    quote: IapShopQuoteData | null | undefined,
  ): Promise<AvailablePayments | undefined> {
    const screen = this.tasks.scope();
    const summary = quote?.summary;
    const shown = navigator.pushNamed<AvailablePayments>('/iap-shop-payment-method', {
      arguments: new IapShopPaymentMethodArgument(
        quote?.availablePayments ?? [],
        summary?.total ?? null,
        summary?.voucherDiscountTotal ?? null,
        summary?.shippingCostTotal ?? null,
        summary?.shippingDiscountTotal ?? null,
        summary?.paymentAmount ?? null,
        (picked, route) => this.eventPayWith(screen, navigator, picked, route),
      ),
    });
    void shown.then(() => screen.end('closed'));
    return shown;
  }

  /**
   * The method screen's "BAYAR", once at a time: BCA virtual account first names the
   * member's unpaid BCA transactions and, with her consent, cancels them (look-up and
   * cancel under the veil); then the method screen closes with the pick. Nothing of it
   * runs once the method screen (`screen`'s scope) is gone.
   */
  eventPayWith(
    screen: TaskScope,
    navigator: Navigator,
    picked: AvailablePayments,
    route: Route | null,
  ): Promise<void> {
    return this.tasks
      .exclusive('payment-method', async () => {
        if (picked.paymentCode === 'bcava') {
          const goOn = await settlePendingVa(
            () =>
              this.underVeil(() =>
                screen.run(() => this.eventCheckPendingVA({ paymentMethod: 'bcava' })),
              ),
            (orders) =>
              this.underVeil(() =>
                screen.run(() =>
                  this.eventCancelPendingVA({ orders: orders.map((entry) => ({ ...entry })) }),
                ),
              ),
            navigator,
          );
          if (!goOn) return;
        }
        screen.check();
        navigator.closeRoute(route, picked);
      })
      .then(() => undefined);
  }

  async eventCheckPendingVA({
    paymentMethod,
  }: {
    paymentMethod: string;
  }): Promise<IapShopPendingVaResponseModel | null> {
    try {
      return await this.repository.iapCheckPendingVA(paymentMethod);
    } catch (error) {
      logger.error('The pending virtual accounts did not load', error);
      return null;
    }
  }

  async eventCancelPendingVA({
    orders,
  }: {
    orders: Record<string, unknown>[];
  }): Promise<DefaultResponseModel | null> {
    try {
      return await this.repository.iapCancelVA(
        orders.map((entry) => ({
          increment_id: (entry['increment_id'] as string | null | undefined) ?? null,
          cancel_reason: typeof entry['cancel_reason'] === 'string' ? entry['cancel_reason'] : '',
          segment: (entry['segment'] as string | null | undefined) ?? null,
        })),
      );
    } catch (error) {
      logger.error('The pending virtual accounts were not cancelled', error);
      return null;
    }
  }

  async navigateEditPhone(navigator: Navigator): Promise<void> {
    const result = await navigator.pushNamed('/profile-edit-phone-number', {
      arguments: AuthArgument.forShopPhone(),
    });
    if (result !== null && result !== undefined && !this.tasks.isClosed) {
      showToast('Edit phone berhasil');
    }
  }

  // The work behind the operations

  private async checkoutFailed(
    error: unknown,
    navigator: Navigator,
    scope: TaskScope,
    kind: CartKind,
  ) {
    this.emit({ isCheckingOut: false });
    const text = textForm(error);
    if (text.includes('ErrorCode=LV_ORD_009')) {
      await this.wait(scope, 500);
      void showPopupConfirmation(
        (popup) => popup.close(),
        'Batal',
        (popup) => {
          popup.close();
          void this.navigateEditPhone(navigator);
        },
        'UPDATE PROFILE',
        'Vora belum melengkapi data nomor telepon di profile',
        'Ups!',
        { navigator },
      );
      return;
    }
    showErrorToast(error);
    if (text.includes('LV_ORD_012')) return;
    const code = errorCode(error);
    if (code === 'LV_PRE_003' || code === 'LV_ORD_017') {
      this.cart.clearVouchers();
    }
    await this.wait(scope, 1_000);
    void this.cart.reload(kind);
    this.report(`Error click BAYAR : ${text}`, error, 'Error click BAYAR on the cart');
  }

  private report(line: string, error: unknown, reason: string, stack?: string) {
    try {
      const crash = inject.get(crashReportingKey);
      void crash.log(line).catch(() => undefined);
      void crash.recordError(error, stack, { reason }).catch(() => undefined);
    } catch (failure) {
      logger.error('The crash reporter is not available', failure);
    }
  }

  /**
   * The order exists: 500 ms later its payment information takes the cart's place. The veil
   * stays up until then, so the cart that was ordered takes no more taps. When a page lies
   * over the cart all the same (one opened meanwhile by a link), the information opens over
   * it and the cart leaves the stack, so no stale cart stays behind. A member whose cart
   * closed meanwhile is taken there all the same, over the page she is on (with its back
   * button), so a placed order is never lost from sight; a log-out drops it.
   */
  private async openPaymentInfo(
    headerId: number,
    navigator: Navigator,
    cartRoute: Route | null,
  ): Promise<void> {
    const member = memberGeneration.value;
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, 500));
    if (memberGeneration.value !== member) return;
    this.cart.orderPlaced();
    const open = (hideBackButton: boolean) =>
      void navigator.pushNamed('/shop-payment-info', {
        arguments: new IapShopPaymentInfoArgument(headerId, hideBackButton),
      });
    if (this.tasks.isClosed || (cartRoute !== null && !cartRoute.isActive)) {
      logger.info('The cart closed before the payment information opened; it opens over');
      open(false);
      return;
    }
    // The veil comes down in this step, so the replacement below is not taken for its pop.
    this.emit({ isCheckingOut: false });
    if (cartRoute === null || (cartRoute.isCurrent && !navigator.isVeilOnTop)) {
      void navigator.pushReplacementNamed('/shop-payment-info', {
        arguments: new IapShopPaymentInfoArgument(headerId, true),
      });
      return;
    }
    // Something lies over the cart (a page, or the veil of a cart request still on its way).
    open(cartRoute.isCurrent);
    navigator.removeRoute(cartRoute);
  }

  /** The checkout's veil (the cart screen raises it over the top route) while `work` runs. */
  private async underVeil<T>(work: () => Promise<T>): Promise<T> {
    this.emit({ isCheckingOut: true });
    try {
      return await work();
    } finally {
      this.emit({ isCheckingOut: false });
    }
  }

  /** A clock delay that ends early, as a cancellation, when the bloc closes. */
  private wait(scope: TaskScope, ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const signal = this.tasks.signal;
      const onClose = () => {
        this.clock.clearTimeout(handle);
        reject(new Cancelled('closed'));
      };
      const handle = this.clock.setTimeout(() => {
        signal.removeEventListener('abort', onClose);
        try {
          scope.check();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, ms);
      if (signal.aborted) onClose();
      else signal.addEventListener('abort', onClose, { once: true });
    });
  }
}

/** The text of a payment record that could not be made, from the localisation by its code. */
export function notCreatedMessage(failureCode: string | null | undefined): string {
  const parsed: unknown = JSON.parse(RemoteConfigHelper.getKeyLVLocalization);
  const id = (parsed as Record<string, unknown> | null)?.['ID'];
  const messages = (id as Record<string, unknown> | null | undefined)?.['error_message'];
  if (messages === null || typeof messages !== 'object') {
    throw new Error('Maaf, terjadi kesalahan. Silakan mencoba kembali');
  }
  const table = messages as Record<string, unknown>;
  const pick = (key: string | null | undefined) =>
    key !== null && key !== undefined && typeof table[key] === 'string' ? table[key] : null;
  return pick(failureCode) ?? pick('default') ?? NOT_CREATED_FALLBACK;
}
