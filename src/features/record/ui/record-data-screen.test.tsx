/*
 * Mounts the record data screen on a mocked repository and reads what it shows by test id. A test
 * first sets the repository's reply, then mounts, because the screen asks for its record as soon
 * as it appears. From there it clicks tabs or buttons, waits with `settle` and compares texts,
 * chart addresses, routes or tracked events. The repository and the captured log records are
 * shared variables, replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  mountRecordPage,
  recordRepositoryMock,
  settle,
  trackedNames,
  type RecordRepositoryMock,
} from '@test/record-test-kit';
import { RecordDataArgument, RecordEnum, RecordFetusArgument } from '@/arguments/record-arguments';
import { logger, type LogRecord } from '@/core/log/logger';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import type { RecordDetailEnum } from '@/models/record/record-enums';
import { joinHost, settings } from '@/config/settings';
import { RecordDataScreen } from './record-data-screen';

/**
 * The reply helpers read this variable when they run, not when they are defined. The test tables
 * are built before `beforeEach` has run, so their rows hold functions that call the helpers
 * instead of calling them directly.
 */
let repository: RecordRepositoryMock;
/**
 * Filled by the sink set in `beforeEach`, so a test can search everything that was logged.
 */
let logs: LogRecord[];

const CHART = joinHost(settings.apiHost, '/1.0/graph/show');
/**
 * `extra` is spread last, so it can replace a default, as with the status "Pendek", or add a key
 * such as `value_string`.
 */
const assessment = (value: unknown, extra: Record<string, unknown> = {}) => ({
  value,
  status: 'Normal',
  recomendation: 'Pertahankan',
  background: '#9ECF56',
  ...extra,
});

/**
 * `init` is spread last and wins over the defaults. The person has both a week and an age, so the
 * same one serves the pregnancy titles ("20 Minggu") and the child title ("1 Bulan").
 */
const argument = (section: RecordDetailEnum | null, init: Partial<RecordDataArgument> = {}) =>
  new RecordDataArgument({
    recordEnum: RecordEnum.MATERNITY,
    recordDetailEnum: section,
    fetusModel: new FetusModel({ fetusId: 3002, ageWeek: 20, fullname: 'Bima', age: '1 Bulan' }),
    ...init,
  });

/**
 * The data goes through the real `fromJson`, so the tests use the server's key names and cover the
 * parsing as well. `null` stands for a reply without a record.
 */
const fetusReply = (data: unknown) =>
  repository.getRecordDetailFetus.mockResolvedValue(
    RecordDetailFetusResponseModel.fromJson({ data }),
  );
const motherReply = (data: unknown) =>
  repository.getRecordDetailMother.mockResolvedValue(
    RecordDetailMotherResponseModel.fromJson({ data }),
  );
const babyReply = (data: unknown) =>
  repository.getRecordDetailBaby.mockResolvedValue(
    RecordDetailBabyResponseModel.fromJson({ data }),
  );

/**
 * The two extra paths are the routes that the screen's buttons push.
 */
const mount = (value: RecordDataArgument) =>
  mountRecordPage('/record-data', <RecordDataScreen />, value, repository, [
    '/record-data-add',
    '/record-data-history',
  ]);

/**
 * Gives null for an element that is not on the page, which lets a table row state "no empty title"
 * as null instead of failing on the lookup.
 */
const text = (key: string) => screen.queryByTestId(key)?.textContent ?? null;

beforeEach(() => {
  repository = recordRepositoryMock();
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
});

// The logger is shared by the whole module graph, so a sink left in place would go on writing into
// this test's array.
afterEach(() => logger.resetSinks());

describe('record data screen', () => {
  // A mother's weight of 0 counts as no data, yet a blood pressure result beside it is enough to
  // show the content, so that row expects no empty title. Without a section the bar is still
  // drawn, with an empty title rather than none.
  it.each<[string, RecordDetailEnum | null, () => void, string, string | null]>([
    [
      'a fetus without records',
      'FETUS',
      () => fetusReply(null),
      'Record Janin - 20 Minggu',
      'Ups, Data Rekam Medis Janin Kosong',
    ],
    [
      'a mother who never entered data',
      'VORA',
      () => motherReply({ weight: 0 }),
      'Record Vora - 20 Minggu',
      'Ups, Data Rekam Medis Vora Kosong',
    ],
    [
      'a mother without a record',
      'VORA',
      () => motherReply(null),
      'Record Vora - 20 Minggu',
      'Ups, Data Rekam Medis Vora Kosong',
    ],
    [
      'a mother with only a blood pressure',
      'VORA',
      () => motherReply({ weight: 0, result_blood_pressure: assessment(110) }),
      'Record Vora - 20 Minggu',
      null,
    ],
    [
      'a child without records',
      'BABY',
      () => babyReply({}),
      'Bima - 1 Bulan',
      'Ups, Data Rekam Medis Anak Kosong',
    ],
    ['no section', null, () => undefined, '', null],
  ])('%s', async (_, section, answer, title, emptyTitle) => {
    answer();
    await mount(argument(section));
    expect(text('TextPageTitle')).toBe(title);
    expect(text('TextEmptyTitle')).toBe(emptyTitle);
  });

  it('shows the latest value of the tab and loads its chart once, a tab tap loading the next', async () => {
    // The weight is 430 while its assessment holds the value 1. Expecting "430" below proves that
    // the number comes from the record and that the assessment supplies the status and
    // recommendation.
    fetusReply({
      weight: 430,
      length_fetus: 27.5,
      result_weight: assessment(1),
      result_length: assessment(2, { status: 'Pendek' }),
    });
    const page = await mount(argument('FETUS'));
    expect([
      text('TextLatestValue'),
      text('TextCategory'),
      text('TextRange'),
      text('TextRecommendation'),
    ]).toEqual(['430', 'Normal', 'range berat', 'Pertahankan']);
    expect(page.fakes.webView.loads).toEqual([
      `${CHART}?type=fetusweight&fetus_id=3002&token=tok-1`,
    ]);
    fireEvent.click(screen.getByTestId('TabRecord_FETUS_LENGTH'));
    // The tap handler awaits the chart load before it changes the selected tab, so the new values
    // appear only after pending promises have run.
    await settle();
    expect([text('TextLatestValue'), text('TextCategory'), text('TextRange')]).toEqual([
      '27.5',
      'Pendek',
      'range panjang',
    ]);
    expect(page.fakes.webView.loads.at(-1)).toBe(
      `${CHART}?type=fetusheight&fetus_id=3002&token=tok-1`,
    );
    // One view serves both tabs: the second chart is another load in it, not a second view.
    expect(page.fakes.webView.created).toBe(1);
    // The token is part of each chart address, so logging an address would put it into the
    // records.
    expect(JSON.stringify(logs)).not.toContain('tok-1');
  });

  it('shows weight for height as the server words it and reports the child tabs', async () => {
    // The assessment's number is 0 here, but the tab must show the server's own wording from
    // `value_string`.
    babyReply({
      weight: 12.2,
      result_weight_to_height: assessment(0, { value_string: 'Gizi baik' }),
    });
    await mount(argument('BABY'));
    fireEvent.click(screen.getByTestId('TabRecord_BABY_BERAT_TINGGI'));
    fireEvent.click(screen.getByTestId('TabRecord_BABY_HEIGHT'));
    await settle();
    fireEvent.click(screen.getByTestId('TabRecord_BABY_BERAT_TINGGI'));
    await settle();
    expect([text('TextLatestValue'), text('TextRange')]).toEqual([
      'Gizi baik',
      'range berat/tinggi',
    ]);
    // Weight for height is tapped twice and height once, yet the exact list has one name: a tab
    // without an event reports nothing, and neither does opening the screen.
    expect(trackedNames()).toEqual(['LV_rekammedis_anak_tinggi_badan']);
  });

  // The chart is requested even when no token could be had. The address then carries the literal
  // text "ERROR" for a reply without a token and "null" for a failed request.
  it.each<[string, () => void, string]>([
    [
      'a reply without token',
      () => repository.generateToken.mockResolvedValue(DefaultResponseModel.fromJson({ data: {} })),
      'ERROR',
    ],
    [
      'a failed token request',
      () => repository.generateToken.mockRejectedValue(new Error('Exception: gagal')),
      'null',
    ],
  ])('asks for the chart with %s as token %s', async (_, answer, token) => {
    answer();
    fetusReply({ weight: 1 });
    const page = await mount(argument('FETUS'));
    expect(page.fakes.webView.loads).toEqual([
      `${CHART}?type=fetusweight&fetus_id=3002&token=${token}`,
    ]);
  });

  it('sends a patient’s member id with the token and the record', async () => {
    motherReply({ weight: 60 });
    await mount(
      argument('VORA', {
        recordFetusArgument: new RecordFetusArgument({ isMidwife: true, memberId: 1002 }),
      }),
    );
    // The token request takes the member id alone, while the record request takes the fetus id as
    // text with the member id second.
    expect(repository.generateToken).toHaveBeenCalledWith(1002);
    expect(repository.getRecordDetailMother).toHaveBeenCalledWith('3002', 1002);
  });

  it('hands the weight before pregnancy to the entry screen and reloads on return, keeping the chart', async () => {
    motherReply({ weight: 62.5, result_weight: assessment(7.5) });
    const shared = argument('VORA');
    const page = await mount(shared);
    fireEvent.click(screen.getByTestId('ButtonAddData'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/record-data-add');
    // The total weight is 62.5 and the gain in the assessment is 7.5, so 62.5 - 7.5 = 55 is
    // written to the very object that was passed in.
    expect(shared.beforePregnant).toBe(55);
    act(() => page.navigator.pop());
    await settle();
    // One call comes from opening the screen and one from the return. The chart counts below stay
    // at one view and one load, since a reload of the record does not touch the page.
    expect(repository.getRecordDetailMother).toHaveBeenCalledTimes(2);
    expect([page.fakes.webView.created, page.fakes.webView.loads.length]).toEqual([1, 1]);
  });

  it('opens the history of a child and reports it', async () => {
    babyReply({ weight: 3 });
    const page = await mount(argument('BABY'));
    fireEvent.click(screen.getByTestId('ButtonHistory'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/record-data-history');
    expect(trackedNames()).toContain('LV_rekammedis_anak_riwayat');
  });
});
