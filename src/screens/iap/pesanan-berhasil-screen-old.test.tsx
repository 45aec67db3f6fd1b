/*
 * Runs the older confirmation page against the fake backend and checks its price rows, its
 * confetti and its way on to the orders. The page asks for its order as soon as it mounts, so an
 * answer or failure has to be queued before open() is called. open() puts the page above a stub
 * home route and records each visit to the orders route, together with the depth of the stack at
 * that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import { IAPPesananBerhasilArgument } from '@/arguments/shop-service-arguments';
import { PageRoute } from '@/core/navigator';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { PesananBerhasilScreenOLD } from './pesanan-berhasil-screen-old';

/**
 * Assigned by open(), then read by the route stub and by the teardown.
 */
let page: BackendPage;
const opened: { argument: unknown; depth: number }[] = [];

async function settle(): Promise<void> {
  // One flush may only release the next step of a chain of requests and renders, hence several
  // rounds, each inside act so that React applies its updates.
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Despite the helper it uses, this queues a successful body for the next detail request.
 */
function answerDetail(data: Record<string, unknown>) {
  fakeBackend.failNext({
    path: 'in-app-purchase/order/detail',
    body: { status: 200, acknowledge: true, data, info: null },
  });
}

async function open() {
  // The array is shared by the tests, so visits from an earlier one are dropped first.
  opened.length = 0;
  page = await renderWithBackend('/home-root', () => <p>home</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/iap-my-belanja': (s) => {
        opened.push({ argument: s.arguments, depth: page.navigator.routes.length });
        return <p>my orders</p>;
      },
    },
  });
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/pesanan-berhasil-OLD' },
      builder: () => (
        <PesananBerhasilScreenOLD
          argument={new IAPPesananBerhasilArgument({ orderCode: 'MSK-1' })}
        />
      ),
    }),
  );
  await settle();
}

/**
 * The text is not trimmed, so the leading spaces of the labels count in the comparison.
 */
const rows = () =>
  [...screen.getByTestId('CardRincianPembayaran').querySelectorAll('span')].map(
    (span) => span.textContent,
  );

beforeEach(() => toastPresenter.reset());

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older confirmation', () => {
  // With total_price 600000 that sum is the package row and price_value 200000 the down payment.
  // With total_price 0 the price_value 75000 moves into the package row, and the down payment and
  // discount rows disappear. The total is the server's own text in both cases.
  it.each([
    [
      'a package of a service with a discount',
      { type: 1, total_price: 600000, price_value: 200000 },
      20000,
      'Order Layanan',
      [
        'Harga',
        '   Total Harga Paket',
        'Rp 600.000,-',
        '   Uang Muka',
        'Rp 200.000,-',
        '   Harga Diskon',
        '- Rp 20.000,-',
        'Total Bayar',
        'Rp 580.000',
      ],
    ],
    [
      'a class without package or discount',
      { type: 2, total_price: 0, price_value: 75000 },
      0,
      'Order Kelas',
      ['Harga', '   Total Harga Paket', 'Rp 75.000,-', 'Total Bayar', 'Rp 580.000'],
    ],
  ])('breaks down %s', async (_case, product, discount, heading, breakdown) => {
    answerDetail({
      total_discount: discount,
      grand_total: 'Rp 580.000',
      product: { id: 91, ...product },
    });
    await open();
    await screen.findByText(heading, {}, { timeout: 4000 });
    expect(page.queries('in-app-purchase/order/detail')).toEqual([{ order: 'MSK-1' }]);
    expect(rows()).toEqual(breakdown);
  });

  it('bursts once as it opens, not again on a retry, and leads to the active orders', async () => {
    const play = vi.spyOn(ConfettiController.prototype, 'play');
    // The connection is dropped for the first request only, so the retry can succeed.
    fakeBackend.failNext({ path: 'in-app-purchase/order/detail', drop: true });
    await open();
    await waitFor(() => expect(toastPresenter.getSnapshot().toast).toBeTruthy(), { timeout: 4000 });
    const bursts = play.mock.calls.length;
    // There are two controllers, so at least two calls. The number is noted after the failure and
    // must be unchanged after the retry.
    expect(bursts).toBeGreaterThanOrEqual(2);
    answerDetail({ grand_total: 'Rp 50.000', product: { id: 89, type: 2, price_value: 50000 } });
    fireEvent.click(screen.getByText('Coba lagi'));
    await screen.findByText('Order Kelas');
    expect(play.mock.calls.length).toBe(bursts);
    fireEvent.click(screen.getByTestId('ButtonLihatPesananSaya'));
    await settle();
    // Depth 2 is the home route plus the orders page: the confirmation itself has left the stack,
    // otherwise it would be 3.
    expect(opened).toEqual([
      { argument: new IAPMyBelanjaArgument({ initialTabIndex: 1 }), depth: 2 },
    ]);
  });
});
