import type { ServiceLocator } from '@/core/locator/service-locator';
import { RatingBloc } from '@/features/profile/bloc/global-rating-bloc';

/** The rating page's bloc, a new one for each screen. */
export function registerGlobalBlocs(locator: ServiceLocator): void {
  locator.registerFactory(RatingBloc, () => new RatingBloc());
}
