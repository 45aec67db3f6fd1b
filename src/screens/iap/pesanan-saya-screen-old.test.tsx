/*
 * Drives the older booking form as a member would, from filling in the fields to the checkout,
 * against the fake backend. open() renders the form and records visits to three stubbed routes,
 * fillAll() gives every answer the tests need, and pay() taps the button and lets the requests
 * run. Tests then look at the checkout bodies, the routes opened, the toast and the reported
 * events. Failures are queued just before the request they are meant for, because they apply to
 * the next matching one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOWN_PAYMENT_ITEM } from '@fake-backend/handlers/shop-service-booking';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { memberGeneration } from '@/core/bloc/task-scope';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { PesananSayaScreenOLD } from './pesanan-saya-screen-old';

// The pickers answer at once: 3 February 2024, a quarter past three in the afternoon.
vi.mock('@/shared/widget/picker', () => ({
  // Calls back synchronously, so a tap on the date field is enough to fill it. Months count from
  // zero: 1 is February.
  showDatePicker: (_key: string, _label: string, onSelected: (date: Date) => void) =>
    onSelected(new Date(2024, 1, 3)),
  // Hour 15 and minute 30, which the form must show and send as "15:30".
  showTimePicker: (_label: string, onSelected: (date: Date) => void) =>
    onSelected(new Date(2024, 1, 3, 15, 30)),
}));

/**
 * Assigned by open(); the teardown and the request checks use it.
 */
let page: BackendPage;
/**
 * Filled by the stubbed routes, in the order in which they are shown.
 */
const opened: { name: string; argument: unknown }[] = [];

async function settle(): Promise<void> {
  // A single flush may only let the next request or render begin, so several are run in a row.
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Type 2 is a class and type 1 a service. The product given here is the one the payment page must
 * receive later on.
 */
function booked(type = 2, id = 89) {
  return new IAPPesananArgument({
    product: new IapProductRegularDetailDataResponseModel({ id, type }),
  });
}

/**
 * Pass false for loaded when the form is not going to appear, as with a failed cart; waiting for
 * its list would then time out.
 */
async function open(argument: IAPPesananArgument | null = booked(), loaded = true) {
  opened.length = 0;
  page = await renderWithBackend(
    '/pesanan-sayaOLD',
    () => <PesananSayaScreenOLD argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      routes: Object.fromEntries(
        ['/metode-pembayaranOLD', '/iap-kelas-detail', '/iap-layanan-detail'].map((name) => [
          name,
          (s: { arguments?: unknown }) => {
            // Keeps the argument so that a test can check the answers carried to the next page.
            opened.push({ name, argument: s.arguments });
            return <p>{name}</p>;
          },
        ]),
      ),
    },
  );
  if (loaded) await screen.findByTestId('ListViewPesananSaya', {}, { timeout: 4000 });
  await settle();
}

/**
 * Undefined when no toast is up.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * A change event replaces the whole text, so an empty string clears the field.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${label}`), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Settling covers quick answers only; a test with a delayed answer or a delayed report has to wait
 * further by itself.
 */
const pay = async () => {
  fireEvent.click(screen.getByText('BAYAR'));
  await settle();
};

/**
 * The city field opens a list, so the tests settle before picking "Bandung" from it. Radio option
 * 1 is "Tidak", and checkboxes 0 and 2 are "Menyusui" and "Tidur Bayi".
 */
async function fillAll() {
  type('Nama Lengkap', 'Siti Rahmawati');
  type('Email', 'siti@contoh.id');
  type('Usia Kehamilan (minggu)', '24');
  tap('TextField_Tanggal Kunjungan');
  tap('TextField_Jam Kunjungan');
  tap('TextField_Kota');
  await settle();
  fireEvent.click(screen.getByText('Bandung'));
  tap('Radio_Kunjungan Pertama?_1');
  tap('Checkbox_Topik_0');
  tap('Checkbox_Topik_2');
  await settle();
}

// The spies replace the real event calls with resolved ones. The toast presenter is shared between
// tests and has to be emptied.
beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  vi.spyOn(AdjustHelper, 'trackEventWithContent').mockResolvedValue();
  toastPresenter.reset();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the older booking form', () => {
  it('starts the choice fields empty and writes each answer in its encoding, the time as "HH:mm"', async () => {
    await open();
    expect(screen.getByText('Detail Kelas')).toBeInTheDocument();
    // The server answered the radio field already; the control still starts empty.
    expect(screen.getByTestId('Radio_Kunjungan Pertama?_0')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await fillAll();
    // The field shows the date in words, while the value sent further down is "2024-02-03".
    expect(screen.getByTestId('TextField_Tanggal Kunjungan')).toHaveValue('03 Februari 2024');
    expect(screen.getByTestId('TextField_Jam Kunjungan')).toHaveValue('15:30');
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/metode-pembayaranOLD']));
    const argument = opened[0]!.argument as IAPPesananArgument;
    expect(argument.product?.id).toBe(89);
    // Compared by label, so the order of the fields does not matter. The two ticked topics end up
    // as one string joined by a semicolon.
    expect(Object.fromEntries(argument.form.map((field) => [field.label, field.value]))).toEqual({
      'Nama Lengkap': 'Siti Rahmawati',
      Email: 'siti@contoh.id',
      'Usia Kehamilan (minggu)': '24',
      'Tanggal Kunjungan': '2024-02-03',
      'Jam Kunjungan': '15:30',
      Kota: 'Bandung',
      'Kunjungan Pertama?': 'Tidak',
      Topik: 'Menyusui;Tidur Bayi',
    });
    // One tap, one checkout request.
    expect(page.bodies('in-app-purchase/checkout')).toHaveLength(1);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_Bayar', {});
    // The date field reports its own token when it is opened.
    expect(AdjustHelper.trackEventWithContent).toHaveBeenCalledWith('ev_form_date');
  });

  // Each case starts from a complete form and spoils one answer, so nothing else can be the cause
  // of the toast. Tapping topic 2 a second time unticks it and leaves topic 0 alone.
  it.each([
    [
      'a required checkbox short of its maximum',
      () => tap('Checkbox_Topik_2'),
      'Silakan cek kembali yang bertanda merah',
    ],
    ['an e-mail of the wrong form', () => type('Email', 'abc'), 'Format email tidak sesuai'],
    [
      'a required text emptied',
      () => type('Nama Lengkap', ''),
      'Silakan cek kembali yang bertanda merah',
    ],
  ])('stops "BAYAR" for %s with its toast and sends nothing', async (_case, spoil, message) => {
    await open();
    await fillAll();
    spoil();
    await pay();
    expect(toast()).toBe(message);
    // The check happens before the network: no checkout body was sent at all.
    expect(page.bodies('in-app-purchase/checkout')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('shows the first product and the price sheet: package, down payment and total', async () => {
    // Written into the store under the member's id before the page opens, so that its cart request
    // already finds the item.
    fakeBackend.store.kept('serviceCarts', () => ({}))[SEED.members.pregnant] = DOWN_PAYMENT_ITEM;
    await open(booked(1, DOWN_PAYMENT_ITEM));
    expect(screen.getByText('Detail Layanan')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonRuler'));
    await settle();
    // The search is limited to the panel, as the same words or sums may also stand elsewhere on
    // the page.
    const panel = within(screen.getByTestId('PanelRincianPembayaran'));
    expect(panel.getByText('Estimasi Harga Paket', { exact: false })).toBeInTheDocument();
    expect(panel.getByText('Uang Muka', { exact: false })).toBeInTheDocument();
    expect(panel.getByText('Rp 600.000,-')).toBeInTheDocument();
    // The content id is the product's id as a string.
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_Belanja_FormPemesanan_DetailHarga',
      { contentId: '91' },
    );
  });

  it('reports a failed checkout a second later with the item, and keeps the answers', async () => {
    await open(booked(1, 91));
    await fillAll();
    // Queued after the form has loaded and been filled, right before the tap that sends the
    // checkout.
    fakeBackend.failNext({ path: 'in-app-purchase/checkout', status: 500 });
    await pay();
    // Real time, a little over the second after which the failure is reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settle();
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'ErrorBelanja_FormLayanan',
      expect.objectContaining({ contentId: '91' }),
    );
    // The form is still mounted and its text has not been reset, so the member can try again.
    expect(screen.getByTestId('TextField_Nama Lengkap')).toHaveValue('Siti Rahmawati');
    expect(opened).toEqual([]);
  });

  it('lowers the veil and opens nothing when the member changes while the checkout is on its way', async () => {
    await open();
    await fillAll();
    // The 300 ms delay keeps the checkout in flight while the member generation moves on; the 500
    // ms wait below outlasts it.
    fakeBackend.failNext({ path: 'in-app-purchase/checkout', delayMs: 300 });
    await pay();
    // Shows that the request is still pending. Without this check the veil being down at the end
    // would prove nothing.
    expect(isLoadingPopupShown()).toBe(true);
    memberGeneration.next();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    // The request did go out; it is its late answer that must not open the payment page.
    expect(page.bodies('in-app-purchase/checkout')).toHaveLength(1);
    expect(isLoadingPopupShown()).toBe(false);
    expect(opened).toEqual([]);
  });

  it('shows a failed cart as its text', async () => {
    // The failure lies in the body's status, and its message is the text the page has to show.
    fakeBackend.failNext({
      path: 'in-app-purchase/cart',
      body: {
        status: 'error',
        acknowledge: false,
        data: null,
        info: { message: 'Keranjang tidak tersedia' },
      },
    });
    await open(booked(), false);
    expect(
      await screen.findByText(/Keranjang tidak tersedia/, {}, { timeout: 4000 }),
    ).toBeInTheDocument();
  });
});
