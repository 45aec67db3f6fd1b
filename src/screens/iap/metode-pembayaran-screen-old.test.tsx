/*
 * Exercises the older payment-method page from choosing a method to the page that follows, with a
 * fake backend recording each request. open() renders the page with a filled form, choose() picks
 * a row, pay() taps the order button, and the stub routes note in `opened` where the user ended
 * up. Answers for special cases are queued with failNext just before the step that should meet
 * them, so the order of these calls matters. Most cases compare request counts as well as the
 * screen, because a duplicate order is the main thing to rule out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORM_KEYS, ordersOf } from '@fake-backend/handlers/shop-service-booking';
import {
  SERVICE_BOOKING_FORM,
  SERVICE_PAYMENT_METHODS,
} from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type {
  IAPPaymentOvoArgument,
  IAPVirtualAccountArgument,
} from '@/arguments/shop-service-arguments';
import { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import type { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import { inject } from '@/core/locator/service-locator';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import { attributionKey } from '@/platform/attribution/attribution';
import { FakeAttribution } from '@/platform/attribution/attribution-fake';
import { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { MetodePembayaranBlocOLD } from '@/blocs/iap/metode-pembayaran-bloc-old';
import { MetodePembayaranScreenOLD } from './metode-pembayaran-screen-old';

/**
 * Undefined until open() has rendered, and again after teardown. The first test renders no page,
 * which is why the teardown calls it optionally.
 */
let page: BackendPage | undefined;
const opened: { name: string; argument: unknown }[] = [];

/**
 * One tap on the order button can lead to several requests in a row, so the promises are flushed
 * repeatedly inside act.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

// Answers as the older form leaves them, and a field of a kind no control shows.
const filledForm = () => [
  ...SERVICE_BOOKING_FORM.map((json) => IAPFormModel.fromJson({ ...json, value: 'x' })),
  IAPFormModel.fromJson({ label: 'Catatan', type: 'signature', value: 'kept' }),
];

/**
 * The product id is also what the order and its attribution text are expected to carry, so the
 * default 89 reappears in the assertions below.
 */
async function open(productId = 89) {
  opened.length = 0;
  const argument = new IAPPesananArgument({
    product: new IapProductRegularDetailDataResponseModel({ id: productId, type: 2 }),
    form: filledForm(),
  });
  page = await renderWithBackend(
    '/metode-pembayaranOLD',
    () => <MetodePembayaranScreenOLD argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      routes: Object.fromEntries(
        [
          '/pembayaran-ovoOLD',
          '/informasi-pembayaranOLD',
          '/informasi-pembayaran',
          '/profile-edit-phone-number',
        ].map((name) => [
          name,
          (s: { arguments?: unknown }) => {
            // Records the visit while the stub page is being built, in the order the pages open.
            opened.push({ name, argument: s.arguments });
            if (name === '/profile-edit-phone-number') {
              // Plays a phone editor that closes at once with the result true, meaning the number
              // was saved. The pop waits for a microtask because this code runs while the page is
              // being built, and the stack should not change in the middle of that.
              queueMicrotask(() => page!.navigator.pop(true));
            }
            return <p>{name}</p>;
          },
        ]),
      ),
    },
  );
  // The list appears only after the payment methods have loaded, so this waits up to four seconds
  // for it.
  await screen.findByTestId('ListViewMetodePembayaran', {}, { timeout: 4000 });
  await settle();
}

/**
 * Rows are addressed by their position in the displayed list, not by payment code.
 */
const choose = async (index: number) => {
  fireEvent.click(screen.getByTestId(`RadioButtonPaymentItem_${index}`));
  await settle();
};
/**
 * Returns after the flushes, not necessarily after the whole payment. A delayed answer may still
 * be pending, so tests that use one wait for its effect themselves.
 */
const pay = async () => {
  fireEvent.click(screen.getByTestId('ButtonOrderNow'));
  await settle();
};
/**
 * Compares the whole path, so orders are not counted together with the order detail or the order
 * check.
 */
const count = (path: string) => page!.sent.filter((r) => r.path === path).length;
/**
 * The positions come from the fixture, so inserting or moving a method there does not break the
 * tests. They hold only as long as the server lists the methods in fixture order.
 */
const BCA = SERVICE_PAYMENT_METHODS.findIndex((m) => m['payment_code'] === 'bcava');
const OVO = SERVICE_PAYMENT_METHODS.findIndex((m) => m['payment_code'] === 'ovo');

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  vi.spyOn(AdjustHelper, 'trackEventWithRevenue').mockResolvedValue();
  // memberId is an accessor, so its getter is replaced. The fixed "123" makes the member part of
  // the attribution text predictable.
  vi.spyOn(Prefs, 'memberId', 'get').mockResolvedValue('123');
  toastPresenter.reset();
});

afterEach(async () => {
  await page?.tearDown();
  page = undefined;
  vi.restoreAllMocks();
});

it('writes the callback parameters of member 123 and content 45 percent-encoded', async () => {
  // No page is rendered in this test, so it registers the attribution fake itself before the bloc
  // asks for it.
  inject.registerFactory(attributionKey, () => new FakeAttribution());
  // Decoded, the parameters read {"member_id":"123","content_id":"45"}: both ids are quoted text
  // although 45 is passed as a number. The pattern is anchored at the end only, so whatever comes
  // before the revenue is left open.
  const text = await new MetodePembayaranBlocOLD(null).getMobileAdjustParam(150000, 45);
  expect(text).toMatch(
    /&revenue=150000&currency=IDR&callback_params=%7B%22member_id%22%3A%22123%22%2C%22content_id%22%3A%2245%22%7D$/,
  );
});

describe('the older payment method', () => {
  it('asks for a method before paying and sends nothing', async () => {
    await open();
    await pay();
    expect(await screen.findByText('Mohon Pilih Metode Pembayaran')).toBeInTheDocument();
    // The order check normally comes before an order, so a count of zero shows that the flow
    // stopped at the missing choice.
    expect(count('in-app-purchase/checkorders')).toBe(0);
  });

  it('opens the e-wallet page for "ovo" without a request, with the list, the item and the form', async () => {
    await open();
    // Taken after loading, so the comparison covers just the choice and the payment tap. Even the
    // check for earlier orders must not be sent for this method.
    const before = page!.sent.length;
    await choose(OVO);
    await pay();
    expect(page!.sent.length).toBe(before);
    expect(opened.map((o) => o.name)).toEqual(['/pembayaran-ovoOLD']);
    const argument = opened[0]!.argument as IAPPaymentOvoArgument;
    expect(argument.paymentCode).toBe('ovo');
    expect(argument.productId).toBe(89);
    expect(argument.paymentList?.data?.payment).toHaveLength(SERVICE_PAYMENT_METHODS.length);
    // The last field has a type that no control shows. It must still reach the next page with its
    // value.
    expect(argument.form?.at(-1)?.value).toBe('kept');
  });

  it('places the order with the form as left and the attribution text, then opens the VA page', async () => {
    await open();
    await choose(BCA);
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaranOLD']));
    // Takes the first recorded order body. The assertions below all read from this one request.
    const [order] = page!.bodies('in-app-purchase/order') as Record<string, unknown>[];
    expect(order).toMatchObject({ product_id: 89, payment_code: 'bcava' });
    // Compares the key names of each form entry, including their order. The extra one in the
    // length is the signature field added by filledForm().
    expect((order!['form'] as Record<string, unknown>[]).map((f) => Object.keys(f))).toEqual(
      Array(SERVICE_BOOKING_FORM.length + 1).fill(FORM_KEYS),
    );
    expect((order!['form'] as Record<string, unknown>[]).at(-1)).toMatchObject({
      type: 'signature',
      value: 'kept',
    });
    // The revenue is only required to be digits, while the content id must be 89, the product that
    // was opened.
    expect(String(order!['mobile_adjust_param'])).toMatch(
      /&revenue=\d+&currency=IDR&callback_params=%7B%22member_id%22%3A%22123%22%2C%22content_id%22%3A%2289%22%7D$/,
    );
    const argument = opened[0]!.argument as IAPVirtualAccountArgument;
    expect(argument.orderAdd?.orderCode).toMatch(/^LNV-SVC-/);
    // The equal codes show that the detail was loaded for the order just placed and not for
    // another one.
    expect(argument.orderDetail?.codeOrder).toBe(argument.orderAdd?.orderCode);
    expect(AdjustHelper.trackEventWithRevenue).toHaveBeenCalled();
  });

  it('opens the payment information of a created order whose detail did not load, and reports nothing', async () => {
    await open();
    await choose(BCA);
    // Drops only the detail request, which follows the order. The order itself succeeds, so the
    // page has an order code but no detail to pass on.
    fakeBackend.failNext({ method: 'GET', path: 'in-app-purchase/order/detail', drop: true });
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaran']));
    expect((opened[0]!.argument as IapInformasiPembayaranArgument).codeOrder).toMatch(/^LNV-SVC-/);
    // An error dialog or report may come with a delay of about a second, so its absence is checked
    // only after that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(AdjustHelper.trackEventNamed).not.toHaveBeenCalledWith(
      'ErrorBelanja_MetodeBayar',
      expect.anything(),
    );
    // A lost detail must not lead to a second attempt at ordering.
    expect(count('in-app-purchase/order')).toBe(1);
  });

  it('continues past an earlier unpaid order: cancels it under the veil, then places the new one', async () => {
    // Puts an unpaid order for the same item into the store before the page opens, so that the
    // order check finds it and the question appears.
    ordersOf(fakeBackend.store, SEED.members.pregnant).push({
      code: 'LNV-SVC-0009',
      item: 89,
      payment_code: 'bcava',
    });
    await open();
    await choose(BCA);
    // The order waits, so the veil must still be up when it is placed.
    fakeBackend.failNext({ path: 'in-app-purchase/order', method: 'post', delayMs: 300 });
    await pay();
    expect(await screen.findByText('Lanjutkan Pembayaran?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('LANJUTKAN'));
    await waitFor(() => expect(count('in-app-purchase/order')).toBe(1));
    // The new order has been sent but its answer is held back by 300 ms, so an open modal at this
    // point is the veil.
    expect(document.querySelector('[data-modal]')).not.toBeNull();
    // A tap while the order is under way places nothing more.
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaranOLD']));
    expect(page!.bodies('in-app-purchase/cancelorders')).toEqual([
      { payment_code: 'bcava', code_order: 'LNV-SVC-0009' },
    ]);
    // The requests are recorded in sending order. indexOf gives -1 for a path that was never sent,
    // which would also count as earlier, so the check of the cancel body above is needed for this
    // comparison to mean anything.
    const paths = page!.sent.map((r) => r.path);
    expect(paths.indexOf('in-app-purchase/cancelorders')).toBeLessThan(
      paths.indexOf('in-app-purchase/order'),
    );
    expect(count('in-app-purchase/order')).toBe(1);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_BCAVA_LanjutCancel', {});
  });

  it('ignores a second "BAYAR" while the first check runs', async () => {
    await open();
    await choose(BCA);
    // Holds the first check open for 300 ms, so that the second tap falls within it. The two taps
    // follow each other without settling in between.
    fakeBackend.failNext({ path: 'in-app-purchase/checkorders', delayMs: 300 });
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Gives a stray second request time to show up before the counts are taken.
    await settle();
    expect(count('in-app-purchase/checkorders')).toBe(1);
    expect(count('in-app-purchase/order')).toBe(1);
  });

  it('asks for the phone on "editphonenumber", reloads after the editor and keeps the chosen method', async () => {
    await open();
    await choose(BCA);
    // Despite its name, failNext sends a successful answer here: status 200 with a redirect in the
    // data. The page has to act on that field and not on the status.
    fakeBackend.failNext({
      path: 'in-app-purchase/checkorders',
      body: {
        status: 200,
        acknowledge: true,
        data: { message: 'Lengkapi nomor handphone', redirect: 'editphonenumber' },
        info: null,
      },
    });
    // After the editor the server lists the methods in another order.
    const reordered = [...SERVICE_PAYMENT_METHODS].reverse();
    await pay();
    expect(await screen.findByText('Ups!')).toBeInTheDocument();
    // Queued only after the first load and the dialog, so that the reload following the editor
    // receives it.
    fakeBackend.failNext({
      path: 'in-app-purchase/payment',
      body: {
        status: 200,
        acknowledge: true,
        data: { product: [{ id: 89, type: 2 }], payment: reordered, total_price: 50000 },
        info: null,
      },
    });
    // Opens the stub editor, which closes itself with true. That result is what sets off the
    // reload and the success toast.
    fireEvent.click(screen.getByText('UPDATE PROFILE'));
    await waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Edit phone berhasil'),
    );
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['/profile-edit-phone-number']);
    expect(count('in-app-purchase/order')).toBe(0);
    // The choice must follow the payment code and not the row: in a reversed list of five, row 0
    // becomes row 4. The fixture was copied before reversing, because reverse() works in place and
    // would change it for the other tests.
    const at = reordered.findIndex((m) => m['payment_code'] === 'bcava');
    expect(screen.getByTestId(`RadioButtonPaymentItem_${at}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('clears the choice when the reloaded list no longer offers it', async () => {
    await open();
    await choose(BCA);
    // The message is absent this time, and the redirect alone must be enough to bring up the
    // dialog.
    fakeBackend.failNext({
      path: 'in-app-purchase/checkorders',
      body: { status: 200, acknowledge: true, data: { redirect: 'editphonenumber' }, info: null },
    });
    await pay();
    await screen.findByText('Ups!');
    fakeBackend.failNext({
      path: 'in-app-purchase/payment',
      body: {
        status: 200,
        acknowledge: true,
        data: {
          product: [{ id: 89, type: 2 }],
          payment: SERVICE_PAYMENT_METHODS.filter((m) => m['payment_code'] !== 'bcava'),
        },
        info: null,
      },
    });
    fireEvent.click(screen.getByText('UPDATE PROFILE'));
    // Counts the list requests since the page was opened, so the initial loading is included and
    // not only the reload.
    await waitFor(() => expect(count('in-app-purchase/payment')).toBeGreaterThanOrEqual(3));
    await settle();
    // Paying again shows the state of the choice: had the removed method stayed selected, the flow
    // would go on to the order check and not ask for a method.
    await pay();
    expect(await screen.findByText('Mohon Pilih Metode Pembayaran')).toBeInTheDocument();
  });
});
