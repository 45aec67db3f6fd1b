export { Bloc } from './bloc';
export type {
  Emitter,
  EventClass,
  EventHandler,
  EventTag,
  LoadOptions,
  LoadStates,
  ReplyStates,
  StateSource,
} from './bloc';
export { BlocObserver } from './bloc-observer';
export type { Change, ObservedBloc } from './bloc-observer';
export { CustomBloc } from './custom-bloc';
export { StatelessBloc } from './stateless-bloc';
export type { NoState } from './stateless-bloc';
export { Cancelled, isCancelled, memberGeneration, TaskGroup, TaskScope } from './task-scope';
export type { CancelReason, LaunchOptions, ScopeOptions } from './task-scope';
export { anySignal, currentRequestSignal, withRequestSignal } from './request-signal';
export { useExclusive } from './use-exclusive';
export { ownWrite } from './own-write';
export type { OwnWriteOptions } from './own-write';
export { DefaultBlocObserver } from './default-bloc-observer';
export { useBlocListener } from './use-bloc-listener';
export { useBlocState } from './use-bloc-state';
export { useObservable } from './use-observable';
export { BlocProvider } from './bloc-provider';
export type { BlocProviderProps } from './bloc-provider';
export { useBloc } from './use-bloc';
export type { OwnedBloc } from './use-bloc';
export { useBlocOf } from './use-bloc-of';
