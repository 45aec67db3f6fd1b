/*
 * Tests the shop-wide search screen against a fake backend, checking the requests it sends, the
 * cards it draws and what the back action does. Most cases open the screen, submit a keyword
 * through the real form and let the requests settle before they assert. The rendered page and the
 * tracking spy are shared variables, set up per test and released in the teardown, so each test
 * has to assign a page. The last group checks the mapping from hit to route without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPartnerDetailArgument,
  IAPSearchProductArgument,
  IAPSearchProductStates,
} from '@/arguments/shop-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { hitRoute, IAPSearchProductScreen } from './iap-search-product-screen';

// The service card, counted: which hits each render of the list draws.
vi.mock('@/widgets/card/card-iap-product-item', async (importOriginal) => {
  // The wrapper calls the real component, so the cards still render while their calls are
  // recorded. The module's other exports stay as they are.
  const actual = await importOriginal<{ IAPProductItemWidget: typeof IAPProductItemWidget }>();
  return { ...actual, IAPProductItemWidget: vi.fn(actual.IAPProductItemWidget) };
});

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * One flush is not enough when an answer leads to another request or render, so ten rounds run in
 * a row. Each sits inside act, so React has applied its updates before the next begins.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function open(argument: IAPSearchProductArgument) {
  // Kept in the shared variable because the assertions read the sent requests from it and the
  // teardown closes it.
  page = await renderWithBackend(
    '/iap-search-product',
    () => <IAPSearchProductScreen argument={argument} />,
    { session: SEED.sessions.pregnant, argument },
  );
  await settle();
}

async function submit(keyword: string) {
  const field = screen.getByTestId('TextFieldSearch');
  fireEvent.change(field, { target: { value: keyword } });
  // The event is fired on the enclosing form, since a change event on the field does not submit
  // it.
  fireEvent.submit(field.closest('form')!);
  await settle();
}

/**
 * Gives the test ids in document order, so comparing the result checks the order of the cards as
 * well as which ones are there. No match gives an empty array.
 */
const cardIds = (prefix: RegExp) =>
  screen.queryAllByTestId(prefix).map((card) => card.getAttribute('data-testid'));

beforeEach(() => {
  // Replaces the tracking call with one that resolves at once, so no event is sent and the calls
  // can be asserted.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the shop-wide search screen', () => {
  it('shows nothing before a submit, though typing follows the field', async () => {
    await open(new IAPSearchProductArgument());
    fireEvent.change(screen.getByTestId('TextFieldSearch'), { target: { value: 'yoga' } });
    await settle();
    // Typing reaches the field and the bloc but must send no search request.
    expect(page.sent.filter((r) => r.path.includes('search'))).toEqual([]);
    expect(screen.queryByTestId('TextShowSearch')).toBeNull();
  });

  it('a submit shows the four sections, two hits each, under the summed count', async () => {
    // Held in a variable because the screen writes to this same object, and the test reads
    // isSearched from it afterwards.
    const argument = new IAPSearchProductArgument();
    await open(argument);
    await submit('yoga');
    expect(argument.isSearched).toBe(true);
    expect(tracked).toHaveBeenCalledWith('LV_Belanja_Search', { message: 'yoga' });
    // Other requests of the page are filtered out. The comparison then fixes the order of the
    // three searches and that each was sent once.
    const order = page.sent
      .map((r) => r.path)
      .filter((p) => ['in-app-purchase/search', 'shop/product-list', 'shop/merchants'].includes(p));
    expect(order).toEqual(['in-app-purchase/search', 'shop/product-list', 'shop/merchants']);
    // Query values arrive as text, hence 'false' in quotes. Parameters not listed here are ignored
    // by the match.
    expect(page.queries('in-app-purchase/search')[0]).toMatchObject({
      keyword: 'yoga',
      is_popular: 'false',
    });
    expect(page.bodies('shop/product-list')[0]).toMatchObject({
      page: '1',
      limit: '10',
      keyword: 'yoga',
      category: '',
      subcategory: '',
      filter: { harga: '0-0' },
    });
    expect(page.queries('shop/merchants')[0]).toMatchObject({
      'paging[page]': '1',
      'fields[name][like]': 'yoga',
      'sort[by]': 'number_of_transactions',
    });
    // 14 services and classes + 3 products + 1 partner.
    expect(screen.getByTestId('TextShowSearch').textContent).toBe(
      'Menampilkan "18" keyword ditemukan',
    );
    // Three products were found, but the combined view stops at two per section.
    expect(cardIds(/^ButtonCardShop_/)).toEqual(['ButtonCardShop_7301', 'ButtonCardShop_7302']);
    // Services and classes share one card and one id prefix, so the four ids are two sections of
    // two, in the order in which the sections stand.
    expect(cardIds(/^ButtonCardServiceClass_/)).toEqual([
      'ButtonCardServiceClass_7101',
      'ButtonCardServiceClass_7102',
      'ButtonCardServiceClass_7201',
      'ButtonCardServiceClass_7202',
    ]);
    expect(screen.getAllByTestId(/^ButtonCardPartner_/)).toHaveLength(1);
    // "Selengkapnya" only above two hits: products and services, not classes nor the partner.
    expect(cardIds(/^ButtonSelengkapnya/)).toEqual([
      'ButtonSelengkapnyaSHOP',
      'ButtonSelengkapnyaLAYANAN',
    ]);
  });

  it('"Selengkapnya" under "Layanan" pages the services, and back returns to all', async () => {
    await open(new IAPSearchProductArgument());
    await submit('yoga');
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaLAYANAN'));
    await settle();
    expect(page.bodies('in-app-purchase/product')[0]).toMatchObject({
      keyword: 'yoga',
      page: '1',
      type: '1',
    });
    // More than the two hits of the combined view shows that the paged list has taken over.
    expect(screen.getAllByTestId(/^ButtonCardServiceClass_/).length).toBeGreaterThan(2);
    expect(screen.queryByTestId('TextShowSearch')).toBeNull();
    // Goes through the screen's own back handler, which answers by changing the view instead of
    // closing.
    await act(() => page.navigator.maybePop());
    await settle();
    // One request came from the submit and the second from the return to the combined view.
    expect(page.queries('in-app-purchase/search')).toHaveLength(2);
    expect(screen.getByTestId('TextShowSearch')).toBeTruthy();
  });

  it('pages of services arriving leave the hits already shown as they are', async () => {
    await open(new IAPSearchProductArgument());
    await submit('yoga');
    const drawn = vi.mocked(IAPProductItemWidget);
    // Forgets the draws of the combined view, so that the count starts with the single-kind view.
    drawn.mockClear();
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaLAYANAN'));
    await settle();
    // The list asks page after page while its end is in view.
    expect(page.bodies('in-app-purchase/product').length).toBeGreaterThan(1);
    const first = screen.getAllByTestId(/^ButtonCardServiceClass_/)[0]!.dataset['testid'];
    // The card's test id equals its keyButton prop, which ties the recorded calls to the first
    // card on screen.
    const draws = drawn.mock.calls.filter(([props]) => props.keyButton === first);
    // Several pages have arrived by now, yet the first hit was drawn once. A row redrawn with
    // every page would give a higher number.
    expect(draws).toHaveLength(1);
  });

  it.each([
    [true, 'closes at once', 0],
    [false, 'returns to the combined view', 1],
  ])(
    'opened from a list %s, back from a single-kind view %s',
    async (isFromList, _what, searches) => {
      // A list opens the search on a single-kind view straight away, while the other case has to
      // reach one by a tap.
      const argument = new IAPSearchProductArgument({
        initialTab: isFromList
          ? IAPSearchProductStates.SEARCH_KELAS
          : IAPSearchProductStates.SEARCH_ALL,
        isFromList,
      });
      // A page below the search is needed, so that a back action can really close it.
      page = await renderWithBackend('/base', () => <p>base</p>, {
        session: SEED.sessions.pregnant,
        routes: { '/iap-search-product': () => <IAPSearchProductScreen argument={argument} /> },
      });
      // The braces keep the promise from being returned to act, which would otherwise wait for the
      // search to close.
      act(() => {
        // Settles only when the search closes.
        void page.navigator.pushNamed('/iap-search-product');
      });
      await settle();
      await submit('yoga');
      if (!isFromList) {
        fireEvent.click(screen.getByTestId('ButtonSelengkapnyaLAYANAN'));
        await settle();
      }
      if (isFromList) expect(tracked).toHaveBeenCalledWith('LV_Kelas_Search', { message: 'yoga' });
      // Taken after the submit, so the difference below counts just the searches caused by going
      // back: 0 when the screen closes, 1 when it returns.
      const before = page.queries('in-app-purchase/search').length;
      await act(() => page.navigator.maybePop());
      await settle();
      expect(screen.queryByTestId('TextFieldSearch') === null).toBe(isFromList);
      expect(page.queries('in-app-purchase/search').length - before).toBe(searches);
    },
  );

  it('from the product shop home only products and partners show, reported as a product search', async () => {
    await open(
      new IAPSearchProductArgument({
        initialTab: IAPSearchProductStates.SEARCH_SHOPALL,
        categoryId: '3',
        filterMin: 1000,
        filterRegency: ['Kota Depok'],
      }),
    );
    await submit('yoga');
    expect(tracked).toHaveBeenCalledWith('LV_Produk_Search', { message: 'yoga' });
    expect(page.queries('in-app-purchase/search')).toEqual([]);
    // A minimum of 1000 without a maximum gives '1000-0', just as no bounds at all give '0-0' in
    // the test of the four sections.
    expect(page.bodies('shop/product-list')[0]).toMatchObject({
      category: '3',
      filter: { harga: '1000-0' },
      locations: ['Kota Depok'],
    });
    // The partner request carries the regency in capitals, while the product request keeps 'Kota
    // Depok' as given.
    expect(page.queries('shop/merchants')[0]).toMatchObject({
      'fields[regency_name][in_or]': 'KOTA DEPOK',
    });
    expect(screen.queryAllByTestId(/^ButtonCardServiceClass_/)).toEqual([]);
  });

  it('a keyword without hits shows the not-found state', async () => {
    await open(new IAPSearchProductArgument());
    await submit('tidakada');
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeTruthy();
  });
});

describe('where a result opens', () => {
  it.each([
    [
      { id: 7, kind: 'LAYANAN', isBidding: false },
      '/iap-layanan-detail',
      new IapLayananDetailArgument({ productId: 7 }),
    ],
    [
      { id: 8, kind: 'KELAS', isBidding: false },
      '/iap-kelas-detail',
      new IapKelasDetailArgument({ productId: 8 }),
    ],
    [
      { id: 9, kind: 'SHOP', isBidding: true },
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: 9, isBidding: true }),
    ],
    [
      { id: 10, kind: 'PARTNER', isBidding: false },
      '/iap-partner-detail',
      new IapPartnerDetailArgument({ contentId: 10 }),
    ],
  ] as const)('%j opens %s', (hit, route, argument) => {
    // Nothing is rendered here, but the shared teardown still calls tearDown on the page, so a
    // stub takes its place.
    page = { tearDown: () => Promise.resolve() } as BackendPage;
    expect(hitRoute(hit)).toEqual([route, argument]);
  });
});
