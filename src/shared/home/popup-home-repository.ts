import { createToken, inject } from '@/core/locator/service-locator';
import type { ServiceLocator } from '@/core/locator/service-locator';
import type { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { homeRepositoryKey, type HomeRepository } from '@/repository/interface/home-repository';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';

/** The one request the home popup helper makes; the home repository answers it. */
export interface HomePopupRepository {
  /** The current promo popups, leaving out the ids of `excludePopupBanner`. */
  popupXPromo(excludePopupBanner: string): Promise<PromoXPopupResponseModel>;
}

export const homePopupRepositoryKey = createToken<HomePopupRepository>('HomePopupRepository');

/**
 * Registers the home repository as a lazy singleton over the "dioV2" client, whose code
 * arrives on its first call (`loadOnFirstCall`), and the popup helper's request as that
 * same instance.
 */
export function registerHomePopupRepository(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(homeRepositoryKey, () =>
    loadOnFirstCall<HomeRepository>(async () => {
      const { HomeApiRepository } = await import('@/repository/remote/home-api-repository');
      return new HomeApiRepository(locator.get(httpClientKey, HttpClientName.dioV2));
    }),
  );
  locator.registerLazySingleton(homePopupRepositoryKey, () => locator.get(homeRepositoryKey));
}
