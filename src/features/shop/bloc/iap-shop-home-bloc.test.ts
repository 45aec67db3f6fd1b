/*
 * Checks the opening-tab choice and the filter store behind the shop home with plain calls and no
 * rendering. The tab cases feed one category list and an argument to requestedTab, a pure
 * function. The store cases build a bloc over a partial repository, fire its events and read the
 * state they leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { IapShopCategoryModel } from '@/models/iap/iap-shop-category-response-model';
import { IapShopListRegencyResponseModel } from '@/models/iap/iap-shop-list-regency-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IapShopHomeBloc, requestedTab } from './iap-shop-home-bloc';

/**
 * The first entry has no id, so a text that parses to no number lands on it. The auction flag sits
 * on index 2, which keeps it apart from id 4 at index 1.
 */
const CATEGORIES = [
  new IapShopCategoryModel({ name: 'Semua', sub: [] }),
  new IapShopCategoryModel({ id: 4, name: 'A' }),
  new IapShopCategoryModel({ id: 9, name: 'B', isBidding: true }),
];

describe('the tab the shop home opens on', () => {
  // The last column is an index, not an id: '9' gives 2, while '77' finds nothing and gives null,
  // so the home stays where it is.
  it.each<[string, Partial<IAPShopHomeArgument> | null, number | null]>([
    ['no argument', null, null],
    ['no request', {}, null],
    ['the id 9', { categoryId: '9' }, 2],
    ['the auction category, whatever the id', { categoryId: '4', isBidding: true }, 2],
    ['an id no category has', { categoryId: '77' }, null],
    ['a text that is no number', { categoryId: 'abc' }, 0],
  ])('for %s', (_name, init, tab) => {
    const argument = init === null ? null : new IAPShopHomeArgument(init);
    expect(requestedTab(CATEGORIES, argument)).toBe(tab);
  });
});

/**
 * The badge stub is needed only by init, which these tests don't call.
 */
function homeBloc(repository: Partial<IAPRepository> = {}) {
  const badge = { eventGetCartSize: vi.fn(() => Promise.resolve()) } as unknown as IapGlobalBloc;
  return new IapShopHomeBloc(repository as IAPRepository, badge);
}

describe('the store the tabs share', () => {
  it('toggles the sub-category and reads the price texts as whole rupiah', () => {
    const bloc = homeBloc();
    bloc.eventSetCategoryIdHome('4');
    bloc.eventSetSubCategoryIdHome('5');
    expect(bloc.state.subCategoryId).toBe('5');
    bloc.eventSetSubCategoryIdHome('5');
    expect(bloc.state.subCategoryId).toBe('');
    bloc.eventSetFilterHome(['Kota Bogor'], { filterMin: '1500', filterMax: '' });
    expect(bloc.state).toMatchObject({
      filterMin: 1500,
      filterMax: 0,
      filterRegency: ['Kota Bogor'],
    });
    // Each call replaces the whole filter: the 1500 and the regency are gone, and the omitted
    // filterMax counts as 0.
    bloc.eventSetFilterHome([], { filterMin: '' });
    expect(bloc.state).toMatchObject({ filterMin: 0, filterMax: 0, filterRegency: [] });
    bloc.close();
  });

  it('keeps page 1 of the regencies first when page 2 arrives, and stops at the last page', async () => {
    const iapListRegency = vi.fn((_keyword: string | null, page: number) =>
      Promise.resolve(
        IapShopListRegencyResponseModel.fromJson({
          data: { total_page: 2, data: [{ name: `R${page}a` }, { name: `R${page}b` }] },
        }),
      ),
    );
    const bloc = homeBloc({ iapListRegency });
    await bloc.regencies.load();
    await bloc.regencies.loadMore();
    // Page 2 equals total_page, so this call must send nothing; a third request would fail the
    // count below.
    await bloc.regencies.loadMore();
    expect(bloc.regencies.state.items.map((regency) => regency.name)).toEqual([
      'R1a',
      'R1b',
      'R2a',
      'R2b',
    ]);
    expect(bloc.regencies.state.page).toBe(2);
    expect(iapListRegency).toHaveBeenCalledTimes(2);
    bloc.close();
  });
});
