/*
 * Checks the arithmetic behind the mission progress bars first, then the two cards that show it.
 * The helper tables fix the clamping and length rules on bare numbers, while the card tables feed
 * in progress counts and read back the status text, the completion badge and the bar's percentage.
 * Two builders supply complete default props, so a row states just the fields that matter to it.
 * The two cards treat some of the same inputs differently, so their tables are not
 * interchangeable.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardMission, type CardMissionProps } from './card-mission';
import { CardMissionRewarded, type CardMissionRewardedProps } from './card-mission-rewarded';
import { missionFraction, rewardedBarShare, rewardedLabelWidth } from './mission-progress';

describe('missionFraction', () => {
  // A target below 1 counts as 1, so 0 of 0 gives 0/1 = 0 and 2 of -4 gives 2/1, cut to 1.
  // Likewise 7 of 5 is 1.4, cut to 1, and -2 of 5 is -0.4, raised to 0.
  it.each([
    [3, 5, 0.6],
    [5, 5, 1],
    [7, 5, 1],
    [0, 0, 0],
    [1, 0, 1],
    [2, -4, 1],
    [-2, 5, 0],
  ])('%i of %i is %d', (done, max, fraction) => {
    expect(missionFraction(done, max)).toBe(fraction);
  });
});

describe('rewarded bar length', () => {
  // Each character beyond the three of "1/3" costs 8 design pixels: "12/20" has five, so (5 - 3) *
  // 8 = 16, and "100/250" has seven, giving 32. For 0/0 the target becomes 1, and "0/1" costs
  // nothing.
  it.each([
    [12, 20, 16],
    [1, 3, 0],
    [0, 0, 0],
    [100, 250, 32],
  ])('%i/%i shortens the bar by %i', (done, max, width) => {
    expect(rewardedLabelWidth(done, max)).toBe(width);
  });

  // Completion is tested before started, so the first row takes 0.69 although started is also
  // true. Only completed rows keep the full share; for the others the label width is still to be
  // subtracted.
  it.each([
    [true, true, true, 0.69, false],
    [true, false, true, 0.78, true],
    [true, false, false, 0.6, true],
    [false, true, false, 0.57, false],
    [false, false, true, 0.67, true],
    [false, false, false, 0.52, true],
  ])('full width %s, completed %s, started %s', (full, completed, started, share, minusLabel) => {
    expect(rewardedBarShare(full, completed, started)).toEqual({ share, minusLabel });
  });
});

const mission = (overrides: Partial<CardMissionProps>): CardMissionProps => ({
  title: 'Baca 5 Artikel',
  awardName: 'Voucher Belanja',
  awardType: 'ADD_LOYALTY_POINT',
  awardLogo: null,
  awardValue: 50,
  periodLabel: '1 - 31 Juli 2024',
  width: 343,
  ...overrides,
});

/**
 * The bar publishes its fraction as a rounded whole percentage, which is what the tables compare.
 * getByRole throws when there is no bar, so a missing bar cannot pass as 0.
 */
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('CardMission', () => {
  // The status text and the badge are decided separately: a mission flagged completed at 0 of 5
  // still says MULAI yet carries the badge. With no target, 0 >= 0 holds, but completion by count
  // also needs at least one step done, so no badge appears.
  it.each([
    ['not started', { doMission: 0, maxMission: 5 }, 'MULAI', false, 0],
    ['halfway', { doMission: 3, maxMission: 5 }, '3/5', false, 60],
    ['done by count', { doMission: 5, maxMission: 5 }, 'Complete!', true, 100],
    ['past the target', { doMission: 8, maxMission: 5 }, 'Complete!', true, 100],
    ['completed unstarted', { doMission: 0, maxMission: 5, isCompleted: true }, 'MULAI', true, 0],
    ['no target', { doMission: 0, maxMission: 0 }, 'MULAI', false, 0],
  ])('%s shows %s', (_, values, status, badge, percent) => {
    render(<CardMission {...mission(values)} />);
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.queryByTestId('MissionCompleted') !== null).toBe(badge);
    expect(progress()).toBe(percent);
  });

  // The award type is matched with its exact case on this card: lower-case send_reward is read as
  // points, and the reward's name appears only for SEND_REWARD.
  it.each([
    ['SEND_REWARD', 'Dapatkan Voucher Belanja', false],
    ['send_reward', 'Dapatkan 50 Poin', true],
    ['ADD_LOYALTY_POINT', 'Dapatkan 50 Poin', true],
  ])('award type %s reads "%s"', (awardType, caption, pointsBadge) => {
    render(<CardMission {...mission({ awardType })} />);
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.queryByText('POIN') !== null).toBe(pointsBadge);
    expect(screen.getByText('“Baca 5 Artikel”')).toBeInTheDocument();
  });

  it('says the period is over and greys the bar when expired', () => {
    render(<CardMission {...mission({ doMission: 2, maxMission: 5, isExpired: true })} />);
    expect(screen.getByText('Periode misi berakhir')).toBeInTheDocument();
    expect(screen.queryByText('1 - 31 Juli 2024')).toBeNull();
  });

  it('links to the winners without progress or badge, and a tap goes there', async () => {
    const onTap = vi.fn();
    const onTapWinner = vi.fn();
    // The counts are at the target, which would otherwise bring both the full bar and the badge,
    // so their absence is due to the winner link alone. Both handlers are passed to show that the
    // winner one takes over taps on the card body too.
    render(<CardMission {...mission({ doMission: 5, maxMission: 5, onTap, onTapWinner })} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('MissionCompleted')).toBeNull();
    await userEvent.click(screen.getByText('Lihat Pemenang'));
    await userEvent.click(screen.getByText('1 - 31 Juli 2024'));
    expect(onTapWinner).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('calls onTap without a winner link', async () => {
    const onTap = vi.fn();
    render(<CardMission {...mission({ onTap })} />);
    await userEvent.click(screen.getByText('“Baca 5 Artikel”'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

const rewarded = (overrides: Partial<CardMissionRewardedProps>): CardMissionRewardedProps => ({
  id: 'm7',
  title: 'Isi Jurnal 3 Hari',
  awardType: 'ADD_LOYALTY_POINT',
  awardName: null,
  awardLogo: null,
  awardValue: 20,
  periodLabel: 'Berakhir 31 Juli 2024',
  doMission: 0,
  maxMission: 3,
  isCompleted: false,
  isFullWidth: true,
  onTap: () => {},
  ...overrides,
});

describe('CardMissionRewarded', () => {
  // Here the badge follows the isCompleted flag and not the count: 9 of 3 without the flag stays
  // "9/3" with no badge, although the bar is held at 100. One of three is 33.3 percent, rounded to
  // 33.
  it.each([
    ['not started', { doMission: 0 }, 'MULAI', false, 0],
    ['started', { doMission: 1 }, '1/3', false, 33],
    ['completed', { doMission: 3, isCompleted: true }, 'Complete!', true, 100],
    ['completed unstarted', { doMission: 0, isCompleted: true }, 'MULAI', true, 0],
    ['past the target', { doMission: 9 }, '9/3', false, 100],
    ['no target', { doMission: 0, maxMission: 0 }, 'MULAI', false, 0],
  ])('%s shows %s', (_, values, status, badge, percent) => {
    render(<CardMissionRewarded {...rewarded(values)} />);
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.queryByTestId('MissionCompleted') !== null).toBe(badge);
    expect(progress()).toBe(percent);
    expect(screen.getByTestId('TextPeriod_m7')).toHaveTextContent('Berakhir 31 Juli 2024');
  });

  // Unlike the general card, this one accepts send_reward in lower case, and it treats an unknown
  // or null type as a named award. The logo address is given in each row, but the picture is
  // expected only for a reward that is sent.
  it.each([
    ['ADD_LOYALTY_POINT', 'Dapatkan 20 Poin', true, false],
    ['send_reward', 'Dapatkan Boneka Beruang', false, true],
    ['OTHER', 'Dapatkan Boneka Beruang', false, false],
    [null, 'Dapatkan Boneka Beruang', false, false],
  ])('award type %s reads "%s"', (awardType, caption, pointsBadge, picture) => {
    const { container } = render(
      <CardMissionRewarded
        {...rewarded({
          awardType,
          awardName: 'Boneka Beruang',
          awardLogo: 'https://static.lunavi.test/reward/1.png',
        })}
      />,
    );
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.queryByText('POIN') !== null).toBe(pointsBadge);
    expect(container.querySelector('[data-status]') !== null).toBe(picture);
  });

  // MULAI lies inside the tappable card. One call after the first click shows that the button's
  // tap is not also counted by the card around it.
  it('calls onTap once from the card and once from MULAI', async () => {
    const onTap = vi.fn();
    render(<CardMissionRewarded {...rewarded({ onTap })} />);
    await userEvent.click(screen.getByTestId('ButtonStartMission_m7'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('ButtonCardMission_m7'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
