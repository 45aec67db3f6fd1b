import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { IAPHomeAdsModel } from '@/models/iap/iap-home-ads-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPPartnerModelNEW } from '@/models/iap/iap-partner-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface IAPHomeState {
  readonly listAds: ApiResponse<readonly IAPHomeAdsModel[]>;
  readonly listPartner: ApiResponse<readonly IAPPartnerModelNEW[]>;
  readonly listPopular: ApiResponse<readonly IAPProductModel[]>;
  readonly listShop: ApiResponse<readonly IAPShopModel[]>;
  /** The page the ad carousel shows. */
  readonly adsIndex: number;
  /** The member's default province; null until the ads step has loaded it. */
  readonly selectedLocation: IAPLocationModel | null;
  readonly showFloatingButton: boolean;
}

const INITIAL: IAPHomeState = {
  listAds: ApiResponse.initial(),
  listPartner: ApiResponse.initial(),
  listPopular: ApiResponse.initial(),
  listShop: ApiResponse.initial(),
  adsIndex: 0,
  selectedLocation: null,
  showFloatingButton: true,
};

/**
 * The marketplace home "/iap-home": the ads with the member's default province, the
 * chosen partners, the popular classes and services of that province, the popular shop
 * products, then the cart badge, each loaded once per screen and in that order.
 */
export class IAPHomeBloc extends Bloc<IAPHomeState> {
  constructor(
    private readonly repository: IAPRepository,
    private readonly globalBloc: IapGlobalBloc,
  ) {
    super(INITIAL);
  }

  /**
   * Each step awaited before the next; a step keeps its own failure, so a failing step
   * stops none of the later ones. The popular step needs the ads step's province.
   */
  async init(): Promise<void> {
    await this.eventGetAds();
    await this.eventGetPartner();
    await this.eventGetPopular();
    await this.eventGetShop();
    if (!this.isClosed) await this.globalBloc.eventGetCartSize();
  }

  eventGetAds(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, listAds: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.repository.iapHomeAds());
          const location = await this.getDefaultLocation(scope);
          this.update((s) => ({
            ...s,
            listAds: ApiResponse.completed(reply.data ?? []),
            selectedLocation: location,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The marketplace ads or the default province did not load', error);
          this.update((s) => ({ ...s, listAds: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'ads' },
    );
  }

  /** Only the id and the province name of the server's location are kept. */
  async getDefaultLocation(scope: TaskScope): Promise<IAPLocationModel> {
    const reply = await scope.run(() => this.repository.iapHomeLocation());
    return new IAPLocationModel({
      id: reply.data?.id ?? null,
      provinceName: reply.data?.provinceName ?? null,
    });
  }

  eventGetPartner(): Promise<void> {
    return this.loadInto('listPartner', ApiResponse, async () => {
      const reply = await this.repository.iapPartnerPopular();
      return reply.data?.data ?? [];
    }).then(() => undefined);
  }

  eventGetPopular(): Promise<void> {
    return this.loadInto('listPopular', ApiResponse, async () => {
      const location = this.state.selectedLocation;
      if (location === null) throw new GeneralException('Lokasi belum tersedia');
      const reply = await this.repository.iapHomePopular(location.provinceName);
      return reply.data?.data ?? [];
    }).then(() => undefined);
  }

  eventGetShop(): Promise<void> {
    return this.loadInto('listShop', ApiResponse, async () => {
      const reply = await this.repository.iapShopPopular();
      return reply.data?.data ?? [];
    }).then(() => undefined);
  }

  eventAddAdsIndex(index: number): void {
    this.update((s) => ({ ...s, adsIndex: index }));
  }

  /** It only ever hides the customer-service button, until the home opens again. */
  eventShowFloatingButton(): void {
    this.update((s) => ({ ...s, showFloatingButton: false }));
  }
}
