/*
 * Drives the history bloc against a scripted repository and checks paging, the empty and error
 * views, and the reset of an order check. Each test lists the replies in the order they will be
 * asked for, calls the bloc, then reads `bloc.list.state` for the pages and `bloc.state` for the
 * floating flag and the check. The recorded page numbers show which requests really went out.
 */
import { describe, expect, it } from 'vitest';
import { CuraviCheckTransactionResponseModel } from '@/models/teleconsultation/curavi-check-transaction-response-model';
import { CuraviTransactionHistoryResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';
import { CuraviTransactionHistoryBloc } from './curavi-transaction-history-bloc';

/**
 * Builds a page of `count` orders numbered from N0 on each page, so `reply(5)` ends with N4
 * whatever page it stands for.
 */
function reply(count: number, showFloating = false) {
  return CuraviTransactionHistoryResponseModel.fromJson({
    status: 200,
    data: {
      show_floating: showFloating,
      data: Array.from({ length: count }, (_, i) => ({ order_number: `N${i}` })),
    },
  });
}

/**
 * `pages` is a queue: each history request takes the next entry, whichever page it asks for.
 * `asked` keeps the page numbers in request order.
 */
function repository(pages: (number | 'fail' | 'noData')[]) {
  const asked: number[] = [];
  const fake = {
    getTransactionHistory: (_status: string, page: number) => {
      asked.push(page);
      const next = pages.shift();
      if (next === 'fail') return Promise.reject(new GeneralException('Sibuk'));
      if (next === 'noData')
        return Promise.resolve(CuraviTransactionHistoryResponseModel.fromJson({}));
      // An exhausted queue answers with an empty page. Only page 1 sets the floating flag, as the
      // bloc reads it from that page alone.
      return Promise.resolve(reply(next ?? 0, page === 1));
    },
    checkHistoryTransaction: () =>
      Promise.resolve(
        CuraviCheckTransactionResponseModel.fromJson({
          data: { consultationUrl: 'https://k.test/c' },
        }),
      ),
  } as unknown as CuraviRepository;
  return { fake, asked };
}

describe('CuraviTransactionHistoryBloc', () => {
  it('pages 30 at a time, adds further pages below and stops at an empty one', async () => {
    const { fake, asked } = repository([30, 5, 0]);
    const bloc = new CuraviTransactionHistoryBloc(fake);
    await bloc.getTransactions('active');
    expect(bloc.list.state.items).toHaveLength(30);
    expect(bloc.state.showFloating).toBe(true);
    await bloc.getTransactionsAddData();
    expect(bloc.list.state.items.map((item) => item.orderNumber).at(-1)).toBe('N4');
    expect(bloc.list.state.items).toHaveLength(35);
    await bloc.getTransactionsAddData();
    await bloc.getTransactionsAddData();
    // Four calls but three requests: the short page of 5 does not end the list, the empty page 3
    // does, and the last call asks nothing.
    expect(asked).toEqual([1, 2, 3]);
    expect(bloc.list.state.hasMore).toBe(false);
  });

  it.each([
    ['an empty list', 0],
    ['a reply without data', 'noData' as const],
  ])('shows the empty view for %s', async (_case, first) => {
    const bloc = new CuraviTransactionHistoryBloc(repository([first]).fake);
    await bloc.getTransactions('pending');
    expect(bloc.list.state.status).toBe('empty');
  });

  it('shows a failed first page with the failure text as it stands', async () => {
    const bloc = new CuraviTransactionHistoryBloc(repository(['fail']).fake);
    await bloc.getTransactions('active');
    // The "Exception: " prefix belongs to the expected text, because the bloc hands
    // `errorTextForm` to the pager.
    expect(bloc.list.state).toMatchObject({ status: 'error', message: 'Exception: Sibuk' });
  });

  it('keeps the shown pages after a failed further page and asks that page again', async () => {
    const { fake, asked } = repository([30, 'fail', 3]);
    const bloc = new CuraviTransactionHistoryBloc(fake);
    await bloc.getTransactions('active');
    await bloc.getTransactionsAddData();
    expect(bloc.list.state).toMatchObject({
      status: 'loadMoreError',
      message: 'Exception: Sibuk',
    });
    expect(bloc.list.state.items).toHaveLength(30);
    await bloc.getTransactionsAddData();
    // Page 2 is asked twice: the failure does not move the page number on, so its orders are not
    // skipped and 30 + 3 are shown.
    expect(asked).toEqual([1, 2, 2]);
    expect(bloc.list.state.items).toHaveLength(33);
  });

  it('forgets an order check when the list reloads', async () => {
    // Two entries, because the second `getTransactions` loads page 1 again.
    const bloc = new CuraviTransactionHistoryBloc(repository([1, 1]).fake);
    await bloc.getTransactions('active');
    await bloc.checkHisoryTransaction('N0');
    expect(bloc.state.checkTransactionHistory.status).toBe(Status.COMPLETED);
    await bloc.getTransactions('active');
    expect(bloc.state.checkTransactionHistory.status).toBe(Status.INITIAL);
  });
});
