/*
 * Renders the teleconsultation home against the fake back end and follows a tap on a specialist to
 * its end: an order, a dialog, a sheet or nothing. The helpers open the page, if needed at a fixed
 * time, and wait until replies and renders are done. Tests then read both the screen and the
 * requests sent, since a wrong order could go out without any visible sign. The page is kept in a
 * shared variable that is torn down after each test, so a test must open it before using `sent`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { RouteSettings } from '@/core/navigator';
import type {
  CuraviTransactionHistoryArgument,
  WebviewTeleconsultationArgument,
} from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CuraviHomeScreen } from './curavi-home-screen';

let page: BackendPage | null = null;

/**
 * A tap can lead to a check, an order and a navigation in turn, each waiting on promises; ten
 * flushes let the whole chain finish before the assertions.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * The two extra routes stand in for the real target screens and print the argument they got, so a
 * test can read the address or the tab index that the home passed on.
 */
async function open(session: string = SEED.sessions.pregnant): Promise<BackendPage> {
  page = await renderWithBackend('home-curavi', () => <CuraviHomeScreen />, {
    session,
    routes: {
      '/webview-teleconsultation': (settings: RouteSettings) => (
        <p data-testid="OpenedSite">
          {(settings.arguments as WebviewTeleconsultationArgument).url}
        </p>
      ),
      '/curavi-history-transaction': (settings: RouteSettings) => (
        <p data-testid="OpenedHistory">
          {(settings.arguments as CuraviTransactionHistoryArgument).index}
        </p>
      ),
    },
  });
  // Dialogs and the loading veil are shown on the app's navigator.
  navigatorKey.currentState = page.navigator;
  await settle();
  return page;
}

/** Opens the home with the clock at `iso` while the replies are made: the hours follow it. */
async function openAt(iso: string, session?: string): Promise<BackendPage> {
  // Only `Date` is faked. Real timers keep running, so rendering and waiting work as usual while
  // the clock reads `iso`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
  try {
    return await open(session);
  } finally {
    // Restores the clock even when opening fails, so a broken test does not leave its date to the
    // next one.
    vi.useRealTimers();
  }
}

/** 10.00 WIB, within the opening hours. */
const OPEN_HOURS = '2024-05-01T03:00:00Z';

afterEach(async () => {
  await page?.tearDown();
  // Cleared so that a test failing before its own page opens does not tear down the previous page
  // a second time.
  page = null;
});

/**
 * Compares the whole path, so 'teleconsul/order' does not count requests to longer paths beneath
 * it.
 */
const sent = (path: string) => page!.sent.filter((request) => request.path === path);

async function tapSpecialist(index: number): Promise<void> {
  fireEvent.click(screen.getByTestId(`CardSpecialist${index}`));
  await settle();
}

describe('teleconsultation home', () => {
  it('shows the open hours, five banner pages with five dots and each price line', async () => {
    await openAt(OPEN_HOURS);
    expect(screen.getByTestId('BannerCuraviOpen')).toHaveTextContent('Konsultasikan ke Ahli');
    // The default session has five banners; the newborn session in the next test has one.
    expect(screen.getByTestId('SNCarouselDot').children).toHaveLength(5);
    const card = (index: number) => screen.getByTestId(`CardSpecialist${index}`);
    // Cards with two amounts show the former price first and the price to pay second; a free one
    // shows GRATIS in its place.
    expect(card(0)).toHaveTextContent('Rp 50.000 Rp 25.000');
    expect(card(1)).toHaveTextContent('Rp 200.000 Rp 150.000');
    expect(card(2)).toHaveTextContent('Rp 100.000 GRATIS');
    expect(card(3)).toHaveTextContent('Rp 25.000');
    expect(card(5)).toHaveTextContent('Segera Hadir');
    expect(card(6)).toHaveTextContent('Sedang Tutup');
  });

  it('shows a lone banner without dots to spare', async () => {
    await open(SEED.sessions.newborn);
    expect(screen.getByTestId('SNCarouselDot').children).toHaveLength(1);
    expect(screen.getAllByTestId('CardSpecialist0')).toHaveLength(1);
  });

  // WIB is UTC+7, so 00:59Z is 07.59 and 16:59Z is 23.59. The cases stand on both sides of each
  // limit: open from 08.00 on, still open at 23.59, closed at 00.00.
  it.each([
    ['07.59 WIB', '2024-05-01T00:59:00Z', 'BannerCuraviClose'],
    ['08.00 WIB', '2024-05-01T01:00:00Z', 'BannerCuraviOpen'],
    ['23.59 WIB', '2024-05-01T16:59:00Z', 'BannerCuraviOpen'],
    ['00.00 WIB', '2024-05-01T17:00:00Z', 'BannerCuraviClose'],
  ])(
    'at %s, for any member, shows the hours as the server tells them',
    async (_at, iso, banner) => {
      await openAt(iso, SEED.sessions.newborn);
      expect(screen.getByTestId(banner)).toBeInTheDocument();
      if (banner === 'BannerCuraviClose') {
        expect(screen.getByTestId(banner)).toHaveTextContent(
          'Silakan akses kembali pada pukul 08.00 - 23.59 WIB',
        );
      }
    },
  );

  it('orders at once without an open consultation and opens the consultation site', async () => {
    await open();
    await tapSpecialist(0);
    expect(sent('teleconsul/popup')).toHaveLength(1);
    // The amount sent is the second price on card 0, Rp 25.000, not the crossed 50.000. Card
    // indexes start at 0, while the ids sent start at 1.
    expect(sent('teleconsul/order').map((request) => request.body)).toEqual([
      { specialist_id: 1, payment_price: 25000 },
    ]);
    expect(screen.getByTestId('OpenedSite')).toHaveTextContent('fake-consultation/order.html');
    // The loading veil must be gone once the site is open, or it would go on covering the app.
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it.each([
    [1, 'Vora sudah memesan layanan konsultasi', 'Lihat Detail'],
    [2, 'Ada Konsultasi Belum Selesai', 'Lanjutkan Konsultasi'],
    [3, 'Ada Konsultasi Aktif Vora', 'Lanjutkan Pesan Konsultasi'],
  ])('offers the open consultation of specialist %i in "%s"', async (index, title, first) => {
    await open();
    await tapSpecialist(index);
    const dialog = screen.getByRole('alertdialog', { name: title });
    // The check alone must not order: with a consultation still open, the order waits for the
    // member's choice in the dialog.
    expect(sent('teleconsul/order')).toHaveLength(0);
    // Pressed twice while the order runs: one order only.
    fireEvent.click(within(dialog).getByText(first));
    fireEvent.click(within(dialog).getByText(first));
    await settle();
    expect(sent('teleconsul/order')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('OpenedSite')).toHaveTextContent('order.html');
  });

  it('opens the active consultations from the active-consultation dialog', async () => {
    await open();
    await tapSpecialist(3);
    fireEvent.click(screen.getByText('Lihat Konsultasi Aktif'));
    await settle();
    // The argument is the index of the history tab to open; 1 is the one for active consultations.
    expect(screen.getByTestId('OpenedHistory')).toHaveTextContent('1');
  });

  it('shows the daily limit with the server text only, and nothing for other refusals', async () => {
    await open();
    await tapSpecialist(4);
    expect(screen.getByRole('alertdialog', { name: 'Coba lagi besok ya, Vora' })).toBeVisible();
    // Compares the exact text, so an exception prefix or an error code around the server's message
    // would fail here.
    expect(screen.getByTestId('TextDailyLimit').textContent).toBe(
      'Kuota konsultasi harian Vora sudah habis',
    );
    fireEvent.click(screen.getByTestId('ButtonMengerti'));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Makes the limit check itself fail with status 500. The tap must then end quietly: no dialog,
    // no order, and no veil left behind.
    fakeBackend.failNext({ path: 'teleconsul/popup', status: 500 });
    await tapSpecialist(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sent('teleconsul/order')).toHaveLength(0);
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('opens the coming-soon sheet for a disabled specialist and ignores a closed one', async () => {
    await open();
    await tapSpecialist(6);
    // Card 6 is the closed one ("Sedang Tutup"): its tap stops before the limit check.
    expect(sent('teleconsul/popup')).toHaveLength(0);
    await tapSpecialist(5);
    expect(screen.getByText('Cooming Soon')).toBeVisible();
    expect(screen.getByText(/Dokter Gigi ya, Vora!/)).toBeVisible();
    fireEvent.click(screen.getByTestId('ButtonOkeComingSoon'));
    await settle();
    expect(screen.queryByText('Cooming Soon')).toBeNull();
    // Still no check after the sheet is closed, so confirming it does not start an order for the
    // disabled specialist.
    expect(sent('teleconsul/popup')).toHaveLength(0);
  });
});
