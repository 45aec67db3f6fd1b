import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { IapItemCartResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import type { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { IapShopCartWidgetCartMerchant } from './iap-shop-cart-lines';
import { IapShopEnum } from './iap-shop-enum';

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
  const bloc = {
    eventUpdateCartSelected: vi.fn(() => Promise.resolve()),
    eventUpdateCartSelectedAll: vi.fn(() => Promise.resolve()),
    eventUpdateCartDeleted: vi.fn(() => Promise.resolve()),
    eventUpdateCartBiddingDeleted: vi.fn(() => Promise.resolve()),
    delayUpdateQty: vi.fn(),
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
