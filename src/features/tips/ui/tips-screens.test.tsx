/*
 * Runs the home, detail and bookmark screens against the fake backend, with the pages they lead to
 * replaced by empty routes. Each test opens one screen through open(), acts on it through tap()
 * and then checks the recorded request bodies, the tracked events and the navigator's current
 * route. Event tracking is replaced by a spy before each test, and the teardown clears the page,
 * the toast and the mocks. A test with a server.use override must set it before open(), since the
 * screens load as soon as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { makeTips } from '@fake-backend/factories/make-tips';
import { TIPS_BOOKMARK_FAILS, TIPS_UNSAFE_LINK } from '@fake-backend/handlers/tips';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { TipsDetailArgument } from '@/arguments/content-arguments';
import type { RouteBuilder } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { TipsBookmarkScreen } from './tips-bookmark-screen';
import { TipsDetailScreen } from './tips-detail-screen';
import { TipsHomeScreen } from './tips-home-screen';

const LIST = 'tips/tips-list';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

async function settle(): Promise<void> {
  // One flush is not enough for chained work, where a reply changes the state and the new state
  // starts the next request. Each round runs in act so that React applies the updates before the
  // following one.
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

async function open(name: string, view: () => React.ReactNode, argument?: unknown) {
  // The target pages draw nothing; the tests read the route's name and arguments from the
  // navigator instead.
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    ['/tips-detail', '/tips-bookmark', '/search-tips'].map((r) => [r, () => null]),
  );
  page = await renderWithBackend(name, view, {
    session: SEED.sessions.pregnant,
    argument,
    routes,
  });
  await settle();
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

function events(): string[] {
  // Names only. Where the content id matters, the tests check the spy's calls directly.
  return tracked.mock.calls.map(([name]) => name);
}

beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // Relies on open() having set the page, so a test that opens none would fail here or tear down
  // an old one.
  await page.tearDown();
  // The toast lives in a shared presenter, so the one raised by a failed bookmark would otherwise
  // still be there in the next test.
  act(() => toastPresenter.reset());
  vi.restoreAllMocks();
});

describe('TipsHomeScreen', () => {
  it('lists recommendations as one list of every sub-category id joined with ","', async () => {
    await open('/tips-home', () => <TipsHomeScreen />);
    expect(screen.getByTestId('TextTips')).toHaveTextContent('Tips');
    expect(page.bodies(LIST)[0]).toEqual({ page: 1, bookmark: false, sub_category_id: '4,5,6' });
    // Only the category bar: recommendations get no second bar for their sub-categories.
    expect(screen.queryAllByRole('tablist')).toHaveLength(1);
    expect(screen.getByTestId('tips401')).toBeInTheDocument();
  });

  // One bar means the categories alone, two means that the category also shows its sub-categories.
  // Program Hamil has no entry in the event table, hence the empty report.
  it.each([
    ['Tab_Program Hamil', [], 1],
    ['Tab_Tumbuh Kembang', ['LV_TIps_Newborn'], 2],
    ['Tab_Kehamilan', ['LV_Tips_Maternity'], 2],
  ])('reports the tap on %s as %j and shows %i tab bars', async (tab, reported, bars) => {
    await open('/tips-home', () => <TipsHomeScreen />);
    await tap(tab);
    expect(events()).toEqual(reported);
    expect(screen.queryAllByRole('tablist')).toHaveLength(bars);
  });

  it('reports the sub-category tabs of a category and lists the tapped one', async () => {
    await open('/tips-home', () => <TipsHomeScreen />);
    await tap('Tab_Kehamilan');
    // Opening the category lists sub-category 21 without a tap on its tab, and the events below
    // show that this is not reported as a sub-category tap.
    expect(page.bodies(LIST).at(-1)).toMatchObject({ sub_category_id: '21' });
    fireEvent.click(screen.getByRole('tab', { name: 'Kehamilan Trisemester 3' }));
    await settle();
    expect(events()).toEqual(['LV_Tips_Maternity', 'LV_Tips_Maternity_TM3']);
    expect(page.bodies(LIST).at(-1)).toMatchObject({ sub_category_id: '23' });
  });

  it('opens a tip with its report, and the search with the first category', async () => {
    await open('/tips-home', () => <TipsHomeScreen />);
    await tap('tips401');
    expect(tracked).toHaveBeenCalledWith('LV_Tips_Detail', { contentId: '401' });
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/tips-detail',
      arguments: { tipsModel: { tipsId: 401 } },
    });
    // Back to the home page, whose tabs and search button are used next. The void drops the result
    // of the pop, so that act receives a callback without a value.
    await act(async () => void (await page.navigator.maybePop()));
    // Moves away from the first tab on purpose: the search must still receive Rekomendasi.
    await tap('Tab_Kehamilan');
    await tap('BtnSearch');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      tipsCategory: { title: 'Rekomendasi' },
    });
  });

  it('shows the failed categories as text', async () => {
    // The reply is a plain HTTP 200; the failure stands only in its body, and the message in there
    // is what the page has to show.
    server.use(
      http.get(url(0, 'tips/tips-category'), () =>
        HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Gangguan' } }),
      ),
    );
    await open('/tips-home', () => <TipsHomeScreen />);
    expect(screen.getByText('Gangguan')).toBeInTheDocument();
  });
});

describe('TipsDetailScreen', () => {
  // The two ids differ so that the request reveals which one was used: 2101 from the model, not 5.
  // The title and permalink serve the share test.
  const fromList = new TipsDetailArgument({
    tipsModel: makeTips({ tipsId: 2101, title: 'Air', permalink: 'https://www.lunavi.test/t/1' }),
    tipId: 5,
  });

  it.each([
    ['a model and an id: the model wins', fromList, '2101'],
    ['a number alone', new TipsDetailArgument({ tipId: 2102 }), '2102'],
    ['a link text alone', new TipsDetailArgument({ contentId: '2201' }), '2201'],
  ])('loads by %s', async (_name, argument, id) => {
    await open('/tips-detail', () => <TipsDetailScreen />, argument);
    // The id is sent as text in all three cases, also when the argument held the number 2102.
    // Comparing the whole list proves that the detail is loaded just once.
    expect(page.bodies('tips/tips-detail')).toEqual([{ tips_id: id }]);
    expect(screen.getByTestId('TextTitleTips')).toBeInTheDocument();
    expect(tracked).toHaveBeenCalledWith('LV_detail_tips_view', {
      contentId: id,
      message: expect.any(String) as string,
    });
  });

  it('renders the body through the sanitiser and shows the related tips', async () => {
    await open(
      '/tips-detail',
      () => <TipsDetailScreen />,
      new TipsDetailArgument({ tipId: TIPS_UNSAFE_LINK }),
    );
    expect(screen.getByRole('link', { name: 'Baca' })).toHaveAttribute('href');
    // The link's text survives while its target is removed; the other link keeps its target, so
    // the sanitiser does not simply strip them all.
    expect(screen.getByText('selengkapnya')).not.toHaveAttribute('href');
    expect(screen.getByText('TIPS TERKAIT')).toBeInTheDocument();
    await tap('RelatedTips401');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      tipsModel: { tipsId: 401 },
    });
  });

  it('toggles the bookmark "bookmark" then "unbookmark", reporting each tap', async () => {
    await open('/tips-detail', () => <TipsDetailScreen />, fromList);
    await tap('ButtonBookmark');
    // The second tap must send the opposite status, which shows that the first one changed the
    // flag.
    await tap('ButtonBookmark');
    expect(page.bodies('tips/tips-bookmark')).toEqual([
      { status: 'bookmark', tips_id: '2101' },
      { status: 'unbookmark', tips_id: '2101' },
    ]);
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
    expect(events().filter((e) => e === 'LV_Tips_Detail_Bookmark')).toHaveLength(2);
  });

  it('keeps the toggle as it was after a failed change, with the toast', async () => {
    await open(
      '/tips-detail',
      () => <TipsDetailScreen />,
      new TipsDetailArgument({ tipId: TIPS_BOOKMARK_FAILS }),
    );
    await tap('ButtonBookmark');
    // The flag was off before the tap, so a change made ahead of the reply and not taken back
    // would show up as "true".
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
    expect(toastPresenter.getSnapshot().toast).not.toBeNull();
  });

  it('bookmarks before the detail has arrived', async () => {
    // A promise that never settles keeps the detail loading for the whole test.
    server.use(http.post(url(0, 'tips/tips-detail'), () => new Promise<never>(() => {})));
    await open('/tips-detail', () => <TipsDetailScreen />, fromList);
    await tap('ButtonBookmark');
    // The id can only come from the argument here, as no detail reply has brought one.
    expect(page.bodies('tips/tips-bookmark')).toEqual([{ status: 'bookmark', tips_id: '2101' }]);
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'true');
  });

  it('sends no bookmark for a link id that is not a whole number', async () => {
    await open(
      '/tips-detail',
      () => <TipsDetailScreen />,
      new TipsDetailArgument({ contentId: 'abc' }),
    );
    await tap('ButtonBookmark');
    // The id check throws before the bloc is called, so no request leaves and the flag stays off.
    expect(page.bodies('tips/tips-bookmark')).toEqual([]);
    expect(screen.getByTestId('ButtonBookmark')).toHaveAttribute('data-bookmarked', 'false');
  });

  it.each([
    [
      'with its model shares the link',
      fromList,
      [{ text: 'https://www.lunavi.test/t/1', title: 'Air' }],
    ],
    ['by id alone shares nothing', new TipsDetailArgument({ contentId: '2101' }), []],
  ])('opened %s', async (_name, argument, shared) => {
    await open('/tips-detail', () => <TipsDetailScreen />, argument);
    await tap('ButtonShare');
    expect(page.fakes.share.shared).toEqual(shared);
    // Expected in both cases, because the tap is reported before the model is looked for. The
    // check is for containment since viewing the detail reports an event of its own.
    expect(events()).toContain('LV_Tips_Detail_Share');
  });
});

describe('TipsBookmarkScreen', () => {
  it('shows the empty bookmark state naming tips', async () => {
    await open('/tips-bookmark', () => <TipsBookmarkScreen />);
    expect(
      screen.getByText('Yuk, tandai tips favorit Vora dengan klik tanda bookmark!'),
    ).toBeInTheDocument();
    // Bookmarks use the same endpoint as the other lists, told apart by the bookmark flag and a
    // null sub-category.
    expect(page.bodies(LIST)).toEqual([{ page: 1, bookmark: true, sub_category_id: null }]);
  });

  it('shows nothing before the first reply and the list after it', async () => {
    // Does nothing until the handler runs and puts the resolver of its own promise here. Since
    // open() settles first, the request is already waiting by the time release is called.
    let release: () => void = () => {};
    server.use(
      http.post(
        url(0, LIST),
        async () => {
          await new Promise<void>((resolve) => (release = resolve));
          const data = [{ tips_id: 7, title: 'Tidur' }];
          return HttpResponse.json({ status: 200, acknowledge: true, data: { data } });
        },
        { once: true },
      ),
    );
    await open('/tips-bookmark', () => <TipsBookmarkScreen />);
    // Both checks are needed: the page shows neither a spinner nor an empty list while the reply
    // is held back.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('ListViewTipsBookmark')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('TipsBookmark7')).toBeInTheDocument();
  });
});
