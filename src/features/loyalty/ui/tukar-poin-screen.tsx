/*
 * Draws the shelf of featured rewards with a link to the full catalogue and a banner to the
 * member's own rewards. The bloc's list goes to RewardShelfBody, which gets both an empty view and
 * a content function that places the finished cards between the headings. The route argument is
 * read on render and decides whether the banner goes back or opens a new page.
 */
import { useEffect } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { trackEvent } from '@/utilities/adjust-helper';
import {
  RewardSayaArgument,
  TukarPoinArgument,
} from '@/features/loyalty/argument/loyalty-arguments';
import { TukarPoinBloc } from '@/features/loyalty/bloc/reward-shelf-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import {
  NoRewardView,
  RewardShelfBody,
  RewardShelfHeader,
} from '@/features/loyalty/widget/reward-shelf';
import { LoyaltyListPage } from './loyalty-list-page';
import styles from './reward-shelf-screens.module.css';

inject.install(registerLoyaltyBlocs);

/**
 * HTML folds a newline into a space unless the styling preserves it, so the break shows only where
 * the view's style keeps it.
 */
export const NO_REWARD_TEXT = 'Kami Sedang Mempersiapkan Hadiah\nMenarik Untuk Vora';

/** "/tukar-poin": the three featured rewards, the way to the catalogue and to her rewards. */
export function TukarPoinScreen() {
  const navigator = useNavigator();
  // The argument is typed unknown, so the class check does the narrowing: a missing argument or
  // one of another class gives false, and the banner then pushes.
  const openedFromRewardSaya = useRouteArgument<unknown>() instanceof TukarPoinArgument;
  const bloc = useBloc(() => inject.get(TukarPoinBloc));
  const { list } = useBlocState(bloc);
  // The event's result is returned to React as the effect's cleanup, so eventGetData must return
  // nothing or a function; if it became async, the call would need a void in front.
  useEffect(() => bloc.eventGetData(), [bloc]);

  return (
    <LoyaltyListPage title="Tukar Poin" backEvent="LV_poin_tukarpoin_back">
      <div className={styles.body}>
        <RewardShelfBody
          list={list}
          empty={<NoRewardView testId="TukarPoinEmpty" text={NO_REWARD_TEXT} />}
          eventPrefix="LV_poin_tukarpoin"
          numbered={3}
          content={(cards) => (
            <div className={styles.content}>
              <RewardShelfHeader
                title="Pilih Hadiah Vora"
                seeAll={{ event: 'LV_TukarPoin_LihatSemua', route: '/tukar-poin-list' }}
              />
              <p className={styles.subtitle}>Tukarkan poin Vora dengan berbagai hadiah menarik</p>
              {cards}
              <h2 className={styles.sectionHeading}>Hadiah</h2>
              <p className={styles.subtitle}>Dapatkan hadiah sebelum hangus</p>
              <button
                type="button"
                className={styles.banner}
                data-testid="ButtonRewardBanner"
                onClick={() => {
                  // Tracked before the branch, so both ways out count as a banner tap, and not
                  // awaited, so navigation does not wait for it.
                  void trackEvent('LV_poin_tukarpoin_rewardbanner');
                  // Opened from "Hadiah Saya": going back there rather than stacking it again.
                  if (openedFromRewardSaya) void navigator.maybePop();
                  else {
                    // The flag tells the opened page that it was reached from here, the
                    // counterpart of the TukarPoinArgument checked above.
                    void navigator.pushNamed('/reward-saya', {
                      arguments: new RewardSayaArgument({ fromTukarPoin: true }),
                    });
                  }
                }}
              >
                <img src={SNImageAsset.loyaltyPoint.icTukarPoinBanner} alt="Hadiah Saya" />
              </button>
              <div className={styles.endSpace} />
            </div>
          )}
        />
      </div>
    </LoyaltyListPage>
  );
}
