import { httpClientKey, HttpClientName } from '../network/api/http-client';
import { masterRepositoryKey } from '../repository/interface/master-repository';
import { templateRepositoryKey } from '../repository/interface/template-repository';
import { MasterApiRepository } from '../repository/remote/master-api-repository';
import { TemplateApiRepository } from '../repository/remote/template-api-repository';
import { inject } from '../core/locator/service-locator';
import type { ServiceLocator } from '../core/locator/service-locator';

/** The reference-data and template repositories, lazy singletons under their interfaces. */
export function registerMasterRepositories(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(templateRepositoryKey, () => new TemplateApiRepository());
  locator.registerLazySingleton(
    masterRepositoryKey,
    () =>
      new MasterApiRepository(
        locator.get(httpClientKey),
        locator.get(httpClientKey, HttpClientName.dioV2),
      ),
  );
}
