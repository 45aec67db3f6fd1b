import { StatelessBloc, type NoState } from '@/core/bloc';

/** The closing step shows fixed texts and a countdown: it keeps no state. */
export type OnBoardingFinalState = NoState;

/** The closing step's controller; the countdown belongs to its view. */
export class OnBoardingFinalBloc extends StatelessBloc {}
