/*
 * Checks the first two onboarding steps, choosing a role and choosing a life stage, by tapping the
 * rendered screens and looking at where the navigator ends up. A test mounts one screen with
 * mount, taps by test id, then reads the topmost page with top and the reported analytics names
 * with tracked. The pages that follow are plain stubs, so what counts about them is their route
 * name and argument. The page variable is shared and filled by mount, which therefore has to run
 * before top or tracked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import type * as SettingsModule from '@/config/settings';
import { logger } from '@/core/log/logger';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import { SelectRoleArgument } from '@/arguments/select-role-argument';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { OnBoardingScreen } from './on-boarding-screen';
import { SelectRoleScreen } from './select-role-screen';

// Vitest hoists this mock above the imports, so the factory holds its own event list; a const
// declared outside it would not be initialised yet. The other settings stay real, and each listed
// event gets a token built from its name, such as tok-LV_Pilih_Fase_Promil.
vi.mock('@/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  const EVENTS = [
    'LV_register_as_Vora',
    'LV_register_as_Bidan',
    'LV_register_pilihakun_lanjut',
    'LV_Selesai_Registrasi',
    'LV_Pilih_Fase_Promil',
    'LV_Pilih_Fase_Hamil',
    'LV_Pilih_Fase_Newborn',
    'LV_Pilih_Fase_Selanjutnya',
  ];
  return {
    ...original,
    settings: {
      ...original.settings,
      eventTokens: Object.fromEntries(EVENTS.map((name) => [name, `tok-${name}`])),
    },
  };
});

const NEXT_ROUTES = [
  '/on-boarding',
  '/select-role-midwife-form',
  '/on-boarding-maternity-insert',
  '/on-boarding-newborn-insert',
];

let page: RenderedPage;

/**
 * Each stub prints its own route name. A screen that starts to lead somewhere new needs that route
 * added to NEXT_ROUTES before a test can follow it there.
 */
function mount(name: string, screenOf: () => React.ReactNode) {
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    NEXT_ROUTES.map((route) => [route, () => <div>{route}</div>]),
  );
  page = renderPage(name, screenOf, undefined, { routes });
}

/**
 * Routes of other kinds are filtered out, so the last entry is the topmost page even while
 * something else lies over it. The non-null assertion relies on mount having put a page on the
 * navigator.
 */
function top(): { name: string; argument: unknown } {
  const route = page.navigator.routes.filter((item) => item instanceof PageRoute).at(-1)!;
  return { name: route.name, argument: route.settings.arguments };
}

/**
 * Reporting may still be under way when a tap returns, so pending promises are flushed before the
 * list is read. Events from other sources are dropped, and the analytics names keep the order in
 * which they were recorded.
 */
async function tracked(): Promise<string[]> {
  await flushPromises();
  return page.fakes.tracker.events.flatMap((event) =>
    event.source === 'analytics' ? [event.name] : [],
  );
}

const tap = (key: string) => act(() => void fireEvent.click(screen.getByTestId(key)));

// SnLocalData is shared by the tests, so it is reset before each one; otherwise a flag set by an
// earlier screen could satisfy a later expectation.
beforeEach(() => {
  logger.setSinks([]);
  SnLocalData.reset();
});

afterEach(() => logger.resetSinks());

describe('role selection', () => {
  // The last tap decides the route, while each tap is reported. With no tap the "Orang Tua" card
  // is already chosen, so the next button opens /on-boarding and no register event is sent.
  // Tapping "Bidan" twice reports it twice and still leads to the midwife form, so a tap selects a
  // card and does not toggle it.
  it.each([
    ['no tap', [], '/on-boarding', ['LV_register_pilihakun_lanjut']],
    [
      '"Bidan", then "Orang Tua"',
      ['ButtonMidwife', 'ButtonVora'],
      '/on-boarding',
      ['LV_register_as_Bidan', 'LV_register_as_Vora', 'LV_register_pilihakun_lanjut'],
    ],
    [
      '"Bidan" twice',
      ['ButtonMidwife', 'ButtonMidwife'],
      '/select-role-midwife-form',
      ['LV_register_as_Bidan', 'LV_register_as_Bidan', 'LV_register_pilihakun_lanjut'],
    ],
  ])('after %s, opens the next screen and reports each tap', async (_case, taps, route, events) => {
    mount('/select-role', () => <SelectRoleScreen />);
    for (const key of taps) tap(key);
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe(route));
    expect(await tracked()).toEqual(events);
  });

  it('marks the chosen card, hands on fresh arguments and keeps the choice on return', async () => {
    mount('/select-role', () => <SelectRoleScreen />);
    // Read before any tap, so mounting the screen is enough to mark the session as coming from
    // onboarding.
    expect(SnLocalData.isFromOnboarding).toBe(true);
    expect(screen.getByTestId('ButtonVora')).toHaveAttribute('aria-pressed', 'true');
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe('/on-boarding'));
    expect(top().argument).toEqual(
      new OnBoardingArgument({
        isAlreadyPregnant: false,
        isMaternityToBorn: false,
        isMerging: false,
      }),
    );
    // Popping goes back to the same mounted screen, so the choice made there is still in its
    // state.
    act(() => page.navigator.pop());

    tap('ButtonMidwife');
    expect(screen.getByTestId('ButtonMidwife')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('ButtonVora')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('ButtonVoraCheck')).toBeNull();
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe('/select-role-midwife-form'));
    // Kept to compare by identity later: the second visit must push another object, not hand the
    // first one on again.
    const first = top().argument;
    expect(first).toEqual(new SelectRoleArgument(false));
    act(() => page.navigator.pop());
    expect(screen.getByTestId('ButtonMidwife')).toHaveAttribute('aria-pressed', 'true');
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe('/select-role-midwife-form'));
    expect(top().argument).not.toBe(first);
  });
});

describe('life-stage choice', () => {
  it('starts on planning, reporting it, and reports the registration once per installation', async () => {
    mount('/on-boarding', () => <OnBoardingScreen />);
    expect(screen.getByTestId('ButtonFertility')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('TextStageDescription')).toHaveTextContent(/^Pilih Program Hamil/);
    // The registration event is not waited for, so the two may come in either order.
    expect((await tracked()).sort()).toEqual(['LV_Pilih_Fase_Promil', 'LV_Selesai_Registrasi']);
    expect(await Prefs.registerTokenSent).toBe(true);
    expect(SnLocalData.isFromOnboarding).toBe(true);

    // Clearing the recorder leaves just what the second screen sends. The stored registerTokenSent
    // flag is still true, so only the stage event is expected from it.
    page.fakes.tracker.clear();
    act(() => {
      void page.navigator.push(
        new PageRoute({ settings: { name: '/on-boarding' }, builder: () => <OnBoardingScreen /> }),
      );
    });
    expect(await tracked()).toEqual(['LV_Pilih_Fase_Promil']);
  });

  it.each([
    [
      'ButtonMaternity',
      AppTypeEnum.MATERNITY,
      '/on-boarding-maternity-insert',
      'Pilih Kehamilan jika saat ini Vora sudah hamil.',
    ],
    [
      'ButtonNewborn',
      AppTypeEnum.NEWBORN,
      '/on-boarding-newborn-insert',
      'Pilih Tumbuh Kembang jika Vora ingin memantau masa tumbuh kembang si Kecil.',
    ],
  ])('%s leads to %s with a fresh argument each time', async (key, appType, route, description) => {
    mount('/on-boarding', () => <OnBoardingScreen />);
    tap(key);
    expect(screen.getByTestId('TextStageDescription')).toHaveTextContent(description);
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe(route));
    const first = top().argument;
    // Built separately and without a week, so the 12 written into the first argument would make
    // the second comparison fail if the screen reused that object.
    const expected = new OnBoardingArgument({
      appType,
      isAlreadyPregnant: false,
      isMaternityToBorn: false,
      isMerging: false,
    });
    expect(first).toEqual(expected);
    // The next screen writes into its argument; coming back and on starts afresh.
    (first as OnBoardingArgument).week = 12;
    act(() => page.navigator.pop());
    tap('ButtonSelanjutnya');
    await waitFor(() => expect(top().name).toBe(route));
    expect(top().argument).toEqual(expected);
  });

  it('asks for the planning confirmation first, and registers only with "OKE"', async () => {
    const registerFetus = vi.spyOn(AuthenticationHelper, 'registerFetus').mockResolvedValue();
    mount('/on-boarding', () => <OnBoardingScreen />);
    // Planning is the starting choice, so the test moves to pregnancy and back to show that the
    // final selection counts.
    tap('ButtonMaternity');
    tap('ButtonFertility');
    tap('ButtonSelanjutnya');
    expect(await screen.findByTestId('FertilitySheet')).toHaveTextContent('Program Hamil');
    expect(registerFetus).not.toHaveBeenCalled();
    tap('ButtonOk');
    // Checked right after the tap with no wait, so the call has to start within the tap handler
    // itself.
    expect(registerFetus).toHaveBeenCalledWith(
      page.navigator,
      new OnBoardingArgument({
        appType: AppTypeEnum.FERTILITY,
        isAlreadyPregnant: false,
        isMaternityToBorn: false,
        isMerging: false,
      }),
    );
    // The sheet stays while the record is saved, and for a retry after a failure.
    expect(screen.getByTestId('FertilitySheet')).toBeInTheDocument();
  });
});
