/*
 * Drives the blocked-members screen against the fake back end, from the first load to lifting a
 * block. `open` signs in and waits for the list, and `unblockFirst` goes through the confirmation
 * sheet. A test that needs another reply overrides the handler, before `open` if the first load
 * must see it and after it if only a reload should. The outcome is read from the rows, the toast
 * and the recorded request bodies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { UNBLOCKED_MESSAGE } from '@fake-backend/handlers/member-block';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { preloadForumRequests, settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProfileBlockedUserScreen } from './profile-blocked-user-screen';

const LIST = url(0, 'member-block/list');
const UNBLOCK = url(0, 'member-block/unblock');
let page: BackendPage;

async function open() {
  page = await renderWithBackend('/profile-blocked-user', () => <ProfileBlockedUserScreen />, {
    session: SEED.sessions.pregnant,
  });
  await settle();
}

/**
 * The row's button is keyed by the block id, 4101. It only opens the sheet; the request leaves
 * with "ButtonYakin", so both taps need their own wait.
 */
async function unblockFirst() {
  fireEvent.click(screen.getByTestId('SNButton4101'));
  await settle();
  fireEvent.click(screen.getByTestId('ButtonYakin'));
  await settle();
}

/**
 * `queryAllByTestId` gives an empty array when no row is drawn, where `getAllByTestId` would
 * throw.
 */
const names = () => screen.queryAllByTestId(/^TextName/).map((name) => name.textContent);
const toast = () => toastPresenter.getSnapshot().toast?.message;

// The older layer loads its member requests on first use.
beforeAll(preloadForumRequests);

afterEach(async () => {
  toastPresenter.reset();
  await page.tearDown();
});

// The replies are counted in turns: the models the repository fetches on first use are
// loaded ahead.
beforeAll(() => import('@/models/profile/profile-later-models'));
describe('ProfileBlockedUserScreen', () => {
  it('lists the blocked members under the heading, keyed by the block id', async () => {
    await open();
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Blokir Pengguna');
    expect(screen.getByText('Daftar Pengguna yang Diblokir')).toBeInTheDocument();
    expect(names()).toEqual(['Sari Wulandari', 'Nina Kartika']);
    expect(screen.getByTestId('SNButton4102')).toHaveTextContent('Batalkan');
  });

  // A completed reply without a list falls back to an empty array in the screen, so both rows end
  // in the same empty view.
  it.each([
    ['an empty list', ok([])],
    ['no list', ok(undefined)],
  ])('says nobody is blocked for %s', async (_name, reply) => {
    server.use(http.get(LIST, () => reply));
    await open();
    expect(screen.getByTestId('TextNoData')).toHaveTextContent('Belum ada pengguna yang diblokir');
  });

  // The second reply succeeds as HTTP but carries its id as a string, so reading the model fails.
  // The error then takes the place of the rows, and the empty view must not appear with it.
  it.each([
    ['a failure envelope', () => errorEnvelope({ message: 'Gagal memuat' }), 'Gagal memuat'],
    ['an id sent as text', () => ok([{ id: '4101', display_name: 'Sari' }]), /JsonParseError|id/],
  ])('shows the failure text for %s', async (_name, reply, text) => {
    server.use(http.get(LIST, reply));
    await open();
    expect(screen.getByTestId('ListViewBlockedUser')).toHaveTextContent(text);
    expect(screen.queryByTestId('TextNoData')).toBeNull();
  });

  it('lifts a block by the blocked member id as text, toasts and reloads the list', async () => {
    await open();
    await unblockFirst();
    // Two ids are in play: the button was found by block id 4101, while the body carries the
    // blocked member's id, 4601, turned into text by the screen.
    expect(page.bodies('member-block/unblock')).toEqual([{ blocked_member_id: '4601' }]);
    expect(toast()).toBe(UNBLOCKED_MESSAGE);
    expect(screen.queryByTestId('ButtonYakin')).toBeNull();
    // The screen removes no row itself; Sari's row goes because the list is fetched again after
    // the unblock.
    expect(names()).toEqual(['Nina Kartika']);
  });

  // With no server text to show, whether missing or empty, the toast falls back to a fixed one,
  // and the sheet still closes as after a normal success.
  it.each([
    ['no info', ok(null)],
    ['an empty message', ok(null, { info: { message: '' } })],
  ])('says "Proses Berhasil!" after an unblock reply with %s', async (_name, reply) => {
    server.use(http.post(UNBLOCK, () => reply));
    await open();
    await unblockFirst();
    expect(toast()).toBe('Proses Berhasil!');
    expect(screen.queryByTestId('ButtonYakin')).toBeNull();
  });

  // A failed unblock makes the screen return before it closes the sheet or reloads, so the member
  // can try again from where she was.
  it.each([
    ['a refusal', () => errorEnvelope({ message: 'Tidak bisa sekarang' }), 'Tidak bisa sekarang'],
    ['a lost connection', () => HttpResponse.error(), 'No Internet connection'],
  ])('keeps the sheet and the list after %s', async (_name, reply, text) => {
    server.use(http.post(UNBLOCK, reply));
    await open();
    await unblockFirst();
    expect(toast()).toBe(text);
    expect(screen.getByTestId('ButtonYakin')).toBeInTheDocument();
    expect(names()).toEqual(['Sari Wulandari', 'Nina Kartika']);
  });

  it('closes the sheet with "KEMBALI" and sends nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('SNButton4102'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonKembali'));
    await settle();
    expect(screen.queryByTestId('ButtonYakin')).toBeNull();
    expect(page.bodies('member-block/unblock')).toEqual([]);
  });

  it('loads the list again when pulled down', async () => {
    await open();
    // Replaced only after the first load, so the empty view below can come from nothing but the
    // second request.
    server.use(http.get(LIST, () => ok([])));
    const list = screen.getByTestId('ListViewBlockedUser');
    // The finger travels from y = 100 to y = 200, a pull of 100 px downwards.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    await settle();
    expect(screen.getByTestId('TextNoData')).toBeInTheDocument();
  });
});
