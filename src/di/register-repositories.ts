import { httpClientKey } from '../network/api/http-client';
import { authRepositoryKey } from '../repository/interface/auth-repository';
import { AuthApiRepository } from '../repository/remote/auth-api-repository';
import { inject } from '../core/locator/service-locator';
import type { ServiceLocator } from '../core/locator/service-locator';

/**
 * Registers the repositories of the newer layer under their interfaces, as lazy
 * singletons built with the REST clients each one uses.
 */
export function registerRepositories(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(
    authRepositoryKey,
    () => new AuthApiRepository(locator.get(httpClientKey)),
  );
}
