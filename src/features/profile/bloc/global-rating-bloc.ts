import { Bloc } from '@/core/bloc';

export type RatingState = Readonly<Record<string, never>>;

/** The rating page's state holder; the page has nothing to keep yet. */
export class RatingBloc extends Bloc<RatingState> {
  constructor() {
    super({});
  }
}
