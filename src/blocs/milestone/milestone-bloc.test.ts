/*
 * Checks the position arithmetic of WeekAxis, then the loading and stepping of MilestoneBloc, with
 * requests, pictures and time all faked. Before each test a new fake repository is made that
 * writes its detail and extras calls into one request log, so a test can assert which weeks were
 * asked for and in what order. The helper that builds a bloc also moves the fake clock past the
 * tutorial delay, because the bloc refuses to step before that. Tests interested only in a step
 * empty the log first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { flushPromises } from '@test/fake-time';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { Color } from '@/constants/color';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { Navigator } from '@/core/navigator/navigator';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { StatusOld } from '@/network/response/status-old';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { MilestoneBloc, WeekAxis, type MilestoneOldRepository } from './milestone-bloc';

/**
 * Goes through the backend factory and FetusModel.fromJson, so the axis reads parsed fields. A
 * null week is passed on as it is and gives a record without a current week.
 */
const fetusOf = (status: string, week: number | null, unit = 'week') =>
  FetusModel.fromJson(
    makeFetus({ member_id: 1002, fetus_id: 3002, status, current_week: week, week_unit: unit }),
  );

describe('WeekAxis', () => {
  it.each([
    // status, size, first, two on from size − 1, two back from first + 1
    ['maternity', 42, 1, 1, 42],
    ['born', 64, 0, 0, 64],
    ['fertility', 10, 0, 0, 10],
  ])('wraps a %s record over %s positions from %s', (status, size, first, twoOn, twoBack) => {
    // The positions to move from come from the table, so the record's own week does not matter
    // here.
    const axis = new WeekAxis(fetusOf(status, 1));
    expect(axis.size).toBe(size);
    expect([axis.next(size), axis.previous(first)]).toEqual([first, size]);
    // A jump of two must cross the seam without losing a position: for maternity 41 + 2 = 43, less
    // the span of 42, is 1; for fertility 9 + 2 = 11, less the span of 11, is 0.
    expect([axis.next(size - 1, 2), axis.previous(first + 1, 2)]).toEqual([twoOn, twoBack]);
  });

  // Checks that week and unit undo what start did: month 3 starts on position 3 + 4 = 7 and must
  // be sent again as 3 with the unit month. A missing week counts as 0.
  it.each([
    ['maternity', 12, 'week', 12, '12 minggu', 12, 'week'],
    ['newborn', 3, 'month', 7, '3 bulan', 3, 'month'],
    ['newborn', 4, 'week', 4, '4 minggu', 4, 'week'],
    ['maternity', null, 'week', 0, '0 minggu', 0, 'week'],
  ])(
    'starts a %s record at week %s %s on position %s',
    (status, week, unit, position, label, sentWeek, sentUnit) => {
      const fetus = fetusOf(status, week, unit);
      const axis = new WeekAxis(fetus);
      const start = axis.start(fetus);
      expect([start, axis.label(start), axis.week(start), axis.unit(start)]).toEqual([
        position,
        label,
        sentWeek,
        sentUnit,
      ]);
    },
  );
});

/**
 * The cover is made from the unit and week by default, since the bloc fails a week that has no
 * picture.
 */
function detail(week: string, unit: string, cover: string | null = `c-${unit}-${week}`) {
  return MilestoneFetusDetailResponseModel.fromJson({
    status: '200',
    data: { growth: { week, week_unit: unit, cover, title: `Minggu ${week}` } },
  });
}

let fakes: PlatformFakes;
let clock: FakeClock;
let requests: string[];
/**
 * Matched by the week number alone, whatever the unit.
 */
let failWeeks: Set<string>;
let repository: MilestoneOldRepository;
const blocs: MilestoneBloc[] = [];

beforeEach(() => {
  // Some tests provoke failures that the bloc logs; without sinks they stay out of the test
  // output.
  logger.setSinks([]);
  fakes = registerPlatformFakes(inject);
  // With this preference set, showTutorial returns early, so stepping waits only for the delay.
  fakes.preferences.seed(PreferenceKeys.milestoneDoNotShowTutorial, true);
  clock = new FakeClock('2026-12-27T09:00:00+07:00');
  requests = [];
  failWeeks = new Set();
  repository = {
    milestoneFetusDetail: vi.fn((_id: unknown, week: unknown, unit: unknown) => {
      // Logged before the outcome is decided, so a week that fails is in the list too.
      requests.push(`detail ${String(week)} ${String(unit)}`);
      if (failWeeks.has(String(week))) return Promise.reject(new Error('Gagal memuat minggu'));
      return Promise.resolve(detail(String(week), String(unit)));
    }),
    milestoneRecordArticle: vi.fn((_id: unknown, week: unknown, unit: unknown) => {
      requests.push(`extra ${String(week)} ${String(unit)}`);
      return Promise.resolve(MilestoneExtraResponseModel.fromJson({ data: {} }));
    }),
    checklistList: vi.fn(() =>
      Promise.resolve(
        ChecklistListResponseModel.fromJson({ data: { check_ids: [], checked: [] } }),
      ),
    ),
    checklistCheck: vi.fn(),
  };
});

afterEach(() => {
  // splice empties the list while handing over its blocs, so none is disposed again after the next
  // test.
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  logger.resetSinks();
});

/**
 * The default colour replaces only undefined; an explicit null reaches the bloc as a picture
 * without a dominant colour.
 */
async function loaded(
  fetus: FetusModel | null,
  dominant: Color | null = new Color(0xff112233),
  navigator = new Navigator({ routes: {} }),
) {
  const bloc = new MilestoneBloc(new MilestoneArgument({ fetusModel: fetus }), {
    repository,
    clock,
    navigator: () => navigator,
    dominantColor: () => Promise.resolve(dominant),
  });
  blocs.push(bloc);
  // The requests run one after another and must finish before the tutorial timer exists, so the
  // clock can only be advanced after this flush. The second flush runs what follows the timer, up
  // to canSwipe.
  await flushPromises();
  clock.advance(1000);
  await flushPromises();
  return bloc;
}

/**
 * Lists the weeks in slot order, not in axis order.
 */
const weeksOf = (bloc: MilestoneBloc) => bloc.slots.map((slot) => slot?.data?.growth?.week ?? null);

describe('MilestoneBloc', () => {
  it('loads the week before, the week, its extras and the week after, then lets it turn', async () => {
    // Month 1 is position 5, so the neighbours are position 4, which is still week 4, and position
    // 6, which is month 2.
    const bloc = await loaded(fetusOf('newborn', 1, 'month'));
    expect(requests).toEqual([
      'detail 4 week',
      'detail 1 month',
      'extra 1 month',
      'detail 2 month',
    ]);
    expect(weeksOf(bloc)).toEqual(['1', '2', null, '4']);
    expect([bloc.canSwipe, bloc.backgroundColor.value]).toEqual([true, 0xff112233]);
  });

  it.each([
    ['without an argument', null, new Color(0xff112233)],
    ['for a picture without a dominant colour', fetusOf('maternity', 12), null],
  ])('fails the first load %s', async (_name, fetus, dominant) => {
    // Without a record the load stops before any request; without a colour it stops after the
    // first reply.
    const bloc = await loaded(fetus, dominant);
    expect(bloc.fetusDetail.value?.status).toBe(StatusOld.ERROR);
    expect(bloc.canSwipe).toBe(false);
  });

  it('fetches two weeks ahead into the hidden slot and moves the week', async () => {
    const bloc = await loaded(fetusOf('maternity', 41));
    requests.length = 0;
    expect(await bloc.goRight()).toBe(true);
    // The picture comes from two ahead, 41 + 2 = 43, wrapped to 1, while the extras belong to the
    // week now in the centre, 42.
    expect(requests).toEqual(['detail 1 week', 'extra 42 week']);
    expect([bloc.selectedWeek, weeksOf(bloc)[2], bloc.shownDetail?.data?.growth?.week]).toEqual([
      42,
      '1',
      '42',
    ]);
  });

  it('keeps the week and refuses the turn after a failed step', async () => {
    const bloc = await loaded(fetusOf('maternity', 2));
    // Two back from week 2 is 0, which wraps to 42, so this is the request the step makes.
    failWeeks.add('42');
    expect(await bloc.goLeft()).toBe(false);
    expect(bloc.selectedWeek).toBe(2);
    expect(bloc.shownDetail?.data?.growth?.week).toBe('2');
  });

  it('drops a step asked for while another runs', async () => {
    const bloc = await loaded(fetusOf('maternity', 12));
    requests.length = 0;
    // Neither call is awaited yet, so the second arrives while the first is still running.
    const first = bloc.goRight();
    const second = bloc.goRight();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(bloc.selectedWeek).toBe(13);
    expect(requests.filter((r) => r.startsWith('detail'))).toEqual(['detail 14 week']);
  });

  it('wraps a planning record’s week with its wheel over 0 to 10', async () => {
    const bloc = await loaded(fetusOf('fertility', 10));
    requests.length = 0;
    expect(await bloc.goRight()).toBe(true);
    expect(bloc.selectedWeek).toBe(0);
    // The turn right put slot 1 in the centre, so the slot opposite is 3. The bloc never changes
    // this number itself, so the test has to set it.
    bloc.wheelSlotToFill = 3;
    expect(await bloc.goLeft()).toBe(true);
    expect(bloc.selectedWeek).toBe(10);
    // Two on from position 10 is position 1; two back from 0 is position 9 (month 5).
    expect(requests.filter((r) => r.startsWith('detail'))).toEqual([
      'detail 1 week',
      'detail 5 month',
    ]);
  });

  it('drops the extras of a week left while they reloaded, and the checklist after them', async () => {
    const navigator = new Navigator({
      routes: { '/milestone': () => null, '/checklist': () => null },
      initialRoute: '/milestone',
    });
    const bloc = await loaded(fetusOf('maternity', 12), undefined, navigator);
    const extraOf = (week: string) =>
      MilestoneExtraResponseModel.fromJson({ data: { fetus_photo: `photo ${week}` } });
    let answerWeek12!: () => void;
    // Queued after the first load, so this answer goes to the reload after the checklist closes
    // and the next one to the step.
    vi.mocked(repository.milestoneRecordArticle).mockImplementationOnce(() => {
      requests.push('extra 12 week');
      return new Promise((resolve) => (answerWeek12 = () => resolve(extraOf('12'))));
    });
    vi.mocked(repository.milestoneRecordArticle).mockImplementationOnce(() => {
      requests.push('extra 13 week');
      return Promise.resolve(extraOf('13'));
    });
    const checklistOpen = bloc.allChecklistClicked();
    await flushPromises();
    // Popping the page lets allChecklistClicked go on to its reload, which then hangs on the week
    // 12 answer.
    navigator.pop();
    await flushPromises();
    expect(await bloc.goRight()).toBe(true);
    const week13 = [bloc.milestoneExtra, bloc.checklist];
    requests.length = 0;
    vi.mocked(repository.checklistList).mockClear();
    answerWeek12();
    await checklistOpen;
    await flushPromises();
    expect(bloc.milestoneExtra?.data?.fetusPhoto).toBe('photo 13');
    expect([bloc.milestoneExtra, bloc.checklist]).toStrictEqual(week13);
    // Had the late answer counted, the checklist of week 12 would have been asked for next.
    expect(requests).toEqual([]);
    expect(repository.checklistList).not.toHaveBeenCalled();
  });
});
