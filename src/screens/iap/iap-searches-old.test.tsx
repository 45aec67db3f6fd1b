/*
 * Drives the two older shop search screens against a fake backend and checks three things: the
 * requests they send, what they show, and where a tap leads. A shared `page` holds the rendered
 * screen so that the teardown can reach it. The search cases render, settle, submit a keyword and
 * then read the recorded requests. The route mapping and the view constants are checked without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgumentOLD,
  IAPSearchProductStatesOLD,
} from '@/arguments/shop-arguments';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPProductModel } from '@/models/iap/iap-product-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IAPSearchPartnerScreenOLD } from './iap-search-partner-screen-old';
import { IAPSearchProductScreenOLD, olderEntryRoute } from './iap-search-product-screen-old';

let page: BackendPage | null = null;

/**
 * A search passes through several chained promises, and one flush may release only the next link.
 * Ten rounds inside act let these chains and the renders they cause finish before the assertions.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * Types the keyword and submits the form around the field, as the Enter key would. The field must
 * sit inside a form, otherwise closest() gives null and the submit throws.
 */
async function submit(keyword: string) {
  const field = screen.getByTestId('TextFieldSearch');
  fireEvent.change(field, { target: { value: keyword } });
  fireEvent.submit(field.closest('form')!);
  await settle();
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(async () => {
  // The optional call covers cases that render nothing, such as the route mapping. Clearing `page`
  // keeps the next teardown from closing the same page twice.
  await page?.tearDown();
  page = null;
  vi.restoreAllMocks();
});

describe('the older shop-wide search screen', () => {
  it.each([
    [false, 'Jawa Barat'],
    [true, ''],
  ])('with the keep-location-out flag %s the province sent is %s', async (exclude, province) => {
    const argument = new IAPSearchProductArgumentOLD({
      location: new IAPLocationModel({ id: 2, provinceName: 'Jawa Barat' }),
      isExcludeLocation: exclude,
    });
    page = await renderWithBackend(
      '/iap-search-product-old',
      () => <IAPSearchProductScreenOLD argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
    await submit('yoga');
    // The screen writes to the argument object it was given, so the test keeps a reference and
    // reads the flag from it after the search.
    expect(argument.isSearched).toBe(true);
    // With the flag false the location's "Jawa Barat" is sent. With it true the province is still
    // present in the query, but as empty text.
    expect(page.queries('in-app-purchase/search')[0]?.['province']).toBe(province);
  });

  it('groups the answer and "Selengkapnya" switches to the services view', async () => {
    const argument = new IAPSearchProductArgumentOLD();
    page = await renderWithBackend(
      '/iap-search-product-old',
      () => <IAPSearchProductScreenOLD argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
    await submit('yoga');
    expect(screen.getByTestId('TextShowSearch').textContent).toBe(
      'Menampilkan "14" keyword ditemukan',
    );
    // The search answers no entries of type 3, so no "Produk" group.
    expect(screen.queryByTestId('SectionSearchOld3')).toBeNull();
    expect(screen.getByTestId('SectionSearchOld2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaOld1'));
    await settle();
    // The 1 at the end of the button's test id is the entry type of its group, and the product
    // request carries it as the text "1".
    expect(page.bodies('in-app-purchase/product')[0]).toMatchObject({ keyword: 'yoga', type: '1' });
    expect(screen.getByText('Layanan')).toBeTruthy();
  });

  it.each([
    [{ id: 1, type: 1 }, '/iap-layanan-detail', new IapLayananDetailArgument({ productId: 1 })],
    [{ id: 2, type: 2 }, '/iap-kelas-detail', new IapKelasDetailArgument({ productId: 2 })],
    [
      { id: 3, gId: 8003, type: 3 },
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: 8003, isBidding: false }),
    ],
  ])('entry %j opens %s', (json, route, argument) => {
    // Types 1 and 2 pass on their id, while type 3 passes on gId: the entry with id 3 and gId 8003
    // opens product 8003.
    expect(olderEntryRoute(IAPProductModel.fromJson(json))).toEqual([route, argument]);
  });

  it('views keep their order and type numbers', () => {
    expect(Object.values(IAPSearchProductStatesOLD)).toEqual([
      'SEARCH_ALL',
      'SEARCH_LAYANAN',
      'SEARCH_KELAS',
      'SEARCH_SHOP',
    ]);
  });
});

describe('the older partner search screen', () => {
  it('shows nothing at first; the clear icon lists every partner, a tap opens it by id', async () => {
    page = await renderWithBackend('/iap-search-partner-OLD', () => <IAPSearchPartnerScreenOLD />, {
      session: SEED.sessions.pregnant,
    });
    await settle();
    expect(page.bodies('in-app-purchase/partner')).toEqual([]);
    fireEvent.click(screen.getByTestId('ButtonClear'));
    await settle();
    // The sort goes out as the text "null", while featured and province are real nulls.
    // toMatchObject tells the two apart.
    expect(page.bodies('in-app-purchase/partner')[0]).toMatchObject({
      keyword: '',
      page: '1',
      sort: 'null',
      featured: null,
      province: null,
    });
    expect(screen.getByText('Partner')).toBeTruthy();
    const cards = screen.getAllByTestId(/^ButtonCardPartner_/);
    expect(cards.length).toBeGreaterThan(0);
    const id = Number(cards[0]!.getAttribute('data-testid')!.replace('ButtonCardPartner_', ''));
    // The stub takes the place of real navigation, so the detail route need not be registered
    // here.
    const push = vi.spyOn(page.navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(cards[0]!);
    expect(push).toHaveBeenCalledWith('/iap-partner-detail', {
      arguments: expect.objectContaining({ contentId: id }) as unknown,
    });
    // The route receives the id as a number, the tracking event the same id as text.
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_Search_Keyword_Belanja_Partner_Result',
      { contentId: String(id) },
    );
  });
});
