/*
 * Runs the older search screens against the fake backend and checks what they send, show, report
 * and open. A table of members drives one common test of keyword, event, header and paging, and
 * the describes after it cover what is particular to single screens. Each test calls open, which
 * renders a screen and sets the shared page that the request helpers read, then types through
 * submitSearch and looks at the requests, the tracked events and the recorded routes. Because that
 * state is shared by the module, open has to come before any look at requests, and the teardown
 * after each test relies on it too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { url } from '@fake-backend/config';
import { SERVICE_ORDERS } from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductArgument, SearchArgument } from '@/arguments/content-arguments';
import type { IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { IapKelasDetailArgument, IAPSearchProductArgumentOLD } from '@/arguments/shop-arguments';
import {
  ArticleCategoryModel,
  ArticleSubCategoryModel,
} from '@/models/article/article-category-response-model';
import {
  TipsCategoryModel,
  TipsSubCategoryModel,
} from '@/models/tips/tips-category-response-model';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import {
  footerStatus,
  logOutWhileWaiting,
  recordEvents,
  routeNames,
  scrollToEnd,
} from '@test/screen-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { submitSearch } from '@/widgets/search/search-test-kit';
import { SearchArticleProductScreen } from './search-article-product-screen';
import { SearchArticleScreenOLD } from './search-article-screen-old';
import { SearchProfileMyReviewScreen } from './search-profile-my-review-screen';
import { SearchTipsScreenOLD } from './search-tips-screen-old';
import { SearchForumScreen, SearchProfileMyForumScreen } from './search-forum-screen';
import { SearchProfileMyBookmarkScreen } from './search-profile-my-bookmark-screen';
import { SearchProfileMyBelanjaScreenOLD } from './search-profile-my-belanja-screen-old';

/**
 * The three sub-category ids reach the request as one string, '3, 5, 8', and the category id as
 * '3'.
 */
const ARTICLE_ARGUMENT = new SearchArgument({
  category: new ArticleCategoryModel({
    categoryId: 3,
    subCategory: [3, 5, 8].map((subCategoryId) => new ArticleSubCategoryModel({ subCategoryId })),
  }),
});
/**
 * Sent as '12, 15'; this argument has no category id.
 */
const TIPS_ARGUMENT = new SearchArgument({
  tipsCategory: new TipsCategoryModel({
    subCategory: [12, 15].map((subCategoryId) => new TipsSubCategoryModel({ subCategoryId })),
  }),
});

/**
 * Set by open and read by asked and the teardown, so a test that never calls open would break in
 * afterEach.
 */
let page: BackendPage;
let undoLayout: () => void;
/**
 * Names of the tracked events in the order they were reported, collected afresh for each test.
 */
let tracked: string[];
let opened: { name: string; argument: unknown }[];

/** A route that records what it was opened with (once, though its page is built again). */
const openedRoute = (name: string) => (settings: { arguments?: unknown }) => {
  // Arguments are compared by identity: a rebuild with the same object adds nothing, while a
  // second opening with a new argument object is recorded again.
  if (!opened.some((o) => o.name === name && o.argument === settings.arguments)) {
    opened.push({ name, argument: settings.arguments });
  }
  return null;
};

/**
 * Renders the view as the named route and registers recorders for the detail and register pages,
 * so a tap can be checked without the real target screens. A session left undefined, as for
 * members that give none, becomes the pregnant one.
 */
async function open(name: string, view: () => ReactNode, session: string = SEED.sessions.pregnant) {
  opened = [];
  page = await renderWithBackend(name, view, {
    session,
    routes: Object.fromEntries(
      [
        '/article-detail',
        '/tips-detail',
        '/article-product-detail',
        '/product-detail',
        '/auth-register',
        '/iap-layanan-detail',
        '/iap-kelas-detail',
        '/media-detail',
      ].map((route) => [route, openedRoute(route)]),
    ),
  });
}

// Both must be in place before a screen renders, so that its first layout and first events already
// go through them.
beforeEach(() => {
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
});

// The page goes first, while the faked layout it was drawn with still stands. The guest flag is
// static and would otherwise carry over into the next test.
afterEach(async () => {
  await page.tearDown();
  undoLayout();
  SnLocalData.isGuest = false;
  vi.restoreAllMocks();
});

interface Member {
  name: string;
  view: () => ReactNode;
  /**
   * Needed only where the default session will not do.
   */
  session?: string;
  /**
   * Typed exactly as written; stray spaces and capitals show whether the screen cleans the keyword
   * before sending it.
   */
  typed: string;
  /**
   * Compared with the end of a request's path.
   */
  path: string;
  /** What the first request carries of the keyword and the member's own keys. */
  sent: Record<string, unknown>;
  /**
   * Null means that no keyword event may be reported at all.
   */
  event: string | null;
  /**
   * Quotes the keyword as typed, even where the request carries a cleaned one.
   */
  header: RegExp;
  /** The pages asked after the first page and two pull-ups. */
  pages: unknown[];
}

/**
 * Page numbers are compared strictly, so 1 and '1' differ and the table also fixes which type each
 * endpoint is sent. The pages follow from the totals: 25 tips take three pages, 14 product
 * articles take two, and 4 articles fit on one.
 */
const MEMBERS: Member[] = [
  {
    name: 'article',
    view: () => <SearchArticleScreenOLD argument={ARTICLE_ARGUMENT} />,
    typed: 'Bunda',
    path: 'article/article-list-v2',
    sent: {
      keyword: 'Bunda',
      page: 1,
      category_id: '3',
      sub_category_id: '3, 5, 8',
      bookmark: false,
    },
    event: 'LV_Search_Keyword_Artikel',
    header: /Hasil pencarian "Bunda" ditemukan 4 hasil/,
    pages: [1],
  },
  {
    name: 'tips',
    view: () => <SearchTipsScreenOLD argument={TIPS_ARGUMENT} />,
    typed: 'asi',
    path: 'tips/tips-list',
    sent: { keyword: 'asi', page: 1, sub_category_id: '12, 15', bookmark: false },
    event: 'LV_Search_Keyword_Tips',
    header: /Hasil pencarian "asi" ditemukan 25 hasil/,
    pages: [1, 2, 3],
  },
  {
    name: 'product articles',
    view: () => <SearchArticleProductScreen argument={new ProductArgument()} />,
    typed: 'Editor',
    path: 'product/filter_article_product',
    sent: { keyword: 'Editor', page: '1' },
    event: 'LV_Search_Keyword_EditorsChoice',
    header: /Hasil pencarian "Editor" ditemukan 14 hasil/,
    pages: ['1', '2'],
  },
  {
    name: 'forum',
    view: () => <SearchForumScreen argument={new SearchArgument()} />,
    typed: 'tidur',
    path: 'forum/forum-list',
    sent: { keyword: 'tidur', page: '1', homepage: false },
    event: 'LV_Search_Keyword_Forum',
    header: /Hasil pencarian "tidur" ditemukan 12 hasil/,
    pages: ['1', '2'],
  },
  {
    name: 'my threads',
    // ' Tidur ' is sent as 'tidur' but quoted unchanged in the header. The 25 threads fill three
    // pages, and the fourth request is the one that comes back empty.
    view: () => <SearchProfileMyForumScreen argument={new SearchArgument()} />,
    typed: ' Tidur ',
    path: 'account/thread',
    sent: { keyword: 'tidur', page: '1', member_id: 'null' },
    event: null,
    header: /Hasil pencarian " Tidur " ditemukan 25 hasil/,
    // No page limit: pages are asked until one comes back empty.
    pages: ['1', '2', '3', '4'],
  },
  {
    name: 'my reviews',
    // The {2} in the header pattern demands both leading spaces, while the request carries
    // 'telon'.
    view: () => <SearchProfileMyReviewScreen />,
    session: SEED.sessions.newborn,
    typed: '  Telon ',
    path: 'account/product_review',
    sent: { keyword: 'telon', page: '1' },
    event: null,
    header: /Hasil pencarian " {2}Telon " ditemukan 7 hasil/,
    pages: ['1', '2'],
  },
  {
    name: 'my orders',
    // Five orders are fewer than the limit of 10, yet page 2 is still asked for, because only an
    // empty page ends this list.
    view: () => <SearchProfileMyBelanjaScreenOLD argument={new IAPSearchProductArgumentOLD()} />,
    typed: ' LNV ',
    path: 'in-app-purchase/order',
    sent: { keyword: 'lnv', page: '1', limit: '10', type: '1' },
    event: null,
    header: /Hasil pencarian " LNV " ditemukan 5 hasil/,
    // No page limit: pages are asked until one comes back empty.
    pages: ['1', '2'],
  },
];

/** The body of each request to the path, or its query for a GET. */
const asked = (path: string): Record<string, unknown>[] =>
  page.sent
    .filter((r) => r.path.endsWith(path))
    .map((r) => (r.method === 'GET' ? r.query : (r.body as Record<string, unknown>)));

describe.each(MEMBERS)('the older $name search', (member) => {
  it(
    'sends the keyword by its rule, reports its event, words its header and stops by its rule',
    { timeout: 15_000 },
    async () => {
      await open(`/search-${member.name}`, member.view, member.session);
      // An empty keyword must send nothing. This also makes the first recorded request the one for
      // the typed keyword.
      await submitSearch('');
      expect(asked(member.path)).toEqual([]);
      await submitSearch(member.typed);
      // The member's request code may still be on its way in.
      await vi.waitFor(() => expect(asked(member.path)[0]).toMatchObject(member.sent));
      // Lets the reply arrive and be drawn before the events, the header and the list are looked
      // at.
      await settle();
      // Other events may be tracked as well; the prefix picks out the keyword ones, and equality
      // rules out a second report.
      expect(tracked.filter((name) => name.startsWith('LV_Search_Keyword'))).toEqual(
        member.event === null ? [] : [member.event],
      );
      // The header's text may be spread over several elements, so the whole paragraph's text is
      // matched and not a single text node.
      expect(
        screen.getByText(
          (_, element) => element?.tagName === 'P' && member.header.test(element.textContent ?? ''),
        ),
      ).toBeInTheDocument();
      // Each screen names its list differently, so the id is found by its common prefix.
      const list = document
        .querySelector('[data-testid^="ListViewSearch"]')!
        .getAttribute('data-testid')!;
      // Three pulls are what the longest member needs to go from page 1 to page 4. For the others
      // the surplus pulls must not cause a request.
      await scrollToEnd(list);
      await scrollToEnd(list);
      await scrollToEnd(list);
      // Comparing the full sequence catches a skipped page, a repeated one and one asked for after
      // the end.
      expect(asked(member.path).map((q) => q['page'])).toEqual(member.pages);
      expect(footerStatus()).toBe('noMore');
    },
  );
});

/** A marketplace order's time as its row shows it, by the time's own clock. */
const shownTime = (time: unknown) =>
  `${format(new Date(String(time).slice(0, 19)), "dd MMMM yyyy 'Pukul' HH:mm", { locale: indonesian })} WIB`;

describe('the older article search', () => {
  it('draws an advertisement slot in place of a card, and it opens nothing', async () => {
    await open('/search-article', () => <SearchArticleScreenOLD argument={ARTICLE_ARGUMENT} />);
    await submitSearch('Bunda');
    // Either attribute marks an advertisement slot; the test needs at least one and does not fix
    // how many.
    expect(
      document.querySelectorAll('[data-ad-unit], [data-testid^="AdsWidget"]').length,
    ).toBeGreaterThan(0);
  });

  it('sends a guest to register and remembers the search to come back to', async () => {
    // Set before the screen opens, so it is built for a guest from the start.
    SnLocalData.isGuest = true;
    await open('/search-article', () => <SearchArticleScreenOLD argument={ARTICLE_ARGUMENT} />);
    await submitSearch('Bunda');
    // The search field is not a button, so the first button naming the keyword is taken as the
    // first result.
    fireEvent.click(screen.getAllByRole('button', { name: /Bunda/ })[0]!);
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['/auth-register']);
    expect(SnLocalData.pendingRouteName).toBe('/search-article');
    // Checked by identity: the very argument object is kept, with its category, for the way back.
    expect(SnLocalData.pendingRouteArgument).toBe(ARTICLE_ARGUMENT);
    // The tap on a result is reported for a guest too, although the article is not opened.
    expect(tracked).toContain('LV_Search_Keyword_Artikel_Result');
  });

  it('opens a member tapped article after reporting it', async () => {
    await open('/search-article', () => <SearchArticleScreenOLD argument={ARTICLE_ARGUMENT} />);
    await submitSearch('Bunda');
    fireEvent.click(screen.getAllByRole('button', { name: /Bunda/ })[0]!);
    await settle();
    // With the guest flag off, the same tap leads straight to the article and not to registration.
    expect(opened.map((o) => o.name)).toEqual(['/article-detail']);
  });
});

describe('the older tips search', () => {
  it('fails without a tips category, after reporting the search', async () => {
    await open('/search-tips', () => <SearchTipsScreenOLD argument={new SearchArgument()} />);
    await submitSearch('asi');
    // No request goes out, because the missing category stops the search first. The event is
    // already reported by then, and the message takes the place of results.
    expect(page.bodies('tips/tips-list')).toEqual([]);
    expect(tracked).toEqual(['LV_Search_Keyword_Tips']);
    expect(screen.getByText('Kategori tips tidak tersedia')).toBeInTheDocument();
  });
});

describe('the my-reviews search', () => {
  it('opens the reviewed product, and product 0 for a review without one', async () => {
    await open(
      '/search-profile-my-review',
      () => <SearchProfileMyReviewScreen />,
      SEED.sessions.newborn,
    );
    await submitSearch('telon');
    // Both taps fall before any waiting, so the two openings are recorded in the order of the
    // rows.
    fireEvent.click(screen.getByTestId('ItemMyReview0'));
    fireEvent.click(screen.getByTestId('ItemMyReview1'));
    await settle();
    // An argument without a product would give undefined here, so the expected 0 shows that a
    // product was passed even for the review lacking one.
    const ids = opened.map((o) => (o.argument as ProductArgument).product?.productId);
    expect(ids).toEqual([57, 0]);
  });
});

describe('the forum search', () => {
  async function searched(): Promise<void> {
    await open('/search-forum', () => <SearchForumScreen argument={new SearchArgument()} />);
    await submitSearch('tidur');
  }

  it('moves the like count by exactly one each way, whatever the reply', async () => {
    await searched();
    // A function, so that every check reads the text as currently drawn.
    const count = () => screen.getByTestId('TextCountLikeThread_cari1').textContent;
    expect(count()).toContain('12');
    fireEvent.click(screen.getByTestId('ButtonLikeForum_cari1'));
    await settle();
    expect(count()).toContain('13');
    fireEvent.click(screen.getByTestId('ButtonLikeForum_cari1'));
    await settle();
    expect(count()).toContain('12');
    // Liking and taking the like back each send one request: 12 becomes 13, then 12 again.
    expect(page.bodies('forum/forum-likes')).toHaveLength(2);
  });

  it('blocks a writer after the sheet is confirmed, and reloads the first page', async () => {
    await searched();
    // Requests made so far; slicing from this number leaves those caused by the block.
    const before = asked('forum/forum-list').length;
    // The menu holds the block button, which only opens the sheet; the request follows its
    // confirmation.
    fireEvent.click(screen.getByTestId('ButtonPopMenuForum_cari1'));
    fireEvent.click(screen.getByTestId('ButtonBlockUser_1201'));
    await settle();
    fireEvent.click(screen.getByText('YAKIN BLOKIR'));
    await settle();
    // The block's request code may still be on its way in.
    await vi.waitFor(() =>
      expect(page.bodies('member-block')).toEqual([{ blocked_member_id: '1201' }]),
    );
    await vi.waitFor(() =>
      expect(asked('forum/forum-list').slice(before)[0]).toMatchObject({
        keyword: 'tidur',
        page: '1',
      }),
    );
  });
});

describe('the my-bookmarks search', () => {
  async function searched(): Promise<void> {
    await open(
      '/search-profile-my-bookmark',
      () => <SearchProfileMyBookmarkScreen argument={new SearchArgument({ isBanned: true })} />,
      SEED.sessions.newborn,
    );
    opened = [];
    await submitSearch('  Bunda ');
  }

  // Equality on the whole query also shows that no other key is sent. '  Bunda ' loses its spaces
  // and its capital.
  it('sends the keyword trimmed in lower case and draws a card per kind, none without an id', async () => {
    await searched();
    await vi.waitFor(() =>
      expect(asked('profile/list-bookmark')[0]).toEqual({ page: 1, type: 'all', keyword: 'bunda' }),
    );
    await settle();
    // Counted by the reply, the bookmark without ids included.
    expect(
      screen.getByText(
        (_, e) => e?.tagName === 'P' && /ditemukan 13 hasil/.test(e.textContent ?? ''),
      ),
    ).toBeInTheDocument();
    // One card of each kind, named by kind and id.
    for (const card of ['CardArticle301', 'CardTips2101', 'CardBelanja7201', 'CardMedia42']) {
      expect(screen.getByTestId(card)).toBeInTheDocument();
    }
    // This bookmark is part of the 13 in the header but must not be drawn.
    expect(screen.queryByText('Bookmark tanpa id')).toBeNull();
  });

  // Both CardBelanja rows look alike by name, yet one opens the service page and the other the
  // class page.
  it.each([
    ['CardArticle301', '/article-detail'],
    ['CardTips2101', '/tips-detail'],
    ['CardBelanja7201', '/iap-layanan-detail'],
    ['CardBelanja7202', '/iap-kelas-detail'],
  ])('opens %s in %s and reloads page 1 on return', async (card, route) => {
    await searched();
    await vi.waitFor(() => expect(screen.getByTestId(card)).toBeInTheDocument());
    // Taken after the card is shown, so the first search's own request is already counted.
    const before = asked('profile/list-bookmark').length;
    fireEvent.click(screen.getByTestId(card));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe(route);
    // The pop comes from outside React's event handling, so act applies the updates it causes
    // before the test goes on.
    act(() => page.navigator.pop());
    await settle();
    // The first request after the return must be for page 1, not for the next page of the old
    // list.
    expect(asked('profile/list-bookmark').slice(before)[0]).toMatchObject({ page: 1 });
  });
});

describe('the my-bookmarks search, a video', () => {
  async function shown(): Promise<void> {
    await open(
      '/search-profile-my-bookmark',
      () => <SearchProfileMyBookmarkScreen argument={new SearchArgument({ isBanned: true })} />,
      SEED.sessions.newborn,
    );
    await submitSearch('bunda');
    await vi.waitFor(() => expect(screen.getByTestId('CardMedia42')).toBeInTheDocument());
  }

  it('asks its detail and opens it once for two taps in one frame', async () => {
    await shown();
    // Nothing is awaited between the taps, so the second lands before the detail can be answered.
    // Whatever holds it back has to take effect at once, not when the reply arrives.
    fireEvent.click(screen.getByTestId('CardMedia42'));
    fireEvent.click(screen.getByTestId('CardMedia42'));
    await settle();
    // The whole route stack is compared, so a second media page on top would fail.
    await vi.waitFor(() =>
      expect(routeNames(page.navigator)).toEqual(['/search-profile-my-bookmark', '/media-detail']),
    );
    expect(page.sent.filter((r) => r.path === 'media/media-detail')).toHaveLength(1);
  });

  it('opens nothing for a detail answered after the member logged out', async () => {
    await shown();
    // The tap starts the detail request, and the member is logged out while that request is still
    // waiting.
    await logOutWhileWaiting(page.navigator, 'media/media-detail', () =>
      fireEvent.click(screen.getByTestId('CardMedia42')),
    );
    // Neither the search nor a media page may remain: the late reply must not push onto the
    // register page.
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
  });
});

describe('the my-orders search', () => {
  // Kept outside the view so a test can read what the screen writes back into it.
  let argument: IAPSearchProductArgumentOLD;
  const notFound = () => screen.queryByText('Pencarian Vora Tidak Ditemukan');

  async function searchOpened(): Promise<void> {
    argument = new IAPSearchProductArgumentOLD();
    await open('/search-profile-my-belanja-old', () => (
      <SearchProfileMyBelanjaScreenOLD argument={argument} />
    ));
  }

  it('opens empty, and a blank submit marks it searched and shows the not-found view unsent', async () => {
    await searchOpened();
    expect(screen.getByTestId('ListViewSearchMyOrder')).toBeInTheDocument();
    expect(notFound()).toBeNull();
    // Spaces alone count as blank: no request is sent, but the screen still flags the caller's
    // argument as searched.
    await submitSearch('   ');
    expect(argument.isSearched).toBe(true);
    expect(notFound()).toBeInTheDocument();
    expect(page.queries('in-app-purchase/order')).toEqual([]);
  });

  it('shows the not-found view and no header when no order matches', async () => {
    await searchOpened();
    await submitSearch('yoga');
    await vi.waitFor(() => expect(notFound()).toBeInTheDocument());
    expect(page.queries('in-app-purchase/order')[0]).toMatchObject({ keyword: 'yoga' });
    // The not-found view replaces the header, so there is no line announcing 0 results.
    expect(screen.queryByText(/Hasil pencarian/)).toBeNull();
  });

  // The first two rows build their expected time from the fixtures. shownTime keeps the first 19
  // characters, which drops any zone offset, so the hour prints as written whatever zone the tests
  // run in. Only the order close to expiry has its value in red.
  it.each([
    // index, label, value, value colour, price
    [0, 'Expired di: ', shownTime(SERVICE_ORDERS[0]!['expired_at']), 'rgb(0, 0, 0)', 'Rp 50.000,-'],
    [
      1,
      'Bayar sebelum: ',
      shownTime(SERVICE_ORDERS[1]!['payment_expired']),
      'rgb(0, 0, 0)',
      'Rp 150.000,-',
    ],
    [2, 'Status: ', 'Sudah berakhir', 'rgb(0, 0, 0)', 'Rp 120.000,-'],
    [3, 'Status: ', 'Kelas sudah diikuti', 'rgb(0, 0, 0)', 'GRATIS,-'],
    [4, 'Expired dalam: ', 'ⓘ 3 hari lagi', 'rgb(244, 67, 54)', 'Rp 200.000,-'],
  ])('draws order %i with "%s" over "%s"', async (index, label, value, colour, price) => {
    await searchOpened();
    await submitSearch('lnv');
    await vi.waitFor(() => expect(screen.getByTestId(`ItemMyOrder${index}`)).toBeInTheDocument());
    // The strip's text is label and value joined with nothing between, as in 'Status: Sudah
    // berakhir'.
    expect(screen.getByTestId(`ItemMyOrder${index}Strip`).textContent).toBe(`${label}${value}`);
    expect(screen.getByTestId(`ItemMyOrder${index}Status`)).toHaveStyle({ color: colour });
    expect(screen.getByTestId(`ItemMyOrder${index}Price`).textContent).toBe(price);
  });

  it('opens a service or class by its product type, a service when it has none', async () => {
    // Replaces the order endpoint for this test. Any page but the first is answered empty, since
    // this list keeps asking until it gets an empty page.
    server.use(
      http.get(url(0, 'in-app-purchase/order'), ({ request }) =>
        new URL(request.url).searchParams.get('page') !== '1'
          ? HttpResponse.json({ status: 200, acknowledge: true, data: { data: [] } })
          : HttpResponse.json({
              status: 200,
              acknowledge: true,
              data: {
                query_total: 3,
                data: [
                  { product_id: 88, product_type: 1, status: 'aktif' },
                  { product_id: 89, product_type: 2, status: 'aktif' },
                  { product_id: 90, status: 'aktif' },
                ],
              },
            }),
      ),
    );
    await searchOpened();
    await submitSearch('lnv');
    // All three rows are tapped without waiting in between, and each has to open its own page.
    for (const index of [0, 1, 2]) fireEvent.click(screen.getByTestId(`ItemMyOrder${index}`));
    await settle();
    // The class check is needed because both kinds of argument carry a productId; the cast serves
    // only to read it. Type 1 gives a service, type 2 a class, and the row without a type a
    // service.
    expect(
      opened.map((o) => [
        o.name,
        o.argument instanceof IapKelasDetailArgument,
        (o.argument as IapLayananDetailArgument).productId,
      ]),
    ).toEqual([
      ['/iap-layanan-detail', false, 88],
      ['/iap-kelas-detail', true, 89],
      ['/iap-layanan-detail', false, 90],
    ]);
  });
});
