/*
 * Tests the community room at two levels. The first group calls the exported tab helpers directly
 * with made-up tabs, and the rest renders the whole screen against the fake backend and drives it
 * by clicks. Most of those tests call `open`, act on a test id, wait with `settle`, and then look
 * at the selected tab, the navigator's current route or the recorded event names. Flags in
 * `SnLocalData` and replies set with `server.use` have to be in place before the screen opens,
 * because the first render and load depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import {
  CommunitySearchEnum,
  type CommunityThreadSearchArgument,
} from '@/features/community/argument/community-thread-search-argument';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { CommunityCategoryModel } from '@/models/community/community-category-list-response-model';
import { fakeRowLayout, preloadForumRequests, settle } from '@/screens/forum/forum-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import {
  CommunityRoomScreen,
  initialTabPosition,
  nextTabController,
  showsPipAction,
} from './community-room-screen';

/**
 * Builds tabs from titles alone, with the slug as the title in lower case: "LIVE Expert" gets the
 * slug "live expert". The helpers under test look at titles, so the slug does not affect them.
 */
const tabsOf = (...titles: string[]) =>
  titles.map((title) => new CommunityCategoryModel({ title, slug: title.toLowerCase() }));

describe('the initial tab', () => {
  // Live stands at position 3 and promo at 2, so the codes 1 and 2 cannot pass by being taken as
  // positions: 1 has to give 3.
  const full = tabsOf('Forum', 'Video', 'Promo', 'LIVE Expert', 'Campaign');
  it.each([
    ['0: the first tab', full, 0, 0],
    ['1: the first title holding "live", any case', full, 1, 3],
    ['2: the first title holding "promo"', full, 2, 2],
    ['another value: that position', full, 4, 4],
    ['1 without a live title: the first tab', tabsOf('Forum', 'Video'), 1, 0],
    ['2 without a promo title: the first tab', tabsOf('Forum', 'Video'), 2, 0],
  ])('%s', (_name, tabs, initial, expected) => {
    expect(initialTabPosition(tabs, initial)).toBe(expected);
  });

  it('is kept by a refresh with as many tabs, and taken anew when the count changes', () => {
    // `toBe` checks that the very same object comes back, since the screen compares by identity to
    // see whether the tab has to be set. With two tabs in place of three the old index 2 is
    // dropped, and the code 1 finds "Live" at position 1.
    const kept = { length: 3, index: 2 };
    expect(nextTabController(kept, tabsOf('A', 'B', 'C'), 0)).toBe(kept);
    expect(nextTabController(kept, tabsOf('Forum', 'Live'), 1)).toEqual({ length: 2, index: 1 });
    expect(nextTabController(null, tabsOf('Forum', 'Live'), 0)).toEqual({ length: 2, index: 0 });
  });

  // Both conditions are tested apart: the right position without a live tab, and a live tab with
  // another position selected.
  it.each([
    [1, tabsOf('Forum', 'Live'), true],
    [0, tabsOf('Forum', 'Live'), false],
    [1, tabsOf('Forum', 'Video'), false],
  ])('the picture-in-picture action on tab %s of %o: %s', (index, tabs, shown) => {
    expect(showsPipAction(index, tabs)).toBe(shown);
  });
});

/**
 * The hooks below stand at the top level and so also run for the helper tests above, which render
 * nothing. That is why `page` may be undefined at tear-down.
 */
let page: BackendPage | undefined;
let tracked: string[];
let undoLayout: () => void;

/**
 * `argument` is unknown so that a test may pass anything a route could carry. The stub routes give
 * each navigation from the room somewhere to land, which lets a test read the resulting route
 * without building the real screen.
 */
async function open(argument: unknown) {
  page = await renderWithBackend('/community-room', () => <CommunityRoomScreen />, {
    session: SEED.sessions.pregnant,
    argument,
    routes: {
      '/community-home': () => <p>home</p>,
      '/community-thread-search': () => <p>search</p>,
      '/forum-create': () => <p>create</p>,
      '/community-detail': () => <p>detail</p>,
      '/auth-register': () => <p>sign in</p>,
      '/community-thread-detail': () => null,
    },
  });
  await settle();
}

/**
 * Community 12 is the default room; a test overrides just the fields it is about, such as
 * `tabInitialIndex`.
 */
const room = (init: Partial<CommunityRoomArgument> = {}) =>
  new CommunityRoomArgument({ categoryId: '12', title: 'Bumil Juli', ...init });
/**
 * Reads the selection from `aria-selected`, as assistive technology would, and not from a style
 * class. It gives undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

// Done once for the file. `fakeRowLayout` returns its own undo function, which is kept for
// `afterAll`.
beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
// The two flags are static and outlive a test, so they are reset here; otherwise a test that
// grants access or sets a ban would change the ones after it.
beforeEach(() => {
  tracked = recordEvents();
  SnLocalData.communitySpecializeAccess = undefined;
  SnLocalData.isBanned = false;
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page?.tearDown();
});

describe('CommunityRoomScreen', () => {
  it('shows the server tabs under the title, the forum tab first, with the live banner', async () => {
    await open(room());
    expect(screen.getByTestId('TextTitleCommmunity_12')).toHaveTextContent('Bumil Juli');
    // The list is compared in full, so the order of the tabs is checked too. The later tests rely
    // on Live being the second one here.
    expect(screen.getAllByRole('tab').map((tab) => tab.dataset['testid'])).toEqual([
      'Tab_Forum',
      'Tab_Live',
      'Tab_Video',
      'Tab_Promo',
      'Tab_Campaign',
    ]);
    expect(selectedTab()).toBe(screen.getByTestId('Tab_Forum'));
    expect(screen.getByTestId('ListViewForum')).toBeInTheDocument();
    expect(screen.getByTestId('BannerLiveCommunity')).toBeInTheDocument();
    expect(tracked).toContain('LV_komunitas_forum_view');
  });

  it('opens on the live tab for a live opening, with the picture-in-picture action', async () => {
    await open(room({ categoryId: '13', tabInitialIndex: 1 }));
    expect(selectedTab()).toBe(screen.getByTestId('Tab_Live'));
    expect(screen.getByTestId('ButtonPIPCommunityMediaLive')).toBeInTheDocument();
    // Waits with `findByText` because the live tab's code is loaded on demand and may arrive after
    // the screen has settled.
    expect(
      await screen.findByText(/Belum ada media yang tayang saat ini nih, Vora/),
    ).toBeInTheDocument();
    // No live stream in this community: the banner stays away.
    fireEvent.click(screen.getByTestId('Tab_Forum'));
    await settle();
    expect(screen.queryByTestId('ButtonPIPCommunityMediaLive')).toBeNull();
    expect(screen.queryByTestId('BannerLiveCommunity')).toBeNull();
  });

  it('moves to the second tab on a banner tap, and a closed banner stays closed', async () => {
    await open(room());
    // The banner selects position 1 whatever tab is there, and in this room that is Live.
    fireEvent.click(screen.getByTestId('BannerLiveCommunity'));
    await settle();
    expect(selectedTab()).toBe(screen.getByTestId('Tab_Live'));
    expect(tracked).toContain('LV_komunitas_forum_LIVE_banner_click');
    fireEvent.click(screen.getByTestId('Tab_Forum'));
    await settle();
    // The banner is drawn inside the forum tab, so the test has to go back there before it can
    // close it.
    fireEvent.click(screen.getByTestId('BannerLiveCommunityClose'));
    await settle();
    expect(screen.queryByTestId('BannerLiveCommunity')).toBeNull();
    expect(selectedTab()).toBe(screen.getByTestId('Tab_Forum'));
    expect(tracked).toContain('LV_komunitas_forum_LIVE_banner_close');
  });

  it('ignores a banner tap in a room with a single tab', async () => {
    // Overrides the tab list with a single tab, so there is no position 1 to move to. The banner
    // is still drawn, and its tap must leave the selection alone.
    server.use(
      http.post(url(0, 'media/media-tab-list'), () =>
        ok({ data: [{ title: 'Forum', slug: 'forum', is_live: 'true' }] }),
      ),
    );
    await open(room());
    fireEvent.click(screen.getByTestId('BannerLiveCommunity'));
    await settle();
    expect(selectedTab()).toBe(screen.getByTestId('Tab_Forum'));
  });

  it.each([
    ['without special access', undefined, false],
    ['with special access refused', false, false],
    ['with special access', true, true],
  ])('the create-thread button %s: %s', async (_name, access, shown) => {
    // Set before opening, since the flag is read while rendering. Undefined and false both hide
    // the button, because the screen asks for exactly true.
    SnLocalData.communitySpecializeAccess = access;
    await open(room());
    expect(screen.queryByTestId('ButtonFloatingCreateForum') !== null).toBe(shown);
    // Even with access the button belongs to position 0, so it goes away on another tab.
    fireEvent.click(screen.getByTestId('Tab_Video'));
    await settle();
    expect(screen.queryByTestId('ButtonFloatingCreateForum')).toBeNull();
  });

  it('opens the thread editor for the community, or the banned notice', async () => {
    SnLocalData.communitySpecializeAccess = true;
    // The notice is replaced by an empty function, so the test counts the calls without showing
    // anything.
    const banned = vi.spyOn(Utilities, 'showBannedSnackBar').mockImplementation(() => undefined);
    SnLocalData.isBanned = true;
    await open(room());
    fireEvent.click(screen.getByTestId('ButtonFloatingCreateForum'));
    expect(banned).toHaveBeenCalledTimes(1);
    // The flag is changed while the screen stays open: the ban is looked up on each tap, so no new
    // render is needed for the second tap to get through.
    SnLocalData.isBanned = false;
    fireEvent.click(screen.getByTestId('ButtonFloatingCreateForum'));
    await settle();
    expect(page!.navigator.currentRoute?.settings).toMatchObject({
      name: '/forum-create',
      arguments: { categoryId: '12' },
    });
  });

  it.each([
    ['the first tab of a room with campaigns', 'Tab_Forum', CommunitySearchEnum.ALL, false],
    ['the campaign tab', 'Tab_Campaign', CommunitySearchEnum.ALL, true],
  ])('searches from %s', async (_name, tab, searchState, isFromCampaignTab) => {
    // Both rows search everything, because the room has a campaign tab. `isFromCampaignTab` is
    // what tells the two starting points apart.
    await open(room());
    fireEvent.click(screen.getByTestId(tab));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle();
    const top = page!.navigator.currentRoute?.settings;
    expect(top?.name).toBe('/community-thread-search');
    expect(top?.arguments as CommunityThreadSearchArgument).toMatchObject({
      communityId: '12',
      searchState,
      isSearchSubmitted: false,
      isFromCampaignTab,
    });
  });

  it('searches threads only without a campaign tab, and nothing from the promo tab', async () => {
    // Without a campaign tab the same search from the first tab is narrowed to threads.
    server.use(
      http.post(url(0, 'media/media-tab-list'), () =>
        ok({
          data: [
            { title: 'Forum', slug: 'forum' },
            { title: 'Promo', slug: 'promo' },
          ],
        }),
      ),
    );
    await open(room());
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle();
    expect(page!.navigator.currentRoute?.settings.arguments).toMatchObject({
      searchState: CommunitySearchEnum.THREAD,
    });
    // The pop is called directly and not through `fireEvent`, so it needs its own `act` for React
    // to apply the update.
    act(() => page!.navigator.pop());
    await settle();
    fireEvent.click(screen.getByTestId('Tab_Promo'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle();
    expect(page!.navigator.currentRoute?.settings.name).toBe('/community-room');
    // The promo tab opens no search, yet the tap is still counted: one event from the forum tab
    // and one from here.
    expect(tracked.filter((name) => name === 'LV_komunitas_forum_search')).toHaveLength(2);
  });

  it('shows a failed tab load in place of the tabs and the content', async () => {
    server.use(
      http.post(url(0, 'media/media-tab-list'), () => errorEnvelope({ message: 'Server sibuk' })),
    );
    await open(room());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The text appears twice, once in place of the tab bar and once in place of the content.
    expect(screen.getAllByText(/Server sibuk/)).toHaveLength(2);
  });

  it.each<[string, string, boolean, string | null]>([
    ['her joined community’s room', SEED.sessions.pregnant, false, '12'],
    ['the community home without a joined community', SEED.sessions.planning, false, null],
    ['the community home when her communities fail', SEED.sessions.pregnant, true, null],
  ])(
    'opened without a community (the forum tile) gives way to %s',
    async (_name, session, fails, id) => {
      // The failure has to be queued before the screen is rendered, since the request goes out on
      // opening.
      if (fails) fakeBackend.failNext({ path: 'community/mycommunity', status: 500 });
      page = await renderWithBackend('/community-room', () => <CommunityRoomScreen />, {
        session,
        routes: { '/community-home': () => <p>home</p> },
      });
      await settle();
      const top = page.navigator.routes.map((route) => route.settings);
      // The whole route stack is compared, not just its top, which proves that the first screen
      // was replaced and is not left below for the back button.
      expect(top.map((settings) => settings.name)).toEqual([
        id === null ? '/community-home' : '/community-room',
      ]);
      if (id !== null) {
        expect(top[0]!.arguments).toMatchObject({ categoryId: id, title: 'Bunda Hamil' });
      }
    },
  );

  describe('the members action', () => {
    it('opens the community page with the loaded record', async () => {
      await open(room());
      fireEvent.click(screen.getByTestId('ButtonDetailCommunity_12'));
      await settle();
      expect(page!.navigator.currentRoute?.settings.name).toBe('/community-detail');
      expect(page!.navigator.currentRoute?.settings.arguments).toMatchObject({
        communityDetailModel: { categoryId: 12 },
      });
      expect(tracked).toContain('LV_komunitas_forum_member');
    });

    // The reply is held until after the log-out. The full list of names shows that the late reply
    // added no page on top of the sign-in route.
    it('opens nothing over the sign-in screen for a reply that lands after a log-out', async () => {
      await open(room());
      await logOutWhileWaiting(page!.navigator, 'community/community-detail', () =>
        fireEvent.click(screen.getByTestId('ButtonDetailCommunity_12')),
      );
      expect(routeNames(page!.navigator)).toEqual(['/auth-register']);
    });
  });
});
