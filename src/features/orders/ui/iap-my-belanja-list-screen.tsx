/*
 * Shows one tab of the member's orders as a paged, virtual list and lets her filter it by status.
 * An effect starts the list bloc for the tab, the component then follows `bloc.list`, and
 * `pagedBody` picks a spinner, an error, the no-orders widget or the rows for the list's present
 * phase. Scrolling, pulling down, retrying and choosing a filter go back to the bloc, whose list
 * changes then redraw the screen. Taps on a product card's actions go through `useOrderAction`,
 * which works on the same bloc.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { CardIAPMyOrderItem } from '@/widgets/card/card-iap-my-order-item';
import { CardIAPMyOrderLayananKelasVertical } from '@/widgets/card/card-iap-my-order-layanan-kelas-vertical';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MY_BELANJA_TABS, type IAPMyBelanjaBloc } from '@/features/orders/bloc/iap-my-belanja-bloc';
import {
  IAPMyBelanjaListBloc,
  STATUS_FILTERS,
} from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { myOrderValues } from '@/features/orders/widget/my-order-values';
import { useOrderAction } from '@/features/orders/widget/order-card-actions';
import styles from './iap-my-belanja.module.css';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs as the module loads, so the factories are handed over before the component below first asks
// for its list bloc.
inject.install(registerOrdersBlocs);

/**
 * Start of a product card's test id; the order's id follows it.
 */
const ROW_KEY: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'MyOrderUnpaidItem',
  [BelanjaSayaEnum.ACTIVE]: 'MyOrderActiveItem',
  [BelanjaSayaEnum.COMPLETED]: 'MyOrderDoneItem',
};

/**
 * Unpaid has no entry because that tab draws no filter button, the one way to open the sheet. The
 * `!` in `openFilter` relies on this, so a tab that gains the button needs an event name here too.
 */
const FILTER_EVENTS: Partial<Record<BelanjaSayaEnum, string>> = {
  [BelanjaSayaEnum.ACTIVE]: 'LV_Belanja_Saya_Filter_Pesanan_Aktif',
  [BelanjaSayaEnum.COMPLETED]: 'LV_Belanja_Saya_Filter_Selesai',
};

/** The status options of the tab; the chosen one in purple. */
function FilterSheet({
  type,
  chosen,
  onChoose,
}: {
  type: BelanjaSayaEnum;
  chosen: string;
  /**
   * Passes the label along with the code: the code sets the filter, while the label serves event
   * tracking alone.
   */
  onChoose: (code: string, label: string) => void;
}) {
  return (
    <div data-testid="ListViewFilter">
      {STATUS_FILTERS[type].map((option, index) => (
        <button
          key={option.code}
          type="button"
          className={styles.filterRow}
          data-testid={`FilterItem${index}`}
          style={SNTextStyle.h6
            .copyWith({ color: option.code === chosen ? SNColor.defaultPurple : SNColor.black })
            .toCss()}
          onClick={() => onChoose(option.code, option.label)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/**
 * One tab of my orders, built anew each time the tab is shown: page 1 without a
 * filter, ten a page until an empty page, with the status filter on the active and
 * finished tabs.
 */
export function IAPMyBelanjaListScreen({
  homeBloc,
  type,
}: {
  homeBloc: IAPMyBelanjaBloc;
  type: BelanjaSayaEnum;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPMyBelanjaListBloc));
  const act = useOrderAction(bloc, navigator);
  const list = useBlocState(bloc.list);
  const label = MY_BELANJA_TABS.find((tab) => tab.type === type)?.label ?? '';
  // Runs on mount and again when the tab changes. `label` is derived from `type`, so listing it as
  // a dependency causes no extra load.
  useEffect(() => {
    void trackEvent('LV_Belanja_Saya_Tab', { message: label });
    homeBloc.eventSetType(type);
    void bloc.init(type);
  }, [bloc, homeBloc, type, label]);

  const openFilter = () => {
    void trackEvent('LV_Belanja_Saya_Filter', { message: label });
    void Utilities.showBottomSheetWidget2(
      (sheet) => (
        <FilterSheet
          type={type}
          chosen={bloc.query.filter}
          onChoose={(code, optionLabel) => {
            // The active tab reports the option's label, the finished tab its code.
            void trackEvent(FILTER_EVENTS[type]!, {
              message: type === BelanjaSayaEnum.ACTIVE ? optionLabel : code,
            });
            // The sheet closes without waiting for the filtered list, whose progress shows on the
            // screen behind it.
            sheet.close();
            void bloc.eventSetFilter(code);
          }}
        />
      ),
      { title: 'Filter', navigator },
    );
  };

  // The callback goes back to the first route before it opens the shop, so the orders screens do
  // not pile up beneath it.
  const noOrders = SNErrorWidget.profileMyBelanjaNotFound(() => {
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushNamed('/iap-home');
  });
  // Without items, the five phases that would draw rows show the no-orders widget instead, so a
  // refresh or a failed refresh of an empty list does not leave a blank page.
  const rows = list.items.length === 0 ? noOrders : ROWS;
  // `ROWS` is a marker, not something to draw: the list is built further down, and only when the
  // marker comes back. The initial phase draws nothing, as the effect has yet to ask for page 1.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(list.message) || 'Error'}</p>,
    empty: noOrders,
    loaded: rows,
    refreshing: rows,
    loadingMore: rows,
    loadMoreError: rows,
    refreshError: rows,
  });
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    // One array serves the count and every row lookup of this render, so an index below `count`
    // has an order, which the `!` in `renderRow` depends on.
    const items = list.items;
    // The row key ends in the index, so orders with equal or absent ids still differ: with neither
    // id nor code, row 3 gets '--3'. An order that moves to another row therefore gets a new key.
    body = (
      <VirtualList
        testId="ListViewMyOrder"
        className={styles.list}
        count={items.length}
        gap={10}
        rowKey={(i) => `${items[i]?.orderId ?? ''}-${items[i]?.codeOrder ?? ''}-${i}`}
        // A page arriving leaves the orders shown as they are.
        rowData={(i) => items[i]}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          const order = items[i]!;
          const onTap = () => void bloc.eventOpenOrder(order, type, navigator);
          // The comparison ignores case, and an order without a shop type counts as not a product,
          // so it gets the service and class card, which has no action buttons wired here.
          if ((order.shopType ?? '').toLowerCase() !== 'product') {
            return <CardIAPMyOrderLayananKelasVertical state={type} order={order} onTap={onTap} />;
          }
          // The card and its action handler get the same values, so an action works on exactly
          // what the card shows.
          const values = myOrderValues(order, type);
          return (
            <CardIAPMyOrderItem
              values={values}
              testId={`${ROW_KEY[type]}${values.orderId}`}
              onTap={onTap}
              onAction={(action) => act(action, values)}
            />
          );
        }}
      />
    );
  }

  // The filter button stands outside the body, so it stays while the list loads, fails or is
  // empty; a member whose filter matches nothing can still choose another.
  return (
    <>
      {body}
      {type === BelanjaSayaEnum.UNPAID ? null : (
        <button
          type="button"
          className={styles.filterButton}
          data-testid="ButtonFilter"
          onClick={openFilter}
        >
          <SNIcons.list />
          FILTER
        </button>
      )}
    </>
  );
}
