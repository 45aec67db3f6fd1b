import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import type { ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { OlderSortedListBloc } from '@/blocs/iap/older-sorted-list-bloc';
import { useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { PagedListState } from '@/core/paged-list/paged-list';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import type { SNAppBarProps } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './iap-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/** The disabled search field under an older list's title; a tap opens the search. */
export function searchStrip(hint: string, onTap: () => void): SNAppBarProps['bottom'] {
  return {
    preferredHeight: 48,
    child: (
      <div className={styles.searchBar}>
        <button
          type="button"
          className={styles.searchField}
          data-testid="ButtonSearch"
          onClick={onTap}
        >
          {hint}
        </button>
      </div>
    ),
  };
}

/** The whole body while the first page loads or fails: the spinner, or the failure's text. */
export function firstPageBody(state: PagedListState<unknown>): ReactNode | null {
  const shown = pagedBody(state, {
    initial: <SNLoadingSpinner />,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.text}>{errorText(state.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  return shown === ROWS ? null : shown;
}

/** "Sorting" over the current order's title; a tap opens the sort sheet. */
export function SortSelector({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.selector} data-testid="ButtonSort" onClick={onTap}>
      <span className={styles.selectorCaption}>Sorting</span>
      <span className={styles.selectorValue} data-testid="TextSort">
        <SNIcons.keyboardArrowDown />
        {title}
      </span>
    </button>
  );
}

/** The count line: "Menampilkan", the total between double quotes, then the closing words. */
export function CountLine({ total, words }: { total: number; words: string }) {
  return (
    <p className={styles.count} data-testid="TextItemShowed">
      Menampilkan <b>&quot;{total}&quot;</b> {words}
    </p>
  );
}

/** The sort choices, one row each; a tap closes the sheet with its code. */
export async function showOlderSortSheet(
  navigator: ReturnType<typeof useNavigator>,
  sorts: ReadonlyArray<readonly [number, string]>,
): Promise<number | undefined> {
  return showBottomSheetWidget<number>(
    (sheet) => (
      <div className={styles.sheet}>
        {sorts.map(([code, title]) => (
          <button
            key={code}
            type="button"
            className={styles.locationRow}
            style={SNTextStyle.filterTitle.toCss()}
            data-testid={`ButtonSortingBy_${code}`}
            onClick={() => sheet.close(code)}
          >
            {title}
          </button>
        ))}
      </div>
    ),
    { title: 'Sorting', navigator },
  );
}

/** The card of a class, service or shop product of the older lists. */
export function OlderProductCard({
  item,
  testId,
  withCashback = true,
  onTap,
}: {
  item: IAPProductModel;
  testId: string;
  withCashback?: boolean;
  onTap: () => void;
}) {
  return (
    <IAPProductItemWidget
      percentOff={item.discountPercentage}
      sellerName={item.merchant?.merchantName ?? null}
      specialPrice={item.priceSpecial}
      normalPrice={item.priceValue}
      imageUrl={item.productImage ?? ''}
      schedule={item.productJadwal}
      title={item.productName ?? ''}
      subtypeLabel={item.subtypeName}
      itemType={item.type}
      infoCashback={withCashback ? item.infoCashback : null}
      infoCashbackDesc={withCashback ? item.infoCashbackDesc : null}
      keyButton={testId}
      onTap={onTap}
    />
  );
}

/**
 * An older list's rows under its `top` (selectors, count, empty state), `perRow` items a
 * row, paged: the end of the list asks the next page, a pull down page 1; a failed later
 * page shows its text with "Coba Lagi", which asks it again.
 */
export function OlderPagedRows<Item>({
  state,
  testId,
  top,
  perRow = 1,
  renderItem,
  onEnd,
  onRefresh,
  onRetry,
}: {
  state: PagedListState<Item>;
  testId: string;
  top: ReactNode;
  perRow?: number;
  renderItem: (item: Item, index: number) => ReactNode;
  onEnd: () => void;
  onRefresh: () => void;
  onRetry: () => void;
}) {
  const rows = Math.ceil(state.items.length / perRow);
  const footer = <PagedListFooter state={state} onRetry={onRetry} messageClassName={styles.text} />;
  return (
    <VirtualList
      testId={testId}
      className={styles.list}
      count={rows + 1}
      estimateSize={200}
      rowKey={(i) => (i === 0 ? 'top' : `row-${i}`)}
      onEndReached={onEnd}
      onRefresh={onRefresh}
      footer={footer}
      renderRow={(i) => {
        if (i === 0) return top;
        const first = (i - 1) * perRow;
        return (
          <div className={perRow > 1 ? styles.grid : styles.item}>
            {state.items
              .slice(first, first + perRow)
              .map((item, offset) => renderItem(item, first + offset))}
          </div>
        );
      }}
    />
  );
}

/** The head of a list that only sorts: the sort selector at the right, then the count line. */
export function SortedListTop<Item>({
  bloc,
  words,
  children,
}: {
  bloc: OlderSortedListBloc<Item>;
  words: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const total = useObservable(bloc.total);
  useObservable(bloc.sort);
  const sort = async () => {
    bloc.sortOpened();
    const code = await showOlderSortSheet(navigator, bloc.sorts);
    if (code !== undefined) await bloc.sortBy(code);
  };
  return (
    <div className={styles.top}>
      <div className={styles.selectors}>
        <span />
        <SortSelector title={bloc.selectedSortTitle} onTap={() => void sort()} />
      </div>
      <CountLine total={total} words={words} />
      {children}
    </div>
  );
}
