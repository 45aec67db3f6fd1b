/*
 * Drives the points home bloc against a fake repository whose requests stay pending until a test
 * settles them, so the test decides which reply comes first. The usual path is to start a loader
 * without awaiting it, resolve or reject its recorded request, flush the promises and then read
 * the bloc's state. Awaiting a loader before its request is settled would hang the test. `init`
 * and the refresh can be awaited because they resolve without waiting for replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { ActivityResponseModel } from '@/models/loyalty/activity-models';
import { LeaderboardResponseModel } from '@/models/loyalty/leaderboard-models';
import { MissionListResponseModel } from '@/models/loyalty/mission-models';
import { MyPointResponseModel } from '@/models/loyalty/my-point-models';
import { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import {
  MyPointPrivacyPolicyResponseModel,
  MySevenDaysMissionResponseModel,
  MySevenDaysMissionRulesResponseModel,
} from '@/models/loyalty/seven-days-mission-models';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import { Utilities } from '@/shared/util/utilities';
import { bannedReply, pendingLoyalty } from './loyalty-bloc-test-kit';
import { PoinSayaBloc, type PoinSayaState } from './poin-saya-bloc';

const envelope = (data: unknown) => ({ status: 200, acknowledge: true, data });
/**
 * Numbers the entries upwards from `from`, so merged pages can be told apart: `activities(2, 3)`
 * holds 3 and 4. `activities(0)` is the empty page that ends the list.
 */
const activities = (count: number, from = 1) =>
  ActivityResponseModel.fromJson(
    envelope({ data: Array.from({ length: count }, (_, i) => ({ ordered: from + i })) }),
  );
const ranking = (name: string) =>
  LeaderboardResponseModel.fromJson(envelope({ leaderboard: [{ display_name: name }] }));

let fake: ReturnType<typeof pendingLoyalty>;
let bloc: PoinSayaBloc;
let toast: ReturnType<typeof vi.spyOn>;

// A new bloc and fake for every test keep the page counter, the end flag and the recorded calls
// from leaking into the next one. The toast is stubbed because the banned check reports its
// failure there and not in the state.
beforeEach(() => {
  fake = pendingLoyalty();
  bloc = new PoinSayaBloc(fake.repository, fake.older);
  toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
});

// Closing also ends the bloc's `pointsSpent` subscription, so a finished test's bloc does not
// react to later events.
afterEach(() => {
  bloc.close();
  vi.restoreAllMocks();
});

/**
 * Gives undefined, not an empty list, while the podium has no data.
 */
const podiumNames = (state: PoinSayaState) =>
  state.dataTopThree.data?.leaderboard?.map((row) => row.displayName);

describe('the points home loaders', () => {
  it('start the nine requests in order, all loading before any reply', async () => {
    await bloc.init();
    // The order is that of the calls in `init`. Of the rankings it asks for the week alone; month
    // and year wait for their own events. Activities and rewards take the page as a string, the
    // missions take numbers.
    expect(fake.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['checkBanned'],
      ['leaderboard', 'week'],
      ['myPoint'],
      ['mySevenDaysMission'],
      ['mySevenDaysMissionRules'],
      ['snkPoinSaya'],
      ['activityList', '1'],
      ['rewardList', '1', { featured: 'yes', limit: '10' }],
      ['getMissionList', 5, 1],
    ]);
    // Nine requests but eight statuses, because `isBanned` is a plain boolean with no loading
    // form. The podium is left out too: it is not touched until a ranking has arrived.
    const { state } = bloc;
    expect(
      [
        state.dataWeek,
        state.badge,
        state.mission,
        state.rules,
        state.snk,
        state.activity,
        state.listReward,
        state.listRewardedMission,
      ].map((field) => field.status),
    ).toEqual(Array(8).fill(Status.LOADING));
  });

  it('let each reply, in any order, replace only its own field', async () => {
    await bloc.init();
    // The last request is answered first. Its data has no mission list, which the loader turns
    // into an empty array.
    fake.call('getMissionList').resolve(MissionListResponseModel.fromJson(envelope({})));
    fake.call('myPoint').resolve(MyPointResponseModel.fromJson(envelope({ poin: 150 })));
    fake.call('checkBanned').resolve(bannedReply(true));
    // This reply has no data at all, and the field still completes with an empty list instead of
    // null.
    fake
      .call('mySevenDaysMission')
      .resolve(MySevenDaysMissionResponseModel.fromJson({ status: 200 }));
    fake.call('rewardList').resolve(RewardResponseModel.fromJson(envelope([{ reward_id: 1 }])));
    await flushPromises();
    const { state } = bloc;
    expect(state.listRewardedMission.data).toEqual([]);
    // A points reply without levels gets an empty level list.
    expect([state.badge.status, state.badge.data?.poin, state.badge.data?.badgeList]).toEqual([
      Status.COMPLETED,
      150,
      [],
    ]);
    expect(state.isBanned).toBe(true);
    expect(state.mission.data).toEqual([]);
    expect(state.listReward.data?.map((r) => r.rewardId)).toEqual([1]);
    expect([state.rules.status, state.snk.status, state.dataWeek.status]).toEqual([
      Status.LOADING,
      Status.LOADING,
      Status.LOADING,
    ]);
  });

  it('complete a points reply without data with no data', async () => {
    // The missing data has to be caught before the badge list is filled in, since that step calls
    // a method on the data.
    void bloc.eventGetMyPoint();
    fake.call('myPoint').resolve(MyPointResponseModel.fromJson({ status: 200 }));
    await flushPromises();
    expect([bloc.state.badge.status, bloc.state.badge.data]).toEqual([Status.COMPLETED, null]);
  });

  const failure = new GeneralException('Server sibuk');
  // Five loaders show the fixed text 'Error' whatever went wrong. The week, the activities and the
  // rewards log the failure and show its text form, so 'Server sibuk' becomes 'Exception: Server
  // sibuk'.
  it.each<[string, string, (state: PoinSayaState) => { message: string | null }, string]>([
    ['the points', 'myPoint', (s) => s.badge, 'Error'],
    ['the seven days', 'mySevenDaysMission', (s) => s.mission, 'Error'],
    ['the rules', 'mySevenDaysMissionRules', (s) => s.rules, 'Error'],
    ['the terms', 'snkPoinSaya', (s) => s.snk, 'Error'],
    ['the rewarded missions', 'getMissionList', (s) => s.listRewardedMission, 'Error'],
    ['the week', 'leaderboard', (s) => s.dataWeek, 'Exception: Server sibuk'],
    ['the activities', 'activityList', (s) => s.activity, 'Exception: Server sibuk'],
    ['the rewards', 'rewardList', (s) => s.listReward, 'Exception: Server sibuk'],
  ])('show a failure of %s as its error', async (_name, request, field, message) => {
    await bloc.init();
    fake.call(request).reject(failure);
    await flushPromises();
    expect(field(bloc.state)).toMatchObject({ status: Status.ERROR, message });
  });

  it('toast a failed banned check and keep the flag', async () => {
    void bloc.eventCheckBanned();
    // The flag is first set to true; with the initial false, a failure that reset it would go
    // unnoticed.
    fake.call('checkBanned').resolve(bannedReply(true));
    await flushPromises();
    void bloc.eventCheckBanned();
    fake.call('checkBanned').reject(failure);
    await flushPromises();
    expect(bloc.state.isBanned).toBe(true);
    expect(toast).toHaveBeenCalledWith(failure);
  });
});

describe('the podium', () => {
  it('shows the ranking whose reply came last, and keeps it when a period fails', async () => {
    void bloc.eventGetDataWeek();
    void bloc.eventGetDataMonth();
    void bloc.eventGetDataYear();
    // Asked as week, month, year but answered month first, then week, so the podium ends on
    // 'Minggu'. A failed year writes its own field and leaves the podium alone, and the month's
    // field still holds 'Bulan'.
    fake.call('leaderboard', 'month').resolve(ranking('Bulan'));
    fake.call('leaderboard', 'week').resolve(ranking('Minggu'));
    await flushPromises();
    expect(podiumNames(bloc.state)).toEqual(['Minggu']);
    fake.call('leaderboard', 'year').reject(new GeneralException('Gagal'));
    await flushPromises();
    expect(podiumNames(bloc.state)).toEqual(['Minggu']);
    expect(bloc.state.dataMonth.data?.leaderboard?.[0]?.displayName).toBe('Bulan');
  });

  it('gives a ranking without its list an empty one', async () => {
    void bloc.eventGetDataWeek();
    fake.call('leaderboard').resolve(LeaderboardResponseModel.fromJson(envelope({})));
    await flushPromises();
    expect(bloc.state.dataTopThree.data?.leaderboard).toEqual([]);
  });
});

describe('the activities and the refresh', () => {
  it('end at an empty first page and then ask nothing', async () => {
    const onLoaded = vi.fn();
    void bloc.eventGetActivity({ onLoaded });
    fake.call('activityList').resolve(activities(0));
    await flushPromises();
    // The data is null because an empty page completes with what was shown before it, which here
    // was nothing.
    expect(bloc.state.activity).toMatchObject({ status: Status.COMPLETED, data: null });
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(onLoaded).toHaveBeenCalledWith(bloc.state);
    // Can be awaited with no reply prepared: once the end is reached the event returns before it
    // sends a request or calls `onLoaded`, so both counts stay at one.
    await bloc.eventGetActivity({ onLoaded });
    expect(fake.calls.filter((c) => c.name === 'activityList')).toHaveLength(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('append the next page to the first', async () => {
    void bloc.eventGetActivity();
    fake.call('activityList', '1').resolve(activities(2));
    // The first page must be applied before the second is asked for. Both loads share one key, so
    // an overlapping call would supersede the first and its entries would be lost.
    await flushPromises();
    void bloc.eventGetActivity();
    fake.call('activityList', '2').resolve(activities(2, 3));
    await flushPromises();
    expect(bloc.state.activity.data?.activities.map((a) => a.ordered)).toEqual([1, 2, 3, 4]);
  });

  it('call done before any reply and ask page 1 again on every refresh', async () => {
    void bloc.eventGetActivity();
    // An empty page sets the end flag first. The refresh has to clear it, or the activity loader
    // would return without asking. It also resets the page counter, which is why all three
    // requests ask for page '1'.
    fake.call('activityList', '1').resolve(activities(0));
    await flushPromises();
    const done = vi.fn();
    await bloc.eventGetDataRefresh(done);
    await bloc.eventGetDataRefresh(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(bloc.state.hasReachedMax).toBe(false);
    expect(bloc.state.activity.status).toBe(Status.LOADING);
    expect(fake.calls.filter((c) => c.name === 'activityList').map((c) => c.args[0])).toEqual([
      '1',
      '1',
      '1',
    ]);
  });

  it('drop an activity page asked before a refresh', async () => {
    void bloc.eventGetActivity();
    // Taken before the refresh, because the same lookup afterwards has to give the newer request
    // for page '1'.
    const early = fake.call('activityList', '1');
    await bloc.eventGetDataRefresh(() => undefined);
    fake.call('activityList', '1').resolve(activities(1, 7));
    // The outdated reply is delivered last, the order in which it could do harm: if it were
    // applied, entry 1 would join or replace entry 7.
    early.resolve(activities(1, 1));
    await flushPromises();
    expect(bloc.state.activity.data?.activities.map((a) => a.ordered)).toEqual([7]);
  });

  it('change nothing after the bloc closed', async () => {
    await bloc.init();
    const before = bloc.state;
    bloc.close();
    fake.call('myPoint').resolve(MyPointResponseModel.fromJson(envelope({ poin: 1 })));
    await flushPromises();
    // Compares identity, so even an equal copy of the state written after closing would fail.
    expect(bloc.state).toBe(before);
  });

  it('keep the rules and terms replies whole', async () => {
    await bloc.init();
    const rules = MySevenDaysMissionRulesResponseModel.fromJson(envelope({ title: 'Aturan' }));
    fake.call('mySevenDaysMissionRules').resolve(rules);
    fake
      .call('snkPoinSaya')
      .resolve(MyPointPrivacyPolicyResponseModel.fromJson(envelope({ title: 'S&K' })));
    await flushPromises();
    // These two loaders store the whole reply and not its `data`, so the title of the terms sits
    // one level deeper, under `data.data`.
    expect(bloc.state.rules.data).toBe(rules);
    expect(bloc.state.snk.data?.data?.title).toBe('S&K');
  });
});
