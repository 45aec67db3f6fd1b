import type { ServiceLocator } from '../../core/locator/service-locator';
import { reportRepositoryKey } from '../../repository/interface/report-repository';
import { staticRepositoryKey } from '../../repository/interface/static-repository';
import { GlobalChooseReasonBloc } from './bloc/global-choose-reason-bloc';
import { ReportBloc } from './bloc/report-bloc';

/** The report screen's and the reason chooser's blocs: a new one per screen. */
export function registerReportBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ReportBloc, () => new ReportBloc(locator.get(reportRepositoryKey)));
  locator.registerFactory(
    GlobalChooseReasonBloc,
    () => new GlobalChooseReasonBloc(locator.get(staticRepositoryKey)),
  );
}
