/*
 * Connects the catalogue's bloc to the shared tabs page. On mount the bloc gets the navigator and
 * a function that shows the coach mark, and its state then feeds the categories and the selected
 * tab to the page. Taps and the back button return to the bloc, which each tab also receives as
 * its parent.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useWillPop } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { ProductCatalogBloc } from '@/features/product/bloc/product-catalog-bloc';
import { PRODUCT_CATALOG_ROUTE } from '@/features/product/bloc/product-catalog-tab-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { CategoryTabsPage } from './category-tabs-page';
import { showCatalogueCoachMark } from './catalogue-coach-mark';
import { ProductCatalogTabScreen } from './product-catalog-tab-screen';

// Runs when the module loads, so the registrations are in place before the first render asks for
// the bloc.
inject.install(registerProductBlocs);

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
      // A function, so that the bloc chooses the moment; the strip's ref is filled only after the
      // tabs are drawn.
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

  // The tab is keyed by its index, so another index mounts a new tab screen with its own bloc.
  return (
    <CategoryTabsPage
      title="Produk Katalog"
      keyTitle="TextTitleScreen"
      onSearch={() => bloc.searchClicked()}
      categories={categories}
      selectedTab={selectedTab}
      onSelect={(tab) => bloc.categoryTabBarClicked(tab)}
      tabTestId={(c) => `TabBarProductCategory${String(c.categoryProductId)}`}
      raised
      strip={strip}
      route={PRODUCT_CATALOG_ROUTE}
      tab={(current, index) => (
        <ProductCatalogTabScreen key={index} parent={bloc} category={current} index={index} />
      )}
    />
  );
}
