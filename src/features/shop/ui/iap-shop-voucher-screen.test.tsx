/*
 * Runs the voucher screen against the fake backend, so the tests check both what is displayed and
 * which request bodies were sent. A small opener component pushes the screen from a cart page and
 * records what the route returns. The page handle and the recorded results are module variables:
 * open fills the first, the setup hook empties the second, and the teardown hook needs the page,
 * so every test has to call open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { settle } from '@/screens/forum/forum-test-kit';
import { IapShopVoucherArgument } from '@/arguments/shop/shop-checkout-arguments';
import { IapShopVoucherScreen } from './iap-shop-voucher-screen';

let page: BackendPage;
/**
 * An empty list means the screen has not closed yet; [undefined] means it closed without a choice.
 */
let results: unknown[];

function Opener({ argument }: { argument: IapShopVoucherArgument }) {
  const navigator = useNavigator();
  // The effect pushes again if the argument changes identity, so the argument has to be the same
  // object on every render.
  useEffect(() => {
    void navigator
      .pushNamed('/iap-shop-voucher', { arguments: argument })
      .then((result) => results.push(result));
  }, [navigator, argument]);
  return <p>cart</p>;
}

async function open(voucherSelected: string[] = []) {
  // Built once, outside the render callback, so a new render of the opener does not push a second
  // voucher screen.
  const argument = new IapShopVoucherArgument({ cartSelected: ['101'], voucherSelected });
  page = await renderWithBackend('/iap-shop-cart', () => <Opener argument={argument} />, {
    session: SEED.sessions.pregnant,
    routes: {
      '/iap-shop-voucher': (settings) => (
        <IapShopVoucherScreen argument={settings.arguments as IapShopVoucherArgument} />
      ),
    },
  });
  // Gives the push and the first load time to finish before a test looks at the lists.
  await settle(12);
}

const card = (code: string) => screen.getByTestId(`ButtonItemVoucher_${code}`);
const codeField = () => {
  const element = screen.getByTestId('TextFieldVoucherCode');
  return element as HTMLTextAreaElement;
};
/**
 * Reads the choice from the cards' data-selected attribute, which is the string 'true' in the DOM,
 * and strips the test id prefix: ButtonItemVoucher_HEMAT10 becomes HEMAT10. The query variant
 * gives an empty list when there are no cards, where the get variant would throw.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^ButtonItemVoucher_/)
    .filter((element) => element.dataset['selected'] === 'true')
    .map((element) => element.dataset['testid']?.replace('ButtonItemVoucher_', ''));

beforeEach(() => {
  results = [];
  toastPresenter.reset();
  // A spy without an implementation still calls the real method, so the toast is shown as usual
  // and its arguments are recorded.
  vi.spyOn(toastPresenter, 'showToast');
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('IapShopVoucherScreen', () => {
  it('shows the three lists with the cart\'s code chosen, and "SIMPAN" returns the new choice', async () => {
    await open(['HEMAT10']);
    // Comparing the complete list also proves that opening the screen sends one request, not
    // several.
    expect(page.bodies('promo/vouchers')).toEqual([
      { selected_carts: ['101'], voucher_codes: ['HEMAT10'] },
    ]);
    for (const heading of [
      'Promo Produk Tersedia',
      'Promo Ongkos Kirim Tersedia',
      'Promo Belum Tersedia',
    ]) {
      expect(screen.getByText(heading)).toBeInTheDocument();
    }
    expect(chosen()).toEqual(['HEMAT10']);
    // The chosen card carries the scroll key in place of its own code; the other cards keep a key
    // made from their code.
    expect(card('HEMAT10').dataset['listKey']).toBe('VoucherScrollTarget');
    expect(card('ONGKIRGRATIS').dataset['listKey']).toBe('ItemONGKIRGRATIS');

    fireEvent.click(card('ONGKIRGRATIS'));
    await settle(2);
    // The shipping voucher replaces the product voucher, so one choice is shared by the lists
    // rather than one kept per list.
    expect(chosen()).toEqual(['ONGKIRGRATIS']);
    fireEvent.click(card('BUNDA50'));
    await settle(2);
    // BUNDA50 does not apply to this cart, so its tap is ignored and the earlier choice survives.
    expect(chosen()).toEqual(['ONGKIRGRATIS']);

    fireEvent.click(screen.getByTestId('ButtonSave'));
    await settle(12);
    // The outer array is the list of recorded results, the inner one the codes returned by the
    // single close.
    expect(results).toEqual([['ONGKIRGRATIS']]);
  });

  it('the back arrow returns nothing', async () => {
    await open(['HEMAT10']);
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await settle(6);
    expect(results).toEqual([undefined]);
  });

  it('a searched code is sent in upper case; a refusal is toasted and nothing is chosen', async () => {
    await open();
    const input = codeField();
    fireEvent.change(input, { target: { value: 'salah1' } });
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle(12);
    // The first body belongs to the opening load, so the search is the last one.
    expect(page.bodies('promo/vouchers').at(-1)).toEqual({
      selected_carts: ['101'],
      voucher_codes: ['SALAH1'],
    });
    expect(String(vi.mocked(toastPresenter.showToast).mock.calls.at(-1)?.[0])).toContain('SALAH1');
    expect(chosen()).toEqual([]);
    // The field holds the upper-case form and keeps it after a refusal; it is emptied only when a
    // code is found.
    expect(input.value).toBe('SALAH1');
  });

  it('a code already listed is chosen without a request and the field empties', async () => {
    await open();
    const input = codeField();
    fireEvent.change(input, { target: { value: 'HEMAT10' } });
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle(8);
    // The one request is the opening load, so the search was answered from the lists already
    // there.
    expect(page.bodies('promo/vouchers')).toHaveLength(1);
    expect(chosen()).toEqual(['HEMAT10']);
    expect(input.value).toBe('');
  });

  it('a private voucher found by its code is chosen, and choosing another reloads the lists without it', async () => {
    await open();
    fireEvent.change(codeField(), { target: { value: 'membaru15' } });
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle(12);
    expect(chosen()).toEqual(['MEMBARU15']);
    expect(codeField().value).toBe('');

    fireEvent.click(card('HEMAT10'));
    await settle(12);
    expect(page.bodies('promo/vouchers').at(-1)).toEqual({
      selected_carts: ['101'],
      voucher_codes: ['HEMAT10'],
    });
    expect(chosen()).toEqual(['HEMAT10']);
    // The private card came only with the search for its code. The reload asks for HEMAT10 alone,
    // so the new lists no longer contain it.
    expect(screen.queryByTestId('ButtonItemVoucher_MEMBARU15')).toBeNull();
  });

  it('a code whose quota ran out leaves the voucher area without a text', async () => {
    await open();
    fireEvent.change(codeField(), { target: { value: 'FLASH20' } });
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle(12);
    expect(page.bodies('promo/vouchers').at(-1)).toMatchObject({ voucher_codes: ['FLASH20'] });
    expect(screen.queryByTestId('TextVoucherError')).toBeNull();
    // With neither an error text nor a list heading, the voucher area is empty.
    expect(screen.queryByText('Promo Produk Tersedia')).toBeNull();
  });

  it('"Detail" opens the terms, also on a card that does not apply', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonDetailVoucher_BUNDA50'));
    await settle(8);
    expect(screen.getByText('Detail Voucher')).toBeInTheDocument();
    expect(screen.getByTestId('HTMLVoucherTnc')).toHaveTextContent(
      'Khusus produk kategori Ibu Hamil',
    );
    fireEvent.click(screen.getByTestId('ButtonBackDetail'));
    await settle(6);
    expect(screen.queryByText('Detail Voucher')).not.toBeInTheDocument();
  });

  it.each([
    { code: 'LV_PRE_003', shown: false },
    { code: 'LV_PRE_001', shown: true },
  ])('a failed load with $code shows its text: $shown', async ({ code, shown }) => {
    // The failure has to be queued before open, because the request it must hit is sent as soon as
    // the screen mounts.
    fakeBackend.failNext({
      path: 'promo/vouchers',
      status: 400,
      body: { errors: { error_code: code, message: 'Promo tidak tersedia' } },
    });
    await open();
    const error = screen.queryByTestId('TextVoucherError');
    if (shown) expect(error).toHaveTextContent(`ErrorCode=${code}`);
    else expect(error).toBeNull();
  });
});
