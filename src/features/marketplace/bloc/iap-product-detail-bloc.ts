import { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { IAPBookmarkResponseModel } from '@/models/iap/iap-bookmark-response-model';
import type { IAPCartAddResponseModel } from '@/models/iap/iap-cart-add-response-model';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { loadingVeil } from '@/shared/util/loading-veil';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { Utilities } from '@/shared/util/utilities';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** What the member can do with a class or service; derived from the state, never stored. */
export enum ProductDetailStatusEnum {
  IsNormal = 'IsNormal',
  IsNotPaid = 'IsNotPaid',
  IsActive = 'IsActive',
  IsRedeem = 'IsRedeem',
  IsExpired = 'IsExpired',
  IsCanceled = 'IsCanceled',
  IsNotAvailable = 'IsNotAvailable',
}

export interface IapProductDetailState {
  readonly productId: number;
  /** The member's order code; when not empty its order is loaded too. */
  readonly voucherCode: string;
  readonly isCashbackDetail: boolean;
  readonly detailData: ApiResponse<IapProductRegularDetailDataResponseModel>;
  /** The order behind `voucherCode`. */
  readonly detailOrder: IAPOrderDetailModel | null;
  readonly bookmark: ApiResponse<IAPBookmarkResponseModel>;
}

/** The class detail's state. */
export type IapKelasDetailState = IapProductDetailState;
/** The service detail's state. */
export type IapLayananDetailState = IapProductDetailState;

const INITIAL: IapProductDetailState = {
  productId: 0,
  voucherCode: '',
  isCashbackDetail: false,
  detailData: ApiResponse.initial(),
  detailOrder: null,
  bookmark: ApiResponse.initial(),
};

/**
 * The status rules, first match wins. The member's order, when the page was opened with
 * one, decides alone; otherwise the offer and the order it carries. Texts are compared
 * exactly: "Batal" with a capital is not a cancellation.
 */
export function productDetailStatus(state: IapProductDetailState): ProductDetailStatusEnum {
  const order = state.detailOrder;
  if (order !== null) {
    if ((order.notes ?? '').includes('batal')) return ProductDetailStatusEnum.IsCanceled;
    if (order.isRedeem != null) return ProductDetailStatusEnum.IsRedeem;
    return order.isDueExpired
      ? ProductDetailStatusEnum.IsExpired
      : ProductDetailStatusEnum.IsActive;
  }
  const detail = state.detailData.data;
  if (detail == null) return ProductDetailStatusEnum.IsNormal;
  if (detail.order != null && detail.order.isRedeem != null)
    return ProductDetailStatusEnum.IsRedeem;
  if (detail.isExpired === true) return ProductDetailStatusEnum.IsExpired;
  if (detail.order?.status === '1') return ProductDetailStatusEnum.IsNotPaid;
  if (detail.order?.status === '2') return ProductDetailStatusEnum.IsActive;
  if (detail.isAvailable === false) return ProductDetailStatusEnum.IsNotAvailable;
  return ProductDetailStatusEnum.IsNormal;
}

/**
 * One class or service with the member's order of it: the detail (and the order, when
 * opened with an order code), the bookmark toggle and the add to the service cart. The
 * class and service blocs differ only in their view event.
 */
export abstract class IapProductDetailBloc extends Bloc<IapProductDetailState> {
  protected abstract readonly viewEvent: string;

  constructor(private readonly repository: IAPRepository) {
    super(INITIAL);
  }

  get getProductStatus(): ProductDetailStatusEnum {
    return productDetailStatus(this.state);
  }

  /** Keeps the three values, then loads without waiting. */
  init(isCashbackDetail: boolean, productId: number, voucherCode: string | null): void {
    this.update((s) => ({ ...s, isCashbackDetail, productId, voucherCode: voucherCode ?? '' }));
    void this.eventGetDetail();
  }

  eventGetDetail(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, detailData: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() =>
            this.repository.iapProductDetail(this.state.productId),
          );
          const code = this.state.voucherCode;
          if (code !== '') {
            const order = await scope.run(() => this.repository.iapOrderDetail(code));
            this.update((s) => ({ ...s, detailOrder: order.data }));
          }
          const detail = reply.data;
          if (detail == null || detail.productName == null) {
            throw new GeneralException('Data Tidak Berhasil Di Muat!');
          }
          void trackEvent(this.viewEvent, {
            contentId: String(detail.id ?? ''),
            message: detail.productName,
          });
          this.update((s) => ({ ...s, detailData: ApiResponse.completed(detail) }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The class or service detail did not load', error);
          // A `detailOrder` already kept stays.
          this.update((s) => ({ ...s, detailData: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'detail' },
    );
  }

  /**
   * The server toggles the bookmark; on success the shown flag is inverted. A failure
   * leaves the flag as it was.
   */
  eventBookmarkClicked(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        void trackEvent('LV_Kelas_Bookmark');
        this.update((s) => ({ ...s, bookmark: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() =>
            this.repository.iapBookmark(String(this.state.productId)),
          );
          const shown = this.state.detailData.data;
          if (shown != null) {
            // A new object, so the page's state changes by value, not in place.
            const flipped = new IapProductRegularDetailDataResponseModel({
              ...shown,
              bookmarks: !(shown.bookmarks ?? false),
            });
            this.update((s) => ({ ...s, detailData: ApiResponse.completed(flipped) }));
          }
          this.update((s) => ({ ...s, bookmark: ApiResponse.completed(reply) }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The bookmark did not change', error);
          this.update((s) => ({ ...s, bookmark: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'bookmark' },
    );
  }

  /** Puts the shown offer in the member's service cart; a failure reaches the caller. */
  eventAddToCart(): Promise<IAPCartAddResponseModel> {
    return Repository.instance.iapCartAdd(this.state.detailData.data?.id ?? null);
  }

  /**
   * "PESAN SEKARANG" of an offer she may book: the offer into the service cart under the
   * veil, once at a time (her own write), then the booking form with it, only while the
   * page and the member are still there. A failure is a toast and `cartErrorEvent`.
   */
  async eventOrderNow(navigator: Navigator, cartErrorEvent: string): Promise<void> {
    const offer = this.state.detailData.data;
    let reply;
    try {
      reply = await ownWrite(this.tasks, 'add-to-cart', () => this.eventAddToCart(), {
        veil: loadingVeil(navigator),
      });
    } catch (error) {
      logger.error('The class or service was not added to the cart', error);
      showErrorToast(error);
      void trackEvent(cartErrorEvent, {
        message: Utilities.getErrorText(error),
        contentId: String(offer?.id ?? ''),
      });
      return;
    }
    if (reply === undefined) return;
    void navigator.pushNamed('/pesanan-saya', {
      arguments: new IAPPesananArgument({ product: offer }),
    });
  }
}

/** "/iap-kelas-detail". */
export class IapKelasDetailBloc extends IapProductDetailBloc {
  protected readonly viewEvent = 'LV_detail_kelas_view';
}

/** "/iap-layanan-detail". */
export class IapLayananDetailBloc extends IapProductDetailBloc {
  protected readonly viewEvent = 'LV_detail_layanan_view';
}
