/*
 * Exercises the consultation history against a fake backend, from the tab it opens on to the site,
 * home page and feedback button reached from there. The card widget is wrapped rather than
 * replaced, so real cards are drawn while the index of each render lands in a shared array. A
 * helper renders the route, waits for the requests to settle and keeps the page in a module
 * variable that the teardown reads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CardModule from '@/features/teleconsultation/widget/curavi-card-transaction-history-widget';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { daysFromToday } from '@fake-backend/factories/format-date';
import { SEED } from '@fake-backend/store/seed';
import type { RouteSettings } from '@/core/navigator';
import {
  CuraviTransactionHistoryArgument,
  type WebviewTeleconsultationArgument,
} from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CuraviTransactionHistoryScreen } from './curavi-transaction-history-screen';

// The index of each consultation card drawn, in order.
const drawn = vi.hoisted(() => [] as number[]);
// Vitest hoists this call above the imports, which is why the array it writes to comes from
// vi.hoisted; an ordinary constant might not be initialised yet when the mock needs it.
vi.mock(
  '@/features/teleconsultation/widget/curavi-card-transaction-history-widget',
  async (importOriginal) => {
    const actual = await importOriginal<typeof CardModule>();
    return {
      ...actual,
      CuraviCardTransactionHistoryWidget: (
        props: Parameters<typeof actual.CuraviCardTransactionHistoryWidget>[0],
      ) => {
        // Adds one entry per render, not per mounted card: a card that renders again adds its
        // index a second time. The real component is called as a plain function, so its hooks
        // belong to this wrapper.
        drawn.push(props.index);
        return actual.CuraviCardTransactionHistoryWidget(props);
      },
    };
  },
);

let page: BackendPage | null = null;

beforeEach(() => {
  // Emptied in place, because the mocked widget keeps pushing to this same array from one test to
  // the next.
  drawn.length = 0;
});

async function settle(): Promise<void> {
  // One answer can start another request, as page 1 does for page 2, so a single flush is not
  // enough. Each round runs inside act, which lets React apply the new state before the next
  // round.
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function open(argument?: CuraviTransactionHistoryArgument): Promise<BackendPage> {
  // The site stub prints the URL it was given, so a test can read which address was opened. The
  // page goes into the outer variable so that teardown still reaches it when an assertion throws.
  page = await renderWithBackend(
    '/curavi-history-transaction',
    () => <CuraviTransactionHistoryScreen />,
    {
      session: SEED.sessions.pregnant,
      argument,
      routes: {
        '/webview-teleconsultation': (settings: RouteSettings) => (
          <p data-testid="OpenedSite">
            {(settings.arguments as WebviewTeleconsultationArgument).url}
          </p>
        ),
        'home-curavi': () => <p data-testid="OpenedHome" />,
      },
    },
  );
  await settle();
  return page;
}

afterEach(async () => {
  await page?.tearDown();
  page = null;
});

describe('consultation history', () => {
  it('opens on "Belum Bayar", where a tap on the unpaid card does nothing but its button checks the payment', async () => {
    await open();
    // Ordered today, payable until 00:05 tomorrow.
    const due = new Date(daysFromToday(1, '00:05').replace(' ', 'T'));
    expect(screen.getByTestId('TextDueDatePayment')).toHaveTextContent(
      `Bayar sebelum ${format(due, 'dd MMMM yyyy HH:mm', { locale: indonesian })}`,
    );
    fireEvent.click(screen.getByText('Konsultasi Kandungan'));
    await settle();
    expect(screen.queryByTestId('OpenedSite')).toBeNull();
    fireEvent.click(screen.getByText('CEK STATUS PEMBAYARAN'));
    await settle();
    expect(screen.getByTestId('OpenedSite')).toHaveTextContent('transaction.html');
  });

  it('opens on "Pesanan Aktif" when asked, and continues a consultation after checking its order', async () => {
    await open(new CuraviTransactionHistoryArgument(1));
    expect(screen.getByTestId('TabHistory1')).toHaveAttribute('aria-selected', 'true');
    const button = screen.getByText('LANJUTKAN KONSULTASI');
    fireEvent.click(button);
    await settle();
    expect(page!.sent.map((request) => request.path)).toContain('teleconsul/order/TLK-2024-0001');
    expect(screen.getByTestId('OpenedSite')).toHaveTextContent('token=check-TLK-2024-0001');
    // Back from the site, the same button checks and opens again.
    act(() => page!.navigator.pop());
    // The status screen compares check results by identity, so a second check of the same order
    // has to deliver a new object for the site to open again.
    fireEvent.click(screen.getByText('LANJUTKAN KONSULTASI'));
    await settle();
    expect(screen.getByTestId('OpenedSite')).toBeInTheDocument();
  });

  it('draws each card once while the pages arrive', async () => {
    await open();
    // With at least two list requests, the list changed after its first page arrived, which is the
    // situation where a needless redraw would show.
    expect(fakeBackend.requests({ path: 'teleconsul/list' }).length).toBeGreaterThan(1);
    expect(drawn.length).toBeGreaterThan(0);
    // The Set drops repeats: indexes 0, 1, 0 would be compared with 0, 1 and fail.
    expect(drawn).toEqual([...new Set(drawn)]);
  });

  it('asks each tab for its own status, 30 a page, and offers feedback on the finished one', async () => {
    await open();
    fireEvent.click(screen.getByTestId('TabHistory2'));
    await settle();
    expect(screen.getByTestId('ButtonFeedbackCuravi')).toBeVisible();
    expect(screen.getByTestId('IconRefund')).toBeInTheDocument();
    // Query values are strings, hence '30' and not 30. The expected rows also show that the
    // skipped middle tab, 'active', sends nothing, since only the selected tab's list is mounted.
    const asked = fakeBackend
      .requests({ path: 'teleconsul/list' })
      .map(({ query }) => [query['status'], query['page'], query['limit']]);
    // The short lists end at their first empty page.
    expect(asked).toEqual([
      ['pending', '1', '30'],
      ['pending', '2', '30'],
      ['done', '1', '30'],
      ['done', '2', '30'],
    ]);
    // More than one finished card may carry this button, and getByText throws on several matches,
    // so the first is taken.
    fireEvent.click(screen.getAllByText('PESAN KONSULTASI LAGI')[0]!);
    await settle();
    expect(screen.getByTestId('OpenedHome')).toBeInTheDocument();
  });
});
