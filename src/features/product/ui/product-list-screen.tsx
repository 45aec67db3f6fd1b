/*
 * Shows the sampling products page by page. The bloc serves both as the source of state and as the
 * list that ProductPagedList refreshes, extends and retries, while this screen supplies the rows,
 * the empty view and the tap handling. A guest who taps a product or the banner is sent to sign in
 * or register, with this route kept as the place to return to.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE, forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductListItem } from '@/widgets/card/product-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { PRODUCT_LIST_ROUTE, ProductListBloc } from '@/features/product/bloc/product-list-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { ProductPagedList } from './product-paged-list';
import styles from './product-lists.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

/** "/product-list": the products that can be sampled for free. */
export function ProductListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProductListBloc));
  const state = useBlocState(bloc);
  const [isGuest] = useState(() => SnLocalData.isGuest);
  // The void operator makes the effect return undefined; React would otherwise receive the promise
  // where it expects a cleanup function.
  useEffect(() => void bloc.load(), [bloc]);

  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', { message: PRODUCT_LIST_ROUTE });
    SnLocalData.pendingRouteName = PRODUCT_LIST_ROUTE;
    // This route takes no argument, so one left by another screen is cleared along with setting
    // the name.
    SnLocalData.pendingRouteArgument = null;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  const onProductTap = useCallback(
    (product: ProductCatalogModel) => {
      // A guest's tap reports nothing and comes back here after signing in.
      if (forceLoginReturningTo(PRODUCT_LIST_ROUTE, null, navigator)) return;
      bloc.productOnClicked(product, navigator);
    },
    [bloc, navigator],
  );
  // Keeps its identity as long as onProductTap does, which changes only with the bloc or the
  // navigator.
  const renderRow = useCallback(
    (product: ProductCatalogModel) => <ProductListItem product={product} onTap={onProductTap} />,
    [onProductTap],
  );

  // With pullOnError a failed first page is drawn inside the scrolling list, as its footer above
  // no rows, so pulling down can load it again.
  return (
    <div className={styles.screen} data-testid="ProductListScreen">
      <SNAppBar title="Produk" />
      <div className={styles.body}>
        <ProductPagedList
          list={bloc}
          state={state}
          testId="ListViewProduct"
          empty={SNErrorWidget.productNotFound()}
          pullOnError
          gap={15}
          estimateSize={130}
          rowKey={(product, index) => product.productId ?? `i${index}`}
          renderRow={renderRow}
        />
      </div>
      {isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}
