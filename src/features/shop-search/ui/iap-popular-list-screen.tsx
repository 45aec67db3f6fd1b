/*
 * Draws the popular classes, services and shop items as one scrolling list and sends a tap to the
 * matching detail page. The bloc owns the sort and the count, its inner list owns the pages, and
 * the component subscribes to both and keeps no state of its own. A render turns the list's state
 * into either rows or one status node. Scrolling, refreshing, retrying and sorting all go back to
 * the bloc, whose new state redraws the screen.
 */
import { useEffect, type ReactNode } from 'react';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgument,
  IAPSearchProductStates,
  type IapPopularListArgument,
} from '@/arguments/shop-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { CardIapProduct } from '@/widgets/card/card-iap-product';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ShareListButton } from '@/widgets/iap/share-list-button';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { FoundCount } from '@/widgets/iap/found-count';
import { ShopSortButton, showShopSortSheet } from '@/widgets/iap/shop-sort-sheet';
import {
  IapPopularListBloc,
  POPULAR_SORTS,
} from '@/features/shop-search/bloc/iap-popular-list-bloc';
import { registerShopSearchBlocs } from '@/features/shop-search/register-shop-search-blocs';
import styles from './shop-search.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs as the module loads, ahead of any render, so that the bloc is registered by the time the
// component asks the locator for it.
inject.install(registerShopSearchBlocs);

export const POPULAR_LIST_ROUTE = '/iap-popular-list';

/**
 * Where a popular item opens: a service or a class by its id; a shop product (type 3)
 * in the shop's detail, which knows products by their catalogue id (`gId`).
 */
export function popularItemRoute(item: IAPProductModel): readonly [string, unknown] {
  // An item without an id still gets a route, with 0 as its product id.
  const id = item.id ?? 0;
  if (item.type === 1)
    return ['/iap-layanan-detail', new IapLayananDetailArgument({ productId: id })];
  // An item of type 3 with id 12 and gId 7301 opens product 7301; without a gId it opens 12.
  if (item.type === 3) {
    return [
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: item.gId ?? id, isBidding: false }),
    ];
  }
  // Every type other than 1 and 3 ends here, a missing type included.
  return ['/iap-kelas-detail', new IapKelasDetailArgument({ productId: id })];
}

/** "/iap-popular-list": the popular classes, services and shop items, in four orders. */
export function IapPopularListScreen({ argument }: { argument: IapPopularListArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapPopularListBloc));
  const { itemShowed, filterSort } = useBlocState(bloc);
  // The list has a state separate from the bloc's, so it needs its own subscription for arriving
  // pages to redraw the screen.
  const list = useBlocState(bloc.list);

  useEffect(() => {
    // Loads again when the opener passes a different argument object, since the effect compares it
    // by identity.
    void bloc.init(argument.location);
  }, [bloc, argument]);

  const openSort = () => {
    void trackEvent('LV_Popular_Sort');
    // The sheet reports the picked code through the callback. The button's label is not set here:
    // it follows filterSort once the bloc has taken the code.
    void showShopSortSheet(navigator, POPULAR_SORTS, (code) => {
      void trackEvent('LV_Popular_Sort_Klik', { contentId: String(code) });
      void bloc.eventSetFilterSort(code);
    });
  };

  const openItem = (item: IAPProductModel) => {
    void trackEvent('LV_Popular_Klik_Detail', {
      contentId: String(item.id ?? ''),
    });
    // The route and its argument come as a pair, so the page opened and the argument type it
    // expects cannot drift apart.
    const [route, detail] = popularItemRoute(item);
    void navigator.pushNamed(route, { arguments: detail });
  };

  // Gives either the ROWS marker or a node to show in place of the rows. ROWS_WITH_FOOTER is
  // spread last, so its entries would win over one of the same name above.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.error}>{errorText(list.message) || 'Error'}</p>,
    empty: <div className={styles.emptyGap}>{SNErrorWidget.iapProductEmpty('Produk')}</div>,
    ...ROWS_WITH_FOOTER,
  });
  const shows = shown === ROWS;
  // Null while rows are drawn, so the header then holds just the sort button and the count.
  const status: ReactNode = shown === ROWS ? null : shown;
  // Drawn in every state, which keeps the sort button in reach during a load or after an error.
  // The label falls back to an empty text when no sort matches filterSort, and a count of 0 is
  // left out.
  const header = (
    <div className={`${styles.rows} ${styles.listHeader}`}>
      <div className={styles.sortRow}>
        <ShopSortButton
          label={POPULAR_SORTS.find(([code]) => code === filterSort)?.[1] ?? ''}
          onTap={openSort}
          testId="ButtonSorting"
        />
      </div>
      {itemShowed !== 0 ? <FoundCount count={itemShowed} /> : null}
      {status}
    </div>
  );
  // Emptied when a status shows, so the list shrinks to the header alone. With 20 items the list
  // has 21 rows.
  const items = shows ? list.items : [];

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Popular"
        onBack={() => navigator.pop()}
        actions={[
          <ShareListButton
            key="share"
            className={styles.share}
            linkKey="navigation_belanja_populer"
            subject="List Popular"
          />,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <div className={styles.searchRow}>
              <button
                type="button"
                className={styles.searchBox}
                data-testid="ButtonSearch"
                onClick={() =>
                  void navigator.pushNamed('/iap-search-product', {
                    arguments: new IAPSearchProductArgument({
                      initialTab: IAPSearchProductStates.SEARCH_ALL,
                      isSearched: false,
                      location: argument.location,
                      isFromList: false,
                    }),
                  })
                }
              >
                Cari kelas &amp; layanan...
              </button>
            </div>
          ),
        }}
      />
      <div className={styles.body}>
        <VirtualList
          testId="ListViewPopular"
          className={styles.list}
          count={items.length + 1}
          gap={10}
          estimateSize={260}
          rowKey={(i) => (i === 0 ? 'header' : `${items[i - 1]!.id ?? ''}-${i}`)}
          onEndReached={() => void bloc.eventOnLoading()}
          onRefresh={() => void bloc.eventOnRefresh()}
          footer={
            shows ? <PagedListFooter state={list} onRetry={() => void bloc.list.retry()} /> : null
          }
          renderRow={(i) => {
            // Row 0 is the header, so items are shifted by one: row 1 draws items[0] and row 20
            // draws items[19]. The row keys use the same shift and end in the row number, which
            // keeps two items with the same id apart.
            if (i === 0) return header;
            const item = items[i - 1]!;
            return (
              <div className={styles.rows}>
                <CardIapProduct
                  isVertical
                  discountPercentage={item.discountPercentage}
                  priceSpecial={item.priceSpecial}
                  merchantName={item.merchant?.merchantName ?? null}
                  priceValue={item.priceValue}
                  productImage={item.productImage}
                  productJadwal={item.productJadwal}
                  productName={item.productName}
                  subtypeName={item.subtypeName}
                  type={item.type}
                  infoCashback={item.infoCashback}
                  infoCashbackDesc={item.infoCashbackDesc}
                  keyButton={`ProductItem${item.id ?? ''}`}
                  onTap={() => openItem(item)}
                />
              </div>
            );
          }}
        />
      </div>
      <GuestRegisterBanner route={POPULAR_LIST_ROUTE} argument={argument} />
    </div>
  );
}
