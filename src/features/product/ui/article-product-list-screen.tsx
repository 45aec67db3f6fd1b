/*
 * Shows Editor's Choice articles in category tabs, with a paged list inside the current tab. The
 * screen's bloc holds the categories and the selected tab, while each tab makes a bloc of its own
 * for its articles and keeps the screen's bloc as parent. The coach mark works the other way
 * round: the screen hands the bloc a callback to show it and tells the bloc when it has closed.
 */
import { useEffect, useRef } from 'react';
import type { ProductArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument, useWillPop } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  ARTICLE_PRODUCT_LIST_ROUTE,
  ArticleProductListBloc,
  ArticleProductListTabBloc,
} from '@/features/product/bloc/article-product-list-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { CategoryTabsPage } from './category-tabs-page';
import { showCatalogueCoachMark } from './catalogue-coach-mark';
import styles from './product-catalog.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Done at import time, so the bloc's factory is registered before the screen first renders.
inject.install(registerProductBlocs);

/** "/article-product-list": Editor's Choice articles under category tabs, "Semua" first. */
export function ArticleProductListScreen() {
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleProductListBloc));
  const { categories, selectedTab } = useBlocState(bloc);
  // Shared by the tabs page, which receives it as its strip, and the coach mark, which uses it as
  // its target.
  const strip = useRef<HTMLDivElement>(null);
  // The bloc decides whether a back may leave; it is refused while the first-visit coach mark is
  // open.
  useWillPop(() => bloc.onWillPop());

  useEffect(() => {
    void bloc.init(argument, {
      navigator,
      // A callback, so the bloc chooses the moment. The ref is passed whole, not its current
      // element, so the mark can look up the strip when it needs it.
      showCoachMark: () =>
        showCatalogueCoachMark({
          identify: 'Target 3',
          target: strip,
          title: 'Pilih Kategori Artikel',
          text: 'Swipe ke kiri untuk mencari kategori artikel yang Vora inginkan.',
          keyed: true,
          navigator,
          // Lets the bloc record the mark as seen, after which it no longer counts as a first
          // visit.
          onClosed: () => void bloc.coachMarkClosed(),
        }),
    });
  }, [bloc, argument, navigator]);

  // "Semua" has a null category id, which gives its tab the test id `ButtonProductCategory_null`.
  // A tab's content is keyed by its index, so switching from one tab to another mounts a new
  // component with a new bloc instead of reusing the old list.
  return (
    <CategoryTabsPage
      title="Editor's Choice"
      keyTitle="TextEditorsChoice"
      searchInnerKey="InnerButtonSearch"
      onSearch={() => bloc.searchClicked()}
      categories={categories}
      selectedTab={selectedTab}
      onSelect={(tab) => bloc.categoryTabBarClicked(tab)}
      tabTestId={(c) => `ButtonProductCategory_${String(c.categoryProductId)}`}
      strip={strip}
      route={ARTICLE_PRODUCT_LIST_ROUTE}
      routeArgument={bloc.argument}
      tab={(current, index) => (
        <ArticleProductListTabScreen key={index} parent={bloc} category={current} index={index} />
      )}
    />
  );
}

interface TabProps {
  /**
   * The screen's bloc, handed to the tab's own bloc when that is created.
   */
  parent: ArticleProductListBloc;
  category: ProductCategoryModel;
  index: number;
}

/** One Editor's Choice tab: its articles, paged. */
function ArticleProductListTabScreen({ parent, category, index }: TabProps) {
  // Built directly and not through the locator, because it needs the parent, category and index of
  // this very tab.
  const bloc = useBloc(() => new ArticleProductListTabBloc(parent, category, index));
  const state = useBlocState(bloc.articles);
  // Loading begins after the tab has mounted, not during its render.
  useEffect(() => bloc.start(), [bloc]);

  // Turns the list's status into either an element to show or the `ROWS` marker. An empty result
  // also maps to `ROWS`, so the list is still mounted with no rows and keeps its refresh and
  // footer.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  // Compared with the marker itself: anything else is a finished element, or null before the first
  // load, and is returned as it is.
  if (shown !== ROWS) return shown;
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
        // The assertion holds because `count` is the length of this same array, so the list asks
        // for rows from 0 to length minus 1.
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
      footer={<PagedListFooter state={state} onRetry={() => void bloc.articles.retry()} />}
    />
  );
}
