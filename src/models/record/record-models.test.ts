/*
 * Checks how the record replies are read by feeding small JSON objects to the models' parsers. One
 * table pairs a read with the exact value expected, the other lists input whose read must throw.
 * Each read is wrapped in an arrow function so that it runs inside its own test and not while the
 * table is being built. Together the tables mark the border between input that is tolerated, such
 * as an absent number, and input that is rejected.
 */
import { describe, expect, it } from 'vitest';
import { RecordDetailBabyResponseModel } from './record-detail-baby-response-model';
import { RecordDetailFetusResponseModel } from './record-detail-fetus-response-model';
import {
  RecordDetailMotherResponseModel,
  weightBeforePregnancy,
} from './record-detail-mother-response-model';
import {
  RecordHistoryListResponseModel,
  RecordHistoryTabResponseModel,
  RecordHistoryTabVoraListModel,
} from './record-history-models';
import {
  RecordDeleteResponseModel,
  RecordSaveDefaultResponseModel,
} from './record-save-response-models';

/**
 * `value` is unknown so that a case can pass broken input such as 'tinggi'. `extra` is spread
 * last, so it can add keys like `value_string` or replace the defaults.
 */
const assessment = (value: unknown, extra: Record<string, unknown> = {}) => ({
  value,
  status: 'Normal',
  recomendation: 'Pertahankan',
  background: '#9ECF56',
  ...extra,
});

/**
 * The three helpers supply the envelope, so a case states only the `data` it is about.
 */
const fetus = (data: unknown) => RecordDetailFetusResponseModel.fromJson({ status: 200, data });
const mother = (data: unknown) => RecordDetailMotherResponseModel.fromJson({ status: 200, data });
const baby = (data: unknown) => RecordDetailBabyResponseModel.fromJson({ status: 200, data });
/**
 * fromJson is handed over without its class; this works because it calls the constructor by class
 * name and not through `this`.
 */
const voraRows = RecordHistoryListResponseModel.reader(RecordHistoryTabVoraListModel.fromJson);

describe('record replies as read', () => {
  it.each<[string, () => unknown, unknown]>([
    ['absent numbers read as 0', () => fetus({}).data?.weight, 0],
    ['a numeric text is a number', () => baby({ height: '50.5' }).data?.height, 50.5],
    [
      'a whole weight is shown without ".0"',
      () =>
        fetus({ weight: 1250.0, result_weight: assessment(3) }).data?.resultWeight?.displayValue,
      '1250',
    ],
    [
      'a fractional weight keeps its fraction',
      () =>
        fetus({ weight: '1250.5', result_weight: assessment(3) }).data?.resultWeight?.displayValue,
      '1250.5',
    ],
    [
      'the blood pressure shows both values, absent as 0',
      () =>
        mother({ systolic: 120, result_blood_pressure: assessment(1) }).data?.resultBloodPressure
          ?.displayValue,
      '120/0',
    ],
    [
      'weight for height shows its own text',
      () =>
        baby({ result_weight_to_height: assessment(1, { value_string: 'Gizi baik' }) }).data
          ?.resultWeightToHeight?.displayValue,
      'Gizi baik',
    ],
    [
      'a broken blood pressure is dropped, the weight stays',
      () => {
        // 'tinggi' is no decimal, so reading the blood pressure assessment throws, and the mother
        // model catches that and stores null. Only this assessment is caught: the same damage in
        // `result_weight` fails the reply, as the second table checks.
        const data = mother({
          weight: 60,
          result_blood_pressure: assessment('tinggi'),
          result_weight: assessment(5),
        }).data;
        // Both values are returned together so that one comparison proves the loss of the first
        // and the survival of the second.
        return [data?.resultBloodPressure, data?.resultWeight?.value];
      },
      [null, 5],
    ],
    ['a fetus id "abc" is left out', () => fetus({ fetus_id: 'abc', week: 20 }).data?.week, 20],
    ['a fetus id as text is read', () => fetus({ fetus_id: '3002' }).data?.fetusId, 3002],
    ['data null gives no record', () => mother(null).data, null],
    [
      'an absent status reads "null"',
      () => RecordDetailBabyResponseModel.fromJson({}).status,
      'null',
    ],
    [
      'save data null gives no block',
      () => RecordSaveDefaultResponseModel.fromJson({ data: null }).envelope.data,
      null,
    ],
    [
      'tabs data null gives no tabs',
      () => RecordHistoryTabResponseModel.fromJson({ data: null }).tabs,
      null,
    ],
    ['rows data null gives no page', () => voraRows({ data: null }).data, null],
    [
      'weight before pregnancy is the weight less the gain',
      () => weightBeforePregnancy(mother({ weight: 62.5, result_weight: assessment(7.5) })),
      55,
    ],
    [
      'weight before pregnancy without a gain is the weight',
      () => weightBeforePregnancy(mother({ weight: 60 })),
      60,
    ],
    [
      'a row page with its records',
      () =>
        voraRows({
          data: { total_page: 2, records: [{ record_id: 4, systolic: 110, diastolic: 80 }] },
        }).data?.records?.map((row) => [row.recordId, row.systolic, row.diastolic, row.weight]),
      [[4, 110, 80, 0]],
    ],
  ])('%s', (_, read, expected) => {
    // toEqual compares by content, which the cases that expect arrays need.
    expect(read()).toEqual(expected);
  });

  // Counterparts to the tolerant cases above: `fetus_id` 'abc' is dropped for a fetus but fails
  // for a child, and a numeric text is accepted for `height` but not for `systolic`, which must be
  // an int.
  it.each<[string, () => unknown]>([
    ['an unparseable number', () => fetus({ weight: 'berat' })],
    ['an empty numeric text', () => baby({ imt: '' })],
    ['an assessment without value', () => fetus({ result_weight: { status: 'Normal' } })],
    [
      'a broken assessment other than blood pressure',
      () => mother({ result_weight: assessment('x') }),
    ],
    ['a child id "abc"', () => baby({ fetus_id: 'abc' })],
    ['an int sent as text', () => mother({ systolic: '120' })],
    ['a bool sent as text', () => voraRows({ data: { records: [{ can_edit: 'true' }] } })],
    [
      'a numeric delete status',
      () => RecordDeleteResponseModel.fromJson({ status: 200, data: 'ok' }),
    ],
    [
      'a delete data that is no text',
      () => RecordDeleteResponseModel.fromJson({ status: 'success', data: {} }),
    ],
    ['tabs data that is no object', () => RecordHistoryTabResponseModel.fromJson({ data: [] })],
    ['tabs that are no list', () => RecordHistoryTabResponseModel.fromJson({ data: { tabs: {} } })],
  ])('fails on %s', (_, read) => {
    // `read` is passed uncalled so that expect can run it and catch the error. The kind of error
    // is not checked, so a case also passes if it throws for another reason.
    expect(read).toThrow();
  });
});
