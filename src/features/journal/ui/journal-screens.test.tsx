/*
 * Tests the journal home, the album menu and the photo detail against a repository held in memory.
 * `fakeRepository` puts blocs over that repository into the locator, and `show` then renders a
 * screen, which fetches its bloc from there; the order matters, because a screen rendered first
 * would not meet the fake. Screens opened by a tap are stubs, so the cases look at the route's
 * argument instead of the next page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { RouteBuilder } from '@/core/navigator';
import { FetusModel } from '@/models/home/fetus-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import {
  JournalListModel,
  JournalListResponseModel,
} from '@/models/journal/journal-list-response-model';
import { JournalAlbumListOldResponseModel } from '@/models/journal/journal-old-album-models';
import type { JournalRepository } from '@/repository/interface/journal-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { JournalArgument } from '@/arguments/journal-argument';
import { JournalBloc } from '@/features/journal/bloc/journal-bloc';
import { JournalMenuBloc } from '@/features/journal/bloc/journal-menu-bloc';
import { JournalMenuScreen } from './journal-menu-screen';
import { JournalPhotoDetailScreen } from './journal-photo-detail-screen';
import { JournalScreen } from './journal-screen';

/**
 * Builds a page that carries nothing but its name, enough for the navigator to open.
 */
const stub =
  (name: string): RouteBuilder =>
  () => <div data-testid={`Stub${name}`} />;
const ROUTES = {
  '/journal-menu': stub('/journal-menu'),
  '/journal-old-photo': stub('/journal-old-photo'),
  '/journal-photo-list': stub('/journal-photo-list'),
};

/**
 * The options steer the replies: `albums` and `journals` are raw JSON that passes through the real
 * `fromJson`, and `albumsFail` turns the album call into a rejection. The double cast is needed
 * because just the three methods used here exist.
 */
function fakeRepository(options: { albums?: unknown; albumsFail?: Error; journals?: unknown }) {
  const repository = {
    // One record per status that matters: planning, pregnancy and none. The home is expected to
    // leave out the first.
    listFetus: () =>
      Promise.resolve(
        new ListFetusResponseModel(200, true, [
          new FetusModel({ fetusId: 1, status: 'fertility', fullname: 'Promil' }),
          new FetusModel({ fetusId: 2, status: 'maternity', fullname: 'Janin' }),
          new FetusModel({ fetusId: 3, status: null, fullname: 'Tanpa status' }),
        ]),
      ),
    journalAlbumListOld: () =>
      options.albumsFail
        ? Promise.reject(options.albumsFail)
        : Promise.resolve(JournalAlbumListOldResponseModel.fromJson(options.albums ?? {})),
    journalList: vi.fn(() =>
      Promise.resolve(JournalListResponseModel.fromJson(options.journals ?? {})),
    ),
  } as unknown as JournalRepository;
  // Both factories close over the same object, so a case may still spy on the returned repository
  // before it renders.
  inject.registerFactory(JournalBloc, () => new JournalBloc(repository));
  inject.registerFactory(JournalMenuBloc, () => new JournalMenuBloc(repository));
  return repository;
}

beforeEach(() => {
  logger.setSinks([]);
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

/**
 * Waits within `act` until the promises of the first load have settled, so the cases can assert
 * without polling. The path given is the same for each screen, as the page to draw is passed
 * separately.
 */
async function show(page: () => React.ReactNode, argument?: unknown) {
  const rendered = renderPage('/journal', page, argument, { routes: ROUTES });
  await act(flushPromises);
  return rendered;
}

describe('the journal home', () => {
  // Each row holds the reply, whether the second heading is expected and the number of cards. The
  // first two differ in that a missing list hides the section while an empty one keeps its
  // heading.
  it.each([
    ['no list: no section', {}, false, 0],
    ['an empty list: the heading alone', { data: { data: [] } }, true, 0],
    [
      'one album: its card',
      { data: { data: [{ album_id: '71', title: 'Lama', fetus_id: '10' }] } },
      true,
      1,
    ],
  ])(
    'shows for earlier albums %s, and every record but planning ones',
    async (_n, albums, heading, cards) => {
      // Set before `fakeRepository`, since that registers the same two keys again for each row.
      inject.allowReassignment = true;
      fakeRepository({ albums });
      await show(() => <JournalScreen />);
      // Record 1 has the status `fertility` and is dropped; record 3 has no status and stays.
      expect(screen.queryAllByTestId(/^FetusItem/).map((card) => card.dataset['testid'])).toEqual([
        'FetusItem2',
        'FetusItem3',
      ]);
      expect(screen.queryByText('Koleksi foto Vora sebelumnya!') !== null).toBe(heading);
      expect(screen.queryAllByTestId(/^itemFetusOld/)).toHaveLength(cards);
    },
  );

  // The records load well here, yet one failing part replaces the page by its error.
  it('fails as a whole when the earlier albums fail', async () => {
    inject.allowReassignment = true;
    fakeRepository({ albumsFail: new Error('Exception: Album tidak tersedia') });
    await show(() => <JournalScreen />);
    // The leading "Exception: " of the thrown message does not reach the member.
    expect(screen.getByRole('main').textContent).toBe('Album tidak tersedia');
  });

  it('opens the earlier album with its ids and title', async () => {
    inject.allowReassignment = true;
    fakeRepository({
      albums: { data: { data: [{ album_id: '71', title: 'Lama', fetus_id: '10' }] } },
    });
    const page = await show(() => <JournalScreen />);
    fireEvent.click(screen.getByTestId('ButtonLihat'));
    await act(flushPromises);
    // The ids remain text, as they came in the JSON.
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      fetusId: '10',
      albumId: '71',
      title: 'Lama',
    });
  });
});

describe('the album menu', () => {
  // Two visits in a row show that the choice is replaced and the argument object is kept.
  it('asks with the id as text and hands on the one argument with the album chosen last', async () => {
    inject.allowReassignment = true;
    const repository = fakeRepository({
      journals: {
        data: [
          { jurnal_id: 1, title: 'Foto USG' },
          { jurnal_id: 2, title: 'Baby Bump' },
        ],
      },
    });
    const argument = new JournalArgument({ fetus: new FetusModel({ fetusId: 2 }) });
    const page = await show(() => <JournalMenuScreen />, argument);
    // `fetusId` is the number 2 in the model, but the repository is asked with "2".
    expect(repository.journalList).toHaveBeenCalledWith('2');
    fireEvent.click(screen.getByTestId('ItemMenu1'));
    // Returns to the menu, so the second tap falls on the same screen with the same argument.
    page.navigator.pop();
    await act(flushPromises);
    fireEvent.click(screen.getByTestId('ItemMenu2'));
    await act(flushPromises);
    // `toBe` compares identity: a copy with equal fields would fail.
    expect(page.navigator.currentRoute?.settings.arguments).toBe(argument);
    expect(argument.journal).toBeInstanceOf(JournalListModel);
    expect(argument.journal?.jurnalId).toBe(2);
    // One event per tap, in the order of the taps.
    expect(vi.mocked(AdjustHelper.trackEventNamed).mock.calls).toEqual([
      ['LV_maternity_jurnal_USG'],
      ['LV_maternity_jurnal_baby_bumps'],
    ]);
  });

  // The fake answers with an empty object, which is a completed load without albums and not an
  // error.
  it('shows the heading alone for a reply without a list', async () => {
    inject.allowReassignment = true;
    fakeRepository({});
    await show(
      () => <JournalMenuScreen />,
      new JournalArgument({ fetus: new FetusModel({ fetusId: 2 }) }),
    );
    expect(screen.getByTestId('ListViewJournal').children).toHaveLength(0);
  });
});

/** A finger pulls the list down from its top and lets go. */
function pullDown(list: HTMLElement): void {
  // Moves 100 pixels down, from 100 to 200, in one step; the release is what ends the pull.
  // `touchend` names the lifted finger in `changedTouches`.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
}

/**
 * A function, so each case starts with an argument that no earlier case has written to.
 */
const menuArgument = () => new JournalArgument({ fetus: new FetusModel({ fetusId: 2 }) });

// Runs the same two cases for both screens. `loads` returns the mock that counts a screen's
// requests and `fail` makes that request reject; both must be called before the screen is shown,
// or its first load goes uncounted.
describe.each([
  {
    name: 'the journal home',
    page: () => <JournalScreen />,
    argument: undefined,
    // `listFetus` is a plain function in the fake, so it is wrapped; a spy without an own answer
    // still calls through to the records.
    loads: (repository: JournalRepository) => vi.spyOn(repository, 'listFetus'),
    fail: (repository: JournalRepository) =>
      vi.spyOn(repository, 'listFetus').mockRejectedValue(new Error('Gagal memuat')),
  },
  {
    name: 'the album menu',
    page: () => <JournalMenuScreen />,
    argument: menuArgument,
    // Already a mock in the fake, so its calls can be read directly.
    loads: (repository: JournalRepository) => vi.mocked(repository.journalList),
    fail: (repository: JournalRepository) =>
      vi.mocked(repository.journalList).mockRejectedValue(new Error('Gagal memuat')),
  },
])('$name on a pull down', ({ page, argument, loads, fail }) => {
  it('loads again, and shows the list once more', async () => {
    inject.allowReassignment = true;
    const repository = fakeRepository({});
    const calls = loads(repository);
    // The optional call gives undefined for the home, which takes no argument.
    await show(page, argument?.());
    // Sets the base of one load, so the second call below can be credited to the pull.
    expect(calls).toHaveBeenCalledTimes(1);
    pullDown(screen.getByTestId('ListViewJournalContainer'));
    await act(flushPromises);
    expect(calls).toHaveBeenCalledTimes(2);
    // The list must be back after the reload, not replaced by a lasting spinner.
    expect(screen.getByTestId('ListViewJournalContainer')).toBeInTheDocument();
  });

  it('is not offered once the load has failed', async () => {
    inject.allowReassignment = true;
    const repository = fakeRepository({});
    const calls = fail(repository);
    await show(page, argument?.());
    expect(screen.getByRole('main').textContent).toBe('Gagal memuat');
    // After a failure there is no refresh list to pull, so the gesture goes to the page body, and
    // the count stays at one.
    pullDown(screen.getByRole('main'));
    await act(flushPromises);
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('the photo detail', () => {
  it('zooms the photo in its own view with two fingers', async () => {
    // The address is the whole argument, without a `JournalArgument` around it.
    await show(() => <JournalPhotoDetailScreen />, 'https://static.lunavi.test/journal/1.jpg');
    const view = screen.getByTestId('PhotoViewJournal');
    // Two pointers go down 50 pixels apart, at 100 and 150. The second moves to 250, which makes
    // the distance 150, three times the first, hence `scale(3)`.
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 150, clientY: 100 });
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 250, clientY: 100 });
    expect(view.innerHTML).toContain('scale(3)');
    expect(within(view).getByRole('img', { name: 'Detail Foto' })).toBeInTheDocument();
  });
});
