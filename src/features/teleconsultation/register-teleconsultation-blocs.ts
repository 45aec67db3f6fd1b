/*
 * Tells the locator how to build the feature's repository and blocs, without building any of them
 * yet. A screen asks the locator for a bloc class; the factory then fetches the shared repository,
 * which is created on its first use from the named HTTP client, and passes it to the constructor.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { CuraviBannerBloc } from '@/features/teleconsultation/bloc/curavi-banner-bloc';
import { CuraviFaqBloc } from '@/features/teleconsultation/bloc/curavi-faq-bloc';
import { CuraviOrderTeleconsultationBloc } from '@/features/teleconsultation/bloc/curavi-order-teleconsultation-bloc';
import { CuraviSpecialistBloc } from '@/features/teleconsultation/bloc/curavi-specialist-bloc';
import { CuraviTransactionHistoryBloc } from '@/features/teleconsultation/bloc/curavi-transaction-history-bloc';
import { CuraviWebviewTeleconsultationBloc } from '@/features/teleconsultation/bloc/curavi-webview-teleconsultation-bloc';
import { HttpClientName, httpClientKey } from '@/network/api/http-client';
import { curaviRepositoryKey } from '@/repository/interface/curavi-repository';
import { CuraviApiRepository } from '@/repository/remote/curavi-api-repository';

/** The teleconsultation repository (one, on the "/2.0/" client) and a new bloc per request. */
export function registerTeleconsultationBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    curaviRepositoryKey,
    () => new CuraviApiRepository(locator.get(httpClientKey, HttpClientName.dioV2)),
  );
  // A function rather than a value: the lookup waits until a bloc is requested, so registering
  // does not create the repository or need the HTTP client.
  const repository = () => locator.get(curaviRepositoryKey);
  locator.registerFactory(CuraviBannerBloc, () => new CuraviBannerBloc(repository()));
  locator.registerFactory(CuraviSpecialistBloc, () => new CuraviSpecialistBloc(repository()));
  // Takes no repository, since this bloc reads a packaged file through its default reader.
  locator.registerFactory(CuraviFaqBloc, () => new CuraviFaqBloc());
  locator.registerFactory(
    CuraviWebviewTeleconsultationBloc,
    () => new CuraviWebviewTeleconsultationBloc(repository()),
  );
  locator.registerFactory(
    CuraviOrderTeleconsultationBloc,
    () => new CuraviOrderTeleconsultationBloc(repository()),
  );
  locator.registerFactory(
    CuraviTransactionHistoryBloc,
    () => new CuraviTransactionHistoryBloc(repository()),
  );
}
