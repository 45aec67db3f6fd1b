/*
 * Checks the opener through a button that pushes the detail page: a double tap, the badge refresh
 * on closing and a second opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { useShopRouteOpener } from './use-shop-route-opener';

/**
 * A hook needs a component to run in, and this one offers it as a single button.
 */
function Opener() {
  const open = useShopRouteOpener();
  return (
    <button
      type="button"
      data-testid="Open"
      onClick={() => open('/iap-shop-detail', new IapShopDetailArgument({ productId: 7 }))}
    />
  );
}

afterEach(() => vi.restoreAllMocks());

describe('opening a shop page from a tap', () => {
  it('opens one page for a double tap and refreshes the badge once it closes', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    inject.registerLazySingleton(IapGlobalBloc, () => ({ eventGetCartSize: refresh }) as never);
    const { navigator } = renderPage('/iap-shop-home', () => <Opener />, undefined, {
      routes: { '/iap-shop-detail': () => <p>detail</p> },
    });
    const names = () => navigator.routes.map((route) => route.name);

    fireEvent.click(screen.getByTestId('Open'));
    fireEvent.click(screen.getByTestId('Open'));
    // An empty async act lets pending promises settle before the routes are read.
    await act(async () => {});
    expect(names()).toEqual(['/iap-shop-home', '/iap-shop-detail']);
    expect(navigator.routes[1]!.settings.arguments).toEqual(
      new IapShopDetailArgument({ productId: 7 }),
    );
    // The page is still open, so the badge must not have been refreshed yet.
    expect(refresh).not.toHaveBeenCalled();

    await act(() => {
      navigator.pop();
      return Promise.resolve();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // This tap works again because the first opening has ended, its refresh included.
    fireEvent.click(screen.getByTestId('Open'));
    await act(async () => {});
    expect(names()).toEqual(['/iap-shop-home', '/iap-shop-detail']);
  });
});
