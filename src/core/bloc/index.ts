export { Bloc } from './bloc';
export type { Emitter, EventClass, EventHandler, EventTag, StateSource } from './bloc';
export { BlocObserver } from './bloc-observer';
export type { Change, ObservedBloc } from './bloc-observer';
export { CustomBloc } from './custom-bloc';
export { DefaultBlocObserver } from './default-bloc-observer';
export { useBlocListener } from './use-bloc-listener';
export { useBlocState } from './use-bloc-state';
export { useObservable } from './use-observable';
