import { useEffect, useRef } from 'react';
import type { ProductArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument, useWillPop } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import { Status } from '@/network/response/status';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  ARTICLE_PRODUCT_LIST_ROUTE,
  ArticleProductListBloc,
  ArticleProductListTabBloc,
} from '@/features/product/bloc/article-product-list-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { showCatalogueCoachMark } from './catalogue-coach-mark';
import { SearchBoxButton } from './product-catalog-screen';
import styles from './product-catalog.module.css';

inject.install(registerProductBlocs);

/** "/article-product-list": Editor's Choice articles under category tabs, "Semua" first. */
export function ArticleProductListScreen() {
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleProductListBloc));
  const { categories, selectedTab } = useBlocState(bloc);
  const strip = useRef<HTMLDivElement>(null);
  useWillPop(() => bloc.onWillPop());

  useEffect(() => {
    void bloc.init(argument, {
      navigator,
      showCoachMark: () =>
        showCatalogueCoachMark({
          identify: 'Target 3',
          target: strip,
          title: 'Pilih Kategori Artikel',
          text: 'Swipe ke kiri untuk mencari kategori artikel yang Vora inginkan.',
          keyed: true,
          navigator,
          onClosed: () => void bloc.coachMarkClosed(),
        }),
    });
  }, [bloc, argument, navigator]);

  const onBanner = () => {
    void AdjustHelper.trackEventNamed('LV_Guest_Floating_Banner', {
      message: ARTICLE_PRODUCT_LIST_ROUTE,
    });
    forceLoginReturningTo(ARTICLE_PRODUCT_LIST_ROUTE, bloc.argument, navigator);
  };

  const list = categories.data ?? [];
  const index = selectedTab ?? 0;
  const current = list[index];
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Editor's Choice"
        keyTitle="TextEditorsChoice"
        onBack={() => navigator.pop()}
        bottom={{
          preferredHeight: 48,
          child: (
            <SearchBoxButton innerKey="InnerButtonSearch" onTap={() => bloc.searchClicked()} />
          ),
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
                tabs={list.map((c) => ({
                  label: c.title ?? '',
                  testId: `ButtonProductCategory_${String(c.categoryProductId)}`,
                }))}
                selected={index}
                onSelect={(tab) => bloc.categoryTabBarClicked(tab)}
              />
            </div>
            {current && (
              <ArticleProductListTabScreen
                key={index}
                parent={bloc}
                category={current}
                index={index}
              />
            )}
          </div>
        )}
      </div>
      {SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}

interface TabProps {
  parent: ArticleProductListBloc;
  category: ProductCategoryModel;
  index: number;
}

/** One Editor's Choice tab: its articles, paged. */
function ArticleProductListTabScreen({ parent, category, index }: TabProps) {
  const bloc = useBloc(() => new ArticleProductListTabBloc(parent, category, index));
  const state = useBlocState(bloc.articles);
  useEffect(() => bloc.start(), [bloc]);

  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <SNLoadingSpinner />;
  if (state.status === 'error') return <p className={styles.message}>{state.message}</p>;
  const items = state.items;
  return (
    <VirtualList
      className={styles.list}
      innerTestId="ListViewArticleProduct"
      count={items.length}
      gap={15}
      estimateSize={130}
      rowKey={(row) => String(items[row]?.articleProductId ?? row)}
      renderRow={(row) => {
        const article = items[row]!;
        return (
          <div
            className={styles.row}
            data-testid={`ButtonCardProduk_${String(article.articleProductId)}`}
          >
            <ArticleProductWidget
              articleProduct={article}
              onTap={() => bloc.itemClicked(article)}
            />
          </div>
        );
      }}
      onEndReached={() => void bloc.articles.loadMore()}
      onRefresh={() => void bloc.articles.refresh()}
      footer={<SNCustomFooter status={pagedFooterStatus(state)} />}
    />
  );
}
