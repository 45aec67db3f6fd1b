/*
 * Draws the shop's home page: a bar with search, orders and cart, a tab per category, and the
 * product page of the chosen category. The category list comes from the shop home bloc, which also
 * holds the category and filter values that the search button passes on. No page is mounted until
 * that list has loaded and the tab asked for by the route's argument has been resolved. From then
 * on the chosen index drives the tab bar at once, and a deferred copy of it drives the page below.
 */
import { useDeferredValue, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorText } from '@/utilities/helpers/error-texts';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import type { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import {
  IapShopHomeBloc,
  requestedTab,
  SHOP_HOME_ROUTE,
} from '@/features/shop/bloc/iap-shop-home-bloc';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { ShopCartButton } from '@/widgets/iap/shop-cart-button';
import { useShopRouteOpener } from '@/features/shop/widget/use-shop-route-opener';
import { IapShopHomeTabScreen } from './iap-shop-home-tab-screen';
import styles from './iap-shop.module.css';

// The shop's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerShopBlocs);

const IC_MY_SHOP = 'assets/images/inAppPurchase/ic_my_shop.webp';

/** "/iap-shop-home": the product shop, a tab per category ("Semua" first). */
export function IapShopHomeScreen({ argument }: { argument: IAPShopHomeArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapShopHomeBloc));
  const listCategory = useBlocState(bloc, (s) => s.listCategory);
  // Null until the categories are there and the tab the opener asked for is chosen, so
  // that only that tab's page is built.
  const [chosen, setSelected] = useState<number | null>(null);
  // The bar highlights the first tab while nothing is chosen, but the null in chosen is kept,
  // since it is what holds the page back.
  const selected = chosen ?? 0;
  const open = useShopRouteOpener();
  // A missing level at any depth gives an empty list, so the tab bar can map over it without a
  // null check.
  const categories = listCategory.data?.data?.data ?? [];

  useEffect(() => {
    void trackEvent('LV_Produk_List_Page');
    void bloc.init();
  }, [bloc]);

  // Once the categories are there, the tab the opener asked for is shown (once a screen).
  useEffect(() => {
    // Until the load completes chosen stays null; the effect runs again when the bloc emits a new
    // list state.
    if (listCategory.status !== Status.COMPLETED) return;
    const target = requestedTab(listCategory.data?.data?.data ?? [], argument);
    if (target === null || argument === null) {
      // With no tab to jump to, the first one is taken only if nothing is chosen yet, so a later
      // run of this effect keeps the tab the user has tapped.
      setSelected((current) => current ?? 0);
      return;
    }
    setSelected(target);
    // The request is used up by clearing it on the argument object itself, otherwise another run
    // of this effect would pull the user back to that tab. The login redirect and the guest banner
    // receive the same object, so they see the cleared values too; its location is left alone.
    argument.categoryId = null;
    argument.isBidding = false;
  }, [listCategory, argument]);

  const guestStopped = () => forceLoginReturningTo(SHOP_HOME_ROUTE, argument, navigator);

  const myOrders = () => {
    // The guest check comes before the tracking, so a tap that is turned into a login is not
    // counted as a visit to the orders.
    if (guestStopped()) return;
    void trackEvent('LV_Homepage_Belanja_Saya');
    void navigator.pushNamed('/iap-my-belanja');
  };

  const cart = () => {
    if (guestStopped()) return;
    open('/iap-shop-cart', new IapShopCartArgument({ isBiddingCart: false }));
  };

  const search = () => {
    // Read at the moment of the tap and not subscribed to, so filter changes do not re-render this
    // screen and the search still gets the latest values. The regency list is copied, so the
    // search page cannot alter the bloc's own array.
    const { categoryId, subCategoryId, filterMin, filterMax, filterRegency } = bloc.state;
    void navigator.pushNamed('/iap-search-product', {
      arguments: {
        initialTab: 'SEARCH_SHOPALL',
        isSearched: false,
        isFromList: false,
        isFromBanner: false,
        location: argument?.location ?? null,
        categoryId,
        subCategoryId,
        filterMin,
        filterMax,
        filterRegency: [...filterRegency],
      },
    });
  };

  // The tab bar answers a tap in its own commit; the tab's page (the old list taken down,
  // the new one built and its load sent) follows in a deferred render after that frame.
  const shownChosen = useDeferredValue(chosen);
  const shown = shownChosen ?? 0;
  // The index is clamped to the list: with 3 categories a shown index of 5 gives min(5, 2) = 2,
  // the last one. With none it gives 0, and the lookup is undefined, which the render below checks
  // for.
  const current = categories[Math.min(shown, Math.max(categories.length - 1, 0))];
  let tabBar = null;
  if (listCategory.status === Status.LOADING) {
    tabBar = <div className={styles.progress} role="progressbar" aria-label="Memuat" />;
  } else if (listCategory.status === Status.COMPLETED) {
    tabBar = (
      <SNScrollTabBar
        tabs={categories.map((c) => ({
          label: c.name ?? '',
          testId: `TabBarShopProductCategory_${c.id ?? 0}`,
        }))}
        selected={selected}
        onSelect={setSelected}
      />
    );
  } else if (listCategory.status === Status.ERROR) {
    tabBar = <p className={styles.message}>{errorText(listCategory.message)}</p>;
  }

  // The page waits on the deferred index, not on the one the bar uses. Its key joins that index
  // and the category id, for example "2-15", so a tab change mounts a new page with its own state
  // instead of reusing the old one.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="List Produk"
        onBack={() => {
          void trackEvent('LV_Produk_List_Page_Back');
          navigator.pop();
        }}
        actions={[
          <SNAppBarAction
            key="orders"
            asset={IC_MY_SHOP}
            label="Belanja Saya"
            keyButton="ButtonMyShop"
            onTap={myOrders}
          />,
          <ShopCartButton key="cart" onTap={cart} />,
        ]}
        bottom={{
          preferredHeight: 112,
          child: (
            <div className={styles.homeBottom}>
              <button
                type="button"
                className={styles.searchBar}
                data-testid="ButtonSearch"
                onClick={search}
              >
                <SNIcons.search />
                <span>{'  Pencarian...'}</span>
              </button>
              {tabBar}
            </div>
          ),
        }}
      />
      <div className={styles.body}>
        {listCategory.status === Status.COMPLETED && shownChosen !== null && current && (
          <IapShopHomeTabScreen
            key={`${shown}-${current.id ?? 'all'}`}
            home={bloc}
            category={current}
            location={argument?.location ?? null}
          />
        )}
        {listCategory.status === Status.ERROR && (
          <p className={styles.message}>{errorText(listCategory.message)}</p>
        )}
      </div>
      <GuestRegisterBanner route={SHOP_HOME_ROUTE} argument={argument} />
    </div>
  );
}
