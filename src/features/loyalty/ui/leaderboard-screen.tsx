/*
 * Shows the leaderboard: a podium, tabs for week, month and year, the rank list of the selected
 * period and a banner leading to the activities. The bloc keeps a separate response for each
 * period and another for the podium, while the selected tab is local to the screen. The week is
 * loaded on mount, and choosing another tab both switches the visible response and requests that
 * period again. The banner text is worked out from all three periods, not just the selected one.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { LeaderboardData } from '@/models/loyalty/leaderboard-models';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { LeaderboardRange } from '@/repository/interface/loyalty-point-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { LEADERBOARD_FIELD, LeaderboardBloc } from '@/features/loyalty/bloc/leaderboard-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import {
  LeaderboardActivityBanner,
  LeaderboardBoardPodium,
  LeaderboardRankList,
} from '@/features/loyalty/widget/leaderboard-board';
import { activityBannerText } from '@/features/loyalty/widget/leaderboard-rules';
import { LoyaltyTabBar } from '@/features/loyalty/widget/loyalty-tab-bar';
import { LoyaltyListPage } from './loyalty-list-page';
import styles from './leaderboard-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Done at module load so that LeaderboardBloc can be resolved in the first render.
inject.install(registerLoyaltyBlocs);

/**
 * The position in this list is the tab index kept by the screen. The satisfies clause checks every
 * entry but keeps the literal periods, which are then used to look up the matching state field.
 */
const TABS = [
  {
    label: 'Minggu ini',
    testId: 'TabThisWeek',
    period: 'week',
    event: 'LV_poin_leaderboard_mingguan',
  },
  {
    label: 'Bulan ini',
    testId: 'TabThisMonth',
    period: 'month',
    event: 'LV_poin_leaderboard_bulanan',
  },
  {
    label: 'Tahun ini',
    testId: 'TabThisYear',
    period: 'year',
    event: 'LV_poin_leaderboard_tahunan',
  },
] as const satisfies readonly {
  label: string;
  testId: string;
  period: LeaderboardRange;
  event: string;
}[];

/**
 * A period that has not been requested yet matches none of the three statuses and draws nothing. A
 * completed reply without data passes an empty list, for which the rank list still draws its
 * placeholder rows.
 */
function RankPage({ ranking }: { ranking: ApiResponse<LeaderboardData> }) {
  if (ranking.status === Status.LOADING) return <SNLoadingSpinner />;
  if (ranking.status === Status.ERROR)
    return <p className={styles.errorText}>{errorText(ranking.message)}</p>;
  if (ranking.status !== Status.COMPLETED) return null;
  return <LeaderboardRankList rows={ranking.data?.leaderboard ?? []} />;
}

/** "/leaderboard": the podium, the week's, month's and year's ranks, and the activity banner. */
export function LeaderboardScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(LeaderboardBloc));
  const state = useBlocState(bloc);
  // Index 0 is the week, the same period the mount effect loads. Reordering the tabs means
  // changing one of the two, or the first tab shown would have no request behind it.
  const [tab, setTab] = useState(0);
  useEffect(() => bloc.eventGetData('week'), [bloc]);

  // The assertion relies on the index staying within the list: it starts at 0 and changes only to
  // what the tab bar reports for these same tabs.
  const selected = TABS[tab]!;

  return (
    <LoyaltyListPage title="Leaderboard" backEvent="LV_poin_leaderboard_back">
      <div className={styles.body}>
        <LeaderboardBoardPodium rows={state.dataTopThree.data?.leaderboard ?? []} />
        <LoyaltyTabBar
          look="leaderboard"
          tabs={TABS}
          selected={tab}
          onSelect={(index) => {
            // Each choice of another tab loads its period again; the podium then shows it.
            if (index === tab) return;
            // Switches the panel straight away, without waiting for the request, so the new tab
            // shows its own loading or error state while the podium keeps its separate data.
            setTab(index);
            const chosen = TABS[index]!;
            void trackEvent(chosen.event);
            bloc.eventGetData(chosen.period);
          }}
        />
        <div className={styles.page} role="tabpanel" data-testid={`RankPage_${selected.period}`}>
          <div className={styles.card}>
            <RankPage ranking={state[LEADERBOARD_FIELD[selected.period]]} />
          </div>
        </div>
        <div className={styles.bannerBox}>
          <LeaderboardActivityBanner
            text={activityBannerText(state.dataWeek, state.dataMonth, state.dataYear)}
            onTap={() => {
              // Tracking is not awaited, so it does not hold up the navigation.
              void trackEvent('LV_poin_leaderboard_activity');
              void navigator.pushNamed('/aktivitas-list');
            }}
          />
        </div>
      </div>
    </LoyaltyListPage>
  );
}
