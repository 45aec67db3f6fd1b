/*
 * Covers the checklist replies and the arithmetic behind a toggle. One sample week runs through
 * the parsing tests, which look at the tick flags, the counts, the written key order and the exact
 * path reported for a bad value. The remaining tests build small toggle replies and check how the
 * row id decides the tick and moves the count.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ChecklistCheckResponseModel } from './checklist-check-response-model';
import { ChecklistListResponseModel } from './checklist-list-response-model';
import { checkedPercentage, countAfterToggle, isTickedAfterToggle } from './checklist-toggle';

/**
 * The lists disagree on purpose: 14 is a task id with no task in the groups, 99 is ticked but
 * belongs to no task here, and the second group has no task list.
 */
const week = {
  checklist: [
    {
      checklist_id: '5',
      week: '12',
      title: 'Nutrisi',
      color: '#A1B2C3',
      checklist_node: [
        { check_id: '12', checklist_id: '5', description: '<p>Minum susu</p>' },
        { check_id: '13', checklist_id: '5', description: '<p>Makan buah</p>', url_ads: '' },
      ],
    },
    { checklist_id: '6', title: 'Olahraga' },
  ],
  check_ids: ['12', '13', '14'],
  checked: [12, 99],
  fetus_id: 31,
};

describe('ChecklistListResponseModel', () => {
  it('ticks the tasks from the week’s ids and counts every ticked id', () => {
    const data = ChecklistListResponseModel.fromJson({ status: 200, data: week }).data!;
    expect(data.checklist?.[0]?.checklistNode?.map((node) => node.checked)).toEqual([true, false]);
    expect(data.checklist?.[1]?.checklistNode).toBeNull();
    // Three task ids against two ticked ids, with 99 counted although just one visible task is
    // ticked.
    expect([data.countChecklist, data.countChecked]).toEqual([3, 2]);
    expect(data.percentage).toBeCloseTo(66.6667, 3);
  });

  it('writes the counts after the id lists', () => {
    expect(Object.keys(ChecklistListResponseModel.fromJson({ data: week }).data!.toJson())).toEqual(
      [
        'checklist',
        'check_ids',
        'checked',
        'count_checklist',
        'count_checked',
        'percentage',
        'fetus_id',
      ],
    );
  });

  it('gives a week without tasks 0 percent and no groups', () => {
    const data = ChecklistListResponseModel.fromJson({
      data: { check_ids: [], checked: [] },
    }).data!;
    expect([data.checklist, data.percentage]).toEqual([null, 0]);
  });

  // The third column is the full path in the error, which shows that list positions and parent
  // keys are added around the failing item.
  it.each([
    ['without check_ids', { checked: [] }, 'data.check_ids'],
    ['with ticked ids as texts', { check_ids: [], checked: ['12'] }, 'data.checked[0]'],
    [
      'with a task id that is no integer',
      { ...week, checklist: [{ checklist_node: [{ check_id: 'dua' }] }] },
      'data.checklist[0].checklist_node[0].check_id',
    ],
  ])('cannot read a week %s', (_name, data, path) => {
    expect(() => ChecklistListResponseModel.fromJson({ data })).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});

describe('ChecklistCheckResponseModel', () => {
  it.each([
    [57, true],
    [0, false],
  ])('reads insertId %s as ticked %s', (insertId, ticked) => {
    const reply = ChecklistCheckResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { fieldCount: 0, affectedRows: 1, insertId, protocol41: true, message: '' },
    });
    expect(reply.data?.isChecked).toBe(ticked);
  });

  it('refuses a row id given as text', () => {
    expect(() => ChecklistCheckResponseModel.fromJson({ data: { insertId: '57' } })).toThrow(
      JsonParseError,
    );
  });
});

describe('the toggle rule', () => {
  // Wraps a bare data value in an envelope, so each case states only what matters to the toggle.
  const reply = (data: unknown) => ChecklistCheckResponseModel.fromJson({ data });

  // The last row shows that the count has no floor: a removed tick at 0 gives 0 - 1 = -1.
  it.each([
    ['a new tick row', 57, 2, 3],
    ['a removed tick', 0, 2, 1],
    ['a removed tick at 0, kept as counted', 0, 0, -1],
  ])('counts %s', (_name, insertId, before, after) => {
    expect(countAfterToggle(before, reply({ insertId }))).toBe(after);
  });

  // Null data and a missing row id both end in an error, so neither can be mistaken for id 0,
  // which means a removed tick.
  it.each([
    ['no data', null],
    ['no row id', {}],
  ])('cannot read a reply with %s', (_name, data) => {
    expect(() => isTickedAfterToggle(reply(data))).toThrow();
  });

  // 0 of 0 must give 0, where plain division would give NaN, and 6 of 5 gives 120 because the
  // share is not capped.
  it.each([
    [2, 5, 40],
    [3, 5, 60],
    [1, 3, 100 / 3],
    [0, 0, 0],
    [6, 5, 120],
  ])('%i of %i is %d percent', (checked, total, percent) => {
    expect(checkedPercentage(checked, total)).toBeCloseTo(percent, 10);
  });
});
