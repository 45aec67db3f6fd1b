/*
 * Mounts the popular list and the partner search on a fake backend, then checks both the requests
 * they send and what they draw. A case that mounts a screen keeps the result in the shared `page`,
 * so that it can read the recorded queries and `afterEach` can tear it down. Loading is
 * asynchronous, so `settle` has to run after mounting and after an action before its outcome is
 * asserted. The item routes are checked without mounting, through `popularItemRoute`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPopularListArgument,
  IAPSearchPartnerArgument,
} from '@/arguments/shop-arguments';
import { IAPProductModel } from '@/models/iap/iap-product-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IapPopularListScreen, popularItemRoute } from './iap-popular-list-screen';
import { IAPSearchPartnerScreen } from './iap-search-partner-screen';

let page: BackendPage | null = null;

/**
 * One flush is not enough when a resolved promise causes a render that starts further work, so ten
 * rounds run in turn, each inside `act` so that React has applied its updates before the next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page?.tearDown();
  page = null;
  vi.restoreAllMocks();
});

describe('the popular list screen', () => {
  it('loads sort 4, then "Terbaru" asks page 1 with sort 3', async () => {
    const argument = new IapPopularListArgument();
    page = await renderWithBackend(
      '/iap-popular-list',
      () => <IapPopularListScreen argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
    expect(page.queries('in-app-purchase/popular')[0]).toMatchObject({ page: '1', sort: '4' });
    expect(screen.getByTestId('TextShowSearch').textContent).toMatch(
      /^Menampilkan "\d+" produk ditemukan$/,
    );
    fireEvent.click(screen.getByTestId('ButtonSorting'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSortingBy_3'));
    await settle();
    // The first recorded query is the load on mount, the last one the reload after the choice: the
    // sort goes from 4 to 3 and the page has to be 1 again.
    expect(page.queries('in-app-purchase/popular').at(-1)).toMatchObject({ page: '1', sort: '3' });
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Popular_Sort_Klik', {
      contentId: '3',
    });
    expect(screen.getByTestId('TextSortLabel').textContent).toBe('Terbaru');
  });

  // Type 3 opens by `gId`, 7001, and not by its `id`, 95, while the other rows open by `id`. A
  // null type takes the class route, just as type 2 does.
  it.each([
    [{ id: 5, type: 1 }, '/iap-layanan-detail', new IapLayananDetailArgument({ productId: 5 })],
    [{ id: 6, type: 2 }, '/iap-kelas-detail', new IapKelasDetailArgument({ productId: 6 })],
    [{ id: 7, type: null }, '/iap-kelas-detail', new IapKelasDetailArgument({ productId: 7 })],
    [
      { id: 95, gId: 7001, type: 3 },
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: 7001, isBidding: false }),
    ],
  ])('item %j opens %s', (json, route, argument) => {
    expect(popularItemRoute(IAPProductModel.fromJson(json))).toEqual([route, argument]);
  });
});

describe('the partner search screen', () => {
  async function open(argument: IAPSearchPartnerArgument | null) {
    page = await renderWithBackend(
      '/iap-search-partner',
      () => <IAPSearchPartnerScreen argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
  }

  it('from the partner list it asks at once but shows hits only after a submit', async () => {
    const argument = new IAPSearchPartnerArgument({
      isSearched: false,
      keyword: '',
      regencies: '',
    });
    await open(argument);
    // The region filter has to be left out of the request altogether, not sent blank.
    expect(Object.keys(page!.queries('shop/merchants')[0]!)).not.toContain(
      'fields[regency_name][in_or]',
    );
    expect(screen.queryAllByTestId(/^ButtonCardPartner_/)).toEqual([]);
    const field = screen.getByTestId('TextFieldSearch');
    fireEvent.change(field, { target: { value: 'yoga' } });
    fireEvent.submit(field.closest('form')!);
    await settle();
    // The screen records the submit in the argument object it was given, so the same instance is
    // checked here.
    expect(argument.isSearched).toBe(true);
    expect(screen.getAllByTestId(/^ButtonCardPartner_/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('TextShowSearch').textContent).toMatch(/partner ditemukan$/);
  });

  it('opened with a keyword from the shop-wide search shows its hits at once', async () => {
    await open(
      new IAPSearchPartnerArgument({ isSearched: true, keyword: 'yoga', regencies: null }),
    );
    expect(page!.queries('shop/merchants')[0]).toMatchObject({ 'fields[name][like]': 'yoga' });
    expect(screen.getAllByTestId(/^ButtonCardPartner_/).length).toBeGreaterThan(0);
  });

  it('a submitted empty keyword shows the not-found state', async () => {
    await open(new IAPSearchPartnerArgument({ isSearched: false }));
    // No submit is fired in this case: the clear button alone has to lead to the not-found text.
    fireEvent.click(screen.getByTestId('ButtonClear'));
    await settle();
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeTruthy();
  });
});
