import { useEffect } from 'react';
import { RewardDetailArgument } from '@/arguments/community-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { RewardListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { RewardItemWidget } from '@/features/loyalty/widget/reward-item-widget';
import { LoyaltyListPage, loyaltyListFooter } from './loyalty-list-page';
import styles from './loyalty-list.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerLoyaltyBlocs);

/** "/reward-list": every reward the member has redeemed, page by page. */
export function RewardListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RewardListBloc));
  const state = useBlocState(bloc);
  useEffect(() => void bloc.eventGetData(), [bloc]);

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
        footer={loyaltyListFooter(state)}
        renderRow={(i) => {
          const reward = items[i]!;
          return (
            <RewardItemWidget
              rewardModel={reward}
              onTap={() => {
                void AdjustHelper.trackEventNamed('LV_poin_rewardsaya', {
                  contentId: String(reward.rewardId),
                  message: reward.rewardItem ?? '',
                });
                void navigator.pushNamed('/reward-detail', {
                  arguments: new RewardDetailArgument({ rewardModel: reward }),
                });
              }}
            />
          );
        }}
      />
    </LoyaltyListPage>
  );
}
