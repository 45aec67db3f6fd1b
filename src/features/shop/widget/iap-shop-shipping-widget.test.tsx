/*
 * Renders the courier box in a page and reads it through its test ids. A merchant built from JSON
 * goes into the widget together with a stubbed cart bloc, and the cases then look at the blocked
 * state, the self-pickup label and the event sent once a courier is tapped in the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { IapDataCartDetailResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import type { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import { IapShopShippingWidget } from './iap-shop-shipping-widget';

/**
 * The given keys are spread last and replace the defaults whole: available_shippings: [] leaves no
 * courier at all, it does not add to the two listed here.
 */
const merchant = (json: Record<string, unknown> = {}) =>
  IapDataCartDetailResponseModel.fromJson({
    merchant_id: 7,
    merchant_gid: 70,
    merchant_name: 'Toko Bunda',
    available_shippings: [
      { code: 'JNE_REG', name: 'JNE Reguler', price: 0 },
      { code: 'LV_SELF_PICKUP', name: 'Ambil', price: 5000 },
    ],
    ...json,
  });

function show(
  cartMerchant: IapDataCartDetailResponseModel,
  { empty = false, disabled = false, noneSelected = false, kind = IapShopEnum.Regular } = {},
) {
  // These are the two events the sheet can call. The cast below hides the other members from the
  // type checker, so a widget that began to use one would fail only when the test runs.
  const cartBloc = {
    eventUpdateCartCourier: vi.fn(() => Promise.resolve()),
    eventUpdateCartBiddingCourier: vi.fn(() => Promise.resolve()),
  };
  const page = renderPage('/iap-shop-cart', () => (
    <IapShopShippingWidget
      cartMerchant={cartMerchant}
      isShippingEmpty={empty}
      isDisabled={disabled}
      isNoItemSelected={noneSelected}
      cartBloc={cartBloc as unknown as IapShopCartBloc}
      shopType={kind}
    />
  ));
  return { ...page, cartBloc };
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('the courier box', () => {
  it.each([
    ['without couriers: greyed, with the notice', { empty: true }, true],
    ['with nothing selected: greyed, no notice', { noneSelected: true }, false],
  ])('%s', (_name, flags, notice) => {
    // Both rows have an empty courier list, yet only the first shows the notice: it follows the
    // isShippingEmpty flag, not the list.
    show(merchant({ available_shippings: [] }), flags);
    const box = screen.getByTestId('ButtonSelectShippingMethod_70');
    expect(box).toBeDisabled();
    expect(screen.getByTestId('ShippingBlocked')).toBeInTheDocument();
    expect(screen.queryByText(/belum menjangkau area Vora/) !== null).toBe(notice);
  });

  it('shows a self-pickup choice as "Ambil di Toko" in green', () => {
    show(merchant({ selected_shipping: { code: 'LV_SELF_PICKUP', name: 'Ambil', price: 5000 } }));
    expect(screen.getByTestId('TextShippingMethod')).toHaveTextContent('Ambil di Toko');
    expect(screen.getByTestId('TextShippingMethodCost')).toHaveStyle({ color: '#34AC08' });
  });

  it.each([
    ['a regular cart calls the regular event', IapShopEnum.Regular, 'eventUpdateCartCourier'],
    [
      'an auction cart calls the auction event',
      IapShopEnum.Bidding,
      'eventUpdateCartBiddingCourier',
    ],
  ] as const)('%s after closing the sheet', async (_name, kind, event) => {
    const page = show(merchant(), { kind });
    fireEvent.click(screen.getByTestId('ButtonSelectShippingMethod_70'));
    // The sheet is awaited because it need not be there right after the click. JNE_REG has price
    // 0, which reads GRATIS here rather than as an amount.
    expect(await screen.findByTestId('TextSelectShippingMethodCost_JNE_REG')).toHaveTextContent(
      'GRATIS',
    );
    fireEvent.click(screen.getByTestId('ButtonCardShipping_JNE_REG'));
    await waitFor(() => expect(page.cartBloc[event]).toHaveBeenCalledTimes(1));
    expect(page.cartBloc[event]).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ code: 'JNE_REG' }),
    );
    // The cart page is the one route left, so the sheet did not stay open after the choice.
    expect(page.navigator.routes).toHaveLength(1);
  });
});
