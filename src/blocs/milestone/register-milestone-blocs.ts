import { MilestoneBloc, milestoneBlocKey } from '@/blocs/milestone/milestone-bloc';
import { MilestoneNewBloc, milestoneNewBlocKey } from '@/blocs/milestone/milestone-new-bloc';
import type { ServiceLocator } from '@/core/locator/service-locator';

/** Each growth viewer gets a new controller for the record it shows. */
export function registerMilestoneBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    milestoneNewBlocKey,
    () => (argument) => new MilestoneNewBloc(argument),
  );
  locator.registerLazySingleton(milestoneBlocKey, () => (argument) => new MilestoneBloc(argument));
}
