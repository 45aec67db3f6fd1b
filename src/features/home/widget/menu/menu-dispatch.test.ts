/*
 * Checks what a menu key leads to: the event reported, the route on top, the tab picked or the
 * sheet opened. A real navigator with empty screens records the routes, a spy on the event helper
 * records the names, and a fake home root collects tab indexes. The dispatcher works on shared
 * module state, namely the local data, the router port and `otherFeatures`, so the setup before
 * each test resets what the cases rely on. Members, guests and taps from the sheet are told apart
 * by setting that state before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { inject } from '@/core/locator/service-locator';
import { Navigator } from '@/core/navigator';
import { FetusModel } from '@/models/home/fetus-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import {
  getMenuOnClicked,
  getMenuOnStaticClicked,
  otherFeatures,
  type MenuContext,
} from './menu-dispatch';

/**
 * Each name gets a screen that renders null, because the tests look at the name and arguments of
 * the current route and never at its content.
 */
const ROUTES = [
  'home-curavi',
  '/poin-saya',
  '/water-intake',
  '/iap-home',
  '/product',
  '/record',
  '/tips-home',
  '/community-room',
  '/checklist',
  '/checklist-fetus-list',
  '/journal',
  '/community-home',
  '/auth-register',
  '/midwife-home',
];

let navigator: Navigator;
let tracked: ReturnType<typeof spyOnEvents>;
/**
 * Replaces the sending method with one that resolves at once, so no event leaves the test and its
 * first argument, the event name, can be read from the calls.
 */
const spyOnEvents = () => vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
const picked: number[] = [];

/**
 * Each call makes a new `openOtherFeatures` mock, so a test that checks the mock has to keep the
 * context it passed in.
 */
function context(records: readonly FetusModel[] = []): MenuContext {
  return { navigator, records, openOtherFeatures: vi.fn(() => Promise.resolve()) };
}

const top = () => navigator.currentRoute?.settings.name;
const record = (id: number) => FetusModel.fromJson(makeFetus({ member_id: 1002, fetus_id: id }));

beforeEach(() => {
  registerPlatformFakes(inject);
  SnLocalData.reset();
  navigator = new Navigator({
    routes: Object.fromEntries(ROUTES.map((name) => [name, () => null])),
    initialRoute: '/home-root',
  });
  tracked = spyOnEvents();
  picked.length = 0;
  routerPorts.homeRoot = { pickItem: (index) => picked.push(index), popUpBirthday: vi.fn() };
  otherFeatures.open = false;
});

afterEach(() => {
  routerPorts.homeRoot = null;
  vi.restoreAllMocks();
});

describe('the menu dispatch table', () => {
  // Columns: key, event from the grid, event from the sheet, route, and whether a guest must sign
  // in. The title prints the first four. Each row goes through three passes: a member in the grid,
  // a member in the sheet, and a guest in the grid.
  it.each([
    ['konsultasi', 'LV_home_curavi', 'LV_home_curavi', 'home-curavi', true],
    ['misi', 'LV_home_poin', 'LV_lainnya_poin', '/poin-saya', true],
    ['status hidrasi', 'LV_DEREV_Hidrasi', 'LV_lainnya_statushidrasi', '/water-intake', false],
    ['belanja', 'LV_Home_Belanja', 'LV_lainnya_belanja', '/iap-home', false],
    ['produk', 'LV_home_produk', 'LV_lainnya_produk', '/product', false],
    ['rekam medis', 'LV_home_rekam_medis', 'LV_lainnya_rekammedis', '/record', true],
    ['tips', 'LV_home_tips', 'LV_lainnya_tips', '/tips-home', true],
    ['forum', 'LV_home_forum', 'LV_lainnya_forum', '/community-room', false],
    ['checklist', 'LV_checklist', 'LV_lainnya_checklist', '/checklist-fetus-list', true],
    ['jurnal', 'LV_home_jurnal', 'LV_lainnya_jurnal', '/journal', true],
    ['komunitas', 'LV_home_komunitas', 'LV_home_komunitas', '/community-home', false],
  ])('"%s" reports %s (sheet: %s) and opens %s', async (key, grid, sheet, route, membersOnly) => {
    await getMenuOnClicked(key, context());
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([grid]);
    expect(top()).toBe(route);

    // Back to the first route with the calls cleared, so the next pass is judged on its own push
    // and events.
    navigator.popUntil((candidate) => candidate.isFirst);
    tracked.mockClear();
    const close = vi.fn();
    // Changes the shared object in place, since the dispatcher holds the same one. The mocked
    // `close` leaves the flag alone, so finding it false afterwards shows that the dispatcher
    // cleared it.
    Object.assign(otherFeatures, { open: true, close });
    await getMenuOnClicked(key, context());
    expect(close).toHaveBeenCalledOnce();
    expect(otherFeatures.open).toBe(false);
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([sheet]);

    navigator.popUntil((candidate) => candidate.isFirst);
    tracked.mockClear();
    SnLocalData.isGuest = true;
    // A leftover target that shows which way the guest went. For "jurnal" the sign-in opens and
    // the target becomes null; for "produk" the product screen opens and `/journal` is still
    // there.
    SnLocalData.pendingRouteName = '/journal';
    await getMenuOnClicked(key, context());
    // The event still goes out; a guest only reaches sign-in where the tile needs a member.
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([grid]);
    expect(top()).toBe(membersOnly ? '/auth-register' : route);
    expect(SnLocalData.pendingRouteName).toBe(membersOnly ? null : '/journal');
  });

  it.each([
    ['artikel', 'LV_lainnya_artikel', 1],
    ['media', 'LV_lainnya_media', 3],
  ])('"%s" reports %s and switches the home root to tab %i', async (key, event, tab) => {
    await getMenuOnClicked(key, context());
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([event]);
    expect(picked).toEqual([tab]);
  });

  // With exactly one record the chooser is skipped and that record travels as the route argument.
  // The case of no records is covered by the table above, where "checklist" also ends at the
  // chooser.
  it('opens the checklist of the only record, the chooser for two', async () => {
    await getMenuOnClicked('checklist', context([record(31)]));
    expect(top()).toBe('/checklist');
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ fetus: { fetusId: 31 } });
    await getMenuOnClicked('checklist', context([record(31), record(32)]));
    expect(top()).toBe('/checklist-fetus-list');
  });

  it('opens Status Hidrasi with the argument its screen reads, not scrolled', async () => {
    await getMenuOnClicked('status hidrasi', context());
    const argument = navigator.currentRoute?.settings.arguments;
    expect(argument).toBeInstanceOf(WaterIntakeArgument);
    expect(argument).toMatchObject({ scrollToChecklist: false });
  });

  // The row for "pairing" has no event of its own; its event is sent after the guest check, so a
  // guest who is turned away leaves no call on the spy.
  it('asks a guest to sign in for "pairing" before reporting anything', async () => {
    SnLocalData.isGuest = true;
    await getMenuOnClicked('pairing', context());
    expect(tracked).not.toHaveBeenCalled();
    expect(top()).toBe('/auth-register');
  });

  it('"rating" asks for a store review without an event or a sign-in', async () => {
    SnLocalData.isGuest = true;
    await getMenuOnClicked('rating', context());
    expect(tracked).not.toHaveBeenCalled();
    expect(top()).toBe('/home-root');
  });

  it('"lainnya" reports and opens the other features; an unknown key does nothing', async () => {
    const menu = context();
    await getMenuOnClicked('lainnya', menu);
    expect(menu.openOtherFeatures).toHaveBeenCalledOnce();
    // The capital J is the point: keys are compared exactly, so this finds no row, and the event
    // list below still holds just the one name from "lainnya".
    await getMenuOnClicked('Jurnal', menu);
    expect(tracked.mock.calls.map(([name]) => name)).toEqual(['LV_home_lainnya']);
    expect(top()).toBe('/home-root');
  });

  // "jurnal" has a row in the menu table but is not among the keys a section link may use, so the
  // call ends before any event or push.
  it.each([
    ['produk', '/product', ['LV_home_produk']],
    ['forum', '/community-room', ['LV_home_forum']],
    ['jurnal', '/home-root', []],
  ])('a section link with "%s" opens %s', async (key, route, events) => {
    await getMenuOnStaticClicked(key, context());
    expect(top()).toBe(route);
    expect(tracked.mock.calls.map(([name]) => name)).toEqual(events);
  });
});
