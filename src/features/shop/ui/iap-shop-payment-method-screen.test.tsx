/*
 * Drives the payment method screen through a real checkout bloc, with the two pending-account
 * requests mocked and the cart reduced to a stub. The open helper builds a quote, starts the
 * checkout on a cart page and keeps whatever the checkout finally yields, so each test taps the
 * screen and then reads that result. BCA is the method that leads to a look-up of unpaid accounts
 * and, if there are some, to a sheet offering to cancel them. Mocks and toasts are shared between
 * tests and are put back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { IapShopPendingVaResponseModel } from '@/models/iap/iap-shop-pending-va-response-model';
import { IapShopQuoteResponseModel } from '@/models/iap/iap-shop-quote-response-model';
import { FakeClock } from '@/platform/clock/clock-fake';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import type { IapShopPaymentMethodArgument } from '@/arguments/shop/shop-checkout-arguments';
import {
  IapShopCheckoutBloc,
  type CheckoutCart,
} from '@/features/shop/bloc/iap-shop-checkout-bloc';
import { IapShopPaymentMethodScreen } from './iap-shop-payment-method-screen';

/**
 * Only the first method triggers the pending look-up; the second shows the direct way out. Only
 * the first has instructions, which the screen shows once it is selected.
 */
const METHODS = [
  {
    id: 3,
    payment_code: 'bcava',
    title: 'BCA Virtual Account',
    instructions: '<p>Bayar di ATM BCA</p>',
  },
  { id: 5, payment_code: 'mandiriva', title: 'Mandiri Virtual Account' },
];

/**
 * The two entries differ on purpose: one has an order number and no product name, the other the
 * reverse, and their segments differ. The message must therefore name each by what it has, and the
 * cancel must send each one's own segment. The markup in the product name feeds the escaping
 * check.
 */
const PENDING = IapShopPendingVaResponseModel.fromJson({
  data: [
    { order_number: 'ORD-7', increment_id: '70', segment: 'shop' },
    { product_name: '<i>Kelas Yoga</i>', increment_id: '71', segment: 'service' },
  ],
});

const CART: CheckoutCart = {
  settle: () => Promise.resolve(true),
  shown: () => null,
  reload: () => Promise.resolve(),
  clearVouchers: () => undefined,
  orderPlaced: () => undefined,
};

/** The method screen over a cart, opened by a checkout whose pending-VA requests the test gives. */
function open(
  lookUp: () => Promise<IapShopPendingVaResponseModel | null>,
  cancel: () => Promise<DefaultResponseModel | null> = () => Promise.resolve(null),
  totals: (number | null)[] = [100000, 0, 12000, -2000, 110000],
) {
  // Both mocks declare the parameter they ignore, so their recorded calls are typed and can be
  // compared later.
  const iapCheckPendingVA = vi.fn((_method: string) => lookUp());
  const iapCancelVA = vi.fn((_orders: unknown) => cancel());
  const checkout = new IapShopCheckoutBloc(
    { iapCheckPendingVA, iapCancelVA } as unknown as IAPRepository,
    CART,
    new FakeClock(),
  );
  // The default totals add up: 100000 + 0 + 12000 - 2000 = 110000. The zero product discount hides
  // its row and the -2000 shipping discount shows one, so a single quote covers both cases.
  const quote = IapShopQuoteResponseModel.fromJson({
    data: {
      available_payments: METHODS,
      summary: {
        total: totals[0],
        voucher_discount_total: totals[1],
        shipping_cost_total: totals[2],
        shipping_discount_total: totals[3],
        payment_amount: totals[4],
      },
    },
  }).data;
  const page = renderPage('/iap-shop-cart', () => <p>keranjang</p>, null, {
    routes: {
      '/iap-shop-payment-method': (s) => (
        <IapShopPaymentMethodScreen argument={s.arguments as IapShopPaymentMethodArgument} />
      ),
    },
  });
  // The word 'open' marks a checkout that has not finished. A checkout that ends without a method
  // stores null or undefined instead, so staying on the screen and leaving it empty-handed can be
  // told apart.
  let result: unknown = 'open';
  // The promise settles only when the checkout ends, so it is left running; awaiting it here would
  // block the test before it could tap anything.
  act(() => {
    void checkout
      .openPaymentMethod(page.navigator, quote)
      .then((picked) => (result = picked?.paymentCode ?? picked));
  });
  // The result is handed out as a function because the variable changes after this return; a plain
  // property would stay 'open'.
  return { ...page, iapCheckPendingVA, iapCancelVA, result: () => result };
}

const user = () => userEvent.setup();

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The toast presenter outlives a test. Two of the cancel cases expect the same fallback text, so
  // without this reset the later one could pass on the earlier one's toast.
  toastPresenter.reset();
});

describe('the payment method screen', () => {
  it('does nothing on "BAYAR" with nothing selected', async () => {
    const page = open(() => Promise.resolve(null));
    await user().click(await screen.findByTestId('ButtonPay'));
    expect(page.result()).toBe('open');
    // The event is sent before the selection is checked, so it is expected even though nothing was
    // picked.
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_Produk_MetodeBayar_LanjutBayar',
      {},
    );
  });

  it('returns another method without looking for pending accounts, and shows the breakdown', async () => {
    const page = open(() => Promise.resolve(PENDING));
    const panel = await screen.findByTestId('PanelPaymentDetail');
    expect(panel).toHaveTextContent('Pemesanan');
    // The panel is collapsed here but still in the document, so its rows can be read without
    // opening it.
    expect(panel).not.toHaveTextContent('Potongan Voucher Produk');
    expect(panel).toHaveTextContent('Potongan Voucher Ongkos Kirim');
    await user().click(screen.getByText('Mandiri Virtual Account'));
    await user().click(screen.getByTestId('ButtonPay'));
    await waitFor(() => expect(page.result()).toBe('mandiriva'));
    expect(page.iapCheckPendingVA).not.toHaveBeenCalled();
  });

  it('names the pending BCA transactions, escaped, and stays on "GANTI METODE PEMBAYARAN"', async () => {
    const page = open(() => Promise.resolve(PENDING));
    await user().click(await screen.findByText('BCA Virtual Account'));
    expect(await screen.findByText('Bayar di ATM BCA')).toBeInTheDocument();
    await user().click(screen.getByTestId('ButtonPay'));
    const text = await screen.findByTestId('HTMLDescBCAVA');
    await waitFor(() =>
      expect(text).toHaveTextContent(
        'Transaksi BCA Virtual Account Vora untuk nomor order ORD-7, "<i>Kelas Yoga</i>" belum dibayar.',
      ),
    );
    // The tag from the product name must appear as text and must not have become an element.
    expect(text.querySelector('i')).toBeNull();
    await user().click(screen.getByTestId('ButtonChangePaymentMethodBCAVA'));
    expect(page.iapCancelVA).not.toHaveBeenCalled();
    expect(page.result()).toBe('open');
  });

  it.each([
    [
      'a cancel that succeeds returns the method',
      { data: { successful: ['70', '71'] } },
      null,
      true,
    ],
    [
      'a cancel refused by the server stays, with its message',
      { data: { successful: [], message: 'Order sudah dibayar' } },
      'Order sudah dibayar',
      false,
    ],
    [
      'an empty cancel stays with the fallback text',
      { data: { successful: [] } },
      'Gagal membatalkan order',
      false,
    ],
    ['a failed cancel stays too', null, 'Gagal membatalkan order', false],
  ])('%s', async (_name, reply, shown, returns) => {
    // A null reply plays the failed request; any other reply is parsed into the response model
    // first.
    const page = open(
      () => Promise.resolve(PENDING),
      () => Promise.resolve(reply === null ? null : DefaultResponseModel.fromJson(reply)),
    );
    await user().click(await screen.findByText('BCA Virtual Account'));
    await user().click(screen.getByTestId('ButtonPay'));
    await user().click(await screen.findByTestId('ButtonNextBCAVA'));
    await waitFor(() => expect(page.iapCancelVA).toHaveBeenCalledTimes(1));
    // Both pending entries go out in one call. Comparing the whole argument list also proves that
    // nothing else is passed along.
    expect(page.iapCancelVA.mock.calls[0]).toEqual([
      [
        { increment_id: '70', cancel_reason: 'new va transaction with bca va', segment: 'shop' },
        { increment_id: '71', cancel_reason: 'new va transaction with bca va', segment: 'service' },
      ],
    ]);
    if (returns) await waitFor(() => expect(page.result()).toBe('bcava'));
    else {
      // The toast is awaited before the result is read. Checked the other way round, 'open' would
      // hold simply because the cancel had not finished yet.
      await waitFor(() => expect(toastPresenter.getSnapshot().toast?.message).toBe(shown));
      expect(page.result()).toBe('open');
    }
  });

  it('goes on when the look-up fails', async () => {
    // With null from the look-up there is nothing to cancel, so the method is returned without the
    // sheet.
    const page = open(() => Promise.resolve(null));
    await user().click(await screen.findByText('BCA Virtual Account'));
    await user().click(screen.getByTestId('ButtonPay'));
    await waitFor(() => expect(page.result()).toBe('bcava'));
  });
});
