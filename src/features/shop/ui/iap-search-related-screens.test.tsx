/*
 * Runs the product search and the related product list against a fake backend, checking the
 * requests they send as well as what they show. Each test opens its screen through search or
 * related, which store the page that the helpers read and the teardown closes. Where a test needs
 * special answers, it overrides the product-list handler before opening the screen. Request bodies
 * are read back in the order they were sent, so the last first-page body belongs to the latest
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import {
  IAPSearchShopArgument,
  IapRelatedProductListArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import { IAPSearchShopScreen } from './iap-search-shop-screen';
import { IapRelatedProductListScreen } from './iap-related-product-list-screen';

/**
 * Assigned by search or related. The helpers and the teardown rely on it, so a test has to open a
 * screen before using them.
 */
let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * One flush is not enough for a chain such as answer, state change, next page request and its
 * answer. Ten rounds let such chains run out, and act applies the React updates of each round.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * The page and the sort travel as strings, which is why the tests compare with '1' and not 1. The
 * price filter is one string, "min-max".
 */
interface ListBody {
  page: string;
  sort: string;
  keyword: string | null;
  category: string;
  subcategory: string;
  product_master_id: unknown;
  filter: { harga: string };
  locations: string[] | null;
}

const bodies = () => page.bodies('shop/product-list') as ListBody[];
/**
 * Every fresh load starts at page '1', so these bodies count the reloads and leave out the pages
 * that follow.
 */
const firstPages = () => bodies().filter((body) => body.page === '1');
const cards = () => screen.queryAllByTestId(/^ButtonCardShopProduct_/);

/** Answers every product-list page with `count(page)` products priced 1000. */
function pages(count: (page: number) => number, extra: Record<string, unknown> = {}) {
  // A handler added this way is tried before the existing ones, so it replaces the backend's
  // answer. The extra fields are spread last and can add query_total or total_page, or overwrite
  // what stands before them.
  server.use(
    http.post(url(0, 'shop/product-list'), async ({ request }) => {
      const asked = Number(((await request.json()) as ListBody).page);
      // Ids carry the page number so that pages do not collide: page 2, index 3 gives id 203 and
      // gId 1203. This holds for up to 100 products a page.
      const data = Array.from({ length: count(asked) }, (_, i) => ({
        id: asked * 100 + i,
        gId: asked * 100 + i + 1000,
        product_name: `Produk ${asked}-${i}`,
        price_value: 1000,
      }));
      return ok({ current_page: asked, data, ...extra });
    }),
  );
}

beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

// The page is torn down first, so the tracking stub still stands while the screen unmounts.
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the product search', () => {
  async function search(argument: IAPSearchShopArgument) {
    page = await renderWithBackend(
      '/iap-search-shop',
      () => <IAPSearchShopScreen argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
  }

  it('searches under the filters of the shop home, "null" meaning every category', async () => {
    const argument = new IAPSearchShopArgument({
      keyword: 'popok',
      categoryId: 'null',
      subCategoryId: '',
      filterMin: 50000,
      filterMax: 0,
      filterLocations: ['Kota Jakarta Selatan'],
    });
    await search(argument);
    // The category 'null' is sent as an empty string, while a maximum of 0 stays in the price
    // range as '50000-0'.
    expect(firstPages()[0]).toMatchObject({
      keyword: 'popok',
      category: '',
      subcategory: '',
      filter: { harga: '50000-0' },
      locations: ['Kota Jakarta Selatan'],
    });
    expect(tracked).toHaveBeenCalledWith('LV_Produk_Search_Go', { message: 'popok' });
    expect(cards().map((card) => card.dataset['testid'])).toEqual([
      'ButtonCardShopProduct_102',
      'ButtonCardShopProduct_101',
    ]);
    expect(screen.getByTestId('TextShowSearch')).toHaveTextContent(
      'Menampilkan "2" produk ditemukan',
    );
  });

  // The request still goes out with an empty keyword; it is the screen that leaves the answer
  // unshown.
  it('shows the not-found view for an empty keyword whatever comes back', async () => {
    await search(new IAPSearchShopArgument({ keyword: '' }));
    expect(firstPages()[0]!.keyword).toBe('');
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('TextShowSearch')).toBeNull();
  });

  it('submits a new keyword once reported and clears back to the not-found view', async () => {
    const argument = new IAPSearchShopArgument({ keyword: 'botol' });
    await search(argument);
    fireEvent.change(screen.getByTestId('TextFieldSearch'), { target: { value: 'tisu' } });
    fireEvent.submit(screen.getByTestId('TextFieldSearch'));
    await settle();
    // The flag is set on the argument object itself, which is why the test keeps a reference to
    // it. It therefore outlives the screen's own state.
    expect(argument.searchTracked).toBe(true);
    expect(firstPages().at(-1)!.keyword).toBe('tisu');
    expect(cards().map((card) => card.dataset['testid'])).toEqual(['ButtonCardShopProduct_103']);
    await tap('ButtonClearSearch');
    expect(firstPages().at(-1)!.keyword).toBe('');
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeInTheDocument();
  });

  it('shows products without the header when the server counts none', async () => {
    // Three products arrive with a total of 0. The header follows the server's total and not the
    // number of cards, so both the count and the sort button are missing.
    pages((asked) => (asked === 1 ? 3 : 0), { query_total: 0 });
    await search(new IAPSearchShopArgument({ keyword: 'apa' }));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('TextShowSearch')).toBeNull();
    expect(screen.queryByTestId('ButtonSorting')).toBeNull();
  });

  it('sorts from page 1, also with the sort in use', async () => {
    await search(new IAPSearchShopArgument({ keyword: 'bayi' }));
    await tap('ButtonSorting');
    await tap('ButtonSortingBy_1');
    // Opening loads with sort '1', and choosing 1 again still sends a second first-page request,
    // hence two equal entries.
    expect(firstPages().map((body) => body.sort)).toEqual(['1', '1']);
    await tap('ButtonSorting');
    await tap('ButtonSortingBy_3');
    expect(firstPages().at(-1)!.sort).toBe('3');
    expect(screen.getByTestId('ButtonSorting')).toHaveTextContent('Harga Tinggi ke Rendah');
  });

  it('keeps the products when a later page fails, then asks the same page again', async () => {
    // Only the first request for page 2 fails. The flag lets the retry of the same page through.
    let failed = false;
    server.use(
      http.post(url(0, 'shop/product-list'), async ({ request }) => {
        const asked = Number(((await request.json()) as ListBody).page);
        if (asked === 2 && !failed) {
          failed = true;
          return errorEnvelope({ message: 'Gagal memuat' });
        }
        // Pages 1 and 2 hold one product each and later ones are empty, which ends the list.
        const data = asked > 2 ? [] : [{ id: asked, product_name: `P${asked}`, price_value: 9 }];
        return ok({ query_total: 2, data });
      }),
    );
    await search(new IAPSearchShopArgument({ keyword: 'p' }));
    expect(screen.getByText('Gagal memuat')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    await tap('ButtonRetryPage');
    // Page 1 loads, page 2 fails, the retry asks for 2 again, and 3 comes back empty. The retry
    // does not start over from page 1, so the first card stays in place.
    expect(bodies().map((body) => body.page)).toEqual(['1', '2', '2', '3']);
    expect(cards()).toHaveLength(2);
  });

  it("floats the register banner for a guest, keeping the search's argument", async () => {
    SnLocalData.isGuest = true;
    // Marked as tracked already, so opening the screen must not report the search a second time.
    const argument = new IAPSearchShopArgument({ keyword: 'popok', searchTracked: true });
    await search(argument);
    expect(tracked).not.toHaveBeenCalledWith('LV_Produk_Search_Go', expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(tracked).toHaveBeenCalledWith('LV_Guest_Floating_Banner', {
      message: '/iap-search-shop',
    });
    // Checks for the same object, not an equal one, so the keyword and the tracked flag are both
    // kept for the return after registration.
    expect(SnLocalData.pendingRouteArgument).toBe(argument);
    expect(page.navigator.routes.at(-1)!.name).toBe('/auth-register');
  });
});

describe('the related product list', () => {
  async function related(argument: IapRelatedProductListArgument | null) {
    page = await renderWithBackend(
      '/iap-related-product-list',
      () => <IapRelatedProductListScreen argument={argument} />,
      { session: SEED.sessions.pregnant, argument },
    );
    await settle();
  }

  it('lists the products of the product master to its last page, with the count', async () => {
    // Two pages of 10 give 20 cards while the total says 14. The mismatch shows that the count
    // comes from the server and that total_page ends the loading.
    pages(() => 10, { query_total: 14, total_page: 2 });
    await related(new IapRelatedProductListArgument({ productMasterId: 911 }));
    // Scrolling must not ask for more than total_page allows; a third request would show up in the
    // list of bodies below.
    fireEvent.scroll(screen.getByTestId('ListViewRelatedProduct'));
    await settle();
    expect(bodies().map((body) => [body.page, body.product_master_id])).toEqual([
      ['1', 911],
      ['2', 911],
    ]);
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('TextShowSearch')).toHaveTextContent('"14"');
    // The badge is refreshed as the list opens.
    expect(page.sent.some((request) => request.path === 'shop/cartsize')).toBe(true);
  });

  it('shows the empty view for "Produk" and the count only when the server has one', async () => {
    pages(() => 0, { query_total: 0, total_page: 0 });
    // Without an argument there is no master id, and the request carries an empty string in its
    // place.
    await related(null);
    expect(bodies()[0]!.product_master_id).toBe('');
    expect(screen.getByText('Produk Belum Tersedia Di Lokasi Vora')).toBeInTheDocument();
    expect(screen.queryByTestId('TextShowSearch')).toBeNull();
  });

  it('fails a page of products without a page count', async () => {
    // Two products arrive but total_page is absent. This list needs it to know where to stop, so
    // the page counts as failed and its products are not shown.
    pages(() => 2, { query_total: 2 });
    await related(new IapRelatedProductListArgument({ productMasterId: 1 }));
    expect(cards()).toEqual([]);
    expect(screen.getByText('Halaman terakhir tidak diketahui')).toBeInTheDocument();
  });

  it('sorts three ways from page 1', async () => {
    await related(new IapRelatedProductListArgument({ productMasterId: 911 }));
    await tap('ButtonSorting');
    expect(screen.getAllByTestId(/^ButtonSortingBy_/)).toHaveLength(3);
    await tap('ButtonSortingBy_3');
    // The reload keeps the master id next to the new sort; without it the list would leave the
    // related products.
    expect(firstPages().at(-1)).toMatchObject({ sort: '3', product_master_id: 911 });
    expect(screen.getByTestId('ButtonSorting')).toHaveTextContent('Harga Tinggi ke Rendah');
  });
});
