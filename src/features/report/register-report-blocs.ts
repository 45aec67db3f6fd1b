import type { ServiceLocator } from '@/core/locator/service-locator';
import { reportRepositoryKey } from '@/repository/interface/report-repository';
import { staticRepositoryKey } from '@/repository/interface/static-repository';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { StaticApiRepository } from '@/repository/remote/static-api-repository';
import { GlobalChooseReasonBloc } from '@/features/report/bloc/global-choose-reason-bloc';
import { ReportBloc } from '@/features/report/bloc/report-bloc';

/** The report screen's and the reason chooser's blocs: a new one per screen. */
export function registerReportBlocs(locator: ServiceLocator): void {
  // The static host's files; only the reason chooser reads them.
  locator.registerLazySingleton(
    staticRepositoryKey,
    () => new StaticApiRepository(locator.get(httpClientKey, HttpClientName.dio4)),
  );
  locator.registerFactory(ReportBloc, () => new ReportBloc(locator.get(reportRepositoryKey)));
  locator.registerFactory(
    GlobalChooseReasonBloc,
    () => new GlobalChooseReasonBloc(locator.get(staticRepositoryKey)),
  );
}
