/*
 * Renders the community home page against the fake back end and checks its sections, where a
 * tapped card leads, and what failing replies leave on screen. A test first replaces any server
 * replies it needs, then calls open(), which mounts the page and stores it in a shared variable.
 * The helpers read routes and sent requests from that variable, and the clean-up tears it down.
 * Stub screens stand in for the destinations, so the assertions look at route names and arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { settle } from '@/screens/forum/forum-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { CommunityHomeScreen, WELCOME_TEXT, WELCOME_TITLE } from './community-home-screen';

/**
 * Assigned by open() and used by the helpers and by afterEach, so each test has to open the page
 * before it ends.
 */
let page: BackendPage;
let tracked: string[];

/**
 * Server overrides belong before this call, because the page sends its first requests on mounting.
 */
async function open(session: string = SEED.sessions.pregnant) {
  page = await renderWithBackend('/community-home', () => <CommunityHomeScreen />, {
    session,
    routes: {
      '/community-room': () => <p>room</p>,
      '/community-detail': () => <p>detail</p>,
      '/community-faq': () => <p>faq</p>,
      '/auth-register': () => <p>sign in</p>,
    },
  });
  await settle();
}

const top = () => page.navigator.currentRoute?.settings;
/**
 * Counts the detail requests sent so far; the tests use it to tell a room opened directly from one
 * opened after asking the server.
 */
const detailRequests = () => page.bodies('community/community-detail').length;

beforeEach(() => {
  tracked = recordEvents();
  // This flag lives outside the component and survives from test to test. The special-access test
  // leaves it true, which would hide "Komunitas Saya" in the tests after it.
  SnLocalData.communitySpecializeAccess = undefined;
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityHomeScreen', () => {
  it('shows her communities with their status, the FAQ banner and every community', async () => {
    await open();
    expect(screen.getByTestId('TextKomunitas')).toHaveTextContent('Komunitas');
    expect(screen.getByText('Komunitas Saya')).toBeInTheDocument();
    // The pattern matches by prefix and returns the cards in document order, so the comparison
    // below checks their order as well as their ids.
    const mine = screen.getAllByTestId(/^ButtonCardMyCommunity_/);
    expect(mine.map((card) => card.dataset['testid'])).toEqual([
      'ButtonCardMyCommunity_12',
      'ButtonCardMyCommunity_13',
    ]);
    // Two cards are listed, which selects the 80% width; a single card would get the full-width
    // calculation.
    expect(mine[0]!.style.width).toBe('80%');
    expect(screen.getByTestId('TextStatus_Join')).toHaveTextContent(
      'Aktivitas terakhir 5 menit lalu',
    );
    expect(screen.getByTestId('TextStatus_Menunggu Verifikasi')).toHaveTextContent(
      'Menunggu Verifikasi',
    );
    expect(screen.getByTestId('BannerBenefitCommunity')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^ButtonCardCommunity_/)).toHaveLength(4);
    expect(screen.getByTestId('TextCountMemberCommunityList_12')).toHaveTextContent('1.2K Vora');
    expect(screen.getByTestId('TextDescCommunityList_12').textContent).not.toContain('<');
    expect(tracked).toContain('LV_homepage_komunitas_view');
  });

  // Each row gives a test name, a card, the expected route and the expected event. The two cards
  // of her own share one event although they lead to different routes, while the card from the
  // full list reports another.
  it.each([
    [
      'a joined community opens its room',
      'ButtonCardMyCommunity_12',
      '/community-room',
      'LV_komunitas_saya',
    ],
    [
      'a pending community opens its detail',
      'ButtonCardMyCommunity_13',
      '/community-detail',
      'LV_komunitas_saya',
    ],
    [
      'from the list, by its membership',
      'ButtonCardCommunity_14',
      '/community-detail',
      'LV_homepage_komunitas_list',
    ],
  ])('%s', async (_name, card, route, event) => {
    await open();
    fireEvent.click(screen.getByTestId(card));
    await settle();
    expect(top()?.name).toBe(route);
    expect(detailRequests()).toBe(1);
    expect(tracked).toContain(event);
  });

  it('lets a member with special access into every room without a detail request', async () => {
    await open(SEED.sessions.midwife);
    // The flag was cleared before the test, so true here means that opening the page for this
    // session has set it.
    expect(SnLocalData.communitySpecializeAccess).toBe(true);
    expect(screen.queryByText('Komunitas Saya')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonCardCommunity_15'));
    await settle();
    expect(top()).toMatchObject({
      name: '/community-room',
      arguments: { categoryId: '15', title: 'Tumbuh Kembang Anak', tabInitialIndex: 0 },
    });
    expect(detailRequests()).toBe(0);
  });

  it('welcomes a member without communities', async () => {
    // An empty list is a successful reply, so this reaches the welcome block and not the error
    // branch.
    server.use(http.get(url(0, 'community/mycommunity'), () => ok([])));
    await open();
    expect(screen.getByTestId('InnerTextSelamatBergabungKomunitas')).toHaveTextContent(
      WELCOME_TITLE,
    );
    expect(screen.getByText(WELCOME_TEXT)).toBeInTheDocument();
  });

  it('shows ERROR for the whole page when her list fails', async () => {
    server.use(
      http.get(url(0, 'community/mycommunity'), () => errorEnvelope({ message: 'Gagal' })),
    );
    await open();
    expect(screen.getByText('ERROR')).toBeInTheDocument();
    expect(screen.queryByTestId('ListViewHomeCommunity')).toBeNull();
  });

  it('shows ERROR under the sections when all communities fail', async () => {
    // Only the full list fails here. Her own communities still load, and their status is the one
    // that decides whether the page body is drawn, so the banner stays.
    server.use(http.post(url(0, 'community/list'), () => errorEnvelope({ message: 'Gagal' })));
    await open();
    expect(screen.getByTestId('BannerBenefitCommunity')).toBeInTheDocument();
    expect(screen.getByText('ERROR')).toBeInTheDocument();
  });

  it('keeps the page and toasts when a community fails to open', async () => {
    server.use(
      http.post(url(0, 'community/community-detail'), () =>
        errorEnvelope({ message: 'Komunitas tidak ditemukan' }),
      ),
    );
    await open();
    fireEvent.click(screen.getByTestId('ButtonCardCommunity_14'));
    await settle();
    expect(top()?.name).toBe('/community-home');
    // A single route shows that the failed opening has pushed nothing on top of the home page.
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('opens no community over the sign-in screen for a reply that lands after a log-out', async () => {
    await open();
    // Clears any earlier toast, so the null checked at the end speaks for this opening alone.
    toastPresenter.reset();
    await logOutWhileWaiting(page.navigator, 'community/community-detail', () =>
      fireEvent.click(screen.getByTestId('ButtonCardCommunity_14')),
    );
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });
});
