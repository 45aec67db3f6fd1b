/*
 * Checks how the loyalty models treat incomplete, odd and mistyped replies, and what they write
 * back. The first table expects a value for each tolerated input, the second expects a parse error
 * for each wrong type, and the last block covers equality and output. Most cases go through a
 * response class, so the envelope reader and the nested parsers are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ActivityResponseModel } from './activity-models';
import { AnnouncementDetailResponseModel } from './announcement-models';
import { GenerateReferralResponseModel } from './generate-referral-models';
import { LeaderboardResponseModel } from './leaderboard-models';
import { MessagesPoinModel } from './messages-poin-model';
import { MissionDetailResponseModel, MissionListResponseModel } from './mission-models';
import { MyPointData, MyPointResponseModel } from './my-point-models';
import { RewardModel } from './reward-model';
import { CheckRewardResponseModel, RewardResponseModel } from './reward-response-models';

/**
 * Wraps `data` in a valid envelope without an `info` key, so a failure in a case that uses it
 * comes from the data and not from the envelope fields.
 */
const envelope = (data: unknown) => ({ status: 200, acknowledge: true, data });

describe('loyalty models read', () => {
  // Each row holds a name, a function and the expected value. The function delays the parse until
  // the test runs, so a throw fails that one case and not the collection of the whole file.
  it.each<[string, () => unknown, unknown]>([
    [
      'a points reply without a level list',
      () => MyPointResponseModel.fromJson(envelope({ poin: 150 })).data?.badgeList,
      null,
    ],
    [
      'a points reply without data',
      () => MyPointResponseModel.fromJson({ status: 200, acknowledge: true }).data,
      null,
    ],
    [
      'a leaderboard row without name or badge',
      () => {
        // The row has only points: the name falls back to "-" while the badge falls back to null,
        // so the two defaults are checked side by side.
        const row = LeaderboardResponseModel.fromJson(envelope({ leaderboard: [{ poin: 5 }] })).data
          ?.leaderboard?.[0];
        return [row?.displayName, row?.badge];
      },
      ['-', null],
    ],
    [
      'a points block with an empty second line',
      () => {
        // The empty text must survive as `''`. The model uses `??`, which replaces only null and
        // undefined; with `||` the second line would turn into null.
        const block = MessagesPoinModel.fromJson({ poin: 10, text1: 'Selamat!', text2: '' });
        return [block.poin, block.text1, block.text2];
      },
      [10, 'Selamat!', ''],
    ],
    [
      'a referral without a code',
      () =>
        GenerateReferralResponseModel.fromJson(envelope({ code_referal: null })).data?.codeReferal,
      null,
    ],
    [
      'an activity with negative points',
      () => ActivityResponseModel.fromJson(envelope({ data: [{ poin: -5 }] })).activities[0]?.poin,
      -5,
    ],
    [
      'a page without activities as an empty list',
      () => ActivityResponseModel.fromJson(envelope({ query_total: 0 })).activities,
      [],
    ],
    [
      'a price given as a number',
      () => RewardModel.fromJson({ point_redeem: 1500 }).pointRedeem,
      '1500',
    ],
    [
      'a price given as text',
      () => RewardModel.fromJson({ point_redeem: '1500' }).pointRedeem,
      '1500',
    ],
    [
      'a price given as an object',
      () => RewardModel.fromJson({ point_redeem: { a: 1 } }).pointRedeem,
      '{"a":1}',
    ],
    ['no price', () => RewardModel.fromJson({}).pointRedeem, null],
    ['a reward list of null', () => RewardResponseModel.fromJson(envelope(null)).data, null],
    [
      'a mission without its counts',
      () => {
        // Only the id is sent, so a missing count must stay null and not become 0, and a missing
        // flag must not become false.
        const mission = MissionDetailResponseModel.fromJson(envelope({ id: 'm-1' })).data;
        return [mission?.progressCount, mission?.completedOn, mission?.isCompleted];
      },
      [null, null, null],
    ],
    [
      'a mission page without a page count',
      () => MissionListResponseModel.fromJson(envelope({ data: [] })).data?.totalPage,
      null,
    ],
    [
      'a mission activity of an unknown kind',
      () =>
        MissionDetailResponseModel.fromJson(
          envelope({ activities: [{ id: 1, activity: 'PLAY_GAME' }] }),
        ).data?.activities?.[0]?.activity,
      'PLAY_GAME',
    ],
    [
      'a refused check',
      () =>
        CheckRewardResponseModel.fromJson({ data: false, info: { message: 'Belum bisa' } }).data,
      false,
    ],
  ])('%s', (_name, read, expected) => {
    // `toEqual` tells null from undefined here, so a case that expects null also fails when its
    // optional chain breaks off early and gives undefined.
    expect(read()).toEqual(expected);
  });

  // These rows need no expected value, because each input has one value of the wrong type and must
  // be refused, not converted: '150' is not accepted for 150, nor 7 for a text id.
  it.each<[string, () => unknown]>([
    ['a reward id as text', () => RewardResponseModel.fromJson(envelope([{ reward_id: '77' }]))],
    [
      'an activity that is no object',
      () => ActivityResponseModel.fromJson(envelope({ data: [1] })),
    ],
    ['points as text', () => MyPointResponseModel.fromJson(envelope({ poin: '150' }))],
    ['a status as text', () => LeaderboardResponseModel.fromJson({ status: '200' })],
    ['a mission id as a number', () => MissionDetailResponseModel.fromJson(envelope({ id: 7 }))],
    ['a flag as text', () => CheckRewardResponseModel.fromJson({ data: 'true' })],
  ])('fail the whole reply for %s', (_name, read) => {
    // The function is passed uncalled, since `toThrow` has to call it to catch the error. The
    // fault may sit deep in a list, yet the outer `fromJson` throws and no partial model comes
    // back.
    expect(read).toThrow(JsonParseError);
  });
});

describe('loyalty models compare and write', () => {
  it('compare the points data without its description', () => {
    const a = MyPointData.fromJson({ poin: 1, description: 'a', badge: { title: 'X' } });
    // Only the description differs, 'a' against 'b', so the two are equal. Each badge is parsed
    // separately, which shows that badges are compared by content and not by reference.
    expect(
      a.equals(MyPointData.fromJson({ poin: 1, description: 'b', badge: { title: 'X' } })),
    ).toBe(true);
    // Now the description matches and the points differ, 1 against 2, which must be enough to make
    // them unequal.
    expect(
      a.equals(MyPointData.fromJson({ poin: 2, description: 'a', badge: { title: 'X' } })),
    ).toBe(false);
  });

  // Each row reads a reply and writes it again, to fix which absent values lose their key and
  // which are written as null. The announcement reply is the exception to the shared envelope: it
  // writes `data`'s empty keys, `message` and `info` as null.
  it.each<[string, () => unknown, unknown]>([
    [
      'an envelope without data and info',
      () => MyPointResponseModel.fromJson({ status: 200, acknowledge: true }).toJson(),
      { status: 200, acknowledge: true },
    ],
    [
      'a page without its list',
      () => ActivityResponseModel.fromJson(envelope({ total_page: 2 })).toJson(),
      { status: 200, acknowledge: true, data: { query_total: null, total_page: 2 } },
    ],
    [
      'an announcement with every key',
      () => AnnouncementDetailResponseModel.fromJson({ data: { id: 'a-1' } }).toJson(),
      {
        status: null,
        acknowledge: null,
        message: null,
        data: {
          id: 'a-1',
          title: null,
          description: null,
          mission: null,
          period: null,
          permalink: null,
        },
        info: null,
      },
    ],
  ])('write %s', (_name, write, expected) => {
    // A null left in the output where the key should be absent fails here, but `toEqual` ignores a
    // property whose value is undefined.
    expect(write()).toEqual(expected);
  });
});
