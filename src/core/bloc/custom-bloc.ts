import { TaskGroup } from './task-scope';

/**
 * Base of the older layer's controllers. They hold their values in RxJS
 * `BehaviorSubject`s and complete them in `dispose`, which `useBloc` calls when the
 * screen that owns the controller goes away. `tasks` is their work in flight, as a
 * bloc's: `dispose` aborts it, so a subclass that overrides `dispose` calls `super`.
 */
export abstract class CustomBloc {
  /** Told of every controller made and disposed; set only by the benchmark's live count. */
  static tracker: { created(bloc: CustomBloc): void; disposed(bloc: CustomBloc): void } | null =
    null;

  protected readonly tasks = new TaskGroup(this.constructor.name);

  constructor() {
    CustomBloc.tracker?.created(this);
  }

  dispose(): void {
    CustomBloc.tracker?.disposed(this);
    this.tasks.close();
  }
}
