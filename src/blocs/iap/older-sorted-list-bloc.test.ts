/*
 * Checks that the count and the items of a sorted list come from the same page when an older
 * first-page reply arrives after a newer one.
 */
import { describe, expect, it } from 'vitest';
import { OlderSortedListBloc, type OlderSortedPage } from './older-sorted-list-bloc';

class HeldList extends OlderSortedListBloc<number> {
  constructor(answers: ((total: number) => void)[]) {
    super(
      {
        sorts: [[1, 'Terbaru']],
        // Parks each reply's resolver, so a test can answer the requests in an order of its
        // choosing.
        request: () =>
          new Promise<OlderSortedPage<number>>((resolve) =>
            answers.push((total) => resolve({ data: { queryTotal: total, data: [total] } })),
          ),
        events: { sort: 'sort', sortPick: 'pick', error: 'error' },
      },
      () => null,
    );
  }
}

describe('OlderSortedListBloc count', () => {
  it('comes with the page shown, not with a page a pull from the top left', async () => {
    const answers: ((total: number) => void)[] = [];
    const bloc = new HeldList(answers);
    const pulled = bloc.onRefresh();
    // Index 1 is the refresh's request; index 0 came from the constructor's own load.
    answers[1]!(3);
    await pulled;
    answers[0]!(40);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.total.value, bloc.list.state.items]).toEqual([3, [3]]);
    bloc.dispose();
  });
});
