/*
 * Checks what the home bloc does while the code behind homeBlocLaterCode is still on its way,
 * fails to load or arrives after the member has gone. Before each case the loaded module is put
 * aside and load is replaced by a promise that the case resolves or rejects itself. Afterwards the
 * real load, the module and the toast presenter are put back, because they are shared beyond one
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import type { SampleAddress } from '@/arguments/home/home-sampling-argument';
import { memberGeneration } from '@/core/bloc';
import { Status } from '@/network/response/status';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { type HomeBloc, homeBlocLaterCode } from './home-bloc';
import { endHomeTest, settle, startHomeTest, type HomeTest } from './home-bloc-test-kit';
import { HomeEventGetHomePage, HomeEventGetPolling } from './home-event';
import { PopupStates } from './popup-states';

type LaterModule = Awaited<ReturnType<typeof homeBlocLaterCode.load>>;

const LOAD_FAILED = 'Failed to fetch dynamically imported module: home-bloc-later.js';

let test: HomeTest | undefined;
let laterModule: LaterModule;
/** The later code's load as the test hands it out: held until resolved, or refused. */
let load: ReturnType<typeof deferred<LaterModule>>;

beforeEach(async () => {
  test = await startHomeTest();
  // As at the start of the app: the later code has not arrived yet.
  laterModule = homeBlocLaterCode.module ?? (await homeBlocLaterCode.load());
  // A null module makes the bloc ask for the load; the real one was kept above so that a case can
  // deliver it.
  homeBlocLaterCode.module = null;
  load = deferred<LaterModule>();
  vi.spyOn(homeBlocLaterCode, 'load').mockImplementation(() => load.promise);
});

afterEach(() => {
  vi.restoreAllMocks();
  homeBlocLaterCode.module = laterModule;
  endHomeTest(test);
  test = undefined;
  toastPresenter.reset();
});

const toastText = () => toastPresenter.getSnapshot().toast?.message;
/**
 * The order is receiver, phone, email, province, city, sub-district, zip code, place and save
 * flag. The four codes are digits in text, because the request reads them as whole numbers and
 * throws on anything else.
 */
const sample: SampleAddress = [
  'Sari',
  '0812',
  'sari@lunavi.test',
  '31',
  '3171',
  '317101',
  '10110',
  'Rumah',
  true,
];

describe('the later code before it has arrived', () => {
  it('runs a first tap once it arrives, and a second tap meanwhile is still ignored', async () => {
    const { bloc, services } = test!;
    const first = bloc.blockUserClicked('1201', () => undefined);
    // Sent while the first tap is still waiting for the code, so the once-at-a-time rule has to
    // hold before the code that does the blocking is there.
    const second = bloc.blockUserClicked('1201', () => undefined);
    await settle();
    expect(services.repository.blockUser).not.toHaveBeenCalled();

    load.resolve(laterModule);
    await Promise.all([first, second]);
    expect(services.repository.blockUser.mock.calls).toEqual([['1201']]);
    expect(homeBlocLaterCode.load).toHaveBeenCalledTimes(1);
  });

  it('drops a call whose member logged out while the code was on its way', async () => {
    const { bloc, services } = test!;
    const tapped = bloc.blockUserClicked('1201', () => undefined);
    const planning = bloc.eventInsertFetusFertility();
    // Moves on to the next member generation, as at a log-out, so the two calls begun under the
    // old one no longer count.
    memberGeneration.next();
    load.resolve(laterModule);
    await tapped;
    // A dropped call still settles, here with false, so a sheet that waits for the answer is not
    // left hanging.
    await expect(planning).resolves.toBe(false);
    expect(services.repository.blockUser).not.toHaveBeenCalled();
    expect(services.repository.insertFetus).not.toHaveBeenCalled();
  });

  it('loads it once for the whole content, after the records, and shows the content', async () => {
    const { bloc, services } = test!;
    bloc.openTab();
    await settle();
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(services.repository.homePage).not.toHaveBeenCalled();

    load.resolve(laterModule);
    await settle();
    expect(homeBlocLaterCode.load).toHaveBeenCalledTimes(1);
    expect(bloc.state.homeLayoutData.status).toBe(Status.COMPLETED);
    expect(bloc.state.pollingData.status).toBe(Status.COMPLETED);
    expect(bloc.state.countNotification).toBe('3');
    expect(bloc.state.popupState).toBe(PopupStates.onPopupCoachMark);
  });
});

describe('a failed load of the later code', () => {
  it('ends the start popups, so the home takes taps again', async () => {
    const { bloc } = test!;
    load.reject(new TypeError(LOAD_FAILED));
    bloc.openTab();
    await settle();
    expect(bloc.state.listFetusData.status).toBe(Status.COMPLETED);
    expect(bloc.state.popupState).toBe(PopupStates.onPopupCoachMark);
    // The popup step is part of the code that failed to load and cannot release the taps, so the
    // bloc has to end the chain itself.
    expect(bloc.state.blockTapAction).toBe(false);
  });

  it.each([
    ['sections', new HomeEventGetHomePage(), (bloc: HomeBloc) => bloc.state.homeLayoutData],
    ['poll', new HomeEventGetPolling(), (bloc: HomeBloc) => bloc.state.pollingData],
  ])('shows the %s as failed, as a failed request would', async (_name, event, field) => {
    const { bloc } = test!;
    load.reject(new TypeError(LOAD_FAILED));
    bloc.add(event);
    await settle();
    expect(field(bloc).status).toBe(Status.ERROR);
    expect(field(bloc).message).toBe(LOAD_FAILED);
  });

  it('toasts a tapped action and hands a form its failure', async () => {
    const { bloc, services } = test!;
    load.reject(new TypeError(LOAD_FAILED));
    await bloc.blockUserClicked('1201', () => undefined);
    expect(toastText()).toBe(LOAD_FAILED);
    // The three actions fail in different ways: the block resolves and toasts, this save rejects
    // so that the form gets the error, and the planning insert answers false.
    await expect(bloc.savePollingSampling('55', ...sample)).rejects.toThrow(LOAD_FAILED);
    await expect(bloc.eventInsertFetusFertility()).resolves.toBe(false);
    expect(services.repository.blockUser).not.toHaveBeenCalled();
  });

  it('is tried again by the next call, which then runs', async () => {
    const { bloc, services } = test!;
    load.reject(new TypeError(LOAD_FAILED));
    await bloc.blockUserClicked('1201', () => undefined);
    // A failed load must not be remembered: the second tap asks again, and on success the module
    // is kept for later calls.
    vi.mocked(homeBlocLaterCode.load).mockResolvedValue(laterModule);

    await bloc.blockUserClicked('1201', () => undefined);
    expect(services.repository.blockUser.mock.calls).toEqual([['1201']]);
    expect(homeBlocLaterCode.module).toBe(laterModule);
  });
});
