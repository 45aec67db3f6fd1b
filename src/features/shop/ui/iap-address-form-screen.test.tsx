/*
 * Drives the address form through its rendered inputs against a fake backend and checks what the
 * user sees and which requests were sent. Most tests open the form alone through open(); one puts
 * it over a cart page to watch the route stack. Controls are found by test id, and settle() is
 * awaited after each step that starts asynchronous work. The argument given to the screen decides
 * the start: none, one with an address, or one without.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHIPPING_ADDRESS } from '@fake-backend/handlers/shop-cart-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IapShippingCartDetailResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { settle } from '@/screens/forum/forum-test-kit';
import { IapAddressFormArgument } from '@/arguments/shop/shop-checkout-arguments';
import { PINPOINT_MISSING } from '@/features/shop/bloc/iap-address-form-bloc';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import { IapAddressFormScreen } from './iap-address-form-screen';

/**
 * Set by open() or by the test itself. The teardown reads it, so a test has to assign it before it
 * ends.
 */
let page: BackendPage;

async function open(argument: IapAddressFormArgument | null) {
  page = await renderWithBackend(
    '/iap-address-form',
    () => <IapAddressFormScreen argument={argument} />,
    { session: SEED.sessions.pregnant },
  );
  await settle(12);
}

/**
 * Changes are spread last and use the reply's JSON names: { village_name: null } replaces just
 * that field of the fixture before it is parsed.
 */
const stored = (changes: Record<string, unknown> = {}) =>
  IapShippingCartDetailResponseModel.fromJson({ ...SHIPPING_ADDRESS, ...changes });
const value = (key: string) => screen.getByTestId<HTMLTextAreaElement>(key).value;
const selectorText = (key: string) => screen.getByTestId<HTMLInputElement>(key).value;
const save = () => screen.getByTestId('ButtonSave');

/**
 * Picks one entry by its visible name. The first wait lets the selector page open and load its
 * list; without it the entry's button is not there to click.
 */
async function choose(selector: string, item: string) {
  fireEvent.click(screen.getByTestId(selector));
  await settle(12);
  fireEvent.click(screen.getByTestId(`ButtonSelect_${item}`));
  await settle(6);
}

beforeEach(() => {
  toastPresenter.reset();
  // This spy only records, so the real presenter still runs; the tracking spy below is replaced
  // and sends nothing.
  vi.spyOn(toastPresenter, 'showToast');
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The page is torn down while the spies are still in place, then they are restored.
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('IapAddressFormScreen', () => {
  it('without an argument fills the recipient from the profile, the number with a leading 0', async () => {
    await open(null);
    expect(page.sent.some((r) => r.path.endsWith('profile/detail-profile'))).toBe(true);
    // The leading 0 is added by the screen, which turns a profile number starting with 8 into one
    // starting with 08.
    expect(value('TextFieldPhone')).toMatch(/^08/);
    expect(value('TextFieldFullName')).not.toBe('');
    expect(screen.getAllByText('Harap diisi').length).toBeGreaterThan(0);
    // No province has been chosen, so the city selector is not rendered.
    expect(screen.queryByTestId('TextFieldCity')).toBeNull();
  });

  it('with an address fills every input, asks no profile and opens on its point', async () => {
    await open(new IapAddressFormArgument({ recipient: stored(), shopType: IapShopEnum.Regular }));
    // A given address replaces the profile as the source, so the profile must not be asked at all.
    expect(page.sent.some((r) => r.path.endsWith('profile/detail-profile'))).toBe(false);
    expect(value('TextFieldSaveAs')).toBe('Rumah');
    expect(selectorText('TextFieldZipCode')).toContain('12160');
    const map = screen.getByTestId('MapPinpoint');
    expect(map.dataset['latitude']).toBe('-6.24');
    expect(map.dataset['zoom']).toBe('16');
  });

  // The argument itself is present, so its tracking and shop type apply, but its recipient is
  // null: the fields are blank and no stored point exists.
  it('an argument without an address starts empty and centres on the device', async () => {
    await open(new IapAddressFormArgument({ recipient: null, shopType: IapShopEnum.Bidding }));
    expect(value('TextFieldSaveAs')).toBe('');
    expect(screen.getByTestId('MapPinpoint').dataset['latitude']).toBe('-6.2');
  });

  it('picking another province clears the levels below it and hides their selectors', async () => {
    await open(new IapAddressFormArgument({ recipient: stored(), shopType: IapShopEnum.Regular }));
    await choose('TextFieldProvince', 'Jawa Barat');
    expect(selectorText('TextFieldProvince')).toContain('Jawa Barat');
    // The city selector stays because a province is chosen, but its text is emptied; the empty
    // city then hides the sub-district.
    expect(selectorText('TextFieldCity')).not.toContain('Jakarta');
    expect(screen.queryByTestId('TextFieldSubDistrict')).toBeNull();
    expect(screen.queryByTestId('TextFieldZipCode')).toBeNull();
    // The levels have to be picked top down, since each selector appears only after the one above
    // it has a value.
    await choose('TextFieldCity', 'Kota Bandung');
    await choose('TextFieldSubDistrict', 'Coblong');
    await choose('TextFieldVillage', 'Dago');
    await choose('TextFieldZipCode', '40135');
    // Exactly one zip code request is expected, carrying both names picked just before it.
    expect(page.bodies('region/kmr-zipcode')).toEqual([
      { district_name: 'Coblong', village_name: 'Dago' },
    ]);
  });

  // The missing village also shows that an empty level does not hold the save back: it is posted
  // as an empty string.
  it('"SIMPAN" waits for the agreement; "SETUJU" gives it; the save posts the address and closes', async () => {
    await open(
      new IapAddressFormArgument({
        recipient: stored({ village_name: null }),
        shopType: IapShopEnum.Regular,
      }),
    );
    // The address is filled in already, so the agreement is what still keeps the button disabled.
    expect(save()).toBeDisabled();
    fireEvent.click(screen.getByTestId('TextSnk'));
    await settle(12);
    fireEvent.click(screen.getByTestId('ButtonAgree'));
    await settle(6);
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    await settle(12);
    // The id of the stored address goes along, and the coordinates are posted as strings.
    expect(page.bodies('shop/shipping/save')).toEqual([
      {
        shipping_id: 5001,
        address_name: 'Rumah',
        recepient_name: 'Siti Rahmawati',
        recepient_phone: '081234567890',
        recepient_email: 'siti@contoh.id',
        recepient_province_name: 'DKI Jakarta',
        recepient_regency_name: 'Kota Jakarta Selatan',
        subdistrict_name: 'Kebayoran Baru',
        recepient_zip_code: '12160',
        recepient_detail_address: 'Jl. Wijaya I No. 5',
        recepient_village_name: '',
        longitude: '106.8',
        latitude: '-6.24',
      },
    ]);
  });

  // The form lies between two other pages here, so closing whatever is on top would remove the
  // wrong one.
  it('a save closes the form itself, not a page that opened over it meanwhile', async () => {
    page = await renderWithBackend('/iap-shop-cart', () => <p>keranjang</p>, {
      session: SEED.sessions.pregnant,
      routes: {
        '/iap-address-form': (settings) => (
          <IapAddressFormScreen argument={settings.arguments as IapAddressFormArgument} />
        ),
        '/notification': () => <p>notifikasi</p>,
      },
    });
    // The push is left unawaited, since the test goes on to work with the page it opened.
    act(() => {
      void page.navigator.pushNamed('/iap-address-form', {
        arguments: new IapAddressFormArgument({
          recipient: stored(),
          shopType: IapShopEnum.Regular,
        }),
      });
    });
    await settle(12);
    fireEvent.click(screen.getByTestId('TextSnk'));
    await settle(12);
    fireEvent.click(screen.getByTestId('ButtonAgree'));
    await settle(6);
    // Holds the reply back for 150 ms, long enough to open another page over the form.
    fakeBackend.failNext({ method: 'POST', path: 'shop/shipping/save', delayMs: 150 });
    fireEvent.click(save());
    // The request must be on its way before the next page is pushed, or the save would not overlap
    // with it.
    await vi.waitFor(() => expect(page.bodies('shop/shipping/save')).toHaveLength(1));
    act(() => void page.navigator.pushNamed('/notification'));
    // A real wait of 300 ms, longer than the 150 ms delay, so the reply has come by the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle(6);
    // The form is gone from the middle of the stack and the page above it is untouched.
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual([
      '/iap-shop-cart',
      '/notification',
    ]);
  });

  it('a drag of the map moves the pinpoint that is saved', async () => {
    await open(new IapAddressFormArgument({ recipient: stored(), shopType: IapShopEnum.Regular }));
    const map = screen.getByTestId('MapPinpoint');
    // The pointer goes from x 100 to x 40 at the same y. Dragging the map 60 pixels left moves its
    // centre east, so the longitude grows past 106.8 while the latitude stays at -6.24.
    fireEvent.pointerDown(map, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(map, { clientX: 40, clientY: 100 });
    await settle(2);
    // The checkbox gives the same agreement as the button in the terms sheet.
    fireEvent.click(screen.getByTestId('Checkbox'));
    await settle(2);
    fireEvent.click(save());
    await settle(12);
    const body = page.bodies('shop/shipping/save')[0] as Record<string, string>;
    expect(Number(body['longitude'])).toBeGreaterThan(106.8);
    expect(body['latitude']).toBe('-6.24');
  });

  // The button can still be pressed in this state; the refusal comes from the save itself, as a
  // toast.
  it('a stored point that is no number leaves no pinpoint, and "SIMPAN" refuses without a request', async () => {
    await open(
      new IapAddressFormArgument({
        recipient: stored({ latitude: 'x', longitude: 'y' }),
        shopType: IapShopEnum.Regular,
      }),
    );
    fireEvent.click(screen.getByTestId('Checkbox'));
    await settle(2);
    fireEvent.click(save());
    await settle(12);
    expect(page.bodies('shop/shipping/save')).toEqual([]);
    // Only the latest toast counts, and its first argument is the message.
    expect(vi.mocked(toastPresenter.showToast).mock.calls.at(-1)?.[0]).toBe(PINPOINT_MISSING);
    expect(screen.getByTestId('ButtonSave')).toBeInTheDocument();
  });
});
