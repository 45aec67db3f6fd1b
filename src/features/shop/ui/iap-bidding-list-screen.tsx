/*
 * Shows one running auction and ties its bloc to the page: the route argument gives the product
 * id, `init` loads it, and the parts of the page read the bloc's state. The loaded detail fills
 * the header and starts the count-down; when that finishes it sets `timeOutBid`, which changes the
 * footer and may open the other-products sheet. Live bids and older history share one list, and
 * scrolling near its top asks for more. The identity of the detail response marks a load, both for
 * the page event and for restarting the count-down.
 */
import { useEffect, useRef, type UIEvent } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useRouteArgument } from '@/core/navigator/use-route-argument';
import { useOwnRoute } from '@/core/navigator/use-route';
import type { Navigator } from '@/core/navigator/navigator';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { IAPBiddingListArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IAPBiddingListBloc } from '@/features/shop/bloc/iap-bidding-list-bloc';
import { useBiddingLifecycle } from '@/features/shop/bloc/use-bidding-lifecycle';
import { registerShopDetailBlocs } from '@/features/shop/register-shop-detail-blocs';
import { IapFooterUsedEnum } from '@/features/shop/widget/iap-footer-used-enum';
import {
  bidTime,
  IAPBiddingListWidgetCard,
} from '@/features/shop/widget/iap-bidding-list-widget-card';
import { IapShopCountDownTimeWidget } from '@/features/shop/widget/iap-shop-count-down-time-widget';
import { BiddingFooterPanel, otherProductBottomSheet } from './iap-bidding-list-views';
import styles from './iap-bidding-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is loaded, ahead of the first render, because the screen asks the locator
// for its bloc while rendering.
inject.install(registerShopDetailBlocs);

/** How close (px) to the top of the bid list a scroll must come to ask for older bids. */
const TOP_DISTANCE = 40;

function NoImage() {
  return <span className={styles.noImage} aria-hidden="true" />;
}

/** The live bids, newest at the bottom; scrolling to the top asks for older ones. */
function BuildListBidUser({ bloc }: { bloc: IAPBiddingListBloc }) {
  const live = useBlocState(bloc, (s) => s.liveBids);
  const list = useBlocState(bloc, (s) => s.listBid);
  const hasReachedMax = useBlocState(bloc, (s) => s.hasReachedMax);
  const memberId = useBlocState(bloc, (s) => s.memberId);
  // The live feed is judged before the list: while it is loading or has failed, no rows are shown
  // even if history is already there.
  if (live.status === Status.LOADING) return <SNLoadingSpinner />;
  if (live.status === Status.ERROR)
    return <p className={styles.plain}>{errorText(live.message)}</p>;
  // Nothing is drawn in these two states, whereas a completed list without rows falls through to
  // the error widget below.
  if (list.status === Status.INITIAL || list.status === Status.EMPTY) return null;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // A reversed list scrolls with negative offsets: the top is its far end.
    const fromTop = box.scrollHeight - box.clientHeight - Math.abs(box.scrollTop);
    // With a content height of 1000, a view of 400 and an offset of -570, 30 px remain to the top,
    // so older bids are requested. The status check holds requests back while the list is loading
    // or failed, and `hasReachedMax` ends them once the history is exhausted.
    if (fromTop <= TOP_DISTANCE && !hasReachedMax && list.status === Status.COMPLETED) {
      void bloc.eventOnLoadingHistoryListBid();
    }
  };
  let body;
  if (list.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (list.status === Status.ERROR)
    body = <p className={styles.plain}>{errorText(list.message) || 'Error'}</p>;
  else if ((list.data ?? []).length === 0) {
    body = SNErrorWidget.defaultError('Error', { desc: 'Error desc', isSmallTitle: true });
  } else {
    // Rows are keyed by increment id so that they keep their identity when older bids are put in
    // front; the index serves just for a row without an id. The member id is turned into a string
    // because the state holds it as one, and a strict comparison with a number would never match.
    body = (
      <div className={styles.rows} data-testid="ListViewBid">
        {(list.data ?? []).map((row, index) => (
          <IAPBiddingListWidgetCard
            key={row.incrementId ?? `row-${index}`}
            avatar={row.avatar}
            name={row.displayName}
            bidAmount={row.priceOffered}
            time={bidTime(row.createdAt)}
            ownBid={String(row.memberId) === memberId}
            testId={`CardBid_${row.incrementId}`}
          />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.listArea} onScroll={onScroll} data-testid="ListAreaBid">
      {body}
      {list.status === Status.COMPLETED && (list.data ?? []).length > 0 && (
        <SNCustomFooter status={hasReachedMax ? 'noMore' : 'idle'} />
      )}
    </div>
  );
}

/** Opens the other-products sheet once the time is up for a member who did not win. */
function useEndOfAuction(bloc: IAPBiddingListBloc, navigator: Navigator): void {
  const own = useOwnRoute();
  const isShowBottomSheet = useBlocState(bloc, (s) => s.isShowBottomSheet);
  const timeOutBid = useBlocState(bloc, (s) => s.timeOutBid);
  const opened = useRef(false);
  // Runs again when either flag changes. If the time runs out while the bid sheet is open,
  // `isShowBottomSheet` is still false and nothing happens; closing that sheet sets it to true and
  // this effect then opens the other one.
  useEffect(() => {
    const { memberId, highestBidMemberId } = bloc.state;
    // The two ids are read from the bloc when the effect runs, so a change of highest bidder does
    // not trigger it by itself.
    if (!isShowBottomSheet || !timeOutBid || memberId === highestBidMemberId) return;
    // A ref instead of state, so that marking the sheet as open causes no render; it keeps a rerun
    // of the effect from stacking a second sheet.
    if (opened.current) return;
    opened.current = true;
    // Released in `finally`, so the guard is lifted even if showing the sheet fails.
    void otherProductBottomSheet(bloc, navigator, own).finally(() => {
      opened.current = false;
    });
  }, [bloc, navigator, own, isShowBottomSheet, timeOutBid]);
}

/** Reports the page once per completed load of the auction. */
function useViewEvent(detail: ApiResponse<unknown>, name: string): void {
  const reported = useRef<ApiResponse<unknown> | null>(null);
  useEffect(() => {
    if (detail.status !== Status.COMPLETED || detail.data === null) return;
    // Compares the response object, not its content: a rerender with the same response is skipped,
    // while a refresh that brings a new one is reported again.
    if (reported.current === detail) return;
    reported.current = detail;
    void trackEvent('LV_Lelang_Halaman_Berlangsung', { message: name });
  }, [detail, name]);
}

/** One running auction: the product, the count-down, the live bids and the highest bid. */
export function IAPBiddingListScreen() {
  const argument = useRouteArgument<IAPBiddingListArgument | null>() ?? null;
  // Opening without an argument gives id 0, the value for which the footer panel renders nothing.
  const id = argument?.biddingProductId ?? 0;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPBiddingListBloc));
  const detailData = useBlocState(bloc, (s) => s.detailData);
  // Loads on mount and again if the id changes; `void` drops the promise, since an effect may
  // return nothing but a clean-up function.
  useEffect(() => void bloc.init(id), [bloc, id]);
  useBiddingLifecycle(bloc, id);
  useEndOfAuction(bloc, navigator);
  // Null in every state but a completed one, so the content and the event name never come from a
  // response that is still loading or has failed.
  const detail = detailData.status === Status.COMPLETED ? detailData.data : null;
  const productName = detail?.productName ?? '';
  useViewEvent(detailData, productName);

  const onBack = () => {
    void trackEvent('LV_Lelang_Halaman_Berlangsung_Back');
    navigator.pop();
  };

  // Stays undefined before the first load begins, which leaves the app bar above an empty page.
  let body;
  if (detailData.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detailData.status === Status.ERROR) {
    body = <p className={styles.plain}>{errorText(detailData.message) || 'Error'}</p>;
  } else if (detailData.status === Status.COMPLETED && detail === null) {
    // A completed load without data is told apart from an error and gets the no-data view.
    body = SNErrorWidget.noData();
  } else if (detail !== null) {
    // The footer sits outside the refresh list, so it stays in place while the bids scroll.
    // Pulling to refresh runs `init` again with the same id. The end of the count-down goes to the
    // bloc and not into local state, because the footer, the bid sheet and the end-of-auction hook
    // all depend on it.
    body = (
      <>
        <SNRefreshList
          className={styles.page}
          testId="ListViewBiddingPage"
          onRefresh={() => bloc.init(id)}
        >
          <div className={styles.header}>
            <span className={styles.productImage}>
              <NetworkImage
                src={detail.productImage}
                alt=""
                width="100%"
                height="100%"
                fit="cover"
                errorView={<NoImage />}
              />
            </span>
            <span className={styles.headerText}>
              <span className={styles.productName} data-testid="TextProductName">
                {detail.productName ?? '-'}
              </span>
              <span className={styles.openingRow}>
                <span className={styles.opening}>Mulai dari</span>
                <span className={styles.openingPrice} data-testid="TextOpeningPrice">
                  {Utilities.convertDoubleToRupiahFormat(detail.priceValue ?? 0, {
                    forceZero: true,
                  })}
                </span>
              </span>
            </span>
          </div>
          <div className={styles.countDown}>
            {/* A new count-down from `time_left` at every completed load. */}
            <IapShopCountDownTimeWidget
              key={loadKey(detailData)}
              seconds={detail.timeLeft ?? 0}
              place={IapFooterUsedEnum.OnListBid}
              onFinish={(value) => bloc.eventOnChangeTimeOutBid(value)}
            />
          </div>
          <BuildListBidUser bloc={bloc} />
        </SNRefreshList>
        <BiddingFooterPanel bloc={bloc} navigator={navigator} productName={productName} />
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Lelang Berlangsung" keyTitle="TextPageTitle" onBack={onBack} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Weakly held, so remembering a key does not keep an old response in memory.
 */
const loadKeys = new WeakMap<object, number>();
let nextLoadKey = 1;

/** A key per completed load, so the count-down starts anew with each. */
function loadKey(detail: object): number {
  // The same response gives the same key, so a rerender caused by a new bid leaves the count-down
  // running. If the first load gets key 1, a refresh with a new response gets 2, and React mounts
  // a fresh count-down with the new seconds.
  let key = loadKeys.get(detail);
  if (key === undefined) {
    key = nextLoadKey++;
    loadKeys.set(detail, key);
  }
  return key;
}
