import { logger, type MessageBuilder } from '@/core/log/logger';
import { BlocObserver, type Change, type ObservedBloc } from './bloc-observer';
import { typeNameOf } from './describe';

/** The app's observer: every event and state change at debug level, errors at error level. */
export class DefaultBlocObserver extends BlocObserver {
  override onEvent(_bloc: ObservedBloc, event: unknown): void {
    // Describing a value walks all of it: skip the work when debug lines are dropped.
    if (!logger.isEnabled('debug')) return;
    const line: MessageBuilder = (describe) => describe(event);
    logger.debug(line);
  }

  override onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    if (!logger.isEnabled('debug')) return;
    // A state is replaced, never changed, so its text is built only when the line is written.
    const name = typeNameOf(bloc);
    const line: MessageBuilder = (describe) =>
      `${name}, Change { currentState: ${describe(change.currentState)}, nextState: ${describe(change.nextState)} }`;
    logger.debug(line);
  }

  override onError(_bloc: ObservedBloc, error: unknown, stack?: string): void {
    if (stack === undefined) logger.error('Error', error);
    else logger.error('Error', error, stack);
  }
}
