import { describe, expect, it, vi } from 'vitest';
import { IapLayananListArgument } from '@/arguments/shop-arguments';
import type { Navigator } from '@/core/navigator';
import { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import { FetchDataException } from '@/resources/app-exceptions';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  IAPProductListBlocOLD,
  KELAS_OLD,
  LAYANAN_OLD,
  NO_DKI_TEXT,
  type OlderProductListRequests,
} from './iap-product-list-bloc-old';
import { ERROR_REPORT_DELAY_MS } from './legacy-error-report';
import { standInLegacyErrorPopups } from './legacy-error-report-test-kit';

const product = (id: number) => ({ id, product_name: `Kelas ${id}`, type: 2 });
/**
 * The total is 12 whatever ids are given: the fake's ten rows on page 1 and two on page 2 add up
 * to it, and it cannot be mistaken for the ten rows loaded first.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) =>
  IAPProductListResponseModel.fromJson({
    status: 200,
    data: { query_total: 12, data: ids.map(product), ...extra },
  });
const SUB_TYPES = IAPProductSubTypeResponseModel.fromJson({
  status: 200,
  data: {
    data: [
      { id: 3, nama: 'Yoga' },
      { id: 7, nama: 'Senam' },
    ],
  },
});
/**
 * Ids follow the position, so the second name gets id 2; a null name stands for a province the
 * server left unnamed.
 */
const provinces = (names: (string | null)[]) =>
  IAPHomeLocationListResponseModel.fromJson({
    status: 200,
    data: names.map((name, id) => ({ id: id + 1, province_name: name })),
  });

/** The product requests' arguments, as sent. */
type ProductCall = Parameters<OlderProductListRequests['iapProductList']>;

/**
 * Overrides are spread last, so a replaced iapProductList no longer fills calls unless the
 * replacement records or delegates itself.
 */
function fakeRequests(overrides: Partial<OlderProductListRequests> = {}) {
  const calls: ProductCall[] = [];
  const requests: OlderProductListRequests = {
    iapProductSubType: vi.fn(() => Promise.resolve(SUB_TYPES)),
    iapProductList: vi.fn((...args: ProductCall) => {
      calls.push(args);
      const pageNo = args[0];
      return Promise.resolve(
        page(pageNo === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : pageNo === 2 ? [11, 12] : []),
      );
    }),
    iapHomeLocationList: vi.fn(() => Promise.resolve(provinces(['Jawa Barat', 'DKI Jakarta']))),
    ...overrides,
  };
  return { requests, calls };
}

/**
 * Advancing by 0 ms lets resolved promises run on without using up any of the error report's
 * delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const navigator = { pushNamed: vi.fn(), pop: vi.fn() } as unknown as Navigator;
const popups = standInLegacyErrorPopups();

const events = () => vi.mocked(AdjustHelper.trackEventNamed).mock.calls;

describe('the older class and service lists', () => {
  // The expected values are page, sort code, type, sub-types and province, in the order sent. Both
  // rows expect "[3,7]" because every sub-type starts selected.
  it.each([
    ['classes without a location', KELAS_OLD, null, ['1', '4', 2, '[3,7]', null]],
    [
      'services in a province',
      LAYANAN_OLD,
      new IapLayananListArgument({
        location: new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }),
      }),
      ['1', '1', 1, '[3,7]', 'DKI Jakarta'],
    ],
  ] as const)(
    'ask page 1 of %s after the sub-types',
    async (_, kind, argument, [pageNo, sort, type, subtype, province]) => {
      const { requests, calls } = fakeRequests();
      const bloc = new IAPProductListBlocOLD(kind, argument, () => navigator, requests);
      await settle();
      expect(requests.iapProductSubType).toHaveBeenCalledWith(kind.type);
      expect(calls).toEqual([[Number(pageNo), sort, type, subtype, province]]);
      expect(bloc.list.state.items).toHaveLength(10);
      expect(bloc.total.value).toBe(12);
      expect(bloc.selectedSortTitle).toBe(kind.sorts[0]![1]);
    },
  );

  it('sends no "subtype" when every sub-type is switched off, and reloads page 1 on a sort', async () => {
    const { requests, calls } = fakeRequests();
    const bloc = new IAPProductListBlocOLD(KELAS_OLD, null, () => navigator, requests);
    await settle();
    // setFilter takes a position, not an id: 0 is Yoga with id 3, 1 is Senam with id 7. Neither
    // call loads anything; filterClosed does, and with nothing selected the sub-types go out as
    // null, not "[]".
    bloc.setFilter(0, false);
    bloc.setFilter(1, false);
    await bloc.filterClosed();
    expect(calls.at(-1)).toEqual([1, '4', 2, null, null]);
    bloc.setFilter(1, true);
    expect(events()).toContainEqual(['LV_Kelas_Filter_Category', { contentId: '7' }]);
    // Sorting rebuilds the whole query, so it also picks up the sub-type switched on just before,
    // although the sheet was not closed again: "[7]".
    await bloc.sortBy(2);
    expect(calls.at(-1)).toEqual([1, '2', 2, '[7]', null]);
    expect(bloc.selectedSortTitle).toBe('Harga Rendah ke Tinggi');
  });

  it('keeps the rows when a later page fails, shows the failure in the footer and asks that page again', async () => {
    let failNext = true;
    const { requests, calls } = fakeRequests();
    // Kept before the replacement, so that the wrapper reaches the first mock instead of calling
    // itself.
    const plain = requests.iapProductList;
    requests.iapProductList = vi.fn((...args: ProductCall) => {
      if (args[0] === 2 && failNext) {
        failNext = false;
        calls.push(args);
        return Promise.reject(new FetchDataException('Koneksi terputus'));
      }
      return plain(...args);
    });
    const bloc = new IAPProductListBlocOLD(KELAS_OLD, null, () => navigator, requests);
    await settle();
    await bloc.onLoading();
    expect(bloc.list.state.status).toBe('loadMoreError');
    expect(bloc.list.state.items).toHaveLength(10);
    await bloc.list.retry();
    expect(calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
    expect(bloc.list.state.items).toHaveLength(12);
    await bloc.onLoading();
    expect(bloc.list.state.hasMore).toBe(false);
    // The delay is run out before looking, since a wrongly scheduled popup would not have appeared
    // any sooner.
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    // A later page's failure stays in the footer: no popup.
    expect(popups.shown).toEqual([]);
  });

  it('drops a later page that lands after a new first page was asked', async () => {
    const { requests } = fakeRequests();
    // Asking page 2 swaps this no-op for the function that answers it, so the test decides when
    // the old page lands.
    let release: () => void = () => {};
    const plain = requests.iapProductList;
    requests.iapProductList = vi.fn((...args: ProductCall) =>
      args[0] === 2
        ? new Promise<IAPProductListResponseModel>(
            (resolve) => (release = () => resolve(page([99]))),
          )
        : plain(...args),
    );
    const bloc = new IAPProductListBlocOLD(KELAS_OLD, null, () => navigator, requests);
    await settle();
    const more = bloc.onLoading();
    // The new page 1 is finished while page 2 still hangs. Only then is the old page released, and
    // its load awaited, so that row 99 has had its chance to slip in.
    await bloc.sortBy(1);
    release();
    await more;
    expect(bloc.list.state.items.map((item) => item.id)).not.toContain(99);
  });

  it('reports two failed first pages with one popup, a second after the first, with the full text', async () => {
    const failure = new FetchDataException('Server sibuk');
    const { requests } = fakeRequests({ iapProductList: vi.fn(() => Promise.reject(failure)) });
    const bloc = new IAPProductListBlocOLD(KELAS_OLD, null, () => navigator, requests);
    await settle();
    // No time has passed since the first failure, so both fall within one delay and share one
    // popup and one event.
    await bloc.onRefresh();
    expect(bloc.list.state.status).toBe('error');
    expect(bloc.list.state.message).toBe(String(failure));
    expect(popups.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(popups.shown).toEqual([String(failure)]);
    expect(events().filter(([name]) => name === 'ErrorBelanja_Kelas')).toEqual([
      ['ErrorBelanja_Kelas', { message: String(failure) }],
    ]);
    // Once the popup is closed, a new failure is reported again; the list of shown popups keeps
    // the closed one, hence two.
    popups.close();
    await bloc.onRefresh();
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(popups.shown).toHaveLength(2);
  });

  it.each([
    [
      'takes the first "dki" province with every sub-type',
      ['Jawa Barat', null, 'DKI Jakarta'],
      'DKI Jakarta',
    ],
    ['fails without a "dki" province', ['Jawa Barat', 'Bali'], null],
  ])('"Selengkapnya" %s', async (_, names, picked) => {
    const { requests, calls } = fakeRequests({
      iapHomeLocationList: vi.fn(() => Promise.resolve(provinces(names))),
    });
    const bloc = new IAPProductListBlocOLD(LAYANAN_OLD, null, () => navigator, requests);
    await settle();
    // Switched off so that "[3,7]" in the last request proves that widening selects every sub-type
    // again.
    bloc.setFilter(0, false);
    await bloc.selengkapnyaOnClicked();
    // selengkapnyaOnClicked starts the reload without awaiting it, so the new page 1 needs a
    // further settle.
    await settle();
    if (picked === null) {
      expect(bloc.widening.value?.message).toContain(NO_DKI_TEXT);
      await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
      expect(popups.shown).toHaveLength(1);
      // The one call is the constructor's own load: without a matching province the products are
      // not asked again.
      expect(calls).toHaveLength(1);
    } else {
      expect(bloc.widening.value).toBeNull();
      // Only the title is in capitals; the request keeps the province name as the server wrote it.
      expect(bloc.selectedProvinceTitle).toBe('DKI JAKARTA');
      expect(calls.at(-1)).toEqual([1, '1', 1, '[3,7]', 'DKI Jakarta']);
    }
  });

  it('takes the province the picker hands back, and keeps its own when the picker gives none', async () => {
    const { requests, calls } = fakeRequests();
    // A navigator of its own lets this test choose what the picker returns without touching the
    // shared one.
    const push = vi.fn<Navigator['pushNamed']>();
    const nav = { pushNamed: push, pop: vi.fn() } as unknown as Navigator;
    const bloc = new IAPProductListBlocOLD(LAYANAN_OLD, null, () => nav, requests);
    await settle();
    push.mockResolvedValueOnce(undefined);
    await bloc.filterLocationClicked();
    // Still only the first load: a picker closed without a choice changes neither the province nor
    // the rows.
    expect(calls).toHaveLength(1);
    push.mockResolvedValueOnce(new IAPLocationModel({ id: 35, provinceName: 'Jawa Timur' }));
    await bloc.filterLocationClicked();
    expect(push).toHaveBeenCalledWith('/iap-master-location-list');
    expect(calls.at(-1)?.[4]).toBe('Jawa Timur');
    bloc.back();
    expect(nav.pop).toHaveBeenCalledWith(bloc.selectedLocation.value);
    expect(bloc.selectedLocation.value?.provinceName).toBe('Jawa Timur');
  });
});
