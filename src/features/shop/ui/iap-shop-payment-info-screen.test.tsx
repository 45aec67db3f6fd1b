/*
 * Tests the payment information screen with its real bloc on top of a stubbed repository: what it
 * draws from a record, what its copy buttons place on the clipboard, and where the status check
 * leads. Each test starts by calling open, which answers the first detail request with a record
 * and later ones with a separate function, so the page load and the status check can give
 * different answers. The routes that may be reached are stubs that log their name and arguments,
 * and the tests compare that log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { memberGeneration } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { IapShopPaymentDetailResponseModel } from '@/models/iap/iap-shop-payment-detail-response-model';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/clipboard-fake';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapShopPaymentInfoArgument } from '@/arguments/shop/shop-checkout-arguments';
import { IapShopPaymentInfoBloc } from '@/features/shop/bloc/iap-shop-payment-info-bloc';
import { IapShopPaymentInfoScreen } from './iap-shop-payment-info-screen';

/**
 * Written in the server's field names, since it is parsed by the model. The sums fit together:
 * 140000 + 12000 shipping - 2000 shipping discount = 150000, and the fee of 123 makes 150123 to
 * pay. Several values pick a branch: the voucher discount of 0 hides its row, the item price of 0
 * prints as free, and the script tag must not reach the page.
 */
const RECORD = {
  payment_status: 'PENDING',
  payment_expiration: '2024-03-05 14:30:00',
  transaction_time: '2024-03-04 09:05:00',
  payment_type: 'BCA Virtual Account',
  payment_group: 'Virtual Account',
  payment_number: '8808123456',
  payment_notes: 'Bayar lewat kasir',
  payment_amount: 150000,
  payment_fee: 123,
  payment_instruction: '<ol><li>Buka m-BCA</li></ol><script>alert(1)</script>',
  total: 140000,
  shipping_cost_total: 12000,
  voucher_discount_total: 0,
  shipping_discount_total: 2000,
  recipient: {
    recipient_name: 'Sari',
    recipient_phone: '0812',
    recipient_detail_address: 'Jl. Melati 3',
    recipient_regency_name: 'Bandung',
    recipient_province_name: 'Jawa Barat',
    recipient_zip_code: 40111,
  },
  orders: [
    {
      order_number: 'ORD-1',
      merchant_name: 'Toko Bunda',
      locale_status: 'Menunggu Pembayaran',
      shipping: { code: 'JNE_REG', name: 'JNE Reguler' },
      items: [{ product_id: 9, product_name: 'Popok', qty: 2, price_discounted: 0 }],
    },
  ],
};

/**
 * Without a second argument the status check gets the same record as the page load.
 */
function open(record: Record<string, unknown>, status = () => Promise.resolve(reply(record))) {
  const iapPaymentDetail = vi
    .fn<() => Promise<IapShopPaymentDetailResponseModel>>()
    .mockResolvedValueOnce(reply(record))
    .mockImplementation(status);
  // Registered before the page is rendered, because the screen asks the locator for its bloc while
  // rendering. The cast is needed as the stub has just the one repository method these tests use.
  inject.registerFactory(
    IapShopPaymentInfoBloc,
    () => new IapShopPaymentInfoBloc({ iapPaymentDetail } as unknown as IAPRepository),
  );
  const pushed: string[] = [];
  const page = renderPage(
    '/shop-payment-info',
    () => <IapShopPaymentInfoScreen argument={new IapShopPaymentInfoArgument(77, true)} />,
    null,
    {
      routes: Object.fromEntries(
        ['/iap-home', '/iap-my-belanja', '/iap-shop-home', '/auth-register'].map((name) => [
          name,
          (s) => {
            // Logged while the stub route is being built, so an entry means the route was really
            // drawn. Missing arguments are written as null, for example "/iap-home null".
            pushed.push(`${name} ${JSON.stringify(s.arguments ?? null)}`);
            return <p>{name}</p>;
          },
        ]),
      ),
    },
  );
  return { ...page, iapPaymentDetail, pushed };
}

/**
 * Declared after open, which works because open is called only inside the tests, when the whole
 * module has been evaluated.
 */
const reply = (data: Record<string, unknown>) =>
  IapShopPaymentDetailResponseModel.fromJson({ data });

beforeEach(() => {
  // Tracking is replaced for every test, so taps and page views send no events.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The toast presenter is shared by the tests and is not a mock, so it needs its own reset; a
  // message left from one test could otherwise satisfy the next.
  toastPresenter.reset();
});

describe('the payment information', () => {
  it('shows the record: deadline, number, amount with the unique code, breakdown and courier', async () => {
    const page = open(RECORD);
    // Waiting for the deadline covers the loading state; the queries after it can then be
    // immediate.
    expect(await screen.findByTestId('TextDeadlinePayment')).toHaveTextContent(
      'Bayar sebelum 05 Maret 2024 14:30',
    );
    expect(page.iapPaymentDetail).toHaveBeenCalledWith(77);
    // The true passed as the argument's second value hides the back button.
    expect(screen.queryByTestId('ButtonBack')).toBeNull();
    expect(screen.getByTestId('TextPaymentNumber')).toHaveTextContent('8808123456');
    // The amount to pay is 150000 + 123 = 150123, and the same figure has to appear at the top and
    // in the total row.
    expect(screen.getByTestId('TextTotalPayment')).toHaveTextContent('Rp 150.123');
    expect(screen.getByTestId('TextTotalPrice')).toHaveTextContent('Rp 150.123');
    expect(screen.getByTestId('TextUniqueCode')).toHaveTextContent('Rp 123');
    expect(screen.queryByTestId('TextVoucherDiscount')).toBeNull();
    expect(screen.getByTestId('TextShippingCostVoucherDiscount')).toHaveTextContent('Rp 2.000');
    expect(screen.getByTestId('TextItemQtyxPrice_9')).toHaveTextContent('2 x GRATIS');
    // The screen has no receipt number to show here, so the row holds a dash.
    expect(screen.getByTestId('TextReceiptNumber')).toHaveTextContent('-');
    expect(screen.getByTestId('TextAddress')).toHaveTextContent(
      'Jl. Melati 3, Bandung, Jawa Barat, 40111',
    );
    expect(screen.getByTestId('TextTransactionDate')).toHaveTextContent(
      'Transaksi 04 Mar - 09:05 WIB',
    );
    // The instruction is awaited by itself, because the HTML view need not have its content when
    // the rest of the record appears.
    await waitFor(() =>
      expect(screen.getByTestId('HTMLDescPaymentInstruction')).toHaveTextContent('Buka m-BCA'),
    );
    // This has to follow the wait above, since an HTML view that is still empty would pass it
    // without proving anything.
    expect(screen.getByTestId('HTMLDescPaymentInstruction').querySelector('script')).toBeNull();
  });

  // An empty payment number, not just a missing one, makes the notes take its place. The amount is
  // copied without "Rp" or dots, so "Rp 150.123" on the screen becomes "150123".
  it.each([
    ['the number', RECORD, 'ButtonCopyPaymentNumber', '8808123456'],
    [
      'the notes when there is no number',
      { ...RECORD, payment_number: '' },
      'ButtonCopyPaymentNumber',
      'Bayar lewat kasir',
    ],
    ['the amount as plain digits', RECORD, 'ButtonCopyTotalPayment', '150123'],
  ])('copies %s', async (_name, record, button, copied) => {
    open(record);
    await userEvent.click(await screen.findByTestId(button));
    const clipboard = inject.get(clipboardKey) as FakeClipboard;
    await waitFor(() => expect(clipboard.copied).toEqual([copied]));
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil menyalin');
  });

  it('shows a self-pickup order with the merchant address and only the recipient', async () => {
    // Only the address and the shipping code differ from the shared record; the spread keeps the
    // order's items and number.
    open({
      ...RECORD,
      orders: [
        {
          ...RECORD.orders[0],
          merchant_address: 'Jl. Toko 1',
          shipping: { code: 'LV_SELF_PICKUP' },
        },
      ],
    });
    expect(await screen.findByText('Jl. Toko 1')).toBeInTheDocument();
    // One blank before the colon, as the screen's other labels have.
    expect(screen.getByText(/^Detail Alamat Pengambilan/).textContent).toBe(
      'Detail Alamat Pengambilan :',
    );
    expect(screen.queryByTestId('TextCourierName')).toBeNull();
    expect(screen.getByTestId('TextRecipient')).toHaveTextContent('Sari - 0812');
  });

  it.each([
    ['"PAID" opens the active orders', 'PAID', 1],
    ['another status opens the unpaid orders', 'PENDING', 0],
  ])('%s', async (_name, status, tab) => {
    // The page still loads as PENDING, and only the second request returns the status under test.
    const page = open(RECORD, () => Promise.resolve(reply({ ...RECORD, payment_status: status })));
    await userEvent.click(await screen.findByTestId('ButtonPaymentStatusCheck'));
    // The order of the log matters: the home is opened first and the orders on top of it, with the
    // tab passed as an argument.
    await waitFor(() =>
      expect(page.pushed).toEqual(['/iap-home null', `/iap-my-belanja {"initialTabIndex":${tab}}`]),
    );
  });

  it('opens nothing for a check that lands once the member has logged out', async () => {
    // The promise's resolver is stored here, so the test decides when the check is answered.
    let answer: (value: IapShopPaymentDetailResponseModel) => void = () => undefined;
    const page = open(RECORD, () => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(await screen.findByTestId('ButtonPaymentStatusCheck'));
    // Two calls, the page load and the check, show that the request is under way and the resolver
    // is set before the logout begins.
    await waitFor(() => expect(page.iapPaymentDetail).toHaveBeenCalledTimes(2));
    act(() => {
      // The member generation moves on before the routes are replaced, so the late answer belongs
      // to a member who is no longer current.
      memberGeneration.next();
      void page.navigator.pushNamedAndRemoveUntil('/auth-register', () => false);
    });
    act(() => answer(reply({ ...RECORD, payment_status: 'PAID' })));
    // Something that must not happen cannot be awaited, so the test gives a wrong navigation 50 ms
    // to show up before it looks at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page.pushed).toEqual(['/auth-register null']);
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/auth-register']);
  });

  it('stays with an error toast when the check fails', async () => {
    // The toast is expected without the "Exception: " prefix of the error's message.
    const page = open(RECORD, () => Promise.reject(new Error('Exception: Koneksi terputus')));
    await userEvent.click(await screen.findByTestId('ButtonPaymentStatusCheck'));
    await waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Koneksi terputus'),
    );
    expect(page.pushed).toEqual([]);
  });
});
