/*
 * Drives the Editor's Choice list screen against the fake backend and checks the requests sent,
 * the events reported, the stored flags and the route that opens. `open` renders the screen and
 * waits for its tabs; the tests then tap by test id, let pending work finish and look at the
 * outcome. The page, the tracking spy and the captured argument are shared module variables, which
 * the hooks around each test set up and clear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EDITOR_CATEGORY } from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductArgument } from '@/arguments/content-arguments';
import { useRouteArgument } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ArticleProductListScreen } from './article-product-list-screen';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;
let detailArgument: ProductArgument | null = null;

async function settle(): Promise<void> {
  // One flush may not be enough, since a finished request can cause a render that starts another.
  // Ten rounds inside `act` let such chains run out before anything is checked.
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

function DetailStandIn() {
  // Captured during render, so a test can check what the list passed to the detail route.
  detailArgument = useRouteArgument<ProductArgument>() ?? null;
  return <div data-testid="Route/article-product-detail" />;
}

/** Opens the list; its coach mark counts as seen unless `firstVisit`. */
async function open({ firstVisit = false } = {}): Promise<void> {
  // Placed before the render, because the screen reads the flag while it starts. A first visit
  // leaves the real preference in use, which that test reads back at the end.
  if (!firstVisit) vi.spyOn(Prefs, 'isCoachMarkShowingArticle', 'get').mockResolvedValue(true);
  page = await renderWithBackend('/article-product-list', () => <ArticleProductListScreen />, {
    session: SEED.sessions.pregnant,
    argument: new ProductArgument(),
    routes: {
      '/article-product-detail': () => <DetailStandIn />,
      '/auth-register': () => <div data-testid="Route/auth-register" />,
    },
  });
  // "Semua" has a null category id, hence this test id. Its tab appearing shows that the
  // categories have arrived; the settling below then covers the first page of articles.
  await vi.waitFor(() =>
    expect(screen.getByTestId('ButtonProductCategory_null')).toBeInTheDocument(),
  );
  await settle();
}

/** The category of every first page asked for, in order ("Semua" sends none). */
const firstPages = () =>
  page
    .queries('product/filter_article_product')
    .filter((query) => query['page'] === '1')
    .map((query) => query['category_product_id'] ?? 'none');

/**
 * Has to match the form in which the screen builds its tab test ids, a prefix followed by the
 * category id.
 */
const nutrition = `ButtonProductCategory_${EDITOR_CATEGORY.nutrition}`;

beforeEach(() => {
  // Replaces the call with one that resolves at once, so events are recorded without being sent.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // `page` is unset until a first `open` has succeeded, so the optional call keeps a failure there
  // from causing a second one here.
  await page?.tearDown();
  // A plain assignment, not a spy, so `restoreAllMocks` would leave it set for the next test.
  SnLocalData.isGuest = false;
  detailArgument = null;
  vi.restoreAllMocks();
});

describe('ArticleProductListScreen', () => {
  it('loads a tab once per built page, "Semua" without a category', async () => {
    await open();
    // `toEqual` compares the whole query, so this also proves that no category parameter is sent.
    expect(page.queries('product/filter_article_product')[0]).toEqual({ page: '1', limit: '10' });
    await tap(nutrition);
    // The selected tab tapped again keeps its page and loads nothing.
    await tap(nutrition);
    // Two taps on the same tab left one request for it, after the one "Semua" made on opening.
    expect(firstPages()).toEqual(['none', String(EDITOR_CATEGORY.nutrition)]);
    expect(tracked).toHaveBeenCalledWith('LV_product_editorschoice_category', {
      contentId: String(EDITOR_CATEGORY.nutrition),
    });
    // A tab shown again gets a new page, which starts afresh.
    await tap('ButtonProductCategory_null');
    await tap(nutrition);
    // Going back to "Semua" and then to the nutrition tab adds one first page for each, four in
    // all.
    expect(firstPages()).toEqual([
      'none',
      String(EDITOR_CATEGORY.nutrition),
      'none',
      String(EDITOR_CATEGORY.nutrition),
    ]);
  });

  it('shows its coach mark on a first visit and refuses the back until "Mengerti"', async () => {
    await open({ firstVisit: true });
    await vi.waitFor(() => expect(screen.getByText('Pilih Kategori Artikel')).toBeInTheDocument());
    // False means that the back was refused, and the mark must still be on screen afterwards.
    expect(await act(() => page.navigator.maybePop())).toBe(false);
    expect(screen.getByText('Pilih Kategori Artikel')).toBeInTheDocument();
    await tap('BtnTextMengerti');
    expect(screen.queryByText('Pilih Kategori Artikel')).toBeNull();
    expect(await Prefs.isCoachMarkShowingArticle).toBe(true);
  });

  it.each([
    ['a member', false, '/article-product-detail'],
    ['a guest', true, '/auth-register'],
  ])('a card tapped by %s opens %s', async (_, guest, route) => {
    // Set before the screen opens, so the whole visit runs as a guest or as a member.
    SnLocalData.isGuest = guest;
    await open();
    await tap('ButtonArticle_4001');
    expect(screen.getByTestId(`Route${route}`)).toBeInTheDocument();
    if (guest) {
      // The list route and its argument are kept for the return after signing in. The detail event
      // must be absent, as the tap did not reach the detail.
      expect(SnLocalData.pendingRouteName).toBe('/article-product-list');
      expect(SnLocalData.pendingRouteArgument).toBeInstanceOf(ProductArgument);
      expect(tracked).not.toHaveBeenCalledWith('LV_Editors_Choice_Detail', expect.anything());
    } else {
      // The argument carries the tapped article itself, and the event its id as text.
      expect(detailArgument?.articleProduct?.articleProductId).toBe(4001);
      expect(tracked).toHaveBeenCalledWith('LV_Editors_Choice_Detail', { contentId: '4001' });
    }
  });
});
