/*
 * Mounts the record summary on a mocked repository and checks the printed values, the order of the
 * requests and where each card leads. Tests that set no reply rely on the mock's defaults, which
 * show as zeros. The card tests compare arguments by identity, because the screen writes the
 * section into the object it was given and makes a new one just for the pregnancy before a birth.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  trackedNames,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { RecordDataArgument, RecordEnum, RecordFetusArgument } from '@/arguments/record-arguments';
import { FetusModel } from '@/models/home/fetus-model';
import { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import { RecordDetailScreen } from './record-detail-screen';

/**
 * Renewed before each test, so that the exact call counts below start from nothing.
 */
let repository: RecordRepositoryMock;

/**
 * Leaves the section unset, since writing it is the job of the card that is tapped.
 */
const argument = (init: Partial<RecordDataArgument> = {}) =>
  new RecordDataArgument({
    recordEnum: RecordEnum.MATERNITY,
    fetusModel: new FetusModel({ fetusId: 3002, fullname: 'Bima', status: 'maternity' }),
    ...init,
  });

/**
 * "/record-detail" is listed as a target as well, because the pregnancy card opens this same
 * screen a second time.
 */
const mount = (value: RecordDataArgument) =>
  mountRecordPage('/record-detail', <RecordDetailScreen />, value, repository, [
    '/record-data',
    '/record-data-history',
    '/record-detail',
  ]);

/**
 * Throws when the element is absent, so a test fails at the lookup rather than on a comparison.
 */
const text = (key: string) => screen.getByTestId(key).textContent;
/**
 * Tries three slots and drops those that are not there, as `flatMap` flattens the empty array
 * away. The mother's card has two values and gives ['0', '0/0'].
 */
const values = (card: string) =>
  [0, 1, 2].flatMap((i) => screen.queryByTestId(`${card}Value${i}`)?.textContent ?? []);

beforeEach(() => {
  repository = recordRepositoryMock();
});

describe('record summary', () => {
  it('shows zeros, "0/0" and no date for a pregnancy without records', async () => {
    await mount(argument());
    expect(text('TextPageTitle')).toBe('Riwayat Janin dan Kehamilan');
    expect(values('CardRecordJanin')).toEqual(['0', '0', '0']);
    expect(values('CardRecordVora')).toEqual(['0', '0/0']);
    expect([text('CardRecordJaninLatest'), text('CardRecordVoraLatest')]).toEqual([
      'Data Terakhir -',
      'Data Terakhir -',
    ]);
  });

  // The weight may arrive as a number or as text. 1250.0 is simply 1250 in JavaScript and prints
  // without a fraction, while the text "1250.5" keeps its own.
  it.each([
    [1250.0, '1250'],
    ['1250.5', '1250.5'],
  ])('prints a weight of %s as %s', async (weight, shown) => {
    repository.getRecordDetailFetus.mockResolvedValue(
      RecordDetailFetusResponseModel.fromJson({ data: { weight, updated: '2026-12-01 10:00:00' } }),
    );
    repository.getRecordDetailMother.mockResolvedValue(
      RecordDetailMotherResponseModel.fromJson({ data: { systolic: 110, diastolic: 80 } }),
    );
    await mount(argument());
    expect(values('CardRecordJanin')[0]).toBe(shown);
    expect(values('CardRecordVora')[1]).toBe('110/80');
    // The time of day is dropped, the day keeps two digits and the month is written in Indonesian.
    expect(text('CardRecordJaninLatest')).toBe('Data Terakhir 01 Desember 2026');
  });

  it('shows a failed load without the prefix', async () => {
    // One failing request is enough to put the whole summary into the error view, even though the
    // fetus request succeeds. The leading "Exception: " is cut from the text.
    repository.getRecordDetailMother.mockRejectedValue(new Error('Exception: Server sibuk'));
    await mount(argument());
    expect(text('ErrorTitle')).toBe('Server sibuk');
  });

  it('asks for a patient with her member id, fetus first, then the mother', async () => {
    await mount(argument({ recordFetusArgument: new RecordFetusArgument({ memberId: 1002 }) }));
    expect(repository.getRecordDetailFetus).toHaveBeenCalledWith('3002', 1002);
    expect(repository.getRecordDetailMother).toHaveBeenCalledWith('3002', 1002);
    // The mocks number their calls from one common counter, so a lower number means an earlier
    // call even across two different mocks.
    expect(repository.getRecordDetailFetus.mock.invocationCallOrder[0]).toBeLessThan(
      repository.getRecordDetailMother.mock.invocationCallOrder[0]!,
    );
  });

  // The columns after the name are changes to the argument, the card to tap, the expected route,
  // the section written and the event. The two fetus rows differ in the history flag alone, which
  // changes the route but neither the section nor the event.
  it.each<[string, Partial<RecordDataArgument>, string, string, string | null, string]>([
    ['fetus card', {}, 'CardRecordJanin', '/record-data', 'FETUS', 'LV_rekammedis_Record_Janin'],
    ['mother card', {}, 'CardRecordVora', '/record-data', 'VORA', 'LV_rekammedis_Record_Vora'],
    [
      'fetus card of a history',
      { isPregnancyHistory: true },
      'CardRecordJanin',
      '/record-data-history',
      'FETUS',
      'LV_rekammedis_Record_Janin',
    ],
    [
      'child card',
      { recordEnum: RecordEnum.NEWBORN },
      'CardRecordAnak',
      '/record-data',
      'BABY',
      'LV_rekammedis_anak_detail',
    ],
  ])(
    'the %s opens its section on the shared argument and reloads on return',
    async (_, init, card, route, section, event) => {
      const shared = argument(init);
      const page = await mount(shared);
      fireEvent.click(screen.getByTestId(card));
      await settle();
      expect(page.navigator.currentRoute?.settings.name).toBe(route);
      // Checks for the same object, not an equal one: the section written by the tap must be
      // visible to whoever holds the argument.
      expect(page.navigator.currentRoute?.settings.arguments).toBe(shared);
      expect(shared.recordDetailEnum).toBe(section);
      expect(trackedNames()).toContain(event);
      act(() => page.navigator.pop());
      await settle();
      // Opening and returning make two loads. The child row expects this as well, because a
      // child's summary also asks for the fetus record to fill its pregnancy card.
      expect(repository.getRecordDetailFetus).toHaveBeenCalledTimes(2);
    },
  );

  it('opens the pregnancy before a birth as a read-only summary of its own', async () => {
    const patient = new RecordFetusArgument({ memberId: 1004 });
    const shared = argument({ recordEnum: RecordEnum.NEWBORN, recordFetusArgument: patient });
    // The opened screen must not share its argument with the one below, which still has to be a
    // child's summary when the user comes back.
    const page = await mount(shared);
    expect(screen.getByTestId('CardRecordAnak').textContent).toContain('Bima');
    fireEvent.click(screen.getByTestId('CardRecordKehamilan'));
    await settle();
    const opened = page.navigator.currentRoute?.settings.arguments as RecordDataArgument;
    expect(opened).not.toBe(shared);
    // The person and the patient are carried over as they are, while the kind of record and the
    // history flag are set anew.
    expect([
      opened.recordEnum,
      opened.isPregnancyHistory,
      opened.fetusModel,
      opened.recordFetusArgument,
    ]).toEqual(['MATERNITY', true, shared.fetusModel, patient]);
    expect(trackedNames()).toContain('LV_rekammedis_riwayat_janin_kehamilan');
  });

  it('titles the history summary "Rekam Medis Detail"', async () => {
    // The route is the same as for the normal summary; the flag on the argument is what changes
    // the title.
    await mount(argument({ isPregnancyHistory: true }));
    expect(text('TextPageTitle')).toBe('Rekam Medis Detail');
  });
});
