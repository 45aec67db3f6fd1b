/*
 * Exercises the payment information screen and the order success screen against the fake backend,
 * from the order request to the texts, copied values and navigation that follow. A test puts its
 * order or failure into the backend first and then opens the screen, because the request goes out
 * once the screen is mounted. The open helper builds the page stack and records visits to the
 * orders page in a shared array, which the leaving tests compare as a whole. The OVO class test
 * differs: it needs the running page before it can create its order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOWN_PAYMENT_ITEM } from '@fake-backend/handlers/shop-service-booking';
import { payBeforeText } from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { PageRoute } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import {
  IAPMyBelanjaArgument,
  IAPPesananBerhasilArgument,
  IapInformasiPembayaranArgument,
} from '@/arguments/shop-arguments';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/clipboard-fake';
import { Repository } from '@/resources/repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapInformasiPembayaranScreen } from './iap-informasi-pembayaran-screen';
import { IapPesananBerhasilScreen } from './iap-pesanan-berhasil-screen';

/**
 * Set by open and torn down after each test, so a test that never opens a page would tear down the
 * previous one or hit undefined.
 */
let page: BackendPage;
const opened: { name: string; argument: unknown; depth: number }[] = [];
const CODE = 'LNV-SVC-0001';

/**
 * One flush is not enough for chained work such as request, reply, state update and render. Each
 * round runs what the round before it queued, inside act so that React applies the updates.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Builds the amounts the screen formats itself, with a trailing ",-". Totals written by the
 * server, such as "Rp 180.000", are compared as plain strings instead.
 */
const rp = (value: number) => `${convertIntToRupiahFormat(value, { forceZero: true })},-`;
const toast = () => toastPresenter.getSnapshot().toast?.message;

/** The member's unpaid package order, as the booking created it. */
function seedOrder() {
  // Replaces the whole order list of this member. The key has to match the member of the session
  // used in open, or the screen would ask for an order that is not hers.
  fakeBackend.store.kept('serviceOrders', () => ({}))[SEED.members.pregnant] = [
    { code: CODE, item: DOWN_PAYMENT_ITEM, payment_code: 'bcava' },
  ];
}

async function open(name: string, screenOf: () => React.ReactNode) {
  // Emptied in place, since the array is a shared constant and would otherwise carry visits over
  // from an earlier test.
  opened.length = 0;
  page = await renderWithBackend('/home-root', () => <p>home</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/iap-my-belanja': (settings) => {
        // The builder runs on navigation, after open has assigned page, so reading page here is
        // sound. The depth shows how many routes were left at that moment.
        opened.push({
          name: '/iap-my-belanja',
          argument: settings.arguments,
          depth: page.navigator.routes.length,
        });
        return <p>my orders</p>;
      },
    },
  });
  // Puts a placeholder under the tested screen, both with the same route name. The stack is then
  // home, form, screen: three routes. A later depth of 2 means both upper ones were removed and
  // the orders page sits directly on home.
  void page.navigator.push(new PageRoute({ settings: { name }, builder: () => <p>form</p> }));
  void page.navigator.push(new PageRoute({ settings: { name }, builder: screenOf }));
  await settle();
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // The presenter outlives a single test, so an old message could otherwise satisfy a later toast
  // check.
  toastPresenter.reset();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the service payment information', () => {
  const info = () =>
    open('/informasi-pembayaran', () => (
      <IapInformasiPembayaranScreen
        argument={new IapInformasiPembayaranArgument({ codeOrder: CODE })}
      />
    ));

  it('shows the server texts, copies the number and the total as written, and "OK" leaves for my orders', async () => {
    seedOrder();
    await info();
    // Compares the full list of queries, so a second request for the same order would fail here
    // too.
    expect(page.queries('in-app-purchase/order/detail')).toEqual([{ order: CODE }]);
    expect(screen.getByText('Selesaikan pembayaran sebelum batas waktu.')).toBeInTheDocument();
    expect(screen.getByText(payBeforeText(1, '10:00'))).toBeInTheDocument();
    expect(screen.getByTestId('TextVaNumber')).toHaveTextContent('8800123456789');
    expect(screen.getByTestId(`ProductItem${DOWN_PAYMENT_ITEM}`)).toBeInTheDocument();
    expect(screen.getByText('Masukkan nomor virtual account.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonSalinTotal'));
    fireEvent.click(screen.getByTestId('ButtonSalinNoRekening'));
    const clipboard = inject.get(clipboardKey) as FakeClipboard;
    // Copying finishes asynchronously, hence the wait. The list follows the click order: total
    // first, then account number.
    await waitFor(() => expect(clipboard.copied).toEqual(['Rp 180.000', '8800123456789']));
    expect(toast()).toBe('Berhasil menyalin');
    fireEvent.click(screen.getByTestId('ButtonOK'));
    await settle();
    expect(opened).toEqual([{ name: '/iap-my-belanja', argument: undefined, depth: 2 }]);
  });

  it('shows the missing-image icon in place of a logo that does not load', async () => {
    seedOrder();
    await info();
    const logo = document.querySelector<HTMLImageElement>(
      '[data-testid="ListViewInformasiPembayaran"] img[src*="payment"]',
    );
    expect(logo).not.toBeNull();
    // The error event is fired by hand, so the test does not depend on a real image request.
    fireEvent.error(logo!);
    expect(screen.getByTestId('IconLogoMissing')).toBeInTheDocument();
  });

  it('shows only the failure text, without the footer', async () => {
    // Queued before the screen opens, because the first request for this path is the one that must
    // fail.
    fakeBackend.failNext({
      path: 'in-app-purchase/order/detail',
      body: { status: 400, acknowledge: false, info: { message: 'Pesanan tidak ditemukan' } },
    });
    await info();
    expect(screen.getByText(/Pesanan tidak ditemukan/)).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonOK')).toBeNull();
  });
});

describe('the order success', () => {
  const success = (code = CODE) =>
    open('/iap-pesanan-berhasil', () => (
      <IapPesananBerhasilScreen argument={new IAPPesananBerhasilArgument({ orderCode: code })} />
    ));

  it('breaks a package down with its down payment and discount, and the total as written', async () => {
    seedOrder();
    await success();
    expect(screen.getByText('Pembayaran Berhasil')).toBeInTheDocument();
    expect(screen.getByText('Order Layanan')).toBeInTheDocument();
    const rows = [...screen.getByTestId('CardRincianPembayaran').querySelectorAll('span')].map(
      (span) => span.textContent,
    );
    // Text content keeps the leading spaces that indent the sub-rows, so they are part of the
    // expectation. The total follows from the down payment less the discount: 200000 - 20000 =
    // 180000, not from the full package price.
    expect(rows).toEqual([
      'Harga',
      '   Total Harga Paket',
      rp(600000),
      '   Uang Muka',
      rp(200000),
      '   Harga Diskon',
      `- ${rp(20000)}`,
      'Total Bayar',
      'Rp 180.000',
    ]);
    expect(screen.getByTestId('ConfettiLeft')).toBeInTheDocument();
    expect(screen.getByTestId('ConfettiRight')).toBeInTheDocument();
  });

  it('names the class paid by OVO and its price', async () => {
    // Mounts a placeholder first, because the order is placed through the repository and needs the
    // session and backend that open sets up. The success screen is then pushed onto that same page
    // with the code from the reply.
    await open('/pembayaran-ovo', () => <p>OVO</p>);
    const reply = await Repository.instance.iapAddOrderOvo(89, 'ovo', '081234567890', []);
    const code = reply.data?.saveOrderData?.data?.maskId ?? null;
    void page.navigator.push(
      new PageRoute({
        settings: { name: '/iap-pesanan-berhasil' },
        builder: () => (
          <IapPesananBerhasilScreen
            argument={new IAPPesananBerhasilArgument({ orderCode: code })}
          />
        ),
      }),
    );
    await settle();
    expect(screen.getByText('Order Kelas')).toBeInTheDocument();
    expect(screen.getByText('Kelas Persiapan Persalinan')).toBeInTheDocument();
    const rows = [...screen.getByTestId('CardRincianPembayaran').querySelectorAll('span')].map(
      (span) => span.textContent,
    );
    expect(rows.slice(0, 3)).toEqual(['Harga', '   Total Harga Paket', rp(75000)]);
    // Amounts of zero must be left out of the breakdown rather than printed as a zero row.
    expect(rows).not.toContain(rp(0));
  });

  it('confirms a shop order paid by OVO without a class heading or a package price', async () => {
    // Her checkout of two shops, paid with OVO, HEMAT10 off its goods.
    fakeBackend.store.kept('shopCarts', () => ({}))[SEED.members.pregnant] = {
      lines: {},
      couriers: {},
      added: 0,
      nextHeader: 9102,
      headers: {
        9101: {
          amount: 326000,
          payment_code: 'ovo',
          asked: 0,
          order_numbers: ['LNV-SHOP-2402-91011', 'LNV-SHOP-2402-91012'],
          placed: [
            { voucher_discount_total: 6000, shipping_discount: 0 },
            { voucher_discount_total: 4000, shipping_discount: 0 },
          ],
        },
      },
      pendingVa: [],
    };
    // Opened with the first of the two order numbers, yet the discount covers both placed orders:
    // 6000 + 4000 = 10000. The total is the header's amount, 326000.
    await success('LNV-SHOP-2402-91011');
    expect(screen.getByText('Pembayaran Berhasil')).toBeInTheDocument();
    expect(screen.queryByText(/^Order (Kelas|Layanan)$/)).toBeNull();
    const rows = [...screen.getByTestId('CardRincianPembayaran').querySelectorAll('span')].map(
      (span) => span.textContent,
    );
    expect(rows).toEqual(['   Harga Diskon', `- ${rp(10000)}`, 'Total Bayar', 'Rp 326.000']);
  });

  it('toasts a failure, offers "Coba lagi" and keeps "LIHAT PESANAN SAYA", which opens the active orders', async () => {
    seedOrder();
    // Drops a single request, so the retry below reaches the seeded order.
    fakeBackend.failNext({ path: 'in-app-purchase/order/detail', drop: true });
    await success();
    await waitFor(() => expect(toast()).toBeTruthy());
    fireEvent.click(screen.getByText('Coba lagi'));
    await waitFor(() => expect(screen.getByText('Order Layanan')).toBeInTheDocument());
    // One dropped request plus one retry.
    expect(page.queries('in-app-purchase/order/detail')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('ButtonLihatPesananSaya'));
    await settle();
    // Besides the tab argument this checks the depth: the success screen and the page beneath it
    // are gone, leaving home and the orders page.
    expect(opened).toEqual([
      {
        name: '/iap-my-belanja',
        argument: new IAPMyBelanjaArgument({ initialTabIndex: 1 }),
        depth: 2,
      },
    ]);
  });
});
