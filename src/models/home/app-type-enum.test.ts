/*
 * Pins how a record's status maps to a life stage, how several records combine into three flags,
 * and how a stage prints as text.
 */
import { describe, expect, it } from 'vitest';
import { AppTypeEnum, appTypeOfRecord, appTypeText, lifeStageFlags } from './app-type-enum';

describe('life stage of a record', () => {
  // 'born' and 'newborn' both match because the code looks for "born" inside the status;
  // 'Maternity' fails on its capital letter, and 'miscarriage' has no "born" in it.
  it.each([
    ['fertility', AppTypeEnum.FERTILITY],
    ['maternity', AppTypeEnum.MATERNITY],
    ['newborn', AppTypeEnum.NEWBORN],
    ['born', AppTypeEnum.NEWBORN],
    ['Maternity', null],
    ['miscarriage', null],
  ])('status %j is %j', (status, type) => {
    expect(appTypeOfRecord({ status })).toBe(type);
  });

  it('cannot place a record without a status', () => {
    expect(() => appTypeOfRecord({ status: null })).toThrow(TypeError);
  });

  // The flags stand for planning, pregnancy and child in that order; a status of no stage sets
  // none and does not throw.
  it.each([
    ['no records', [], [false, false, false]],
    ['a pregnancy and a child', ['maternity', 'newborn'], [false, true, true]],
    ['only a planning record', ['fertility'], [true, false, false]],
    ['records of no stage', ['Maternity', 'deleted'], [false, false, false]],
  ])('flags of %s', (_name, statuses, flags) => {
    expect(lifeStageFlags(statuses.map((status) => ({ status })))).toEqual(flags);
  });

  it('prints as its type name and member', () => {
    expect(appTypeText(AppTypeEnum.NEWBORN)).toBe('AppTypeEnum.NEWBORN');
  });
});
