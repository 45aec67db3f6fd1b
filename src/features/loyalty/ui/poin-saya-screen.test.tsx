/*
 * Tests the points home against a repository whose calls stay pending until a test settles them.
 * open mounts the screen and lets its requests go out; answerAll then resolves them from LOADED,
 * and can hold one back so that its section is seen loading, failing or empty on its own. The
 * second group opens another screen from a button, pops it and compares the pending requests,
 * which tells whether the return caused a reload. Both groups share the module-level fake and
 * page, so open must run before anything reads page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import type { RouteBuilder } from '@/core/navigator';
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
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PoinSayaBloc } from '@/features/loyalty/bloc/poin-saya-bloc';
import { bannedReply, pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { PoinSayaScreen } from './poin-saya-screen';

const envelope = (data: unknown) => ({ status: 200, acknowledge: true, data });

/** A loaded reply for each request of the screen. */
const LOADED: Record<string, () => unknown> = {
  checkBanned: () => bannedReply(false),
  leaderboard: () =>
    LeaderboardResponseModel.fromJson(envelope({ leaderboard: [{ display_name: 'Rina' }] })),
  myPoint: () => MyPointResponseModel.fromJson(envelope({ poin: 150, description: 'Ayo' })),
  mySevenDaysMission: () =>
    MySevenDaysMissionResponseModel.fromJson(envelope([{ days: '1', fields: true }])),
  mySevenDaysMissionRules: () =>
    MySevenDaysMissionRulesResponseModel.fromJson(envelope({ title: 'Aturan' })),
  snkPoinSaya: () => MyPointPrivacyPolicyResponseModel.fromJson(envelope({ title: 'S&K' })),
  activityList: () =>
    ActivityResponseModel.fromJson(envelope({ data: [{ ordered: 1, title: 'Tulis Forum' }] })),
  rewardList: () => RewardResponseModel.fromJson(envelope([{ reward_id: 7, reward_item: 'Tas' }])),
  getMissionList: () =>
    MissionListResponseModel.fromJson(envelope({ data: [{ id: 'm-1', title: 'Misi Susu' }] })),
};

/** Empty replies of the sections that hide when they have nothing to show. */
const EMPTY: Record<string, () => unknown> = {
  activityList: () => ActivityResponseModel.fromJson(envelope({ data: [] })),
  rewardList: () => RewardResponseModel.fromJson(envelope([])),
  getMissionList: () => MissionListResponseModel.fromJson(envelope({ data: [] })),
};

/**
 * Stub screens for the routes the buttons lead to, so a tap can be followed by its route name
 * without building the real screen.
 */
const ROUTES: Record<string, RouteBuilder> = Object.fromEntries(
  [
    '/aktivitas-list',
    '/tukar-poin-list',
    '/mission-list',
    '/mission-detail',
    '/reward-detail',
    '/leaderboard',
    '/winner-list',
    '/poin-history',
  ].map((name) => [name, () => <div data-testid={`Stub${name}`}>{name}</div>]),
);

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;

beforeEach(() => {
  fake = pendingLoyalty();
  // The factory reads `fake` when a bloc is built, not now. A test can therefore assign a new fake
  // and open again, and the second bloc talks to the new one.
  inject.registerFactory(PoinSayaBloc, () => new PoinSayaBloc(fake.repository, fake.older));
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function open() {
  page = renderPage('/poin-saya', () => <PoinSayaScreen />, undefined, { routes: ROUTES });
  await act(flushPromises);
}

/** Answers every pending call but `except` with its loaded reply. */
async function answerAll(except?: string) {
  // splice(0) empties the array and loops over the removed calls, so the held-back call can be
  // pushed onto the same array without being met again. After this, fake.calls has just that call
  // and any requests started since. A name without an entry in LOADED throws here, which shows up
  // a request the table does not cover.
  for (const call of fake.calls.splice(0)) {
    if (call.name === except) fake.calls.push(call);
    else call.resolve(LOADED[call.name]!());
  }
  await act(flushPromises);
}

const spinners = () => screen.queryAllByRole('progressbar', { name: 'Memuat' }).length;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const requests = (name: string) => fake.calls.filter((c) => c.name === name).length;

describe('the points home sections', () => {
  it('show a spinner each while their requests are out', async () => {
    // The podium adds no spinner: it is drawn with empty rows until its data is there.
    await open();
    // The points, the seven days, the rewarded missions, the activities and the rewards.
    expect(spinners()).toBe(5);
  });

  // One rejection serves the five rows, yet the first three sections are expected to say 'Error'
  // and the last two the failure's own text; the message column holds that difference.
  const failure = new Error('Server sibuk');
  it.each([
    ['the points', 'myPoint', 'TextVoraPoint', 'Error'],
    ['the seven days', 'mySevenDaysMission', 'ListView7DaysMission', 'Error'],
    ['the rewarded missions', 'getMissionList', 'ButtonCardMission_m-1', 'Error'],
    ['the activities', 'activityList', 'ListViewMissionsPoint', 'Server sibuk'],
    ['the rewards', 'rewardList', 'ListViewVoraChoiceReward', 'Server sibuk'],
  ])('%s: loading, then its failure, then loaded', async (_name, request, loaded, message) => {
    await open();
    await answerAll(request);
    // The other sections have settled, so the one spinner left belongs to the request held back.
    expect([spinners(), shown(loaded)]).toEqual([1, false]);

    fake.call(request).reject(failure);
    await act(flushPromises);
    expect([spinners(), shown(loaded)]).toEqual([0, false]);
    expect(screen.getByText(message)).toBeTruthy();

    // The rejected request is spent, so the loaded case needs a fresh screen with a fresh fake.
    page.unmount();
    fake = pendingLoyalty();
    await open();
    await answerAll();
    expect([spinners(), shown(loaded)]).toEqual([0, true]);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the points, the level text and the podium once loaded', async () => {
    await open();
    await answerAll();
    expect(screen.getByTestId('TextVoraPoint').textContent).toBe('150');
    expect(screen.getByTestId('TextDescriptionPoint').textContent).toBe('Ayo');
    expect(screen.getByText('Rina')).toBeTruthy();
    expect(screen.getByTestId('TextRewardTitle_7').textContent).toBe('Tas');
  });

  it.each([
    ['the rewarded missions', 'getMissionList', 'MISI BERHADIAH'],
    ['the activities', 'activityList', 'MISI MENGHASILKAN POIN'],
    ['the rewards', 'rewardList', 'REWARD PILIHAN VORA'],
  ])('hide %s when the list is empty', async (_name, request, title) => {
    await open();
    await answerAll(request);
    fake.call(request).resolve(EMPTY[request]!());
    await act(flushPromises);
    expect(screen.queryByText(title)).toBeNull();
    expect(spinners()).toBe(0);
  });
});

describe('returning to the points home', () => {
  async function openAndReturn(button: string, route: string) {
    await open();
    await answerAll();
    // answerAll has taken the answered calls out, so this counts pending requests and not the ones
    // made so far. A reload adds one myPoint call to it, making the difference 1; no reload leaves
    // it 0.
    const before = requests('myPoint');
    fireEvent.click(screen.getByTestId(button));
    await act(flushPromises);
    expect(page.navigator.currentRoute?.settings.name).toBe(route);
    // Popping settles the screen's awaited pushNamed; the flush after it gives a reload the chance
    // to send its requests.
    act(() => page.navigator.pop());
    await act(flushPromises);
    return requests('myPoint') - before;
  }

  it.each([
    ['ButtonSeeAllMissionsPoint', '/aktivitas-list'],
    ['ButtonSeeAllVoraChoiceReward', '/tukar-poin-list'],
  ])('reloads everything when %s\'s list "%s" closes', async (button, route) => {
    expect(await openAndReturn(button, route)).toBe(1);
    expect(fake.calls.map((c) => c.name)).toContain('activityList');
    // The reload starts the activities again from their first page.
    expect(fake.calls.filter((c) => c.name === 'activityList').map((c) => c.args[0])).toEqual([
      '1',
    ]);
  });

  it.each([
    ['ButtonSeeAllMissionsReward', '/mission-list'],
    ['ButtonCardMission_m-1', '/mission-detail'],
    ['ButtonCardReward_7', '/reward-detail'],
    ['ButtonSeeAllLeaderboard', '/leaderboard'],
    ['ButtonCardWinnerInformation', '/winner-list'],
    ['ButtonHistoryActivity', '/poin-history'],
  ])('reloads nothing when the screen %s opened ("%s") closes', async (button, route) => {
    // The difference covers myPoint alone; the empty call list also rules out a partial reload by
    // any other request.
    expect(await openAndReturn(button, route)).toBe(0);
    expect(fake.calls).toEqual([]);
  });
});
