/*
 * Mounts the record home on a mocked repository and checks which persons are listed, which message
 * replaces an empty list, and what opening a person or leaving reports. A test sets the reply for
 * the list before it mounts, because the list is requested on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  trackedNames,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { RecordFetusArgument, type RecordDataArgument } from '@/arguments/record-arguments';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { RecordScreen } from './record-screen';

let repository: RecordRepositoryMock;

/**
 * One person for each status, in an order the tests rely on: `persons[0]` is the planning record
 * that the list leaves out, and id 3 is the born child that opens as NEWBORN.
 */
const persons = [
  makeFetus({ fetus_id: 1, member_id: 1, status: 'fertility', fullname: 'Program' }),
  makeFetus({ fetus_id: 2, member_id: 1, status: 'maternity', fullname: 'Janin Dewi' }),
  makeFetus({ fetus_id: 3, member_id: 1, status: 'born', fullname: 'Bima' }),
];

/**
 * Takes the whole reply rather than its data, so that a test can pass one with no list in it at
 * all.
 */
function listReply(json: unknown) {
  repository.getListFetus.mockResolvedValue(ListFetusResponseModel.fromJson(json));
}

/**
 * Without an argument the screen opens with no patient given; a midwife's view passes one.
 */
const mount = (argument?: RecordFetusArgument) =>
  mountRecordPage('/record', <RecordScreen />, argument, repository, ['/record-detail']);

beforeEach(() => {
  repository = recordRepositoryMock();
});

describe('record home', () => {
  // The columns are the reply, the ids shown, the message and whether the blank view is tracked. A
  // list with planning records alone and a reply without a list end in the same message and event,
  // while a failed request shows its own message and does not count as a blank view.
  it.each<[string, () => void, string[], string | null, boolean]>([
    [
      'keeps every person but planning records',
      () => listReply({ data: persons }),
      ['2', '3'],
      null,
      false,
    ],
    [
      'shows the no-record view for planning only',
      () => listReply({ data: [persons[0]] }),
      [],
      'Data rekam medis Vora sudah tidak tersedia',
      true,
    ],
    [
      'fails on a reply without a list',
      () => listReply({}),
      [],
      'Data rekam medis Vora sudah tidak tersedia',
      true,
    ],
    [
      'shows a failure without its prefix',
      () => repository.getListFetus.mockRejectedValue(new Error('Exception: Koneksi Vora lemah')),
      [],
      'Koneksi Vora lemah',
      false,
    ],
  ])('%s', async (_, answer, cards, errorTitle, blankView) => {
    answer();
    const rendered = await mount();
    // "TextFetusName_" is 14 characters long, so the slice leaves just the id: "TextFetusName_2"
    // gives "2".
    expect(
      screen.queryAllByTestId(/^TextFetusName_/).map((e) => e.dataset['testid']!.slice(14)),
    ).toEqual(cards);
    expect(screen.queryByTestId('ErrorTitle')?.textContent ?? null).toBe(errorTitle);
    expect(trackedNames(rendered).includes('LV_pairingbidan_recordmums_blank_view')).toBe(
      blankView,
    );
  });

  it('asks for the patient of a midwife and opens a person with the same argument, then reloads', async () => {
    listReply({ data: persons });
    const patient = new RecordFetusArgument({ isMidwife: true, memberId: 1002 });
    const rendered = await mount(patient);
    expect(repository.getListFetus).toHaveBeenLastCalledWith(1002);
    // The id in the button is that of the born child, which is why the opened argument is expected
    // to be NEWBORN with fetus id 3.
    fireEvent.click(screen.getByTestId('ButtonShowGraph_3'));
    await settle();
    const route = rendered.navigator.currentRoute!;
    const argument = route.settings.arguments as RecordDataArgument;
    expect([route.settings.name, argument.recordEnum, argument.fetusModel?.fetusId]).toEqual([
      '/record-detail',
      'NEWBORN',
      3,
    ]);
    // The same patient object must reach the next screen, so that its requests go out for that
    // patient too.
    expect(argument.recordFetusArgument).toBe(patient);
    expect(trackedNames(rendered)).toContain('LV_rekammedis_anak');
    act(() => rendered.navigator.pop());
    await settle();
    // The first load comes from opening the screen and the second from returning to it.
    expect(repository.getListFetus).toHaveBeenCalledTimes(2);
  });

  // The planning record counts as an empty list here, since it is filtered out before display.
  it.each([
    ['an empty list', [persons[0]], true],
    ['a list of persons', persons, false],
  ])('leaving with %s reports the blank back: %#', async (_, data, reported) => {
    listReply({ data });
    const rendered = await mount();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    // Checked straight after the click without `settle`, so the event has to be reported within
    // the click itself.
    expect(trackedNames(rendered).includes('LV_pairingbidan_recordmums_blank_back')).toBe(reported);
  });
});
