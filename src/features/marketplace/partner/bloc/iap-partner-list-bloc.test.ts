/*
 * Checks the partner list bloc against a faked repository: which arguments each request carries,
 * how paging ends or recovers, and how regencies move between the three selections. Each test
 * builds a fresh bloc with makeBloc, drives its events and then reads either the repository's
 * recorded calls or the bloc's state. The bloc is also stored in `current`, so that the shared
 * afterEach can close it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAPSearchPartnerResponseModel } from '@/models/iap/iap-search-partner-response-model';
import { IapShopListRegencyResponseModel } from '@/models/iap/iap-shop-list-regency-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { IapPartnerListBloc } from './iap-partner-list-bloc';

/**
 * Builds the reply through fromJson, so the model's own parsing is exercised too. The id and
 * kmr_id differ by 100 on purpose: id 1 carries kmr_id 101, so a test can tell which of the two it
 * reads.
 */
const partnersPage = (ids: number[], totalPage = 2) =>
  IAPSearchPartnerResponseModel.fromJson({
    data: {
      total_page: totalPage,
      data: ids.map((id) => ({ id, kmr_id: id + 100, name: `P${id}` })),
    },
  });

function makeBloc() {
  // Only the two methods the list bloc calls are faked, hence the cast below. By default partners
  // answer with two rows of two pages, and regencies with one empty page.
  const repository = {
    iapSearchPartner: vi.fn((..._args: unknown[]) => Promise.resolve(partnersPage([1, 2]))),
    iapListRegency: vi.fn((..._args: unknown[]) =>
      Promise.resolve(
        IapShopListRegencyResponseModel.fromJson({ data: { total_page: 1, data: [] } }),
      ),
    ),
  };
  const bloc = new IapPartnerListBloc(repository as unknown as IAPRepository);
  return { bloc, repository };
}

let current: IapPartnerListBloc | null = null;
afterEach(() => current?.close());

describe('the partner list query', () => {
  it.each([
    [3, 'created_at', 'DESC'],
    [1, 'merchant_name', 'ASC'],
    [2, 'merchant_name', 'DESC'],
  ])('sort %i asks "%s" "%s"', async (code, by, mode) => {
    const { bloc, repository } = makeBloc();
    current = bloc;
    await bloc.eventSetFilterSort(code);
    expect(repository.iapSearchPartner).toHaveBeenLastCalledWith(1, null, {
      sortBy: by,
      sortMode: mode,
    });
  });

  it.each([
    [[], null],
    [['Kota Bandung'], 'KOTA BANDUNG'],
    [['Kota Depok', 'Kota Bandung'], 'KOTA DEPOK,KOTA BANDUNG'],
  ])('applied regencies %j go as %s', async (regencies, sent) => {
    const { bloc, repository } = makeBloc();
    current = bloc;
    // Applying the filter sends nothing by itself; the refresh that follows carries it to the
    // repository.
    bloc.eventSetFilterRegency(regencies);
    await bloc.eventOnRefresh();
    expect(repository.iapSearchPartner).toHaveBeenLastCalledWith(1, sent, {
      sortBy: 'created_at',
      sortMode: 'DESC',
    });
  });

  it('pages to total_page, and an empty page ends the list early', async () => {
    const { bloc, repository } = makeBloc();
    current = bloc;
    // Both replies promise three pages, so only the empty second page can be what ends the list.
    repository.iapSearchPartner
      .mockResolvedValueOnce(partnersPage([1, 2], 3))
      .mockResolvedValueOnce(partnersPage([], 3));
    await bloc.init(null);
    await bloc.eventOnLoading();
    expect(bloc.partners.state.hasMore).toBe(false);
    // With hasMore false this third request must not reach the repository, so the call count stays
    // at two.
    await bloc.eventOnLoading();
    expect(repository.iapSearchPartner).toHaveBeenCalledTimes(2);
    expect(bloc.partners.state.items.map((p) => p.kmrId)).toEqual([101, 102]);
  });

  it('a failed later page keeps the partners and asks that page again', async () => {
    const { bloc, repository } = makeBloc();
    current = bloc;
    await bloc.init(null);
    // Queued after init has used up page 1, so the rejection hits page 2.
    repository.iapSearchPartner.mockRejectedValueOnce(new Error('Exception: putus'));
    await bloc.eventOnLoading();
    expect(bloc.partners.state.status).toBe('loadMoreError');
    expect(bloc.partners.state.items).toHaveLength(2);
    await bloc.partners.retry();
    // Page 1 loaded, page 2 failed, and the retry asked for page 2 rather than starting over.
    expect(repository.iapSearchPartner.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
  });
});

describe('the regencies', () => {
  it('ask their next page under the searched keyword', async () => {
    const { bloc, repository } = makeBloc();
    current = bloc;
    // Three pages in total leave page 2 to ask for after the first reply.
    repository.iapListRegency.mockResolvedValue(
      IapShopListRegencyResponseModel.fromJson({
        data: { total_page: 3, data: [{ name: 'Kota Bandung' }] },
      }),
    );
    await bloc.eventGetListRegency({ keyword: 'kota' });
    await bloc.regencies.loadMore();
    expect(repository.iapListRegency.mock.calls).toEqual([
      ['kota', 1],
      ['kota', 2],
    ]);
  });
});

describe('the three regency selections', () => {
  it('move from the ticks to the chips to the applied filter only when told', () => {
    const { bloc } = makeBloc();
    current = bloc;
    bloc.eventSetFilterRegencyTemp2({ regency: 'Kota Bandung' });
    bloc.eventSetFilterRegencyTemp2({ regency: 'Kota Depok' });
    bloc.eventSetFilterRegencyTemp2({ regency: 'Kota Bogor' });
    // The second toggle of the same name takes it out again, so Kota Bogor is missing from the
    // ticks below.
    bloc.eventSetFilterRegencyTemp2({ regency: 'Kota Bogor' });
    expect(bloc.state.filterRegencyTemp2).toEqual(['Kota Bandung', 'Kota Depok']);
    expect(bloc.state.filterRegencyTemp).toEqual([]);
    bloc.eventSetFilterRegencyTemp({ regencies: bloc.state.filterRegencyTemp2 });
    expect(bloc.state.filterRegency).toEqual([]);
    bloc.eventSetFilterRegency(bloc.state.filterRegencyTemp);
    expect(bloc.regencyText).toBe('KOTA BANDUNG,KOTA DEPOK');
  });
});
