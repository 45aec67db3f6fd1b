/*
 * Checks the mission tabs and the winner list on a repository whose calls stay pending until a
 * test answers them. `beforeEach` registers blocs built on that fake, `open` renders one of the
 * two screens, and `answer` settles a named call and flushes what follows. The tests then compare
 * the calls made, the events tracked and the titles on screen. Holding replies back is what lets a
 * test settle them late, such as one for a tab already left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import type {
  AnnouncementDetailArgument,
  MissionDetailArgument,
} from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import { MissionListResponseModel } from '@/models/loyalty/mission-models';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { WinnerListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { VoraMissionBloc } from '@/features/loyalty/bloc/vora-mission-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { VoraMissionScreen } from './vora-mission-screen';
import { WinnerListScreen } from './winner-list-screen';

/**
 * Builds a list reply from ids. Leaving out `totalPage` drops `total_page` from the JSON
 * altogether, a case of its own in the winners' tests. The fixed counts 1 and 3 are what a card
 * shows as "1/3".
 */
const missions = (ids: string[], totalPage?: number) =>
  MissionListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      ...(totalPage === undefined ? {} : { total_page: totalPage }),
      data: ids.map((id) => ({ id, title: `Misi ${id}`, progress_count: 1, completed_on: 3 })),
    },
  });

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;
let track: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // The install has to come before the two `registerFactory` calls, so that the factories on the
  // fake repository are the ones in force.
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(VoraMissionBloc, () => new VoraMissionBloc(fake.repository));
  inject.registerFactory(WinnerListBloc, () => new WinnerListBloc(fake.repository));
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stand-alone targets for the pushes: a test can read the route's name and arguments without
 * rendering the real detail.
 */
const ROUTES = {
  '/mission-detail': () => <div>detail</div>,
  '/announcement-detail': () => <div>announcement</div>,
};

async function open(name: '/vora-mission' | '/winner-list') {
  page = renderPage(
    name,
    () => (name === '/vora-mission' ? <VoraMissionScreen /> : <WinnerListScreen />),
    undefined,
    { routes: ROUTES },
  );
  // After this flush the screen's first request is waiting on the fake, ready to be answered.
  await act(flushPromises);
}

/**
 * The screen must already have made the call `name`: this settles a request, it does not prepare a
 * reply in advance.
 */
async function answer(name: string, reply: unknown) {
  fake.call(name).resolve(reply);
  await act(flushPromises);
}

/**
 * Keeps the event names only; a test that needs the parameters reads `track.mock` itself.
 */
const events = () => track.mock.calls.map((call) => call[0]);
/**
 * Flattens a call to its name and arguments, for example ['getMissionActive', 10, 1] for ten
 * missions of page 1.
 */
const asked = () => fake.calls.map((call) => [call.name, ...call.args]);
/**
 * Matches titles in the curly quotes the cards put around them. `queryAll` gives an empty list
 * when there are none, where `getAll` would throw.
 */
const titles = () => screen.queryAllByText(/^“Misi .+”$/).map((node) => node.textContent);

describe('"Misi Vora"', () => {
  it('opens on the running missions, page 1, and reports its view', async () => {
    await open('/vora-mission');
    expect(asked()).toEqual([['getMissionActive', 10, 1]]);
    expect(events()).toEqual(['LV_poin_misi_berhadiah_history_view']);
    await answer('getMissionActive', missions(['a', 'b']));
    expect(titles()).toEqual(['“Misi a”', '“Misi b”']);
  });

  it.each([
    [
      'BERLANGSUNG',
      'getMissionActive',
      'Mulai misinya yuk, Vora!\nAda misi yang harus Vora kerjakan, nih.',
    ],
    [
      'SUKSES',
      'getMissionHistory',
      'Wah, masih ada yang belum selesai!\nSelesaikan misinya untuk mendapakan poin di Lunavi.',
    ],
  ])('an empty "%s" tab shows its own text', async (tab, request, text) => {
    await open('/vora-mission');
    // The first tab gets a mission before it is left, so the empty text checked below can only
    // belong to the second tab.
    if (tab === 'SUKSES') {
      await answer('getMissionActive', missions(['a']));
      fireEvent.click(screen.getByTestId('Tab_SUKSES'));
      await act(flushPromises);
    }
    await answer(request, missions([]));
    // The default normalizer collapses the line break in the rendered text into a blank, and the
    // expected string with its "\n" would not match.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('a tab tap, the selected one too, loads that tab from page 1; a late reply of the tab left is dropped', async () => {
    await open('/vora-mission');
    // Holds on to the first tab's pending call, to be answered after the switch.
    const active = fake.call('getMissionActive');
    fireEvent.click(screen.getByTestId('Tab_SUKSES'));
    await act(flushPromises);
    active.resolve(missions(['late']));
    await answer('getMissionHistory', missions(['h1']));
    expect(titles()).toEqual(['“Misi h1”']);

    fireEvent.click(screen.getByTestId('Tab_SUKSES'));
    await act(flushPromises);
    expect(asked().at(-1)).toEqual(['getMissionHistory', 10, 1]);
    // Skips the view event of the opening; the two left are the tap that switched and the tap on
    // the tab already selected.
    expect(events().slice(1)).toEqual([
      'LV_poin_misi_berhadiah_history_sukses',
      'LV_poin_misi_berhadiah_history_sukses',
    ]);
  });

  it('opens a card in history mode and takes the progress the detail reports', async () => {
    await open('/vora-mission');
    await answer('getMissionActive', missions(['a']));
    fireEvent.click(screen.getByTestId('ButtonCardMission_a'));
    await act(flushPromises);
    expect(events().at(-1)).toBe('LV_poin_misi_berhadiah_history_berlangsung_card');
    // The target is a stub that reports nothing, so the test takes the argument from the route and
    // calls its callback by hand.
    const argument = page.navigator.currentRoute!.settings.arguments as MissionDetailArgument;
    expect([argument.contentId, argument.isHistory]).toEqual(['a', true]);

    // A count of 0 must leave the card at 1/3, while 2 takes it to 2/3.
    act(() => argument.onUpdateProgress?.(0));
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => argument.onUpdateProgress?.(2));
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('shows a failure without "Exception:"', async () => {
    await open('/vora-mission');
    fake.call('getMissionActive').reject(new Error('Exception: Server sibuk'));
    await act(flushPromises);
    expect(screen.getByTestId('TextError').textContent).not.toContain('Exception:');
    expect(screen.getByTestId('TextError').textContent).toContain('Server sibuk');
  });
});

describe('the winners', () => {
  it.each([
    [
      'without total_page the first page is the only one',
      [missions(['a'])],
      [['getWinnerList', 10, 1]],
    ],
    [
      'with total_page 2 it stops after page 2',
      [missions(['a'], 2), missions(['b'], 2)],
      [
        ['getWinnerList', 10, 1],
        ['getWinnerList', 10, 2],
      ],
    ],
  ])('%s', async (_name, replies, expected) => {
    await open('/winner-list');
    // With the list's end in view, the answer to page 1 already triggers the request for page 2,
    // so each turn finds its call waiting.
    for (const reply of replies) await answer('getWinnerList', reply);
    // The short list's end is in view; nothing more is asked after the last page.
    await act(flushPromises);
    expect(asked()).toEqual(expected);
    // Each reply holds one mission, so two cards after two replies show that page 2 was added and
    // did not replace page 1.
    expect(screen.getAllByTestId(/^CardWinner_/)).toHaveLength(replies.length);
  });

  it('an empty first page shows the text with its final blank', async () => {
    await open('/winner-list');
    await answer('getWinnerList', missions([]));
    // Without the identity normalizer the final blank would be trimmed from the rendered text and
    // the match would fail.
    expect(
      screen.getByText('Daftar pemenang misi Lunavi belum tersedia ', { normalizer: (t) => t }),
    ).toBeTruthy();
  });

  it('a card reports its title and opens its announcement', async () => {
    await open('/winner-list');
    expect(events()).toEqual(['LV_poin_misi_listpemenang_view']);
    await answer('getWinnerList', missions(['m-7']));
    fireEvent.click(screen.getByText('Lihat Pemenang'));
    await act(flushPromises);
    expect(track.mock.calls.at(-1)).toEqual([
      'LV_poin_misi_banner_pemenang_detail_card',
      { message: 'Misi m-7' },
    ]);
    // The announcement is opened with the mission's own id as its content id.
    const argument = page.navigator.currentRoute!.settings.arguments as AnnouncementDetailArgument;
    expect([page.navigator.currentRoute!.settings.name, argument.contentId]).toEqual([
      '/announcement-detail',
      'm-7',
    ]);
  });
});
