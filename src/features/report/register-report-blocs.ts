import type { ServiceLocator } from '../../core/locator/service-locator';
import { reportRepositoryKey } from '../../repository/interface/report-repository';
import { ReportBloc } from './bloc/report-bloc';

/** The report screen's bloc: a new one per screen, over the one report repository. */
export function registerReportBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ReportBloc, () => new ReportBloc(locator.get(reportRepositoryKey)));
}
