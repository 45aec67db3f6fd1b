import { Bloc } from './bloc';

/** The state of a controller that keeps none. */
export type NoState = Readonly<Record<never, never>>;

/** A controller whose screen needs no state of it: fixed texts, or a view that holds its own. */
export abstract class StatelessBloc extends Bloc<NoState> {
  constructor() {
    super({});
  }
}
