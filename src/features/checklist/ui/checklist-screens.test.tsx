/*
 * Exercises the checklist feature from its pure week helpers up to two rendered screens. The
 * screen tests share one pattern: fakeRepository registers a fake and the blocs built on it, a
 * page is rendered, pending promises are flushed inside act, and the DOM or the recorded calls are
 * checked. The fake has to be registered before rendering, because the screens take their blocs
 * from the locator. Answers that a test wants from the fake are set on the returned object before
 * the step that consumes them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { RouteBuilder } from '@/core/navigator';
import { ChecklistCheckResponseModel } from '@/models/checklist/checklist-check-response-model';
import { ChecklistListResponseModel } from '@/models/checklist/checklist-list-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { WeekModel } from '@/models/week/week-model';
import {
  checklistRepositoryKey,
  type ChecklistRepository,
} from '@/repository/interface/checklist-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import { ChecklistFetusListBloc } from '@/features/checklist/bloc/checklist-fetus-list-bloc';
import { ChecklistHomeBloc } from '@/features/checklist/bloc/checklist-home-bloc';
import { ChecklistTabBloc } from '@/features/checklist/bloc/checklist-tab-bloc';
import { startTabIndex, weekEventName } from '@/features/checklist/bloc/checklist-weeks';
import { ChecklistFetusListScreen } from './checklist-fetus-list-screen';
import { ChecklistHomeScreen } from './checklist-home-screen';

/**
 * The three records differ in status, which decides the event names, the displayed name and
 * whether week tabs appear. This one has no fullname, so the record list has to name it by its
 * kind.
 */
const pregnancy = new FetusModel({
  fetusId: 3002,
  status: 'maternity',
  currentWeek: 12,
  weekUnit: 'week',
});
const child = new FetusModel({
  fetusId: 3003,
  status: 'newborn',
  fullname: 'Bima',
  currentWeek: 3,
  weekUnit: 'month',
});
const planning = new FetusModel({ fetusId: 3001, status: 'fertility' });

/**
 * The title is built from both parts, so "3 week" and "3 month" stay distinguishable when an
 * assertion fails.
 */
const week = (w: string, unit: string) =>
  new WeekModel({ title: `T ${w}${unit}`, week: w, weekUnit: unit });
/**
 * Week 3 appears in both units on purpose: index 2 is "3 week" and index 3 is "3 month", so
 * matching on the number alone would pick the wrong tab. The current week of the pregnancy, 12,
 * sits at index 4.
 */
const WEEKS = [
  week('0', 'week'),
  week('1', 'week'),
  week('3', 'week'),
  week('3', 'month'),
  week('12', 'week'),
];

describe('startTabIndex', () => {
  // Each row gives the argument and the expected index in WEEKS. A week without a unit is ignored:
  // asking for 3 on the pregnancy gives 4, its current week. The newborn row has current week 12
  // as well, yet gives 0, so the age text wins over the current week. An asked week that is
  // absent, such as 50, gives 0 and does not fall back to the current week.
  it.each<[string, ChecklistArgument, number]>([
    ['the asked week and unit', { fetus: child, week: 3, weekUnit: 'month' }, 3],
    ['the asked week as text', { fetus: child, week: '3', weekUnit: 'week' }, 2],
    ['the current week when only a week is asked', { fetus: pregnancy, week: 3 }, 4],
    [
      'the first tab for a newborn',
      { fetus: new FetusModel({ age: 'Baru Lahir', currentWeek: 12, weekUnit: 'week' }) },
      0,
    ],
    ['the record’s current week and unit', { fetus: child }, 3],
    ['the first tab when nothing matches', { fetus: pregnancy, week: 50, weekUnit: 'week' }, 0],
  ])('opens on %s', (_name, argument, index) => {
    expect(startTabIndex(argument, WEEKS)).toBe(index);
  });
});

describe('weekEventName', () => {
  // The rows sit on the edges of the reported ranges: a newborn's week 4 has a name and week 5 has
  // none, month 60 has one and month 0 has none, and pregnancy week 43 has none. A null result
  // means there is nothing to report, which also covers a week that is not a number.
  it.each<[string | null, string, string, string | null]>([
    ['maternity', '12', 'week', 'LV_checklist_maternity_minggu12'],
    ['maternity', '43', 'week', null],
    ['born', '0', 'week', 'LV_checklist_newborn_newborn'],
    ['newborn', '4', 'week', 'LV_checklist_newborn_minggu4'],
    ['newborn', '5', 'week', null],
    ['born', '60', 'month', 'LV_checklist_newborn_bulan60'],
    ['born', '0', 'month', null],
    ['fertility', '1', 'week', null],
    ['maternity', 'dua', 'week', null],
  ])('%s, %s %s reports %s', (status, w, unit, name) => {
    expect(weekEventName(status, week(w, unit))).toBe(name);
  });
});

/** A repository over one week of 5 tasks, 2 ticked; toggles answer as queued. */
function fakeRepository(records: FetusModel[] = [pregnancy]) {
  const toggles: unknown[] = [];
  const repository = {
    lists: [] as unknown[][],
    toggles,
    failRecords: null as Error | null,
    getChecklistList: vi.fn((...args: unknown[]) => {
      // Arguments are recorded before answering, so a test can check both which weeks were asked
      // for and in what order. A one-time answer set with mockResolvedValueOnce replaces this
      // function for that call, and nothing is recorded then.
      repository.lists.push(args);
      return Promise.resolve(
        ChecklistListResponseModel.fromJson({
          data: {
            checklist: [
              {
                checklist_id: '1',
                title: 'Nutrisi',
                checklist_node: [
                  { check_id: '11', checklist_id: '1' },
                  { check_id: '12', checklist_id: '1' },
                ],
              },
              { checklist_id: '2', title: 'Pemeriksaan', checklist_node: [{ check_id: '13' }] },
            ],
            check_ids: ['11', '12', '13', '14', '15'],
            checked: [11, 12],
          },
        }),
      );
    }),
    // The failure is read when the call happens, so a test may set failRecords after creating the
    // fake, as long as it does so before rendering.
    getListFetus: () =>
      repository.failRecords
        ? Promise.reject(repository.failRecords)
        : Promise.resolve(new ListFetusResponseModel(200, true, records)),
    checklistCheck: vi.fn(() => {
      // Answers leave the queue in the order they were pushed. An Error rejects the call, and
      // anything else becomes the data of a successful reply.
      const next = toggles.shift();
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve(ChecklistCheckResponseModel.fromJson({ data: next }));
    }),
  };
  // The same object backs the repository key and the blocs, so whatever a test changes on the
  // returned fake is seen by the blocs already built on it.
  inject.registerLazySingleton(checklistRepositoryKey, () => repository as ChecklistRepository);
  inject.registerFactory(ChecklistFetusListBloc, () => new ChecklistFetusListBloc(repository));
  inject.registerFactory(ChecklistHomeBloc, () => new ChecklistHomeBloc());
  inject.registerFactory(ChecklistTabBloc, () => new ChecklistTabBloc(repository));
  return repository;
}

/**
 * Resolved from the working directory, so the tests must be started from the folder that contains
 * "public".
 */
const PUBLIC = join(process.cwd(), 'public');
const stub =
  (name: string): RouteBuilder =>
  () => <div data-testid={`Stub${name}`} />;

// Requests for JSON assets are answered with the real files on disk: the path
// "/assets/json/x.json" is read from "public/assets/json/x.json". Editing those files can
// therefore change what these tests see.
beforeEach(() => {
  logger.setSinks([]);
  server.use(
    http.get(new URL('assets/json/:file', document.baseURI).toString(), ({ request }) =>
      HttpResponse.text(readFileSync(join(PUBLIC, new URL(request.url).pathname), 'utf8')),
    ),
  );
});

/**
 * Two flushes are needed because React runs pending effects as an act ends. A load started by such
 * an effect has its promises settled only by the next flush, and asserting earlier could catch the
 * loading state.
 */
async function openChecklist(argument: ChecklistArgument): Promise<RenderedPage> {
  const page = renderPage('/checklist', () => <ChecklistHomeScreen />, argument);
  await act(flushPromises);
  await act(flushPromises);
  return page;
}

/**
 * Both values are text as drawn, so expectations compare with '2' and '5', not with numbers.
 */
const count = () => [
  screen.getByTestId('TextCountChecklist').textContent,
  screen.getByTestId('TextMaxChecklist').textContent,
];
/**
 * Reads the percentage after the bar has limited it to 0..100, not the raw share held by the bloc.
 */
const bar = () => Number(screen.getByTestId('ChecklistProgressBar').dataset['percent']);

describe('the checklist screen', () => {
  it('opens a pregnancy on its week, and tapping another week reports it once and loads it', async () => {
    const repository = fakeRepository();
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    await openChecklist({ fetus: pregnancy });
    expect(screen.getByTestId('ButtonTab_Minggu12').getAttribute('aria-selected')).toBe('true');
    expect(repository.lists).toEqual([[3002, false, '12', 'week']]);
    // Opening on the current week is not a choice of the member, so no event may have been sent
    // before the click.
    expect(track).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ButtonTab_Minggu11'));
    await act(flushPromises);
    expect(track.mock.calls).toEqual([['LV_checklist_maternity_minggu11']]);
    // The first entry is the load made on opening; slicing it off leaves what the click caused,
    // which has to be exactly one request.
    expect(repository.lists.slice(1)).toEqual([[3002, false, '11', 'week']]);
    expect(screen.getByTestId('TextTab_Minggu11').textContent).toBe('Minggu 11');
  });

  // Every row starts from 2 of 5 ticked, 40 percent. Task 12 is already ticked, yet a reply with
  // insertId 57 raises the count to 3, 60 percent: the reply decides the direction, not the
  // earlier state. An insertId of 0 gives 1 of 5, 20 percent, and an error leaves both values
  // alone.
  it.each([
    ['a new tick raises the count', { insertId: 57 }, ['3', '5'], 60],
    ['a removed tick lowers it', { insertId: 0 }, ['1', '5'], 20],
    ['a failed toggle keeps it', new Error('Exception: Gagal'), ['2', '5'], 40],
  ])('%s and moves the bar', async (_name, answer, counted, percent) => {
    const repository = fakeRepository();
    repository.toggles.push(answer);
    await openChecklist({ fetus: pregnancy });
    expect([count(), bar()]).toEqual([['2', '5'], 40]);
    fireEvent.click(screen.getByTestId('ButtonCheck_12'));
    await act(flushPromises);
    expect([count(), bar()]).toEqual([counted, percent]);
    expect(repository.checklistCheck).toHaveBeenCalledWith('12', '1', 3002);
  });

  // Three ticks against one task make 300 percent. The text keeps the true count of 3, and only
  // the bar is limited to 100.
  it('draws the bar within 0..100 when ticks of other weeks push the share over', async () => {
    const repository = fakeRepository();
    repository.getChecklistList.mockResolvedValueOnce(
      ChecklistListResponseModel.fromJson({ data: { check_ids: ['1'], checked: [1, 7, 8] } }),
    );
    await openChecklist({ fetus: pregnancy });
    expect([count(), bar()]).toEqual([['3', '1'], 100]);
  });

  it('opens only the first group', async () => {
    fakeRepository();
    await openChecklist({ fetus: pregnancy });
    // Task 13 belongs to the second group, so its absence shows that a closed group does not put
    // its rows into the DOM.
    expect(screen.getAllByTestId(/^ButtonCheck_/).map((row) => row.dataset['testid'])).toEqual([
      'ButtonCheck_11',
      'ButtonCheck_12',
    ]);
  });

  it('shows a planning record as one page without tabs, asking with week and unit null', async () => {
    const repository = fakeRepository();
    await openChecklist({ fetus: planning });
    expect(screen.queryByTestId('TabBarChecklist')).toBeNull();
    expect(repository.lists).toEqual([[3001, false, null, null]]);
  });
});

describe('the record list', () => {
  // The default fake is created only when no repository is passed. Passing one keeps its
  // registration the latest, and lets the caller prepare it first.
  async function openList(repository = fakeRepository([pregnancy, child, planning])) {
    const page = renderPage(
      '/checklist-fetus-list',
      () => <ChecklistFetusListScreen />,
      undefined,
      {
        routes: { '/checklist': stub('/checklist') },
      },
    );
    await act(flushPromises);
    return { page, repository };
  }

  it('names each record by its kind and opens its checklist with the kind’s event', async () => {
    const track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    const { page } = await openList();
    expect(
      ['3002', '3003', '3001'].map((id) => screen.getByTestId(`TextFetusName_${id}`).textContent),
    ).toEqual(['Janin Vora', 'Bima', 'Program Hamil']);
    fireEvent.click(screen.getByTestId('ButtonStart_3003'));
    await act(flushPromises);
    expect(track.mock.calls).toEqual([['LV_checklist_newborn']]);
    // The whole record travels in the argument, with no week, so the checklist opens on the
    // record's own current week.
    expect(page.navigator.currentRoute?.settings.arguments).toEqual({ fetus: child });
  });

  it('gives way to the checklist of a single record', async () => {
    const { page } = await openList(fakeRepository([pregnancy]));
    expect(page.navigator.currentRoute?.settings.name).toBe('/checklist');
    // Being the first route means the list was replaced and not covered, so going back cannot
    // return to a list with a single entry.
    expect(page.navigator.currentRoute?.isFirst).toBe(true);
  });

  // Both cases compare the full text of the main region, so any extra element would fail them. The
  // failure row also shows that the "Exception: " prefix is dropped, and that supplied records do
  // not appear when the call is rejected.
  it.each([
    ['no record: only the heading', [], null, 'Pilih Data Anak Vora'],
    [
      'a failure: its text',
      [pregnancy, child],
      new Error('Exception: Koneksi putus'),
      'Koneksi putus',
    ],
  ])('shows %s', async (_name, records, failure, text) => {
    const repository = fakeRepository(records);
    repository.failRecords = failure;
    await openList(repository);
    expect(screen.getByRole('main').textContent).toBe(text);
  });
});
