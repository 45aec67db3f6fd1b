import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator/navigator';
import { logger } from '@/core/log/logger';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPDetailListBiddingResponseModel } from '@/models/iap/iap-detail-list-bidding-response-model';
import type { IapProductBiddingDetailResponseModel } from '@/models/iap/iap-product-bidding-detail-response-model';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { IAPBiddingListArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { loadingVeil, underLoadingVeil } from '@/shared/util/loading-veil';
import { showErrorToast, showSuccessAddToCartSnackBar } from '@/utilities/toast/snack-bars';

export interface IapShopDetailState {
  readonly id: number;
  /** The regular detail object. */
  readonly detailData: ApiResponse<IapProductRegularDetailDataResponseModel>;
  /** The whole auction detail reply; its `data` is the detail object. */
  readonly productBiddingDetailState: ApiResponse<IapProductBiddingDetailResponseModel>;
}

/** The fields both detail objects share, as the screens read them. */
export type ShownProduct = NonNullable<
  IapProductRegularDetailDataResponseModel | IapProductBiddingDetailResponseModel['data']
>;

/** The regular detail when one is loaded, else the auction detail's object. */
export function shownProduct(state: IapShopDetailState): ShownProduct | null {
  return state.detailData.data ?? state.productBiddingDetailState.data?.data ?? null;
}

/** One product of the shop, regular or auctioned: its detail, the cart add and the auction check. */
export class IapShopDetailBloc extends Bloc<IapShopDetailState> {
  constructor(
    private readonly repository: IAPRepository,
    private readonly cartBadge: IapGlobalBloc,
  ) {
    super({
      id: 0,
      detailData: ApiResponse.initial(),
      productBiddingDetailState: ApiResponse.initial(),
    });
  }

  /** Keeps the id, loads the detail and refreshes the cart badge, waiting for neither. */
  init(id: number): void {
    this.update((s) => ({ ...s, id }));
    void this.eventGetData();
    void this.cartBadge.eventGetCartSize();
  }

  eventGetData(): Promise<void> {
    return this.loadInto(
      'detailData',
      ApiResponse,
      async () =>
        (await this.repository.iapShopProductDetail(this.state.id))
          .data as IapProductRegularDetailDataResponseModel,
      { key: 'detail', onError: (error) => logger.error('The product detail did not load', error) },
    ).then(() => undefined);
  }

  eventGetProductBidingDetail(id: number): Promise<void> {
    return this.loadInto(
      'productBiddingDetailState',
      ApiResponse,
      () => this.repository.iapShopProductBiddingDetail(id),
      {
        key: 'bidding-detail',
        onError: (error) => logger.error('The auction product detail did not load', error),
      },
    ).then(() => undefined);
  }

  /** Puts the shown product in the cart and refreshes the badge; a failure reaches the caller. */
  async eventAddToCart(): Promise<DefaultResponseModel> {
    const product = shownProduct(this.state);
    const reply = await this.repository.iapShopCartAdd(
      product?.merchantId ?? 0,
      product?.productId ?? 0,
    );
    void this.cartBadge.eventGetCartSize();
    return reply;
  }

  /** Asks for the shown product's auction; a refusal reaches the caller. */
  eventCheckBidding(): Promise<IAPDetailListBiddingResponseModel> {
    return this.repository.getDetailListBidding(shownProduct(this.state)?.productId ?? 0);
  }

  /**
   * "PESAN SEKARANG": the shown product into the cart under the veil, once at a time (her own
   * write, which finishes even if the page closes); the snack bar only while the page and the
   * member are still there, the failure's toast otherwise.
   */
  async eventOrderNow(navigator: Navigator): Promise<void> {
    let reply;
    try {
      reply = await ownWrite(this.tasks, 'add-to-cart', () => this.eventAddToCart(), {
        veil: loadingVeil(navigator),
      });
    } catch (error) {
      logger.error('The product was not added to the cart', error);
      showErrorToast(error);
      return;
    }
    if (reply !== undefined) showSuccessAddToCartSnackBar();
  }

  /**
   * "IKUTI LELANG", once at a time: the server's auction check under the veil (a refusal is
   * a toast), then the auction, and the auction detail again once she is back. Nothing
   * opens for a check that lands once the page or the member is gone.
   */
  eventJoinAuction(navigator: Navigator, id: number): Promise<void> {
    return this.tasks
      .exclusive('join', async () => {
        const shown = shownProduct(this.state);
        try {
          await underLoadingVeil(navigator, () => this.tasks.run(() => this.eventCheckBidding()));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The auction did not open', error);
          showErrorToast(error);
          return;
        }
        await navigator.pushNamed('/iap-bidding-list', {
          arguments: new IAPBiddingListArgument({ biddingProductId: shown?.productId ?? 0 }),
        });
        await this.eventGetProductBidingDetail(id);
      })
      .then(() => undefined);
  }
}
