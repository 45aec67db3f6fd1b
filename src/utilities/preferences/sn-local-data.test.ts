/*
 * Pins down what `SnLocalData.reset` leaves in the static fields after a member's and after a
 * guest's log-out. Each row names a field, a value to set and the two expected results, and the
 * test calls `reset` once for each kind of log-out.
 */
import { describe, expect, it } from 'vitest';
import { SnLocalData } from './sn-local-data';

type Field = Exclude<keyof typeof SnLocalData, 'prototype' | 'reset'>;

/**
 * Marks a field that `reset` must leave alone. A symbol cannot be mistaken for a real expected
 * value such as null, undefined or false.
 */
const KEPT = Symbol('kept');

describe('SnLocalData.reset', () => {
  // [field, value during a session, after a member's log-out, after a guest's log-out]
  it.each<[Field, unknown, unknown, unknown]>([
    ['termsText', 'Syarat', KEPT, KEPT],
    ['isFromOnboarding', true, false, false],
    ['isRegister', true, false, false],
    ['isMidwifeRegistered', true, false, false],
    ['memberId', '1002', null, null],
    ['displayName', 'Dewi', null, null],
    ['avatar', 'https://img/a.png', null, null],
    ['isMidwife', true, false, false],
    ['isMidwifeVerified', true, false, false],
    ['isGuest', true, false, false],
    ['pendingRouteName', '/article-detail', null, KEPT],
    ['pendingRouteArgument', { id: 1 }, null, KEPT],
    ['isLiveVideoLoaded', true, null, null],
    ['chatAuthToken', 'chat-token', null, null],
    ['chatUserId', 'chat-user', null, null],
    ['isFloatingLoaded', true, false, false],
    ['floatingList', ['a'], [], []],
    [
      'pendingDeepLink',
      { link: 'https://www.lunavi.test/redirection?key=x', origin: 'content' },
      null,
      KEPT,
    ],
    ['isInTeleconsultationChat', true, false, false],
    ['communitySpecializeAccess', true, undefined, undefined],
    ['isBanned', true, false, false],
  ])('%s', (field, during, afterMember, afterGuest) => {
    const fields = SnLocalData as unknown as Record<string, unknown>;
    // The fields are static and outlive the test, so the earlier value is put back in `finally`,
    // even after a failed expectation.
    const before = fields[field];
    try {
      for (const [keepGuestHandOff, after] of [
        [false, afterMember],
        [true, afterGuest],
      ] as const) {
        // Set again in both rounds, since the first reset may have cleared it.
        fields[field] = during;
        SnLocalData.reset({ keepGuestHandOff });
        expect(fields[field]).toEqual(after === KEPT ? during : after);
      }
    } finally {
      fields[field] = before;
    }
  });

  it('gives a new floating list, so a kept reference does not see later items', () => {
    // Holds the old array: emptying it in place would pass the second check but fail the first.
    const list = SnLocalData.floatingList;
    list.push('old');
    SnLocalData.reset();
    expect(SnLocalData.floatingList).not.toBe(list);
    expect(SnLocalData.floatingList).toEqual([]);
  });
});
