/*
 * Exercises HomeRootBloc against the platform fakes: tab picks and their events, the arrival
 * event, the menu flag and the delayed birthday popup. The constructor starts the arrival report
 * without waiting for it, so tests that need a quiet start go through settledBloc. Events are read
 * back from the fake tracker as an ordered list of names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import type * as SettingsModule from '@/config/settings';
import { memberGeneration } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { Navigator } from '@/core/navigator';
import { logger } from '@/core/log/logger';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { BIRTHDAY_DELAY_MS, HomeRootBloc } from './home-root-bloc';
import { NavBarEnum } from './nav-bar-enum';

// Vitest hoists this mock above the imports, so the bloc loads with these tokens; for example
// LV_explore gets tok-LV_explore. The other settings stay as they are.
vi.mock('@/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  const names = [
    'LV_button_bar_home',
    'LV_button_bar_artikel',
    'LV_explore',
    'LV_button_bar_media',
    'LV_button_bar_profil',
    'LV_Homepage',
  ];
  return {
    ...original,
    settings: {
      ...original.settings,
      eventTokens: Object.fromEntries(names.map((name) => [name, `tok-${name}`])),
    },
  };
});

let fakes: PlatformFakes;

/**
 * Only analytics entries count, so an entry from another source does not disturb the exact lists
 * expected below.
 */
function trackedNames(): string[] {
  return fakes.tracker.events.flatMap((event) =>
    event.source === 'analytics' ? [event.name] : [],
  );
}

beforeEach(() => {
  logger.setSinks([]);
  fakes = registerPlatformFakes(inject);
});

afterEach(() => logger.resetSinks());

/**
 * The flush lets the constructor's arrival report finish, and the clear then removes its
 * LV_Homepage event.
 */
async function settledBloc(): Promise<HomeRootBloc> {
  const bloc = new HomeRootBloc();
  await flushPromises();
  fakes.tracker.clear();
  return bloc;
}

describe('HomeRootBloc.pickItem', () => {
  it.each([
    [0, NavBarEnum.HOME, 'LV_button_bar_home'],
    [1, NavBarEnum.ARTICLE, 'LV_button_bar_artikel'],
    [2, NavBarEnum.ADD, 'LV_explore'],
    [3, NavBarEnum.MEDIA, 'LV_button_bar_media'],
    [4, NavBarEnum.PROFILE, 'LV_button_bar_profil'],
  ])('index %i selects %s, reports %s and maps back to its index', async (index, tab, event) => {
    const bloc = await settledBloc();
    // The bar already starts on HOME, so index 0 would prove nothing without moving away first.
    // changeNavBar reports no event.
    if (tab === NavBarEnum.HOME) bloc.changeNavBar(NavBarEnum.MEDIA);

    bloc.pickItem(index);
    await flushPromises();

    expect(bloc.navBarValue).toBe(tab);
    expect(bloc.getItem(tab)).toBe(index);
    expect(trackedNames()).toEqual([event]);
  });

  // None of these is an index of the five-slot order, so the lookup gives undefined. Starting on
  // ARTICLE shows that the tab is kept, not reset to HOME.
  it.each([-1, 5, 7, 1.5])('ignores index %s', async (index) => {
    const bloc = await settledBloc();
    bloc.changeNavBar(NavBarEnum.ARTICLE);
    bloc.pickItem(index);
    await flushPromises();
    expect(bloc.navBarValue).toBe(NavBarEnum.ARTICLE);
    expect(trackedNames()).toEqual([]);
  });
});

describe('HomeRootBloc first arrival', () => {
  it('reports the home page once, and again after a log-out removed the flag', async () => {
    const arrivals = async () => {
      new HomeRootBloc();
      await flushPromises();
    };
    await arrivals();
    await arrivals();
    expect(trackedNames()).toEqual(['LV_Homepage']);

    await PreferencesHelper.removal(PreferenceKeys.reachHomepageOnlyOnce);
    await arrivals();
    expect(trackedNames()).toEqual(['LV_Homepage', 'LV_Homepage']);
  });
});

describe('HomeRootBloc menu flag', () => {
  it('starts empty, opens on the first toggle and closes on the next', async () => {
    const bloc = await settledBloc();
    const values = [bloc.isFullScreenMenuValue];
    bloc.addClicked();
    values.push(bloc.isFullScreenMenuValue);
    bloc.addClicked();
    values.push(bloc.isFullScreenMenuValue);
    expect(values).toEqual([null, true, false]);
  });
});

describe('HomeRootBloc birthday popup', () => {
  afterEach(() => vi.useRealTimers());

  // The number is the navigator's expected route count: 2 is the home root with the dialog over
  // it, 1 the home root alone.
  it.each([
    ['shown after its wait', () => {}, 2],
    ['not shown once the home root closed during it', (bloc: HomeRootBloc) => bloc.dispose(), 1],
    ['not shown once the member logged out during it', () => memberGeneration.next(), 1],
  ])('is %s', async (_case, during, pages) => {
    vi.useFakeTimers();
    const bloc = new HomeRootBloc();
    const navigator = new Navigator({
      routes: { '/home-root': () => null },
      initialRoute: '/home-root',
    });
    // Without a navigator popUpBirthday returns before it opens a dialog.
    bloc.navigator = navigator;
    const shown = bloc.popUpBirthday('member', 'Selamat ulang tahun', 'Semoga sehat selalu');
    during(bloc);
    // Stops at 2000 ms, when the dialog opens; it would close itself only 5000 ms later, so it
    // still counts as a route.
    await vi.advanceTimersByTimeAsync(BIRTHDAY_DELAY_MS);
    await shown;
    expect(navigator.routes).toHaveLength(pages);
  });
});
