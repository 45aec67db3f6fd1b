/*
 * Tests the catalogue in two groups: the pure rules for the number and width of tiles, then the
 * whole screen against the fake backend. A screen test calls open, which decides which coach marks
 * count as seen, renders the route and waits for the tabs. It then taps by test id and checks the
 * DOM, the request bodies or the tracked events. The page and the tracking spy are shared
 * variables, set anew for each test that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  CATALOGUE_CATEGORY,
  CATALOGUE_TOTAL,
  SERVER_MORE_TILE_ID,
  subCategoryId,
} from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useRouteArgument } from '@/core/navigator';
import { ProductCategoryModel } from '@/models/product/product-category-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { tilesOf } from '@/features/product/bloc/product-catalog-tab-bloc';
import { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';
import { ProductCatalogAllSubcategoryScreen } from './product-catalog-all-subcategory-screen';
import { ProductCatalogScreen } from './product-catalog-screen';
import { tileWidth } from './product-catalog-tab-screen';

/**
 * Set by open. The tile tests run first and never open a page, hence the optional call in the
 * teardown.
 */
let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * One flush isn't enough: a resolved request can render something that starts the next promise.
 * Ten rounds let such chains run out, and act applies the React updates of each round.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * getByTestId throws when several elements match, so this suits unique ids only. The rows of the
 * all-sub-categories screen share one id and are clicked by their title instead.
 */
async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

function ProductDetailStandIn() {
  useRouteArgument<unknown>();
  return <div data-testid="Route/product-detail" />;
}

type Seen = 'isCoachMarkShowingProductCatalogue' | 'isCoachMarkShowingSubCategoryProduct';

/** Opens the catalogue; both coach marks count as seen unless `firstVisit`. */
async function open({ firstVisit = false, seen = [] as Seen[] } = {}): Promise<void> {
  // `seen` matters only together with `firstVisit`. With firstVisit true and one name in `seen`,
  // that mark is held back and the other can appear; without firstVisit the list is ignored and
  // both are held back.
  const marks: Seen[] = firstVisit
    ? seen
    : ['isCoachMarkShowingProductCatalogue', 'isCoachMarkShowingSubCategoryProduct'];
  // Must happen before the render, or the screen could read the real preference first.
  for (const mark of marks) vi.spyOn(Prefs, mark, 'get').mockResolvedValue(true);
  page = await renderWithBackend('/product-catalog', () => <ProductCatalogScreen />, {
    session: SEED.sessions.pregnant,
    routes: {
      '/product-catalog-all-subcategory': () => <ProductCatalogAllSubcategoryScreen />,
      '/product-detail': () => <ProductDetailStandIn />,
    },
  });
  // "Semua" has no categoryProductId, so its test id ends in "null". The strip is drawn only when
  // the categories are loaded, so finding this tab proves that they have arrived.
  await vi.waitFor(() =>
    expect(screen.getByTestId('TabBarProductCategorynull')).toBeInTheDocument(),
  );
  await settle();
}

/** The catalogue requests' bodies, in order. */
const catalogueBodies = () =>
  page.bodies('product/product_catalogue') as {
    page: number;
    category_id: unknown;
    sub_category_id: unknown;
  }[];

beforeEach(() => {
  // Replaced before each test, so no event is really sent and each test sees only its own calls.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page is taken down while the spies still stand; restoring them first would let the closing
  // page reach the real functions.
  await page?.tearDown();
  vi.restoreAllMocks();
});

describe('catalogue tiles', () => {
  const subs = (count: number) =>
    new ProductCategoryModel({
      subCategory: Array.from(
        { length: count },
        (_, i) => new ProductSubCategoryModel({ title: `S${i}` }),
      ),
    });

  // Up to eight sub-categories are shown as they are. With nine, the first seven stay and
  // "Lainnya" takes the eighth place, so the count never passes 8.
  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 8, true],
    [12, 8, true],
  ])(
    '%i sub-categories give %i tiles (Lainnya: %s), the records themselves',
    (count, tiles, more) => {
      const category = subs(count);
      const list = tilesOf(category);
      expect(list).toHaveLength(tiles);
      expect(list.at(-1)?.title === 'Lainnya').toBe(more);
      // toBe checks for the same object, not an equal one: the tab screen finds its selected tile
      // by identity, so copies would break the marking.
      if (count > 0) expect(list[0]).toBe(category.subCategory![0]);
    },
  );

  it.each([
    [1, 95.75],
    [3, 95.75],
    [4, 85.75],
    [5, 95.75],
    [6, 95.75],
    [7, 85.75],
    [8, 85.75],
  ])('%i tiles are each %f wide', (count, width) => {
    expect(tileWidth(count)).toBe(width);
  });
});

describe('ProductCatalogScreen', () => {
  it('lists every product on "Semua" and narrows a tab by a tile', async () => {
    await open();
    // "Semua" sends null for both ids. toEqual compares the whole body, so an added or renamed
    // field fails here, and the limit has to be the string '10'.
    expect(catalogueBodies()[0]).toEqual({
      page: 1,
      featured: false,
      keyword: '',
      category_id: null,
      sub_category_id: null,
      limit: '10',
      is_sampling: false,
    });
    // The heading belongs to tabs with an index above 0, so it is missing on "Semua" and appears
    // after the tab change.
    expect(screen.queryByText('Produk Untuk Vora')).toBeNull();
    await tap(`TabBarProductCategory${CATALOGUE_CATEGORY.twelve}`);
    expect(catalogueBodies().at(-1)).toMatchObject({
      category_id: CATALOGUE_CATEGORY.twelve,
      sub_category_id: null,
    });
    expect(screen.getByText('Produk Untuk Vora')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonKategori_null')).toBeInTheDocument();
    const second = subCategoryId(CATALOGUE_CATEGORY.twelve, 2);
    await tap(`ButtonKategori_${second}`);
    // Further pages may already have been requested for this tile, so the first matching body is
    // checked and not the last.
    expect(catalogueBodies().filter((b) => b.sub_category_id === second)[0]).toMatchObject({
      page: 1,
    });
    // Matched by pattern, as a CSS module may add its own parts to the class name.
    expect(screen.getByTestId(`TextKategori_${second}`).className).toMatch(/tileSelected/);
    expect(tracked).toHaveBeenCalledWith('LV_product_catalog_subcategory', {
      contentId: String(second),
    });
  });

  it('ends the tab page\'s list with "Tidak ada data" once no page is left', async () => {
    await open();
    await tap(`TabBarProductCategory${CATALOGUE_CATEGORY.eight}`);
    await tap(`ButtonKategori_${subCategoryId(CATALOGUE_CATEGORY.eight, 1)}`);
    expect(screen.getAllByTestId(/^ButtonCardProduk_/)).toHaveLength(CATALOGUE_TOTAL.subCategory);
    const end = await screen.findByText('Tidak ada data');
    expect(end.closest('[data-status]')).toHaveAttribute('data-status', 'noMore');
    // The last request is for page 2, so the list stopped there and asked for no third page.
    expect(catalogueBodies().at(-1)).toMatchObject({ page: 2 });
  });

  // Positions 10 and 9 lie beyond the seven records a full tab shows, so both can be reached only
  // through "Lainnya". The first case stays on its tab, the second has to change it.
  it.each([
    ['the current tab', CATALOGUE_CATEGORY.twelve, CATALOGUE_CATEGORY.twelve, 10],
    ['another tab', CATALOGUE_CATEGORY.twelve, CATALOGUE_CATEGORY.nine, 9],
  ])(
    'a pair picked through "Lainnya" for %s moves the tab and narrows it',
    async (_, from, to, position) => {
      await open();
      await tap(`TabBarProductCategory${from}`);
      await tap('ButtonKategori_null');
      // The left rows are named by categoryId, the tabs by categoryProductId; in the fake data the
      // first is the second plus 100.
      expect(screen.getByTestId(`TextKategori_${from + 100}`)).toBeInTheDocument();
      // The rows all carry one key; pick the row by its title key.
      fireEvent.click(screen.getByTestId(`TextKategori_${to + 100}`));
      await settle();
      const picked = subCategoryId(to, position);
      fireEvent.click(screen.getByRole('button', { name: position === 10 ? 'Kacang' : 'Kurma' }));
      await settle();
      expect(screen.getByRole('tab', { selected: true })).toHaveAttribute(
        'data-testid',
        `TabBarProductCategory${to}`,
      );
      // Not among the first seven: it takes the seventh place, selected.
      const tiles = screen.getAllByTestId(/^ButtonKategori_/).map((t) => t.dataset['testid']);
      // Index 6 is the seventh place, directly before "Lainnya".
      expect(tiles[6]).toBe(`ButtonKategori_${picked}`);
      expect(screen.getByTestId('SelectedTileBar')).toBeInTheDocument();
      const narrowed = catalogueBodies().filter(
        (b) => b.sub_category_id === picked && b.page === 1,
      );
      // Exactly one first page may be requested for the pair: moving the tab and selecting the
      // tile must not each load it.
      expect(narrowed).toHaveLength(1);
      expect(narrowed[0]).toMatchObject({ category_id: to });
    },
  );

  it('opens "Lainnya" of a server tile like the made one', async () => {
    await open();
    await tap(`TabBarProductCategory${CATALOGUE_CATEGORY.serverMore}`);
    // This tile comes with an id of its own, unlike the made one, whose id is null; both must
    // report the same event and open the same screen.
    await tap(`ButtonKategori_${SERVER_MORE_TILE_ID}`);
    expect(tracked).toHaveBeenCalledWith('LV_product_catalog_lainnya');
    expect(screen.getByTestId('AllSubCategoryTiles')).toBeInTheDocument();
  });

  it('shows the tab-strip coach mark on a first visit and refuses the back until "Mengerti"', async () => {
    await open({ firstVisit: true, seen: ['isCoachMarkShowingSubCategoryProduct'] });
    await vi.waitFor(() => expect(screen.getByText('Pilih Kategori Produk')).toBeInTheDocument());
    // Stands for the back button: the mark has to survive it.
    await act(() => page.navigator.maybePop());
    expect(screen.getByText('Pilih Kategori Produk')).toBeInTheDocument();
    await tap('BtnTextMengerti');
    expect(screen.queryByText('Pilih Kategori Produk')).toBeNull();
    // open mocked only the other mark's getter, so this true is read from the preferences and
    // doesn't come from a spy.
    expect(await Prefs.isCoachMarkShowingProductCatalogue).toBe(true);
  });

  it('undoes tab changes while the sub-category coach mark is up, until its "Mengerti"', async () => {
    await open({ firstVisit: true, seen: ['isCoachMarkShowingProductCatalogue'] });
    await tap(`TabBarProductCategory${CATALOGUE_CATEGORY.eight}`);
    await vi.waitFor(() =>
      expect(screen.getByText('Produk Apa yang Vora Butuhkan?')).toBeInTheDocument(),
    );
    // The tap reaches the tab bar although the mark is up, so the selection has to be held on the
    // earlier tab by the screen's own logic.
    fireEvent.click(screen.getByTestId(`TabBarProductCategory${CATALOGUE_CATEGORY.nine}`));
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `TabBarProductCategory${CATALOGUE_CATEGORY.eight}`,
    );
    // Reported all the same.
    expect(tracked).toHaveBeenCalledWith('LV_product_catalog_category', {
      contentId: String(CATALOGUE_CATEGORY.nine),
    });
    // Found by its text because the tab page's mark is shown with `keyed` false and its button has
    // no test id.
    fireEvent.click(screen.getByText('Mengerti'));
    await settle();
    expect(await Prefs.isCoachMarkShowingSubCategoryProduct).toBe(true);
    // The same tap that was undone above now goes through.
    await tap(`TabBarProductCategory${CATALOGUE_CATEGORY.nine}`);
    expect(screen.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `TabBarProductCategory${CATALOGUE_CATEGORY.nine}`,
    );
    // More than the limit of 10 per request, so this category needs more than one page.
    expect(CATALOGUE_TOTAL.category).toBeGreaterThan(10);
  });
});
