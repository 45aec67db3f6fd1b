import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { FetusSubscribeResponseModel } from './fetus-subscribe-response-model';
import { PLANNING_RECORD, updateFetusParams } from './update-fetus-params';

describe('the subscription form', () => {
  it.each<
    [string, Parameters<typeof FetusSubscribeResponseModel.generateParams>, Record<string, unknown>]
  >([
    [
      'a pregnancy without the twins flag sends "null" for it',
      ['Bayi', 'female', true, 'maternity', { hpht: '2024-01-02' }],
      { couple: 'null', maternity: 'true', hpht: '2024-01-02', fetus_id: null },
    ],
    [
      'a birth names its record and keeps the twins flag as text',
      ['Bima', 'male', false, 'update_newborn', { fetusId: 7, couple: false, weight: 3.2 }],
      { fetus_id: 7, couple: 'false', maternity: 'false', weight: 3.2 },
    ],
  ])('%s', (_name, args, expected) => {
    const form = FetusSubscribeResponseModel.generateParams(...args);
    expect(form).toMatchObject({
      ...expected,
      week: 'null',
      testpack_line: '0',
      hpl: null,
      last_menstrual: null,
    });
    expect(Object.keys(form)).toEqual([
      'fetus_id',
      'subscribe_topic',
      'type',
      'maternity',
      'testpack_line',
      'hpht',
      'hpl',
      'last_menstrual',
      'week',
      'couple',
      'fullname',
      'born_date',
      'gender',
      'weight',
      'height',
      'head_circumference',
    ]);
  });

  it('fails a subscribed record whose id is a number', () => {
    expect(() =>
      FetusSubscribeResponseModel.fromJson({
        status: 'success',
        data: { fetus: { fetus_id: 42 } },
      }),
    ).toThrow(JsonParseError);
  });
});

describe('the update form', () => {
  it.each<[string, Partial<typeof PLANNING_RECORD>, Record<string, unknown>, string[]]>([
    ['leaves out dates not given', {}, {}, ['hpht', 'hpl', 'last_menstrual', 'born_date']],
    ['treats an empty date as not given', { hpht: '', hpl: '' }, {}, ['hpht', 'hpl']],
    [
      'sends the number 0 and the text "0"',
      { weight: 0, testpackLine: '0' },
      { weight: 0, testpack_line: '0' },
      [],
    ],
    ['sends a given date', { lastMenstrual: '2024-02-01' }, { last_menstrual: '2024-02-01' }, []],
  ])('%s', (_name, change, present, absent) => {
    const form = updateFetusParams({ ...PLANNING_RECORD, ...change });
    expect(form).toMatchObject({ ...present, agent: 'user-agent' });
    for (const key of [...absent, 'new_subscribe_topic', 'deleted', 'entry']) {
      expect(form).not.toHaveProperty(key);
    }
  });
});
