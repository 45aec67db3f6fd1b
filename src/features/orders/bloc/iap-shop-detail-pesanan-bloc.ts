import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import {
  IAPShopDeliveryStatusModel,
  markReachedSteps,
} from '@/models/iap/iap-shop-delivery-status-model';
import type { IAPShopOrderDetailModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';

export const SELF_PICKUP_CODE = 'LV_SELF_PICKUP';

const ICONS = 'assets/images/inAppPurchase/delivery';

/** A courier delivery's five steps, none reached. */
export const deliverySteps = (): IAPShopDeliveryStatusModel[] => [
  new IAPShopDeliveryStatusModel(1, `${ICONS}/ic_diproses.webp`, 'PROCESSED', 'Diproses'),
  new IAPShopDeliveryStatusModel(
    2,
    `${ICONS}/ic_menunggu_dikirim.webp`,
    'WAITING_FOR_DELIVERY',
    'Menunggu\nDikirim',
  ),
  new IAPShopDeliveryStatusModel(
    3,
    `${ICONS}/ic_sedang_dikirim.webp`,
    'ON_DELIVERY',
    'Sedang\nDikirim',
  ),
  new IAPShopDeliveryStatusModel(
    4,
    `${ICONS}/ic_sudah_diterima.webp`,
    'DELIVERED',
    'Sudah\nDiterima',
  ),
  new IAPShopDeliveryStatusModel(5, `${ICONS}/ic_selesai.webp`, 'DONE', 'Selesai'),
];

/** A pickup at the merchant's three steps; the last stands for both DELIVERED and DONE. */
export const pickupSteps = (): IAPShopDeliveryStatusModel[] => [
  new IAPShopDeliveryStatusModel(1, `${ICONS}/ic_diproses.webp`, 'PROCESSED', 'Diproses'),
  new IAPShopDeliveryStatusModel(
    2,
    `${ICONS}/ic_sedang_dikirim.webp`,
    'WAITING_FOR_PICKUP',
    'Menunggu\nPengambilan',
  ),
  new IAPShopDeliveryStatusModel(3, `${ICONS}/ic_sudah_diterima.webp`, 'DELIVERED DONE', 'Selesai'),
];

export const isSelfPickup = (order: IAPShopOrderDetailModel | null): boolean =>
  (order?.shipping?.code ?? '') === SELF_PICKUP_CODE;

/**
 * The order's steps, those up to its current one reached. A fresh list each time, so a
 * state once shown never changes under a view.
 */
export function trackingSteps(order: IAPShopOrderDetailModel): IAPShopDeliveryStatusModel[] {
  const steps = isSelfPickup(order) ? pickupSteps() : deliverySteps();
  markReachedSteps(steps, order.lvStatus);
  return steps;
}

const HIDDEN_TRACKING = new Set(['dibatalkan', 'dibatalkan penjual', 'closed']);

/** The tracking card stands under every order but a cancelled or closed one, by its label. */
export const showTracking = (localeStatus: string | null | undefined): boolean =>
  !HIDDEN_TRACKING.has((localeStatus ?? '').toLowerCase());

export interface IAPShopDetailPesananState {
  readonly orderDetail: ApiResponse<IAPShopOrderDetailModel>;
  readonly deliveryStatus: ApiResponse<IAPShopDeliveryStatusModel[]>;
}

/** A shop order's detail and its tracking steps. */
export class IAPShopDetailPesananBloc extends Bloc<IAPShopDetailPesananState> {
  constructor(private readonly repository: Pick<IAPRepository, 'iapShopOrderDetail'>) {
    super({ orderDetail: ApiResponse.initial(), deliveryStatus: ApiResponse.initial([]) });
  }

  /** The detail, then its steps; resolves when both are done (the pull-down waits for it). */
  async init(orderId: string): Promise<void> {
    await this.eventGetDataOrderDetail(orderId);
    this.eventGetDeliveryStatus();
  }

  /** Loads the detail; the latest call's reply is the one kept. */
  async eventGetDataOrderDetail(orderId: string): Promise<void> {
    await this.loadInto(
      'orderDetail',
      ApiResponse,
      async () => {
        const reply = await this.repository.iapShopOrderDetail(Number.parseInt(orderId, 10));
        if (reply.data == null) throw new Error('Detail pesanan tidak ditemukan');
        return reply.data;
      },
      {
        key: 'detail',
        onError: (error) => logger.error('The order detail could not be loaded', error),
      },
    );
  }

  /** The steps of the order shown; without a loaded order they fail with "Error". */
  eventGetDeliveryStatus(): void {
    this.update((s) => ({ ...s, deliveryStatus: ApiResponse.loading() }));
    const detail = this.state.orderDetail;
    if (detail.status !== Status.COMPLETED || detail.data === null) {
      this.update((s) => ({ ...s, deliveryStatus: ApiResponse.error('Error') }));
      return;
    }
    const steps = trackingSteps(detail.data);
    this.update((s) => ({ ...s, deliveryStatus: ApiResponse.completed(steps) }));
  }
}
