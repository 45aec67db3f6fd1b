/*
 * Checks who may edit a history row and how the history table prints, scrolls, edits and fails.
 * Answers for the paged list are queued on a mocked repository, then mountTable renders the widget
 * on a test navigator with a history bloc that shares the same mock. Queued answers are used up in
 * call order, so they must be set before mounting, in the order the pages will be requested. The
 * assertions read the rendered rows, the current route and the recorded repository calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { RecordDataArgument, RecordEnum, RecordFetusArgument } from '@/arguments/record-arguments';
import { FetusModel } from '@/models/home/fetus-model';
import type { RecordDetailEnum } from '@/models/record/record-enums';
import {
  RecordHistoryListResponseModel,
  RecordHistoryTabVoraListModel,
  RecordHistoryTabFetusListModel,
} from '@/models/record/record-history-models';
import { RecordDataHistoryBloc } from '@/features/record/bloc/record-data-history-bloc';
import { checkUserEdit } from '@/features/record/bloc/record-data-history-tab-bloc';
import { RecordDataHistoryWidgetTab } from './record-data-history-widget-tab';

/**
 * Replaced before each test, so unused queued answers and recorded calls don't leak from one test
 * into the next.
 */
let repository: RecordRepositoryMock;

/**
 * The records belong to member 1002 while the table is mounted as member 2001, so the right to
 * edit depends on who filled the table in.
 */
const patient = new RecordFetusArgument({ isMidwife: true, memberId: 1002 });
/**
 * Without overrides there is no recordFetusArgument, which checkUserEdit treats as the member
 * looking at her own records.
 */
const argument = (init: Partial<RecordDataArgument> = {}) =>
  new RecordDataArgument({
    recordEnum: RecordEnum.MATERNITY,
    recordDetailEnum: 'VORA',
    fetusModel: new FetusModel({ fetusId: 3002 }),
    ...init,
  });

/**
 * Queues one page of the paged list; a second call queues the answer to the next request. The rows
 * are raw JSON and pass through the real reader and fromJson, so field names must be those of the
 * response.
 */
const voraRows = (rows: unknown[]) =>
  repository.recordHistoryTabsVoraList.mockResolvedValueOnce(
    RecordHistoryListResponseModel.reader((j) => RecordHistoryTabVoraListModel.fromJson(j))({
      data: { records: rows },
    }),
  );
/**
 * A complete, editable row. The extra fields are spread last, so they override the defaults, as
 * can_edit: false does for a row that must stay locked.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  record_id: id,
  entry: '2026-11-02',
  weight: 60,
  systolic: 110,
  diastolic: 80,
  can_edit: true,
  ...extra,
});

interface TableSetup {
  filledBy?: number;
  name?: string | null;
  type?: RecordDetailEnum;
}

/**
 * The defaults make member 2001 look at the table she filled in herself. They replace undefined
 * only, so a name of null reaches the widget as null.
 */
async function mountTable(
  value: RecordDataArgument,
  { filledBy = 2001, name = 'Bidan Sri', type = 'VORA' }: TableSetup = {},
) {
  // Built on the same mock, so the history reload after an edit can be seen as a call to
  // recordHistoryTabsVora.
  const history = new RecordDataHistoryBloc(repository);
  history.eventOnChangeArgument(value);
  const view = (
    <RecordDataHistoryWidgetTab
      name={name}
      filledBy={filledBy}
      fetusId="3002"
      type={type}
      argument={value}
      historyBloc={history}
      currentMemberId="2001"
    />
  );
  // The extra route gives the widget's push to '/record-data-add' somewhere to land.
  const page = await mountRecordPage('/record-data-history', view, value, repository, [
    '/record-data-add',
  ]);
  return { page, history };
}

beforeEach(() => {
  repository = recordRepositoryMock();
});

describe('checkUserEdit', () => {
  // The columns are the case's name, overrides of the argument, the member who filled the table,
  // the current member's id and the expected right. Current ids are strings and filledBy is a
  // number, hence the 'abc' case, which must give no right.
  it.each<[string, Partial<RecordDataArgument>, number, string, boolean]>([
    ['her own records, anyone’s table', {}, 555, '1002', true],
    [
      'member id 0 counts as her own',
      { recordFetusArgument: new RecordFetusArgument({ memberId: 0 }) },
      555,
      '2001',
      true,
    ],
    ['a midwife in her own table', { recordFetusArgument: patient }, 2001, '2001', true],
    ['a midwife in another’s table', { recordFetusArgument: patient }, 1002, '2001', false],
    ['a member id that is no number', { recordFetusArgument: patient }, 2001, 'abc', false],
    ['the pregnancy of a born child', { isPregnancyHistory: true }, 2001, '2001', false],
  ])('%s: %s', (_, init, filledBy, current, expected) => {
    expect(checkUserEdit(argument(init), filledBy, current)).toBe(expected);
  });
});

describe('history table', () => {
  it('prints its rows, fixed up to three, and edit icons only where the row may be edited', async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    // Row 1 covers today's date and a fractional weight, row 2 a locked row, row 3 the plain
    // defaults. Three rows are the most that still get the fixed section.
    voraRows([row(1, { entry: today, weight: 62.5 }), row(2, { can_edit: false }), row(3)]);
    await mountTable(argument(), { name: null });
    expect(screen.getByText('Data Diinput Oleh -')).toBeTruthy();
    expect(screen.getByTestId('FixSection')).toBeTruthy();
    // The cells' text runs together without separators: date, weight, then pressure. 62.5 stays as
    // it is, while 60 in row 2 gains a digit and becomes 60.0.
    expect(screen.getByTestId('RowRecordHistory_1').textContent).toBe('Today62.5kg110/80');
    expect(screen.getByTestId('RowRecordHistory_2').textContent).toBe('02/11/202660.0kg110/80');
    expect(screen.queryAllByTestId(/^IconEdit_/).map((e) => e.dataset['testid'])).toEqual([
      'IconEdit_1',
      'IconEdit_3',
    ]);
    // Fetus id, the member who filled the table, and the first page.
    expect(repository.recordHistoryTabsVoraList).toHaveBeenCalledWith('3002', 2001, 1);
  });

  it('scrolls from four rows and prints fetus values with one fractional digit', async () => {
    repository.recordHistoryTabsFetusList.mockResolvedValueOnce(
      RecordHistoryListResponseModel.reader((j) => RecordHistoryTabFetusListModel.fromJson(j))({
        data: {
          records: [1, 2, 3, 4].map((id) => ({
            record_id: id,
            entry: '2026-11-02',
            weight: 430,
            length_fetus: 27.5,
            heartbeat: 140,
          })),
        },
      }),
    );
    await mountTable(argument({ recordDetailEnum: 'FETUS' }), { type: 'FETUS' });
    expect(screen.getByTestId('SectionWithRefresh')).toBeTruthy();
    // The whole numbers 430 and 140 gain ".0", while 27.5 is left alone.
    expect(screen.getByTestId('RowRecordHistory_4').textContent).toBe(
      '02/11/2026430.0gram27.5cm140.0bpm',
    );
  });

  it('lets a midwife edit only in her own table, then clears the row and reloads the history', async () => {
    voraRows([row(7)]);
    // Kept in a variable because the widget writes the edited row onto this very object, where the
    // test can read it.
    const shared = argument({ recordFetusArgument: patient });
    const { page } = await mountTable(shared, { filledBy: 2001 });
    fireEvent.click(screen.getByTestId('RowRecordHistory_7'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/record-data-add');
    expect(shared.editRecordModel?.recordId).toBe(7);
    // Popping settles the push that the widget's edit handler awaits; clearing the row and
    // reloading the history come after that.
    act(() => page.navigator.pop());
    await settle();
    expect(shared.editRecordModel).toBeNull();
    expect(repository.recordHistoryTabsVora).toHaveBeenCalled();
  });

  it.each<[string, Partial<RecordDataArgument>, number]>([
    ['another’s table', { recordFetusArgument: patient }, 1002],
    ['a born child’s pregnancy', { isPregnancyHistory: true }, 2001],
  ])('ignores taps and shows no icon in %s', async (_, init, filledBy) => {
    voraRows([row(8)]);
    const { page } = await mountTable(argument(init), { filledBy });
    expect(screen.queryByTestId('IconEdit_8')).toBeNull();
    // The row keeps its click handler even without an icon, so the handler itself must refuse the
    // tap.
    fireEvent.click(screen.getByTestId('RowRecordHistory_8'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/record-data-history');
  });

  it('shows the first line of a failed page', async () => {
    // Covers both steps of the shortening: the "Exception:" prefix goes, and so does the second
    // line with the error code.
    repository.recordHistoryTabsVoraList.mockRejectedValueOnce(
      new Error('Exception: Gagal\nErrorCode=X'),
    );
    await mountTable(argument());
    expect(screen.getByTestId('ErrorTitle').textContent).toBe('Gagal');
  });

  it('shows the compact error in place of every row when a later page fails, never a spinner', async () => {
    voraRows([1, 2, 3, 4, 5].map((id) => row(id)));
    repository.recordHistoryTabsVoraList.mockRejectedValueOnce(new Error('Exception: Gagal muat'));
    // Five rows stand within the section's end, so the next page is asked at once.
    await mountTable(argument());
    // Picks the third argument of each call, the page number.
    expect(repository.recordHistoryTabsVoraList.mock.calls.map(([, , page]) => page)).toEqual([
      1, 2,
    ]);
    expect(screen.getByTestId('ErrorTitle').textContent).toBe('Gagal muat');
    expect(screen.queryByTestId('RowRecordHistory_1')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the compact error in place of every row when a pull from the top fails', async () => {
    voraRows([1, 2, 3, 4, 5].map((id) => row(id)));
    // The empty second page answers the request that follows the five rows at once, which leaves
    // the rejection below for the pull.
    voraRows([]);
    repository.recordHistoryTabsVoraList.mockRejectedValueOnce(new Error('Exception: Gagal muat'));
    await mountTable(argument());
    const section = screen.getByTestId('SectionWithRefresh');
    // A drag of 200 pixels downwards, from 100 to 300, which the list takes as a pull to refresh.
    fireEvent.touchStart(section, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(section, { changedTouches: [{ clientY: 300 }] });
    await settle();
    // Page 1, the automatic page 2, then page 1 again for the refresh.
    expect(repository.recordHistoryTabsVoraList.mock.calls.map(([, , page]) => page)).toEqual([
      1, 2, 1,
    ]);
    expect(screen.getByTestId('ErrorTitle').textContent).toBe('Gagal muat');
    expect(screen.queryByTestId('RowRecordHistory_1')).toBeNull();
  });
});
