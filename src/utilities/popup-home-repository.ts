import { createToken, inject } from '../core/locator/service-locator';
import type { ServiceLocator } from '../core/locator/service-locator';
import { PromoXPopupResponseModel } from '../models/popup/promo-x-popup-response-model';
import { httpClientKey, HttpClientName } from '../network/api/http-client';
import type { HttpClient } from '../network/api/http-client';

/**
 * The one request the home popup helper makes. The home dashboard's repository offers
 * the same operation and may be registered under this key in place of the one below.
 */
export interface HomePopupRepository {
  /** The current promo popups, leaving out the ids of `excludePopupBanner`. */
  popupXPromo(excludePopupBanner: string): Promise<PromoXPopupResponseModel>;
}

export const homePopupRepositoryKey = createToken<HomePopupRepository>('HomePopupRepository');

/** "popup/promo" on the REST version 2.0 client; the client's failures reach the caller. */
export class HomePopupApiRepository implements HomePopupRepository {
  constructor(private readonly client: HttpClient) {}

  async popupXPromo(excludePopupBanner: string): Promise<PromoXPopupResponseModel> {
    const response = await this.client.get<unknown>('popup/promo', {
      params: { exclude_popup_banner: excludePopupBanner, exclude_popup_promo: '' },
    });
    return PromoXPopupResponseModel.fromJson(response.data);
  }
}

/** Registers the popup request as a lazy singleton over the "dioV2" client. */
export function registerHomePopupRepository(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(
    homePopupRepositoryKey,
    () => new HomePopupApiRepository(locator.get(httpClientKey, HttpClientName.dioV2)),
  );
}
