/*
 * Checks the points history on a fake whose replies the test releases one at a time. Loading takes
 * two steps, the banned check and then the page of rows, and `open` goes through both for page 1.
 * The check's outcome also decides what a tap on the forum row does: show the banned snack bar or
 * hand the row to the deep link bloc, both replaced by mocks here. The next page repeats the check
 * before its rows join the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { ActivityResponseModel } from '@/models/loyalty/activity-models';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { PoinHistoryBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { bannedReply, pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { PoinHistoryScreen } from './poin-history-screen';

const routePushNotif = vi.fn(() => Promise.resolve());
// `vi.mock` is hoisted above the imports, but its factory runs only when the module is first
// loaded. It reads `routePushNotif` at that moment, so the load must come after the constant is
// set.
vi.mock('@/blocs/deeplink/deep-link-bloc', () => ({
  DeepLinkBloc: { instance: { routePushNotif } },
}));

const history = (rows: Record<string, unknown>[]) =>
  ActivityResponseModel.fromJson({ status: 200, acknowledge: true, data: { data: rows } });

/**
 * Tests address these rows by index, so their order matters: 0 is an ordinary row, 1 has zero
 * points, 2 has negative points and an unreadable date, and 3 is the forum row a ban applies to.
 */
const ROWS = [
  {
    title: 'Baca Artikel',
    poin: 10,
    created: '2024-07-01T08:15:00',
    redirect: 'navigation_article_detail',
    content_id: '301',
  },
  { title: 'Poin Bonus', poin: 0, created: '2024-07-02T09:05:00', redirect: '' },
  { title: 'Poin Kedaluwarsa', poin: -5, created: 'bukan tanggal', redirect: '' },
  {
    title: 'Tulis Forum',
    poin: 20,
    created: '2024-07-03T10:00:00',
    redirect: 'navigation_create_forum',
    content_id: '7',
  },
];

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;
let banned: { mock: { calls: unknown[][] } };
let toast: { mock: { calls: unknown[][] } };

beforeEach(() => {
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(PoinHistoryBloc, () => new PoinHistoryBloc(fake.repository, fake.older));
  // This mock is shared by the whole file, so its calls are cleared for the counts to start at 0.
  routePushNotif.mockClear();
  banned = vi.spyOn(Utilities, 'showBannedSnackBar').mockImplementation(() => undefined);
  toast = vi.spyOn(Utilities, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the history; the banned check answers `ban`, then page 1 answers `rows`. */
async function open(ban: boolean | Error, rows: Record<string, unknown>[]) {
  page = renderPage('/poin-history', () => <PoinHistoryScreen />, undefined, {
    routes: { '/aktivitas-list': () => <div>aktivitas</div> },
  });
  await act(flushPromises);
  // The page is requested only once the check is settled, so the two replies need a flush between
  // them.
  const check = fake.call('checkBanned');
  // An Error makes the check itself fail, which is a different case from a check that answers
  // "banned".
  if (ban instanceof Error) check.reject(ban);
  else check.resolve(bannedReply(ban));
  await act(flushPromises);
  fake.call('activityHistory', '1').resolve(history(rows));
  await act(flushPromises);
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the points history', () => {
  it('asks the banned check before the first page', async () => {
    await open(false, ROWS);
    // Only the first two calls matter: with the list's end in view, further ones follow.
    expect(fake.calls.slice(0, 2).map((call) => call.name)).toEqual([
      'checkBanned',
      'activityHistory',
    ]);
    expect(screen.getByText('Riwayat Aktivitas Vora')).toBeTruthy();
  });

  // 10 and 0 get a plus sign, -5 keeps its own. 08:15 is written 08.15, and the date that cannot
  // be parsed gives "-" for both the day and the time.
  it.each([
    ['0', '+10', 'Waktu melakukan aktivitas:\n01 Juli 2024 jam 08.15 WIB'],
    ['1', '+0', 'Waktu melakukan aktivitas:\n02 Juli 2024 jam 09.05 WIB'],
    ['2', '-5', 'Waktu melakukan aktivitas:\n- jam - WIB'],
  ])('row %s shows %s points and its time', async (id, points, time) => {
    await open(false, ROWS);
    expect(text(`TextTotalRewardPoint_${id}`)).toBe(points);
    expect(text(`TextRewardPointDesc_${id}`)).toBe(time);
  });

  it("shows a banned member's forum row only the banned snack bar; another row is routed", async () => {
    await open(true, ROWS);
    fireEvent.click(screen.getByTestId('ButtonCardMissionPoint_3'));
    await act(flushPromises);
    // One snack bar and no routing: the ban stops the tap before it reaches the deep link bloc.
    expect([banned.mock.calls.length, routePushNotif.mock.calls.length]).toEqual([1, 0]);

    fireEvent.click(screen.getByTestId('ButtonCardMissionPoint_0'));
    await act(flushPromises);
    // The row's `content_id` is passed on twice, as `content_id` and as `value`.
    expect(routePushNotif).toHaveBeenCalledWith({
      type: 'navigation_article_detail',
      content_id: '301',
      value: '301',
    });
  });

  it('toasts a failed banned check and still loads the page, taps not blocked', async () => {
    await open(new Error('Exception: Koneksi terputus'), ROWS);
    // `open` has already answered page 1 by now, so the failed check did not hold the page back.
    // The forum row is then routed, as for a member who is not banned.
    expect(toast.mock.calls.length).toBe(1);
    fireEvent.click(screen.getByTestId('ButtonCardMissionPoint_3'));
    await act(flushPromises);
    expect([banned.mock.calls.length, routePushNotif.mock.calls.length]).toEqual([0, 1]);
  });

  it('checks again before the next page, which joins the first', async () => {
    await open(false, ROWS);
    const bloc = fake;
    // The short list's end is in view: the next page is asked, after another banned check.
    expect(bloc.calls.filter((call) => call.name === 'checkBanned')).toHaveLength(2);
    // Settles the second check, upon which page 2 is requested.
    bloc.call('checkBanned').resolve(bannedReply(false));
    await act(flushPromises);
    bloc.call('activityHistory', '2').resolve(history([{ title: 'Halaman Dua', poin: 5 }]));
    await act(flushPromises);
    // Rows of both pages are on screen, so the second was added to the first.
    expect(screen.getByText('Baca Artikel')).toBeTruthy();
    expect(screen.getByText('Halaman Dua')).toBeTruthy();
  });

  it('shows the empty view, whose button opens the activities', async () => {
    await open(false, []);
    // `textContent` keeps the line break, so no normalizer is needed here.
    expect(text('PoinHistoryEmpty')).toContain('Vora Belum Melakukan\nAktivitas Apa Pun');
    fireEvent.click(screen.getByText('Ikuti Aktivitas Untuk Dapatkan Poin'));
    await act(flushPromises);
    expect(page.navigator.currentRoute?.settings.name).toBe('/aktivitas-list');
  });
});
