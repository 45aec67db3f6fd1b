/*
 * Shows the consultations of one status as a refreshable list that grows page by page, and opens
 * the consultation site from it. Mounting asks the bloc for the first page and reaching the end
 * asks for more; items, progress and errors come back through the bloc's list state. A tap on a
 * card opens the URL the item carries, whereas an order check goes through the bloc, and a
 * listener turns its completed result into navigation.
 */
import { useEffect, type ReactNode } from 'react';
import { settings } from '@/config/settings';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { WebviewTeleconsultationArgument } from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { CuraviTransactionHistoryBloc } from '@/features/teleconsultation/bloc/curavi-transaction-history-bloc';
import {
  CuraviCardTransactionHistoryWidget,
  type CuraviCardActions,
} from '@/features/teleconsultation/widget/curavi-card-transaction-history-widget';
import { curaviCardValues } from '@/features/teleconsultation/widget/curavi-status';
import { registerTeleconsultationBlocs } from '@/features/teleconsultation/register-teleconsultation-blocs';
import { Status } from '@/network/response/status';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './curavi-transaction-history-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

inject.install(registerTeleconsultationBlocs);

export const WEBVIEW_ROUTE = '/webview-teleconsultation';

/**
 * Opening the form is asynchronous and nothing awaits it, so the rejection is caught here and
 * logged; otherwise it would end as an unhandled rejection.
 */
function FeedbackButton() {
  return (
    <button
      type="button"
      className={styles.feedback}
      data-testid="ButtonFeedbackCuravi"
      onClick={() =>
        void htmlWidgetUrlOnTapped(settings.teleconsultationFeedbackUrl).catch((error: unknown) =>
          logger.error('Teleconsultation feedback form not opened', error),
        )
      }
    >
      <img className={styles.feedbackBackground} src="assets/images/bg_wa_teleconsul.webp" alt="" />
      <span className={styles.feedbackLines}>
        <span className={styles.feedbackTitle}>Vora Sudah Konsultasi?</span>
        <span className={styles.feedbackText}>Berikan Feedback, yuk!</span>
      </span>
      <img className={styles.feedbackIcon} src="assets/images/ic_chat_attention.webp" alt="" />
    </button>
  );
}

function EmptyHistory() {
  return (
    <div className={styles.empty} data-testid="EmptyTransactionHistory">
      <img
        className={styles.emptyImage}
        src={SNImageAsset.homeRoot.profile.icMyBookmarkNoData}
        alt=""
      />
      <h2 className={styles.emptyTitle}>Belum Ada Transaksi</h2>
      <p className={styles.emptyText}>
        Belum ada riwayat transaksi untuk status transaksi terpilih. Silakan coba status lainnya
      </p>
    </div>
  );
}

/** One tab of the history: its own bloc, loading and paging on its own. */
export function CuraviTransactionHistoryStatusScreen({ status }: { status: string }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CuraviTransactionHistoryBloc));
  // The paged list has a state of its own inside the bloc, so it is subscribed to separately from
  // the floating button flag and the order check.
  const list = useBlocState(bloc.list);
  const { showFloating } = useBlocState(bloc);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void bloc.getTransactions(status), [bloc, status]);

  const openConsultation = (url: string) =>
    void navigator.pushNamed(WEBVIEW_ROUTE, {
      arguments: new WebviewTeleconsultationArgument(url),
    });

  // Only a new check result opens the consultation: a reload clears the old one first.
  useBlocListener(
    bloc,
    (state) => {
      // The listener fires for every new result object, including one that is not completed, so
      // this status test is what holds navigation back until the check has succeeded.
      const check = state.checkTransactionHistory;
      if (check.status === Status.COMPLETED)
        openConsultation(check.data?.data?.consultationUrl ?? '');
    },
    (previous, next) => previous.checkTransactionHistory !== next.checkTransactionHistory,
  );

  const actions: CuraviCardActions = {
    onReorder: () => void navigator.pushNamed('home-curavi'),
    // Only starts the check; the listener above opens the site when the result arrives. The
    // payment action below skips the check and opens the URL the card passes.
    onCheckOrder: (orderNumber) => void bloc.checkHisoryTransaction(orderNumber),
    onCheckPayment: openConsultation,
  };

  // Returns the view that fits the list's state, or the ROWS marker instead of an element when the
  // cards themselves should be drawn.
  const shown = pagedBody(list, {
    initial: <SNLoadingSpinner />,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(list.message)}</p>,
    empty: <EmptyHistory />,
    ...ROWS_WITH_FOOTER,
  });
  // A spinner or an error without rows takes the place of the whole tab. An empty result goes on,
  // so its message becomes the footer of a list with zero rows and can still be pulled to refresh.
  if (shown !== ROWS && list.status !== 'empty') return shown;
  // Below rows the footer reports on paging and offers the retry; in the only other case left
  // here, shown is the empty message.
  const footer: ReactNode =
    shown === ROWS ? (
      <PagedListFooter
        state={list}
        onRetry={() => void bloc.list.retry()}
        messageClassName={styles.errorText}
      />
    ) : (
      shown
    );
  // After the early return above, any status but 'empty' means that rows are shown, so the
  // feedback button does not float over the empty message.
  const completed = list.status !== 'empty';
  return (
    <div className={styles.tab}>
      <VirtualList
        testId={`ListTransactionHistory_${status}`}
        className={styles.list}
        count={list.items.length}
        gap={16}
        estimateSize={220}
        rowKey={(index) => index}
        // A page arriving leaves the cards shown as they are.
        rowData={(index) => list.items[index]}
        onEndReached={() => void bloc.getTransactionsAddData()}
        onRefresh={() => void bloc.getTransactions(status)}
        footer={footer}
        renderRow={(index) => {
          // The list is given items.length as its count, so an index it passes lies within the
          // array; with 3 items it asks for 0 to 2.
          const item = list.items[index]!;
          return (
            <CuraviCardTransactionHistoryWidget
              values={curaviCardValues(item)}
              actions={actions}
              index={index}
              onTap={() => {
                // An unpaid order has no consultation to show yet.
                if (item.paymentStatus === 'NON_PAID') return;
                openConsultation(item.consultationUrl ?? '');
              }}
            />
          );
        }}
      />
      {completed && showFloating && <FeedbackButton />}
    </div>
  );
}
