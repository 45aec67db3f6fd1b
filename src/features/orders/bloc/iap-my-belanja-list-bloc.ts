import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { IAPRefundOrder } from '@/models/iap/iap-refund-order-list-response-model';
import { Status } from '@/network/response/status';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { trackEvent } from '@/utilities/adjust-helper';
import { loadingVeil, underLoadingVeil } from '@/shared/util/loading-veil';
import { Utilities } from '@/shared/util/utilities';
import type { MyOrderAction, MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';
import { IAPFormRefundArgument } from '@/features/orders/argument/orders-arguments';
import { complaintMailUrl } from '@/features/orders/widget/complaint-mail';
import { orderRoute, type OrderRoute } from '@/features/orders/widget/order-route';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import { settings } from '@/config/settings';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import type { IAPMyBelanjaFinishOrderResponseModel } from '@/models/iap/iap-my-belanja-finish-order-response-model';
import type { IAPRefundOrderListResponseModel } from '@/models/iap/iap-refund-order-list-response-model';
import type { IAPShopOrderDetailResponseModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { replyData } from '@/network/response/reply-data';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { Repository } from '@/resources/repository';

export interface IAPMyBelanjaListQuery {
  readonly type: BelanjaSayaEnum;
  /** The chosen status code; "" for none. */
  readonly filter: string;
  readonly keyword: string;
}

export interface IAPMyBelanjaListState {
  readonly refundOrder: ApiResponse<IAPRefundOrderListResponseModel>;
  /** The server's count of the orders matching the query ("query_total" of the last page). */
  readonly total: number;
}

/** The status filter of a tab: the code sent and its label, in order. */
export const STATUS_FILTERS: Readonly<
  Record<BelanjaSayaEnum, readonly { code: string; label: string }[]>
> = {
  [BelanjaSayaEnum.UNPAID]: [],
  [BelanjaSayaEnum.ACTIVE]: [
    { code: 'PROCESSED', label: 'Diproses' },
    { code: 'WAITING_FOR_PICKUP', label: 'Menunggu Pengambilan' },
    { code: 'WAITING_FOR_DELIVERY', label: 'Menunggu Dikirim' },
    { code: 'ON_DELIVERY', label: 'Sedang Dikirim' },
    { code: 'DELIVERED', label: 'Sudah Diterima' },
    { code: 'REJECTED', label: 'Dibatalkan Penjual' },
  ],
  [BelanjaSayaEnum.COMPLETED]: [
    { code: 'DONE', label: 'Selesai' },
    { code: 'CLOSED', label: 'Closed' },
    { code: 'CANCELED', label: 'Dibatalkan' },
  ],
};

/** What a refund's state means to the member, by the state's key. */
export function refundStatusMessages(): readonly (readonly [string, string])[] {
  return [
    [
      'submitted',
      'Vora telah mengajukan pengembalian dana. Mohon menunggu maksimal 14 hari kerja.',
    ],
    ['approved', 'Permintaan pengembalian dana Vora telah disetujui.'],
    ['applied', 'Pengembalian dana Vora telah berhasil. Silakan dicek ya, Vora.'],
    [
      'rejected',
      `Permintaan pengembalian dana Vora ditolak. Silakan menghubungi tim Lunavi di ${settings.supportEmail}`,
    ],
  ];
}

type OrderRequests = Pick<
  IAPRepository,
  | 'iapMyOrderPending'
  | 'iapMyOrderActive'
  | 'iapMyOrderHistory'
  | 'iapShopOrderDetail'
  | 'iapMyBelanjaFinishOrder'
  | 'iapListOrderRefund'
>;

/**
 * One list of my orders (a tab, or the search's results): ten a page through the shared
 * pager until a page comes back empty, by the tab's endpoint, status filter and keyword,
 * and the order card's operations.
 */
export class IAPMyBelanjaListBloc extends Bloc<IAPMyBelanjaListState> {
  readonly list: PagedList<IAPMyBelanjaModel, IAPMyBelanjaListQuery>;

  constructor(
    private readonly repository: OrderRequests,
    private readonly older: Pick<Repository, 'iapOrderDetail'>,
  ) {
    super({ refundOrder: ApiResponse.initial(), total: 0 });
    this.list = new PagedList<IAPMyBelanjaModel, IAPMyBelanjaListQuery>({
      fetch: async ({ page, type, filter, keyword }) => {
        const query = { status: filter, keyword };
        const reply =
          type === BelanjaSayaEnum.UNPAID
            ? await repository.iapMyOrderPending(page, query)
            : type === BelanjaSayaEnum.ACTIVE
              ? await repository.iapMyOrderActive(page, query)
              : await repository.iapMyOrderHistory(page, query);
        // A search's reply must hold its page; a tab's reply without one is an empty page.
        if (keyword !== '') replyData(reply.data);
        const total = reply.data?.queryTotal ?? 0;
        // The count only with a page the list applies: one of a query or a pull left
        // meanwhile is dropped, count and all.
        return {
          items: reply.data?.data ?? [],
          onAccepted: () => this.update((s) => ({ ...s, total })),
        };
      },
      params: { type: BelanjaSayaEnum.UNPAID, filter: '', keyword: '' },
      // The repository sends the limit of ten itself.
      limit: null,
    });
  }

  get query(): IAPMyBelanjaListQuery {
    return this.list.params;
  }

  /** The tab's list from page 1 without a filter. */
  init(type: BelanjaSayaEnum, keyword = ''): Promise<void> {
    return this.list.setQuery({ type, filter: '', keyword });
  }

  /** Page 1 again without a filter: the pull-down, after finishing or a refund. */
  eventOnRefresh(): Promise<void> {
    return this.list.setQuery({ ...this.list.params, filter: '' });
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  /** Chooses a status; choosing the chosen one again clears it. */
  eventSetFilter(code: string): Promise<void> {
    const filter = code === this.list.params.filter ? '' : code;
    return this.list.setQuery({ ...this.list.params, filter });
  }

  /** The payment check of an unpaid class or service order; a kind-less order is not checked. */
  async eventCheckOrder(codeOrder: string | null, kind: string | null): Promise<void> {
    if ((kind ?? '') === '') return;
    await this.older.iapOrderDetail(codeOrder);
  }

  /** Latest only, and dropped once the list is closed. */
  eventGetListRefundOrder(): Promise<void> {
    return this.loadInto('refundOrder', ApiResponse, () => this.repository.iapListOrderRefund(), {
      onError: (error) => logger.error('The refund list could not be loaded', error),
    }).then(() => undefined);
  }

  /** The message of the refund state named exactly; null for a state the table lacks. */
  eventGetRefundStatusMessage(status: string | null): string | null {
    const key = (status ?? '').toLowerCase();
    return refundStatusMessages().find(([name]) => name === key)?.[1] ?? null;
  }

  eventGetDataOrder(orderId: string): Promise<IAPShopOrderDetailResponseModel> {
    return this.repository.iapShopOrderDetail(Number.parseInt(orderId, 10));
  }

  /** A finish is on its way. */
  get isFinishing(): boolean {
    return this.tasks.isRunning('finish');
  }

  /**
   * Finishes the order once at a time: a tap while one is on its way answers undefined
   * and sends nothing. A failure rejects, for the card to show.
   */
  eventFinishOrder(orderId: string): Promise<IAPMyBelanjaFinishOrderResponseModel | undefined> {
    return this.tasks.exclusive(
      'finish',
      (scope) => scope.run(() => this.repository.iapMyBelanjaFinishOrder(orderId)),
      { rethrow: true },
    );
  }

  // The card's operations. Each runs in this list's scope, so a reply that lands once the
  // list (its tab, the screen) or the member is gone opens, toasts and navigates nothing.

  /**
   * A tapped order: an unpaid one opens its payment information (a class or service after
   * its payment check, under the veil), another a product's detail or the class or service.
   * One open at a time, from the tap until the opened page has closed.
   */
  async eventOpenOrder(
    order: IAPMyBelanjaModel,
    type: BelanjaSayaEnum,
    navigator: Navigator,
  ): Promise<void> {
    await this.tasks.open('open', (scope) => this.openOrder(order, type, navigator, scope));
  }

  /** A tapped search result: what the tab's tap opens, at once (no event, no check). */
  async eventOpenOrderAtOnce(
    order: IAPMyBelanjaModel,
    type: BelanjaSayaEnum,
    navigator: Navigator,
  ): Promise<void> {
    await this.tasks.open('open', () => pushOrderRoute(orderRoute(order, type), navigator));
  }

  private async openOrder(
    order: IAPMyBelanjaModel,
    type: BelanjaSayaEnum,
    navigator: Navigator,
    scope: TaskScope,
  ): Promise<void> {
    const product = (order.shopType ?? '').toLowerCase() === 'product';
    if (order.shopType !== 'product') {
      void trackEvent(TAB_DETAIL_EVENT[type], { contentId: String(order.productId ?? 0) });
    }
    void trackEvent('LV_Belanja_Saya_Card', {
      contentId: (product ? order.orderNumber : order.codeOrder) ?? '',
      message: TAB_MESSAGE[type],
    });
    if (type === BelanjaSayaEnum.UNPAID && !product) {
      try {
        await underLoadingVeil(navigator, () =>
          scope.run(() => this.eventCheckOrder(order.codeOrder, order.shopType)),
        );
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('The unpaid order could not be checked', error);
        await Utilities.addDelay(1);
        scope.check();
        void trackEvent('ErrorBelanjaSaya_BelumBayar', { message: String(error) });
        void Utilities.showErrorAPIPopup(error, { navigator });
        return;
      }
    }
    await pushOrderRoute(orderRoute(order, type), navigator);
  }

  /**
   * A card's button: finish, ask for a refund, or tell the refund's state; one at a time
   * across the list's cards, so a double tap asks the refund list once and opens one form.
   */
  eventCardAction(
    action: NonNullable<MyOrderAction>,
    values: MyOrderItemValues,
    navigator: Navigator,
    sheets: OrderCardSheets,
  ): Promise<void> {
    return this.tasks
      .exclusive('card-action', () => this.cardAction(action, values, navigator, sheets))
      .then(() => undefined);
  }

  private async cardAction(
    action: NonNullable<MyOrderAction>,
    values: MyOrderItemValues,
    navigator: Navigator,
    sheets: OrderCardSheets,
  ): Promise<void> {
    const orderNumber = values.orderNumber ?? '';
    switch (action.kind) {
      case 'finish':
        void trackEvent('LV_Produk_Selesai', { contentId: orderNumber });
        await Utilities.showPopupConfirmation(
          (popup) => {
            void trackEvent('LV_Produk_Konfirmasi_Selesai_Tidak', {});
            popup.close();
            return this.complain(values.orderId, navigator);
          },
          'Ajukan Komplain',
          (popup) => this.finish(popup, values.orderId, navigator),
          'Selesai',
          'Dengan menyelesaikan pesanan Vora tidak dapat melakukan komplain dan mengajukan pengembalian dana',
          'Konfirmasi Selesai',
          { navigator },
        );
        return;
      case 'refundStatus': {
        void trackEvent('LV_Produk_Waiting_Refund_Approval', { contentId: orderNumber });
        const message = this.eventGetRefundStatusMessage(values.refundStatus);
        // A state the table does not know has nothing to tell.
        if (message === null) return;
        await Utilities.showPopupConfirmationStyle3(
          (popup) => {
            void trackEvent('LV_Produk_Waiting_Refund_Approval_Mengerti', {});
            popup.close();
          },
          'Mengerti',
          message,
          action.title,
          { navigator },
        );
        return;
      }
      case 'askRefund':
        return this.askRefund(values, navigator, sheets);
    }
  }

  /** "Selesai": the finish under the veil; its toast, the popup's close and the reload follow. */
  private async finish(popup: ModalHandle<void>, orderId: string, navigator: Navigator) {
    if (this.isFinishing) return;
    void trackEvent('LV_Produk_Konfirmasi_Selesai_Ya', {});
    let reply;
    try {
      reply = await ownWrite(
        this.tasks,
        'finish',
        () => this.repository.iapMyBelanjaFinishOrder(orderId),
        { veil: loadingVeil(navigator) },
      );
    } catch (error) {
      Utilities.showErrorToast(error);
      return;
    }
    if (reply === undefined) return;
    const message = reply.info?.message;
    Utilities.showToast(message ? message : 'Proses Berhasil!');
    popup.close();
    void this.eventOnRefresh();
  }

  /** "Ajukan Komplain": the order's detail under the veil, then the complaint mail. */
  private async complain(orderId: string, navigator: Navigator): Promise<void> {
    try {
      const reply = await underLoadingVeil(navigator, () =>
        this.tasks.run(() => this.eventGetDataOrder(orderId)),
      );
      if (reply.data === null) throw new Error('Detail pesanan tidak tersedia');
      const url = complaintMailUrl(settings.supportEmail, reply.data);
      await inject.get(urlLauncherKey).launch(url, { mode: 'external', scheme: 'mail' });
    } catch (error) {
      if (isCancelled(error)) return;
      Utilities.showErrorToast(error);
    }
  }

  /**
   * "Ajukan Refund": the refund list under the veil; one order goes to the form at once,
   * other counts after the information sheet; the form's `true` opens the success sheet.
   * Each step waits for the one before and runs only while the list and the member are.
   */
  private async askRefund(
    values: MyOrderItemValues,
    navigator: Navigator,
    sheets: OrderCardSheets,
  ): Promise<void> {
    void trackEvent('LV_Produk_Ajukan_Refund', { contentId: values.orderNumber ?? '' });
    const scope = this.tasks.scope();
    await underLoadingVeil(navigator, () => scope.run(() => this.eventGetListRefundOrder()));
    const refund = this.state.refundOrder;
    // A list a newer load replaced is that load's to answer.
    if (refund.status === Status.LOADING) return;
    // A failed list has no order number to send: the form could never be sent.
    if (refund.status === Status.ERROR) {
      Utilities.showErrorToast(refund.message ?? '');
      return;
    }
    const data = refund.data?.data ?? null;
    const orders = data?.order ?? [];
    if (orders.length !== 1) {
      const agreed = await sheets.refundInformation(orders);
      if (agreed !== true) return;
      scope.check();
    }
    const result = await navigator.pushNamed('/iap-refund-form', {
      arguments: new IAPFormRefundArgument({
        orderId: values.orderId,
        orderNumber: data?.orderNumber ?? '',
        refundAmount: data?.totalRefund ?? 0,
      }),
    });
    if (result !== true) return;
    scope.check();
    void trackEvent('LV_Produk_Ajukan_Refund_Berhasil', {});
    const again = await sheets.refundSuccess();
    scope.check();
    void this.eventOnRefresh();
    if (again === true) {
      void trackEvent('LV_Produk_Ajukan_Refund_Kembali_Belanja', {});
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushNamed('/iap-home');
      void navigator.pushNamed('/iap-shop-home');
    }
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}

/** The sheets of a card's refund flow, which the view draws. */
export interface OrderCardSheets {
  /** "Informasi Refund" over the cancelled orders: true for "SETUJU". */
  refundInformation(orders: readonly IAPRefundOrder[]): Promise<boolean | undefined>;
  /** "Pengajuan Refund Berhasil": true for "KEMBALI BELANJA". */
  refundSuccess(): Promise<boolean | undefined>;
}

/** Opens an order's page; settles once that page has closed. */
async function pushOrderRoute(route: OrderRoute, navigator: Navigator): Promise<void> {
  await navigator.pushNamed(route.name, { arguments: route.argument });
}

const TAB_DETAIL_EVENT: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'LV_Belanja_Saya_Belum_Bayar_Detail',
  [BelanjaSayaEnum.ACTIVE]: 'LV_Belanja_Saya_Aktif_Detail',
  [BelanjaSayaEnum.COMPLETED]: 'LV_Belanja_Saya_Selesai_Detail',
};

const TAB_MESSAGE: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'Belum Bayar',
  [BelanjaSayaEnum.ACTIVE]: 'Pesanan Aktif',
  [BelanjaSayaEnum.COMPLETED]: 'Selesai',
};
