/*
 * Opens the shop order detail for fixture orders on a fake backend and checks the texts, price
 * rows and tracking steps it draws. The order id passed to `open` selects the case: courier,
 * pickup, rejected, free item or unknown order. `open` returns once the detail or its error text
 * is on screen, so the tests can query right away. The small helpers turn the drawn tracking and
 * price card into plain arrays and counts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { isoDaysFromToday } from '@fake-backend/factories/format-date';
import { placedOn } from '@fake-backend/handlers/shop-order-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { recordEvents } from '@test/screen-test-kit';
import { IAPShopDetailPesananArgument } from '@/features/orders/argument/orders-arguments';
import { settle } from '@/screens/forum/forum-test-kit';
import { IAPShopDetailPesananScreen } from './iap-shop-detail-pesanan-screen';

let page: BackendPage;
let tracked: string[];

/**
 * Resolves for a failed load too, since either text ends the wait; a test of the failure can use
 * it like the others.
 */
async function open(orderId: string) {
  const argument = new IAPShopDetailPesananArgument({ orderId });
  page = await renderWithBackend(
    '/iap-shop-detail-pesanan',
    () => <IAPShopDetailPesananScreen argument={argument} />,
    { session: SEED.sessions.pregnant },
  );
  await settle();
  // The detail, or its failure, has arrived.
  await vi.waitFor(() =>
    expect(screen.queryByText(/^(Detail Produk|Pesanan tidak ditemukan)$/)).not.toBeNull(),
  );
}

/**
 * Gives the `data-reached` attribute of the steps in drawn order, as the strings 'true' and
 * 'false'. With no tracking on screen the result is an empty array, not an error.
 */
const steps = () =>
  screen.queryAllByTestId(/^TrackingStep\d$/).map((step) => step.getAttribute('data-reached'));
/**
 * A connector's length is the number of spans inside it.
 */
const dashes = (step: number) =>
  screen.getByTestId(`TrackingConnector${step}`).querySelectorAll('span').length;
/**
 * Takes the first child of each row in the price card, so the order of the rows is checked too and
 * "Total" is part of the result.
 */
const priceLabels = () =>
  [...screen.getByTestId('CardPrices').children].map((row) => row.firstChild?.textContent);

beforeEach(() => {
  tracked = recordEvents();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the shop order detail', () => {
  it('shows a courier delivery with its address, prices and five steps', async () => {
    await open('9401');
    expect(tracked).toContain('LV_Produk_Detail_Order_View');
    // The whole list is compared: the screen asks once on opening, and the id goes out as text.
    expect(page.queries('shop/my-order/')).toEqual([{ order_id: '9401' }]);
    expect(screen.getByTestId('TextMerchantName')).toHaveTextContent('Toko Bunda Ceria');
    expect(screen.getByTestId('TextStatus')).toHaveTextContent('Sedang Dikirim');
    expect(screen.getByTestId('TextOrderNumber')).toHaveTextContent('LNV-SHOP-2402-9401');
    // A paid order was placed four days ago.
    const placed = format(new Date(isoDaysFromToday(...placedOn(false))), 'dd MMM', {
      locale: indonesian,
    });
    // The day is computed from the fixture, but the clock time is only checked for its shape.
    // `toHaveTextContent` trims and collapses blanks, so the blank that starts the drawn text does
    // not break the `^`.
    expect(screen.getByTestId('TextTransactionTime')).toHaveTextContent(
      new RegExp(`^Transaksi ${placed} - \\d\\d:\\d\\d WIB$`),
    );
    expect(screen.getByText('Info Pengiriman')).toBeInTheDocument();
    expect(screen.getByTestId('TextCourier')).toHaveTextContent('JNE');
    expect(screen.getByTestId('TextWaybill')).toHaveTextContent('JNE0012345678');
    expect(screen.getByTestId('TextAddress')).toHaveTextContent(
      'Jl. Wijaya I No. 5, Kota Jakarta Selatan, DKI Jakarta, 12160',
    );
    expect(screen.getByTestId('TextRecipient')).toHaveTextContent('Dewi Lestari - 081234567802');
    expect(screen.getByTestId('TextItemQtyxPrice0')).toHaveTextContent('2 x Rp 85.000');
    expect(priceLabels()).toEqual(['Pemesanan', 'Ongkos Kirim', 'Total']);
    // Five steps belong to a courier delivery; this order is on its way, so three are reached and
    // two are still open.
    expect(steps()).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect(dashes(2)).toBe(2);
  });

  it('shows a pickup with the merchant address and three steps', async () => {
    await open('9411');
    expect(screen.getByText('Info Pickup Pesanan')).toBeInTheDocument();
    // One blank before the colon, as the screen's other labels have.
    expect(screen.getByText(/^Detail Alamat Pengambilan/).textContent).toBe(
      'Detail Alamat Pengambilan :',
    );
    expect(screen.getByTestId('TextPickupAddress')).toHaveTextContent(
      'Jl. Kemang Raya No. 12, Jakarta Selatan',
    );
    expect(screen.queryByTestId('TextCourier')).not.toBeInTheDocument();
    expect(steps()).toEqual(['true', 'true', 'true']);
    // The same connector has four dashes here and two in the five-step courier row.
    expect(dashes(2)).toBe(4);
  });

  it('hides the tracking of an order the seller rejected and lists both discounts', async () => {
    await open('9410');
    expect(screen.getByTestId('TextStatus')).toHaveTextContent('Dibatalkan Penjual');
    // The status is still shown, but the whole tracking list is left out.
    expect(screen.queryByTestId('ListViewTracking')).not.toBeInTheDocument();
    expect(priceLabels()).toEqual([
      'Pemesanan',
      'Ongkos Kirim',
      'Potongan Voucher Produk',
      'Potongan Voucher Ongkos Kirim',
      'Total',
    ]);
    // The discount appears as a plain positive amount, without a minus sign.
    expect(within(screen.getByTestId('CardPrices')).getByText('Rp 8.000')).toBeInTheDocument();
  });

  it('shows a free item, a missing waybill and an address without its regency', async () => {
    await open('9412');
    // A price of nothing reads as a word in the item row, not as an amount of zero.
    expect(screen.getByTestId('TextItemQtyxPrice0')).toHaveTextContent('1 x GRATIS');
    expect(screen.getByTestId('TextWaybill')).toHaveTextContent('-');
    // The anchors at both ends make sure that the missing part leaves no stray comma or blank
    // between street and postal code.
    expect(screen.getByTestId('TextAddress')).toHaveTextContent(/^Jl\. Melati No\. 5, 12410$/);
    expect(steps()).toEqual(['true', 'false', 'false', 'false', 'false']);
  });

  it('shows a failed detail as its message, and pulling down asks again', async () => {
    await open('1');
    expect(await screen.findByText('Pesanan tidak ditemukan')).toBeInTheDocument();
    expect(screen.queryByText('Detail Produk')).not.toBeInTheDocument();
    const list = screen.getByTestId('RefreshDetailPesanan');
    // A drag from 100 to 200 moves the finger down by 100 pixels, enough for the list to count it
    // as a pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    // The first request came with opening the screen, the second from the pull, so the list still
    // refreshes while it shows an error.
    await vi.waitFor(() => expect(page.queries('shop/my-order/')).toHaveLength(2));
    // The refresh has to end as well, or its indicator would keep showing after the answer.
    await vi.waitFor(() => expect(list).toHaveAttribute('data-refreshing', 'false'));
  });

  it('reports the back button and closes', async () => {
    await open('9401');
    // More than one element may match the label, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: /kembali/i })[0]!);
    await vi.waitFor(() => expect(tracked).toContain('LV_Produk_Detail_Order_Back'));
  });
});
