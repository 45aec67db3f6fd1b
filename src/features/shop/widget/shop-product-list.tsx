import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { PagedList, PagedListState } from '@/core/paged-list/paged-list';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { isListed } from '@/features/shop/bloc/shop-list-page';
import styles from './shop-product-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

/** The keys of a card, each followed by the product's id. */
export interface ShopCardKeys {
  readonly button: string;
  readonly merchant: string;
  readonly title: string;
  readonly price: string;
  readonly specialPrice?: string;
}

export interface ShopProductListProps {
  list: Pick<PagedList<IAPShopModel, object>, 'refresh' | 'loadMore' | 'retry'>;
  state: PagedListState<IAPShopModel>;
  testId: string;
  /** Drawn above the list whatever its state (chips, a sort button). */
  header?: ReactNode;
  /** Drawn between the header and the products once a page has arrived. */
  listHeader?: ReactNode;
  /** In place of the products when the first page is empty. */
  empty?: ReactNode;
  /** Shows `empty` in place of the products whatever arrived (a search without keyword). */
  emptyInstead?: boolean;
  keys: ShopCardKeys;
  onTap: (product: IAPShopModel) => void;
}

/**
 * A shop product list in one scrolling view, ten products a page: the header, then the
 * spinner, the first page's failure, the empty view or the vertical product cards. A
 * product priced 0 takes no place. A failed later page keeps the products and offers to
 * ask that page again; a pull down from the top loads page 1 again.
 */
export function ShopProductList({
  list,
  state,
  testId,
  header,
  listHeader,
  empty,
  emptyInstead = false,
  keys,
  onTap,
}: ShopProductListProps) {
  const products = useMemo(() => state.items.filter(isListed), [state.items]);
  // A row taps through the latest handler, so a row drawn before it changed is still right.
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  // `emptyInstead`: the empty view stands in place of whatever the list found.
  const rows = emptyInstead ? empty : ROWS;
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.error}>{errorText(state.message)}</p>,
    empty: emptyInstead ? (
      empty
    ) : (
      <>
        {listHeader}
        {empty}
      </>
    ),
    loaded: rows,
    refreshing: rows,
    loadingMore: rows,
    loadMoreError: rows,
    refreshError: rows,
  });
  const showsProducts = shown === ROWS;
  const body: ReactNode = shown === ROWS ? null : shown;
  const footer = (
    <PagedListFooter
      state={state}
      onRetry={() => void list.retry()}
      messageClassName={styles.error}
    />
  );
  // Row 0 is the header; the products follow it.
  const top = (
    <div className={styles.header}>
      {header}
      {showsProducts ? listHeader : body}
    </div>
  );
  const count = showsProducts ? products.length + 1 : 1;
  return (
    <VirtualList
      testId={testId}
      className={styles.list}
      count={count}
      gap={10}
      estimateSize={260}
      // An auction card stands taller than the others.
      rowKind={(i) => (i === 0 ? 'header' : products[i - 1]!.isBidding ? 'auction' : 'product')}
      rowKey={(i) => (i === 0 ? 'header' : (products[i - 1]!.id ?? `row-${i}`))}
      // A page arriving leaves the products shown as they are; the header is drawn anew.
      rowData={(i) => (i === 0 ? top : products[i - 1])}
      onEndReached={() => void list.loadMore()}
      onRefresh={() => void list.refresh()}
      footer={showsProducts ? footer : null}
      renderRow={(i) => {
        if (i === 0) return top;
        const product = products[i - 1]!;
        const id = String(product.id ?? '');
        return (
          <div className={styles.card}>
            <CardIapShop
              isVertical
              discountPercentage={product.discountPercentage}
              merchantName={product.merchant?.merchantName}
              priceSpecial={product.priceSpecial}
              priceValue={product.priceValue}
              productImage={product.productImage}
              productName={product.productName}
              isSpecialPrice={product.isSpecialPrice}
              isBidding={product.isBidding ?? false}
              keyButton={`${keys.button}${id}`}
              keyTextMerchant={`${keys.merchant}${id}`}
              keyTextProduct={`${keys.title}${id}`}
              keyPrice={`${keys.price}${id}`}
              keySpecialPrice={keys.specialPrice && `${keys.specialPrice}${id}`}
              onTap={() => latestTap.current(product)}
            />
          </div>
        );
      }}
    />
  );
}
