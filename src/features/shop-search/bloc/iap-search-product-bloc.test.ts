/*
 * Runs the product search bloc against a stubbed repository and checks which requests leave, in
 * what order, and what state the answers produce. Each test builds its bloc through makeBloc,
 * which opens the view without sending anything, then drives it with events and reads the state,
 * the pagers or the recorded calls. The first group covers the combined and single-kind views. The
 * second holds an answer back with a hand-resolved promise, so that a newer search overtakes it
 * and the late answer has to be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IAPSearchProductArgument, IAPSearchProductStates } from '@/arguments/shop-arguments';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPSearchPartnerResponseModel } from '@/models/iap/iap-search-partner-response-model';
import { IAPSearchResponseModel } from '@/models/iap/iap-search-response-model';
import { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPSearchProductBloc } from './iap-search-product-bloc';

const { SEARCH_ALL, SEARCH_LAYANAN, SEARCH_KELAS, SEARCH_SHOP, SEARCH_PARTNER, SEARCH_SHOPALL } =
  IAPSearchProductStates;

const item = (id: number, type: number) => ({ id, type, product_name: `Item ${id}` });

/**
 * The totals disagree on purpose with the other stubs: products and partners say 9 here, while the
 * shop and merchant replies say 7 and 4, so an assertion shows which reply a total came from.
 * Passing data replaces the whole default; nothing is merged.
 */
const searchReply = (
  data: unknown = {
    query_total: 5,
    total_layanan: 3,
    total_kelas: 2,
    total_produk: 9,
    total_partner: 9,
    data: { layanan: [item(1, 1), item(2, 1), item(3, 1)], kelas: [item(4, 2), item(5, 2)] },
  },
) => IAPSearchResponseModel.fromJson({ data });
/**
 * The total defaults to the number of ids; a larger one, such as 7 for three ids, tells the
 * reported total apart from the page length. The gId differs from the id, so the two cannot be
 * mistaken for each other.
 */
const shopReply = (ids: number[], total = ids.length) =>
  IAPShopListResponseModel.fromJson({
    data: { query_total: total, data: ids.map((id) => ({ id, gId: id + 1000 })) },
  });
const partnerReply = (ids: number[], count = ids.length) =>
  IAPSearchPartnerResponseModel.fromJson({
    data: { count, data: ids.map((id) => ({ id, kmr_id: id + 100, name: `P${id}` })) },
  });
/**
 * The total of 30 stands far above the one or two ids of a page, so a header count taken from the
 * page length would show.
 */
const productReply = (ids: number[], type: number, total = 30) =>
  IAPProductListResponseModel.fromJson({
    data: { query_total: total, data: ids.map((id) => item(id, type)) },
  });

/**
 * Returns the bloc after init and the location have been applied. Init ends in a refresh, which
 * sends nothing while no keyword was set, so the calls list is still empty when a test begins.
 */
function makeBloc(argument = new IAPSearchProductArgument()) {
  const calls: string[] = [];
  // Wraps a reply so that calling it logs its name in the shared list; the order is that of
  // sending, not of answering. The reply is a function, so each call builds a fresh model. A
  // one-time reply set by a test bypasses this wrapper and leaves no name in the list; such tests
  // read the mock's own call record instead.
  const record =
    <T>(name: string, reply: () => T) =>
    (...args: unknown[]) => {
      calls.push(name);
      void args;
      return Promise.resolve(reply());
    };
  const repository = {
    iapSearch: vi.fn(record('search', () => searchReply())),
    iapShopList: vi.fn(record('products', () => shopReply([11, 12, 13], 7))),
    iapSearchPartner: vi.fn(record('merchants', () => partnerReply([21, 22], 4))),
    iapProductList: vi.fn(record('items', () => productReply([31, 32], 1))),
  };
  // The cast is needed because only four repository methods exist here; a call to another one
  // would throw.
  const bloc = new IAPSearchProductBloc(repository as unknown as IAPRepository);
  current = bloc;
  void bloc.init(argument);
  // The location is a separate event because init stores the argument without copying its location
  // into the selected one, and the province sent comes from the selected one.
  bloc.eventSelectedLocation(argument.location);
  return { bloc, repository, calls };
}

/**
 * Declared below makeBloc, which is fine because makeBloc runs only inside tests, after this line
 * has been evaluated.
 */
let current: IAPSearchProductBloc | null = null;
beforeEach(() => {
  // Replaces the tracking call, so no keyword report leaves the test and its arguments can be
  // asserted.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => {
  // Closing the bloc also closes its three pagers, so nothing from one test stays active in the
  // next.
  current?.close();
  vi.restoreAllMocks();
});

const JAKARTA = new IAPLocationModel({ id: 6, provinceName: 'DKI Jakarta' });

describe('the shop-wide search', () => {
  it('sends nothing on opening nor on a pull-down before any keyword', async () => {
    const { bloc, calls } = makeBloc();
    await bloc.eventOnRefresh();
    expect(calls).toEqual([]);
    expect(bloc.state.search.status).toBe(Status.INITIAL);
  });

  // Follows one keyword through all three requests; the single state write comes after the last
  // answer.
  it('searches everything in order: search, products, merchants, into one state', async () => {
    const argument = new IAPSearchProductArgument({
      location: JAKARTA,
      filterRegency: ['Kota Depok'],
    });
    const { bloc, repository, calls } = makeBloc(argument);
    await bloc.eventGetSearchResult('yoga');
    expect(calls).toEqual(['search', 'products', 'merchants']);
    expect(repository.iapSearch).toHaveBeenCalledWith('yoga', 'DKI Jakarta');
    expect(repository.iapShopList).toHaveBeenCalledWith(1, null, {
      keyword: 'yoga',
      categoryId: null,
      subCategoryId: null,
      productMasterId: '',
      filterMin: null,
      filterMax: null,
      filterLocations: ['Kota Depok'],
    });
    // The same regency travels in two forms: the product filter takes the list unchanged, the
    // merchant search takes it upper-cased and joined by commas.
    expect(repository.iapSearchPartner).toHaveBeenCalledWith(1, 'KOTA DEPOK', { keyword: 'yoga' });
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_Search_Keyword_Belanja_Homepage',
      { message: 'yoga' },
    );
    const s = bloc.state;
    expect(s.search.data?.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(s.searchShop.data?.map((i) => i.id)).toEqual([11, 12, 13]);
    expect(s.searchPartner.data?.map((i) => i.id)).toEqual([21, 22]);
    // The search's own product and partner totals are not the shown ones.
    expect([s.totalLayanan, s.totalKelas, s.totalShop, s.totalPartner]).toEqual([3, 2, 7, 4]);
    // The header adds the search's own total to the product and merchant totals: 5 + 7 + 4 = 16,
    // although only 10 items are held.
    expect(s.itemShowed).toBe(5 + 7 + 4);
  });

  // The combined search awaits the report before its first request, so a rejection that got
  // through would end in the error state with no calls at all.
  it('searches on when the keyword cannot be reported', async () => {
    vi.mocked(AdjustHelper.trackEventNamed).mockRejectedValue(new Error('attribution down'));
    const { bloc, calls } = makeBloc();
    await bloc.eventGetSearchResult('yoga');
    expect(calls).toEqual(['search', 'products', 'merchants']);
    expect(bloc.state.search.status).toBe(Status.COMPLETED);
  });

  // This view never calls the general search, so its services and classes are stored as a
  // completed empty list and the header is 4 + 7 = 11.
  it('the product shop view asks merchants, then products, and reports nothing', async () => {
    const { bloc, calls } = makeBloc(new IAPSearchProductArgument({ initialTab: SEARCH_SHOPALL }));
    await bloc.eventGetSearchResult('botol');
    expect(calls).toEqual(['merchants', 'products']);
    expect(AdjustHelper.trackEventNamed).not.toHaveBeenCalled();
    expect(bloc.state.search.data).toEqual([]);
    expect([bloc.state.totalLayanan, bloc.state.totalKelas]).toEqual([0, 0]);
    expect(bloc.state.itemShowed).toBe(4 + 7);
  });

  // The first search sets the totals to 3 and 2. The second answer has no data, so those stay,
  // while the lists become empty and the header counts its share as 0: 0 + 7 + 4 = 11.
  it('a search answer without data keeps the totals and stores empty services and classes', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetSearchResult('yoga');
    repository.iapSearch.mockResolvedValueOnce(IAPSearchResponseModel.fromJson({}));
    await bloc.eventGetSearchResult('yoga lagi');
    expect(bloc.state.search.data).toEqual([]);
    expect([bloc.state.totalLayanan, bloc.state.totalKelas]).toEqual([3, 2]);
    expect(bloc.state.itemShowed).toBe(7 + 4);
  });

  it.each([
    ['search', 'iapSearch'],
    ['products', 'iapShopList'],
    ['merchants', 'iapSearchPartner'],
  ] as const)('a failed %s request fails the whole combined view', async (_name, method) => {
    const { bloc, repository } = makeBloc();
    repository[method].mockRejectedValueOnce(new Error('Exception: putus'));
    await bloc.eventGetSearchResult('yoga');
    expect(bloc.state.search).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: putus',
    });
    // Even when merchants fail last, the products already received are not stored, because all
    // kinds are written together once every answer is in.
    expect(bloc.state.searchShop.status).toBe(Status.INITIAL);
    expect(bloc.state.searchPartner.status).toBe(Status.INITIAL);
  });

  it.each([
    [SEARCH_LAYANAN, 1],
    [SEARCH_KELAS, 2],
  ])('%s pages services or classes of type %i until an empty page', async (view, type) => {
    const argument = new IAPSearchProductArgument({ initialTab: view, location: JAKARTA });
    const { bloc, repository } = makeBloc(argument);
    await bloc.eventGetSearchResult('pijat');
    expect(bloc.searchStatesType).toBe(type);
    expect(repository.iapProductList).toHaveBeenLastCalledWith(null, 1, 'DKI Jakarta', type, {
      keyword: 'pijat',
    });
    repository.iapProductList.mockResolvedValueOnce(productReply([33], type));
    await bloc.eventOnLoading();
    repository.iapProductList.mockResolvedValueOnce(productReply([], type));
    await bloc.eventOnLoading();
    await bloc.eventOnLoading();
    // Four page requests were attempted but three sent: the empty page 3 ended the list, so the
    // last load-more asks nothing.
    expect(repository.iapProductList.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    // An empty further page keeps what is shown.
    expect(bloc.services.state.items.map((i) => i.id)).toEqual([31, 32, 33]);
    expect(bloc.services.state.hasMore).toBe(false);
    // A new search starts again at page 1.
    await bloc.eventGetSearchResult('pijat');
    expect(repository.iapProductList).toHaveBeenLastCalledWith(null, 1, 'DKI Jakarta', type, {
      keyword: 'pijat',
    });
    expect(bloc.services.state.hasMore).toBe(true);
  });

  it.each([
    [SEARCH_SHOP, 'iapShopList'],
    [SEARCH_PARTNER, 'iapSearchPartner'],
  ] as const)('%s pages its own kind and counts its page', async (view, method) => {
    const { bloc, repository } = makeBloc(new IAPSearchProductArgument({ initialTab: view }));
    await bloc.eventGetSearchResult('x');
    await bloc.eventOnLoading();
    expect(repository[method].mock.calls.map((call) => call[0])).toEqual([1, 2]);
    expect(repository.iapSearch).not.toHaveBeenCalled();
    // The header shows the reply's total, 7 or 4, not the number of items loaded over the two
    // pages.
    expect(bloc.state.itemShowed).toBe(method === 'iapShopList' ? 7 : 4);
  });

  it('a combined view sends nothing on load-more', async () => {
    const { bloc, calls } = makeBloc();
    await bloc.eventGetSearchResult('yoga');
    await bloc.eventOnLoading();
    expect(calls).toEqual(['search', 'products', 'merchants']);
  });

  // Leaving the combined view stores the current keyword separately, and going back searches with
  // that stored one, so typing in between has no effect on it.
  it('"Selengkapnya" searches the single view with the keyword, back returns with that keyword', async () => {
    const { bloc, repository } = makeBloc();
    bloc.eventOnChangeKeyword('yoga');
    await bloc.eventGetSearchResult('yoga');
    await bloc.eventClickSelengkapnya(SEARCH_LAYANAN);
    expect(bloc.state.searchHomeKeyword).toBe('yoga');
    expect(repository.iapProductList).toHaveBeenLastCalledWith(null, 1, null, 1, {
      keyword: 'yoga',
    });
    await bloc.eventOnLoading();
    // A keyword typed (not submitted) meanwhile does not change what back searches.
    bloc.eventOnChangeKeyword('senam');
    await bloc.eventSetStatetoHome(SEARCH_ALL);
    expect(bloc.state.searchStates).toBe(SEARCH_ALL);
    expect(repository.iapSearch).toHaveBeenLastCalledWith('yoga', null);
    expect(bloc.state.search.status).toBe(Status.COMPLETED);
  });
});

describe('the latest search', () => {
  // A promise the test resolves by hand, to decide when a held-back answer arrives. The executor
  // runs at once, so resolve is assigned before it is returned.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('a quick second submit is not overwritten by the first answer', async () => {
    const { bloc, repository } = makeBloc();
    const slow = deferred<IAPSearchResponseModel>();
    repository.iapSearch.mockReturnValueOnce(slow.promise);
    const first = bloc.eventGetSearchResult('yo');
    // The report is awaited before the search request, so the request is not yet out when the
    // event returns. Without this wait the second search could take the slow reply meant for the
    // first.
    await vi.waitFor(() => expect(repository.iapSearch).toHaveBeenCalledTimes(1));
    await bloc.eventGetSearchResult('yoga');
    slow.resolve(
      searchReply({ query_total: 1, total_layanan: 1, data: { layanan: [item(99, 1)] } }),
    );
    await first;
    expect(bloc.state.keyword).toBe('yoga');
    expect(bloc.state.search.data?.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(bloc.state.totalLayanan).toBe(3);
    // The older search asked nothing after its dropped answer.
    expect(repository.iapShopList).toHaveBeenCalledTimes(1);
  });

  it('a combined answer arriving after "Selengkapnya" changes nothing', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetSearchResult('yoga');
    const slow = deferred<IAPShopListResponseModel>();
    repository.iapShopList.mockReturnValueOnce(slow.promise);
    const stale = bloc.eventGetSearchResult('yoga');
    // The second products call belongs to the repeated search; waiting for it makes sure that
    // search is stopped between its products and merchants.
    await vi.waitFor(() => expect(repository.iapShopList).toHaveBeenCalledTimes(2));
    await bloc.eventClickSelengkapnya(SEARCH_KELAS);
    const before = bloc.state;
    slow.resolve(shopReply([77], 1));
    await stale;
    // Identity is compared, not content: each update builds a new state object, so the same
    // reference means nothing was written. The single merchants call is the first search's.
    expect(bloc.state).toBe(before);
    expect(repository.iapSearchPartner).toHaveBeenCalledTimes(1);
  });

  it('a late page of a single-kind view the member left never replaces the header count', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetSearchResult('yoga');
    expect(bloc.state.itemShowed).toBe(5 + 7 + 4);
    const slow = deferred<IAPProductListResponseModel>();
    repository.iapProductList.mockReturnValueOnce(slow.promise);
    const left = bloc.eventClickSelengkapnya(SEARCH_LAYANAN);
    await vi.waitFor(() => expect(repository.iapProductList).toHaveBeenCalledTimes(1));
    await bloc.eventSetStatetoHome(SEARCH_ALL);
    // The late page carries a total of 40; had it been applied, the header would show 40 instead
    // of 16.
    slow.resolve(productReply([90], 1, 40));
    await left;
    expect(bloc.state.searchStates).toBe(SEARCH_ALL);
    expect(bloc.state.itemShowed).toBe(16);
  });

  it('a single-kind page of an earlier search is dropped', async () => {
    const { bloc, repository } = makeBloc(
      new IAPSearchProductArgument({ initialTab: SEARCH_KELAS }),
    );
    const slow = deferred<IAPProductListResponseModel>();
    repository.iapProductList.mockReturnValueOnce(slow.promise);
    // No wait is needed before the second search: a single-kind view goes straight to its pager,
    // with no report awaited first.
    const first = bloc.eventGetSearchResult('a');
    await bloc.eventGetSearchResult('ab');
    slow.resolve(productReply([90], 2, 1));
    await first;
    expect(bloc.services.state.items.map((i) => i.id)).toEqual([31, 32]);
    // 30 is the total of the newer reply; the dropped page would have set 1 and shown item 90.
    expect(bloc.state.itemShowed).toBe(30);
  });
});
