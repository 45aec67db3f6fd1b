/*
 * Shows a short shelf of the member's rewards above a button that leads to the exchange screen.
 * The bloc loads the list on mount, and the shelf body picks the view for it: cards, empty view or
 * failure. The route argument tells whether the exchange screen opened this one, which decides if
 * the button goes back or pushes a new route.
 */
import { useEffect } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  RewardSayaArgument,
  TukarPoinArgument,
} from '@/features/loyalty/argument/loyalty-arguments';
import { RewardSayaBloc } from '@/features/loyalty/bloc/reward-shelf-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import {
  NoRewardView,
  RewardShelfBody,
  RewardShelfHeader,
  loadedRewards,
} from '@/features/loyalty/widget/reward-shelf';
import { LoyaltyListPage } from './loyalty-list-page';
import styles from './reward-shelf-screens.module.css';

// Has to run before the component asks inject for its bloc, hence at module level.
inject.install(registerLoyaltyBlocs);

/** More than three rewards lead to the full list. */
const SEE_ALL_FROM = 4;

/** "/reward-saya" ("Hadiah Saya"): the member's first four redeemed rewards. */
export function RewardSayaScreen() {
  const navigator = useNavigator();
  // Only the argument's class matters: no argument, or one of another class, counts as not opened
  // from the exchange screen.
  const openedFromTukarPoin = useRouteArgument<unknown>() instanceof RewardSayaArgument;
  const bloc = useBloc(() => inject.get(RewardSayaBloc));
  const { list } = useBlocState(bloc);
  useEffect(() => bloc.eventGetData(), [bloc]);

  // A list that isn't loaded gives null, turned into an empty array here, so the length tests
  // below need no extra case. With 0 rewards neither the link nor the bottom text shows, with 3
  // only the text, with 4 both.
  const rewards = loadedRewards(list) ?? [];

  return (
    <LoyaltyListPage title="Hadiah Saya" backEvent="LV_poin_rewardsaya_back">
      <div className={styles.body}>
        <RewardShelfBody
          list={list}
          empty={<NoRewardView testId="RewardSayaEmpty" text={'Vora Belum Memiliki\nHadiah'} />}
          eventPrefix="LV_poin_rewardsaya"
          numbered={4}
          content={(cards) => (
            <div className={styles.content}>
              <RewardShelfHeader
                title={'Gunakan Hadiah Vora\nSebelum Hangus'}
                seeAll={
                  rewards.length >= SEE_ALL_FROM
                    ? { event: 'LV_poin_rewardsaya_lihatsemua', route: '/reward-list' }
                    : null
                }
              />
              <div className={styles.gap} />
              {cards}
              <div className={styles.buttonSpace} />
            </div>
          )}
        />
      </div>
      <div className={styles.bottom}>
        {rewards.length > 0 && <p className={styles.bottomText}>Tukar Poin Vora dengan Hadiah</p>}
        <SNRoundedButton
          text="TUKAR DI SINI"
          keyButton="ButtonTukarDiSini"
          color={SNColor.defaultBlue}
          onPressed={() => {
            // Reported before the branch, so going back and pushing count as the same event.
            void trackEvent('LV_poin_rewardsaya_tukarpoin');
            // Opened from the exchange screen: going back there rather than stacking it again.
            if (openedFromTukarPoin) void navigator.maybePop();
            else {
              // The argument lets the opened screen recognise where it came from, so its own link
              // back pops instead of adding another route.
              void navigator.pushNamed('/tukar-poin', {
                arguments: new TukarPoinArgument({ fromRewardSaya: true }),
              });
            }
          }}
        />
      </div>
    </LoyaltyListPage>
  );
}
