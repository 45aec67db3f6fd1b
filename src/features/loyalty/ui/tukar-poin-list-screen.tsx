/*
 * Shows the reward catalogue as a virtual list fed by a bloc. Mounting and reaching the end both
 * send the same data event, while a refresh has its own; the results come back as bloc state, from
 * which the rows and the footer are derived.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { TukarPoinListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { NoRewardView, RewardListRow } from '@/features/loyalty/widget/reward-shelf';
import { LoyaltyListPage, loyaltyListFooter } from './loyalty-list-page';
import styles from './loyalty-list.module.css';

inject.install(registerLoyaltyBlocs);

/** "/tukar-poin-list": the whole reward catalogue, ten a page. */
export function TukarPoinListScreen() {
  const bloc = useBloc(() => inject.get(TukarPoinListBloc));
  const state = useBlocState(bloc);
  // The void drops the event's result, because React would take a returned value for the effect's
  // cleanup.
  useEffect(() => void bloc.eventGetData(), [bloc]);

  // Loading and error give zero rows, which leaves those states to the footer.
  const items = state.status === 'loading' || state.status === 'error' ? [] : state.items;

  return (
    <LoyaltyListPage title="Tukar Poin" backEvent="LV_poin_tukarpoin_back">
      <VirtualList
        testId="ListViewTukarPoin"
        className={styles.list}
        count={items.length}
        gap={10}
        estimateSize={110}
        rowKey={(i) => `reward-${String(i)}`}
        onEndReached={() => void bloc.eventGetData()}
        onRefresh={() => void bloc.eventGetDataRefresh()}
        footer={
          <>
            {state.status === 'empty' && (
              <NoRewardView
                testId="TukarPoinListEmpty"
                text="Kami Sedang Mempersiapkan Hadiah Menarik Untuk Vora"
              />
            )}
            {loyaltyListFooter(state, () => void bloc.retry())}
          </>
        }
        renderRow={(i) => {
          // The assertion relies on the list asking for indexes below count, which is
          // items.length.
          return <RewardListRow reward={items[i]!} event="LV_poin_tukarpoin" />;
        }}
      />
    </LoyaltyListPage>
  );
}
