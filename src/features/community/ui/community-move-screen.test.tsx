/*
 * Tests the screen on which a member leaves one community for another: choosing a target, loading
 * further pages, pulling to refresh, and sending the move. A small opener builds the route stack
 * that the screen expects beneath it, with the community being left as the argument. Replies come
 * from the fake back end or from overrides, which mostly stand before open() because page 1 is
 * requested on opening. The outcome is read from the request bodies, the toast and the names on
 * the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok, paged } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { CommunityMoveArgument } from '@/features/community/argument/community-move-argument';
import { logOutWhileWaiting, recordEvents, scrollToEnd } from '@test/screen-test-kit';
import { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CommunityMoveScreen } from './community-move-screen';

let page: BackendPage;
let tracked: string[];

/**
 * The community being left. Its id is a number here, while the move request is expected to carry
 * it as the text '12'.
 */
const leaving = new CommunityDetailModel({
  categoryId: 12,
  title: 'Bunda Hamil Trimester 1',
  statusJoin: 'approve',
});

/**
 * Pushes the detail and then the move screen, so the tests start from first, detail, move. The
 * detail route has to be there for the tests that check whether it is kept or removed.
 */
function Opener() {
  const navigator = useNavigator();
  useEffect(() => {
    // Neither push is awaited, so both happen in the same effect run and the detail route ends up
    // beneath the move route.
    void navigator.pushNamed('/community-detail', {
      arguments: new CommunityMoveArgument({ communityDetailModel: leaving }),
    });
    void navigator.pushNamed('/community-move', {
      arguments: new CommunityMoveArgument({ communityDetailModel: leaving }),
    });
  }, [navigator]);
  return <p>first</p>;
}

async function open() {
  page = await renderWithBackend('/first', () => <Opener />, {
    session: SEED.sessions.pregnant,
    routes: {
      '/community-detail': () => <p>detail</p>,
      '/community-move': () => <CommunityMoveScreen />,
      '/community-home': () => <p>home</p>,
      '/community-room': () => <p>room</p>,
      '/auth-register': () => <p>sign in</p>,
    },
  });
  await settle(12);
}

/**
 * Builds a community in the server's field names, with values derived from the id: 101 gives the
 * title 'Komunitas 101' and 1010 members. The description carries tags, as server text does.
 */
const community = (id: number) => ({
  category_id: id,
  title: `Komunitas ${id}`,
  description: `<p>Tentang <b>${id}</b></p>`,
  total_member: id * 10,
});
/** Pages of the given sizes, numbered from 1; then empty pages. */
function movePages(...sizes: number[]) {
  // The counter runs on across pages, so no id repeats. Sizes 10 and 2 give the ids 101 to 110 on
  // page 1, then 111 and 112 on page 2.
  let next = 100;
  const pages = sizes.map((size) => Array.from({ length: size }, () => community((next += 1))));
  server.use(
    http.post(url(0, 'community/list-move'), async ({ request }) => {
      // The page number arrives as text and counts from 1, so '1' reads index 0. With two sizes
      // given, '3' reads index 2, which is undefined and becomes an empty page.
      const { page: number } = (await request.json()) as { page: string };
      return ok(paged(pages[Number(number) - 1] ?? [], 1, 100));
    }),
  );
}

const stack = () => page.navigator.routes.map((route) => route.settings.name);
const pindah = () => screen.getByTestId('ButtonMove');
/**
 * The bodies of the list requests in the order sent, which lets a test check both how many pages
 * were asked for and which.
 */
const pages = () => page.bodies('community/list-move');

beforeEach(() => {
  tracked = recordEvents();
  // The presenter is shared by all tests, so a toast from an earlier one could otherwise satisfy
  // or break an assertion here.
  toastPresenter.reset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityMoveScreen', () => {
  it('names the community left and lists where she may go, "PINDAH" waiting for a choice', async () => {
    await open();
    expect(screen.getByTestId('TextMoveCommunity')).toHaveTextContent('Pindah Komunitas');
    expect(screen.getByText('"Bunda Hamil Trimester 1"')).toBeInTheDocument();
    // The fake back end offers the three she has not joined.
    expect(screen.getAllByTestId(/^RadioButtonCommunity_/)).toHaveLength(3);
    expect(screen.getByTestId('TextDescCommunity_14').textContent).not.toContain('<');
    expect(pindah()).toBeDisabled();
    fireEvent.click(screen.getByTestId('RadioButtonCommunity_14'));
    await settle(2);
    expect(pindah()).toBeEnabled();
    expect(screen.getByTestId('RadioButtonCommunity_14')).toHaveAttribute('aria-checked', 'true');
    expect(tracked).toContain('LV_detail_komunitas_pindahkomunitas_pilihkomunitas');
  });

  it('appends pages in order, sends the page as text and stops at the first empty one', async () => {
    movePages(10, 2);
    await open();
    await scrollToEnd('ListViewMoveCommunity');
    await scrollToEnd('ListViewMoveCommunity');
    await scrollToEnd('ListViewMoveCommunity');
    // Opening plus three scrolls could ask for four pages. Sizes 10 and 2 leave page 3 empty, and
    // after that reply the last scroll sends nothing.
    expect(pages()).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
    expect(screen.getAllByTestId(/^RadioButtonCommunity_/).length).toBeGreaterThan(0);
  });

  it('asks no second page after an empty first one', async () => {
    // Without sizes, page 1 is already empty, so the end is known before the first scroll.
    movePages();
    await open();
    await scrollToEnd('ListViewMoveCommunity');
    expect(pages()).toEqual([{ page: '1' }]);
    expect(screen.queryAllByTestId(/^RadioButtonCommunity_/)).toHaveLength(0);
  });

  it('keeps the communities shown when a later page fails', async () => {
    movePages(10);
    await open();
    // Added after open(), so page 1 has loaded normally. With once set, the failure answers a
    // single request, and later ones reach the handler from movePages again.
    server.use(
      http.post(url(0, 'community/list-move'), () => errorEnvelope({ message: 'Gagal' }), {
        once: true,
      }),
    );
    await scrollToEnd('ListViewMoveCommunity');
    expect(screen.getAllByTestId(/^RadioButtonCommunity_/).length).toBeGreaterThan(0);
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  it('loads the first page into an empty list area, and shows the spinner for a pull', async () => {
    // The delay holds back the first reply, so the checks right after opening see the list area
    // before any community has arrived.
    fakeBackend.failNext({ path: 'community/list-move', delayMs: 300 });
    await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByTestId(/^RadioButtonCommunity_/)).toHaveLength(0);
    // Waits 400 ms, longer than the 300 ms delay, inside act so that React applies the updates the
    // late reply causes.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    await settle();
    expect(screen.getAllByTestId(/^RadioButtonCommunity_/)).toHaveLength(3);
    // A second delay keeps the reply to the pull outstanding while the spinner is looked for.
    fakeBackend.failNext({ path: 'community/list-move', delayMs: 300 });
    const list = screen.getByTestId('ListViewMoveCommunity');
    // Touching at 100 and letting go at 300 is a downward drag of 200 pixels, which the list takes
    // as a pull to refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('clears the choice on a pull from the top', async () => {
    await open();
    fireEvent.click(screen.getByTestId('RadioButtonCommunity_14'));
    await settle(2);
    const list = screen.getByTestId('ListViewMoveCommunity');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle(12);
    // One request for page 1 comes from opening and one from the pull, so the pull starts again
    // from the first page.
    expect(pages().filter((body) => (body as { page: string }).page === '1')).toHaveLength(2);
    expect(pindah()).toBeDisabled();
  });

  // A null reload keeps the fake back end's normal reply. The failing row expects the same toast
  // and routes, because the move has already succeeded on the server when the reload fails.
  it.each([
    ['a good reload of her communities', null],
    ['a failed reload after the server moved her', errorEnvelope({ message: 'Gagal memuat' })],
  ])('moves her and opens the new room above the home, with %s', async (_name, reload) => {
    if (reload !== null) server.use(http.get(url(0, 'community/mycommunity'), () => reload));
    await open();
    fireEvent.click(screen.getByTestId('RadioButtonCommunity_14'));
    await settle(2);
    fireEvent.click(pindah());
    await settle(12);
    // The first id comes from the route argument and the second from the chosen card, both sent as
    // text.
    expect(page.bodies('community/request-change')).toEqual([
      { from_community: '12', to_community: '14' },
    ]);
    expect(page.sent.filter((r) => r.path === 'community/mycommunity')).toHaveLength(1);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(
      'Vora sudah berhasil pindah ke Komunitas Program Hamil',
    );
    // The detail and move routes are gone and home lies under the new room, so going back does not
    // lead to the community she has left.
    expect(stack()).toEqual(['/first', '/community-home', '/community-room']);
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      categoryId: '14',
      title: 'Program Hamil',
      tabInitialIndex: 0,
      isPostLive: false,
    });
  });

  it('stays with the choice when the move is refused', async () => {
    server.use(
      http.post(url(0, 'community/request-change'), () =>
        errorEnvelope({ message: 'Perpindahan ditolak' }),
      ),
    );
    await open();
    fireEvent.click(screen.getByTestId('RadioButtonCommunity_14'));
    await settle(2);
    fireEvent.click(pindah());
    await settle(12);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Perpindahan ditolak');
    expect(stack()).toEqual(['/first', '/community-detail', '/community-move']);
    // The button is enabled only with a choice, so this shows that the refusal has kept the chosen
    // community.
    expect(pindah()).toBeEnabled();
  });

  it('sends the move once and opens nothing over the sign-in screen after a log-out', async () => {
    await open();
    fireEvent.click(screen.getByTestId('RadioButtonCommunity_14'));
    await settle(2);
    await logOutWhileWaiting(page.navigator, 'community/request-change', () => {
      // Both taps happen before any reply arrives, so the single body expected below shows that
      // the second tap is ignored while the first move is under way.
      fireEvent.click(pindah());
      fireEvent.click(pindah());
    });
    expect(page.bodies('community/request-change')).toHaveLength(1);
    expect(stack()).toEqual(['/auth-register']);
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('goes back to the detail with "BATAL"', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonCancel'));
    await settle(2);
    // Only the move route is removed, which leaves the detail pushed by the opener on top.
    expect(stack()).toEqual(['/first', '/community-detail']);
    expect(tracked).toContain('LV_detail_komunitas_pindahkomunitas_pilihkomunitas_batal');
  });
});
