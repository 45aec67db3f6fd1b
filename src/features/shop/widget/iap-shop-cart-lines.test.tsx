/*
 * Checks the cart lines in two ways. The first group renders one merchant's part over a stub bloc
 * with fixed items, to see what a line shows and which bloc call a tap ends in. The second group
 * runs the real bloc over a repository whose first load succeeds and whose later calls fail. There
 * a tap must show at once and fall back to the loaded cart after the failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { IapItemCartResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { flushPromises } from '@test/fake-time';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { IapShopCartRegularDetailResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { FakeClock } from '@/platform/clock/clock-fake';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { IapShopCartWidgetCartMerchant } from './iap-shop-cart-lines';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';

/**
 * Special and normal price are equal by default, so a line shows a single price, and stock 9 gives
 * no hint. The given fields are spread last and win over these.
 */
const line = (json: Record<string, unknown>) =>
  IapItemCartResponseModel.fromJson({
    merchant_id: 7,
    product_id: 100,
    product_name: 'Popok',
    cart_qty: 1,
    stock_qty: 9,
    price_value: 50000,
    price_special: 50000,
    ...json,
  });

function show(items: IapItemCartResponseModel[], kind = IapShopEnum.Regular, merchantActive = 1) {
  // An empty lineQty and lineTick make a line fall back to its model, and a stream that never
  // emits keeps the view on that state. The calls only record their arguments, so they change
  // nothing on screen.
  const bloc = {
    eventUpdateCartSelected: vi.fn(() => Promise.resolve()),
    eventUpdateCartSelectedAll: vi.fn(() => Promise.resolve()),
    eventUpdateCartDeleted: vi.fn(() => Promise.resolve()),
    eventUpdateCartBiddingDeleted: vi.fn(() => Promise.resolve()),
    delayUpdateQty: vi.fn(),
    state: { lineQty: {}, lineTick: {} },
    stream: NEVER,
  };
  const page = renderPage('/iap-shop-cart', () => (
    <IapShopCartWidgetCartMerchant
      bloc={bloc as unknown as IapShopCartBloc}
      isAllSelected={false}
      merchantActive={merchantActive}
      merchantGid={70}
      merchantId={7}
      merchantName="Toko Bunda"
      items={items}
      kind={kind}
    />
  ));
  return { ...page, bloc };
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('the cart lines', () => {
  it('covers a sold-out line with its delete on the cover; prices and the stock hint', () => {
    // Stock 5 and 6 stand on both sides of the hint's limit, which is stock <= 5. The second
    // line's special price 0 is below 50000, so it counts as lowered and reads GRATIS; the third
    // has equal prices and shows one, under the plain key.
    show([
      line({ cart_id: 1, product_gid: 11, stock_qty: 0 }),
      line({ cart_id: 2, product_gid: 12, price_special: 0, stock_qty: 5 }),
      line({ cart_id: 3, product_gid: 13, stock_qty: 6 }),
    ]);
    expect(screen.getByTestId('ButtonDeleteOffItem_11')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonDeleteItem_11')).toBeNull();
    expect(screen.getByTestId('TextItemSpecialPrice_12')).toHaveTextContent('GRATIS');
    expect(screen.getByTestId('ButtonCardItemCart_12')).toHaveTextContent('Sisa 5');
    expect(screen.getByTestId('TextItemPrice_13')).toHaveTextContent('Rp 50.000');
    expect(screen.getByTestId('ButtonCardItemCart_13')).not.toHaveTextContent('Sisa');
  });

  it('shows an auction line out of time covered, with "Waktu Bayar Habis"', () => {
    // With 0 seconds left the line is covered and its delete sits on the cover. The count-down
    // starts at 0, so its end text shows without a tick.
    show([line({ cart_id: 1, product_gid: 11, cart_exp_seconds: 0 })], IapShopEnum.Bidding);
    expect(screen.getByText('Waktu Bayar Habis')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonDeleteOffItem_11')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonAdd_70')).toBeNull();
  });

  it.each([
    ['"TIDAK" leaves the cart', 'TIDAK', 0],
    ['"YA" deletes the line', 'YA', 1],
  ])('%s', async (_name, answer, deletes) => {
    const page = show([line({ cart_id: 4, product_gid: 14 })]);
    fireEvent.click(screen.getByTestId('ButtonDeleteItem_14'));
    expect(await screen.findByText('Hapus Produk')).toBeInTheDocument();
    fireEvent.click(screen.getByText(answer));
    // The popup is a route of its own, so one route left means it has closed. The handler asks for
    // the delete right after closing, in the same run, so the call count below is final by then.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(page.bloc.eventUpdateCartDeleted).toHaveBeenCalledTimes(deletes);
    if (deletes) expect(page.bloc.eventUpdateCartDeleted).toHaveBeenCalledWith(7, 4);
  });

  it('ticks a line and a merchant through the bloc, and covers an inactive merchant', () => {
    const page = show([line({ cart_id: 5, product_gid: 15 })], IapShopEnum.Regular, 0);
    fireEvent.click(screen.getByTestId('CheckBoxItemCart_15'));
    expect(page.bloc.eventUpdateCartSelected).toHaveBeenCalledWith(7, 5, true);
    expect(screen.getByTestId('CoverMerchant_70')).toBeInTheDocument();
  });
});

describe('a quantity or a tick on a line', () => {
  /** A cart of one line at quantity 2 whose every update after the load fails. */
  function failingCart() {
    const sent: number[] = [];
    const reply = IapShopCartRegularDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      info: { message: 'OK' },
      data: {
        carts: [{ merchant_id: 7, merchant_gid: 70, items: [{ ...lineJson, cart_qty: 2 }] }],
        summary: { selected_cart_id: [6], payment_amount: 100000 },
        applied_vouchers: [],
        payload: {
          cart: {
            voucher_codes: [],
            carts: [
              {
                ordered: 1,
                merchant_id: 7,
                items: [{ cart_id: 6, cart_qty: 2, is_selected: true }],
              },
            ],
          },
        },
      },
    });
    let loads = 0;
    const repository = {
      iapGetShopCart: vi.fn((body: { carts: { items: { cart_qty: number }[] }[] }) => {
        // The counter is compared before it grows, so only the first call, the load, gets the
        // reply; later ones are recorded and rejected.
        if (loads++ === 0) return Promise.resolve(reply);
        sent.push(body.carts[0]!.items[0]!.cart_qty);
        return Promise.reject(new Error('Keranjang sibuk'));
      }),
    };
    const clock = new FakeClock();
    const bloc = new IapShopCartBloc(repository as unknown as IAPRepository, clock);
    // Reads the items from the bloc's state, so a new state reaches the lines through props.
    // Before the load the list is empty and nothing is drawn.
    function Cart() {
      const items = useBlocState(bloc, (s) => s.cartDetail.data?.data?.carts[0]?.items) ?? [];
      return (
        <IapShopCartWidgetCartMerchant
          bloc={bloc}
          isAllSelected
          merchantActive={1}
          merchantGid={70}
          merchantId={7}
          merchantName="Toko Bunda"
          items={items}
          kind={IapShopEnum.Regular}
        />
      );
    }
    return { bloc, clock, sent, reply, Cart };
  }

  // Declared after failingCart but read only when a test calls it, when the describe body has
  // already run to its end.
  const lineJson = {
    cart_id: 6,
    product_gid: 16,
    product_id: 106,
    merchant_id: 7,
    product_name: 'Popok',
    stock_qty: 9,
    price_value: 50000,
    price_special: 50000,
  };

  it('shows the new quantity until a failed update, then what the cart holds', async () => {
    const { bloc, clock, sent, reply, Cart } = failingCart();
    await bloc.eventGetDetail();
    renderPage('/iap-shop-cart', () => <Cart />);
    const field = () => screen.getByTestId('TextFieldCounterItem_16');
    expect(field()).toHaveValue('2');
    fireEvent.click(screen.getByTestId('ButtonPlus_16'));
    expect(field()).toHaveValue('3');
    // The bloc holds the plus tap back for a while; the fake clock passes that wait, and the flush
    // lets the rejected request settle inside act, before the field is read.
    await act(async () => {
      clock.advance(800);
      await flushPromises();
    });
    expect(sent).toEqual([3]);
    expect(field()).toHaveValue('2');
    // The reply model is the server's, untouched by the view.
    expect(reply.data?.carts[0]?.items[0]?.cartQty).toBe(2);
    // This tap counts from the restored 2, so 3 is sent again. Had the failed 3 stayed behind, the
    // request would carry 4.
    fireEvent.click(screen.getByTestId('ButtonPlus_16'));
    await act(async () => {
      clock.advance(800);
      await flushPromises();
    });
    expect(sent).toEqual([3, 3]);
    bloc.close();
  });

  it("shows a tick at once, before its request goes out, and the cart's own after it fails", async () => {
    const { bloc, Cart } = failingCart();
    await bloc.eventGetDetail();
    renderPage('/iap-shop-cart', () => <Cart />);
    const box = () => screen.getByTestId('CheckBoxItemCart_16');
    expect(box()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'true');
    // No clock step is needed here: unlike a quantity, a tick goes out without a timed wait, so
    // flushing promises is enough to see the failure.
    await act(flushPromises);
    expect(bloc.state.isLoading).toBe(false);
    expect(box()).toHaveAttribute('aria-checked', 'false');
    bloc.close();
  });
});
