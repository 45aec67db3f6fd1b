/*
 * Checks that a tap on a product card reaches the current handler even when the card was drawn
 * under an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PagedListState } from '@/core/paged-list/paged-list';
import { IAPShopModel } from '@/models/iap/iap-shop-model';
import { ShopProductList } from './shop-product-list';

const KEYS = { button: 'ButtonCardShopProduct_', merchant: 'M_', title: 'T_', price: 'P_' };
/**
 * The price must not be 0, since the list leaves out products priced 0.
 */
const product = (id: number) =>
  IAPShopModel.fromJson({ id, product_name: `Popok ${id}`, price_value: 25000 });
const loaded = (items: readonly IAPShopModel[]): PagedListState<IAPShopModel> => ({
  status: 'loaded',
  items,
  page: 1,
  hasMore: true,
  message: null,
});
/**
 * The stubs load nothing; pages arrive only through the state prop.
 */
const list = { refresh: vi.fn(), loadMore: vi.fn(), retry: vi.fn() };

describe('ShopProductList', () => {
  it('a card drawn before a page arrived taps through the latest handler', () => {
    const first = [product(1), product(2)];
    const before = vi.fn();
    const after = vi.fn();
    const { rerender } = render(
      <ShopProductList
        list={list}
        state={loaded(first)}
        testId="List"
        keys={KEYS}
        onTap={before}
      />,
    );
    // The first two products are the same objects as before, so their rows may stay as drawn; only
    // the third product and the handler are new.
    rerender(
      <ShopProductList
        list={list}
        state={loaded([...first, product(3)])}
        testId="List"
        keys={KEYS}
        onTap={after}
      />,
    );
    fireEvent.click(screen.getByTestId('ButtonCardShopProduct_1'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith(first[0]);
  });
});
