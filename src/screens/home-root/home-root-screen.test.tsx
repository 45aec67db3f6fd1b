import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { fakeProfileDeps } from '@test/profile-fakes';
import { renderPage, type RenderedPage } from '@test/render-page';
import { flushPromises, useFakeClock } from '@test/fake-time';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import type * as SettingsModule from '@/config/settings';
import { DeepLinkBloc } from '@/blocs/deeplink/deep-link-bloc';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { HomeRootBloc } from '@/blocs/home-root/home-root-bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { resetScrollsForTest } from '@/core/tasks/tasks';
import type { RouteBuilder } from '@/core/navigator';
import { OverlayEntry, OverlayHandlerContext, OverlayHandlerProvider } from '@/shared/widget/pip';
import { ArticleHomeBloc } from '@/features/article/bloc/article-home-bloc';
import { MediaHomeBloc } from '@/shared/media/bloc/media-home-bloc';
import { registerMediaListBlocs } from '@/shared/media/register-media-list-blocs';
import { DerevBloc } from '@/features/home/bloc/derev-bloc';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { fakeServices } from '@/features/home/bloc/home-bloc-test-kit';
import { BlocProvider } from '@/core/bloc';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { registerProfileBlocs } from '@/features/profile/register-profile-blocs';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { FetusModel } from '@/models/home/fetus-model';
import { AppTypeEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { EXIT_TOAST_TEXT } from './double-back-to-exit';
import { HomeRootScreen } from './home-root-screen';

/**
 * The mock factory below reads this list, and vi.mock is moved above the imports and ordinary
 * constants; vi.hoisted moves the list up with it, where a plain const would not be initialised
 * yet.
 */
const TRACKED = vi.hoisted(() => [
  'LV_button_bar_home',
  'LV_button_bar_artikel',
  'LV_button_bar_media',
  'LV_button_bar_profil',
  'LV_explore',
  'LV_Homepage',
  'LV_maternity_explore_tambah_data_rekam_medis',
  'LV_maternity_explore_tambah_anak',
  'LV_Profil_Tambah_Profil_Anak',
  'LV_Pilih_Fase_Selanjutnya',
]);

// Keeps the real settings and replaces only the event tokens, giving each listed name a made-up
// one: LV_explore gets tok-LV_explore.
vi.mock('@/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  return {
    ...original,
    settings: {
      ...original.settings,
      eventTokens: Object.fromEntries(TRACKED.map((name) => [name, `tok-${name}`])),
    },
  };
});

/** Stand-ins for the screens the home root opens. */
function stubRoutes(...names: string[]): Record<string, RouteBuilder> {
  // The test id keeps the slash of the route name, so /record is drawn as Stub/record.
  return Object.fromEntries(
    names.map((name) => [name, () => <div data-testid={`Stub${name}`}>{name}</div>]),
  );
}

/**
 * Pushes from the home root land on these, which lets topRoute tell where a tap led without
 * drawing the real screens.
 */
const OPENED = stubRoutes(
  '/auth-register',
  '/record',
  '/profile-maternity-insert',
  '/profile-newborn-insert',
);

/**
 * Record statuses as the backend factory takes them; the screen treats them as the planning,
 * pregnancy and child stages.
 */
type Status = 'fertility' | 'maternity' | 'newborn';

/**
 * Set by mount and replaced on the next call, so a helper that reads it before the first mount of
 * a run would find undefined.
 */
let page: RenderedPage;

async function mount(
  statuses: readonly Status[] = ['maternity'],
  argument: HomeRootArgument | null = null,
  overlay: OverlayHandlerProvider | null = null,
): Promise<RenderedPage> {
  const records = statuses.map((status) =>
    FetusModel.fromJson(makeFetus({ member_id: 1002, status })),
  );
  // The root makes its profile bloc when its code arrives, whose install then finds the
  // feature's registrations there and leaves this stand-in in place.
  inject.install(registerProfileBlocs);
  inject.registerFactory(ProfileBloc, () => new ProfileBloc(fakeProfileDeps(records)));
  // The articles tab waits for its categories; these tests look at the bar only. Its
  // feature registrations go in first, so that the tab's own install, when its code
  // arrives, finds them there and leaves this stand-in in place.
  inject.install(registerArticleBlocs);
  // Only the category request exists on this object, and it never settles. The cast hides the
  // rest, so a tab that called another repository method would fail with a TypeError.
  const waiting = { getArticleCategory: () => new Promise<never>(() => {}) };
  inject.registerFactory(
    ArticleHomeBloc,
    () => new ArticleHomeBloc(waiting as unknown as ArticleRepository),
  );
  // The home tab's dashboard waits for its records; these tests look at the bar only.
  const pending = () => new Promise<never>(() => {});
  // So does the media tab, whose code may have arrived by the time a test picks it.
  inject.install(registerMediaListBlocs);
  inject.registerFactory(
    MediaHomeBloc,
    () => new MediaHomeBloc({ mediaCategory: pending, mediaLiveList: pending }),
  );
  const services = fakeServices();
  // These three are made to hang before the bloc is built on the services, so no reply can arrive
  // late and redraw the dashboard in the middle of a test.
  services.repository.listFetus.mockImplementation(pending);
  services.repository.checkBanned.mockImplementation(pending);
  services.repository.getMidwifeStatus.mockImplementation(pending);
  const homeBloc = new HomeBloc(services);
  inject.registerFactory(DerevBloc, () => new DerevBloc(pending));
  // The home bloc reaches the screen through this provider, unlike the others, which come from the
  // locator.
  const root = () => (
    <BlocProvider value={homeBloc}>
      <HomeRootScreen />
    </BlocProvider>
  );
  // Without an overlay no provider is put around the page, so the screen sees the default value of
  // the context.
  const view = () =>
    overlay ? <OverlayHandlerContext value={overlay}>{root()}</OverlayHandlerContext> : root();
  page = renderPage('/home-root', view, argument, { routes: OPENED });
  await act(flushPromises);
  return page;
}

/**
 * Events from other sources are dropped, so the tests can compare exact lists of analytics names.
 * The list grows from mounting on, unless a test clears the tracker.
 */
function trackedNames(): string[] {
  return page.fakes.tracker.events.flatMap((event) =>
    event.source === 'analytics' ? [event.name] : [],
  );
}

function topRoute(): string | undefined {
  return page.navigator.currentRoute?.settings.name;
}

/**
 * getByTestId throws when the element is missing, so a tap also proves that its target is on the
 * page. The flush lets a push or a lazily started step finish before the next check.
 */
async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await act(flushPromises);
}

// The guest flag, the pending route and the life stages live outside the page; left alone, a test
// that signs in as a guest would change the tests after it.
beforeEach(() => {
  logger.setSinks([]);
  SnLocalData.reset();
  memberStages.fetusStatus = [false, false, false];
});

// Tests that install the fake clock do not remove it themselves, so real timers are brought back
// here, along with the log sinks emptied before the test.
afterEach(() => {
  DeepLinkBloc.resetForTest();
  toastPresenter.reset();
  logger.resetSinks();
  vi.useRealTimers();
});

describe('HomeRootScreen tabs', () => {
  it.each([
    ['BottomNavBarArticle', 'HomeRootTabArticle', 'LV_button_bar_artikel'],
    ['BottomNavBarMedia', 'HomeRootTabMedia', 'LV_button_bar_media'],
    ['BottomNavBarProfile', 'HomeRootTabProfile', 'LV_button_bar_profil'],
    ['BottomNavBarHome', 'HomeRootTabHome', 'LV_button_bar_home'],
  ])('a tap on %s shows %s, marks it selected and reports %s', async (bar, body, event) => {
    await mount();
    expect(screen.getByTestId('HomeRootTabHome')).toBeInTheDocument();
    // Drops what mounting tracked, so the exact match at the end sees the tap alone. The last row
    // taps the tab that is selected already, which still has to be reported.
    page.fakes.tracker.clear();

    await tap(bar);

    expect(screen.getByTestId(body)).toBeInTheDocument();
    expect(screen.getByTestId(bar)).toHaveAttribute('data-selected', 'true');
    // Counting over the whole bar proves that the earlier tab lost its mark, which a check of the
    // tapped button alone would miss.
    expect(document.querySelectorAll('nav [data-selected="true"]')).toHaveLength(1);
    expect(trackedNames()).toEqual([event]);
  });

  it('shows only the selected tab, so a tab left behind is drawn afresh', async () => {
    await mount();
    await tap('BottomNavBarArticle');
    expect(screen.queryByTestId('HomeRootTabHome')).not.toBeInTheDocument();
    await tap('BottomNavBarHome');
    expect(screen.queryByTestId('HomeRootTabArticle')).not.toBeInTheDocument();
  });

  it.each([['BottomNavBarMedia'], ['BottomNavBarProfile']])(
    'sends a guest tapping %s to sign in, keeps the tab and forgets the pending route',
    async (bar) => {
      await mount();
      // Set after mounting, so the tap has to read the flag as it stands now. The pending route is
      // filled for the same kind of reason: finding null later proves that it was cleared.
      SnLocalData.isGuest = true;
      SnLocalData.pendingRouteName = '/community-home';

      await tap(bar);

      expect(topRoute()).toBe('/auth-register');
      expect(SnLocalData.pendingRouteName).toBeNull();
      expect(screen.getByTestId('BottomNavBarHome')).toHaveAttribute('data-selected', 'true');
      // Both names are checked in both rows, since a tap that leads to sign-in must not count as a
      // visit to either tab.
      expect(trackedNames()).not.toContain('LV_button_bar_media');
      expect(trackedNames()).not.toContain('LV_button_bar_profil');
    },
  );

  it('opens the article tab for a guest', async () => {
    await mount();
    SnLocalData.isGuest = true;
    await tap('BottomNavBarArticle');
    expect(topRoute()).toBe('/home-root');
    expect(screen.getByTestId('HomeRootTabArticle')).toBeInTheDocument();
  });
});

describe('HomeRootScreen and the routers', () => {
  it('registers its controller while mounted and starts the link intake once', async () => {
    await mount();
    // The port is how code outside the screen reaches this controller, so it has to hold the
    // mounted one and be emptied again when the screen goes.
    expect(routerPorts.homeRoot).toBeInstanceOf(HomeRootBloc);
    // Once the root has painted.
    await vi.waitFor(() =>
      expect(page.fakes.channels.listenerCount('com.lunavi.deeplink/events')).toBe(1),
    );

    // The change comes from outside React's event handling, so act is needed for the new tab to be
    // drawn before the check. Index 3 is the media tab.
    act(() => routerPorts.homeRoot?.pickItem(3));
    expect(screen.getByTestId('HomeRootTabMedia')).toBeInTheDocument();

    page.unmount();
    // Gives a teardown that finishes in a later microtask the time to do so before the port is
    // read.
    await flushPromises();
    expect(routerPorts.homeRoot).toBeNull();
  });

  it('shows an empty body with the middle slot selected when the routers pick index 2', async () => {
    await mount();
    act(() => routerPorts.homeRoot?.pickItem(2));
    expect(screen.queryByTestId(/^HomeRootTab/)).not.toBeInTheDocument();
    const selected = document.querySelectorAll('nav [data-selected="true"]');
    // The selected slot is a button without a test id, so a list holding a single null says two
    // things: one slot is marked, and it is none of the named tabs.
    expect([...selected].map((button) => button.getAttribute('data-testid'))).toEqual([null]);
  });

  it.each([
    [new HomeRootArgument({ appType: AppTypeEnum.MATERNITY }), AppTypeEnum.MATERNITY],
    [null, null],
  ])('keeps the new record stage of %o for the home dashboard', async (argument, expected) => {
    // Starts from a stage that neither row expects, so both prove an overwrite; in the second row
    // a missing argument must clear the stage, not leave the old one.
    HomeRootBloc.newRecordAppType = AppTypeEnum.NEWBORN;
    await mount(['maternity'], argument);
    expect(HomeRootBloc.newRecordAppType).toBe(expected);
  });
});

describe('HomeRootScreen profile refresh', () => {
  // Runs in addition to the hook for the whole file. A scroll remembered from one test could hold
  // back the idle work of the next, and the stubbed browser call and the prototype spies would
  // stay in force.
  afterEach(() => {
    resetScrollsForTest();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks for the profile once the browser is idle, not while the home opens', async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the browser is
    // idle. push returns the new length, which takes the place of the numeric handle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // The spy sits on the prototype because the root makes the bloc itself and the test never
    // holds the instance. The real method still runs.
    const refresh = vi.spyOn(ProfileBloc.prototype, 'eventOnRefresh');
    await mount();
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => {
      // splice(0) empties the queue before the first callback runs, so work that a callback queues
      // in turn waits for another idle moment instead of joining this loop.
      for (const callback of idle.splice(0)) callback();
      await flushPromises();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('waits while the page scrolls, so its replies do not land under the scroll', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const refresh = vi.spyOn(ProfileBloc.prototype, 'eventOnRefresh');
    await mount();
    window.dispatchEvent(new Event('scroll'));

    // The idle callbacks do run here, so what holds the refresh back is the scroll just before,
    // not the lack of an idle moment.
    for (const callback of idle.splice(0)) callback();
    await flushPromises();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('makes its profile bloc once, on its first use, and closes it with the root', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // Creation is watched through this method, which is called with the planning stage while the
    // bloc is made; counting those calls counts the blocs.
    const made = vi.spyOn(ProfileBloc.prototype, 'eventOnChangeAppType');
    const closed = vi.spyOn(ProfileBloc.prototype, 'close');
    await mount();
    expect(made).not.toHaveBeenCalled();

    await act(async () => {
      for (const callback of idle.splice(0)) callback();
      await flushPromises();
    });
    // Using the bar again gives the root an occasion to make a second bloc, which would raise the
    // count checked next.
    fireEvent.click(screen.getByTestId('BottomNavBarHome'));
    await act(flushPromises);
    // Made once (its stage set to planning as it is made); its refreshes set the rest.
    expect(made.mock.calls.filter(([stage]) => stage === AppTypeEnum.FERTILITY)).toHaveLength(1);
    expect(made.mock.calls[0]).toEqual([AppTypeEnum.FERTILITY]);
    page.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the home root has gone before the browser was idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const refresh = vi.spyOn(ProfileBloc.prototype, 'eventOnRefresh');
    await mount();
    page.unmount();

    // The queue still holds what was asked for before the unmount, and running it shows that a
    // late callback does nothing for a root that has gone.
    for (const callback of idle.splice(0)) callback();
    await flushPromises();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('HomeRootScreen back button', () => {
  // Milliseconds between presses and whether each press leaves the app.
  it.each([
    ['a second press 1.5 s later leaves', [0, 1500], [false, true]],
    ['a second press exactly 2 s later leaves', [0, 2000], [false, true]],
    ['a press 2.5 s later counts as a first one again', [0, 2500, 1999], [false, false, true]],
  ])('%s', async (_, gaps, leaves) => {
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    await mount();
    // Gaps add up to moments: 0, 2500 and 1999 put the presses at 0, 2500 and 4499 ms. The second
    // is 2500 ms after the first, beyond the 2000 ms window, so it becomes the new first press;
    // the third follows it by 1999 ms and leaves.
    let moment = Date.now();
    for (const [index, gap] of gaps.entries()) {
      moment += gap;
      clock.set(moment);
      // The exit counter runs on through the loop, so each press is judged by its own increase;
      // resetting the toast likewise keeps an earlier hint from passing for a new one.
      const exitsBefore = page.fakes.exits;
      toastPresenter.reset();

      // Starts as the opposite of the expected answer, so the check below holds only if maybePop
      // really answered false.
      let popped = true;
      await act(async () => {
        popped = await page.navigator.maybePop();
      });

      expect(popped).toBe(false);
      expect(page.fakes.exits - exitsBefore).toBe(leaves[index] ? 1 : 0);
      expect(toastPresenter.getSnapshot().toast?.message).toBe(
        leaves[index] ? undefined : EXIT_TOAST_TEXT,
      );
    }
    expect(topRoute()).toBe('/home-root');
  });
});

describe('HomeRootScreen back button with the floating player', () => {
  it.each([
    ['at full size is closed, with no hint', false, true],
    ['minimised stays, and back gives the hint', true, false],
  ])('the player %s', async (_, minimised, closed) => {
    // An entry with nothing to draw is enough to count as a floating player; inPipMode then says
    // whether it is minimised. A player at full size uses up the back press, so the exit rule is
    // not reached and no hint shows.
    const overlay = new OverlayHandlerProvider();
    overlay.overlayEntry = new OverlayEntry(() => null);
    overlay.inPipMode = minimised;
    await mount(['maternity'], null, overlay);

    await act(async () => {
      await page.navigator.maybePop();
    });

    expect(overlay.overlayEntry === null).toBe(closed);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(closed ? undefined : EXIT_TOAST_TEXT);
    expect(topRoute()).toBe('/home-root');
  });
});

describe('HomeRootScreen centre menu', () => {
  it.each<[string, Status[], string[]]>([
    ['no record', [], []],
    ['a planning record only', ['fertility'], ['FullScreenMenuFASE']],
    [
      'a planning record and a pregnancy',
      ['fertility', 'maternity'],
      ['FullScreenMenuREKAMMEDIS', 'FullScreenMenuFASE'],
    ],
    ['a child only', ['newborn'], ['FullScreenMenuREKAMMEDIS', 'FullScreenMenuFASE']],
  ])('offers the items for %s', async (_, statuses, items) => {
    await mount(statuses);
    await tap('BottomNavBarCenter');
    // The menu must exist even for a member without records, where it opens with no items. Test
    // ids are the labels without spaces, so REKAM MEDIS ends in REKAMMEDIS, and the comparison
    // checks their order too.
    const menu = screen.getByTestId('FullScreenMenu');
    const shown = [...menu.querySelectorAll('button')].map((button) => button.dataset.testid);
    expect(shown).toEqual(items);
  });

  it('follows the stages that arrive while it is open', async () => {
    await mount([]);
    await tap('BottomNavBarCenter');
    expect(screen.queryByTestId('FullScreenMenuREKAMMEDIS')).toBeNull();
    act(() => {
      // Assigned straight to the shared stages, as a late reply would do, with no tap or remount;
      // a pregnancy alone is enough to bring in the records item.
      memberStages.fetusStatus = [false, true, false];
    });
    expect(screen.getByTestId('FullScreenMenuREKAMMEDIS')).toBeInTheDocument();
  });

  it('toggles with the centre button, turning its glyph and reporting only openings', async () => {
    await mount();
    const button = screen.getByTestId('BottomNavBarCenter');
    expect(button).toHaveAttribute('data-animation', 'idle');
    page.fakes.tracker.clear();

    // Each entry pairs whether the menu is open with the state of the glyph. Idle is seen only
    // before the first press: a closed menu leaves deactivate behind. Three presses open the menu
    // twice, hence two events.
    const seen: [boolean, string | null][] = [];
    for (let press = 0; press < 3; press += 1) {
      await tap('BottomNavBarCenter');
      seen.push([
        screen.queryByTestId('FullScreenMenu') !== null,
        button.getAttribute('data-animation'),
      ]);
    }

    expect(seen).toEqual([
      [true, 'activate'],
      [false, 'deactivate'],
      [true, 'activate'],
    ]);
    expect(trackedNames()).toEqual(['LV_explore', 'LV_explore']);
  });

  it('closes when a bar item is tapped, selecting that tab', async () => {
    await mount();
    await tap('BottomNavBarCenter');
    await tap('BottomNavBarArticle');
    expect(screen.queryByTestId('FullScreenMenu')).not.toBeInTheDocument();
    expect(screen.getByTestId('BottomNavBarCenter')).toHaveAttribute(
      'data-animation',
      'deactivate',
    );
    expect(screen.getByTestId('HomeRootTabArticle')).toBeInTheDocument();
  });

  it('closes when swiped down far enough, and stays for a short drag', async () => {
    await mount();
    await tap('BottomNavBarCenter');
    // Starts at 100, so the first drag covers 20 px, under the 50 px limit, and springs back; the
    // second covers 200 px and closes the menu. The menu is looked up anew for each drag.
    const drag = (to: number) => {
      const menu = screen.getByTestId('FullScreenMenu');
      fireEvent.pointerDown(menu, { clientY: 100 });
      fireEvent.pointerMove(menu, { clientY: to });
      fireEvent.pointerUp(menu, { clientY: to });
    };
    act(() => drag(120));
    expect(screen.getByTestId('FullScreenMenu')).toBeInTheDocument();
    act(() => drag(300));
    expect(screen.queryByTestId('FullScreenMenu')).not.toBeInTheDocument();
    expect(screen.getByTestId('BottomNavBarCenter')).toHaveAttribute(
      'data-animation',
      'deactivate',
    );
  });

  it('opens the records for a member from "REKAM MEDIS" and closes the menu', async () => {
    await mount(['maternity']);
    await tap('BottomNavBarCenter');
    await tap('FullScreenMenuREKAMMEDIS');
    expect(topRoute()).toBe('/record');
    // The item both navigates and closes the menu, so the member does not find it open on coming
    // back.
    expect(screen.queryByTestId('FullScreenMenu')).not.toBeInTheDocument();
    expect(trackedNames()).toContain('LV_maternity_explore_tambah_data_rekam_medis');
  });

  it.each([
    ['FullScreenMenuREKAMMEDIS', false],
    ['FullScreenMenuFASE', true],
  ])('sends a guest tapping %s to sign in; the menu stays open: %s', async (item, staysOpen) => {
    await mount(['maternity']);
    // The page is mounted as for a member and the guest flag set afterwards, so the items are
    // those of a pregnancy and only the tap's outcome differs.
    SnLocalData.isGuest = true;
    await tap('BottomNavBarCenter');
    await tap(item);
    expect(topRoute()).toBe('/auth-register');
    expect(screen.queryByTestId('FullScreenMenu') !== null).toBe(staysOpen);
  });
});

describe('HomeRootScreen life-stage sheet', () => {
  // Goes through the real menu, so at least one status is needed: without records there is no FASE
  // item, and the tap would throw.
  async function openSheet(statuses: Status[]): Promise<void> {
    await mount(statuses);
    await tap('BottomNavBarCenter');
    await tap('FullScreenMenuFASE');
  }

  // Pairs of test id and selected mark, in the order drawn. The marks are attribute strings, so
  // they compare with 'true' and 'false'; buttons without the attribute are left out.
  const stageItems = () =>
    [...screen.getByTestId('LifeStageSheet').querySelectorAll('button[data-selected]')].map(
      (element) => [element.getAttribute('data-testid'), element.getAttribute('data-selected')],
    );

  it('offers every stage to a member with children only, starting from planning', async () => {
    await openSheet(['newborn']);
    expect(screen.getByTestId('BottomSheetTitle')).toHaveTextContent('Ingin menambah data baru?');
    expect(screen.getByTestId('FullScreenMenu')).toBeInTheDocument();
    expect(stageItems()).toEqual([
      ['LifeStageFERTILITY', 'true'],
      ['LifeStageMATERNITY', 'false'],
      ['LifeStageNEWBORN', 'false'],
    ]);
    expect(screen.getByTestId('LifeStageHeading')).toHaveTextContent('• Program Hamil');
    // Checks for these two names among others, because opening the menu on the way here is tracked
    // as well.
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['LV_maternity_explore_tambah_anak', 'LV_Profil_Tambah_Profil_Anak']),
    );

    await tap('LifeStageMATERNITY');

    expect(stageItems()).toEqual([
      ['LifeStageFERTILITY', 'false'],
      ['LifeStageMATERNITY', 'true'],
      ['LifeStageNEWBORN', 'false'],
    ]);
    expect(screen.getByTestId('LifeStageHeading')).toHaveTextContent('• Kehamilan');
    expect(screen.getByTestId('LifeStageDescription')).toHaveTextContent(
      'Pilih Kehamilan jika saat ini Vora sudah hamil',
    );
  });

  it('offers a member with a planning record or a pregnancy only the child stage, picked', async () => {
    await openSheet(['fertility', 'maternity']);
    // The full list is compared, so the other two stages must be absent, and the remaining one is
    // marked without a tap.
    expect(stageItems()).toEqual([['LifeStageNEWBORN', 'true']]);
    expect(screen.getByTestId('LifeStageHeading')).toHaveTextContent('• Tumbuh Kembang');
  });

  it.each([
    ['LifeStageMATERNITY', '/profile-maternity-insert', AppTypeEnum.MATERNITY],
    ['LifeStageNEWBORN', '/profile-newborn-insert', AppTypeEnum.NEWBORN],
  ])(
    'continues from %s into %s and closes the sheet when it returns',
    async (item, route, stage) => {
      // A member with children only is offered all three stages, so both rows can pick one that is
      // not preselected.
      await openSheet(['newborn']);
      await tap(item);
      await tap('LifeStageNext');

      expect(topRoute()).toBe(route);
      // Only the stage varies with the pick; the three flags stay false on this way in.
      expect(page.navigator.currentRoute?.settings.arguments).toEqual(
        new OnBoardingArgument({
          appType: stage,
          isFromHomeRoot: false,
          isMaternityToBorn: false,
          isMerging: false,
        }),
      );
      expect(trackedNames()).toContain('LV_Pilih_Fase_Selanjutnya');

      await act(async () => {
        // The sheet is still waiting for the pushed page, and this return is what lets it close.
        page.navigator.pop();
        await flushPromises();
      });
      expect(screen.queryByTestId('LifeStageSheet')).not.toBeInTheDocument();
      expect(topRoute()).toBe('/home-root');
    },
  );
});

describe('HomeRootBloc.popUpBirthday', () => {
  it('opens 2 s after the call, ignores a tap outside and closes 5 s after opening', async () => {
    // The popup's code is fetched with the call; here it is in the module cache already,
    // so the fake clock alone says when it opens.
    await import('@/widgets/home/happy-birhday-popup');
    // Installed before mounting and before the call, so the timers of the popup are created on the
    // fake clock.
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    await mount();
    // Not awaited, since the popup waits on a clock that the steps below have yet to move.
    void routerPorts.homeRoot?.popUpBirthday('newborn', 'Selamat ulang tahun', 'Si Kecil 1 tahun');

    // 1999 ms and then 1 more pin the opening to 2000 ms from both sides; a single step of 2000
    // would also pass for a popup that came too early.
    await act(() => clock.advance(1999));
    expect(screen.queryByTestId('HappyBirhdayPopup')).not.toBeInTheDocument();
    await act(() => clock.advance(1));
    expect(screen.getByTestId('HappyBirhdayPopup')).toHaveTextContent('Selamat ulang tahun');

    // The tap outside comes right after the opening. The popup must outlast it by 4999 ms and go
    // with the next one, 5000 ms after opening and 7000 ms after the call.
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await act(() => clock.advance(4999));
    expect(screen.getByTestId('HappyBirhdayPopup')).toBeInTheDocument();
    await act(() => clock.advance(1));
    expect(screen.queryByTestId('HappyBirhdayPopup')).not.toBeInTheDocument();
  });
});
