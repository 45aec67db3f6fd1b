/*
 * Checks the server-driven sections on a fully mounted home page: their order, when they are
 * redrawn, what a tap opens and which attribution tokens are reported. The withSections helper
 * feeds a fake home page response and a fake list of pregnancies and children into the mount, then
 * returns a reader for the reported tokens. Tests find elements by test id, tap them, and compare
 * the top route, the picked tabs or the reports. The mounted home and the picked tabs are module
 * state that afterEach resets, so each test mounts its own page before querying it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeArticle } from '@fake-backend/factories/make-article';
import { makeArticleProduct } from '@fake-backend/factories/make-article-product';
import { makeForum } from '@fake-backend/factories/make-forum';
import { makeMedia } from '@fake-backend/factories/make-media';
import { makeTips } from '@fake-backend/factories/make-tips';
import type { ForumDetailArgument, ProductArgument } from '@/arguments/content-arguments';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { HomePageResponseModel } from '@/models/home/home-page-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  HomeEventChangeBannerAdsSliderIndex,
  HomeEventGetHomePageWithoutLoading,
} from '@/features/home/bloc/home-event';
import { recordJson, recordList, settle } from '@/features/home/bloc/home-bloc-test-kit';
import { mountHome, unmountHome, type MountedHome } from '@/features/home/ui/home-screen-test-kit';
import { ArticleProductDetailBloc } from '@/features/product/bloc/article-product-detail-bloc';
import { SECTION_VIEWS } from './home-sections';

/**
 * Set by withSections and cleared after each test; the optional chaining in the tests exists
 * because it can be undefined in between.
 */
let home: MountedHome | undefined;
/**
 * Tab indexes passed to pickItem. The array is emptied in place, since the closure made in
 * withSections pushes into this same array.
 */
const picked: number[] = [];

// The home root port is a module-level object shared by the tests, so it is set back to null here;
// otherwise the recorder of one test would still be installed when the next one mounts.
afterEach(() => {
  unmountHome(home);
  home = undefined;
  routerPorts.homeRoot = null;
  picked.length = 0;
});

type Section = Record<string, unknown>;

/**
 * Raw JSON of one section, in the server's field names. The extra fields are spread last, so they
 * can override a default, as with an empty token_view or a null title. Undefined data leaves the
 * key out altogether rather than sending it as undefined.
 */
const section = (fitur: string, data: unknown[] | undefined, extra: Section = {}): Section => ({
  fitur,
  section: 'Untuk Vora',
  token_click: 'tok-click',
  token_view: 'tok-view',
  ...(data === undefined ? {} : { data }),
  ...extra,
});

/**
 * The type decides the detail route on a tap: 1 opens the layanan screen, and 2 falls into the
 * other branch, the kelas screen.
 */
const shopItem = (id: number, type: number) => ({ id, type, product_name: `Kelas ${id}` });

async function withSections(sections: Section[]) {
  // The stub resolves at once and records its arguments, so reports can be asserted without being
  // sent.
  const reported = vi.spyOn(AdjustHelper, 'trackEventWithContent').mockResolvedValue();
  home = await mountHome((services) => {
    // The record tests depend on these ids: 41 is the pregnancy a fetus record must match, 42 the
    // child a baby record must match, and an id such as 99 matches neither.
    services.repository.listFetus.mockResolvedValue(
      recordList([
        recordJson({ status: 'maternity', fetus_id: 41 }),
        recordJson({ status: 'newborn', fetus_id: 42 }),
      ]),
    );
    services.repository.homePage.mockResolvedValue(
      HomePageResponseModel.fromJson({ status: 200, acknowledge: true, data: sections }),
    );
  });
  // Setting this after the mount is early enough, because the header handlers read
  // routerPorts.homeRoot at the moment of the tap.
  routerPorts.homeRoot = { pickItem: (index) => picked.push(index), popUpBirthday: vi.fn() };
  return {
    // A function rather than a finished array, so each call includes the reports made since the
    // last one. Every call is cut down to its token and content id.
    reported: () => reported.mock.calls.map(([token, texts]) => [token, texts?.contentId]),
  };
}

/**
 * Narrows queries to one section. It needs that kind to occur once on the page, as getByTestId
 * throws when several elements match.
 */
const inSection = (fitur: string) => within(screen.getByTestId(`HomeSection_${fitur}`));

async function tap(element: HTMLElement) {
  // The click handlers start asynchronous work, so the settle inside act lets the resulting
  // navigation and state updates finish before the test asserts.
  fireEvent.click(element);
  await act(settle);
}

describe('the server-driven sections', () => {
  it('draws the sections in the server order, an unknown kind as its text', async () => {
    // The two spellings of article show that the kind is matched with its exact case: the
    // capitalised one has no view and falls back to its text.
    await withSections([
      section('forum', []),
      section('Article', []),
      section('article', []),
      section('banner', []),
    ]);
    const list = screen.getByTestId('ListViewHomeCustom');
    // The query returns elements in document order, so comparing the arrays checks the order as
    // well as the presence of each section.
    expect(
      [...list.querySelectorAll('[data-testid^="HomeSection_"]')].map(
        (entry) => (entry as HTMLElement).dataset['testid'],
      ),
    ).toEqual([
      'HomeSection_forum',
      'HomeSection_Article',
      'HomeSection_article',
      'HomeSection_banner',
    ]);
    expect(inSection('Article').getByText('Article')).toBeInTheDocument();
    // A banner strip without banners shows nothing, not even its title.
    expect(inSection('banner').queryByText('Untuk Vora')).not.toBeInTheDocument();
    expect(inSection('article').getByTestId('TextSectionTitleUntukVora')).toHaveTextContent(
      'Untuk Vora',
    );
  });

  it('draws the sections again for a new list, not for a turn of the ad carousel', async () => {
    // The spy must be placed before the mount. It still calls the real view, and it is seen
    // because SectionItem looks the view up in the table whenever it renders.
    const drawn = vi.spyOn(SECTION_VIEWS, 'tips');
    await withSections([section('tips', [makeTips({ tipsId: 8 }).toJson()])]);
    // The first load may draw the view more than once, so the test keeps the count as a baseline
    // instead of expecting one.
    const once = drawn.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    // Changes a part of the home state that the section list does not select, so the count must
    // stay at the baseline.
    act(() => home?.bloc.add(new HomeEventChangeBannerAdsSliderIndex(1)));
    await act(settle);
    expect(drawn).toHaveBeenCalledTimes(once);

    // A second response builds new section models, and their new identity is what gets past the
    // memoised components.
    home?.services.repository.homePage.mockResolvedValue(
      HomePageResponseModel.fromJson({
        status: 200,
        acknowledge: true,
        data: [section('tips', [makeTips({ tipsId: 9 }).toJson()])],
      }),
    );
    act(() => home?.bloc.add(new HomeEventGetHomePageWithoutLoading()));
    await act(settle);
    expect(drawn.mock.calls.length).toBeGreaterThan(once);
    expect(inSection('tips').getByTestId('ListTips')).toBeInTheDocument();
  });

  it('draws a section once, not again as each section after it joins the page', async () => {
    const first = vi.spyOn(SECTION_VIEWS, 'tips');
    const last = vi.spyOn(SECTION_VIEWS, 'media');
    await withSections([
      section('tips', []),
      section('banner', []),
      section('article', []),
      section('media', []),
    ]);
    // Guards the next comparison, which would also hold if neither view had been drawn.
    expect(last.mock.calls.length).toBeGreaterThan(0);
    // The last section joins after the others, so its count shows what one section costs. Had the
    // first been redrawn as each of the other three joined, its count would be higher.
    expect(first).toHaveBeenCalledTimes(last.mock.calls.length);
  });

  it('draws every section of a longer list that a reload brings', async () => {
    const kinds = (list: HTMLElement) =>
      [...list.querySelectorAll('[data-testid^="HomeSection_"]')].map(
        (entry) => (entry as HTMLElement).dataset['testid'],
      );
    await withSections([section('tips', []), section('banner', [])]);
    expect(kinds(screen.getByTestId('ListViewHomeCustom'))).toEqual([
      'HomeSection_tips',
      'HomeSection_banner',
    ]);
    // Longer than the first list and in another order: tips moves from first to second place, and
    // three kinds are new.
    const longer = ['article', 'tips', 'banner', 'forum', 'media'];
    home?.services.repository.homePage.mockResolvedValue(
      HomePageResponseModel.fromJson({
        status: 200,
        acknowledge: true,
        data: longer.map((fitur) => section(fitur, [])),
      }),
    );
    act(() => home?.bloc.add(new HomeEventGetHomePageWithoutLoading()));
    await act(settle);
    // Passes only if the number of shown sections, which grows one per commit, catches up from two
    // to all five after the reload.
    expect(kinds(screen.getByTestId('ListViewHomeCustom'))).toEqual(
      longer.map((fitur) => `HomeSection_${fitur}`),
    );
  });

  // Each row holds the section kind, its raw items, the test id to look for, the expected route
  // and the expected content id. The id is text because ids are turned into strings before they
  // are reported, so 7 arrives as "7".
  it.each([
    [
      'article',
      [makeArticle({ articleId: 7, categoryId: 3 }).toJson()],
      'CardArticle7',
      '/article-detail',
      '7',
    ],
    ['tips', [makeTips({ tipsId: 8 }).toJson()], 'ListTips', '/tips-detail', '8'],
    [
      'editor_choice',
      [makeArticleProduct({ articleProductId: 9 }).toJson()],
      'editor_choice9',
      '/article-product-detail',
      '9',
    ],
    [
      'product',
      [{ product_id: 10, title: 'Minyak Telon', rate_sum: '4.5' }],
      'ButtonCardProduk_10',
      '/product-detail',
      '10',
    ],
    ['belanja', [shopItem(11, 1)], 'product11', '/iap-layanan-detail', '11'],
    ['belanja', [shopItem(12, 2)], 'product12', '/iap-kelas-detail', '12'],
  ])(
    'a "%s" item opens its screen and reports the click token',
    async (fitur, data, key, route, id) => {
      const { reported } = await withSections([section(fitur, data)]);
      const list = inSection(fitur).getByTestId(key);
      // Some test ids sit on a wrapper, such as the whole tips list, whose tappable part is a
      // button inside. The first button is used if there is one, otherwise the element itself.
      await tap((list.querySelector('button') as HTMLElement | null) ?? list);
      expect(home?.top()).toBe(route);
      // Looks for the pair among all reports, since view tokens may have been reported on the same
      // page.
      expect(reported()).toContainEqual(['tok-click', id]);
    },
  );

  it("hands an Editor's Choice article to its detail, which titles the page with it", async () => {
    await withSections([
      section('editor_choice', [
        makeArticleProduct({ articleProductId: 9, title: 'Pilihan Bunda' }).toJson(),
      ]),
    ]);
    await tap(inSection('editor_choice').getByTestId('editor_choice9'));
    // The route settings do not carry the argument's type, so it is cast here; the checks below
    // read the fields the detail screen depends on.
    const argument = home?.screenNavigator.currentRoute?.settings.arguments as ProductArgument;
    expect(argument.articleProduct?.articleProductId).toBe(9);
    expect(ArticleProductDetailBloc.titleOf(argument)).toBe('Pilihan Bunda');
  });

  it('an advertisement among the articles opens nothing and reports nothing', async () => {
    const { reported } = await withSections([
      section('article', [makeArticle({ articleId: 5, slotAdsId: 'ads-1' }).toJson()]),
    ]);
    await tap(screen.getByTestId('CardArticle5'));
    // The home root stays on top when nothing has been pushed over it.
    expect(home?.top()).toBe('/home-root');
    expect(reported()).not.toContainEqual(['tok-click', '5']);
  });

  it('opens a video after counting its view', async () => {
    const { reported } = await withSections([
      section('media', [makeMedia({ mediaId: 13 }).toJson()]),
    ]);
    await tap(screen.getByTestId('media13'));
    await act(settle);
    // The model holds the number 13, while the repository receives the id as text.
    expect(home?.services.repository.mediaViewCount).toHaveBeenCalledWith('13');
    expect(home?.top()).toBe('/media-detail');
    expect(reported()).toContainEqual(['tok-click', '13']);
  });

  it('opens a video once for a second tap while its view count is on its way', async () => {
    await withSections([section('media', [makeMedia({ mediaId: 13 }).toJson()])]);
    // Starts as a no-op and becomes the real resolver once the mock is called, which leaves the
    // view count pending until the test releases it.
    let counted: () => void = () => undefined;
    home?.services.repository.mediaViewCount.mockImplementation(
      () => new Promise((resolve) => (counted = () => resolve(undefined as never))),
    );
    const card = screen.getByTestId('media13');
    // Fired directly instead of through tap, so nothing is awaited between the two clicks and both
    // land while the count is pending.
    fireEvent.click(card);
    // The veil is only a look: a tap that reaches the card still must not open it again.
    fireEvent.click(card);
    // Lets the pending view count finish; only the opening that waited for it may follow.
    counted();
    await act(settle);
    expect(home?.services.repository.mediaViewCount).toHaveBeenCalledTimes(1);
    // Compares the whole route stack, because the top route alone would look the same if the video
    // had been pushed twice.
    expect(home?.screenNavigator.routes.map((route) => route.settings.name)).toEqual([
      '/home-root',
      '/media-detail',
    ]);
  });

  // Each row expects either a tab index or a route and leaves the other null. When a tab is picked
  // no route is pushed, so the home root must still be on top.
  it.each([
    ['article', 1, null],
    ['media', 3, null],
    ['product', null, '/product'],
    ['tips', null, '/tips-home'],
    ['belanja', null, '/iap-home'],
    ['forum', null, '/community-room'],
    ['editor_choice', null, '/article-product-list'],
  ])('"Lihat Semua" of "%s" switches to tab %s or opens %s', async (fitur, tab, route) => {
    // Empty data is enough, because these kinds draw their header whether or not they have items.
    await withSections([section(fitur, [])]);
    await tap(inSection(fitur).getByTestId('ButtonLihatSemuaUntukVora'));
    expect(picked).toEqual(tab === null ? [] : [tab]);
    expect(home?.top()).toBe(route ?? '/home-root');
  });

  it('keys a section without a title with "null" and shows "-"', async () => {
    // Overrides the default title with null. The test ids then end in the word "null", while the
    // member sees a dash.
    await withSections([section('tips', [], { section: null })]);
    expect(screen.getByTestId('TextSectionTitlenull')).toHaveTextContent('-');
    expect(screen.getByTestId('ButtonLihatSemuanull')).toBeInTheDocument();
  });

  it('reports a section seen in full once per loaded list, and nothing without a token', async () => {
    const { reported } = await withSections([
      section('tips', []),
      section('article', [], { token_view: '' }),
    ]);
    const keys = home?.fakes.visibility.observedKeys ?? [];
    // The visibility key ends in a generated id, so it can only be found by its prefix.
    const tipsKey = keys.find((key) => key.startsWith('homelayout-tips-')) ?? '';
    const articleKey = keys.find((key) => key.startsWith('homelayout-article-')) ?? '';
    act(() => {
      // Just short of the full fraction of 1, so nothing may be reported yet.
      home?.fakes.visibility.setVisibleFraction(tipsKey, 0.99);
    });
    expect(reported()).toEqual([]);
    act(() => {
      // The section leaves the screen and comes back in full; the second sighting must stay
      // silent, and so must the article section with its empty token.
      home?.fakes.visibility.setVisibleFraction(tipsKey, 1);
      home?.fakes.visibility.setVisibleFraction(tipsKey, 0);
      home?.fakes.visibility.setVisibleFraction(tipsKey, 1);
      home?.fakes.visibility.setVisibleFraction(articleKey, 1);
    });
    // The content id is empty because a view report passes no id, which the sender turns into an
    // empty string.
    expect(reported()).toEqual([['tok-view', '']]);
  });
});

describe('the record sections', () => {
  // Matches the pregnancy with id 41 by default. The values are spread last, so a test can replace
  // even the id.
  const fetusRecord = (values: Section) => ({ fetus_id: 41, updated: '2026-02-20', ...values });
  const babyRecord = (id: number, values: Section = {}) => ({
    fetus_id: id,
    fullname: `Bayi ${id}`,
    weight: 3.5,
    height: 50,
    head_circumference: 34,
    updated: '2026-02-20',
    ...values,
  });

  it('shows the pregnancy values and opens the record of the matching pregnancy', async () => {
    const { reported } = await withSections([
      section('rekam_medis_janin', [
        fetusRecord({ weight: 250.0, length_fetus: 16.4, heartbeat: 140 }),
      ]),
    ]);
    const box = screen.getByTestId('RecordMeasurementBox');
    // The pattern fixes the order weight, length, heartbeat, and shows that 16.4 keeps its
    // decimal.
    expect(box).toHaveTextContent(/250.*16\.4.*140/);
    expect(screen.getByTestId('HomeRecordFetus')).toHaveTextContent(
      'Data Terakhir 20 Februari 2026',
    );
    await tap(screen.getByTestId('HomeRecordFetus'));
    expect(home?.top()).toBe('/record-data');
    expect(reported()).toContainEqual(['tok-click', '41']);
  });

  it('opens nothing for a record of no pregnancy of the member', async () => {
    // Neither 41 nor 42 is 99, so both the card and its header button find no pregnancy and return
    // before navigating.
    await withSections([section('rekam_medis_janin', [fetusRecord({ fetus_id: 99, weight: 1 })])]);
    await tap(screen.getByTestId('HomeRecordFetus'));
    await tap(screen.getByTestId('ButtonLihatGrafik'));
    expect(home?.top()).toBe('/home-root');
  });

  it('lets an empty child record open its record, as its measurement box would', async () => {
    // Three zeros produce the empty button instead of the box, and id 42 belongs to a known child,
    // so the tap has a record to open.
    await withSections([
      section('rekam_medis_anak', [
        babyRecord(42, { weight: 0, height: 0, head_circumference: 0 }),
      ]),
    ]);
    await tap(screen.getByTestId('ButtonRecordEmpty'));
    expect(home?.top()).toBe('/record-data');
  });

  // One record leads to the detail of the newborn child. Two lead to the general record screen, a
  // branch that looks up no child, so 43 may be unknown.
  it.each([
    [[babyRecord(42)], '/record-detail'],
    [[babyRecord(42), babyRecord(43)], '/record'],
  ])('"Lihat Semua" of %j opens %s', async (records, route) => {
    await withSections([section('rekam_medis_anak', records)]);
    await tap(screen.getByTestId('ButtonLihatSemua'));
    expect(home?.top()).toBe(route);
  });
});

describe('the forum section', () => {
  it('lists forum cards, each one tap area that opens its thread and reloads the sections when it closes', async () => {
    const thread = makeForum({
      forumId: '77',
      title: 'Mual',
      permalink: 'https://lunavi.test/f/77',
    });
    const { reported } = await withSections([section('forum', [thread.toJson()])]);
    const list = screen.getByTestId('ListViewHomeForum');
    expect(list.children).toHaveLength(1);
    // The forum's own card (sub-category beside a rule), not the community's.
    expect(within(list).getByTestId('TextSubCategoryForum_77')).toBeInTheDocument();
    expect(within(list).queryByTestId('ButtonForum_77')).toBeNull();
    // The mount has already loaded the page, so the reload is measured against this count rather
    // than against zero.
    const loads = home?.services.repository.homePage.mock.calls.length ?? 0;
    await tap(within(list).getByTestId('forum_77'));
    expect(home?.top()).toBe('/forum-detail');
    // The thread travels with its id: the detail names it to the comment form and knows its writer.
    const argument = home?.screenNavigator.currentRoute?.settings.arguments as ForumDetailArgument;
    expect(argument.forumModel?.title).toBe('Mual');
    expect(argument.forumId).toBe('77');
    expect(reported()).toContainEqual(['tok-click', '77']);
    // Closing the thread completes the push that openAndReload awaits, and only then is the reload
    // event added.
    act(() => home?.screenNavigator.pop());
    await act(settle);
    expect(home?.services.repository.homePage.mock.calls.length).toBe(loads + 1);
  });
});
