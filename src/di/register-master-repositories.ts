import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import {
  masterRepositoryKey,
  type MasterRepository,
} from '@/repository/interface/master-repository';
import { onBoardingRepositoryKey } from '@/repository/interface/on-boarding-repository';
import { templateRepositoryKey } from '@/repository/interface/template-repository';
import { OnBoardingApiRepository } from '@/repository/remote/on-boarding-api-repository';
import { TemplateApiRepository } from '@/repository/remote/template-api-repository';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { inject } from '@/core/locator/service-locator';
import type { ServiceLocator } from '@/core/locator/service-locator';

/**
 * The reference-data repository and the two without operations (template, onboarding),
 * lazy singletons under their interfaces.
 * The reference data's requests and models arrive on their first call (`loadOnFirstCall`).
 */
export function registerMasterRepositories(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(templateRepositoryKey, () => new TemplateApiRepository());
  locator.registerLazySingleton(onBoardingRepositoryKey, () => {
    // Made over the default client like its siblings, though it keeps none: it sends nothing.
    locator.get(httpClientKey);
    return new OnBoardingApiRepository();
  });
  locator.registerLazySingleton(masterRepositoryKey, () =>
    loadOnFirstCall<MasterRepository>(async () => {
      const { MasterApiRepository } = await import('@/repository/remote/master-api-repository');
      return new MasterApiRepository(
        locator.get(httpClientKey),
        locator.get(httpClientKey, HttpClientName.dioV2),
      );
    }),
  );
}
