/*
 * Checks the leaderboard screen against a fake repository whose requests wait for an answer, one
 * per period. Opening the page sends the week request, which open settles; later tests tap a tab
 * and settle that period through answer. Two helpers read the podium and the rank list back as
 * plain pairs, so whole boards can be compared at once. A spy collects the tracked event names,
 * and the choice of banner text is tested without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { LeaderboardResponseModel } from '@/models/loyalty/leaderboard-models';
import { ApiResponse } from '@/network/response/api-response';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { LeaderboardBloc } from '@/features/loyalty/bloc/leaderboard-bloc';
import { pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { activityBannerText } from '@/features/loyalty/widget/leaderboard-rules';
import { LeaderboardScreen } from './leaderboard-screen';

/**
 * All fields are optional so that a test can send an incomplete row and see what the screen puts
 * in its place.
 */
type Row = { display_name?: string; poin?: number; position?: number };

/**
 * Null rows drop the data key entirely, whereas an empty array keeps a data object with an empty
 * list.
 */
const reply = (rows: Row[] | null, description: string | null = null) =>
  LeaderboardResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    ...(rows === null ? {} : { data: { description, leaderboard: rows } }),
  });

/**
 * Points are 100 minus the position, so each row can be recognised by either value: position 4 is
 * "Vora 4" with 96 points. The order of the arguments is the order of the list, not a ranking.
 */
const named = (...positions: number[]): Row[] =>
  positions.map((position) => ({
    display_name: `Vora ${String(position)}`,
    poin: 100 - position,
    position,
  }));

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;
let track: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // The order matters: the test's factory is registered after the feature's own, so the screen
  // receives a bloc over the fake repository.
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(LeaderboardBloc, () => new LeaderboardBloc(fake.repository));
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The extra route gives the banner's navigation a page to land on. Flushing before the answer lets
 * the mount effect send the week request that answer then looks up.
 */
async function open(week: unknown) {
  page = renderPage('/leaderboard', () => <LeaderboardScreen />, undefined, {
    routes: { '/aktivitas-list': () => <div>aktivitas</div> },
  });
  await act(flushPromises);
  await answer('week', week);
}

/**
 * The period must already have been asked for, by opening the page or by choosing a tab. An Error
 * rejects the request and anything else resolves it, and the flush brings the result to the
 * screen.
 */
async function answer(period: string, value: unknown) {
  const call = fake.call('leaderboard', period);
  if (value instanceof Error) call.reject(value);
  else call.resolve(value);
  await act(flushPromises);
}

/**
 * The name lookup throws if a place is not drawn, so all three places must exist even when empty.
 * The points lookup allows absence and gives null, which separates an empty place from a row whose
 * points are shown as "0".
 */
const podium = () =>
  [1, 2, 3].map((place) => [
    screen.getByTestId(`TextWinner_${String(place)}`).textContent,
    within(screen.getByTestId('LeaderboardBoardPodium')).queryByTestId(`TextPoint_${String(place)}`)
      ?.textContent ?? null,
  ]);
/**
 * The name is found by prefix because its test id varies by row; the underscore keeps that prefix
 * from matching "TextRankPosition". A row without a name element reads as "-".
 */
const ranks = () =>
  screen
    .queryAllByTestId('RankRow')
    .map((row) => [
      row.querySelector('[data-testid^="TextRank_"]')?.textContent ?? '-',
      within(row).getByTestId('TextRankPosition').textContent,
    ]);

describe('the leaderboard', () => {
  // Each case holds a reply, the expected podium and the expected rank list. The list has six
  // rows, positions 4 to 9, with "-" where the reply has nobody. In the shuffled case "Vora 4"
  // comes first, so it stands on the podium with 96 points and again at rank 4.
  it.each([
    [
      'positions 1 to 5',
      reply(named(1, 2, 3, 4, 5)),
      [
        ['Vora 1', '99'],
        ['Vora 2', '98'],
        ['Vora 3', '97'],
      ],
      [
        ['Vora 4', '4'],
        ['Vora 5', '5'],
        ['-', '6'],
        ['-', '7'],
        ['-', '8'],
        ['-', '9'],
      ],
    ],
    [
      'two rows',
      reply(named(1, 2)),
      [
        ['Vora 1', '99'],
        ['Vora 2', '98'],
        ['-', null],
      ],
      [
        ['-', '4'],
        ['-', '5'],
        ['-', '6'],
        ['-', '7'],
        ['-', '8'],
        ['-', '9'],
      ],
    ],
    [
      'no data',
      reply(null),
      [
        ['-', null],
        ['-', null],
        ['-', null],
      ],
      [
        ['-', '4'],
        ['-', '5'],
        ['-', '6'],
        ['-', '7'],
        ['-', '8'],
        ['-', '9'],
      ],
    ],
    [
      // The podium follows list order; the rank list drops positions 1 to 3 wherever they stand.
      'list order against position',
      reply(named(4, 2, 5, 1, 3, 6)),
      [
        ['Vora 4', '96'],
        ['Vora 2', '98'],
        ['Vora 5', '95'],
      ],
      [
        ['Vora 4', '4'],
        ['Vora 5', '5'],
        ['Vora 6', '6'],
        ['-', '7'],
        ['-', '8'],
        ['-', '9'],
      ],
    ],
    [
      'nine rows',
      reply(named(1, 2, 3, 4, 5, 6, 7, 8, 9)),
      [
        ['Vora 1', '99'],
        ['Vora 2', '98'],
        ['Vora 3', '97'],
      ],
      [4, 5, 6, 7, 8, 9].map((p) => [`Vora ${String(p)}`, String(p)]),
    ],
    [
      'a row without name or points',
      reply([{ position: 4 }]),
      [
        ['-', '0'],
        ['-', null],
        ['-', null],
      ],
      [
        ['-', '4'],
        ['-', '5'],
        ['-', '6'],
        ['-', '7'],
        ['-', '8'],
        ['-', '9'],
      ],
    ],
  ])('%s: the podium and the rank list', async (_name, week, expectedPodium, expectedRanks) => {
    await open(week);
    expect(podium()).toEqual(expectedPodium);
    expect(ranks()).toEqual(expectedRanks);
  });

  it('keeps each podium ring, an empty place included', async () => {
    // Two rows leave the third place empty, and its ring must still have its own colour.
    await open(reply(named(1, 2)));
    expect(
      [1, 2, 3].map((place) => screen.getByTestId(`PodiumRing_${String(place)}`).dataset['ring']),
    ).toEqual(['#AE65FB', '#57C6FC', '#FB9D27']);
  });

  it('reloads a period each time its tab is chosen, and the podium shows it', async () => {
    await open(reply(named(1, 2)));
    fireEvent.click(screen.getByTestId('TabThisMonth'));
    // "Sari" is sent without points, so the podium shows "0". The two rows after her fill the
    // second and third places and, by their positions, also ranks 4 and 5.
    await answer('month', reply([{ display_name: 'Sari', position: 1 }, ...named(4, 5)]));
    expect(podium()[0]).toEqual(['Sari', '0']);
    expect(ranks().slice(0, 2)).toEqual([
      ['Vora 4', '4'],
      ['Vora 5', '5'],
    ]);

    // Returning to the week needs a fresh answer, since its earlier result is not reused.
    fireEvent.click(screen.getByTestId('TabThisWeek'));
    await answer('week', reply(named(1, 2)));
    // The same tab again changes nothing.
    fireEvent.click(screen.getByTestId('TabThisWeek'));
    await act(flushPromises);
    expect(podium()[0]).toEqual(['Vora 1', '99']);
    // The first week comes from opening the page and the other two requests from the tabs; the
    // repeated tap adds none. Only the tab changes are tracked, hence three requests but two
    // events.
    expect(fake.calls.map((call) => call.args[0])).toEqual(['week', 'month', 'week']);
    expect(track.mock.calls.map((call) => call[0])).toEqual([
      'LV_poin_leaderboard_bulanan',
      'LV_poin_leaderboard_mingguan',
    ]);
  });

  it('shows a failed period as its text and keeps the podium', async () => {
    await open(reply(named(1, 2)));
    fireEvent.click(screen.getByTestId('TabThisYear'));
    // The "Exception: " prefix is expected to be gone from the text on the screen.
    await answer('year', new Error('Exception: Server sibuk'));
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // The failed year has no rows to offer, so the podium goes on showing the week's.
    expect(podium()[0]).toEqual(['Vora 1', '99']);
  });

  it('the banner reports and opens the activities', async () => {
    await open(reply(named(1), 'Ayo kumpulkan poin'));
    expect(screen.getByTestId('TextDescPoint').textContent).toBe('Ayo kumpulkan poin');
    fireEvent.click(screen.getByTestId('ButtonActivityBanner'));
    await act(flushPromises);
    expect(track.mock.calls.map((call) => call[0])).toEqual(['LV_poin_leaderboard_activity']);
    expect(page.navigator.currentRoute?.settings.name).toBe('/aktivitas-list');
  });
});

describe('the activity banner text', () => {
  // Undefined stands for a period that was never requested, null for one that loaded without a
  // description. The assertion on data holds because an empty row list still produces a data
  // object.
  const ranking = (description: string | null | undefined) =>
    description === undefined
      ? ApiResponse.initial<never>()
      : ApiResponse.completed(reply([], description).data!);
  it.each([
    ['the week first, on every tab', 'minggu', 'bulan', 'tahun', 'minggu'],
    ['the month when the week has none', null, 'bulan', 'tahun', 'bulan'],
    ['the year when neither has one', undefined, null, 'tahun', 'tahun'],
    ['nothing when none has one', null, undefined, undefined, null],
  ] as const)('%s', (_name, week, month, year, expected) => {
    // The arguments go in order of preference: with no week text, "bulan" wins over "tahun".
    expect(activityBannerText(ranking(week), ranking(month), ranking(year))).toBe(expected);
  });
});
