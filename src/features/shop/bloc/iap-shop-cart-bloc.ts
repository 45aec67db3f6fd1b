import { AuthArgument } from '@/arguments/auth-argument';
import { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { Cancelled, isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapCartBiddingDetailResponseModel,
  IapCartDetailResponseModelAbstract,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import {
  IapInformationShippingResponseModel,
  IapOrderElementResponseModel,
} from '@/models/iap/iap-order-payload-model';
import type { IapShopPendingVaResponseModel } from '@/models/iap/iap-shop-pending-va-response-model';
import type { AvailablePayments } from '@/models/iap/iap-shop-quote-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { errorCode } from '@/utilities/helpers/error-texts';
import { showPopupConfirmation } from '@/utilities/popups/confirmation-popups';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import {
  IapShopPaymentInfoArgument,
  IapShopPaymentMethodArgument,
  IapShopPembayaranOvoArgument,
} from '@/features/shop/argument/shop-checkout-arguments';

export interface IapShopCartState {
  readonly cartDetail: ApiResponse<IapShopCartRegularDetailResponseModel>;
  readonly cartBiddingDetailState: ApiResponse<IapCartBiddingDetailResponseModel> | null;
  readonly cartBiddingWinner: ApiResponse<boolean> | null;
  /** A cart update is on its way; the screens show the blocking veil. */
  readonly isLoading: boolean;
  /**
   * A checkout is working (quote, checkout, payment polling); the veil stays up for it
   * whatever the cart's own requests do meanwhile.
   */
  readonly isCheckingOut: boolean;
  readonly isButtonActive: boolean;
  readonly voucherCodes: readonly string[];
  /**
   * The quantities changed on the lines and not yet answered, by cart id: a line shows its
   * entry, else the quantity of the cart it was given. The reply models are never written.
   */
  readonly lineQty: Readonly<Record<number, number>>;
}

export const QTY_DEBOUNCE_MS = 800;
export const PAYMENT_POLL_MS = 3_000;
/** How long the payment record is asked for before the member is sent to her unpaid orders. */
export const PAYMENT_POLL_BOUND_MS = 120_000;
export const STOCK_TOAST = 'Qty barang telah melebihi stok yang tersedia';
export const PROCESSING_TOAST = 'Pesanan Vora sedang diproses. Mohon tunggu sebentar';
export const NOT_CREATED_FALLBACK = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';

type Kind = 'regular' | 'bidding';
type CartReply = IapShopCartRegularDetailResponseModel | IapCartBiddingDetailResponseModel;

interface SendChecks {
  readonly merchantId?: string;
  readonly productId?: string;
  readonly productName?: string;
}

function copyPayload(
  carts: readonly IapOrderElementResponseModel[] | undefined | null,
): IapOrderElementResponseModel[] | null {
  return carts ? carts.map((entry) => IapOrderElementResponseModel.fromJson(entry.toJson())) : null;
}

const track = (name: string, message = '') =>
  AdjustHelper.trackEventNamed(name, { message }).catch((error: unknown) =>
    logger.error(`${name} was not reported`, error),
  );

/**
 * The server-side cart of one cart screen (regular and auction) and its checkout.
 * Requests of the cart run one at a time in the order of the edits, each body built
 * from the payload the previous reply returned, so a late reply never overwrites a
 * newer cart. Every total is the server's.
 */
export class IapShopCartBloc extends Bloc<IapShopCartState> {
  cartPayload: IapOrderElementResponseModel[] | null = [];
  hasPendingUpdate = false;
  private qtyDebounceTimer: TimerHandle | null = null;
  /** Quantities queued since the last send, kept over a reply that arrives meanwhile. */
  private readonly queuedQty = new Map<number, { merchantId: number; qty: number }>();
  private queue: Promise<void> = Promise.resolve();
  /** The stock checks of the quantity queued last, for a send before its debounce ends. */
  private pendingChecks: SendChecks = {};
  /** Counts the cart requests that failed, so a checkout knows whether its flush went out. */
  private failedSends = 0;

  constructor(
    private readonly repository: IAPRepository,
    private readonly clock: Clock = inject.get(clockKey),
  ) {
    super({
      cartDetail: ApiResponse.initial(),
      cartBiddingDetailState: null,
      cartBiddingWinner: null,
      isLoading: false,
      isCheckingOut: false,
      isButtonActive: false,
      voucherCodes: [],
      lineQty: {},
    });
  }

  override close(): void {
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = null;
    super.close();
  }

  // Loads

  eventGetDetail(): Promise<void> {
    return this.serial(async (scope) => {
      this.update((s) => ({ ...s, cartDetail: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() =>
          this.repository.iapGetShopCart({
            carts: [],
            voucher_codes: [...this.state.voucherCodes],
          }),
        );
        this.takePayload(reply);
        this.eventToastFailedAppliedVoucher(reply);
        this.update((s) => ({ ...s, cartDetail: ApiResponse.completed(reply) }));
        this.checkButtonActive();
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('The cart did not load', error);
        this.update((s) => ({ ...s, cartDetail: ApiResponse.error(textForm(error)) }));
      }
    });
  }

  eventGetDetailBiddingCart(): Promise<void> {
    return this.serial(async (scope) => {
      this.update((s) => ({ ...s, cartBiddingDetailState: ApiResponse.loading() }));
      try {
        const reply = await scope.run(() =>
          this.repository.iapShopGetDetailBiddingCart({
            carts: [],
            voucher_codes: [...this.state.voucherCodes],
            cart_type: 'BIDDING',
          }),
        );
        this.takePayload(reply);
        this.update((s) => ({ ...s, cartBiddingDetailState: ApiResponse.completed(reply) }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('The auction cart did not load', error);
        this.update((s) => ({ ...s, cartBiddingDetailState: ApiResponse.error(textForm(error)) }));
      }
    });
  }

  async eventCartBiddingWinner(): Promise<void> {
    await this.tasks.launch(async (scope) => {
      this.update((s) => ({ ...s, cartBiddingWinner: ApiResponse.loading() }));
      try {
        await scope.run(() => this.repository.fetchBiddingWinner());
        this.update((s) => ({ ...s, cartBiddingWinner: ApiResponse.completed(true) }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        showErrorToast(error);
        this.update((s) => ({ ...s, cartBiddingWinner: ApiResponse.error(textForm(error)) }));
      }
    });
    if (!this.tasks.isClosed) await this.eventGetDetailBiddingCart();
  }

  // Quantities

  /** Writes a quantity into the payload; nothing is sent. */
  eventQueUpdateProduct(cartId: number, merchantId: number, qty: number): void {
    this.hasPendingUpdate = true;
    this.queuedQty.set(cartId, { merchantId, qty });
    this.applyQty(cartId, merchantId, qty);
    this.update((s) => ({ ...s, lineQty: { ...s.lineQty, [cartId]: qty } }));
  }

  /** A stepper's new quantity: queued, and sent 800 ms after the last change. */
  delayUpdateQty(
    cartId: number,
    merchantId: string,
    productId: string,
    productName: string,
    qty: number,
  ): void {
    this.eventQueUpdateProduct(cartId, Number(merchantId), qty);
    this.pendingChecks = { merchantId, productId, productName };
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = this.clock.setTimeout(() => {
      this.qtyDebounceTimer = null;
      void this.eventUpdateCart({ merchantId, productId, productName });
    }, QTY_DEBOUNCE_MS);
  }

  /** Sends the queued quantity or voucher change, if any. */
  eventUpdateCart(checks: SendChecks = {}): Promise<void> {
    return this.serial(async (scope) => {
      if (!this.hasPendingUpdate) return;
      await this.send(scope, 'regular', () => undefined, { checks, flush: true });
    });
  }

  // Edits

  eventUpdateCartSelected(merchantId: number, cartId: number, isSelected: boolean) {
    return this.edit('regular', merchantId, (entry) => {
      const line = entry.items.find((item) => item.cartId === cartId);
      if (line) line.isSelected = isSelected;
    });
  }

  eventUpdateCartBiddingSelected(merchantId: number, cartId: number, isSelected: boolean) {
    return this.edit('bidding', merchantId, (entry) => {
      const line = entry.items.find((item) => item.cartId === cartId);
      if (line) line.isSelected = isSelected;
    });
  }

  eventUpdateCartSelectedAll(merchantId: number, isSelected: boolean) {
    return this.edit('regular', merchantId, (entry) =>
      this.selectAll('regular', entry, isSelected),
    );
  }

  eventUpdateCartBiddingSelectedAll(merchantId: number, isSelected: boolean) {
    return this.edit('bidding', merchantId, (entry) =>
      this.selectAll('bidding', entry, isSelected),
    );
  }

  eventUpdateCartDeleted(merchantId: number, cartId: number) {
    return this.edit('regular', merchantId, (entry) => {
      const line = entry.items.find((item) => item.cartId === cartId);
      if (line) line.isDeleted = true;
    });
  }

  eventUpdateCartBiddingDeleted(merchantId: number, cartId: number) {
    return this.edit('bidding', merchantId, (entry) => {
      const line = entry.items.find((item) => item.cartId === cartId);
      if (line) line.isDeleted = true;
    });
  }

  eventUpdateCartCourier(merchantId: number, shipping: IapInformationShippingResponseModel) {
    return this.edit(
      'regular',
      merchantId,
      (entry) => (entry.selectedShipping = this.courier('regular', merchantId, shipping.code)),
      { checkButton: false },
    );
  }

  eventUpdateCartBiddingCourier(merchantId: number, shipping: IapInformationShippingResponseModel) {
    return this.edit(
      'bidding',
      merchantId,
      (entry) => (entry.selectedShipping = this.courier('bidding', merchantId, shipping.code)),
      { flush: false },
    );
  }

  /** Applies the codes, or removes every code when none is given. */
  eventUseVoucher(codes?: readonly string[] | null): Promise<void> {
    this.update((s) => ({ ...s, voucherCodes: codes ? [...codes] : [] }));
    this.hasPendingUpdate = true;
    return this.eventUpdateCart();
  }

  checkButtonActive(): void {
    const selected = this.state.cartDetail.data?.data?.summary?.selectedCartId ?? [];
    this.update((s) => ({ ...s, isButtonActive: selected.length > 0 }));
  }

  /** Shows a refused voucher's message and keeps only the codes the server applied. */
  eventToastFailedAppliedVoucher(reply: IapShopCartRegularDetailResponseModel): void {
    const data = reply.data;
    const message = data?.summary?.voucherMessage;
    if (message) showErrorToast(message);
    if ((data?.appliedVouchers ?? []).length === 0) {
      this.update((s) => ({ ...s, voucherCodes: [] }));
      return;
    }
    const echoed = data?.payload?.cart?.voucherCodes;
    if (echoed) this.update((s) => ({ ...s, voucherCodes: [...echoed] }));
  }

  // Checkout

  /** "BAYAR": quote, method, checkout and payment polling; a second tap meanwhile is ignored. */
  eventQuoteCart(
    navigator: Navigator,
    cart: {
      cartRegularDetail?: IapShopCartRegularDetailResponseModel | null;
      cartBiddingDetail?: IapCartBiddingDetailResponseModel | null;
    },
  ): Promise<void> {
    return this.tasks
      .exclusive(
        'checkout',
        async (scope) => {
          const kind: Kind = cart.cartRegularDetail ? 'regular' : 'bidding';
          try {
            this.update((s) => ({ ...s, isCheckingOut: true }));
            // The quantities the lines show go out first; the quote takes the order of
            // their reply. When the cart could not be sent, nothing is ordered.
            if (!(await this.settleCart())) {
              this.update((s) => ({ ...s, isCheckingOut: false }));
              return;
            }
            scope.check();
            const data: IapCartDetailResponseModelAbstract | null | undefined =
              this.shownCart(kind) ?? cart.cartRegularDetail?.data ?? cart.cartBiddingDetail?.data;
            const order = data?.payload?.order ?? null;
            const quote = await scope.run(() => this.repository.iapShopOrderQuote(order));
            const summary = quote.data?.summary;
            const picked = await scope.run(() =>
              navigator.pushNamed<AvailablePayments>('/iap-shop-payment-method', {
                arguments: new IapShopPaymentMethodArgument(
                  quote.data?.availablePayments ?? [],
                  summary?.total ?? null,
                  summary?.voucherDiscountTotal ?? null,
                  summary?.shippingCostTotal ?? null,
                  summary?.shippingDiscountTotal ?? null,
                  summary?.paymentAmount ?? null,
                  (args) => this.eventCheckPendingVA(args),
                  (args) => this.eventCancelPendingVA(args),
                ),
              }),
            );
            if (!picked) {
              this.update((s) => ({ ...s, isCheckingOut: false }));
              return;
            }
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
              this.update((s) => ({ ...s, isCheckingOut: false }));
              await this.wait(scope, 500);
              void navigator.pushNamed('/iap-shop-pembayaran-ovo', {
                arguments: new IapShopPembayaranOvoArgument(
                  request,
                  data?.summary?.paymentAmount ?? null,
                ),
              });
              return;
            }
            const checkout = await scope.run(() => this.repository.iapShopOrderCheckout(request));
            showToast(checkout.isAccepted ? PROCESSING_TOAST : (checkout.message ?? ''));
            const headerId = checkout.data?.headerId;
            // Without a header there is no payment record to ask for.
            if (headerId === null || headerId === undefined) {
              throw new Error('Pesanan tidak dapat diproses, silakan coba kembali');
            }
            await this.checkPaymentStatus(headerId, navigator, scope, kind);
          } catch (error) {
            if (isCancelled(error)) throw error;
            await this.checkoutFailed(error, navigator, scope, kind);
          }
        },
        { finishRequests: false },
      )
      .then(() => undefined);
  }

  /**
   * Asks for the payment record every 3 seconds until it is created or not created, for
   * at most two minutes; the screen's going away (the bloc's close) stops it.
   */
  async checkPaymentStatus(
    headerId: number,
    navigator: Navigator,
    scope: TaskScope,
    kind: Kind = 'regular',
  ): Promise<void> {
    const started = this.clock.now().getTime();
    for (;;) {
      let status: string | null | undefined;
      let failureCode: string | null | undefined;
      let failureReason: string | null | undefined;
      let notCreatedText = '';
      try {
        const record = await scope.run(() => this.repository.iapPaymentDetail(headerId));
        status = record.data?.paymentStatus;
        failureCode = record.data?.failureCode;
        failureReason = record.data?.failureReason;
        if (status === 'NOT_CREATED') notCreatedText = notCreatedMessage(failureCode);
      } catch (error) {
        if (isCancelled(error)) throw error;
        this.update((s) => ({ ...s, isCheckingOut: false }));
        showErrorToast(error);
        await this.wait(scope, 1_000);
        void this.reload(kind);
        this.report(
          `Error while checkPaymentStatus : ${textForm(error)}`,
          error,
          'Error while checkPaymentStatus',
        );
        return;
      }
      if (status === 'CREATED') {
        this.update((s) => ({ ...s, isCheckingOut: false }));
        await this.wait(scope, 500);
        void navigator.pushReplacementNamed('/shop-payment-info', {
          arguments: new IapShopPaymentInfoArgument(headerId, true),
        });
        return;
      }
      if (status === 'NOT_CREATED') {
        this.update((s) => ({ ...s, isCheckingOut: false }));
        showErrorToast(notCreatedText);
        await this.wait(scope, 1_000);
        void this.reload(kind);
        this.report(
          `Error NOT_CREATED checkPaymentStatus : ${failureCode ?? ''}`,
          new Error(failureReason ?? ''),
          'Error NOT_CREATED checkPaymentStatus',
          `${failureCode ?? ''} :: ${failureReason ?? ''}`,
        );
        return;
      }
      if (this.clock.now().getTime() - started + PAYMENT_POLL_MS > PAYMENT_POLL_BOUND_MS) {
        // The order is placed; it waits among the unpaid orders.
        this.update((s) => ({ ...s, isCheckingOut: false }));
        showToast(PROCESSING_TOAST);
        void navigator.pushReplacementNamed('/iap-my-belanja', {
          arguments: new IAPMyBelanjaArgument({ initialTabIndex: 0 }),
        });
        return;
      }
      await this.wait(scope, PAYMENT_POLL_MS);
    }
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
      arguments: new AuthArgument({
        currentCountryCode: '62',
        currentPhoneNumber: '',
        timeLeft: 0,
        countSend: 0,
        isPhoneChange: true,
        isSetupPassword: false,
      }),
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
    kind: Kind,
  ) {
    this.update((s) => ({ ...s, isCheckingOut: false }));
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
      this.update((s) => ({ ...s, voucherCodes: [] }));
    }
    await this.wait(scope, 1_000);
    void this.reload(kind);
    this.report(`Error click BAYAR : ${text}`, error, 'Error click BAYAR on the cart');
  }

  /** Loads again the cart of the kind being checked out. */
  private reload(kind: Kind): Promise<void> {
    return kind === 'bidding' ? this.eventGetDetailBiddingCart() : this.eventGetDetail();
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

  /**
   * Sends a queued quantity now instead of at the end of its debounce, and waits for every
   * cart request before it; false when one of them failed meanwhile.
   */
  private async settleCart(): Promise<boolean> {
    const failures = this.failedSends;
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = null;
    await this.eventUpdateCart(this.pendingChecks);
    return this.failedSends === failures;
  }

  /** Runs cart work after the work queued before it, one request at a time. */
  private serial(work: (scope: TaskScope) => Promise<void>): Promise<void> {
    const next = this.queue.then(() => this.tasks.launch(work).then(() => undefined));
    this.queue = next;
    return next;
  }

  private edit(
    kind: Kind,
    merchantId: number,
    change: (entry: IapOrderElementResponseModel) => void,
    { flush = true, checkButton = true }: { flush?: boolean; checkButton?: boolean } = {},
  ): Promise<void> {
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = null;
    if (flush) void this.eventUpdateCart();
    // Queued after the flush, so the change lands on the payload its reply returned.
    return this.serial((scope) =>
      this.send(
        scope,
        kind,
        () => {
          const entry = this.cartPayload?.find((item) => item.merchantId === merchantId);
          if (entry) change(entry);
        },
        { checkButton },
      ),
    );
  }

  /** The send step: one POST of the whole payload, and the reply taken in. */
  private async send(
    scope: TaskScope,
    kind: Kind,
    change: () => void,
    {
      checks,
      flush = false,
      checkButton = true,
    }: { checks?: SendChecks; flush?: boolean; checkButton?: boolean },
  ): Promise<void> {
    change();
    for (const [cartId, { merchantId, qty }] of this.queuedQty)
      this.applyQty(cartId, merchantId, qty);
    this.queuedQty.clear();
    this.hasPendingUpdate = false;
    this.pendingChecks = {};
    const body: Record<string, unknown> = {
      carts: this.cartPayload ? this.cartPayload.map((entry) => entry.toJson()) : null,
      voucher_codes: [...this.state.voucherCodes],
      ...(kind === 'bidding' ? { cart_type: 'BIDDING' } : {}),
    };
    this.update((s) => ({ ...s, isLoading: true }));
    try {
      const reply: CartReply = await scope.run(() =>
        kind === 'bidding'
          ? this.repository.iapShopGetDetailBiddingCart(body)
          : this.repository.iapGetShopCart(body),
      );
      this.takePayload(reply);
      if (kind === 'regular') {
        this.eventToastFailedAppliedVoucher(reply as IapShopCartRegularDetailResponseModel);
      }
      if (flush) this.checkStock(reply, checks ?? {});
      this.update((s) =>
        kind === 'bidding'
          ? {
              ...s,
              cartBiddingDetailState: ApiResponse.completed(reply),
              isLoading: false,
            }
          : {
              ...s,
              cartDetail: ApiResponse.completed(reply as IapShopCartRegularDetailResponseModel),
              isLoading: false,
            },
      );
      if (kind === 'regular' && checkButton) this.checkButtonActive();
    } catch (error) {
      if (isCancelled(error)) throw error;
      this.failedSends += 1;
      logger.error('The cart update failed', error);
      // The last cart stays on screen, and the payload goes back to what it shows.
      const shown = kind === 'bidding' ? this.state.cartBiddingDetailState : this.state.cartDetail;
      this.cartPayload = copyPayload(shown?.data?.data?.payload?.cart?.carts) ?? this.cartPayload;
      this.reapplyQueued();
      this.update((s) => ({ ...s, isLoading: false }));
      showErrorToast(error);
    }
  }

  private takePayload(reply: CartReply): void {
    this.cartPayload = copyPayload(reply.data?.payload?.cart?.carts);
    this.reapplyQueued();
  }

  /**
   * Quantities queued while a request was on its way stay in the new payload and on their
   * lines; every other line shows the cart that came back (or, after a failure, the one
   * kept on screen).
   */
  private reapplyQueued(): void {
    const lineQty: Record<number, number> = {};
    for (const [cartId, { merchantId, qty }] of this.queuedQty) {
      this.applyQty(cartId, merchantId, qty);
      lineQty[cartId] = qty;
    }
    this.update((s) => ({ ...s, lineQty }));
  }

  private applyQty(cartId: number, merchantId: number, qty: number): void {
    const entry = this.cartPayload?.find((item) => item.merchantId === merchantId);
    const line = entry?.items.find((item) => item.cartId === cartId);
    if (line) line.cartQty = qty;
  }

  private checkStock(reply: CartReply, { merchantId, productId, productName }: SendChecks) {
    const message = (reply.info?.message ?? '').toLowerCase().replaceAll('stok', 'stock');
    if (message.includes('stock')) {
      if (productName) void track('LV_Maximum_Produk', productName);
      showToast(STOCK_TOAST);
    }
    if (!merchantId || !productId) return;
    const block = reply.data?.carts.find((item) => String(item.merchantId) === merchantId);
    const soldOut = block?.items.some(
      (item) => String(item.productId) === productId && item.stockQty === 0,
    );
    if (soldOut) void track('LV_Produk_Stok_Habis_No', productName ?? '');
  }

  private shownCart(kind: Kind) {
    return kind === 'bidding'
      ? this.state.cartBiddingDetailState?.data?.data
      : this.state.cartDetail.data?.data;
  }

  private selectAll(kind: Kind, entry: IapOrderElementResponseModel, isSelected: boolean) {
    const block = this.shownCart(kind)?.carts.find((item) => item.merchantId === entry.merchantId);
    for (const line of entry.items) {
      const item = block?.items.find((shown) => shown.cartId === line.cartId);
      if (item?.isUnavailable) line.isSelected = line.isSelected ?? false;
      else line.isSelected = isSelected;
    }
  }

  private courier(
    kind: Kind,
    merchantId: number,
    code: string | null,
  ): IapInformationShippingResponseModel | null {
    const block = this.shownCart(kind)?.carts.find((item) => item.merchantId === merchantId);
    const found = block?.availableShippings.find((option) => option.code === code);
    return found ? IapInformationShippingResponseModel.fromJson(found.toJson()) : null;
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
