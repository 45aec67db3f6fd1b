/** What an observer may read of the bloc it is told about. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** One state change of a bloc, as the observer sees it. */
export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

/**
 * Watches every bloc of the app. The base class does nothing, so an observer overrides
 * only the hooks it cares about; `Bloc.observer` holds the one in use.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}

  onEvent(_bloc: ObservedBloc, _event: unknown): void {}

  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}

  onError(_bloc: ObservedBloc, _error: unknown, _stack?: string): void {}

  onClose(_bloc: ObservedBloc): void {}
}
