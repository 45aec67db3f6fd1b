/*
 * Drives `WaterIntakeBloc` without a screen and checks its requests, state, saves, graph paging,
 * share and first-run guidance. `beforeEach` builds new platform fakes, a clock, a navigator and a
 * repository that records what it is asked; `loaded` then seeds the guidance counter, creates the
 * controller and lets its load run. Tests change fields such as `records`, `nextGraph` or
 * `failSave` to steer replies, and those the load reads must be set before `loaded` is called.
 * Promises move on with `flushPromises` and delays with `clock.advance`, so a step that waits on
 * both needs both, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { flushPromises } from '@test/fake-time';
import { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { Navigator } from '@/core/navigator/navigator';
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import {
  ChecklistListResponseModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { AquaAdsResponseModel } from '@/models/water-intake/aqua-ads-response-model';
import { AquaArticleResponseModel } from '@/models/water-intake/aqua-article-response-model';
import { AquaCountResponseModel } from '@/models/water-intake/aqua-count-response-model';
import { AquaGraphResponseModel } from '@/models/water-intake/aqua-graph-response-model';
import { AquaSaveResponseModel } from '@/models/water-intake/aqua-save-response-model';
import { StatusOld } from '@/network/response/status-old';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  chooseFetus,
  NO_RECORD_MESSAGE,
  WaterIntakeBloc,
  type WaterIntakeRepository,
} from './water-intake-bloc';

/**
 * The server's day, the clock's day and the end of the default graph week all use this date, so
 * the default selected day has a bar in the graph and paging forward knows where to stop.
 */
const TODAY = '2026-12-27';

/** A week of seven days ending on `last` (YYYY-MM-DD), counts as given. */
function week(last: string, counts: number[], isCurrent = last === TODAY) {
  // Without an offset this text is read as local midnight, and the day is written back from local
  // fields below, so the dates come out the same in any time zone.
  const end = new Date(`${last}T00:00:00`);
  const data = counts.map((count, index) => {
    const day = new Date(end);
    // `setDate` rolls over month ends: with seven counts ending on 2026-12-06, index 0 asks for
    // day 0 of December, which is 30 November.
    day.setDate(end.getDate() - (counts.length - 1 - index));
    const created = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // Only the last bar of a current week is marked as today; that mark stops forward paging and
    // turns on the event for a bar tap.
    return { total_count: count, created, is_today: isCurrent && index === counts.length - 1 };
  });
  return AquaGraphResponseModel.fromJson({ status: 200, data });
}

/**
 * The record `chooseFetus` picks by default. Later tests rely on its id 3002 for the checklist
 * toggle and on week 24 for the checklist route.
 */
const pregnancy = makeFetus({
  member_id: 1002,
  fetus_id: 3002,
  status: 'maternity',
  current_week: 24,
  week_unit: 'week',
});

/**
 * The replies are read from the object's fields when a method is called, not when it is created,
 * so a test can change them between two calls. `calls` keeps the order of the load's requests;
 * saves and toggles are not added to it.
 */
function fakeRepository() {
  const calls: string[] = [];
  const graphs: [string | null, string | null][] = [];
  const saves: [string | null, number | null][] = [];
  const repository = {
    calls,
    graphs,
    saves,
    records: [pregnancy] as unknown[],
    count: { total_count: 3, date_now: TODAY } as unknown,
    nextGraph: null as AquaGraphResponseModel | null,
    failSave: null as Error | null,
    toggle: { insertId: 57 } as unknown,
    aquaCount: vi.fn(() => {
      calls.push('count');
      return Promise.resolve(AquaCountResponseModel.fromJson({ data: repository.count }));
    }),
    listFetus: vi.fn(() => {
      calls.push('fetus');
      return Promise.resolve(ListFetusResponseModel.fromJson({ data: repository.records }));
    }),
    aquaAds: vi.fn(() => {
      calls.push('ads');
      return Promise.resolve(AquaAdsResponseModel.fromJson({ data: [] }));
    }),
    aquaGraph: vi.fn((dateEnd: string | null, dateStart: string | null) => {
      calls.push('graph');
      // Stored start first, although the method takes the end first, so entries read as a range
      // from left to right.
      graphs.push([dateStart, dateEnd]);
      // Without a prepared week the reply ends on the requested `dateEnd`, or on today for the
      // load, so paging several times gets consecutive weeks. The last count of 3 agrees with the
      // day's `total_count`.
      const next = repository.nextGraph ?? week(dateEnd ?? TODAY, [1, 2, 3, 4, 5, 6, 3]);
      // A prepared week serves one request; the next one gets the default again.
      repository.nextGraph = null;
      return Promise.resolve(next);
    }),
    aquaArticle: vi.fn(() => {
      calls.push('article');
      return Promise.resolve(AquaArticleResponseModel.fromJson({ data: [] }));
    }),
    aquaChecklist: vi.fn(() => {
      calls.push('checklist');
      return Promise.resolve(
        ChecklistListResponseModel.fromJson({ data: { check_ids: [], checked: [] } }),
      );
    }),
    aquaSave: vi.fn((date: string | null, glasses: number | null) => {
      saves.push([date, glasses]);
      // Unlike `nextGraph`, the error stays set, so every later save in the same test is refused
      // too. The save is recorded before it fails.
      return repository.failSave
        ? Promise.reject(repository.failSave)
        : Promise.resolve(AquaSaveResponseModel.fromJson({ status: 200 }));
    }),
    checklistCheck: vi.fn(() =>
      Promise.resolve(ChecklistCheckResponseModel.fromJson({ data: repository.toggle })),
    ),
  };
  return repository;
}

let fakes: PlatformFakes;
let clock: FakeClock;
let navigator: Navigator;
let repository: ReturnType<typeof fakeRepository>;
let track: MockInstance<typeof AdjustHelper.trackEventNamed>;
/**
 * Each controller made by `loaded` is kept here, so that `afterEach` can dispose it even when an
 * assertion threw halfway.
 */
const blocs: WaterIntakeBloc[] = [];

beforeEach(() => {
  logger.setSinks([]);
  fakes = registerPlatformFakes(inject);
  // Time stands still until a test calls `advance`, so the controller's delays of 0, 1000 and 2000
  // ms fire only on request.
  clock = new FakeClock(`${TODAY}T09:00:00+07:00`);
  navigator = new Navigator({ routes: { '/checklist': () => null, '/water-intake': () => null } });
  repository = fakeRepository();
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // This flag is static and outlives a test; the guest case sets it to true, and without the reset
  // later saves would be skipped.
  SnLocalData.isGuest = false;
});

afterEach(() => {
  // `splice(0)` empties the list while returning its content, so no controller is carried over to
  // the next test.
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  toastPresenter.reset();
  logger.resetSinks();
});

/** A controller whose guidance was already seen three times, loaded. */
async function loaded(options: { guidanceSeen?: number; argument?: WaterIntakeArgument } = {}) {
  // The counter must be seeded before the constructor runs, because that starts the load, which
  // reads it at the end. The default of 3 equals `GUIDANCE_OPENINGS`, so guidance is skipped; a
  // lower value leaves it waiting on its one-second delay.
  fakes.preferences.seed(PreferenceKeys.totalCoachWaterIntake, options.guidanceSeen ?? 3);
  const bloc = new WaterIntakeBloc(options.argument ?? null, {
    repository: repository as unknown as WaterIntakeRepository,
    clock,
    navigator: () => navigator,
  });
  blocs.push(bloc);
  // Settles the replies that are ready, not the clock's timers. When a test holds a reply back,
  // the controller is returned with its load stopped at that request.
  await flushPromises();
  return bloc;
}

/**
 * Reduces each tracked event to its name and content id; the id is undefined for events sent
 * without one.
 */
const names = () => track.mock.calls.map(([name, texts]) => [name, texts?.contentId]);

describe('WaterIntakeBloc load', () => {
  it('asks its six requests one after another, then completes without guidance', async () => {
    const bloc = await loaded();
    expect(repository.calls).toEqual(['count', 'fetus', 'ads', 'graph', 'article', 'checklist']);
    expect(repository.listFetus).toHaveBeenCalledWith({ homepage: false });
    expect(repository.graphs).toEqual([[null, null]]);
    expect(bloc.screen.value?.status).toBe(StatusOld.COMPLETED);
    expect([bloc.glassCount.value, bloc.coachMarkDone.value, bloc.isTutorialShowing]).toEqual([
      3,
      true,
      false,
    ]);
    expect(names()).toEqual([['LV_Hidrasi_Homepage', undefined]]);
  });

  it('waits for each reply before the next request', async () => {
    // Assigned when the controller calls `listFetus`, so `release` may be called only after
    // `loaded` has returned.
    let release!: () => void;
    repository.listFetus.mockImplementationOnce(() => {
      repository.calls.push('fetus');
      return new Promise((resolve) => {
        release = () => resolve(ListFetusResponseModel.fromJson({ data: [pregnancy] }));
      });
    });
    const bloc = await loaded();
    // `ads` is absent although its reply is ready: the load does not start it until the record
    // reply has arrived.
    expect(repository.calls).toEqual(['count', 'fetus']);
    release();
    await flushPromises();
    expect(repository.calls).toHaveLength(6);
    expect(bloc.screen.value?.status).toBe(StatusOld.COMPLETED);
  });

  // The first five requests succeed; the checklist step then throws before asking, since it has no
  // record id to send. The counter of 0 would normally start the guidance, so its end here comes
  // from the load's error handler, which keeps Back working.
  it('ends in a readable error without a record, and offers no guidance', async () => {
    repository.records = [];
    const bloc = await loaded({ guidanceSeen: 0 });
    expect([bloc.screen.value?.status, bloc.screen.value?.message]).toEqual([
      StatusOld.ERROR,
      NO_RECORD_MESSAGE,
    ]);
    expect([bloc.coachMarkDone.value, bloc.onWillPop()]).toEqual([true, true]);
    expect(repository.aquaChecklist).not.toHaveBeenCalled();
  });

  // The count falls back to 0 so the cup has a number to show, while the day stays null because
  // neither a chosen bar nor the server supplied one.
  it('shows 0 and no date for a count reply without data', async () => {
    repository.count = null;
    const bloc = await loaded();
    expect([bloc.glassCount.value, bloc.validSelectedDate, bloc.getSelectedDate()]).toEqual([
      0,
      null,
      '-',
    ]);
  });

  // The last column is the expected position, which doubles as the record's id. In the second case
  // the children are dated 2026-02-01 and 2026-03-01, so position 2 wins; `newborn` counts as a
  // child because the status only has to contain `born`.
  it.each([
    ['a pregnancy wins over children', ['born', 'maternity', 'fertility'], 1],
    ['the newest child without one', ['fertility', 'born', 'newborn'], 2],
    ['a planning record last', ['fertility'], 0],
    ['nothing else', ['other'], null],
  ])('chooses %s', (_name, statuses, index) => {
    const records = statuses.map(
      (status, position) =>
        new FetusModel({ fetusId: position, status, created: `2026-0${position + 1}-01` }),
    );
    expect(chooseFetus(records)?.fetusId ?? null).toBe(index);
  });
});

describe('WaterIntakeBloc cup', () => {
  it.each<[string, number, boolean, [string, number][]]>([
    ['0 glasses', 0, false, []],
    ['the count shown', 3, false, []],
    ['a guest’s glasses', 5, true, []],
    ['a new count', 5, false, [[TODAY, 5]]],
  ])('saves %s only when it changes a member’s day', async (_name, glasses, guest, saved) => {
    // The load runs as a member; the guest flag is set afterwards, so it affects the cup alone.
    const bloc = await loaded();
    SnLocalData.isGuest = guest;
    await bloc.cupClicked(glasses);
    expect(repository.saves).toEqual(saved);
    // One call is the homepage event from the load. The cup event is sent before the guest and
    // same-count checks, so skipped saves still report it; 0 glasses returns before it.
    expect(track).toHaveBeenCalledTimes(glasses > 0 ? 2 : 1);
  });

  it('writes a saved count into the graph day and keeps it on failure with a toast', async () => {
    const bloc = await loaded();
    await bloc.cupClicked(7);
    // The last bar is the day saved, so its count goes from 3 to 7 without a new graph request.
    expect(bloc.graph.value?.data?.data?.at(-1)?.totalCount).toBe(7);
    repository.failSave = new Error('Exception: Gagal menyimpan\nErrorCode=AQ1');
    await bloc.cupClicked(8);
    // The refused 8 was never published, so the count from the last successful save stays.
    expect(bloc.glassCount.value).toBe(7);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Gagal menyimpan');
  });

  // Both taps send the day's whole count, so the order of the replies must not decide the result.
  // The save of 5 is held, 6 is saved and published, and then the reply to 5 arrives and has to be
  // dropped.
  it('keeps the last count tapped when an earlier save answers after it', async () => {
    const bloc = await loaded();
    let answerFive!: () => void;
    repository.aquaSave.mockImplementationOnce((date, glasses) => {
      repository.saves.push([date, glasses]);
      return new Promise((resolve) => {
        answerFive = () => resolve(AquaSaveResponseModel.fromJson({ status: 200 }));
      });
    });
    // Not awaited, because this save cannot finish until `answerFive` is called below.
    const five = bloc.cupClicked(5);
    await bloc.cupClicked(6);
    answerFive();
    await five;
    expect(repository.saves).toEqual([
      [TODAY, 5],
      [TODAY, 6],
    ]);
    expect([bloc.glassCount.value, bloc.graph.value?.data?.data?.at(-1)?.totalCount]).toEqual([
      6, 6,
    ]);
  });

  it('lets a save on its way when the page closes go through', async () => {
    const bloc = await loaded();
    let signal: AbortSignal | undefined;
    let answer!: () => void;
    repository.aquaSave.mockImplementationOnce(() => {
      // The signal is read inside the repository call, while the request is being made, as it
      // belongs to that request.
      signal = currentRequestSignal();
      return new Promise((resolve) => {
        answer = () => resolve(AquaSaveResponseModel.fromJson({ status: 200 }));
      });
    });
    const saving = bloc.cupClicked(5);
    bloc.dispose();
    // A plain false is required, so the check also fails if the save was never sent and the signal
    // is still undefined.
    expect(signal?.aborted).toBe(false);
    answer();
    await saving;
  });

  it('saves for a tapped day of an earlier week, reporting no graph event', async () => {
    // Has to be set before the load, which takes it as its first week. It runs from 14 to 20
    // December, so index 2 is 16 December with 12 glasses.
    repository.nextGraph = week('2026-12-20', [1, 2, 12, 4, 5, 6, 7], false);
    const bloc = await loaded();
    const shown = bloc.graph.value!.data!;
    bloc.graphBarClicked(shown.data![2]!, shown);
    await bloc.cupClicked(9);
    expect([bloc.glassCount.value, repository.saves]).toEqual([9, [['2026-12-16', 9]]]);
    // The last day of this week is not today, so a distance such as `H-2` is not reported for it.
    expect(names().map(([name]) => name)).not.toContain('LV_Hidrasi_Grafik');
  });

  // The default week runs from 21 to 27 December: index 6 is today, giving `H`, and index 4 is the
  // 25th, two days earlier, giving `H-2`.
  it.each([
    [6, 'H'],
    [4, 'H-2'],
  ])('reports a bar tap %i in the current week as %s', async (index, contentId) => {
    const bloc = await loaded();
    const shown = bloc.graph.value!.data!;
    bloc.graphBarClicked(shown.data![index]!, shown);
    expect(names().at(-1)).toEqual(['LV_Hidrasi_Grafik', contentId]);
  });
});

describe('WaterIntakeBloc graph paging', () => {
  it('asks for the seven days before the first day shown, the earlier date as date_start', async () => {
    const bloc = await loaded();
    const heldWhenTold: unknown[] = [];
    // A `BehaviorSubject` emits its current value on subscribing, so the first entry is the week
    // already loaded; the check below drops it with `slice(1)`.
    bloc.graph.subscribe((state) =>
      heldWhenTold.push(state?.status === StatusOld.COMPLETED ? bloc.heldGraph : 'other'),
    );
    await bloc.getAquaGraphSpecificDate(false);
    // The new week is told with nothing held any more, so the view draws it.
    expect(heldWhenTold.slice(1)).toEqual(['other', null]);
    // The first day shown is 21 December; seven days before it is the 14th and one day before it
    // the 20th.
    expect(repository.graphs.at(-1)).toEqual(['2026-12-14', '2026-12-20']);
    expect(repository.aquaGraph).toHaveBeenLastCalledWith('2026-12-20', '2026-12-14');
    expect([bloc.graphWeekOffset, bloc.heldGraph]).toEqual([2, null]);
  });

  // The load plus four pages back make five requests, and the fifth step asks for nothing at
  // offset 5. Going forward, four pages end on 27 December, which is marked as today, so the fifth
  // step stops there too.
  it('reaches four weeks back and no further, then forward to today and no further', async () => {
    const bloc = await loaded();
    for (let step = 0; step < 5; step += 1) await bloc.getAquaGraphSpecificDate(false);
    expect([repository.graphs.length, bloc.graphWeekOffset]).toEqual([5, 5]);
    expect(repository.graphs.at(-1)).toEqual(['2026-11-23', '2026-11-29']);
    for (let step = 0; step < 5; step += 1) await bloc.getAquaGraphSpecificDate(true);
    expect(repository.graphs.slice(5).map(([, end]) => end)).toEqual([
      '2026-12-06',
      '2026-12-13',
      '2026-12-20',
      '2026-12-27',
    ]);
    expect([bloc.graphWeekOffset, bloc.heldGraph]).toEqual([1, null]);
  });

  it.each([
    ['back from the oldest week', false, 5],
    ['forward from the week ending today', true, 1],
  ])('holds no week when paging %s asks for nothing', async (_name, isNext, offset) => {
    const bloc = await loaded();
    // Sets the offset directly instead of paging there; the week shown is still the current one,
    // whose last day stops the forward case.
    bloc.graphWeekOffset = offset;
    await bloc.getAquaGraphSpecificDate(isNext);
    expect([repository.graphs.length, bloc.heldGraph, bloc.graphWeekOffset]).toEqual([
      1,
      null,
      offset,
    ]);
  });

  // With no first or last day there is no range to work out, so paging returns before it changes
  // the offset or holds a week.
  it('ignores paging over an empty week', async () => {
    repository.nextGraph = AquaGraphResponseModel.fromJson({ data: [] });
    const bloc = await loaded();
    await bloc.getAquaGraphSpecificDate(true);
    await bloc.getAquaGraphSpecificDate(false);
    expect([repository.graphs.length, bloc.graphWeekOffset, bloc.heldGraph]).toEqual([1, 1, null]);
  });
});

describe('WaterIntakeBloc checklist and share', () => {
  // The reply's row id decides the mark: 57 means ticked and 0 unticked. The node starts with the
  // opposite mark, so a toggle that did nothing would fail.
  it.each([
    [57, true],
    [0, false],
  ])('sets a task ticked by the row id %i', async (insertId, ticked) => {
    const bloc = await loaded();
    repository.toggle = { insertId };
    const node = new ChecklistNode({ checkId: '40001', checklistId: 'aqua', checked: !ticked });
    await bloc.checklistClicked(node);
    expect(node.checked).toBe(ticked);
    expect(repository.checklistCheck).toHaveBeenCalledWith('40001', 'aqua', 3002);
  });

  it('opens the full checklist on the record’s week and reloads quietly after it', async () => {
    // Puts a page under the checklist, so that the later `pop` has somewhere to return to.
    void navigator.pushNamed('/water-intake');
    const bloc = await loaded();
    // Resolves only after the checklist route is popped and the reload is done, so awaiting it
    // here would block the test.
    const opened = bloc.allChecklistClicked();
    await flushPromises();
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/checklist',
      arguments: { week: 24, weekUnit: 'week' },
    });
    navigator.pop();
    await opened;
    expect(repository.calls.filter((call) => call === 'count')).toHaveLength(2);
    // The reload asks for the count again but skips the homepage event, so one opening is reported
    // once.
    expect(names().filter(([name]) => name === 'LV_Hidrasi_Homepage')).toHaveLength(1);
  });

  it.each(['granted', 'denied'] as const)(
    'shares the captured card as LV_<ms>.png whatever the storage answer (%s)',
    async (answer) => {
      fakes.permissions.set('storage', answer);
      const bloc = await loaded();
      const card = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      card.setAttribute('data-testid', 'ShareCard');
      // No screen is rendered to fill the ref, and sharing throws and logs when it is null.
      (bloc.shareCardKey as { current: Element | null }).current = card;
      const shared = bloc.shareClicked();
      await flushPromises();
      // The share waits on a zero-length clock delay before it captures the card. The flush above
      // lets it reach that delay; advancing by 0 then fires the timer without moving the time, so
      // the file name can be worked out from the clock below.
      clock.advance(0);
      await shared;
      const name = `LV_${clock.now().getTime()}.png`;
      expect(fakes.viewCapture.captured).toEqual(['ShareCard']);
      expect(fakes.share.shared).toEqual([{ files: [`documents/${name}`], title: '', text: '' }]);
    },
  );
});

describe('WaterIntakeBloc guidance', () => {
  // Counts what the controller asks of its screen. The sheet and the coach mark resolve at once,
  // as if the member had gone straight through them.
  function recordingView() {
    const view = {
      sheets: 0,
      coachMarks: 0,
      scrollToTop: vi.fn(),
      scrollIntoView: vi.fn(),
      showWelcomeSheet: () => {
        view.sheets += 1;
        return Promise.resolve();
      },
      showCoachMark: () => {
        view.coachMarks += 1;
        return Promise.resolve();
      },
    };
    return view;
  }

  // A counter of 2 is below the limit of 3, so the guidance runs and 3 is stored; the next opening
  // would skip it.
  it('shows the sheet a second after a load with the counter at 2, and counts it', async () => {
    const bloc = await loaded({ guidanceSeen: 2 });
    const view = recordingView();
    // Attached after the load but before the clock moves, since the controller looks for its view
    // only when the delay is over.
    bloc.view = view;
    expect([bloc.onWillPop(), bloc.coachMarkDone.value]).toEqual([false, false]);
    clock.advance(999);
    await flushPromises();
    expect(view.sheets).toBe(0);
    clock.advance(1);
    await flushPromises();
    expect([view.sheets, view.coachMarks]).toEqual([1, 1]);
    expect(fakes.preferences.snapshot()[PreferenceKeys.totalCoachWaterIntake]).toBe(3);
    // The recording view does not end the guidance itself, so the test reports the end that
    // unlocks Back.
    bloc.finishTutorial({ skipped: false });
    expect([bloc.onWillPop(), bloc.coachMarkDone.value]).toEqual([true, true]);
  });

  it('scrolls to the checklist two seconds after a load without guidance when asked', async () => {
    const bloc = await loaded({ argument: new WaterIntakeArgument({ scrollToChecklist: true }) });
    const view = recordingView();
    bloc.view = view;
    clock.advance(2000);
    await flushPromises();
    // The element passed is null without a rendered page, so only the request to scroll is
    // checked.
    expect(view.scrollIntoView).toHaveBeenCalledOnce();
  });

  // Covers two moments of closing. The first controller closes with its article request open, so
  // the late reply must neither start the checklist request nor move the screen on from loading.
  // The second closes during the one-second wait before the welcome sheet.
  it('cancels its delays and ignores late replies once closed', async () => {
    let release!: () => void;
    repository.aquaArticle.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(AquaArticleResponseModel.fromJson({ data: [] }));
        }),
    );
    const bloc = await loaded({ guidanceSeen: 0 });
    bloc.dispose();
    release();
    await flushPromises();
    expect([repository.aquaChecklist.mock.calls.length, bloc.screen.value?.status]).toEqual([
      0,
      StatusOld.LOADING,
    ]);
    const late = await loaded({ guidanceSeen: 0 });
    const view = recordingView();
    late.view = view;
    late.dispose();
    // Well past the one-second delay, so a timer left running would have opened the sheet.
    clock.advance(5000);
    await flushPromises();
    expect(view.sheets).toBe(0);
  });
});
