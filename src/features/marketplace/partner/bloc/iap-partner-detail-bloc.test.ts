/*
 * Drives the partner bloc against a stubbed repository and checks which requests it sends and what
 * state the replies leave. A detail reply names the tabs, and the bloc then starts one item
 * request per known tab without waiting for them. Tests that look at items therefore settle after
 * init, while tests about the detail request alone do not. The bloc made last is kept in a module
 * variable so that it can be closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import { IapPartnerItemsResponseModel } from '@/models/iap/iap-partner-items-response-model';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { IapPartnerDetailBloc, slugOf } from './iap-partner-detail-bloc';

/**
 * Passing null gives a successful reply with no partner in it. The merchant_id of 32 differs from
 * the id of 6 on purpose of the checks: seeing "32" in an item request proves it came from the
 * reply, not from the id given to init.
 */
const detailReply = (tabs: string[] | null) =>
  IAPPartnerDetailResponseModel.fromJson({
    data: {
      data:
        tabs === null
          ? null
          : {
              id: 6,
              merchant_id: 32,
              merchant_name: 'Studio',
              tabs: tabs.map((slug) => ({ title: slug, slug })),
            },
    },
  });
const itemsReply = (ids: number[]) =>
  IapPartnerItemsResponseModel.fromJson({ data: ids.map((id) => ({ id, type: 2 })) });

function makeBloc(tabs: string[] | null = ['product', 'kelas', 'layanan']) {
  const repository = {
    iapPartnerDetail: vi.fn(() => Promise.resolve(detailReply(tabs))),
    iapHomeLocation: vi.fn(() =>
      Promise.resolve(
        IAPHomeLocationResponseModel.fromJson({ data: { id: 32, province_name: 'Jawa Barat' } }),
      ),
    ),
    iapPartnerItems: vi.fn((..._args: unknown[]) => Promise.resolve(itemsReply([1, 2]))),
  };
  const bloc = new IapPartnerDetailBloc(repository as unknown as IAPRepository);
  current = bloc;
  return { bloc, repository };
}

let current: IapPartnerDetailBloc | null = null;
afterEach(() => current?.close());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const JAKARTA = new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' });

describe('the partner page bloc', () => {
  it('loads the partner by the given id, then each tab with its own sort', async () => {
    const { bloc, repository } = makeBloc(['product', 'layanan', 'lainnya']);
    await bloc.init(6, JAKARTA);
    await settle();
    expect(repository.iapHomeLocation).not.toHaveBeenCalled();
    expect(repository.iapPartnerDetail).toHaveBeenCalledWith(6, 'DKI Jakarta');
    // An unknown slug loads nothing; its tab shows the service list.
    expect(repository.iapPartnerItems.mock.calls).toEqual([
      ['product', null, '32', '1', '1'],
      ['layanan', null, '32', '1', '2'],
    ]);
    expect(slugOf('lainnya')).toBe('layanan');
    expect(bloc.lists.kelas.state.status).toBe('initial');
  });

  it.each([
    ['the default province', { ok: true }, 'Jawa Barat'],
    ['no province when the default fails', { ok: false }, null],
  ])('opened without a location asks %s', async (_name, { ok }, province) => {
    const { bloc, repository } = makeBloc();
    if (!ok) repository.iapHomeLocation.mockRejectedValueOnce(new Error('putus'));
    await bloc.init(null, null);
    expect(repository.iapPartnerDetail).toHaveBeenCalledWith(0, province);
  });

  it('shows a reply without a partner as found nothing, and loads no tab', async () => {
    const { bloc, repository } = makeBloc(null);
    await bloc.init(999, JAKARTA);
    expect(bloc.state.detailData.status).toBe(Status.COMPLETED);
    expect(bloc.state.detailData.data).toBeNull();
    expect(repository.iapPartnerItems).not.toHaveBeenCalled();
  });

  it('sorts one tab only and reloads it from page 1', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.init(6, JAKARTA);
    await settle();
    await bloc.eventGetItemsLoadMore('kelas');
    bloc.eventSetSort(5, 'kelas');
    await bloc.eventGetItems('kelas');
    expect(repository.iapPartnerItems).toHaveBeenLastCalledWith('kelas', null, '32', '1', '5');
    expect([bloc.getSortBySlug('product'), bloc.getSortBySlug('layanan')]).toEqual([1, 2]);
  });

  it('ends a tab at its first empty later page and asks nothing more', async () => {
    const { bloc, repository } = makeBloc(['kelas']);
    await bloc.init(6, JAKARTA);
    await settle();
    repository.iapPartnerItems.mockResolvedValueOnce(itemsReply([]));
    const done = vi.fn();
    await bloc.eventGetItemsLoadMore('kelas', done);
    expect(bloc.lists.kelas.state).toMatchObject({ hasMore: false, status: 'loaded' });
    expect(done).toHaveBeenCalledWith(bloc.state);
    await bloc.eventGetItemsLoadMore('kelas');
    expect(repository.iapPartnerItems).toHaveBeenCalledTimes(2);
    // A tab tap loads it again from page 1, with paging open again.
    await bloc.eventSetTabIndex(0);
    expect(bloc.lists.kelas.state.hasMore).toBe(true);
  });

  it('sends the keyword to every tab and null once it is cleared', async () => {
    const { bloc, repository } = makeBloc(['product', 'kelas']);
    await bloc.init(6, JAKARTA);
    await settle();
    bloc.eventSetIsSearch(true);
    await bloc.eventGetSearchResult('yoga');
    await settle();
    const keywords = () => repository.iapPartnerItems.mock.calls.slice(-2).map((c) => c[1]);
    expect(keywords()).toEqual(['yoga', 'yoga']);
    bloc.eventSetIsSearch(false);
    expect(bloc.state.searchText).toBe('yoga');
    await bloc.eventGetSearchResult('');
    await settle();
    expect(keywords()).toEqual([null, null]);
  });

  it('drops a page still on its way when the tab is loaded again', async () => {
    const { bloc, repository } = makeBloc(['kelas']);
    let answerOld: (value: IapPartnerItemsResponseModel) => void = () => {};
    repository.iapPartnerItems.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    await bloc.init(6, JAKARTA);
    bloc.eventSetSort(6, 'kelas');
    repository.iapPartnerItems.mockResolvedValueOnce(itemsReply([9]));
    await bloc.eventGetItems('kelas');
    answerOld(itemsReply([1, 2]));
    await settle();
    expect(bloc.lists.kelas.state.items.map((item) => item.id)).toEqual([9]);
  });
});
