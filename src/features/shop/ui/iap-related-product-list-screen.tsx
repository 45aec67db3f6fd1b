/*
 * Lists the products that share one product master, with a sort button, a count and a cart button.
 * The bloc loads the pages; the screen subscribes to it for the sort and count and to its products
 * for the list itself. Changing the sort or the master asks the bloc to load again, while taps on
 * a card or the cart leave through the route opener. The same route name and argument serve the
 * login return and the guest banner.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import {
  IapShopDetailArgument,
  type IapRelatedProductListArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import {
  IapRelatedProductListBloc,
  RELATED_PRODUCT_LIST_ROUTE,
  RELATED_SORTS,
} from '@/features/shop/bloc/iap-related-product-list-bloc';
import { sortLabel } from '@/features/shop/bloc/shop-list-page';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { ShopCartButton } from '@/widgets/iap/shop-cart-button';
import { FoundCount } from '@/widgets/iap/found-count';
import { ShopProductList } from '@/features/shop/widget/shop-product-list';
import { ShopSortButton, showShopSortSheet } from '@/widgets/iap/shop-sort-sheet';
import { useShopRouteOpener } from '@/features/shop/widget/use-shop-route-opener';
import styles from './iap-shop.module.css';

// Done at module load, because the bloc is fetched from the locator during the first render.
inject.install(registerShopBlocs);

/**
 * Prefixes completed with a number for each card, as in ButtonCardShopProduct_102. The tests find
 * cards by them, so renaming one breaks those lookups.
 */
const CARD_KEYS = {
  button: 'ButtonCardShopProduct_',
  merchant: 'TextMerchantName_',
  title: 'TextProductTitle_',
  price: 'TextProductPrice_',
};

/** "/iap-related-product-list": every product sharing the product master of a detail. */
export function IapRelatedProductListScreen({
  argument,
}: {
  argument: IapRelatedProductListArgument | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapRelatedProductListBloc));
  const { filterSort, itemShowed } = useBlocState(bloc);
  // A second subscription, because the list keeps its own state: without it, newly loaded products
  // would not redraw this screen.
  const list = useBlocState(bloc.products);
  const open = useShopRouteOpener();
  // A route opened without an argument gives null, which the bloc sends as an empty
  // product_master_id.
  const masterId = argument?.productMasterId ?? null;

  // Loads on opening and again when the master changes. The void keeps the promise from being
  // returned to React as a cleanup.
  useEffect(() => void bloc.init(masterId), [bloc, masterId]);

  const cart = () => {
    // A true result means the login flow has taken over, with this route and argument to return
    // to, so the cart must not open as well.
    if (forceLoginReturningTo(RELATED_PRODUCT_LIST_ROUTE, argument, navigator)) return;
    open('/iap-shop-cart', new IapShopCartArgument({ isBiddingCart: false }));
  };

  // The master is passed along with the code because a new sort loads from page 1 again and has to
  // stay within the same master.
  const sortClicked = () =>
    void showShopSortSheet(
      navigator,
      RELATED_SORTS,
      (code) => void bloc.eventSetFilterSort(masterId, code),
    );

  // The sort button stays even when nothing was found; only the count is hidden at 0. The explicit
  // comparison matters, as a bare 0 before && would be printed by React.
  const header = (
    <>
      <ShopSortButton
        label={sortLabel(filterSort, RELATED_SORTS)}
        onTap={sortClicked}
        testId="ButtonSorting"
      />
      {itemShowed !== 0 && <FoundCount count={itemShowed} />}
    </>
  );

  // A tapped card opens the detail by gId, not by id, and a product without a gId is passed on as
  // 0.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Produk Terkait"
        onBack={() => navigator.pop()}
        actions={[<ShopCartButton key="cart" onTap={cart} />]}
      />
      <div className={styles.body}>
        <ShopProductList
          list={bloc.products}
          state={list}
          testId="ListViewRelatedProduct"
          header={header}
          empty={SNErrorWidget.iapProductEmpty('Produk')}
          keys={CARD_KEYS}
          onTap={(product) =>
            open(
              '/iap-shop-detail',
              new IapShopDetailArgument({ productId: product.gId ?? 0, isBidding: false }),
            )
          }
        />
      </div>
      <GuestRegisterBanner route={RELATED_PRODUCT_LIST_ROUTE} argument={argument} />
    </div>
  );
}
