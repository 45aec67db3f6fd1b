/*
 * Exercises the sample address form against the fake backend: a test opens it over a blank detail
 * page, fills and sends it, then looks at the request body, the toast, the reported event and the
 * route on top. The page and the tracking spy are shared between the hooks, the helpers and the
 * tests. Each test has to call open first, because the helpers and the teardown work on the page
 * it creates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  PRODUCT,
  SAMPLE_RECEIVER,
  SAMPLE_REFUSAL,
  SAMPLE_SAVED_MESSAGE,
} from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { olderRouteRows } from '@/app/routes';
import { ProductArgument } from '@/arguments/content-arguments';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProductGetSampleScreen } from './product-get-sample-screen';

const PICKERS = ['/form-list-province', '/form-list-city', '/form-list-sub-district'];

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

beforeEach(() => {
  // Replaces the tracker with one that resolves at once, so no event leaves the test and the calls
  // can be read back.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

// The toast presenter is shared by the whole module, so a toast left over from one test could
// satisfy the next one's check.
afterEach(async () => {
  toastPresenter.reset();
  vi.restoreAllMocks();
  await page.tearDown();
});

/**
 * Pass null for an argument without a product. Leaving the parameter out, or passing undefined,
 * selects the sample product instead.
 */
async function open(product: Record<string, unknown> | null = { product_id: PRODUCT.sample }) {
  const argument = new ProductArgument({
    product: product === null ? null : ProductCatalogModel.fromJson(product),
  });
  // The form opens over the detail, which it goes back to.
  page = await renderWithBackend('/product-detail', () => <div />, {
    session: SEED.sessions.pregnant,
    routes: {
      ...Object.fromEntries(PICKERS.map((name) => [name, olderRouteRows[name]!])),
      '/product-get-sample': () => <ProductGetSampleScreen />,
    },
  });
  // The push is not awaited; the appearance of the name field is what tells that the form is
  // ready.
  void page.navigator.pushNamed('/product-get-sample', { arguments: argument });
  await screen.findByTestId('TextField_name');
}

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${name}`), { target: { value: text } });

/**
 * Opens a picker from its row, chooses an item and returns only when the row shows that item's
 * text, so the next step starts from a stored choice.
 */
async function pick(row: string, item: string) {
  fireEvent.click(screen.getByTestId(row));
  const choice = await screen.findByTestId(item);
  // Read before the click, while the item is sure to be in the open list.
  const name = choice.textContent ?? '';
  fireEvent.click(choice);
  await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(name));
}

/**
 * Fills every field and presses "SIMPAN" without waiting for the outcome; each test waits for the
 * result it expects.
 */
async function fillAndSend({
  receiver = 'Anisa Putri',
  zipCode = '40115',
  tick = false,
}: { receiver?: string; zipCode?: string; tick?: boolean } = {}) {
  type('name', receiver);
  type('phone', '081234567890');
  type('email', 'anisa@email.com');
  type('zipCode', zipCode);
  type('address', 'Jalan Braga No 5');
  // The regions are nested and go from wide to narrow, as their ids show: 31, then 3171, then
  // 317101.
  await pick('ButtonPickProvince', 'ItemListProvince31');
  await pick('ButtonPickCity', 'ItemListCity3171');
  await pick('ButtonPickSubDistrict', 'ItemListSubDistrict317101');
  if (tick) fireEvent.click(screen.getByText('Tambahkan data saya pada profile.'));
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'SIMPAN' })));
}

const top = () => page.navigator.currentRoute?.settings.name;
const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * Keeps just the event names and drops the other arguments of each call.
 */
const events = () => tracked.mock.calls.map(([name]) => name);

describe('ProductGetSampleScreen', () => {
  it.each([
    [false, false],
    [true, true],
  ])('sends the address as numbers with the tick %s as save %s', async (tick, save) => {
    await open();
    expect(screen.getByText('Dapatkan Sample')).toBeInTheDocument();
    await fillAndSend({ tick });
    await waitFor(() => expect(top()).toBe('/product-detail'));
    await waitFor(() => expect(page.bodies('product/save')).toHaveLength(1));
    // Compares the whole body, so an extra field fails too. The typed zip code '40115' must arrive
    // as the number 40115, while the phone stays text, since a number would lose its leading zero.
    expect(page.bodies('product/save')).toEqual([
      {
        product_id: PRODUCT.sample,
        receiver_name: 'Anisa Putri',
        email: 'anisa@email.com',
        phone: '081234567890',
        address: 'Jalan Braga No 5',
        zip_code: 40115,
        province_id: 31,
        city_id: 3171,
        subdistrict_id: 317101,
        save,
      },
    ]);
  });

  // The receiver's name selects the fake backend's answer, so each case differs only in what is
  // typed into that field.
  it.each([
    ['no data', 'Anisa Putri', 'Proses Berhasil'],
    ['a data text', SAMPLE_RECEIVER.withMessage, SAMPLE_SAVED_MESSAGE],
  ])(
    'with %s shows its toast, then reports the request and closes',
    async (_case, receiver, text) => {
      await open();
      let toastAtEvent: string | undefined;
      // Records the toast visible at the moment the event is reported. Were the event to come
      // first, the recorded value would be undefined and the last check would fail.
      tracked.mockImplementation((name) => {
        if (name === 'LV_Produk_Sampling_SubmitForm') toastAtEvent = toast();
        return Promise.resolve();
      });
      await fillAndSend({ receiver });
      await waitFor(() => expect(top()).toBe('/product-detail'));
      expect(toast()).toBe(text);
      expect(toastAtEvent).toBe(text);
    },
  );

  // The form is completed as usual, so the missing product is the only reason left for not
  // sending.
  it('without a product in the argument sends nothing and keeps the form', async () => {
    await open(null);
    await fillAndSend();
    await waitFor(() => expect(toast()).toBe('Produk tidak ditemukan'));
    expect(page.bodies('product/save')).toEqual([]);
    expect(top()).toBe('/product-get-sample');
    expect(events()).not.toContain('LV_Produk_Sampling_SubmitForm');
  });

  it.each([
    ['a refusal', SAMPLE_RECEIVER.refused, SAMPLE_REFUSAL],
    ['a forced log-out', SAMPLE_RECEIVER.loggedOut, undefined],
  ])(
    'after %s shows no success, reports nothing and keeps the input',
    async (_case, receiver, text) => {
      await open();
      await fillAndSend({ receiver });
      // Waiting for the request first gives the later checks meaning: nothing may be reported
      // although the form was really sent.
      await waitFor(() => expect(page.bodies('product/save')).toHaveLength(1));
      // The log-out case expects no particular toast, so only the refusal also checks the route
      // and the typed name.
      if (text !== undefined) {
        await waitFor(() => expect(toast()).toBe(text));
        expect(top()).toBe('/product-get-sample');
        expect(screen.getByTestId('TextField_name')).toHaveValue(receiver);
      }
      // Leaves 50 ms for a late success toast or event to show up before their absence is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(toast()).not.toBe('Proses Berhasil');
      expect(events()).not.toContain('LV_Produk_Sampling_SubmitForm');
    },
  );
});
