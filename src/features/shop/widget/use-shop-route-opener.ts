import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';

/**
 * Opens a shop page (a product's detail, the cart) from a tap and, once it is closed,
 * refreshes the cart badge, which may have changed there. The tap is taken at once, so
 * a double tap opens one page; taps while the page is open are ignored.
 */
export function useShopRouteOpener(): (route: string, argument?: unknown) => void {
  const navigator = useNavigator();
  return useExclusive(async (route: string, argument?: unknown) => {
    await navigator.pushNamed(route, { arguments: argument });
    await inject.get(IapGlobalBloc).eventGetCartSize();
  });
}
