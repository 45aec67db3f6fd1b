import { Bloc } from '@/core/bloc/bloc';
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
        const asked = this.list.params;
        const query = { status: filter, keyword };
        const reply =
          type === BelanjaSayaEnum.UNPAID
            ? await repository.iapMyOrderPending(page, query)
            : type === BelanjaSayaEnum.ACTIVE
              ? await repository.iapMyOrderActive(page, query)
              : await repository.iapMyOrderHistory(page, query);
        // A search's reply must hold its page; a tab's reply without one is an empty page.
        if (keyword !== '') replyData(reply.data);
        // A page of a query that has since been replaced does not count.
        if (asked === this.list.params) {
          this.update((s) => ({ ...s, total: reply.data?.queryTotal ?? 0 }));
        }
        return reply.data?.data ?? [];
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

  override close(): void {
    this.list.close();
    super.close();
  }
}
