/*
 * Drives the voucher bloc against a fake iapVoucherList and checks what it sends, what it keeps
 * chosen and when it closes the screen. Replies are built from JSON through the real response
 * model, so its parsing is exercised too. Most tests go through setUp, which records the arguments
 * of each request; the reply-order tests hold the promises themselves to decide which answer lands
 * first. Nearly every test calls init first, because choosing and searching work on the lists it
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import type { Navigator } from '@/core/navigator/navigator';
import { PageRoute } from '@/core/navigator/page-route';
import { IapShopVoucherResponseModel } from '@/models/iap/iap-shop-voucher-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapShopVoucherBloc } from './iap-shop-voucher-bloc';

type Json = Record<string, unknown>;

/**
 * One voucher as the server sends it, applicable and not applied unless `extra`, spread last, says
 * otherwise. The id is just the code's length, so HEMAT10 and RAHASIA both get 7; tell vouchers
 * apart by code here, not by id.
 */
const voucher = (code: string, extra: Json = {}): Json => ({
  id: code.length,
  title: `Voucher ${code}`,
  voucher_code: code,
  tnc: '<p>S&K</p>',
  effect: 'discount',
  is_applied: false,
  is_applicable: true,
  is_private: false,
  ...extra,
});

/**
 * A full reply with one voucher in each of the three lists. With `failed` empty it refuses
 * nothing, and with no voucher marked applied it adds nothing to the choice.
 */
function reply({
  product = [voucher('HEMAT10')],
  shipping = [voucher('ONGKIR')],
  off = [voucher('NANTI', { is_applicable: false })],
  failed = [] as string[],
} = {}) {
  return IapShopVoucherResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      summary: { is_using_promo: false, is_promo_applicable: true, failed_reason: failed },
      promotions: {
        applicable_vouchers: product,
        applicable_shipping_vouchers: shipping,
        unapplicable_vouchers: off,
      },
    },
  });
}

/**
 * Wires a bloc to a fake whose `answer` sees the carts and codes of the request, so a test can
 * refuse or reveal a voucher by code. The call is recorded before `answer` runs, so a request that
 * throws is counted as well.
 */
function setUp(
  answer: (carts: unknown, codes: readonly string[] | null) => unknown = () => reply(),
) {
  const calls: { carts: unknown; codes: readonly string[] | null }[] = [];
  const iapVoucherList = vi.fn((carts: unknown, codes: readonly string[] | null) => {
    calls.push({ carts, codes });
    return Promise.resolve(answer(carts, codes));
  });
  const bloc = new IapShopVoucherBloc({ iapVoucherList } as unknown as IAPRepository);
  return { bloc, calls, iapVoucherList };
}

/**
 * Filled in place of showing toasts and emptied before each test, so a test sees its own messages
 * alone.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(toastPresenter, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('IapShopVoucherBloc loads', () => {
  it('sends the cart lines and the codes the cart uses, and marks an applied voucher chosen', async () => {
    // HEMAT10 is both named by the cart and applied by the reply, yet it must appear once in
    // voucherSelected.
    const { bloc, calls } = setUp(() =>
      reply({ product: [voucher('HEMAT10', { is_applied: true })] }),
    );
    await expect(bloc.init(['11', '12'], ['HEMAT10'])).resolves.toBe(true);
    expect(calls).toEqual([{ carts: ['11', '12'], codes: ['HEMAT10'] }]);
    expect(bloc.state.vouchers.status).toBe(Status.COMPLETED);
    expect(bloc.state).toMatchObject({
      voucherSelected: ['HEMAT10'],
      voucherCode: 'HEMAT10',
      voucherProduct: 'HEMAT10',
    });
  });

  it('takes in a voucher the server applied that the cart did not name', async () => {
    const { bloc } = setUp(() => reply({ shipping: [voucher('ONGKIR', { is_applied: true })] }));
    await bloc.init(['11'], []);
    expect(bloc.state.voucherSelected).toEqual(['ONGKIR']);
  });

  it('shows the first refusal, clears the choice and stays open after "SIMPAN"', async () => {
    const navigator = { pop: vi.fn() } as unknown as Navigator;
    // Refuses just the requests that carry HEMAT10, with two reasons of which the first alone may
    // be shown. The refused init clears the choice, so the code has to be tapped again before the
    // submit can send it and be refused a second time.
    const { bloc } = setUp((_, codes) =>
      reply({ failed: codes?.includes('HEMAT10') ? ['Voucher tidak berlaku', 'kedua'] : [] }),
    );
    await bloc.init(['11'], ['HEMAT10']);
    expect(toasts).toEqual(['Voucher tidak berlaku']);
    expect(bloc.state).toMatchObject({ voucherSelected: [], voucherCode: '' });
    bloc.eventClickVoucher(false, 'PRODUCT', 'HEMAT10');
    await expect(bloc.eventOnLoading({ submit: true, navigator })).resolves.toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('"SIMPAN" without a refusal closes its own route with the choice, an empty one included', async () => {
    const closeRoute = vi.fn();
    const navigator = { closeRoute } as unknown as Navigator;
    const route = new PageRoute({ settings: { name: '/iap-shop-voucher' }, builder: () => null });
    const { bloc } = setUp();
    // The fake closeRoute leaves the bloc running, so one bloc can submit twice: first with
    // nothing chosen, which still closes with an empty list, then with ONGKIR.
    await bloc.init(['11'], []);
    await bloc.eventOnLoading({ submit: true, navigator, route });
    bloc.eventClickVoucher(false, 'SHIPPING', 'ONGKIR');
    await bloc.eventOnLoading({ submit: true, navigator, route });
    expect(closeRoute.mock.calls).toEqual([
      [route, []],
      [route, ['ONGKIR']],
    ]);
  });

  it('a failed request shows its text and keeps the choice', async () => {
    // Flipped after init, so the lists load and HEMAT10 can be chosen before the refresh fails.
    let fail = false;
    const { bloc } = setUp(() => {
      if (fail) throw new GeneralException('Koneksi terputus\nErrorCode=LV_PRE_003');
      return reply();
    });
    await bloc.init(['11'], []);
    bloc.eventClickVoucher(false, 'PRODUCT', 'HEMAT10');
    fail = true;
    await bloc.eventOnRefresh();
    expect(bloc.state.vouchers.status).toBe(Status.ERROR);
    expect(bloc.state.vouchers.message).toContain('LV_PRE_003');
    expect(bloc.state.voucherSelected).toEqual(['HEMAT10']);
  });
});

describe('IapShopVoucherBloc one choice', () => {
  // Taps keep at most one code: another card replaces the choice and the same card clears it.
  // Three taps on HEMAT10 go chosen, cleared, chosen.
  it.each([
    { taps: ['HEMAT10'], chosen: ['HEMAT10'], code: 'HEMAT10' },
    { taps: ['HEMAT10', 'ONGKIR'], chosen: ['ONGKIR'], code: 'ONGKIR' },
    { taps: ['ONGKIR', 'HEMAT10'], chosen: ['HEMAT10'], code: 'HEMAT10' },
    { taps: ['HEMAT10', 'HEMAT10'], chosen: [], code: '' },
    { taps: ['HEMAT10', 'HEMAT10', 'HEMAT10'], chosen: ['HEMAT10'], code: 'HEMAT10' },
  ])('taps $taps leave $chosen chosen', async ({ taps, chosen, code }) => {
    const { bloc } = setUp();
    await bloc.init(['11'], []);
    for (const tap of taps) bloc.eventClickVoucher(false, 'PRODUCT', tap);
    expect(bloc.state.voucherSelected).toEqual(chosen);
    expect(bloc.state.voucherCode).toBe(code);
  });

  it('unchoosing a chosen card leaves another chosen code in place', async () => {
    const { bloc } = setUp();
    // Two codes can be chosen at once when the cart brings them, since this reply neither refuses
    // nor applies any. Unchoosing must then remove the tapped code alone instead of emptying the
    // list.
    await bloc.init(['11'], ['HEMAT10', 'ONGKIR']);
    bloc.eventClickVoucher(false, 'SHIPPING', 'ONGKIR');
    expect(bloc.state.voucherSelected).toEqual(['HEMAT10']);
  });

  it('after a private voucher, the next choice reloads the lists with it', async () => {
    const { bloc, calls } = setUp();
    await bloc.init(['11'], []);
    // Tapping the private voucher sends nothing by itself, so the count stays at the one call from
    // init.
    bloc.eventClickVoucher(true, null, 'RAHASIA');
    expect(calls).toHaveLength(1);
    bloc.eventClickVoucher(false, 'PRODUCT', 'HEMAT10');
    // The click is not awaited, so the reload it starts gets time to run before the calls are
    // read. Its codes hold HEMAT10 without RAHASIA: the new choice has replaced the private one.
    await flushPromises();
    expect(calls.at(-1)?.codes).toEqual(['HEMAT10']);
  });
});

describe('IapShopVoucherBloc code search', () => {
  // `request` null means the code was found in the loaded applicable lists and chosen without
  // asking the server. NANTI is loaded too, but as unapplicable, so it is sent and, not coming
  // back applied, stays unchosen. The lower-case 'rahasia' goes out in capitals.
  it.each([
    { typed: 'HEMAT10', request: null, chosen: ['HEMAT10'], found: true },
    { typed: 'ONGKIR', request: null, chosen: ['ONGKIR'], found: true },
    { typed: 'rahasia', request: ['RAHASIA'], chosen: ['RAHASIA'], found: true },
    { typed: 'NANTI', request: ['NANTI'], chosen: [], found: false },
    { typed: '', request: [''], chosen: [], found: false },
  ])('"$typed"', async ({ typed, request, chosen, found }) => {
    const { bloc, calls } = setUp((_, codes) =>
      codes?.includes('RAHASIA')
        ? reply({ product: [voucher('RAHASIA', { is_applied: true, is_private: true })] })
        : reply(),
    );
    await bloc.init(['11'], []);
    await expect(bloc.eventOnLoading({ voucherCode: typed })).resolves.toBe(found);
    // The first call is init's own load, so it is dropped before comparing.
    expect(calls.slice(1).map((call) => call.codes)).toEqual(request ? [request] : []);
    expect(bloc.state.voucherSelected).toEqual(chosen);
  });

  it('typing the chosen code unchooses it without a request', async () => {
    const { bloc, calls } = setUp();
    await bloc.init(['11'], []);
    bloc.eventClickVoucher(false, 'PRODUCT', 'HEMAT10');
    // A typed code toggles like a tap: HEMAT10 is already chosen, so typing it clears it.
    await bloc.eventOnLoading({ voucherCode: 'HEMAT10' });
    expect(bloc.state.voucherSelected).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});

describe('IapShopVoucherBloc reply order', () => {
  it('"GUNAKAN" closes with the codes the server checked, not a choice made while it asked', async () => {
    // Holds the resolvers in request order: 0 is the load from init, 1 the submit. The request
    // must leave before init first yields, because `pending[0]?.` would skip a missing entry and
    // `loaded` would never settle.
    const pending: ((value: unknown) => void)[] = [];
    const iapVoucherList = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const bloc = new IapShopVoucherBloc({ iapVoucherList } as unknown as IAPRepository);
    const closeRoute = vi.fn();
    const loaded = bloc.init(['11'], ['HEMAT10']);
    pending[0]?.(reply());
    await loaded;
    const submitted = bloc.eventOnLoading({
      submit: true,
      navigator: { closeRoute } as unknown as Navigator,
    });
    // A card tapped while the choice is checked: another code, not yet sent.
    bloc.eventClickVoucher(false, 'SHIPPING', 'ONGKIR');
    // By now the tap has moved the choice to ONGKIR, but this answer is for HEMAT10, so the route
    // must close with HEMAT10. No route was passed, hence the null.
    pending[1]?.(reply());
    await expect(submitted).resolves.toBe(true);
    expect(closeRoute.mock.calls).toEqual([[null, ['HEMAT10']]]);
  });
  it('an older reply that arrives last replaces neither the lists nor the choice', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const iapVoucherList = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const bloc = new IapShopVoucherBloc({ iapVoucherList } as unknown as IAPRepository);
    const first = bloc.init(['11'], []);
    // Nothing is loaded yet, so ONGKIR can't be found in a list and a second request goes out
    // while the first is open.
    const second = bloc.eventOnLoading({ voucherCode: 'ONGKIR' });
    pending[1]?.(reply({ shipping: [voucher('ONGKIR', { is_applied: true })] }));
    await expect(second).resolves.toBe(true);
    // The first request is answered last. Its init resolves to false, and LAMA must reach neither
    // the choice nor the lists.
    pending[0]?.(reply({ product: [voucher('LAMA', { is_applied: true })] }));
    await expect(first).resolves.toBe(false);
    expect(bloc.state.voucherSelected).toEqual(['ONGKIR']);
    const codes = bloc.state.vouchers.data?.data?.promotions?.applicableVouchers?.map(
      (v) => v.voucherCode,
    );
    // HEMAT10 is the default product list of the second reply; LAMA here would mean the older one
    // had overwritten it.
    expect(codes).toEqual(['HEMAT10']);
  });
});
