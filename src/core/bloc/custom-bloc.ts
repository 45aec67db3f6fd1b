/**
 * Base of the older layer's controllers. They hold their values in RxJS
 * `BehaviorSubject`s and complete them in `dispose`, which `useBloc` calls when the
 * screen that owns the controller goes away.
 */
export abstract class CustomBloc {
  dispose(): void {}
}
