/*
 * Draws the product search page: a search form in the app bar and, below it, either the combined
 * result or one paged list, chosen by the bloc's mode. Typing and submitting go to the bloc, and
 * its state comes back through `useBlocState` to fill the field and pick the body. The combined
 * result is read from the bloc's own state, while `PagedResults` subscribes to the separate list
 * it is given. Taps on cards and on the "SELENGKAPNYA" buttons return to the bloc, which received
 * the navigator in `init`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { ProductWidget } from '@/widgets/card/product-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import {
  type SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';
import {
  SEARCH_PRODUCT_ROUTE,
  SearchProductBloc,
} from '@/features/product/bloc/search-product-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import styles from './product-catalog.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs when the module loads, so the blocs are registered before the first render asks the locator
// for `SearchProductBloc`.
inject.install(registerProductBlocs);

const SearchIcon = SNIcons.search;
const ClearIcon = SNIcons.close;
/** A section's "SELENGKAPNYA" shows from this total. */
export const SEE_ALL_FROM = 3;

/** "/search-product": products and Editor's Choice articles, together or one kind paged. */
export function SearchProductScreen() {
  // `?? null` folds a missing argument into null, so `init` has a single "no argument" value to
  // handle.
  const argument = useRouteArgument<SearchProductArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(SearchProductBloc));
  const state = useBlocState(bloc);
  const field = useRef<HTMLInputElement>(null);
  // Runs after the first render, when `field` points to the input; during rendering the ref would
  // still be null. A new argument or navigator runs `init` again, so the bloc does not go on with
  // the old one.
  useEffect(() => {
    bloc.init(argument, navigator);
    field.current?.focus();
  }, [bloc, argument, navigator]);

  // The tracking call is not awaited, so a slow report does not hold up the way to the login. The
  // argument is taken from the bloc at the time of the tap, not from the value this render began
  // with.
  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', {
      message: SEARCH_PRODUCT_ROUTE,
    });
    forceLoginReturningTo(SEARCH_PRODUCT_ROUTE, bloc.argument, navigator);
  };

  // Shared by the two paged modes. The combined mode builds its own header, because there the
  // wording depends on the totals.
  const header = <ResultHeader keyword={state.keyword} none={false} />;
  // Stays null in the combined mode while the status is neither loading, error nor completed,
  // which leaves the area under the app bar blank.
  let body: ReactNode = null;
  if (state.mode === SearchProductState.SEARCH_ALL) {
    const { global } = state;
    if (global.status === Status.LOADING) body = <SNLoadingSpinner />;
    else if (global.status === Status.ERROR)
      body = <p className={styles.message}>{errorText(global.message) || 'Error'}</p>;
    else if (global.status === Status.COMPLETED)
      body = <SearchAll bloc={bloc} keyword={state.keyword} />;
  } else if (state.mode === SearchProductState.SEARCH_PRODUCT) {
    // The list object itself is passed, not its state, so that `PagedResults` can subscribe to it
    // and also call `loadMore` and `retry` on it.
    body = (
      <PagedResults
        list={bloc.products}
        ads={state.productAds}
        header={header}
        empty={SNErrorWidget.searchProductNotFound()}
        onRefresh={() => void bloc.getSearchResult()}
        keyOf={(p) => String(p.productId)}
        card={(p) => (
          <ProductWidget isHorizontal={false} product={p} onTap={() => bloc.productOnClicked(p)} />
        )}
      />
    );
  } else {
    // Both paged branches put the same component in the same place, so React keeps its instance
    // when the mode goes straight from one to the other, and merely the props change.
    body = (
      <PagedResults
        list={bloc.articles}
        ads={state.articleAds}
        adsKey="ListViewSearchArticleProduct"
        header={header}
        empty={SNErrorWidget.searchArticleProductNotFound()}
        onRefresh={() => void bloc.getSearchResult()}
        keyOf={(a) => String(a.articleProductId)}
        card={(a) => (
          <ArticleProductWidget articleProduct={a} onTap={() => bloc.articleProductClicked(a)} />
        )}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Pencarian"
        onBack={() => navigator.pop()}
        bottom={{
          preferredHeight: 48,
          child: (
            <form
              className={styles.searchBox}
              role="search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load the page anew,
                // losing the state held here.
                event.preventDefault();
                // Taking the focus away closes the on-screen keyboard, which would otherwise cover
                // the results.
                field.current?.blur();
                void bloc.getSearchResult();
              }}
            >
              <SearchIcon />
              <input
                ref={field}
                className={styles.searchField}
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                autoCorrect="off"
                spellCheck={false}
                placeholder="Cari.."
                aria-label="Cari"
                data-testid="TextFieldSearch"
                value={state.keyword}
                onChange={(event) => bloc.setKeyword(event.target.value)}
              />
              <button
                type="button"
                aria-label="Hapus"
                data-testid="ButtonClearText"
                className={styles.iconBoxBare}
                onClick={() => bloc.deleteSearch()}
              >
                <ClearIcon />
              </button>
            </form>
          ),
        }}
      />
      <div className={styles.body}>{body}</div>
      {SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}

/**
 * `keyword` is the same state value the field shows, so the header quotes the text as it stands in
 * the field and not necessarily the one last submitted.
 */
function ResultHeader({ keyword, none }: { keyword: string; none: boolean }) {
  return (
    <p className={styles.header} data-testid="TextSearchHeader">
      Hasil pencarian <span className={styles.keyword}>&quot;{keyword}&quot;</span>{' '}
      {none ? 'tidak ditemukan' : 'ditemukan'}
    </p>
  );
}

interface PagedResultsProps<Item> {
  /**
   * Besides the keyword, the query type carries a `load` number, so two queries for the same word
   * can still differ.
   */
  list: PagedList<Item, { keyword: string; load: number }>;
  ads: readonly Item[];
  /**
   * Test id of the advertised stack; the product mode passes none.
   */
  adsKey?: string;
  header: ReactNode;
  empty: ReactNode;
  onRefresh: () => void;
  /**
   * The id need not be unique within the list, since the keys built from it also contain the
   * position.
   */
  keyOf: (item: Item) => string;
  card: (item: Item) => ReactNode;
}

/** A paged mode: the advertised items and the header above the paged results. */
function PagedResults<Item>({
  list,
  ads,
  adsKey,
  header,
  empty,
  onRefresh,
  keyOf,
  card,
}: PagedResultsProps<Item>) {
  // Subscribes to the paged list apart from the bloc, so a newly loaded page redraws this part
  // without a change in the bloc's state.
  const state = useBlocState(list);
  // Without items, the advertised ones stand above the empty end of the list.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message) || 'Error'}</p>,
    empty: ads.length === 0 ? empty : ROWS,
    ...ROWS_WITH_FOOTER,
  });
  // `pagedBody` yields either a finished node or the marker `ROWS`. Anything but the marker
  // replaces the whole list, including the ads and the header.
  if (shown !== ROWS) return shown;
  const items = state.items;
  // Ads and header form one block that becomes the first row, so they scroll away with the results
  // instead of staying fixed above them.
  const top = (
    <div className={styles.row}>
      {ads.length > 0 && (
        <div className={styles.stack} data-testid={adsKey}>
          {ads.map((item, index) => (
            <div key={`ad-${index}-${keyOf(item)}`}>{card(item)}</div>
          ))}
        </div>
      )}
      {header}
    </div>
  );
  // Row 0 is the top block and row n shows `items[n - 1]`: ten items make eleven rows, and row 10
  // shows `items[9]`. With ads but no items the count is 1 and the top block stands alone. Keys
  // contain the row number, so an item that occurs on two pages does not produce the same key
  // twice.
  return (
    <VirtualList
      className={styles.list}
      testId="ListViewSearchResult"
      count={items.length + 1}
      gap={15}
      estimateSize={140}
      rowKey={(row) => (row === 0 ? 'top' : `${row}-${keyOf(items[row - 1]!)}`)}
      renderRow={(row) =>
        row === 0 ? top : <div className={styles.row}>{card(items[row - 1]!)}</div>
      }
      onEndReached={() => void list.loadMore()}
      onRefresh={onRefresh}
      footer={<PagedListFooter state={state} onRetry={() => void list.retry()} />}
    />
  );
}

/** The combined mode: ads, then the two sections by their totals. */
function SearchAll({ bloc, keyword }: { bloc: SearchProductBloc; keyword: string }) {
  // Missing data falls back to empty lists and zero totals below, and so ends in the "not found"
  // view instead of an exception.
  const { global } = useBlocState(bloc);
  const result = global.data;
  const articleAds = result?.searchAdsArticleProduct ?? [];
  const productAds = result?.searchAdsProduct ?? [];
  const articles = result?.articleProduct ?? [];
  const products = result?.product ?? [];
  const totalProduct = result?.totalProduct ?? 0;
  const totalArticle = result?.totalArticleProduct ?? 0;
  // Ads do not count as matches. With both totals at 0 and one product ad, the ad is shown and the
  // header under it says "tidak ditemukan"; the full empty view needs the ads to be missing too.
  const none = totalProduct === 0 && totalArticle === 0;
  if (none && articleAds.length === 0 && productAds.length === 0) {
    return <>{SNErrorWidget.searchProductGlobalNotFound()}</>;
  }
  // Keys are passed in and built from the position, such as "aa0" for the first ad, so an article
  // repeated within a list still has its own key.
  const articleCard = (a: ArticleProductModel, key: string) => (
    <ArticleProductWidget
      key={key}
      articleProduct={a}
      onTap={() => bloc.articleProductClicked(a)}
    />
  );
  // Ads and catalogue results share this card, so a tap on either takes the same path through the
  // bloc.
  const productCard = (p: ProductCatalogModel, key: string) => (
    <ProductWidget
      key={key}
      isHorizontal={false}
      product={p}
      onTap={() => bloc.productOnClicked(p)}
    />
  );
  // The totals decide about sections and buttons, not the lengths of the lists received. A total
  // of 0 hides the section, 2 shows it without a button, and 3 adds "SELENGKAPNYA".
  return (
    <div className={styles.scroll} data-testid="SearchAllResult">
      {articleAds.length > 0 && (
        <div className={styles.stack} data-testid="ListViewAdsArticleProduct">
          {articleAds.map((a, i) => articleCard(a, `aa${i}`))}
        </div>
      )}
      {productAds.length > 0 && (
        <div className={styles.stack} data-testid="ListViewAdsProduct">
          {productAds.map((p, i) => productCard(p, `ap${i}`))}
        </div>
      )}
      <ResultHeader keyword={keyword} none={none} />
      {totalArticle !== 0 && (
        <section>
          <h2 className={styles.section}>EDITOR&apos;S CHOICE</h2>
          <div className={styles.stack} data-testid="ListViewEditorChoice">
            {articles.map((a, i) => articleCard(a, `a${i}`))}
          </div>
          {totalArticle >= SEE_ALL_FROM && (
            <div className={styles.seeAll} data-testid="SeeAllArticleProduct">
              <SNRoundedBorderedButton
                text="SELENGKAPNYA"
                onClicked={() => void bloc.seeAllArticleProduct()}
              />
            </div>
          )}
        </section>
      )}
      {totalProduct !== 0 && (
        <section>
          <h2 className={styles.section}>PRODUK KATALOG</h2>
          <div className={styles.stack} data-testid="ListViewProdukKatalog">
            {products.map((p, i) => productCard(p, `p${i}`))}
          </div>
          {totalProduct >= SEE_ALL_FROM && (
            <div className={styles.seeAll} data-testid="SeeAllProduct">
              <SNRoundedBorderedButton
                text="SELENGKAPNYA"
                onClicked={() => void bloc.seeAllProduct()}
              />
            </div>
          )}
        </section>
      )}
    </div>
  );
}
