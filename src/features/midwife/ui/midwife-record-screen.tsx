/*
 * Loads the patient list through its bloc, but turns the outcome into at most one row: a spinner,
 * an error or the notice that the record is unavailable. The loaded patients are not drawn; they
 * matter through the list state, which picks the row and feeds the paging footer. Loading starts
 * in an effect after the first render, and a pull on the list loads again.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MidwifeRecordBloc } from '@/features/midwife/bloc/midwife-record-bloc';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import styles from './midwife.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMidwifeBlocs);

/**
 * "/midwife-record-detail": loads the patients as the midwife home does, but whatever
 * they are, shows only that the record is no longer available.
 */
export function MidwifeRecordScreen() {
  const bloc = useBloc(() => inject.get(MidwifeRecordBloc));
  const list = useBlocState(bloc.list);
  // The void operator makes the effect return undefined; React would otherwise receive the call's
  // result and expect a cleanup function.
  useEffect(() => void bloc.init(), [bloc]);

  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.midwifeRecordError({
      title: errorText(list.message).trim() || 'Error',
    }),
    empty: SNErrorWidget.midwifeRecordError(),
    ...ROWS_WITH_FOOTER,
  });
  // Arrived rows are swapped for the same notice the empty state shows, so a list of five patients
  // and a list of none read alike. The initial state's null passes through and gives the list a
  // count of zero.
  const notice = shown === ROWS ? SNErrorWidget.midwifeRecordError() : shown;

  return (
    <div className={styles.screen}>
      <SNAppBar title="Rekam Medis Detail" keyTitle="TextMidwifeRecord" />
      <VirtualList
        testId="ListViewMidwifeRecordList"
        className={styles.list}
        count={notice === null ? 0 : 1}
        rowKey={() => 'notice'}
        onEndReached={() => void bloc.list.loadMore()}
        onRefresh={() => void bloc.list.load()}
        footer={
          shown === ROWS ? (
            <PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />
          ) : null
        }
        renderRow={() => notice}
      />
    </div>
  );
}
