/*
 * Checks the analytics side of tracking: the text built from a member's records, the user
 * properties sent for her, and the events of a content screen. Each test reads what a newly
 * registered analytics fake has stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { FetusModel } from '@/models/home/fetus-model';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { FirebaseDict, memberFetusText } from './firebase-dict';
import { logger, type LogRecord } from '@/core/log/logger';
import { Prefs } from './preferences/prefs';

let fakes: PlatformFakes;

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  logger.setSinks([]);
});

afterEach(() => {
  logger.resetSinks();
});

/**
 * The age defaults to null, which the text spells out as "null" rather than leaving a gap.
 */
const record = (status: string, ageWeek: number | null = null) =>
  new FetusModel({ status, ageWeek });

// Any status other than "fertility" and "maternity" is written as newborn, so a "born" record of
// 30 weeks gives "newborn-30;".
describe('member_fetus text', () => {
  it.each<[string, FetusModel[] | null, string]>([
    ['no list', null, ''],
    ['no records', [], ''],
    [
      'three stages in order',
      [record('fertility'), record('maternity', 12), record('newborn', 30)],
      'fertility;maternity-12;newborn-30;',
    ],
    [
      'a planning record and a child',
      [record('fertility'), record('born', 30)],
      'fertility;newborn-30;',
    ],
    ['missing ages', [record('maternity'), record('newborn')], 'maternity-null;newborn-null;'],
  ])('for %s is "%s"', (_case, fetus, text) => {
    expect(memberFetusText(fetus)).toBe(text);
  });
});

describe('FirebaseDict.sendBasicUserProperty', () => {
  // The e-mail property is planted beforehand to show that it is cleared, not merely left unsent.
  // Cleared properties appear as null in the fake, so the exact comparison fails if either one is
  // skipped.
  it('sets the member id and life stage only, never her e-mail or push token', async () => {
    await Prefs.setMemberId('1003');
    await Prefs.setMemberEmail('rina.wulandari@contoh.id');
    await Prefs.setPushToken('push-token-51c2');
    // What an earlier version left on the device.
    fakes.analytics.userProperties['member_email'] = 'rina.wulandari@contoh.id';
    const records: LogRecord[] = [];
    logger.setSinks([(entry) => records.push(entry)]);
    await FirebaseDict.sendBasicUserProperty([record('maternity', 12)]);

    expect(fakes.analytics.userId).toBe('1003');
    expect(fakes.analytics.userProperties).toEqual({
      member_id: '1003',
      member_fetus: 'maternity-12;',
      member_email: null,
      member_push_token: null,
    });
    for (const personal of ['push-token-51c2', 'rina.wulandari@contoh.id'])
      expect(JSON.stringify(records)).not.toContain(personal);
  });

  // An empty member id returns before the first call to the service, so not even the clearing of
  // old properties runs.
  it('sends nothing while nobody is signed in', async () => {
    await FirebaseDict.sendBasicUserProperty([record('fertility')]);
    expect(fakes.analytics.userId).toBeUndefined();
    expect(fakes.analytics.userProperties).toEqual({});
  });
});

describe('FirebaseDict.logScreen', () => {
  // `logScreen` returns nothing to await, and the expectations follow at once: both calls must be
  // made synchronously. The two names are equal here, so this test would not notice them being
  // swapped.
  it('logs "select_content" and the screen view', () => {
    FirebaseDict.logScreen(
      'ArticleDetailScreen',
      'Article',
      '77',
      'Article_nutrisi-ibu-hamil',
      'Article_nutrisi-ibu-hamil',
    );
    expect(fakes.analytics.events).toEqual([
      {
        name: 'select_content',
        params: { ITEM_ID: '77', ITEM_NAME: 'Article_nutrisi-ibu-hamil', CONTENT_TYPE: 'Article' },
      },
    ]);
    expect(fakes.analytics.screenViews).toEqual([
      { screenName: 'Article_nutrisi-ibu-hamil', screenClass: 'ArticleDetailScreen' },
    ]);
  });
});
