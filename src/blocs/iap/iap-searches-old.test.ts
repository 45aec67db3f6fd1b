/*
 * Runs the two older shop searches against mocked repositories and checks the requests they send,
 * the rows they list and the counters they show. The default replies are built from JSON through
 * the response models' own `fromJson`, so parsing is covered along with the blocs. Each test gets
 * a fresh bloc from a factory, which also registers it to be closed afterwards. Where the order of
 * answers matters, a test holds replies back as unresolved promises and releases them out of
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IAPSearchProductStatesOLD } from '@/arguments/shop-arguments';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPPartnerListResponseModel } from '@/models/iap/iap-partner-list-response-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPSearchResponseModel } from '@/models/iap/iap-search-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPSearchPartnerBlocOLD } from './iap-search-partner-bloc-old';
import { IAPSearchProductBlocOLD } from './iap-search-product-bloc-old';

const { SEARCH_LAYANAN, SEARCH_KELAS, SEARCH_SHOP } = IAPSearchProductStatesOLD;

const entry = (id: number, type: number) => ({ id, type, product_name: `E${id}` });
/**
 * The counters follow the list lengths, except `total_produk`, which is fixed at 4 and brings no
 * rows. `searchReply([1, 2, 3], [4])` therefore gives 3 services, 1 class and a query total of 4.
 */
const searchReply = (layanan: number[], kelas: number[]) =>
  IAPSearchResponseModel.fromJson({
    data: {
      query_total: layanan.length + kelas.length,
      total_layanan: layanan.length,
      total_kelas: kelas.length,
      total_produk: 4,
      data: { layanan: layanan.map((id) => entry(id, 1)), kelas: kelas.map((id) => entry(id, 2)) },
    },
  });
/**
 * The total stays 21 whatever the ids, so `productPage([])` ends the paging by being empty and not
 * by its count.
 */
const productPage = (ids: number[], type = 1) =>
  IAPProductListResponseModel.fromJson({
    data: { query_total: 21, data: ids.map((id) => entry(id, type)) },
  });
const partnerPage = (ids: number[]) =>
  IAPPartnerListResponseModel.fromJson({
    data: { data: ids.map((id) => ({ id, merchant_name: `M${id}` })) },
  });

const closing: { close(): void }[] = [];
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;
beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed again after the
  // next test.
  closing.splice(0).forEach((bloc) => bloc.close());
  vi.restoreAllMocks();
});

/**
 * Every product page answers rows 11 and 12 by default, so the list has no end unless a test
 * queues an empty page.
 */
function productSearch() {
  const repository = {
    iapSearch: vi.fn((..._: unknown[]) => Promise.resolve(searchReply([1, 2, 3], [4]))),
    iapProductList: vi.fn((..._: unknown[]) => Promise.resolve(productPage([11, 12]))),
  };
  const bloc = new IAPSearchProductBlocOLD(repository);
  closing.push(bloc);
  return { bloc, repository };
}

describe('the older shop-wide search', () => {
  it('the combined view is the one search answer, with its counters', async () => {
    const { bloc, repository } = productSearch();
    // The location has to be set before the search, because the province is read when the request
    // is built.
    bloc.eventSelectedLocation(new IAPLocationModel({ provinceName: 'Jawa Barat' }));
    await bloc.eventGetSearchResult('pijat');
    expect(repository.iapSearch).toHaveBeenCalledWith('pijat', 'Jawa Barat');
    expect(repository.iapProductList).not.toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Belanja_Homepage', {
      message: 'pijat',
    });
    // Services come before classes: 1, 2, 3 and then 4.
    expect(bloc.list.state.items.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(bloc.view.state).toMatchObject({
      totalLayanan: 3,
      totalKelas: 1,
      totalShop: 4,
      itemShowed: 4,
    });
    // The combined view has a single page, so loading more returns without a request and the count
    // stays at 1.
    await bloc.eventOnLoading();
    expect(repository.iapSearch).toHaveBeenCalledTimes(1);
  });

  // The expected type is the view's position in the bloc's view list, where the combined view
  // takes 0.
  it.each([
    [SEARCH_LAYANAN, 1, 'LV_Search_Keyword_Belanja_Layanan'],
    [SEARCH_KELAS, 2, 'LV_Search_Keyword_Belanja_Kelas'],
    [SEARCH_SHOP, 3, 'LV_Search_Keyword_Belanja_Layanan'],
  ])('%s asks type %i and reports %s', async (view, type, event) => {
    const { bloc, repository } = productSearch();
    // The view is chosen before the search because the search copies it into its query.
    bloc.eventSearchStates(view);
    expect(bloc.searchStatesType).toBe(type);
    await bloc.eventGetSearchResult('');
    expect(repository.iapProductList).toHaveBeenCalledWith(null, 1, null, type, { keyword: '' });
    expect(tracked).toHaveBeenCalledWith(event, { message: '' });
  });

  it('"Selengkapnya" searches the view with the keyword; after the last page a new search pages from 2', async () => {
    const { bloc, repository } = productSearch();
    await bloc.eventGetSearchResult('pijat');
    await bloc.eventClickSelengkapnya(SEARCH_LAYANAN);
    // This one-off empty reply answers page 2 and ends the paging, so the second load-more below
    // sends nothing.
    repository.iapProductList.mockResolvedValueOnce(productPage([]));
    await bloc.eventOnLoading();
    await bloc.eventOnLoading();
    await bloc.eventGetSearchResult('pijat');
    await bloc.eventOnLoading();
    // Each pair is page and type. The first search is absent because the combined view goes
    // through `iapSearch`.
    expect(repository.iapProductList.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
      [2, 1],
    ]);
  });

  it('a pull-down before any search sends nothing', async () => {
    const { bloc, repository } = productSearch();
    await bloc.onRefresh();
    expect(repository.iapSearch).not.toHaveBeenCalled();
  });

  it('a slow answer of an earlier search does not replace the latest', async () => {
    const { bloc, repository } = productSearch();
    let answer!: (reply: IAPSearchResponseModel) => void;
    repository.iapSearch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = bloc.eventGetSearchResult('a');
    // The first request must have taken the held reply before the second search starts, or the
    // second could take it instead.
    await vi.waitFor(() => expect(repository.iapSearch).toHaveBeenCalledTimes(1));
    await bloc.eventGetSearchResult('ab');
    answer(searchReply([90], []));
    await first;
    expect(bloc.list.state.items.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    // Had the late answer been applied, this would be 1, from its single row 90.
    expect(bloc.view.state.totalLayanan).toBe(3);
  });

  it('a page of the same search that a pull from the top left keeps its counters to itself', async () => {
    const { bloc, repository } = productSearch();
    const answers: ((reply: IAPSearchResponseModel) => void)[] = [];
    repository.iapSearch.mockImplementation(
      () => new Promise<IAPSearchResponseModel>((resolve) => answers.push(resolve)),
    );
    const left = bloc.eventGetSearchResult('pijat');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Refreshing the list directly repeats the same query, whereas the bloc's `onRefresh` would
    // start a new search. Both requests then carry the same keyword, so the keyword cannot tell
    // the stale answer apart.
    const pulled = bloc.list.refresh();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(searchReply([1], [2]));
    await pulled;
    answers[0]!(searchReply([5, 6, 7], [8, 9]));
    // Waiting for the abandoned search lets its late reply be handled before the checks; its
    // counters would have been 3 and 5.
    await left;
    expect(bloc.list.state.items.map((e) => e.id)).toEqual([1, 2]);
    expect([bloc.view.state.totalLayanan, bloc.view.state.itemShowed]).toEqual([1, 2]);
  });
});

describe('the older partner search', () => {
  function partnerSearch() {
    const repository = {
      iapPartnerList: vi.fn((..._: unknown[]) => Promise.resolve(partnerPage([1, 2]))),
    };
    const bloc = new IAPSearchPartnerBlocOLD(repository);
    closing.push(bloc);
    return { bloc, repository };
  }

  it('an empty keyword is sent and reported like any other', async () => {
    const { bloc, repository } = partnerSearch();
    await bloc.getSearchResult('');
    expect(repository.iapPartnerList).toHaveBeenCalledWith('', 1);
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Belanja_Partner', { message: '' });
  });

  it('a pull-down reloads page 1 of the current keyword instead of appending', async () => {
    const { bloc, repository } = partnerSearch();
    await bloc.getSearchResult('ceria');
    await bloc.onLoading();
    await bloc.onRefresh();
    expect(repository.iapPartnerList.mock.calls).toEqual([
      ['ceria', 1],
      ['ceria', 2],
      ['ceria', 1],
    ]);
    expect(bloc.list.state.items.map((p) => p.id)).toEqual([1, 2]);
  });

  it('after a new search the first load-more asks page 2 again', async () => {
    const { bloc, repository } = partnerSearch();
    await bloc.getSearchResult('a');
    // Page 2 holds a single row, yet the next load-more still asks page 3, since only an empty
    // page stops the paging.
    repository.iapPartnerList.mockResolvedValueOnce(partnerPage([3]));
    await bloc.onLoading();
    await bloc.onLoading();
    await bloc.getSearchResult('b');
    await bloc.onLoading();
    expect(repository.iapPartnerList.mock.calls.map((call) => call[1])).toEqual([1, 2, 3, 1, 2]);
  });

  it('a reply without data is an empty result', async () => {
    const { bloc, repository } = partnerSearch();
    // With no data in the reply there is no page at all, which the bloc's `noRows` setting treats
    // as zero rows.
    repository.iapPartnerList.mockResolvedValueOnce(IAPPartnerListResponseModel.fromJson({}));
    await bloc.getSearchResult('x');
    expect(bloc.list.state.status).toBe('empty');
  });
});
