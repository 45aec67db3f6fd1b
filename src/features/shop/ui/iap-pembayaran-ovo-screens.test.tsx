/*
 * Drives the two OVO payment screens from the phone field to the success page or the failure
 * sheet. Each page is pushed over a home route, so the route stack shows what was closed or
 * replaced. The shop tests keep the real bloc and stub its repository call; the service tests stub
 * the bloc's own order call. Answers held back in a deferred promise let a test act while the
 * order is still running. The tests share static state (display name, toast, spies), which is set
 * before and cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import type { FakeAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle-fake';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  IapPembayaranOvoArgument,
  IapShopPembayaranOvoArgument,
} from '@/arguments/shop/shop-checkout-arguments';
import {
  IapPembayaranOvoBloc,
  IapShopPembayaranOvoBloc,
} from '@/features/shop/bloc/iap-pembayaran-ovo-blocs';
import { IapPembayaranOvoScreen, IapShopPembayaranOvoScreen } from './iap-pembayaran-ovo-screens';

/**
 * The order as the screen receives it. The shop test expects the request to be exactly these
 * fields plus phone_number.
 */
const ORDER = {
  header_id: 901,
  payment_id: 4,
  orders: [{ ordered: 1, merchant_id: 7, selected_shipping: null }],
  address_id: 5,
  vouchers: [],
  voucher_discount_total: 0,
  shipping_discount_total: 0,
  notes: null,
};

/**
 * Gives the test control over when a promise settles. The executor runs synchronously inside the
 * constructor, so resolve and reject are assigned before the function returns, which is what makes
 * the definite assignment marks valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Pushes the page over the home route, so the stack holds two entries before any payment. A later
 * length of 2 therefore means the success page took the place of the OVO page, and 1 means only
 * home is left. The success route prints its orderCode for the tests to read.
 */
function mount(page: () => React.ReactNode, name: string) {
  const rendered = renderPage('/home-root', () => <p>home</p>, null, {
    routes: {
      [name]: () => page(),
      '/iap-pesanan-berhasil': (s) => (
        <p data-testid="Success">{(s.arguments as { orderCode: string | null }).orderCode}</p>
      ),
    },
  });
  const clock = new FakeClock();
  // Registered before the push, so the fake clock is in place when the page and its bloc are first
  // built.
  inject.registerLazySingleton(clockKey, () => clock);
  act(() => void rendered.navigator.pushNamed(name));
  return { ...rendered, clock, lifecycle: inject.get(appLifecycleKey) as FakeAppLifecycle };
}

/**
 * Replaces the whole field value in one change event instead of typing key by key, so '08a'
 * reaches the field as a single string.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('PhoneTextField'), { target: { value: text } });
const pay = () => fireEvent.click(screen.getByTestId('ButtonNextPay'));
const sheetShown = () => screen.findByText('Pembayaran Vora Gagal');

/**
 * Leaves the checkout pending until the test settles answer, which gives time to look at the
 * countdown or dismiss the popup. The amount 99000 is what the popup later prints as "Rp
 * 99.000,-".
 */
function shop() {
  const answer = deferred<IapShopCheckoutResponseModel>();
  const iapShopOrderCheckout = vi.fn(() => answer.promise);
  inject.registerFactory(
    IapShopPembayaranOvoBloc,
    () => new IapShopPembayaranOvoBloc({ iapShopOrderCheckout } as unknown as IAPRepository),
  );
  // A copy of the order, so a change made to the argument's top-level fields cannot alter the
  // constant used in the assertion.
  const argument = new IapShopPembayaranOvoArgument({ ...ORDER }, 99000);
  const page = mount(
    () => <IapShopPembayaranOvoScreen argument={argument} />,
    '/iap-shop-pembayaran-ovo',
  );
  return { ...page, answer, iapShopOrderCheckout };
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // The waiting popup names the payer from this static field, hence "atas nama Dewi" in the
  // expected text.
  SnLocalData.displayName = 'Dewi';
});
// The display name and the toast live outside the rendered tree, so unmounting does not clear them
// and they would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  SnLocalData.displayName = null;
  toastPresenter.reset();
});

describe('the shop OVO screen', () => {
  it('takes digits only, and asks for the number once it was cleared', async () => {
    shop();
    const button = await screen.findByTestId('ButtonNextPay');
    expect(button).toBeDisabled();
    type('08a');
    // The change is refused as a whole: the field stays empty rather than keeping the valid start
    // '08'.
    expect(screen.getByTestId('PhoneTextField')).toHaveValue('');
    type('0812');
    expect(button).toBeEnabled();
    // Clearing needs the accepted '0812' before it. The message appears only once the phone has
    // been changed, and the refused '08a' did not count as a change.
    type('');
    expect(screen.getByText('Harap diisi')).toBeInTheDocument();
    expect(button).toBeDisabled();
  });

  it('sends the order with the phone once for a double tap, counts down with background time, and opens the success screen', async () => {
    const page = shop();
    await screen.findByTestId('PhoneTextField');
    type('081234567890');
    pay();
    // The second tap comes before anything is awaited, while the first order is still pending. The
    // call count below must stay at 1.
    pay();
    expect(
      await screen.findByText(/dengan nominal Rp 99.000,- atas nama Dewi/),
    ).toBeInTheDocument();
    expect(await screen.findByText('00:55')).toBeInTheDocument();
    // The time passes on the clock between paused and resumed, so the countdown has to catch up
    // from the clock and not from its own ticks. The expected text goes from 00:55 to 00:37, which
    // is 18 seconds for an advance of 20; it is not a plain subtraction.
    act(() => page.lifecycle.moveTo('paused'));
    page.clock.advance(20_000);
    act(() => page.lifecycle.moveTo('resumed'));
    expect(await screen.findByText('00:37')).toBeInTheDocument();
    expect(page.iapShopOrderCheckout).toHaveBeenCalledTimes(1);
    // Compares the full argument list: one object, with the phone kept as a string so that its
    // leading zero survives.
    expect(page.iapShopOrderCheckout.mock.calls[0]).toEqual([
      { ...ORDER, phone_number: '081234567890' },
    ]);
    page.answer.resolve(
      IapShopCheckoutResponseModel.fromJson({
        message: 'Order checkout success',
        data: { header_id: 901, orders: [{ order_number: 'ORD-55' }] },
      }),
    );
    expect(await screen.findByTestId('Success')).toHaveTextContent('ORD-55');
    // Both the popup and the OVO page must be gone, so that going back from the success page leads
    // home and not to a paid form.
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual([
      '/home-root',
      '/iap-pesanan-berhasil',
    ]);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Order checkout success');
  });

  it('keeps the OVO screen when the member dismissed the popup before a refusal', async () => {
    const page = shop();
    await screen.findByTestId('PhoneTextField');
    type('0812');
    pay();
    await screen.findByText('00:55');
    // Pops only the popup, which is the top route, while the order is still running. The refusal
    // that follows must not pop again, because the top route would then be the OVO page itself.
    act(() => page.navigator.pop());
    // The sheet is expected to show only the middle of this text, without the "Exception: " prefix
    // and the ErrorCode line.
    page.answer.reject(new Error('Exception: Saldo OVO tidak cukup\nErrorCode=LV_OVO_001'));
    expect(await sheetShown()).toBeInTheDocument();
    expect(screen.getByText('Saldo OVO tidak cukup')).toBeInTheDocument();
    expect(page.navigator.routes.map((r) => r.settings.name)).toContain('/iap-shop-pembayaran-ovo');
    expect(screen.getByTestId('PhoneTextField')).toHaveValue('0812');
  });
});

const FORM = [IAPFormModel.fromJson({ label: 'Nama', value: 'Ibu' })];

describe('the service OVO screen', () => {
  function service(data: Record<string, unknown>) {
    // Spied on the prototype because the factory creates the instance later. eventPay stays real,
    // so the path from button to order call is still covered.
    const eventOrderOvo = vi
      .spyOn(IapPembayaranOvoBloc.prototype, 'eventOrderOvo')
      .mockResolvedValue(IAPAddOrderOvoResponseModel.fromJson({ data }));
    inject.registerFactory(IapPembayaranOvoBloc, () => new IapPembayaranOvoBloc());
    const argument = new IapPembayaranOvoArgument(FORM, 12, 'ovo', 50000);
    const page = mount(() => <IapPembayaranOvoScreen argument={argument} />, '/pembayaran-ovo');
    return { ...page, eventOrderOvo };
  }

  // An empty and an absent description both mean the order was accepted, provided a mask id came
  // with it.
  it.each([
    [
      'an empty description',
      { response_desc: '', save_order_data: { data: { mask_id: 'MSK-1' } } },
    ],
    ['no description at all', { save_order_data: { data: { mask_id: 'MSK-1' } } }],
  ])('opens the success screen with the mask id after %s', async (_name, data) => {
    const page = service(data);
    await screen.findByTestId('PhoneTextField');
    type('0812');
    pay();
    expect(await screen.findByTestId('Success')).toHaveTextContent('MSK-1');
    expect(page.eventOrderOvo).toHaveBeenCalledWith(12, 'ovo', '0812', FORM);
    expect(page.navigator.routes).toHaveLength(2);
  });

  it('shows the refusal in the failure sheet with its two events', async () => {
    service({ response_desc: 'Transaksi ditolak OVO' });
    await screen.findByTestId('PhoneTextField');
    type('0812');
    pay();
    expect(await sheetShown()).toBeInTheDocument();
    expect(screen.getByText('Transaksi ditolak OVO')).toBeInTheDocument();
    fireEvent.click(screen.getByText('MENGERTI'));
    // The tap's event may be sent a moment after the click, so it is waited for. The event without
    // the "_Mengerti" ending belongs to the sheet itself and is checked afterwards.
    await waitFor(() =>
      expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
        'LV_Belanja_Bayar_OVO_GagalBayar_Mengerti',
      ),
    );
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_Bayar_OVO_GagalBayar');
  });

  it('lets an order finish after the screen closed, without opening anything over the home', async () => {
    const answer = deferred<IAPAddOrderOvoResponseModel>();
    const eventOrderOvo = vi
      .spyOn(IapPembayaranOvoBloc.prototype, 'eventOrderOvo')
      .mockReturnValue(answer.promise);
    inject.registerFactory(IapPembayaranOvoBloc, () => new IapPembayaranOvoBloc());
    const argument = new IapPembayaranOvoArgument(FORM, 12, 'ovo', 50000);
    const page = mount(() => <IapPembayaranOvoScreen argument={argument} />, '/pembayaran-ovo');
    await screen.findByTestId('PhoneTextField');
    type('0812');
    pay();
    pay();
    // The order must have started before the pages are closed; otherwise the test would only show
    // that a closed page sends nothing.
    await waitFor(() => expect(eventOrderOvo).toHaveBeenCalledTimes(1));
    // Removes everything above home in one go, the OVO page included, while the answer is still
    // open.
    act(() => page.navigator.popUntil((route) => route.isFirst));
    await act(async () => {
      answer.resolve(
        IAPAddOrderOvoResponseModel.fromJson({
          data: { response_desc: '', save_order_data: { data: { mask_id: 'MSK-1' } } },
        }),
      );
      // Awaiting the promise inside act lets the code that waits for the answer continue before
      // the assertions run.
      await answer.promise;
    });
    // Leaves 20 ms of real time for a late push. The checks below look for absence, so they would
    // pass for no reason if they ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('Success')).toBeNull();
    expect(screen.queryByText('Pembayaran Vora Gagal')).toBeNull();
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('counts a success without the saved order as a failure', async () => {
    // The counterpart of the accepted cases above: the same empty description, but no mask id to
    // show as the order code, so the failure sheet opens.
    service({ response_desc: '' });
    await screen.findByTestId('PhoneTextField');
    type('0812');
    pay();
    expect(await sheetShown()).toBeInTheDocument();
    expect(screen.queryByTestId('Success')).toBeNull();
  });
});
