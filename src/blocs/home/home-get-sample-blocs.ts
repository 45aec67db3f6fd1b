import { CustomBloc } from '@/core/bloc';
import type { HomeSamplingArgument } from '@/arguments/home/home-sampling-argument';

/** A free sample's address form: it only holds the route's argument. */
abstract class HomeGetSampleBloc extends CustomBloc {
  constructor(readonly argument: HomeSamplingArgument | undefined) {
    super();
  }
}

/** The address form for a poll's free sample. */
export class HomePollingGetSampleBloc extends HomeGetSampleBloc {}

/** The address form for a promo's free sample. */
export class HomePopupGetSampleBloc extends HomeGetSampleBloc {}
