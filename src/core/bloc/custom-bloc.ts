/**
 * Base of the older layer's controllers. They hold their values in RxJS
 * `BehaviorSubject`s and complete them in `dispose`, which the screen that created the
 * controller calls when it goes away.
 */
export abstract class CustomBloc {
  dispose(): void {}
}
