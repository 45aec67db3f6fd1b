/*
 * Drives the community detail screen through a real navigator against the fake back end. Each test
 * builds a record, lets an opener route push the screen with it, taps, and then checks the texts,
 * the route stack, the request bodies and the tracked events. The join button is the main fork: it
 * leads to the form, to registration for a guest, or to the limit sheet when the record says she
 * has reached her maximum. Event recording and the static session flags are set before each test,
 * because the screen reads or reports them as it opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok, paged } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import { logOutWhileWaiting, recordEvents } from '@test/screen-test-kit';
import {
  CommunityDetailModel,
  CommunityMemberModel,
} from '@/models/community/community-detail-response-model';
import { settle } from '@/screens/forum/forum-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  CommunityDetailScreen,
  LIMIT_TITLE_JOINED,
  LIMIT_TITLE_WAITING,
} from './community-detail-screen';

/**
 * Filled by `open` and torn down after each test, so every test has to call `open`.
 */
let page: BackendPage;
let tracked: string[];

/**
 * An open community that can be joined. `init` is spread last, so even an explicit null wins: `{
 * totalMember: null }` replaces 1280 with null.
 */
const record = (init: Partial<CommunityDetailModel> = {}) =>
  new CommunityDetailModel({
    categoryId: 14,
    title: 'Program Hamil',
    description: '<p>Tempat berbagi <b>cerita</b>.</p>',
    totalMember: 1280,
    lastActivity: 'Aktivitas terakhir 5 menit lalu',
    statusJoin: null,
    isMaxSubscribe: false,
    member: [
      new CommunityMemberModel({ displayName: 'Bunda Ayu', role: 'Moderator', fetusCount: 2 }),
      new CommunityMemberModel({ displayName: 'Bunda Rina', role: 'Anggota' }),
    ],
    permalink: 'https://lunavi.test/komunitas/14',
    ...init,
  });

/**
 * Pushes the screen as its own route with the record as argument, so there is a route below it to
 * return to. The effect depends on the model, so a new instance on a re-render would push a second
 * screen.
 */
function Opener({ model }: { model: CommunityDetailModel }) {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushNamed('/community-detail', {
      arguments: new CommunityDetailArgument({ communityDetailModel: model }),
    });
  }, [navigator, model]);
  return <p>first</p>;
}

async function open(model: CommunityDetailModel, session: string = SEED.sessions.pregnant) {
  // The other routes are plain stubs: these tests check where the screen navigates and with what
  // arguments, not what those screens show.
  page = await renderWithBackend('/first', () => <Opener model={model} />, {
    session,
    routes: {
      '/community-detail': () => <CommunityDetailScreen />,
      '/community-form': () => <p>form</p>,
      '/community-move': () => <p>move</p>,
      '/community-home': () => <p>home</p>,
      '/community-room': () => <p>room</p>,
      '/auth-register': () => <p>register</p>,
    },
  });
  await settle();
}

/**
 * Route names from the bottom up, so the first route comes first and the visible one last.
 */
const stack = () => page.navigator.routes.map((route) => route.settings.name);
const top = () => page.navigator.currentRoute?.settings;
/**
 * Opens the popup menu and returns its items' test ids in display order. The menu stays open
 * afterwards.
 */
const menuKeys = async () => {
  fireEvent.click(screen.getByTestId('ButtonPopMenu'));
  await settle(2);
  return screen.getAllByRole('menuitem').map((item) => item.dataset['testid']);
};

// Recording starts before the screen mounts, or the view event sent on opening would be lost. The
// `SnLocalData` fields are static and would otherwise carry over from one test to the next.
beforeEach(() => {
  tracked = recordEvents();
  toastPresenter.reset();
  SnLocalData.communitySpecializeAccess = undefined;
  SnLocalData.isGuest = false;
});
afterEach(async () => {
  vi.restoreAllMocks();
  SnLocalData.isGuest = false;
  await page.tearDown();
});

describe('CommunityDetailScreen', () => {
  it('shows the header, the description and the members of the opener record', async () => {
    // With a null total both counters read 0 although two members are listed: the number comes
    // from the record's total, not from the rows.
    await open(record({ totalMember: null }));
    expect(screen.getByTestId('TextDetailKomunitas')).toHaveTextContent('Komunitas');
    expect(screen.getByTestId('TextTitleDetailCommunity_14')).toHaveTextContent('Program Hamil');
    expect(screen.getByTestId('TextCountMemberCommunityDetail_14')).toHaveTextContent('0 Vora');
    expect(screen.getByText('Aktivitas terakhir 5 menit lalu')).toBeInTheDocument();
    // Awaited because the description may render later than the header. Its HTML shows as plain
    // text, without the tags.
    expect(await screen.findByTestId('TextDeskripsi')).toHaveTextContent('Tempat berbagi cerita.');
    expect(screen.getByText('Member (0)')).toBeInTheDocument();
    expect(screen.getByTestId('TextMember_0')).toHaveTextContent('Bunda Ayu');
    expect(screen.getByText('Vora dari 2 anak')).toBeInTheDocument();
    // A member without the count reads 0.
    expect(screen.getByText('Vora dari 0 anak')).toBeInTheDocument();
    // The page shows the opener's record and asks nothing.
    expect(page.bodies('community/community-detail')).toHaveLength(0);
  });

  // Columns: status, button text, view event, menu items. A null button means no button, a null
  // event means no view event at all, and a null menu stands for the share item alone. A null
  // status and an empty one behave the same.
  it.each([
    ['approve', null, null, ['ButtonShareCommunity_14', 'ButtonMoveCommunity_14']],
    ['pending', 'MENUNGGU VERIFIKASI', 'LV_detail_komunitas_menunggu_verifikasi', null],
    [null, 'JOIN SEKARANG', 'LV_detail_komunitas_view', null],
    ['', 'JOIN SEKARANG', 'LV_detail_komunitas_view', null],
    ['reject', null, 'LV_detail_komunitas_ditolak', null],
  ])('status_join %j: button %j, view event %j', async (status, button, event, menu) => {
    await open(record({ statusJoin: status }));
    if (button === null) expect(screen.queryByTestId('ButtonJoin')).toBeNull();
    else expect(screen.getByTestId('TextButtonJoin')).toHaveTextContent(button);
    // A pending request still shows the button, with its waiting text, but it cannot be tapped.
    if (status === 'pending') expect(screen.getByTestId('ButtonJoin')).toBeDisabled();
    expect(screen.queryByText('Status Ditolak') !== null).toBe(status === 'reject');
    // Comparing the whole filtered list proves that exactly one view event was sent, or none for
    // an approved member. It is read before the menu is opened.
    const viewEvents = tracked.filter((name) => name.startsWith('LV_detail_komunitas_'));
    expect(viewEvents).toEqual(event === null ? [] : [event]);
    expect(await menuKeys()).toEqual(menu ?? ['ButtonShareCommunity_14']);
  });

  it('shows a rejection without its reason as "-"', async () => {
    await open(record({ statusJoin: 'reject' }));
    // The title and the "-" are neighbouring elements, so their joined text has no space between
    // them.
    expect(screen.getByTestId('BoxStatusDitolak')).toHaveTextContent('Status Ditolak-');
  });

  it('shows no status and reports no view with special access', async () => {
    // Set after the reset in `beforeEach` and before the screen opens. A pending record is used
    // because it would otherwise show a button and report a view.
    SnLocalData.communitySpecializeAccess = true;
    await open(record({ statusJoin: 'pending' }));
    expect(screen.queryByTestId('ButtonJoin')).toBeNull();
    expect(tracked.filter((name) => name.startsWith('LV_detail_komunitas_'))).toEqual([]);
  });

  it('opens the form, then reloads the detail and her communities however it closed', async () => {
    await open(record());
    fireEvent.click(screen.getByTestId('ButtonJoin'));
    await settle();
    expect(top()).toMatchObject({ name: '/community-form', arguments: { categoryId: 14 } });
    expect(tracked).toContain('LV_detail_komunitas_join_sekarang');
    // Popped without a result, as if she left the form without sending it; the reload must happen
    // all the same.
    page.navigator.pop();
    await settle(12);
    // The record's numeric id 14 goes out as the text "14".
    expect(page.bodies('community/community-detail')).toEqual([{ category_id: '14' }]);
    expect(page.sent.filter((r) => r.path === 'community/mycommunity')).toHaveLength(1);
    // The fake back end has no wish of hers for 14 yet: she can still join.
    expect(screen.getByTestId('TextButtonJoin')).toHaveTextContent('JOIN SEKARANG');
  });

  it('shows the failed reload as text while the menu keeps the opener record', async () => {
    server.use(
      http.post(url(0, 'community/community-detail'), () =>
        errorEnvelope({ message: 'Detail gagal dimuat' }),
      ),
    );
    // The empty status keeps the join button on the page, which is the way to the form and so to
    // the reload that fails.
    await open(record({ statusJoin: '' }));
    fireEvent.click(screen.getByTestId('ButtonJoin'));
    await settle();
    page.navigator.pop();
    await settle(12);
    expect(screen.getByText(/Detail gagal dimuat/)).toBeInTheDocument();
    // The menu still has the share item, built from the record the screen was opened with,
    // although the page body now shows the error.
    expect(await menuKeys()).toEqual(['ButtonShareCommunity_14']);
  });

  it('keeps a guest on the page: registration opens and the page waits as her pending route', async () => {
    SnLocalData.isGuest = true;
    const model = record();
    await open(model);
    fireEvent.click(screen.getByTestId('ButtonJoin'));
    await settle();
    // The guest check comes before the request for her communities: registration opens and that
    // request is never sent. The stored route name and argument hold what is needed to open this
    // same community later.
    expect(top()?.name).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/community-detail');
    expect(SnLocalData.pendingRouteArgument).toMatchObject({ communityDetailModel: model });
    expect(page.bodies('community/current-community')).toHaveLength(0);
  });

  describe('the limit sheet', () => {
    // A null reply leaves the fake back end's own answer, which lists community 12. The last
    // column is a test id when it starts with "Button", otherwise a visible text. With an empty
    // list the sheet shows the server's message, or "-" when there is none.
    it.each([
      ['she has current communities', null, LIMIT_TITLE_JOINED, 'ButtonPindahKomunitas_12'],
      [
        'none yet, with the server message',
        ok(paged([], 1, 10), { info: { message: 'Tunggu verifikasi dulu ya' } }),
        LIMIT_TITLE_WAITING,
        'Tunggu verifikasi dulu ya',
      ],
      ['none and no message', ok(paged([], 1, 10)), LIMIT_TITLE_WAITING, '-'],
    ])('%s', async (_name, reply, title, shown) => {
      if (reply !== null) server.use(http.post(url(0, 'community/current-community'), () => reply));
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle(12);
      expect(screen.getByText(title)).toBeInTheDocument();
      if (shown.startsWith('Button')) expect(screen.getByTestId(shown)).toBeInTheDocument();
      else expect(screen.getByText(shown)).toBeInTheDocument();
      expect(page.bodies('community/current-community')).toEqual([{ page: '1' }]);
    });

    it('opens once for a double tap while her communities load', async () => {
      server.use(
        http.post(url(0, 'community/current-community'), async () => {
          // Holds the answer for 30 ms so that the second tap falls while the first request is
          // still pending.
          await delay(30);
          return ok(paged([{ category_id: 12, title: 'Bunda Hamil Trimester 1' }], 1, 10));
        }),
      );
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle();
      // Waits 60 ms, twice the handler's delay, so a second request or sheet would have had time
      // to appear before the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 60));
      await settle(12);
      expect(page.bodies('community/current-community')).toHaveLength(1);
      expect(screen.getAllByText(LIMIT_TITLE_JOINED)).toHaveLength(1);
      // The second tap is ignored as a whole.
      expect(tracked.filter((name) => name === 'LV_detail_komunitas_join_sekarang')).toHaveLength(
        1,
      );
    });

    it('toasts and opens no sheet when her communities fail to load', async () => {
      server.use(
        http.post(url(0, 'community/current-community'), () =>
          errorEnvelope({ message: 'Gagal memuat' }),
        ),
      );
      // The failed request ends the join attempt: she sees the server's message, and no sheet
      // opens with an empty or partial list.
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle(12);
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Gagal memuat');
      expect(screen.queryByText(LIMIT_TITLE_JOINED)).toBeNull();
    });

    it('moves the listed community here and leaves home and this room above the first route', async () => {
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle(12);
      // The button belongs to the community she leaves, so 12 is the source and the community on
      // this page, 14, is the target.
      fireEvent.click(screen.getByTestId('ButtonPindahKomunitas_12'));
      await settle(12);
      expect(page.bodies('community/request-change')).toEqual([
        { from_community: '12', to_community: '14' },
      ]);
      // The detail screen and its sheet are gone and the first route stays. Going back from the
      // room therefore leads to the community home, not to a join page that is out of date.
      expect(stack()).toEqual(['/first', '/community-home', '/community-room']);
      // The room takes the id as text, "14", although the detail record holds the number 14.
      expect(top()?.arguments).toMatchObject({
        categoryId: '14',
        title: 'Program Hamil',
        tabInitialIndex: 0,
        isPostLive: false,
      });
      expect(toastPresenter.getSnapshot().toast?.message).toBe(
        'Vora sudah berhasil pindah ke Komunitas Program Hamil',
      );
      expect(tracked).toContain('LV_detail_komunitas_pindahkomunitas');
    });

    it('opens no room over the sign-in screen for a move that lands after a log-out', async () => {
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle(12);
      // The log-out happens while the move request is unanswered. When the reply lands, the screen
      // that sent it is gone, so neither the room nor the success toast may appear.
      await logOutWhileWaiting(page.navigator, 'community/request-change', () =>
        fireEvent.click(screen.getByTestId('ButtonPindahKomunitas_12')),
      );
      expect(stack()).toEqual(['/auth-register']);
      expect(toastPresenter.getSnapshot().toast).toBeNull();
    });

    it('keeps the sheet open with the refusal in a toast', async () => {
      server.use(
        http.post(url(0, 'community/request-change'), () =>
          errorEnvelope({ message: 'Perpindahan ditolak' }),
        ),
      );
      await open(record({ isMaxSubscribe: true }));
      fireEvent.click(screen.getByTestId('ButtonJoin'));
      await settle(12);
      fireEvent.click(screen.getByTestId('ButtonPindahKomunitas_12'));
      await settle(12);
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Perpindahan ditolak');
      expect(screen.getByText(LIMIT_TITLE_JOINED)).toBeInTheDocument();
      // The sheet is a route of its own on top of the detail screen. Its name does not matter
      // here, so any string passes; the three entries show that nothing was closed.
      expect(stack()).toEqual(['/first', '/community-detail', expect.any(String)]);
    });
  });

  it('opens the move screen from the menu of an approved community', async () => {
    // The move item is in the menu only for an approved member, so the default record would not
    // offer it.
    const model = record({ statusJoin: 'approve' });
    await open(model);
    fireEvent.click(screen.getByTestId('ButtonPopMenu'));
    await settle(2);
    fireEvent.click(screen.getByTestId('ButtonMoveCommunity_14'));
    await settle();
    expect(top()).toMatchObject({
      name: '/community-move',
      arguments: { communityDetailModel: model },
    });
    // This event differs from the one the limit sheet sends for a move, which keeps the two ways
    // of moving apart in the tracking.
    expect(tracked).toContain('LV_detail_komunitas_opsi_pindahkomunitas');
  });

  it('shares the link with the title', async () => {
    await open(record());
    fireEvent.click(screen.getByTestId('ButtonPopMenu'));
    await settle(2);
    fireEvent.click(screen.getByTestId('ButtonShareCommunity_14'));
    await settle();
    // The fake share sheet records each call: the record's permalink goes as the text and the
    // community's name as the title.
    expect(page.fakes.share.shared).toEqual([
      { text: 'https://lunavi.test/komunitas/14', title: 'Program Hamil' },
    ]);
  });
});
