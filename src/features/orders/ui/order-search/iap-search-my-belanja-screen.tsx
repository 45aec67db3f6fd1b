/*
 * Lets a member search the orders of one tab, with a keyword field above a virtual list of cards.
 * Submitting hands the keyword to the search bloc, whose list state decides through pagedBody
 * whether the body is blank, a spinner, an error, the not-found view or the rows. Reaching the
 * end, refreshing and retrying all go back to that bloc, while taps and card actions go through
 * the orders bloc it holds. The tab reaches the bloc through init, in an effect after the first
 * render.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { SNSearchResultInfo } from '@/shared/widget/layout/sn-search-result-info';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { CardIAPMyOrderItem, type MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';
import { CardIAPMyOrderLayananKelasVertical } from '@/widgets/card/card-iap-my-order-layanan-kelas-vertical';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import type { IAPSearchMyBelanjaArgument } from '@/features/orders/argument/orders-arguments';
import { IAPSearchMyBelanjaBloc } from '@/features/orders/bloc/iap-search-my-belanja-bloc';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { myOrderValues } from '@/features/orders/widget/my-order-values';
import { useOrderAction } from '@/features/orders/widget/order-card-actions';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, so the registration is in place before the screen asks inject for
// its bloc.
inject.install(registerOrdersBlocs);

/**
 * The Record type demands a hint for each tab, so adding a tab without one fails to compile.
 */
const HINTS: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'Cari pesanan belum bayar..',
  [BelanjaSayaEnum.ACTIVE]: 'Cari pesanan aktif..',
  [BelanjaSayaEnum.COMPLETED]: 'Cari pesanan selesai..',
};

/**
 * A shop order's card values in the search: as in the tab lists, but an unpaid order
 * always shows its payment number and no card shows the self-pickup note.
 */
export function searchOrderValues(
  order: IAPMyBelanjaModel,
  type: BelanjaSayaEnum,
): MyOrderItemValues {
  // The spread must come first so that the two fields after it win. An empty payment number stays
  // empty, because ?? replaces just a missing payment or number with null.
  return {
    ...myOrderValues(order, type),
    paymentNumber: order.payment?.number ?? null,
    shippingCode: null,
  };
}

/**
 * "/iap-search-my-belanja": the orders of one tab of my orders matching a keyword, page
 * by page, with the tab lists' cards. A tap opens what a tap in the tab opens, straight
 * away, without the unpaid service check.
 */
export function IAPSearchMyBelanjaScreen({
  argument,
}: {
  argument: IAPSearchMyBelanjaArgument | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPSearchMyBelanjaBloc));
  const act = useOrderAction(bloc.orders, navigator);
  // Cards and taps go by the type held in the bloc, while the field's hint goes by the tab of the
  // argument.
  const { type } = useBlocState(bloc);
  const { total } = useBlocState(bloc.orders);
  const list = useBlocState(bloc.list);
  // The live text of the field, separate from the submitted keyword. The result header reads it
  // too, so it follows typing even before the next submit.
  const [text, setText] = useState('');
  // Without an argument the screen searches the active orders.
  const tab = argument?.tab ?? BelanjaSayaEnum.ACTIVE;
  // Runs again when the tab changes. The result of init is handed to React, so it may be nothing
  // or a cleanup function, but not a promise.
  useEffect(() => bloc.init(tab), [bloc, tab]);

  const open = (order: IAPMyBelanjaModel) =>
    void bloc.orders.eventOpenOrderAtOnce(order, type, navigator);

  // Yields either one of these nodes or the ROWS marker. An error without a text of its own falls
  // back to the word Error.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={searchErrorClass}>{errorText(list.message) || 'Error'}</p>,
    empty: SNErrorWidget.iapSearchProductNotFound(),
    ...ROWS_WITH_FOOTER,
  });
  // ROWS is a marker and not something to draw, so it is swapped for null until the list is built
  // below.
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    // Row 0 is the result header, so row i shows items[i - 1]: ten orders make eleven rows, and
    // row 10 shows items[9]. The row number is part of the key, which keeps keys distinct even if
    // an order appears twice.
    const items = list.items;
    body = (
      <VirtualList
        testId="ListViewSearchMyOrder"
        className={searchListClass}
        count={items.length + 1}
        gap={10}
        rowKey={(i) =>
          i === 0
            ? 'header'
            : `${items[i - 1]?.orderId ?? ''}-${items[i - 1]?.codeOrder ?? ''}-${i}`
        }
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) return <SNSearchResultInfo keyword={text} count={total} />;
          const order = items[i - 1]!;
          // The shop type is compared without regard to case, and an order that has none gets the
          // service and class card.
          if ((order.shopType ?? '').toLowerCase() !== 'product') {
            return (
              <CardIAPMyOrderLayananKelasVertical
                state={type}
                order={order}
                onTap={() => open(order)}
              />
            );
          }
          // The same values feed the card and its actions, so an action works on exactly what the
          // card shows.
          const values = searchOrderValues(order, type);
          // The unpaid cards have no actions; the others run them through the search's
          // own list bloc, whose refresh searches again.
          return (
            <CardIAPMyOrderItem
              values={values}
              onTap={() => open(order)}
              onAction={(action) => act(action, values)}
            />
          );
        }}
      />
    );
  }

  return (
    <SearchFrame
      hint={HINTS[tab]}
      fieldTestId="SearchTextField"
      text={text}
      onText={setText}
      onSubmit={(keyword) => void bloc.eventGetSearchResult(keyword)}
    >
      {body}
    </SearchFrame>
  );
}
