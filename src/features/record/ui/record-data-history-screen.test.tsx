/*
 * Exercises the record history screen against a mocked repository: its title, the weight card and
 * its sheet, the paging of tabs, and what appears when a call fails. The screen tests set any
 * replies they need on the mock, mount the page with a route argument, fire events and await
 * settle before reading the page again. The mock lives in a module variable that is replaced
 * before each test, so replies have to be set inside the test and before mounting. Small builders
 * supply the argument, the tab pages and the mother's record, so a test states little beyond what
 * it varies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  trackedNames,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { RecordDataArgument, RecordEnum, RecordFetusArgument } from '@/arguments/record-arguments';
import { FetusModel } from '@/models/home/fetus-model';
import { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import type { RecordDetailEnum } from '@/models/record/record-enums';
import { RecordHistoryTabResponseModel } from '@/models/record/record-history-models';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { historyTitle, RecordDataHistoryScreen } from './record-data-history-screen';

let repository: RecordRepositoryMock;

const fetus = (status = 'maternity') =>
  new FetusModel({ fetusId: 3002, ageWeek: 20, status, fullname: 'Bima', age: '1 Bulan' });

/**
 * The overrides are spread last, so they win over the defaults. Each call builds a new argument,
 * which matters because the add flow writes beforePregnant into the object it is given.
 */
const argument = (section: RecordDetailEnum, init: Partial<RecordDataArgument> = {}) =>
  new RecordDataArgument({
    recordEnum: RecordEnum.MATERNITY,
    recordDetailEnum: section,
    fetusModel: fetus(),
    ...init,
  });

/**
 * The offset shifts both ids and names so that pages do not repeat members: tabsReply(6) gives 100
 * to 105, and tabsReply(1, 6) continues with 106, "Orang 6". A count of 0 makes the empty page
 * that ends the paging.
 */
const tabsReply = (count: number, from = 0) =>
  RecordHistoryTabResponseModel.fromJson({
    data: {
      tabs: Array.from({ length: count }, (_, i) => ({
        member_id: 100 + from + i,
        name: `Orang ${from + i}`,
      })),
    },
  });

/** The mother's latest record: weight and the gain since before the pregnancy. */
const motherReply = (weight: number, gain: number) =>
  RecordDetailMotherResponseModel.fromJson({ data: { weight, result_weight: { value: gain } } });

const mount = (value: RecordDataArgument) =>
  mountRecordPage('/record-data-history', <RecordDataHistoryScreen />, value, repository, [
    '/record-data-add',
  ]);

beforeEach(() => {
  // A new mock per test keeps queued replies and call counts from carrying over into the next one.
  repository = recordRepositoryMock();
  // The screen waits for this id before it starts loading, so the getter has to resolve. The value
  // differs from the patient's 1002, which lets the midwife test tell the two apart.
  vi.spyOn(Prefs, 'memberId', 'get').mockResolvedValue('2001');
  toastPresenter.reset();
});

afterEach(() => toastPresenter.reset());

describe('history title', () => {
  // The status is matched without regard to case, and a born child loses the week although the
  // model still holds 20. The baby title has two spaces after its dash, and a null section gives
  // an empty title.
  it.each<[RecordDetailEnum | null, string, string]>([
    ['FETUS', 'maternity', 'Riwayat Data Janin - 20 Minggu'],
    ['FETUS', 'MATERNITY', 'Riwayat Data Janin - 20 Minggu'],
    ['FETUS', 'born', 'Riwayat Data Janin'],
    ['VORA', 'maternity', 'Riwayat Data Vora - 20 Minggu'],
    ['BABY', 'born', 'Bima -  1 Bulan'],
    [null, 'maternity', ''],
  ])('%s of a "%s" record reads %j', (section, status, title) => {
    expect(
      historyTitle(
        new RecordDataArgument({ recordDetailEnum: section, fetusModel: fetus(status) }),
      ),
    ).toBe(title);
  });
});

describe('record history screen', () => {
  it('shows "Belum Ada Data" when no one entered data and the weight is 0', async () => {
    // No replies are set here, so this case rests on the defaults of the repository mock.
    await mount(argument('VORA'));
    expect(screen.getByText('Belum Ada Data')).toBeTruthy();
  });

  it.each([
    ['of 0 shows "Belum Ada Data"', motherReply(0, 0), 'Belum Ada Data'],
    ['above 0 shows its card', motherReply(60, 5), 'Berat Badan Sebelum Hamil'],
    ['that failed shows its failure', new Error('Jaringan terputus'), 'Jaringan terputus'],
  ] as const)(
    'over an empty list, a weight answered after the tabs %s',
    async (_case, reply, shown) => {
      // The promise executor runs at once and replaces this placeholder, so answer is ready before
      // the page mounts. Holding the promise open lets the tabs answer first while the weight is
      // still loading.
      let answer: () => void = () => undefined;
      repository.getRecordDetailMother.mockReturnValue(
        new Promise((resolve, reject) => {
          answer = () => (reply instanceof Error ? reject(reply) : resolve(reply));
        }),
      );
      await mount(argument('VORA'));
      // While the weight is unknown the page must not claim that there is no data, even though the
      // tab list is already empty.
      expect(screen.queryByText('Belum Ada Data')).toBeNull();
      act(() => answer());
      await settle();
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
      // Checks both directions: the empty message must be there for a weight of 0 and absent
      // beside a card or a failure.
      expect(screen.queryByText('Belum Ada Data') !== null).toBe(shown === 'Belum Ada Data');
    },
  );

  it('pages seven tabs as six and one, and stops at the empty page', async () => {
    repository.recordHistoryTabsFetus
      .mockResolvedValueOnce(tabsReply(6))
      .mockResolvedValueOnce(tabsReply(1, 6))
      .mockResolvedValue(tabsReply(0));
    await mount(argument('FETUS'));
    // The test id sits on the list content, while the scroll event belongs on the element around
    // it.
    const list = screen.getByTestId('ListViewRecordHistory').parentElement!;
    // The first scroll fetches the page with one tab and the second the empty page. The third must
    // fetch nothing, which is why the requested pages end at 3.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.scroll(list);
      await settle();
    }
    expect(screen.getAllByTestId(/^TableRecordHistory_/)).toHaveLength(7);
    expect(repository.recordHistoryTabsFetus.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
  });

  // The last column holds the card's text, then a marker for each control that should be visible.
  // The weight before pregnancy is the latest weight minus the gain: 62.5 - 7.5 = 55, and 50 - 55
  // = -5, shown without its sign as 5.0 kg. In the read-only pregnancy history even 0 gets a card.
  it.each<[string, Partial<RecordDataArgument>, number, number, string[]]>([
    ['her own view', {}, 62.5, 7.5, ['55.0 kg', 'icon', 'add']],
    ['a negative derived weight', {}, 50, 55, ['5.0 kg', 'icon', 'add']],
    [
      'a midwife',
      { recordFetusArgument: new RecordFetusArgument({ isMidwife: true, memberId: 1002 }) },
      60,
      5,
      ['55.0 kg', 'add'],
    ],
    ['a born child’s pregnancy', { isPregnancyHistory: true }, 0, 0, ['0.0 kg']],
  ])('the weight card in %s', async (_, init, weight, gain, shown) => {
    repository.getRecordDetailMother.mockResolvedValue(motherReply(weight, gain));
    repository.recordHistoryTabsVora.mockResolvedValue(tabsReply(1));
    await mount(argument('VORA', init));
    const seen = [screen.getByTestId('TextBeforePregnant').textContent];
    if (screen.queryByTestId('IconEditBeforePregnant')) seen.push('icon');
    if (screen.queryByTestId('ButtonAddRecord')) seen.push('add');
    expect(seen).toEqual(shown);
    // A click on the card opens the sheet exactly where the edit icon is shown, so the same marker
    // predicts both.
    fireEvent.click(screen.getByTestId('CardBeforePregnant'));
    await settle();
    expect(screen.queryByTestId('TextFieldBeforePregnant') !== null).toBe(shown.includes('icon'));
  });

  it('saves a midwife’s weight before pregnancy with her patient’s member id, then reloads', async () => {
    const patient = new RecordFetusArgument({ isMidwife: true, memberId: 1002 });
    repository.recordHistoryTabsVora.mockResolvedValue(tabsReply(1));
    await mount(argument('VORA', { recordFetusArgument: patient }));
    // Without a stored weight the fill button stands in for the card, and a midwife may use it
    // although she cannot edit an existing weight.
    fireEvent.click(screen.getByTestId('ButtonFillBeforePregnant'));
    await settle();
    fireEvent.change(screen.getByTestId('TextFieldBeforePregnant'), { target: { value: '55,5' } });
    fireEvent.click(screen.getByTestId('ButtonSaveBeforePregnant'));
    await settle();
    // The typed comma arrives as a dot, and the member id is the patient's 1002 rather than the
    // 2001 from the preferences.
    expect(repository.recordSaveMotherWeight).toHaveBeenCalledWith('3002', '55.5', 1002);
    // One call comes from the first load and one from the refresh after saving.
    expect(repository.getRecordDetailMother).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('TextFieldBeforePregnant')).toBeNull();
  });

  it('keeps the sheet open and shows the server’s refusal of a weight', async () => {
    repository.recordSaveMotherWeight.mockRejectedValue(new Error('Exception: Data tidak valid'));
    repository.recordHistoryTabsVora.mockResolvedValue(tabsReply(1));
    await mount(argument('VORA'));
    fireEvent.click(screen.getByTestId('ButtonFillBeforePregnant'));
    await settle();
    // Nothing was typed, so an empty value is sent; the screen does not check it and leaves the
    // refusal to the server.
    fireEvent.click(screen.getByTestId('ButtonSaveBeforePregnant'));
    await settle();
    expect(JSON.stringify(toastPresenter.getSnapshot())).toContain('Data tidak valid');
    expect(screen.getByTestId('TextFieldBeforePregnant')).toBeTruthy();
  });

  it('opens the entry screen with the weight before pregnancy and reloads on return', async () => {
    repository.getRecordDetailMother.mockResolvedValue(motherReply(60, 5));
    repository.recordHistoryTabsBaby.mockResolvedValue(tabsReply(1));
    // Kept in a variable because the screen writes the weight into this same object: 60 - 5 = 55.
    const shared = argument('BABY');
    const page = await mount(shared);
    fireEvent.click(screen.getByTestId('ButtonAddRecord'));
    await settle();
    expect([page.navigator.currentRoute?.settings.name, shared.beforePregnant]).toEqual([
      '/record-data-add',
      55,
    ]);
    expect(trackedNames()).toContain('LV_rekammedis_anak_riwayat_tambah_data');
    // Popping the entry screen completes the awaited push, and the refresh that follows makes the
    // second request for tabs.
    act(() => page.navigator.pop());
    await settle();
    expect(repository.recordHistoryTabsBaby).toHaveBeenCalledTimes(2);
  });

  it('puts the record-error view in place of the whole list when a later page of tabs fails', async () => {
    repository.getRecordDetailMother.mockResolvedValue(motherReply(60, 5));
    repository.recordHistoryTabsVora
      .mockResolvedValueOnce(tabsReply(6))
      .mockRejectedValueOnce(new Error('Exception: Gagal memuat'))
      .mockResolvedValue(tabsReply(0));
    await mount(argument('VORA'));
    const list = screen.getByTestId('ListViewRecordHistory').parentElement!;
    // The first page is already on show; this scroll requests the second, which is rejected.
    fireEvent.scroll(list);
    await settle();
    expect(screen.getByTestId('ErrorTitle').textContent).toBe('Gagal memuat');
    expect(screen.queryByTestId('ListViewRecordHistory')).toBeNull();
    expect(screen.queryByTestId('CardBeforePregnant')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a failed tab list with the first line of its text', async () => {
    repository.recordHistoryTabsFetus.mockRejectedValue(
      new Error('Exception: Gagal memuat\nErrorCode=X'),
    );
    await mount(argument('FETUS'));
    // getByText compares the element's whole text, so a leftover prefix or second line would make
    // this fail.
    expect(
      within(screen.getByTestId('ErrorTitle').parentElement!).getByText('Gagal memuat'),
    ).toBeTruthy();
  });
});
