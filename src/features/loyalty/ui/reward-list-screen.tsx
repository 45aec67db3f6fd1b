/*
 * Renders a paged list of rewards whose rows, paging and footer all come from one bloc. The first
 * page is requested on mount, further ones when the list reaches its end, and pull-to-refresh and
 * retry go to the bloc's own methods for them.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { RewardListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { RewardListRow } from '@/features/loyalty/widget/reward-shelf';
import { LoyaltyListPage, loyaltyListFooter } from './loyalty-list-page';
import styles from './loyalty-list.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerLoyaltyBlocs);

/** "/reward-list": every reward the member has redeemed, page by page. */
export function RewardListScreen() {
  const bloc = useBloc(() => inject.get(RewardListBloc));
  const state = useBlocState(bloc);
  // void makes the effect return undefined; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void bloc.eventGetData(), [bloc]);

  // Loading and error states count as zero rows, which leaves the footer, built from the same
  // state, to show what is going on.
  const items = state.status === 'loading' || state.status === 'error' ? [] : state.items;

  return (
    <LoyaltyListPage title="List Hadiah" backEvent="LV_poin_rewardsaya_back">
      <VirtualList
        testId="ListViewRewardList"
        className={styles.list}
        count={items.length}
        estimateSize={110}
        rowKey={(i) => `reward-${String(i)}`}
        onEndReached={() => void bloc.eventGetData()}
        onRefresh={() => void bloc.eventGetDataRefresh()}
        footer={loyaltyListFooter(state, () => void bloc.retry())}
        renderRow={(i) => {
          // The assertion holds as long as count is items.length, because the list then asks only
          // for indexes from 0 to length - 1.
          return <RewardListRow reward={items[i]!} event="LV_poin_rewardsaya" />;
        }}
      />
    </LoyaltyListPage>
  );
}
