/*
 * Checks the activity card and the reward card through their rendered test ids. The activity tests
 * cover the two display forms, the cycling box colours and what a tap does; the reward tests cover
 * which status line and price appear. Deep-link routing is replaced by a mock, while the banned
 * snack bar and tracking are spied on, so a tap can be judged by which of the three was called.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { ActivityModel } from '@/models/loyalty/activity-models';
import { RewardModel } from '@/models/loyalty/reward-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { ActivityItemWidget, activityBox } from './activity-item-widget';
import { RewardItemWidget } from './reward-item-widget';

/**
 * Vitest hoists vi.mock above the imports but leaves this constant here, and the factory reads it
 * as soon as it runs. The mocked module must therefore not be loaded until this line has been
 * executed.
 */
const routePushNotif = vi.fn(() => Promise.resolve());
vi.mock('@/blocs/deeplink/deep-link-bloc', () => ({
  DeepLinkBloc: { instance: { routePushNotif } },
}));

let banned: ReturnType<typeof vi.spyOn>;
let tracked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The mock is shared by the whole file, so earlier calls are dropped here; clearing keeps its
  // implementation, and the routing call still returns a promise.
  routePushNotif.mockClear();
  banned = vi.spyOn(Utilities, 'showBannedSnackBar').mockImplementation(() => undefined);
  // The cards call trackEvent, and these tests observe it at this method, where the event name and
  // its values arrive.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Several cases render the same test ids, and getByTestId throws on more than one match, so each
  // render has to be unmounted.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws when the id is absent, so reading a text also proves that its element was rendered.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the activity card', () => {
  // Zero counts as not negative and gets a plus, while -5 keeps the sign it already has.
  it.each([
    [10, '+10'],
    [0, '+0'],
    [-5, '-5'],
  ])('shows %i points in the history form as %s', (poin, shown) => {
    render(
      <ActivityItemWidget
        isBanned={false}
        image={activityBox(0)}
        activity={new ActivityModel({ poin, created: '2024-07-05 08:15:00' })}
        id="3"
        isHistoryWidget
      />,
    );
    expect(text('TextTotalRewardPoint_3')).toBe(shown);
    // Both parts come from the one created value: the date in the default format, the time with a
    // dot between hours and minutes.
    expect(text('TextRewardPointDesc_3')).toBe(
      'Waktu melakukan aktivitas:\n05 Juli 2024 jam 08.15 WIB',
    );
  });

  it('shows the plain form under keys ending in "null" when no id is given', () => {
    render(
      <ActivityItemWidget
        isBanned={false}
        image={activityBox(0)}
        activity={new ActivityModel({ poin: 20, title: 'Tulis Forum', subDescActivity: 'Buat 1' })}
      />,
    );
    expect([
      text('TextRewardPoint_null'),
      text('TextRewardPointTitle_null'),
      text('TextRewardPointDesc_null'),
    ]).toEqual(['20', 'Tulis Forum', 'Buat 1']);
    expect(screen.getByTestId('ButtonCardMissionPoint_null')).toBeTruthy();
  });

  // The cases cover both ends of the cycle and the wrap: 5 % 5 is 0, blue again, and 7 % 5 is 2,
  // orange.
  it.each([
    [0, 'ic_box_blue'],
    [4, 'ic_box_purple'],
    [5, 'ic_box_blue'],
    [7, 'ic_box_orange'],
  ])('takes the box of card %i from five colours in turn', (index, name) => {
    expect(activityBox(index)).toContain(name);
  });
});

describe('the activity card tap', () => {
  // Renders a card, clicks it and returns a promise to wait on. The click handler does not hand
  // back its own promise, so a test that skipped the await could assert before routing has
  // happened.
  function tap(redirect: string, isBanned: boolean) {
    render(
      <ActivityItemWidget
        isBanned={isBanned}
        image={activityBox(0)}
        activity={new ActivityModel({ redirect, contentId: '301' })}
        id="1"
      />,
    );
    fireEvent.click(screen.getByTestId('ButtonCardMissionPoint_1'));
    return flushPromises();
  }

  it('shows a banned member only the banned snack bar for the forum creation', async () => {
    await tap('navigation_create_forum', true);
    expect(banned).toHaveBeenCalledTimes(1);
    // The banned check returns before the tracking call, so the refused tap leaves no event
    // either.
    expect(tracked).not.toHaveBeenCalled();
    expect(routePushNotif).not.toHaveBeenCalled();
  });

  // Each case changes one half of the banned condition, showing that the block needs both the
  // banned member and the forum redirect.
  it.each([
    ['a banned member on another activity', 'navigation_article_detail', true],
    ['a member who is not banned on the forum creation', 'navigation_create_forum', false],
  ])('routes %s like a push message', async (_name, redirect, isBanned) => {
    await tap(redirect, isBanned);
    expect(tracked).toHaveBeenCalledWith('LV_poin_misi', { message: redirect });
    // The content id is sent under two keys with the same value.
    expect(routePushNotif).toHaveBeenCalledWith({
      type: redirect,
      content_id: '301',
      value: '301',
    });
    expect(banned).not.toHaveBeenCalled();
  });

  it('does nothing for an activity without a redirect', async () => {
    // An empty redirect stops at the same check as a null one, before anything is tracked.
    await tap('', false);
    expect(tracked).not.toHaveBeenCalled();
    expect(routePushNotif).not.toHaveBeenCalled();
  });
});

describe('the reward card', () => {
  // Each case gives the fields that differ, the status prop, and then the expected test id, line
  // and price. The test id is part of the expectation because a status and an end date appear in
  // different elements.
  it.each<[string, Partial<RewardModel>, string | null, [string, string, string]]>([
    [
      'a redeemed reward',
      { status: 'Voucher dikirim' },
      null,
      ['TextRewardStatus_7', 'Voucher dikirim', '500 Poin'],
    ],
    ['a reward given a status', {}, 'Diproses', ['TextRewardStatus_7', 'Diproses', '500 Poin']],
    [
      'its own status first',
      { status: 'Milik' },
      'Diberi',
      ['TextRewardStatus_7', 'Milik', '500 Poin'],
    ],
    [
      'a catalogue reward',
      { rewardEnd: 'Berakhir besok' },
      null,
      ['TextRewardEnd_7', 'Berakhir besok', '500 Poin'],
    ],
    ['no price', { pointRedeem: null }, null, ['TextRewardEnd_7', '', '']],
  ])('shows %s', (_name, fields, status, [lineKey, line, price]) => {
    // The case's fields are spread last so they can override the defaults, as the null pointRedeem
    // does with '500'.
    const reward = new RewardModel({
      rewardId: 7,
      rewardItem: 'Popok',
      pointRedeem: '500',
      ...fields,
    });
    render(<RewardItemWidget rewardModel={reward} status={status} />);
    // The reward's own status wins over the prop, and the end text is used when neither is given.
    // A null price gives an empty text, without the "Poin" unit.
    expect([text(lineKey), text('TextRewardPoin_7'), text('TextRewardTitle_7')]).toEqual([
      line,
      price,
      'Popok',
    ]);
  });

  it('runs its tap action', () => {
    const onTap = vi.fn();
    // The reward has nothing but an id, so the tap action is shown not to depend on a title, price
    // or status.
    render(<RewardItemWidget rewardModel={new RewardModel({ rewardId: 7 })} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('ButtonCardReward_7'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
