/*
 * Runs the older OVO payment page against the fake backend, from the phone field to the
 * confirmation route. `open` signs in a seeded session, pushes the page over a home route and
 * waits for the stored phone; a stub confirmation route records its arguments in `paid`. Each test
 * then taps the pay button and checks the popup, the requests sent and what `paid` holds. Delayed
 * answers keep the popup up long enough to be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OVO_MASK_ID,
  OVO_REFUSED_PHONE,
  OVO_REFUSED_REASON,
} from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { logOutWhileWaiting, routeNames } from '@test/screen-test-kit';
import { IAPPaymentOvoArgument } from '@/arguments/shop-service-arguments';
import { PageRoute } from '@/core/navigator';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PembayaranOvoScreenOLD } from './pembayaran-ovo-screen-old';

let page: BackendPage;
/**
 * Shared by all tests, so `open` empties it before each page; an entry means the confirmation
 * route was built.
 */
const paid: unknown[] = [];

/**
 * One flush may only start the next piece of async work, so several rounds run, each inside `act`
 * so React applies its updates.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

async function open(totalPrice = 150000) {
  paid.length = 0;
  const argument = new IAPPaymentOvoArgument({
    paymentCode: 'ovo',
    paymentList: IAPPaymentListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { product: [{ id: 89 }], payment: [], total_price: totalPrice },
    }),
    productId: 89,
    form: [IAPFormModel.fromJson({ label: 'Nama Lengkap', type: 'free_text', value: 'Siti' })],
  });
  page = await renderWithBackend('/home-root', () => <p>home</p>, {
    session: SEED.sessions.pregnant,
    routes: {
      '/auth-register': () => <p>daftar</p>,
      '/pesanan-berhasil-OLD': (s) => {
        paid.push(s.arguments);
        return <p>paid</p>;
      },
    },
  });
  // Not awaited; the wait on the phone field below tells when the page is ready.
  void page.navigator.push(
    new PageRoute({
      settings: { name: '/pembayaran-ovoOLD' },
      // The argument goes straight to the widget, so the route settings need only the name.
      builder: () => <PembayaranOvoScreenOLD argument={argument} />,
    }),
  );
  // The phone is filled in after the page opens; typing before that could be overwritten.
  await waitFor(() => expect(field()).toHaveValue('081234567890'), { timeout: 4000 });
  await settle();
}

const field = () => screen.getByTestId('PhoneTextField');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const button = () => screen.getByTestId('ButtonNextPay');

beforeEach(() => {
  // Stubbed so that paying triggers no real event tracking; `restoreAllMocks` undoes it after each
  // test.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older OVO page', () => {
  it('offers the stored phone and pays only with at least ten characters', async () => {
    await open();
    expect(button()).toBeEnabled();
    // Nine characters, one short of the limit; the next value has exactly ten.
    type('081234567');
    expect(button()).toBeDisabled();
    type('0812345678');
    expect(button()).toBeEnabled();
  });

  it('waits 55 seconds in the popup while the order goes out, then opens the confirmation', async () => {
    await open();
    // Given only a delay, the order still succeeds, 400 ms late, which leaves time to check the
    // popup and tap again.
    fakeBackend.failNext({ path: 'in-app-purchase/orderovo', delayMs: 400 });
    fireEvent.click(button());
    expect(
      await screen.findByText(
        'Silahkan cek notifikasi di aplikasi OVO Vora untuk melakukan pembayaran dengan nominal Rp 150.000,- atas nama Siti Rahmawati',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('00:55')).toBeInTheDocument();
    // A tap while the order is under way sends nothing more.
    fireEvent.click(button());
    // The confirmation opens only after the delayed answer, so this has to poll.
    await waitFor(() => expect(paid).toHaveLength(1), { timeout: 3000 });
    expect(paid[0]).toMatchObject({ orderCode: OVO_MASK_ID });
    // Comparing the whole list also proves that the second tap sent no order.
    expect(page.bodies('in-app-purchase/orderovo')).toEqual([
      {
        product_id: 89,
        payment_code: 'ovo',
        phone: '081234567890',
        form: [expect.objectContaining({ label: 'Nama Lengkap', value: 'Siti' })],
      },
    ]);
    expect(screen.queryByText('00:55')).toBeNull();
  });

  it('opens no confirmation over the sign-in screen for an order that lands after a log-out', async () => {
    await open();
    await logOutWhileWaiting(page.navigator, 'in-app-purchase/orderovo', () =>
      fireEvent.click(button()),
    );
    // Shows the order really went out, so the empty `paid` below is due to the log-out and not to
    // a missing request.
    expect(page.bodies('in-app-purchase/orderovo')).toHaveLength(1);
    expect(paid).toEqual([]);
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
  });

  it('closes the popup on a refusal and shows the reason in the failure sheet; 0 reads "GRATIS"', async () => {
    // A total of 0 makes the popup print "GRATIS" in place of the "Rp" amount.
    await open(0);
    type(OVO_REFUSED_PHONE);
    // The delay holds back the refusal so the popup can be seen before the failure sheet replaces
    // it.
    fakeBackend.failNext({ path: 'in-app-purchase/orderovo', delayMs: 200 });
    fireEvent.click(button());
    expect(await screen.findByText(/nominal GRATIS,- atas nama/)).toBeInTheDocument();
    expect(
      await screen.findByText('Pembayaran Vora Gagal', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.getByText(OVO_REFUSED_REASON)).toBeInTheDocument();
    expect(screen.queryByText(/nominal GRATIS/)).toBeNull();
    expect(paid).toEqual([]);
  });
});
