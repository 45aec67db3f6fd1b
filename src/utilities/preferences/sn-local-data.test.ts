import { describe, expect, it } from 'vitest';
import { SnLocalData } from './sn-local-data';

type Field = Exclude<keyof typeof SnLocalData, 'prototype' | 'reset'>;

describe('SnLocalData.reset', () => {
  // [field, value during a session, value after reset; undefined = kept]
  it.each<[Field, unknown, unknown]>([
    ['termsText', 'Syarat', undefined],
    ['isFromOnboarding', true, false],
    ['isRegister', true, false],
    ['isMidwifeRegistered', true, false],
    ['memberId', '1002', undefined],
    ['displayName', 'Dewi', undefined],
    ['avatar', 'https://img/a.png', undefined],
    ['isMidwife', true, false],
    ['isMidwifeVerified', true, false],
    ['isGuest', true, false],
    ['pendingRouteName', '/article-detail', undefined],
    ['pendingRouteArgument', { id: 1 }, undefined],
    ['isLiveVideoLoaded', true, null],
    ['chatAuthToken', 'chat-token', null],
    ['chatUserId', 'chat-user', null],
    ['isFloatingLoaded', true, false],
    ['floatingList', ['a'], []],
    ['pendingDeepLink', 'https://www.lunavi.test/redirection?key=x', undefined],
    ['isInTeleconsultationChat', true, undefined],
    ['communitySpecializeAccess', true, undefined],
    ['isBanned', true, false],
  ])('%s', (field, during, after) => {
    const fields = SnLocalData as unknown as Record<string, unknown>;
    const before = fields[field];
    fields[field] = during;
    try {
      SnLocalData.reset();
      expect(fields[field]).toEqual(after === undefined ? during : after);
    } finally {
      fields[field] = before;
    }
  });

  it('gives a new floating list, so a kept reference does not see later items', () => {
    const list = SnLocalData.floatingList;
    list.push('old');
    SnLocalData.reset();
    expect(SnLocalData.floatingList).not.toBe(list);
    expect(SnLocalData.floatingList).toEqual([]);
  });
});
