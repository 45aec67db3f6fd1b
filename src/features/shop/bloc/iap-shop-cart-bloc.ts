import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import type {
  IapCartBiddingDetailResponseModel,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import {
  IapInformationShippingResponseModel,
  IapOrderElementResponseModel,
} from '@/models/iap/iap-order-payload-model';
import { ApiResponse } from '@/network/response/api-response';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import {
  IapShopCheckoutBloc,
  type CartKind,
  type CartToCheckOut,
} from '@/features/shop/bloc/iap-shop-checkout-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface IapShopCartState {
  readonly cartDetail: ApiResponse<IapShopCartRegularDetailResponseModel>;
  readonly cartBiddingDetailState: ApiResponse<IapCartBiddingDetailResponseModel> | null;
  readonly cartBiddingWinner: ApiResponse<boolean> | null;
  /** A cart update is on its way; the screens show the blocking veil. */
  readonly isLoading: boolean;
  readonly isButtonActive: boolean;
  readonly voucherCodes: readonly string[];
  /**
   * The quantities changed on the lines and not yet answered, by cart id: a line shows its
   * entry, else the quantity of the cart it was given. The reply models are never written.
   */
  readonly lineQty: Readonly<Record<number, number>>;
  /**
   * The ticks given on the lines and not yet answered, by cart id: a line shows its entry,
   * else the tick of the cart it was given. Totals and the pay button follow the reply.
   */
  readonly lineTick: Readonly<Record<number, boolean>>;
}

export const QTY_DEBOUNCE_MS = 800;
export const STOCK_TOAST = 'Qty barang telah melebihi stok yang tersedia';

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
  /** The checkout and payment polling of this cart, with its own busy state. */
  readonly checkout: IapShopCheckoutBloc;
  private queue: Promise<void> = Promise.resolve();
  /** The stock checks of the quantity queued last, for a send before its debounce ends. */
  private pendingChecks: SendChecks = {};
  /** Counts the cart requests that failed, so a checkout knows whether its flush went out. */
  private failedSends = 0;
  /** The newest tick of each line, by cart id: only its request's end drops the line's entry. */
  private readonly tickOwners = new Map<number, number>();
  private tickMarks = 0;
  /** The voucher codes of the last cart the server answered, restored when an update fails. */
  private heldVoucherCodes: readonly string[] = [];

  constructor(
    private readonly repository: IAPRepository,
    private readonly clock: Clock = inject.get(clockKey),
    /** Resolves once the frame of a tap's own answer has painted (at once in tests). */
    private readonly afterPaint: () => Promise<void> = () => Promise.resolve(),
  ) {
    super({
      cartDetail: ApiResponse.initial(),
      cartBiddingDetailState: null,
      cartBiddingWinner: null,
      isLoading: false,
      isButtonActive: false,
      voucherCodes: [],
      lineQty: {},
      lineTick: {},
    });
    this.checkout = new IapShopCheckoutBloc(
      repository,
      {
        settle: () => this.settleCart(),
        shown: (kind) => this.shownCart(kind),
        reload: (kind) => this.reload(kind),
        clearVouchers: () => this.holdVoucherCodes([]),
        orderPlaced: () => {
          if (inject.isRegistered(IapGlobalBloc)) void inject.get(IapGlobalBloc).eventGetCartSize();
        },
      },
      clock,
    );
  }

  override close(): void {
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = null;
    this.checkout.close();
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
        this.update((s) => ({ ...s, cartDetail: ApiResponse.error(errorTextForm(error)) }));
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
        this.update((s) => ({
          ...s,
          cartBiddingDetailState: ApiResponse.error(errorTextForm(error)),
        }));
      }
    });
  }

  async eventCartBiddingWinner(): Promise<void> {
    await this.loadInto(
      'cartBiddingWinner',
      ApiResponse,
      () => this.repository.fetchBiddingWinner(),
      {
        show: () => ApiResponse.completed(true),
        onError: (error) => showErrorToast(error),
      },
    );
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
    return this.tick('regular', merchantId, cartId, isSelected);
  }

  eventUpdateCartBiddingSelected(merchantId: number, cartId: number, isSelected: boolean) {
    return this.tick('bidding', merchantId, cartId, isSelected);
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
      this.holdVoucherCodes([]);
      return;
    }
    const echoed = data?.payload?.cart?.voucherCodes;
    this.holdVoucherCodes(echoed ? [...echoed] : this.state.voucherCodes);
  }

  private holdVoucherCodes(codes: readonly string[]): void {
    this.heldVoucherCodes = codes;
    this.update((s) => ({ ...s, voucherCodes: codes }));
  }

  // Checkout

  /**
   * "BAYAR": the checkout of this cart, whose route (`cartRoute`) the payment information
   * takes once the order is placed; a second tap while one runs is ignored.
   */
  eventQuoteCart(
    navigator: Navigator,
    cart: CartToCheckOut,
    cartRoute: Route | null = null,
  ): Promise<void> {
    return this.checkout.eventQuoteCart(navigator, cart, cartRoute);
  }

  // The work behind the operations

  /** Loads again the cart of the kind being checked out. */
  private reload(kind: CartKind): Promise<void> {
    return kind === 'bidding' ? this.eventGetDetailBiddingCart() : this.eventGetDetail();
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

  /**
   * A line's tick: the line shows it at once and until the reply of its request lands (a
   * failed one shows the cart's own tick again); a later tick of the same line takes over.
   */
  private async tick(kind: CartKind, merchantId: number, cartId: number, isSelected: boolean) {
    const mark = ++this.tickMarks;
    this.tickOwners.set(cartId, mark);
    this.update((s) => ({ ...s, lineTick: { ...s.lineTick, [cartId]: isSelected } }));
    try {
      await this.edit(
        kind,
        merchantId,
        (entry) => {
          const line = entry.items.find((item) => item.cartId === cartId);
          if (line) line.isSelected = isSelected;
        },
        { paintFirst: true },
      );
    } finally {
      if (this.tickOwners.get(cartId) === mark) {
        this.tickOwners.delete(cartId);
        this.update((s) => {
          const { [cartId]: _answered, ...lineTick } = s.lineTick;
          return { ...s, lineTick };
        });
      }
    }
  }

  private edit(
    kind: CartKind,
    merchantId: number,
    change: (entry: IapOrderElementResponseModel) => void,
    {
      flush = true,
      checkButton = true,
      paintFirst = false,
    }: { flush?: boolean; checkButton?: boolean; paintFirst?: boolean } = {},
  ): Promise<void> {
    this.clock.clearTimeout(this.qtyDebounceTimer);
    this.qtyDebounceTimer = null;
    if (flush) void this.eventUpdateCart();
    // Queued after the flush, so the change lands on the payload its reply returned. A
    // change the line already shows is sent after that frame: the request and the veil's
    // whole-screen render would otherwise hold the tap's answer back.
    return this.serial(async (scope) => {
      if (paintFirst) await scope.run(() => this.afterPaint());
      await this.send(
        scope,
        kind,
        () => {
          const entry = this.cartPayload?.find((item) => item.merchantId === merchantId);
          if (entry) change(entry);
        },
        { checkButton },
      );
    });
  }

  /** The send step: one POST of the whole payload, and the reply taken in. */
  private async send(
    scope: TaskScope,
    kind: CartKind,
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
      // Codes sent with the failed update were never applied: the next edit must not send them.
      this.update((s) => ({ ...s, isLoading: false, voucherCodes: this.heldVoucherCodes }));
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
      if (productName) void trackEvent('LV_Maximum_Produk', { message: productName });
      showToast(STOCK_TOAST);
    }
    if (!merchantId || !productId) return;
    const block = reply.data?.carts.find((item) => String(item.merchantId) === merchantId);
    const soldOut = block?.items.some(
      (item) => String(item.productId) === productId && item.stockQty === 0,
    );
    if (soldOut) void trackEvent('LV_Produk_Stok_Habis_No', { message: productName ?? '' });
  }

  private shownCart(kind: CartKind) {
    return kind === 'bidding'
      ? this.state.cartBiddingDetailState?.data?.data
      : this.state.cartDetail.data?.data;
  }

  private selectAll(kind: CartKind, entry: IapOrderElementResponseModel, isSelected: boolean) {
    const block = this.shownCart(kind)?.carts.find((item) => item.merchantId === entry.merchantId);
    for (const line of entry.items) {
      const item = block?.items.find((shown) => shown.cartId === line.cartId);
      if (item?.isUnavailable) line.isSelected = line.isSelected ?? false;
      else line.isSelected = isSelected;
    }
  }

  private courier(
    kind: CartKind,
    merchantId: number,
    code: string | null,
  ): IapInformationShippingResponseModel | null {
    const block = this.shownCart(kind)?.carts.find((item) => item.merchantId === merchantId);
    const found = block?.availableShippings.find((option) => option.code === code);
    return found ? IapInformationShippingResponseModel.fromJson(found.toJson()) : null;
  }
}
