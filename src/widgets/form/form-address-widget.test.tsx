/*
 * Drives the address form and its three region pickers through a navigator and a fake backend.
 * Each test mounts a page on a new navigator, fires typing and taps at it, and then checks what
 * reached the callbacks, the toast, the rows or the route on top. The helpers pick and topRoute
 * read the navigator that mount stores at module level, so mount has to come first. Some tests put
 * their own handler over a region request to delay, reshape or fail its answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { MASTER_CITIES } from '@fake-backend/handlers/master-places';
import { server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { olderRouteRows } from '@/app/routes';
import { FormArgument } from '@/arguments/form-argument';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { FormAddressWidget, type FormAddressWidgetProps } from './form-address-widget';

/**
 * The kit is set up before and torn down after each test, while the navigator is replaced by every
 * call of mount.
 */
let kit: NetworkTestKit;
let navigator: Navigator;

beforeEach(async () => {
  kit = await setUpNetworkTest();
});

afterEach(async () => {
  await kit.tearDown();
});

/**
 * These are the only named routes the test navigator knows. The form itself is pushed as a ready
 * page, so it needs no entry here.
 */
const PICKERS = ['/form-list-province', '/form-list-city', '/form-list-sub-district'] as const;

/**
 * Shows the form by default. Any other first name builds an empty page, which lets a picker be
 * opened on its own without the form beneath it.
 */
function mount(
  props: FormAddressWidgetProps = {},
  first = { name: '/form', argument: undefined as unknown },
) {
  navigator = new Navigator({
    routes: Object.fromEntries(PICKERS.map((name) => [name, olderRouteRows[name]!])),
  });
  void navigator.push(
    new PageRoute({
      settings: { name: first.name, arguments: first.argument },
      builder: () => (first.name === '/form' ? <FormAddressWidget {...props} /> : null),
    }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
}

/**
 * Replaces the whole value in one change event instead of typing key by key, so an input formatter
 * sees the complete new text at once.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`TextField_${name}`), { target: { value: text } });
const topRoute = () => navigator.currentRoute?.settings.name;
/**
 * Reads the message from the presenter's snapshot, not from the screen.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message;

/**
 * Goes through one full choice: open the picker, wait for the item to load, tap it and wait for
 * the form to be on top again.
 */
async function pick(row: string, item: string) {
  fireEvent.click(screen.getByTestId(row));
  const choice = await screen.findByTestId(item);
  // The label has to be read before the tap, because the item leaves the screen together with its
  // picker. It is then the text the row is expected to show.
  const name = choice.textContent ?? '';
  fireEvent.click(choice);
  await waitFor(() => expect(topRoute()).toBe('/form'));
  // The form draws the choice in a render after the picker has closed; the next tap
  // must reach that render's handlers.
  await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(name));
}

/**
 * The order is fixed: the city row does nothing without a province, and the sub-district row does
 * nothing without a city.
 */
async function pickJakartaTebet() {
  await pick('ButtonPickProvince', 'ItemListProvince31');
  await pick('ButtonPickCity', 'ItemListCity3171');
  await pick('ButtonPickSubDistrict', 'ItemListSubDistrict317101');
}

/**
 * Fills the five text fields with valid values and leaves the regions unchosen, so a test can
 * spoil one field afterwards or skip the regions.
 */
function fillTexts() {
  type('name', 'Anisa Putri');
  type('phone', '081234567890');
  type('email', 'anisa@email.com');
  type('zipCode', '12810');
  type('address', 'Jalan Tebet Raya No 5');
}

describe('FormAddressWidget', () => {
  it('hands a complete address to the sample callback, then to the reward callback', async () => {
    // Both callbacks write to one list, since two separate mocks would show that each was called
    // but not in which order.
    const calls: string[] = [];
    const onSubmitSample = vi.fn(() => {
      calls.push('sample');
    });
    const onSubmitReward = vi.fn(() => {
      calls.push('reward');
    });
    mount({ onSubmitSample, onSubmitReward });
    fillTexts();
    await pickJakartaTebet();
    expect(screen.getByTestId('ButtonPickSubDistrict')).toHaveTextContent('Tebet');
    fireEvent.click(screen.getByTestId('CheckBoxSaveToProfile'));
    fireEvent.click(screen.getByRole('button', { name: 'SIMPAN' }));
    await waitFor(() => expect(calls).toEqual(['sample', 'reward']));
    // The part both callbacks receive alike; they differ only in how the regions are written.
    const typed = {
      name: 'Anisa Putri',
      phone: '081234567890',
      email: 'anisa@email.com',
      zipCode: '12810',
      address: 'Jalan Tebet Raya No 5',
      saveToProfile: true,
    };
    // The sample callback gets the ids as texts without names, so province 31 arrives as '31'.
    expect(onSubmitSample).toHaveBeenCalledWith({
      ...typed,
      provinceId: '31',
      cityId: '3171',
      subDistrictId: '317101',
    });
    // The reward callback gets the same choice as numbers, 31 and not '31', together with the
    // names.
    expect(onSubmitReward).toHaveBeenCalledWith({
      ...typed,
      provinceName: 'DKI Jakarta',
      provinceId: 31,
      cityName: 'Kota Jakarta Selatan',
      cityId: 3171,
      subDistrictName: 'Tebet',
      subDistrictId: 317101,
    });
  });

  // Each row gives a description, the steps that leave the form incomplete, and the error line
  // expected under a field. Null means that no field shows an error although the form is still
  // refused.
  it.each<[string, () => Promise<void> | void, string | null]>([
    ['no sub-district chosen', () => fillTexts(), null],
    [
      'an e-mail without a dot in its domain',
      async () => {
        fillTexts();
        // Overwrites the valid e-mail from fillTexts; everything else stays complete, so only the
        // e-mail can cause the refusal.
        type('email', 'anisa@email');
        await pickJakartaTebet();
      },
      'Email Tidak Valid',
    ],
    [
      'a name typed and deleted',
      async () => {
        fillTexts();
        // Changing the name to an empty text counts as a touch, which is why this case shows an
        // error line and the untouched address below does not.
        type('name', '');
        await pickJakartaTebet();
      },
      'Harus Diisi',
    ],
    [
      'an address never touched',
      async () => {
        type('name', 'Anisa');
        type('phone', '0812');
        type('email', 'anisa@email.com');
        type('zipCode', '12810');
        await pickJakartaTebet();
      },
      null,
    ],
  ])('refuses a form with %s', async (_name, fill, fieldError) => {
    const onSubmitSample = vi.fn();
    mount({ onSubmitSample });
    await fill();
    // The error lines are checked before the button is tapped, so they come from the changes alone
    // and not from submitting.
    if (fieldError === null) expect(screen.queryByText(/Harus Diisi|Email Tidak Valid/)).toBeNull();
    else expect(screen.getByText(fieldError)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'SIMPAN' }));
    await waitFor(() => expect(toast()).toBe('Mohon lengkapi data'));
    expect(onSubmitSample).not.toHaveBeenCalled();
  });

  it('opens the city and sub-district pickers only once the level above is chosen', async () => {
    mount();
    fireEvent.click(screen.getByTestId('ButtonPickCity'));
    fireEvent.click(screen.getByTestId('ButtonPickSubDistrict'));
    // Gives pending promises a turn, so that a picker opened by mistake would have been noticed by
    // the check that follows.
    await act(() => Promise.resolve());
    expect(topRoute()).toBe('/form');
  });

  it('starts the city and sub-district over when a province is chosen again', async () => {
    mount();
    await pickJakartaTebet();
    // Picks the very same province again: the lower levels must be cleared even though the
    // province's id has not changed.
    await pick('ButtonPickProvince', 'ItemListProvince31');
    expect(screen.getByTestId('ButtonPickProvince')).toHaveTextContent('DKI Jakarta');
    await waitFor(() => {
      expect(screen.getByTestId('ButtonPickCity')).toHaveTextContent('Pilih kota / kabupaten');
      expect(screen.getByTestId('ButtonPickSubDistrict')).toHaveTextContent('Pilih kecamatan');
    });
  });

  it('keeps the earlier choice when a picker is left with back', async () => {
    mount();
    await pickJakartaTebet();
    fireEvent.click(screen.getByTestId('ButtonPickCity'));
    // Leaving with back closes the picker without a result, and the form must then touch neither
    // the city nor the sub-district below it.
    fireEvent.click(await screen.findByTestId('ButtonBackFormListCity'));
    await waitFor(() => expect(topRoute()).toBe('/form'));
    expect(screen.getByTestId('ButtonPickCity')).toHaveTextContent('Kota Jakarta Selatan');
    expect(screen.getByTestId('ButtonPickSubDistrict')).toHaveTextContent('Tebet');
  });

  it('takes only digits as the postal code', () => {
    mount();
    type('zipCode', '12810-A');
    // The field stays empty instead of keeping 12810: a change with a character that is not a
    // digit is turned down whole, not trimmed.
    expect(screen.getByTestId('TextField_zipCode')).toHaveValue('');
    type('zipCode', '12810');
    expect(screen.getByTestId('TextField_zipCode')).toHaveValue('12810');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideImage %s shows %i picture', (hideImage, pictures) => {
    mount({ hideImage, imageUrl: 'assets/images/image_placeholder.jpg' });
    expect(screen.queryAllByTestId('ImageFormAddress')).toHaveLength(pictures);
  });

  it('never shows a city list answered for a province that is no longer chosen', async () => {
    // The executor of the promise below runs at once, so the real resolve function has replaced
    // this placeholder before anything can call it.
    let releaseJakarta: () => void = () => undefined;
    const jakartaHeld = new Promise<void>((resolve) => {
      releaseJakarta = resolve;
    });
    server.use(
      http.post(url(0, 'region/city'), async ({ request }) => {
        const { province_id: provinceId } = (await request.json()) as { province_id: number };
        // Only the answer for province 31 is held back. A request for province 32 passes straight
        // through, so the later request is answered first.
        if (provinceId === 31) await jakartaHeld;
        const data = MASTER_CITIES.filter((city) => city.province_id === provinceId);
        return HttpResponse.json({ status: 200, acknowledge: true, data });
      }),
    );
    mount();
    await pick('ButtonPickProvince', 'ItemListProvince31');
    // Opens the city list of province 31 while its answer is held, then leaves with back, so that
    // request is still open when province 32 is chosen.
    fireEvent.click(screen.getByTestId('ButtonPickCity'));
    fireEvent.click(await screen.findByTestId('ButtonBackFormListCity'));
    await waitFor(() => expect(topRoute()).toBe('/form'));
    await pick('ButtonPickProvince', 'ItemListProvince32');
    fireEvent.click(screen.getByTestId('ButtonPickCity'));
    expect(await screen.findByTestId('ItemListCity3273')).toBeInTheDocument();
    releaseJakarta();
    // Waits 50 ms of real time so that the late answer can arrive and be drawn if the page were to
    // accept it; without the wait the next check would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('ItemListCity3171')).toBeNull();
    fireEvent.click(screen.getByTestId('ItemListCity3273'));
    await waitFor(() => expect(topRoute()).toBe('/form'));
    await waitFor(() =>
      expect(screen.getByTestId('ButtonPickCity')).toHaveTextContent('Kota Bandung'),
    );
  });
});

describe('region pickers', () => {
  // The columns are route, argument, title, list key and what is shown. With a list key the last
  // one is the test id of a row; with null it is the message that stands in place of the list, as
  // when the level above was not passed on.
  it.each([
    ['/form-list-province', undefined, 'PILIH PROVINSI', 'ListViewProvince', 'ItemListProvince11'],
    [
      '/form-list-city',
      new FormArgument(null),
      'PILIH KOTA/KABUPATEN',
      null,
      'Provinsi belum dipilih',
    ],
    ['/form-list-city', undefined, 'PILIH KOTA/KABUPATEN', null, 'Provinsi belum dipilih'],
    [
      '/form-list-sub-district',
      new FormArgument(),
      'PILIH KECAMATAN',
      null,
      'Kota / kabupaten belum dipilih',
    ],
  ])('%s with %o', async (name, argument, title, listKey, shown) => {
    mount({}, { name: '/start', argument: undefined });
    // With void the callback returns nothing, so act does not wait for the push, whose promise
    // stays open until the picker closes.
    act(() => void navigator.pushNamed(name, { arguments: argument }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    if (listKey === null) expect(await screen.findByText(shown)).toBeInTheDocument();
    else {
      expect(await screen.findByTestId(listKey)).toBeInTheDocument();
      expect(screen.getByTestId(shown)).toHaveTextContent('Aceh');
    }
  });

  // Of the ids 3, 1, 2 and 4, record 1 has no name and record 2 an empty one, so 3 and 4 remain in
  // the order of the answer, both called Banten.
  it('skips records without a name and keeps the order; same names differ by id', async () => {
    server.use(
      http.get(url(0, 'region/province'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: [
            { province_id: 3, province_name: 'Banten' },
            { province_id: 1 },
            { province_id: 2, province_name: '' },
            { province_id: 4, province_name: 'Banten' },
          ],
        }),
      ),
    );
    mount({}, { name: '/start', argument: undefined });
    act(() => void navigator.pushNamed('/form-list-province'));
    const list = await screen.findByTestId('ListViewProvince');
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.dataset['testid']),
    ).toEqual(['ItemListProvince3', 'ItemListProvince4']);
  });

  it('shows the failure text of a failed request', async () => {
    server.use(
      http.get(url(0, 'region/province'), () =>
        HttpResponse.json({
          status: 'error',
          acknowledge: false,
          info: { message: 'Sedang perbaikan' },
        }),
      ),
    );
    mount({}, { name: '/start', argument: undefined });
    act(() => void navigator.pushNamed('/form-list-province'));
    expect(await screen.findByText('Sedang perbaikan')).toBeInTheDocument();
  });
});
