import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useWillPop } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ProductCatalogBloc } from '@/features/product/bloc/product-catalog-bloc';
import { PRODUCT_CATALOG_ROUTE } from '@/features/product/bloc/product-catalog-tab-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { showCatalogueCoachMark } from './catalogue-coach-mark';
import { ProductCatalogTabScreen } from './product-catalog-tab-screen';
import styles from './product-catalog.module.css';

inject.install(registerProductBlocs);

const SearchIcon = SNIcons.search;

/** The search box under a title: a tap opens the search. */
export function SearchBoxButton({ onTap, innerKey }: { onTap: () => void; innerKey?: string }) {
  return (
    <button type="button" className={styles.searchBox} data-testid="ButtonSearch" onClick={onTap}>
      <SearchIcon />
      <input
        className={styles.searchField}
        placeholder="Pencarian"
        disabled
        readOnly
        tabIndex={-1}
        aria-label="Pencarian"
        data-testid={innerKey}
      />
    </button>
  );
}

/** "/product-catalog": a tab per category, "Semua" first, each with its tiles and products. */
export function ProductCatalogScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProductCatalogBloc));
  const { categories, selectedTab } = useBlocState(bloc);
  const strip = useRef<HTMLDivElement>(null);
  useWillPop(() => bloc.onWillPop());

  useEffect(() => {
    void bloc.init({
      navigator,
      showCoachMark: () =>
        showCatalogueCoachMark({
          identify: 'Target 3',
          target: strip,
          title: 'Pilih Kategori Produk',
          text: 'Swipe ke kiri untuk mencari kategori produk yang Vora butuhkan.',
          keyed: true,
          navigator,
          onClosed: (how) => void bloc.coachMarkClosed(how),
        }),
    });
  }, [bloc, navigator]);

  const onBanner = () => {
    void AdjustHelper.trackEventNamed('LV_Guest_Floating_Banner', {
      message: PRODUCT_CATALOG_ROUTE,
    });
    forceLoginReturningTo(PRODUCT_CATALOG_ROUTE, null, navigator);
  };

  const list = categories.data ?? [];
  const index = selectedTab ?? 0;
  const current = list[index];
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Produk Katalog"
        keyTitle="TextTitleScreen"
        onBack={() => navigator.pop()}
        bottom={{
          preferredHeight: 48,
          child: <SearchBoxButton onTap={() => bloc.searchClicked()} />,
        }}
      />
      <div className={styles.body}>
        {categories.status === Status.LOADING && <SNLoadingSpinner />}
        {categories.status === Status.ERROR && (
          <p className={styles.message}>{categories.message}</p>
        )}
        {categories.status === Status.COMPLETED && (
          <div className={styles.page}>
            <div ref={strip}>
              <SNScrollTabBar
                raised
                tabs={list.map((c) => ({
                  label: c.title ?? '',
                  testId: `TabBarProductCategory${String(c.categoryProductId)}`,
                }))}
                selected={index}
                onSelect={(tab) => bloc.categoryTabBarClicked(tab)}
              />
            </div>
            {current && (
              <ProductCatalogTabScreen key={index} parent={bloc} category={current} index={index} />
            )}
          </div>
        )}
      </div>
      {SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}
