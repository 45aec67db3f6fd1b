/*
 * Drives the class and service list bloc against a fake repository and checks the requests it
 * sends and the state it ends up with. Each test queues page replies, makes the bloc load through
 * its public methods, then reads the arguments recorded by the list mock or the pager's items. The
 * later tests hold replies back and release them out of order, to show that a reload overtaken by
 * a newer one changes neither the items nor the count. The fake answers sub-types and provinces
 * the same way throughout, so the page queue is what varies.
 */
import { describe, expect, it, vi } from 'vitest';
import { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { KELAS_KIND, LAYANAN_KIND } from '@/shared/shop/product-list-kinds';
import { deferred } from '@test/fake-request-interceptor';
import { IapProductListBloc, subTypeIdString } from './iap-product-list-bloc';

/**
 * These rows carry no selection flag, yet the first requests below expect "[3,7]": the sub-types
 * count as selected from the moment they arrive.
 */
const SUBTYPES = [
  { id: 3, nama: 'Prenatal' },
  { id: 7, nama: 'Laktasi' },
];

/**
 * Builds a list reply whose count is 12 unless `extra` replaces it. `extra` is spread last, so it
 * can override `query_total` or add `related`. A null `totalPage` is accepted by the bloc for an
 * empty page but makes a page with items fail.
 */
function page(ids: number[], totalPage: number | null, extra: object = {}) {
  return IAPProductListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      query_total: 12,
      total_page: totalPage,
      data: ids.map((id) => ({ id, type: 2 })),
      ...extra,
    },
  });
}

/**
 * Queues thunks, not promises, so a reply is created when its request is made. Requests take them
 * in order; once the queue is empty, further requests get an empty page with a total of 1.
 */
function setUp(pages: (() => Promise<IAPProductListResponseModel>)[] = []) {
  const iapProductList = vi.fn((..._args: Parameters<IAPRepository['iapProductList']>) =>
    (pages.shift() ?? (() => Promise.resolve(page([], 1))))(),
  );
  const repository = {
    iapProductSubType: vi.fn(() =>
      Promise.resolve(
        IAPProductSubTypeResponseModel.fromJson({ status: 200, data: { data: SUBTYPES } }),
      ),
    ),
    iapProductList,
    iapHomeLocationList: vi.fn(() =>
      Promise.resolve(
        IAPHomeLocationListResponseModel.fromJson({
          status: 200,
          data: [
            { id: 32, province_name: 'Jawa Barat' },
            { id: 31, province_name: 'DKI Jakarta' },
          ],
        }),
      ),
    ),
  } as unknown as IAPRepository;
  return { repository, iapProductList };
}

/**
 * Absent from the fake province list, so a later "DKI Jakarta" can come only from the lookup, not
 * from the location the bloc started with.
 */
const JATIM = new IAPLocationModel({ id: 35, provinceName: 'Jawa Timur' });

describe('the class and service list requests', () => {
  it.each([
    ['classes', KELAS_KIND, 2, 4],
    ['services', LAYANAN_KIND, 1, 1],
  ])(
    '%s ask their type, their first sort, every sub-type and the province',
    async (_n, kind, type, sort) => {
      const { repository, iapProductList } = setUp();
      const bloc = new IapProductListBloc(repository, kind);
      await bloc.init(JATIM);
      expect(repository.iapProductSubType).toHaveBeenCalledWith(type);
      expect(iapProductList).toHaveBeenCalledWith(null, 1, 'Jawa Timur', type, {
        sort,
        subType: '[3,7]',
      });
    },
  );

  it('sends no province without a location and a null sub-type text with none selected', async () => {
    const { repository, iapProductList } = setUp();
    const bloc = new IapProductListBloc(repository, LAYANAN_KIND);
    await bloc.init(null);
    // The flags are changed on the models held in the state. The request text is derived from them
    // when the reload builds its query, so clearing both gives null and not "[]".
    const subTypes = bloc.state.listSubType.data!;
    for (const s of subTypes) s.isSelected = false;
    await bloc.eventSetFilterSubType(subTypes);
    expect(iapProductList).toHaveBeenLastCalledWith(null, 1, null, 1, { sort: 1, subType: null });
    expect(subTypeIdString([])).toBeNull();
  });

  it('reloads from page 1 on a sort choice, even the current one', async () => {
    const { repository, iapProductList } = setUp();
    const bloc = new IapProductListBloc(repository, KELAS_KIND);
    await bloc.init(JATIM);
    await bloc.eventSetFilterSort(4);
    await bloc.eventSetFilterSort(2);
    // Picks the page and the sort out of each recorded call. The first row is the load by `init`;
    // the second shows that choosing 4 again still sends a request.
    expect(iapProductList.mock.calls.map((c) => [c[1], c[4]?.sort])).toEqual([
      [1, 4],
      [1, 4],
      [1, 2],
    ]);
  });

  it('stops at total_page and takes the count of the reply', async () => {
    const { repository, iapProductList } = setUp([
      () => Promise.resolve(page([1, 2], 2)),
      () => Promise.resolve(page([3], 2)),
    ]);
    const bloc = new IapProductListBloc(repository, KELAS_KIND);
    await bloc.init(JATIM);
    await bloc.eventOnLoading();
    // Both pages are loaded by now and `total_page` is 2, so this call must not reach the
    // repository: the mock stays at two calls.
    await bloc.eventOnLoading();
    expect(iapProductList).toHaveBeenCalledTimes(2);
    expect(bloc.products.state.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(bloc.products.state.hasMore).toBe(false);
    expect(bloc.state.itemShowed).toBe(12);
  });

  // The second reply has an item but no `total_page`, so the bloc throws before handing the page
  // to the pager. Item 2 is never added, item 1 stays, and the error text keeps its "Exception: "
  // prefix.
  it('keeps the shown items when a later page fails, and counts a page without total_page as failed', async () => {
    const { repository } = setUp([
      () => Promise.resolve(page([1], 3)),
      () => Promise.resolve(page([2], null)),
    ]);
    const bloc = new IapProductListBloc(repository, KELAS_KIND);
    await bloc.init(JATIM);
    await bloc.eventOnLoading();
    expect(bloc.products.state).toMatchObject({
      status: 'loadMoreError',
      message: 'Exception: Data tidak ditemukan',
    });
    expect(bloc.products.state.items.map((i) => i.id)).toEqual([1]);
  });

  it('"Selengkapnya" selects every sub-type and moves to the first DKI province; only the latest reload is kept', async () => {
    let releaseFirst: () => void = () => undefined;
    const { repository, iapProductList } = setUp([
      () => Promise.resolve(page([], null)),
      () => Promise.resolve(page([], null, { related: [{ id: 60, type: 2 }] })),
      // The reload for the current province answers last, after the DKI one.
      () =>
        new Promise((resolve) => {
          // Assigned when the third request is made, so it is the real release by the time four
          // calls are counted.
          releaseFirst = () => resolve(page([50], 1));
        }),
      () => Promise.resolve(page([89], 1)),
    ]);
    const bloc = new IapProductListBloc(repository, KELAS_KIND);
    await bloc.init(JATIM);
    const subTypes = bloc.state.listSubType.data!;
    subTypes[0]!.isSelected = false;
    await bloc.eventSetFilterSubType(subTypes);
    expect(iapProductList).toHaveBeenLastCalledWith(null, 1, 'Jawa Timur', 2, {
      sort: 4,
      subType: '[7]',
    });
    expect(bloc.state.listRelated.map((i) => i.id)).toEqual([60]);
    // Not awaited yet, because two reloads must overlap: selecting all sub-types sends the third
    // request for Jawa Timur without waiting for it, then `init` with the found province sends the
    // fourth.
    const more = bloc.eventSelectAllForDki().then((dki) => bloc.init(dki));
    await vi.waitFor(() => expect(iapProductList).toHaveBeenCalledTimes(4));
    releaseFirst();
    await more;
    expect(iapProductList.mock.calls[3]).toEqual([
      null,
      1,
      'DKI Jakarta',
      2,
      { sort: 4, subType: '[3,7]' },
    ]);
    expect(bloc.state.selectedLocation?.provinceName).toBe('DKI Jakarta');
    // Item 50 belongs to the overtaken third request and is dropped, leaving 89 from the fourth.
    expect(bloc.products.state.items.map((i) => i.id)).toEqual([89]);
  });
});

describe('the class and service list count', () => {
  it('comes with the page shown, not with a page a pull from the top left', async () => {
    const older = deferred<IAPProductListResponseModel>();
    const newer = deferred<IAPProductListResponseModel>();
    const { repository } = setUp([() => older.promise, () => newer.promise]);
    const bloc = new IapProductListBloc(repository, KELAS_KIND);
    // Goes straight to the pager without `init`, so no sub-type request gets between the two loads
    // whose replies are swapped.
    const left = bloc.products.load();
    const pulled = bloc.products.refresh();
    newer.resolve(page([1], 1, { query_total: 3 }));
    await pulled;
    older.resolve(page([2], 4, { query_total: 40, related: [{ id: 9, type: 2 }] }));
    // Waiting for the overtaken load makes sure its reply has been handled before the state is
    // read. Had it been accepted, the count would be 40 and the related list would hold item 9;
    // the expected values are 3 and an empty list, from the newer reply.
    await left;
    expect([
      bloc.state.itemShowed,
      bloc.state.listRelated,
      bloc.products.state.items.length,
    ]).toEqual([3, [], 1]);
    bloc.close();
  });
});
