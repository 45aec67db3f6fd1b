/*
 * Checks the activities list and the redeemed rewards list against a fake repository whose calls
 * stay open until the test answers them. That lets a test stop between a request and its reply,
 * which the refresh case needs. Each load is started first, then its calls are answered in the
 * order they were made, with promise flushes between so the bloc can reach its next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { ActivityResponseModel } from '@/models/loyalty/activity-models';
import { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import { GeneralException } from '@/network/api/general-exception';
import { Utilities } from '@/shared/util/utilities';
import { AktivitasListBloc } from './aktivitas-list-bloc';
import { bannedReply, pendingLoyalty } from './loyalty-bloc-test-kit';
import { RewardListBloc } from './reward-list-bloc';

const envelope = (data: unknown) => ({ status: 200, acknowledge: true, data });
/**
 * Builds a page with consecutive numbers: activityPage(10, 11) holds ordered 11 to 20, so a test
 * can tell which page a row came from.
 */
const activityPage = (count: number, from = 1) =>
  ActivityResponseModel.fromJson(
    envelope({ data: Array.from({ length: count }, (_, i) => ({ ordered: from + i })) }),
  );
const rewardPage = (count: number, from = 1) =>
  RewardResponseModel.fromJson(
    envelope(Array.from({ length: count }, (_, i) => ({ reward_id: from + i }))),
  );

/**
 * Made anew before each test, so the recorded calls start empty.
 */
let fake: ReturnType<typeof pendingLoyalty>;

beforeEach(() => {
  fake = pendingLoyalty();
  // Stubbed so a failed banned check draws no toast and the calls can be counted.
  vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Answers the banned check, then the page request that follows it. */
async function answer(page: ActivityResponseModel | Error, banned: boolean | Error = false) {
  // Gives the load time to make its banned check before the lookup, which throws when no such call
  // exists.
  await flushPromises();
  const check = fake.call('checkBanned');
  if (banned instanceof Error) check.reject(banned);
  else check.resolve(bannedReply(banned));
  // The page is requested only after the check has settled, whether it was resolved or rejected.
  await flushPromises();
  // The page request must be the newest call at this point; the name check catches a load that
  // stopped after the banned check.
  const request = fake.calls[fake.calls.length - 1]!;
  expect(request.name).toBe('activityList');
  if (page instanceof Error) request.reject(page);
  else request.resolve(page);
  await flushPromises();
}

describe('the activities list', () => {
  let bloc: AktivitasListBloc;
  beforeEach(() => {
    bloc = new AktivitasListBloc(fake.repository, fake.older);
  });
  afterEach(() => bloc.close());

  const ordered = () => bloc.list.state.items.map((a) => a.ordered);
  // Page numbers in the order asked, as the strings the repository receives.
  const pagesAsked = () =>
    fake.calls.filter((c) => c.name === 'activityList').map((c) => c.args[0]);

  it('checks the ban before every page, pages 1 and 2, and ends at an empty page 3', async () => {
    const onDone = vi.fn();
    void bloc.eventGetData(onDone);
    // Read before any flush: the check goes out at once, and no page is requested beside it.
    expect(fake.calls.map((c) => c.name)).toEqual(['checkBanned']);
    await answer(activityPage(10), true);
    expect([ordered().length, bloc.state.isBanned]).toEqual([10, true]);
    void bloc.eventGetData(onDone);
    await answer(activityPage(10, 11), false);
    void bloc.eventGetData(onDone);
    await answer(activityPage(0));
    // Items 1 to 20 in order show that page 2 was appended after page 1 and the empty page 3 added
    // nothing.
    expect(ordered()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(bloc.state.isBanned).toBe(false);
    expect(onDone.mock.calls.map(([state]) => (state as { hasMore: boolean }).hasMore)).toEqual([
      true,
      true,
      false,
    ]);
    // After the end, a further load makes neither a banned check nor a page request, and its
    // callback does not run, so the counts stay at 3.
    await bloc.eventGetData(onDone);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(fake.calls.filter((c) => c.name === 'checkBanned')).toHaveLength(3);
    expect(onDone).toHaveBeenCalledTimes(3);
  });

  it('ends with nothing shown when the first page is empty', async () => {
    void bloc.eventGetData();
    await answer(activityPage(0));
    expect([bloc.list.state.status, bloc.list.state.hasMore]).toEqual(['empty', false]);
  });

  it('loads the page all the same when the banned check fails, keeping the last answer', async () => {
    void bloc.eventGetData();
    await answer(activityPage(10), true);
    void bloc.eventGetData();
    // The second check fails after the first said true, so isBanned must still be true while row
    // 11 is added.
    await answer(activityPage(1, 11), new GeneralException('Gagal'));
    expect(bloc.state.isBanned).toBe(true);
    expect(ordered()).toHaveLength(11);
    expect(Utilities.showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows after a failed page and asks the same page again', async () => {
    void bloc.eventGetData();
    await answer(activityPage(10));
    void bloc.eventGetData();
    await answer(new GeneralException('Server sibuk'));
    expect(bloc.list.state).toMatchObject({
      status: 'loadMoreError',
      message: 'Exception: Server sibuk',
    });
    expect(ordered()).toHaveLength(10);
    // The failed page did not advance the number, so this load asks for page 2 again, giving 1, 2,
    // 2.
    void bloc.eventGetData();
    await answer(activityPage(10, 11));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(ordered()).toHaveLength(20);
  });

  it('shows a failed first page as its text form', async () => {
    void bloc.eventGetData();
    await answer(new GeneralException('Server sibuk'));
    expect(bloc.list.state).toMatchObject({ status: 'error', message: 'Exception: Server sibuk' });
  });

  it('refreshes from page 1, calls back at once and drops a page asked before', async () => {
    void bloc.eventGetData();
    await answer(activityPage(10));
    void bloc.eventGetData();
    await flushPromises();
    fake.call('checkBanned').resolve(bannedReply(false));
    await flushPromises();
    // Page 2 is now in flight; its handle is kept so it can be answered after the refresh.
    const late = fake.call('activityList', '2');
    const onDone = vi.fn();
    void bloc.eventGetDataRefresh(onDone);
    // Checked before any reply, because the refresh callback does not wait for page 1.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(bloc.list.state.status).toBe('loading');
    // The old page arrives while the refresh is still loading; had it been kept, rows 11 to 20
    // would show up beside 101 to 103.
    late.resolve(activityPage(10, 11));
    await answer(activityPage(3, 101));
    expect(ordered()).toEqual([101, 102, 103]);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });
});

describe('the redeemed rewards list', () => {
  let bloc: RewardListBloc;
  beforeEach(() => {
    bloc = new RewardListBloc(fake.repository);
  });
  afterEach(() => bloc.close());

  // Rewards have no banned check before them, so the newest call is the page request itself.
  async function reply(page: RewardResponseModel) {
    await flushPromises();
    fake.calls[fake.calls.length - 1]!.resolve(page);
    await flushPromises();
  }

  // The short third page of 2 rows does not end the list; only the empty fourth does, leaving 10 +
  // 10 + 2 = 22 items.
  it('asks pages 1 to 4 once each without a limit and then nothing', async () => {
    for (const [count, from] of [
      [10, 1],
      [10, 11],
      [2, 21],
      [0, 0],
    ] as const) {
      void bloc.eventGetData();
      await reply(rewardPage(count, from));
    }
    await bloc.eventGetData();
    expect(fake.calls.map((c) => c.args)).toEqual([['1'], ['2'], ['3'], ['4']]);
    expect(bloc.state.items).toHaveLength(22);
    expect(bloc.state.hasMore).toBe(false);
  });

  // Rows are not merged by id, so reward 5 on both pages stays listed twice.
  it('keeps a reward that two pages hold twice', async () => {
    void bloc.eventGetData();
    await reply(rewardPage(1, 5));
    void bloc.eventGetData();
    await reply(rewardPage(1, 5));
    expect(bloc.state.items.map((r) => r.rewardId)).toEqual([5, 5]);
  });

  it('starts again from page 1 after the end was reached', async () => {
    void bloc.eventGetData();
    await reply(rewardPage(0));
    expect(bloc.state.status).toBe('empty');
    const onDone = vi.fn();
    void bloc.eventGetDataRefresh(onDone);
    expect([onDone.mock.calls.length, bloc.state.status]).toEqual([1, 'loading']);
    await reply(rewardPage(2));
    // Two rows replace the empty state and hasMore is true again, so the earlier end does not
    // outlast a refresh.
    expect([bloc.state.items.length, bloc.state.hasMore]).toEqual([2, true]);
    expect(fake.calls.map((c) => c.args)).toEqual([['1'], ['1']]);
  });
});
