/*
 * Resolves replies by hand, out of order, to check that a midwife list reports a count through
 * `onCount` only for a page the pager applies.
 */
import { describe, expect, it } from 'vitest';
import type { MidwifePage } from '@/models/midwife/midwife-page';
import { midwifePagedList } from './midwife-pages';

const midwifePage = (count: number): { data: MidwifePage<number> } => ({
  data: {
    queryTotal: count,
    count,
    currentPage: 1,
    totalPage: 1,
    searchNotFound: false,
    items: [count],
  },
});

describe('midwifePagedList', () => {
  it('tells the count of the page shown, not of a page a pull from the top left', async () => {
    const answers: ((count: number) => void)[] = [];
    const counts: number[] = [];
    const list = midwifePagedList<number>({
      fetchPage: () =>
        new Promise((resolve) => answers.push((count) => resolve(midwifePage(count)))),
      onCount: (count) => counts.push(count),
    });
    const left = list.load();
    const pulled = list.refresh();
    // The refresh is answered first, with 3; the older load's 40 lands afterwards and must change
    // neither the counts nor the items.
    answers[1]!(3);
    await pulled;
    answers[0]!(40);
    await left;
    expect([counts, list.state.items]).toEqual([[3], [3]]);
    list.close();
  });
});
