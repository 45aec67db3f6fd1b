import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import {
  masterRepositoryKey,
  type MasterRepository,
} from '@/repository/interface/master-repository';
import { templateRepositoryKey } from '@/repository/interface/template-repository';
import { TemplateApiRepository } from '@/repository/remote/template-api-repository';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { inject } from '@/core/locator/service-locator';
import type { ServiceLocator } from '@/core/locator/service-locator';

/**
 * The reference-data and template repositories, lazy singletons under their interfaces.
 * The reference data's requests and models arrive on their first call (`loadOnFirstCall`).
 */
export function registerMasterRepositories(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(templateRepositoryKey, () => new TemplateApiRepository());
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
