/*
 * Checks paging, sorting and item counts of the popular list and the partner search with mocked
 * repositories. Builders turn ids and totals into parsed replies, and `popular` and `partners`
 * each set up a bloc whose mock answers with items 1 and 2 until a test overrides it. Many
 * assertions read the page numbers the mock was called with, since these show whether a page was
 * skipped, repeated or asked for past the end. The last group holds replies back so that two
 * requests can answer out of order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPSearchPartnerResponseModel } from '@/models/iap/iap-search-partner-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { deferred } from '@test/fake-request-interceptor';
import { IapPopularListBloc } from './iap-popular-list-bloc';
import { IAPSearchPartnerBloc } from './iap-search-partner-bloc';

/**
 * A null `totalPage` leaves the field out of the JSON altogether, which the bloc refuses for a
 * page with items. `total` is the count to be displayed and need not match the number of ids.
 */
const popularPage = (ids: number[], totalPage: number | null = 3, total = 25) =>
  IAPProductListResponseModel.fromJson({
    data: {
      query_total: total,
      ...(totalPage === null ? {} : { total_page: totalPage }),
      data: ids.map((id) => ({ id, type: 1 })),
    },
  });
/**
 * This reply has a count of partners but no number of pages, so the tests below end the list with
 * an empty page.
 */
const partnerPage = (ids: number[], count = 12) =>
  IAPSearchPartnerResponseModel.fromJson({
    data: { count, data: ids.map((id) => ({ id, kmr_id: id + 100, name: `P${id}` })) },
  });

const closing: { close(): void }[] = [];
// `splice(0)` empties the array as it hands the blocs over, so a bloc is not closed again after a
// later test.
afterEach(() => closing.splice(0).forEach((bloc) => bloc.close()));

function popular() {
  // The rest parameter is there for the types: it lets the tests read `call[0]`, the page number,
  // from the recorded calls. The object has just the one method these tests need, hence the cast
  // below.
  const repository = {
    iapPopularList: vi.fn((..._: unknown[]) => Promise.resolve(popularPage([1, 2]))),
  };
  const bloc = new IapPopularListBloc(repository as unknown as IAPRepository);
  closing.push(bloc);
  return { bloc, repository };
}

function partners() {
  const repository = {
    iapSearchPartner: vi.fn((..._: unknown[]) => Promise.resolve(partnerPage([1, 2]))),
  };
  const bloc = new IAPSearchPartnerBloc(repository as unknown as IAPRepository);
  closing.push(bloc);
  return { bloc, repository };
}

describe('the popular list', () => {
  it('starts at page 1 with sort 4 and keeps the location out of the request', async () => {
    const { bloc, repository } = popular();
    await bloc.init(new IAPLocationModel({ id: 6, provinceName: 'DKI Jakarta' }));
    expect(repository.iapPopularList).toHaveBeenCalledWith(1, { sort: 4 });
    // The count is the reply's `query_total` of 25, not the two items on the page.
    expect(bloc.state.itemShowed).toBe(25);
    expect(bloc.sortLabel).toBe('Popular');
  });

  it.each([
    [3, 'Terbaru'],
    [1, 'Harga Rendah ke Tinggi'],
    [2, 'Harga Tinggi ke Rendah'],
    [4, 'Popular'],
  ])('sort %i ("%s") asks page 1 again, also when chosen twice', async (code, label) => {
    const { bloc, repository } = popular();
    await bloc.init(null);
    await bloc.eventSetFilterSort(code);
    // The same code again still sends a request, so choosing the current sort works as a reload.
    // The `slice(1)` below leaves out the request made by `init`.
    await bloc.eventSetFilterSort(code);
    expect(repository.iapPopularList.mock.calls.slice(1)).toEqual([
      [1, { sort: code }],
      [1, { sort: code }],
    ]);
    expect(bloc.sortLabel).toBe(label);
  });

  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with total_page %i it asks pages %j and no more', async (totalPage, asked) => {
    const { bloc, repository } = popular();
    repository.iapPopularList.mockImplementation(() =>
      Promise.resolve(popularPage([7], totalPage)),
    );
    await bloc.init(null);
    // Four attempts are more than there are pages left. With a `total_page` of 3 the first two
    // fetch pages 2 and 3 and the others send nothing; with 1 none of them sends a request.
    for (let i = 0; i < 4; i += 1) await bloc.eventOnLoading();
    expect(repository.iapPopularList.mock.calls.map((call) => call[0])).toEqual(asked);
    expect(bloc.list.state.hasMore).toBe(false);
  });

  it('an empty first page ends the list', async () => {
    const { bloc, repository } = popular();
    // No items is a valid answer and not a failure: the status becomes "empty", and the attempt to
    // load more sends nothing.
    repository.iapPopularList.mockResolvedValueOnce(popularPage([], 0, 0));
    await bloc.init(null);
    await bloc.eventOnLoading();
    expect(bloc.list.state.status).toBe('empty');
    expect(repository.iapPopularList).toHaveBeenCalledTimes(1);
  });

  it('a page of items without total_page fails, as does a reply without data', async () => {
    const { bloc, repository } = popular();
    // One item without a page count makes the bloc's fetch throw, because it cannot tell whether
    // more follow. The reply without `data` further down is caught by the other half of the same
    // condition.
    repository.iapPopularList.mockResolvedValueOnce(popularPage([1], null));
    await bloc.init(null);
    expect(bloc.list.state.status).toBe('error');
    repository.iapPopularList.mockResolvedValueOnce(IAPProductListResponseModel.fromJson({}));
    await bloc.eventOnRefresh();
    expect(bloc.list.state.message).toContain('Data tidak ditemukan');
  });

  it('a failed later page asks that same page again', async () => {
    const { bloc, repository } = popular();
    await bloc.init(null);
    // Page 1 is already in the list when page 2 is rejected, so the retry asks for 2 again and the
    // calls read 1, 2, 2. The ids come out as 1, 2, 1, 2 because the mock gives both pages the
    // same items and the list does not remove duplicates.
    repository.iapPopularList.mockRejectedValueOnce(new Error('putus'));
    await bloc.eventOnLoading();
    await bloc.list.retry();
    expect(repository.iapPopularList.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(bloc.list.state.items.map((i) => i.id)).toEqual([1, 2, 1, 2]);
  });
});

describe('the partner search', () => {
  it('searches at once with the keyword and regencies it was given', async () => {
    const { bloc, repository } = partners();
    // The empty keyword is sent as it is, and the regencies travel as one comma-separated string.
    // Without a chosen sort the order is `created_at` descending.
    await bloc.init('', 'KOTA DEPOK,KOTA BOGOR');
    expect(repository.iapSearchPartner).toHaveBeenCalledWith(1, 'KOTA DEPOK,KOTA BOGOR', {
      keyword: '',
      sortBy: 'created_at',
      sortMode: 'DESC',
    });
    expect(bloc.state.itemShowed).toBe(12);
  });

  it.each([
    [1, 'Terbaru', 'created_at', 'DESC'],
    [2, 'A-Z', 'merchant_name', 'ASC'],
    [3, 'Z-A', 'merchant_name', 'DESC'],
  ])('sort %i ("%s") sends "%s" "%s" from page 1', async (code, label, by, mode) => {
    const { bloc, repository } = partners();
    await bloc.init('ceria', null);
    // Moves the list on to page 2, so that the page 1 asserted below comes from the change of
    // sort.
    await bloc.eventOnLoading();
    await bloc.eventSetFilterSort(code);
    expect(repository.iapSearchPartner).toHaveBeenLastCalledWith(1, null, {
      keyword: 'ceria',
      sortBy: by,
      sortMode: mode,
    });
    expect(bloc.sortLabel).toBe(label);
  });

  it('stops at an empty page (or a reply without data) until a new search', async () => {
    const { bloc, repository } = partners();
    await bloc.init('a', null);
    // A reply without data counts as an empty page here, whereas the popular list treats it as an
    // error. The second attempt therefore sends nothing, and the two items already loaded stay.
    repository.iapSearchPartner.mockResolvedValueOnce(IAPSearchPartnerResponseModel.fromJson({}));
    await bloc.eventOnLoading();
    await bloc.eventOnLoading();
    expect(repository.iapSearchPartner.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    expect(bloc.list.state.items).toHaveLength(2);
    // A new search lifts the end reached above: it asks for page 1, and loading more gets to page
    // 2 again.
    await bloc.eventGetSearchResult('b', null);
    await bloc.eventOnLoading();
    expect(repository.iapSearchPartner.mock.calls.map((call) => call[0])).toEqual([1, 2, 1, 2]);
  });

  it('a failed later page is asked again rather than skipped', async () => {
    const { bloc, repository } = partners();
    await bloc.init('a', null);
    // Loading more is enough to repeat the failed page, with no call to `retry`. If the page
    // number moved on before the reply arrived, the next attempt would ask for 3 and lose the
    // items of page 2.
    repository.iapSearchPartner.mockRejectedValueOnce(new Error('putus'));
    await bloc.eventOnLoading();
    await bloc.eventOnLoading();
    expect(repository.iapSearchPartner.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
  });
});

// A pull from the top while page 1 is on its way: the page left answers last and is
// dropped by the pager; its count must go with it.
describe('the count of a page the pager dropped', () => {
  /** Each request waits until the test answers it. */
  function held() {
    // Kept in the order of asking: index 0 belongs to the first load and index 1 to the refresh.
    const replies: ReturnType<typeof deferred<unknown>>[] = [];
    const ask = () => {
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    };
    return { replies, ask };
  }

  // A row supplies a bloc whose requests are held, a reader for its displayed count, and a builder
  // for a page of one item whose id and count are both `total`.
  it.each([
    [
      'the popular list',
      (ask: () => Promise<unknown>) => {
        const { bloc, repository } = popular();
        repository.iapPopularList.mockImplementation(ask as () => Promise<never>);
        return { list: bloc.list, shown: () => bloc.state.itemShowed };
      },
      (total: number) => popularPage([total], 3, total),
    ],
    [
      'the partner search',
      (ask: () => Promise<unknown>) => {
        const { bloc, repository } = partners();
        repository.iapSearchPartner.mockImplementation(ask as () => Promise<never>);
        return { list: bloc.list, shown: () => bloc.state.itemShowed };
      },
      (total: number) => partnerPage([total], total),
    ],
  ] as const)('%s keeps the count of the page shown', async (_name, make, page) => {
    const { replies, ask } = held();
    const { list, shown } = make(ask);
    const left = list.load();
    // Called while the first request is still unanswered, so two are open at once and the first is
    // out of date from here on.
    const pulled = list.refresh();
    replies[1]!.resolve(page(3));
    await pulled;
    // The outdated page answers last, with a count of 40. That number would show if the bloc set
    // its count on receiving a reply and not on the list accepting it; the expected result is
    // still 3, beside one item.
    replies[0]!.resolve(page(40));
    await left;
    expect([shown(), list.state.items.length]).toEqual([3, 1]);
  });
});
