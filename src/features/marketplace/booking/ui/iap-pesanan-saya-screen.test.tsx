/*
 * Drives the booking form for a class or service against a fake backend, from filling the fields
 * to checkout. Helpers type, tap and pick by test id; "BAYAR" then either marks what is wrong or
 * sends the checkout and opens the payment method with the encoded form. Pickers are replaced by
 * ones that answer with a fixed date and time, and target routes by stubs that record their
 * arguments. The last groups check the product preview and the price panel, where the cart in the
 * store decides what is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import {
  DEFAULT_BOOKED_ITEM,
  DOWN_PAYMENT_ITEM,
  DOWN_PAYMENT_PACKAGE_PRICE,
} from '@fake-backend/handlers/shop-service-booking';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { logOutWhileWaiting, routeNames } from '@test/screen-test-kit';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import type { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';
import { IapPesananSayaScreen } from './iap-pesanan-saya-screen';

// The pickers answer at once with the test's date and time.
const picked = vi.hoisted(() => ({
  date: new Date(2024, 1, 3),
  time: new Date(2024, 1, 3, 14, 5),
}));
// Vitest moves this call above the imports, so the values it needs come from vi.hoisted; an
// ordinary constant would not be initialised yet. Months count from 0 in Date, so the fixed date
// is 3 February 2024, at 14:05.
vi.mock('@/shared/widget/picker', () => ({
  // Calls back synchronously, without showing a dialog, so a tap on the field fills it before the
  // next statement runs.
  showDatePicker: (_key: string, _label: string, onSelected: (date: Date) => void) =>
    onSelected(picked.date),
  showTimePicker: (_label: string, onSelected: (date: Date) => void) => onSelected(picked.time),
}));

/**
 * Assigned by open() and needed by the teardown, so each test has to open the screen.
 */
let page: BackendPage;
const opened: { name: string; argument: unknown }[] = [];

/**
 * Repeats the flush because loading the cart and checking out pass through several promises in a
 * row.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Changes to the backend's cart or its next reply must be made before this call when they should
 * affect the first load.
 */
async function open() {
  opened.length = 0;
  page = await renderWithBackend('/pesanan-saya', () => <IapPesananSayaScreen />, {
    session: SEED.sessions.pregnant,
    routes: Object.fromEntries(
      ['/metode-pembayaran', '/iap-kelas-detail', '/iap-layanan-detail', '/auth-register'].map(
        (name) => [
          name,
          (settings: { arguments?: unknown }) => {
            // Stub routes note their name and arguments, which is how the tests read the form
            // handed to the payment method.
            opened.push({ name, argument: settings.arguments });
            return <p>{name}</p>;
          },
        ],
      ),
    ),
  });
  await settle();
}

const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * Builds the expected price text with the app's own formatter and adds the ",-" ending, so the
 * expectations follow the number format in use.
 */
const rp = (value: number) => `${convertIntToRupiahFormat(value, { forceZero: true })},-`;
/**
 * Sets the whole value in one change event, replacing what was there; typing an empty text
 * therefore clears the field.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${label}`), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const pay = async () => {
  fireEvent.click(screen.getByText('BAYAR'));
  await settle();
};

/**
 * Fills seven of the eight fields and leaves the radio at the answer the server sent. Two topics
 * are ticked because the form asks for exactly two.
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
  tap('Checkbox_Topik_0');
  tap('Checkbox_Topik_2');
  await settle();
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  vi.spyOn(AdjustHelper, 'trackEventWithContent').mockResolvedValue();
  toastPresenter.reset();
});

// Takes the page down before the spies go, so no tracking call made on the way out reaches the
// real helper.
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the booking form', () => {
  it('shows the booked class, a control per field and the radio answer the server sent', async () => {
    await open();
    expect(screen.getByText('Pemesanan')).toBeInTheDocument();
    expect(screen.getByText('Detail Kelas')).toBeInTheDocument();
    expect(screen.getByTestId('ProductItem89')).toBeInTheDocument();
    for (const label of [
      'Nama Lengkap',
      'Email',
      'Usia Kehamilan (minggu)',
      'Tanggal Kunjungan',
      'Jam Kunjungan',
      'Kota',
    ]) {
      expect(screen.getByTestId(`TextField_${label}`)).toBeInTheDocument();
    }
    // The first option is preselected from the server's data, which is why the radio needs no tap
    // to count as answered.
    expect(screen.getByTestId('Radio_Kunjungan Pertama?_0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Nothing is marked red before she has touched a field or tried "BAYAR".
    expect(screen.queryAllByText('* Harus diisi')).toEqual([]);
  });

  it('marks a field red once she emptied it, and every empty required field after a refused "BAYAR"', async () => {
    await open();
    type('Nama Lengkap', 'Siti');
    // An untouched field is not marked, so the text is entered first and then removed.
    type('Nama Lengkap', '');
    expect(screen.getAllByText('* Harus diisi')).toHaveLength(1);
    await pay();
    // The refusal marks all the required fields at once, including those she has not touched.
    expect(toast()).toBe('Silakan cek kembali yang bertanda merah');
    // The name, the date, the time, the city and the topics; the e-mail has its own note.
    expect(screen.getAllByText('* Harus diisi')).toHaveLength(5);
    expect(screen.getByText('* Email harus diisi')).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Topik' })).getByText('* Harus diisi'),
    ).toBeInTheDocument();
    type('Nama Lengkap', 'Siti');
    // Filling one field clears its own mark straight away, from five to four, without another
    // "BAYAR".
    expect(screen.getAllByText('* Harus diisi')).toHaveLength(4);
  });

  it('encodes each control: digits only, the date and time both ways, the ticks trimmed and capped', async () => {
    await open();
    // Letters are dropped as they are entered, so the field stays empty and does not show an error
    // about the format.
    type('Usia Kehamilan (minggu)', 'dua');
    expect(screen.getByTestId('TextField_Usia Kehamilan (minggu)')).toHaveValue('');
    tap('TextField_Tanggal Kunjungan');
    tap('TextField_Jam Kunjungan');
    expect(screen.getByTestId('TextField_Tanggal Kunjungan')).toHaveValue('03 Februari 2024');
    // Written as the 24-hour wheel shows it.
    expect(screen.getByTestId('TextField_Jam Kunjungan')).toHaveValue('14:05');
    // One tick of two is not enough, and the note names the number that is asked for.
    tap('Checkbox_Topik_0');
    expect(
      within(screen.getByRole('group', { name: 'Topik' })).getByText('* Silahkan pilih 2'),
    ).toBeInTheDocument();
    // The second tick reaches the limit, so the third is refused and its box stays empty; the
    // earlier ticks are not pushed out.
    tap('Checkbox_Topik_1');
    tap('Checkbox_Topik_2');
    expect(screen.getByTestId('Checkbox_Topik_2')).not.toBeChecked();
    // Freeing one place lets the third option in. Options 1 and 2 are ticked now, which gives
    // 'Nutrisi;Tidur Bayi' below.
    tap('Checkbox_Topik_0');
    tap('Checkbox_Topik_2');
    expect(screen.getByTestId('Checkbox_Topik_0')).not.toBeChecked();
    tap('Radio_Kunjungan Pertama?_1');
    type('Email', 'siti@');
    expect(screen.getByText('* Format email tidak sesuai')).toBeInTheDocument();
    type('Email', 'siti@contoh.id');
    type('Nama Lengkap', 'Siti');
    type('Usia Kehamilan (minggu)', '24');
    tap('TextField_Kota');
    await settle();
    fireEvent.click(screen.getByText('Bandung'));
    await pay();
    await waitFor(() => expect(opened).toHaveLength(1));
    const form = (
      opened.find((o) => o.name === '/metode-pembayaran')!.argument as IapPesananArgument
    ).form;
    // Turns the field list into a map by label, so the check does not depend on the order of the
    // fields.
    const values: Record<string, string | null> = Object.fromEntries(
      form.map((field) => [field.label ?? '', field.value]),
    );
    // The date is sent as 2024-02-03 although the field shows 03 Februari 2024, while the time has
    // the same form in both places. Ticked topics are joined by a semicolon.
    expect(values).toMatchObject({
      'Usia Kehamilan (minggu)': '24',
      'Tanggal Kunjungan': '2024-02-03',
      'Jam Kunjungan': '14:05',
      Kota: 'Bandung',
      'Kunjungan Pertama?': 'Tidak',
      Topik: 'Nutrisi;Tidur Bayi',
    });
    // The whole form is handed on, including the fields the map above does not name.
    expect(form).toHaveLength(8);
  });

  it('refuses "BAYAR" for red fields, then for a bad e-mail, then checks out and opens the payment method', async () => {
    await open();
    await pay();
    expect(toast()).toBe('Silakan cek kembali yang bertanda merah');
    await fillAll();
    // With the required fields filled, the e-mail format is the next thing to be refused, and it
    // has a message of its own.
    type('Email', 'siti@');
    await pay();
    expect(toast()).toBe('Format email tidak sesuai');
    // Neither refusal may send a checkout; the checks run on the form before any request.
    expect(page.bodies('in-app-purchase/checkout')).toHaveLength(0);
    type('Email', 'siti@contoh.id');
    await pay();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(page.sent.filter((r) => r.path === 'in-app-purchase/checkout')).toHaveLength(1);
    expect(opened.map((o) => o.name)).toEqual(['/metode-pembayaran']);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Belanja_Bayar', {});
  });

  it('checks out once when "BAYAR" is tapped twice in a row', async () => {
    await open();
    await fillAll();
    // Both clicks happen before any reply, so the second must be turned away while the first
    // checkout is still running.
    fireEvent.click(screen.getByText('BAYAR'));
    fireEvent.click(screen.getByText('BAYAR'));
    await settle();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(page.bodies('in-app-purchase/checkout')).toHaveLength(1);
  });

  it('opens no payment method over the sign-in screen for a checkout that lands after a log-out', async () => {
    await open();
    await fillAll();
    // The log-out happens while the checkout is waiting, so its success arrives when the form's
    // screen is gone and must not open the payment method.
    await logOutWhileWaiting(page.navigator, 'in-app-purchase/checkout', () =>
      fireEvent.click(screen.getByText('BAYAR')),
    );
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    expect(opened.map((o) => o.name)).toEqual(['/auth-register']);
    // The veil belongs to the checkout and has to go as well, or it would cover the sign-in
    // screen.
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('shows a failed checkout in the error toast and keeps the member on her form', async () => {
    await open();
    await fillAll();
    // Planted after the cart has loaded and the form is filled, so the first request it can answer
    // is the checkout.
    fakeBackend.failNext({
      path: 'in-app-purchase/checkout',
      body: { status: 400, acknowledge: false, info: { message: 'Keranjang kosong' } },
    });
    await pay();
    await waitFor(() => expect(toast()).toBe('Keranjang kosong'));
    expect(opened).toEqual([]);
    // The typed values survive the failure, so she can tap "BAYAR" again without filling the form
    // anew.
    expect(screen.getByTestId('TextField_Nama Lengkap')).toHaveValue('Siti Rahmawati');
  });

  it('keeps what was typed when the price panel opens and closes', async () => {
    await open();
    type('Nama Lengkap', 'Siti');
    // Opens and closes the panel. If the toggle rebuilt the form, the typed name would be lost.
    tap('ButtonToggleDetail');
    await settle();
    tap('ButtonToggleDetail');
    await settle();
    expect(screen.getByTestId('TextField_Nama Lengkap')).toHaveValue('Siti');
  });

  it('shows the cart failure as text', async () => {
    // Set before open(), because the cart is requested as the screen loads.
    fakeBackend.failNext({
      path: 'in-app-purchase/cart',
      body: { status: 400, acknowledge: false, info: { message: 'Keranjang tidak ditemukan' } },
    });
    await open();
    expect(screen.getByText(/Keranjang tidak ditemukan/)).toBeInTheDocument();
  });
});

describe('"Lihat Detail"', () => {
  // The kind of the booked item decides both the route and the argument class, so the two are
  // checked together.
  it.each([
    ['class', DEFAULT_BOOKED_ITEM, '/iap-kelas-detail', IapKelasDetailArgument],
    ['service', DOWN_PAYMENT_ITEM, '/iap-layanan-detail', IapLayananDetailArgument],
  ])('opens the booked %s as a closable preview', async (_kind, productId, name, Argument) => {
    // Carts are kept per member id; writing the product here books it for the signed-in member
    // before the screen asks.
    fakeBackend.store.kept('serviceCarts', () => ({}))[SEED.members.pregnant] = productId;
    await open();
    tap('ButtonLihatDetail');
    await settle();
    expect(opened).toEqual([{ name, argument: new Argument({ productId, viewOnly: true }) }]);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_Belanja_FormPemesanan_DetailProduk',
      { contentId: String(productId) },
    );
  });
});

describe('the price panel', () => {
  it('prices a product without down payment by its price, with the discount', async () => {
    await open();
    const panel = screen.getByTestId('PanelRincianPembayaran');
    const rows = [...panel.querySelectorAll('span')].map((span) => span.textContent);
    // The package price of 75000 less the discount of 25000 gives the 50000 to pay. The full list
    // is compared, so an extra row, such as a down payment, would fail here.
    expect(rows).toEqual([
      'Rincian Pembayaran',
      'Harga',
      '   Estimasi Harga Paket',
      rp(75000),
      '   Harga Diskon',
      `- ${rp(25000)}`,
      'Total Bayar',
      rp(50000),
    ]);
  });

  it('prices a package with its down payment', async () => {
    fakeBackend.store.kept('serviceCarts', () => ({}))[SEED.members.pregnant] = DOWN_PAYMENT_ITEM;
    await open();
    const panel = screen.getByTestId('PanelRincianPembayaran');
    const rows = [...panel.querySelectorAll('span')].map((span) => span.textContent);
    // Skips the two headings and takes the next two rows, label and amount each: the package price
    // and the down payment, which stands where the discount was.
    expect(rows.slice(2, 6)).toEqual([
      '   Estimasi Harga Paket',
      rp(DOWN_PAYMENT_PACKAGE_PRICE),
      '   Uang Muka',
      rp(200000),
    ]);
    expect(screen.getByText('Detail Layanan')).toBeInTheDocument();
  });
});
