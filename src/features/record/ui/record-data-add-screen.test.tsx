/*
 * Mounts the add-and-edit record screen on a mocked repository and drives it through its fields,
 * sheets and buttons. The outcome is read from the calls the repository received, the toast store,
 * the tracked events and the routes that were popped. A table covers the entry checks for the
 * three sections, and single tests cover failures, double taps, editing and deleting. The last
 * test sends its delete through the real repository to the fake back end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  trackedNames,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { setUpNetworkTest } from '@test/network-test-kit';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { NOT_YOUR_RECORD } from '@fake-backend/handlers/records';
import { RecordDataArgument, RecordEnum, RecordFetusArgument } from '@/arguments/record-arguments';
import { inject } from '@/core/locator/service-locator';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { registerNetwork } from '@/di/register-network';
import { FetusModel } from '@/models/home/fetus-model';
import type { RecordDetailEnum } from '@/models/record/record-enums';
import { RecordHistoryTabVoraListModel } from '@/models/record/record-history-models';
import {
  recordRepositoryKey,
  type RecordRepository,
} from '@/repository/interface/record-repository';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { RecordDataAddScreen } from './record-data-add-screen';

/**
 * Replaced before each test, so call counts and rejections set in one test do not reach the next.
 */
let repository: RecordRepositoryMock;

/**
 * A maternity argument for fetus 3002. The overrides are spread last and can therefore replace any
 * of the defaults.
 */
const argument = (section: RecordDetailEnum, init: Partial<RecordDataArgument> = {}) =>
  new RecordDataArgument({
    recordEnum: RecordEnum.MATERNITY,
    recordDetailEnum: section,
    fetusModel: new FetusModel({ fetusId: 3002, status: 'maternity' }),
    ...init,
  });

/**
 * A stored mother's row built from server-style JSON, so overrides use the JSON names, such as
 * record_id.
 */
const motherRow = (extra: Record<string, unknown> = {}) =>
  RecordHistoryTabVoraListModel.fromJson({
    record_id: 7,
    entry: '2026-11-02',
    weight: 60,
    systolic: 115,
    diastolic: 75,
    can_edit: true,
    ...extra,
  });

/**
 * Mounts the screen and returns the page with a probe that tells whether the screen itself was
 * closed.
 */
async function mount(value: RecordDataArgument, repo: RecordRepository = repository) {
  const page = await mountRecordPage(
    '/record-data-add',
    <RecordDataAddScreen />,
    value,
    repo as RecordRepositoryMock,
  );
  // Closing the screen is a pop while the screen is on top (the loading veil closes itself).
  const closes: string[] = [];
  // Bound before the spy is installed; otherwise the replacement would call itself without end.
  const original = page.navigator.pop.bind(page.navigator);
  vi.spyOn(page.navigator, 'pop').mockImplementation((result?: unknown) => {
    // The name is read before the real pop runs, since afterwards the top route is a different
    // one.
    closes.push(page.navigator.routes.at(-1)?.settings.name ?? '');
    original(result);
  });
  // Pops of sheets and dialogs are recorded too, so the probe looks for the screen's own route
  // name.
  const pop = { closed: () => closes.includes('/record-data-add') };
  return { page, pop };
}

/**
 * Replaces the whole text in one change event rather than adding to what the field holds.
 */
const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${field}`), { target: { value } });
/**
 * The whole toast snapshot as text, so tests can look for a message without knowing the snapshot's
 * shape.
 */
const toastText = () => JSON.stringify(toastPresenter.getSnapshot());

/** Opens the blood-pressure sheet, moves both wheels one step up, and closes it as told. */
async function bloodPressure(close: 'next' | 'dismiss') {
  fireEvent.click(screen.getByTestId('TextField_bloodPressure'));
  await settle();
  // One step down the list is one unit up: from the starting 110 and 80 the wheels reach 111 and
  // 81.
  for (const wheel of screen.getAllByRole('listbox'))
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  if (close === 'next') fireEvent.click(screen.getByTestId('ButtonNextBloodPressure'));
  else fireEvent.keyDown(document.body, { key: 'Escape' });
  await settle();
}

/**
 * Closes the sheet through the navigator, without the "next" result its button gives.
 */
async function dismissSheet(page: Awaited<ReturnType<typeof mount>>['page']) {
  await act(async () => {
    await page.navigator.maybePop();
  });
  await settle();
}

beforeEach(() => {
  repository = recordRepositoryMock();
  toastPresenter.reset();
});

// Toasts live in a shared presenter, so a message left here could satisfy or break a check in a
// later test.
afterEach(() => toastPresenter.reset());

/**
 * One expected repository call: the method's name and its arguments.
 */
type Sent = [keyof RecordRepository, unknown[]];

describe('entry checks', () => {
  // Columns: test name, section, stored weight before pregnancy, texts to type, how the pressure
  // sheet is closed (null leaves it unopened), and the calls expected in order or "invalid".
  it.each<
    [
      string,
      RecordDetailEnum,
      number | null,
      Record<string, string>,
      'next' | 'dismiss' | null,
      Sent[] | 'invalid',
    ]
  >([
    ['an empty fetus form', 'FETUS', null, {}, null, 'invalid'],
    [
      'a fetus form of zeros',
      'FETUS',
      null,
      { fetusWeight: '0', fetusLength: '0.0', fetusHeartbeat: '0' },
      null,
      'invalid',
    ],
    [
      'a fetus heartbeat alone',
      'FETUS',
      null,
      { fetusHeartbeat: '140' },
      null,
      [['recordSaveFetus', [{ heartbeat: '140', length: '0', weight: '0' }]]],
    ],
    [
      'a comma typed as a point',
      'FETUS',
      null,
      { fetusWeight: '12,5' },
      null,
      [['recordSaveFetus', [{ weight: '12.5' }]]],
    ],
    [
      '"1..2" counted as 0 but sent as typed',
      'FETUS',
      null,
      { fetusWeight: '1..2', fetusLength: '3' },
      null,
      [['recordSaveFetus', [{ weight: '1..2', length: '3' }]]],
    ],
    ['"1..2" alone', 'FETUS', null, { fetusWeight: '1..2' }, null, 'invalid'],
    [
      'a mother without her weight before pregnancy',
      'VORA',
      0,
      { motherWeight: '60' },
      'next',
      'invalid',
    ],
    [
      'a mother with her weight before pregnancy first',
      'VORA',
      0,
      { beforePregnant: '55', motherWeight: '60' },
      'next',
      [
        ['recordSaveMotherWeight', ['3002', '55', null]],
        ['recordSaveMother', [{ systolic: '111', diastolic: '81', weight: '60' }]],
      ],
    ],
    ['a weight without blood pressure', 'VORA', 55, { motherWeight: '60' }, null, 'invalid'],
    [
      'a blood pressure alone',
      'VORA',
      55,
      {},
      'next',
      [['recordSaveMother', [{ systolic: '111', diastolic: '81', weight: '0' }]]],
    ],
    [
      'a blood pressure scrolled but not taken',
      'VORA',
      55,
      { motherWeight: '60' },
      'dismiss',
      'invalid',
    ],
    [
      'a child’s head alone',
      'BABY',
      null,
      { babyHead: '38' },
      null,
      [['recordSaveBaby', [{ headCircumference: '38', height: '0', weight: '0' }]]],
    ],
    ['an empty child form', 'BABY', null, {}, null, 'invalid'],
  ])('%s', async (_, section, beforePregnant, inputs, pressure, expected) => {
    const { page, pop } = await mount(argument(section, { beforePregnant }));
    for (const [name, value] of Object.entries(inputs)) type(name, value);
    if (pressure === 'next') await bloodPressure('next');
    // Scrolls the wheels as in the "next" case but leaves without the button, so the values 111
    // and 81 must not count as chosen.
    if (pressure === 'dismiss') {
      fireEvent.click(screen.getByTestId('TextField_bloodPressure'));
      await settle();
      for (const wheel of screen.getAllByRole('listbox'))
        fireEvent.keyDown(wheel, { key: 'ArrowDown' });
      await dismissSheet(page);
    }
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    await settle();
    // The order of this list is not the order of sending: the weight before pregnancy stands last
    // here but must go out first, which the sort below brings to light.
    const saves: (keyof RecordRepository)[] = [
      'recordSaveFetus',
      'recordSaveMother',
      'recordSaveBaby',
      'recordSaveMotherWeight',
    ];
    // Calls are sorted by the first invocation number of their mock. That is enough while each
    // method is called at most once per case.
    const sent = saves
      .flatMap((name) =>
        repository[name].mock.calls.map(
          (args) => [name, args, repository[name].mock.invocationCallOrder] as const,
        ),
      )
      .sort((a, b) => a[2][0]! - b[2][0]!)
      .map(([name, args]) => [name, args] as Sent);
    // A refused entry sends nothing, shows the message and leaves the screen open, so the typed
    // values can be corrected.
    if (expected === 'invalid') {
      expect(sent).toEqual([]);
      expect(toastText()).toContain('Data tidak valid');
      expect(pop.closed()).toBe(false);
    } else {
      // Objects are compared only on the properties named in the table, but the arrays must have
      // equal length, so an extra request still fails the case.
      expect(sent).toMatchObject(expected);
      expect(pop.closed()).toBe(true);
    }
  });

  it('shows the typed comma as a point and refuses letters', async () => {
    await mount(argument('FETUS'));
    type('fetusWeight', '12,5');
    // The letter makes the formatter turn the change down, so the field keeps the "12.5" from the
    // first change.
    type('fetusWeight', '12,5a');
    expect(screen.getByTestId<HTMLTextAreaElement>('TextField_fetusWeight').value).toBe('12.5');
  });

  it('sends a midwife’s save with her patient’s member id and keeps the record when it fails', async () => {
    // Only the second of the two requests fails; the weight before pregnancy has already been
    // accepted by then.
    repository.recordSaveMother.mockRejectedValue(new Error('Exception: Server sibuk'));
    const patient = new RecordFetusArgument({ isMidwife: true, memberId: 1002 });
    const { pop } = await mount(
      argument('VORA', { beforePregnant: 0, recordFetusArgument: patient }),
    );
    // The stored weight is 0, so the field is on the form and must be filled, and the save becomes
    // two requests.
    type('beforePregnant', '55');
    await bloodPressure('next');
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    await settle();
    // The patient's member id 1002 has to reach both requests; without a patient argument the same
    // place holds null, as in the table above.
    expect(repository.recordSaveMotherWeight).toHaveBeenCalledWith('3002', '55', 1002);
    expect(repository.recordSaveMother.mock.calls[0]![0]).toMatchObject({ memberId: 1002 });
    // The failure is shown and the screen stays open, with the entry still in it.
    expect([toastText().includes('Server sibuk'), pop.closed()]).toEqual([true, false]);
  });

  it('sends one save for two taps, and drops its failure once the screen has closed', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the save pending and hands its reject function to the test, which decides when the
    // failure arrives.
    repository.recordSaveFetus.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { page } = await mount(argument('FETUS'));
    type('fetusWeight', '12');
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    // Tapped again with no settling in between, while the first save is still waiting.
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    await settle();
    expect(repository.recordSaveFetus).toHaveBeenCalledTimes(1);
    // The screen goes first and the failure comes after, so the error reaches a save whose screen
    // no longer exists.
    page.unmount();
    await settle();
    fail(new Error('Exception: Server sibuk'));
    await settle();
    expect(toastText()).not.toContain('Server sibuk');
  });

  it('sends no record when the weight before pregnancy fails', async () => {
    // The first of the two requests fails, which must keep the second from being sent at all.
    repository.recordSaveMotherWeight.mockRejectedValue(new Error('Exception: Data tidak valid'));
    await mount(argument('VORA', { beforePregnant: 0 }));
    type('beforePregnant', '55');
    await bloodPressure('next');
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    await settle();
    expect(repository.recordSaveMother).not.toHaveBeenCalled();
  });

  it('reopens the sheet at the values in the field', async () => {
    await mount(argument('VORA', { beforePregnant: 55 }));
    await bloodPressure('next');
    expect(screen.getByTestId<HTMLTextAreaElement>('TextField_bloodPressure').value).toBe(
      '111 / 81',
    );
    // The second opening must start from the field's "111 / 81" and not from the default 110 and
    // 80.
    fireEvent.click(screen.getByTestId('TextField_bloodPressure'));
    await settle();
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual([
      '111',
      '81',
    ]);
  });
});

describe('editing and deleting', () => {
  it('fills the form from the row, keeps its date and offers the delete once checked', async () => {
    // With a stored weight of 0 the weight-before-pregnancy field would show when adding; this
    // checks that editing hides it all the same.
    const shared = argument('VORA', { beforePregnant: 0, editRecordModel: motherRow() });
    await mount(shared);
    expect(screen.getByTestId('TextPageTitle').textContent).toBe('Edit Data Vora');
    // The row's 60 is shown with a fraction, and that text, "60.0", is also what the save sends
    // below.
    expect(screen.getByTestId<HTMLTextAreaElement>('TextField_motherWeight').value).toBe('60.0');
    expect(screen.getByTestId<HTMLTextAreaElement>('TextField_bloodPressure').value).toBe(
      '115 / 75',
    );
    expect(screen.queryByTestId('TextField_beforePregnant')).toBeNull();
    expect(screen.getByTestId('ButtonDeleteRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TextField_date'));
    await settle();
    // Tapping the date of an existing record opens no picker.
    expect(screen.queryByTestId('PickerDate')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonSaveRecord'));
    await settle();
    // An edit goes out as a record of the same date, without a record id.
    expect(repository.recordSaveMother.mock.calls[0]![0]).toEqual({
      date: '2026-11-02',
      fetusId: '3002',
      systolic: '115',
      diastolic: '75',
      weight: '60.0',
      memberId: null,
    });
  });

  it('deletes after "Ya" and reports the child’s events', async () => {
    // Only the kind is changed: the id stays 7, and the delete call below must carry both.
    const row = { ...motherRow(), kind: 'baby' } as never;
    const { pop } = await mount(
      argument('BABY', {
        editRecordModel: row,
        recordFetusArgument: new RecordFetusArgument({ memberId: 1002 }),
      }),
    );
    fireEvent.click(screen.getByTestId('ButtonDeleteRecord'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonDeleteYes'));
    await settle();
    // Member id, record id and kind, in that order; the member comes from the patient argument.
    expect(repository.recordDelete).toHaveBeenCalledWith(1002, 7, 'baby');
    expect(pop.closed()).toBe(true);
    expect(toastText()).toContain('Berhasil hapus data');
    // One event for opening the dialog and one for agreeing, in that order.
    expect(trackedNames()).toEqual([
      'LV_rekammedis_anak_edit_data_hapus',
      'LV_rekammedis_anak_edit_data_hapus_ya',
    ]);
  });

  it('shows a failed check instead of the form', async () => {
    // The title must show neither the "Exception: " prefix nor the second line of the message.
    repository.getRecordDetailFetus.mockRejectedValue(new Error('Exception: Gagal\nErrorCode=X'));
    await mount(argument('FETUS'));
    expect([
      screen.getByTestId('ErrorTitle').textContent,
      screen.queryByTestId('FormRecordData'),
    ]).toEqual(['Gagal', null]);
  });

  it('shows the server’s refusal of a midwife’s delete of a row the mother entered', async () => {
    // The network and the record repository are registered for real here, so that a real
    // repository can be taken from the locator before the page is mounted on the mock.
    const kit = await setUpNetworkTest();
    registerNetwork(inject);
    registerRecordBlocs(inject);
    const server = inject.get(recordRepositoryKey);
    // The delete goes to the fake back end; the screen's own check stays local.
    repository.recordDelete.mockImplementation((...args) => server.recordDelete(...args));
    // The row must have been entered by the pregnant member herself, because the refusal depends
    // on who entered it.
    const own = fakeBackend.store.records.find(
      (r) => r.kind === 'mother' && r.entered_by === SEED.members.pregnant,
    )!;
    // The midwife's patient is that same member, so the member id fits the row and only its author
    // is in the way.
    const patient = new RecordFetusArgument({ isMidwife: true, memberId: SEED.members.pregnant });
    await mount(
      argument('VORA', {
        editRecordModel: motherRow({ record_id: own.record_id }),
        recordFetusArgument: patient,
      }),
    );
    await kit.signIn(SEED.sessions.midwife);
    // A real pause inside act gives pending work time to finish and lets React apply the updates
    // it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(screen.getByTestId('ButtonDeleteRecord'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonDeleteYes'));
    // Longer than a plain settle, since this delete makes a round trip through the fake back end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toastText()).toContain(NOT_YOUR_RECORD);
  });
});
