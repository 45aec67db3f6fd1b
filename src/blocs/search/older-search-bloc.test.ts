/*
 * Checks that a late reply of a replaced search changes neither the counters nor the rows.
 */
import { describe, expect, it } from 'vitest';
import { OlderSearchBloc, type OlderSearchPage } from './older-search-bloc';

describe('OlderSearchBloc counters', () => {
  it('come with the page shown, not with a page a pull from the top left', async () => {
    const answers: ((total: number, totalPage: number) => void)[] = [];
    const bloc = new OlderSearchBloc<number>({
      keywordRule: 'asTyped',
      stopRule: 'totalPage',
      missingPage: 'error',
      request: () =>
        new Promise<OlderSearchPage<number>>((resolve) =>
          answers.push((total, totalPage) =>
            resolve({ rows: [total], queryTotal: total, totalPage }),
          ),
        ),
    });
    // The pull repeats the stored keyword as a second request, so answers[1] belongs to it and
    // answers[0] to the search it replaced. Answering 3 first and 40 last must leave 3 standing.
    const left = bloc.getSearchResult('susu');
    const pulled = bloc.onRefresh();
    answers[1]!(3, 1);
    await pulled;
    answers[0]!(40, 4);
    await left;
    expect([bloc.state.queryTotal, bloc.state.totalPage, bloc.list.state.items]).toEqual([
      3,
      1,
      [3],
    ]);
    bloc.close();
  });
});
