/*
 * Tests the shelf screens and the catalogue through their real blocs, with a fake repository whose
 * calls stay pending until a test answers them. Each test renders a page, settles the first
 * request with rewards or an error, then checks the texts, the tracked events and the navigator's
 * route stack. The fake, the page and the event spy are shared variables: beforeEach renews the
 * fake and the spy, and the open helpers set the page, so a helper that reads the page works only
 * after one of them has run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import type { RewardDetailArgument } from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import type { RouteBuilder } from '@/core/navigator';
import { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  RewardSayaArgument,
  TukarPoinArgument,
} from '@/features/loyalty/argument/loyalty-arguments';
import { pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { TukarPoinListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { RewardSayaBloc, TukarPoinBloc } from '@/features/loyalty/bloc/reward-shelf-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { RewardSayaScreen } from './reward-saya-screen';
import { TukarPoinListScreen } from './tukar-poin-list-screen';
import { TukarPoinScreen } from './tukar-poin-screen';

/**
 * Ids count from 300 and names from 1, so rewards(2) holds 300 "Hadiah 1" and 301 "Hadiah 2".
 * Going through fromJson gives the blocs parsed models rather than plain objects.
 */
const rewards = (count: number) =>
  RewardResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: Array.from({ length: count }, (_, i) => ({
      reward_id: 300 + i,
      reward_item: `Hadiah ${String(i + 1)}`,
    })),
  });

/**
 * Stubs stand in for the pushed screens, so a push can be checked by route name without loading
 * another screen's data. Their text is the route name, which the card pattern doesn't match.
 */
const ROUTES: Record<string, RouteBuilder> = Object.fromEntries(
  ['/reward-detail', '/reward-list', '/tukar-poin-list', '/reward-saya', '/tukar-poin'].map(
    (name) => [name, () => <div data-testid={`Stub${name}`}>{name}</div>],
  ),
);

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;
let track: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // install comes first so that the factories registered after it replace the feature's own and
  // every bloc is built on this test's fake.
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(RewardSayaBloc, () => new RewardSayaBloc(fake.repository));
  inject.registerFactory(TukarPoinBloc, () => new TukarPoinBloc(fake.repository));
  inject.registerFactory(TukarPoinListBloc, () => new TukarPoinListBloc(fake.repository));
  // Events are recorded instead of sent. The mock resolves, so callers still get a promise to
  // handle.
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  // Puts the real tracking function back, so that the next beforeEach spies on it afresh with no
  // calls left over.
  vi.restoreAllMocks();
});

const SCREENS = {
  '/reward-saya': () => <RewardSayaScreen />,
  '/tukar-poin': () => <TukarPoinScreen />,
} as const;

/**
 * Opens a screen and settles its first request: an Error instance rejects it, any other reply
 * resolves it. The call is returned so that a test can check what was asked for.
 */
async function open(name: keyof typeof SCREENS, reply: unknown, argument?: unknown) {
  page = renderPage(name, SCREENS[name], argument, { routes: ROUTES });
  // Lets the mount effect reach the repository; before this flush calls[0] may not exist yet.
  await act(flushPromises);
  const call = fake.calls[0]!;
  if (reply instanceof Error) call.reject(reply);
  else call.resolve(reply);
  // Lets the bloc take in the reply and the screen render it before the test looks.
  await act(flushPromises);
  return call;
}

/**
 * Bottom to top, so at(-1) is the route on show.
 */
const routeNames = () => page.navigator.routes.map((route) => route.settings.name);
/**
 * Names only; the payloads are left out and have to be read from track itself.
 */
const events = () => track.mock.calls.map((call) => call[0]);
/**
 * The anchors and the digits keep out titles such as "Hadiah Saya". With no cards the result is an
 * empty array instead of an error.
 */
const cards = () => screen.queryAllByText(/^Hadiah \d+$/);

describe('"Hadiah Saya"', () => {
  it('asks for the first four redeemed rewards', async () => {
    const call = await open('/reward-saya', rewards(4));
    // Page and limit travel as strings, so the numbers 1 and 4 would fail here.
    expect([call.name, ...call.args]).toEqual(['rewardSaya', '1', { limit: '4' }]);
  });

  // 3 and 4 lie on either side of the threshold for the link; the bottom text must show for both.
  it.each([
    [3, false],
    [4, true],
  ])('with %i rewards shows them, "Lihat Semua" only from four: %s', async (count, seeAll) => {
    await open('/reward-saya', rewards(count));
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Lihat Semua') !== null).toBe(seeAll);
    expect(screen.getByText('Tukar Poin Vora dengan Hadiah')).toBeTruthy();
  });

  it('without rewards shows the empty view and only the button below', async () => {
    await open('/reward-saya', rewards(0));
    expect(screen.getByTestId('RewardSayaEmpty').textContent).toContain(
      'Vora Belum Memiliki\nHadiah',
    );
    expect(screen.queryByText('Tukar Poin Vora dengan Hadiah')).toBeNull();
    expect(screen.getByText('TUKAR DI SINI')).toBeTruthy();
  });

  it('shows a failure as its text form, and only the button below', async () => {
    // The "Exception: " prefix has to be gone from the text on screen.
    await open('/reward-saya', new Error('Exception: Server sibuk'));
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.queryByText('Tukar Poin Vora dengan Hadiah')).toBeNull();
  });

  it('reports each of the four cards by position and opens its detail', async () => {
    await open('/reward-saya', rewards(4));
    // cards() is evaluated once, before the first click, so the loop keeps its four elements while
    // routes pile up.
    for (const card of cards()) fireEvent.click(card);
    expect(events()).toEqual([
      'LV_poin_rewardsaya_1',
      'LV_poin_rewardsaya_2',
      'LV_poin_rewardsaya_3',
      'LV_poin_rewardsaya_4',
    ]);
    await act(flushPromises);
    // Four clicks push four details, so the top one belongs to the last card, "Hadiah 4".
    const detail = page.navigator.routes.at(-1)!;
    expect(detail.settings.name).toBe('/reward-detail');
    expect((detail.settings.arguments as RewardDetailArgument).rewardModel?.rewardItem).toBe(
      'Hadiah 4',
    );
  });

  it('"Lihat Semua" reports and opens the full list', async () => {
    await open('/reward-saya', rewards(4));
    fireEvent.click(screen.getByText('Lihat Semua'));
    await act(flushPromises);
    expect(events()).toEqual(['LV_poin_rewardsaya_lihatsemua']);
    expect(routeNames().at(-1)).toBe('/reward-list');
  });
});

describe('"Tukar Poin"', () => {
  it('asks for the three featured rewards', async () => {
    const call = await open('/tukar-poin', rewards(3));
    expect([call.name, ...call.args]).toEqual(['rewardList', '1', { featured: 'yes', limit: '3' }]);
  });

  it('numbers only the first three cards, and every card opens its detail', async () => {
    await open('/tukar-poin', rewards(4));
    // The fourth card is the case of interest: four clicks give three events but four detail
    // routes, so a card without a number still navigates.
    for (const card of cards()) fireEvent.click(card);
    await act(flushPromises);
    expect(events()).toEqual(['LV_poin_tukarpoin_1', 'LV_poin_tukarpoin_2', 'LV_poin_tukarpoin_3']);
    expect(routeNames().filter((name) => name === '/reward-detail')).toHaveLength(4);
  });

  it('without featured rewards shows only the empty view', async () => {
    await open('/tukar-poin', rewards(0));
    // An exact match, line break included, because textContent keeps it as written.
    expect(screen.getByTestId('TukarPoinEmpty').textContent).toBe(
      'Kami Sedang Mempersiapkan Hadiah\nMenarik Untuk Vora',
    );
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    expect(screen.queryByTestId('ButtonRewardBanner')).toBeNull();
  });

  it('"Lihat Semua" reports and opens the catalogue', async () => {
    await open('/tukar-poin', rewards(3));
    fireEvent.click(screen.getByText('Lihat Semua'));
    await act(flushPromises);
    expect(events()).toEqual(['LV_TukarPoin_LihatSemua']);
    expect(routeNames().at(-1)).toBe('/tukar-poin-list');
  });
});

describe('the two screens open each other only once', () => {
  it.each([
    [
      '"Hadiah Saya" without an argument pushes "Tukar Poin"',
      '/reward-saya',
      undefined,
      'TUKAR DI SINI',
      'LV_poin_rewardsaya_tukarpoin',
      '/tukar-poin',
      TukarPoinArgument,
    ],
    [
      '"Tukar Poin" without an argument pushes "Hadiah Saya"',
      '/tukar-poin',
      undefined,
      'ButtonRewardBanner',
      'LV_poin_tukarpoin_rewardbanner',
      '/reward-saya',
      RewardSayaArgument,
    ],
  ] as const)('%s', async (_name, route, argument, control, event, opened, kind) => {
    await open(route, rewards(3), argument);
    // The first control is found by its visible text, the banner by its test id.
    fireEvent.click(
      control === 'TUKAR DI SINI' ? screen.getByText(control) : screen.getByTestId(control),
    );
    await act(flushPromises);
    expect(events()).toEqual([event]);
    const top = page.navigator.routes.at(-1)!;
    // The argument's class is checked along with the name, since the opened screen uses that class
    // to tell that it should go back.
    expect([top.settings.name, top.settings.arguments instanceof kind]).toEqual([opened, true]);
  });

  it.each([
    [
      '"Hadiah Saya" opened from "Tukar Poin" goes back to it',
      '/reward-saya',
      new RewardSayaArgument({ fromTukarPoin: true }),
      'TUKAR DI SINI',
    ],
    [
      '"Tukar Poin" opened from "Hadiah Saya" goes back to it',
      '/tukar-poin',
      new TukarPoinArgument({ fromRewardSaya: true }),
      'ButtonRewardBanner',
    ],
  ] as const)('%s', async (_name, route, argument, control) => {
    await open(route, rewards(3), argument);
    // The screen under it, as when the other screen opened it.
    void page.navigator.pushNamed(route, { arguments: argument });
    await act(flushPromises);
    // open has already answered the first request, so the last call belongs to the copy just
    // pushed.
    fake.calls.at(-1)!.resolve(rewards(3));
    await act(flushPromises);
    // Counted once the second copy is in place. Going back leaves one route fewer, while a push
    // would leave one more, so the number alone tells the two apart.
    const before = page.navigator.routes.length;
    const buttons =
      control === 'TUKAR DI SINI' ? screen.getAllByText(control) : screen.getAllByTestId(control);
    // Both copies may be in the document, so all matches are collected and the last, from the
    // upper screen, is clicked.
    fireEvent.click(buttons.at(-1)!);
    await act(flushPromises);
    expect(page.navigator.routes.length).toBe(before - 1);
  });
});

describe('the catalogue', () => {
  // Has its own opener because it picks the request by method and page instead of by position, and
  // it covers successful replies only.
  async function openCatalogue(first: unknown) {
    page = renderPage('/tukar-poin-list', () => <TukarPoinListScreen />, undefined, {
      routes: ROUTES,
    });
    await act(flushPromises);
    fake.call('rewardList', '1').resolve(first);
    await act(flushPromises);
  }

  it('an empty first page shows the empty view, the end of the list, and asks nothing more', async () => {
    await openCatalogue(rewards(0));
    expect(screen.getByTestId('TukarPoinListEmpty').textContent).toBe(
      'Kami Sedang Mempersiapkan Hadiah Menarik Untuk Vora',
    );
    // The optional chain turns a missing status element into undefined, so the test fails on the
    // comparison instead of throwing.
    expect(
      screen
        .getByTestId('ListViewTukarPoin')
        .querySelector('[data-status]')
        ?.getAttribute('data-status'),
    ).toBe('noMore');
    // Comparing the whole call list also proves that no second page was requested after the empty
    // one.
    expect(fake.calls.map((call) => call.args)).toEqual([['1', { limit: '10' }]]);
  });

  it('a card reports the reward and opens its detail', async () => {
    await openCatalogue(rewards(2));
    fireEvent.click(screen.getByText('Hadiah 2'));
    await act(flushPromises);
    // The second card has index 1, so its id is 300 + 1, sent as the text "301".
    expect(track.mock.calls.at(-1)).toEqual([
      'LV_poin_tukarpoin',
      { contentId: '301', message: 'Hadiah 2' },
    ]);
    expect(routeNames().at(-1)).toBe('/reward-detail');
  });
});
