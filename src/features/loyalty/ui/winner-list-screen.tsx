/*
 * Lists the missions with announced winners and opens the announcement of a tapped one. The first
 * load uses the same refresh event as the list's own refresh, later pages use the loading event,
 * and shownMissions turns the resulting bloc state into rows. The footer gets the same state,
 * along with the no-data text and the retry action.
 */
import { useEffect } from 'react';
import { AnnouncementDetailArgument } from '@/arguments/community-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useScale } from '@/core/sizing';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMission } from '@/widgets/card/card-mission';
import { WinnerListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionCardProps } from '@/features/loyalty/widget/mission-card-props';
import { LoyaltyListPage } from './loyalty-list-page';
import { missionListFooter, shownMissions } from './mission-list-parts';
import styles from './mission-screens.module.css';

inject.install(registerLoyaltyBlocs);

/** The no-data text keeps its final blank. */
export const NO_WINNER_TEXT = 'Daftar pemenang misi Lunavi belum tersedia ';

/** "/winner-list" ("Pemenang yang Beruntung"): the missions whose winners are announced. */
export function WinnerListScreen() {
  const navigator = useNavigator();
  const { sw } = useScale();
  const bloc = useBloc(() => inject.get(WinnerListBloc));
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so new pages arriving in the state do not trigger another refresh
  // or another view event.
  useEffect(() => {
    void bloc.eventOnRefresh();
    void trackEvent('LV_poin_misi_listpemenang_view');
  }, [bloc]);

  // Rows come through the shared helper rather than straight from the state, so the keys and cards
  // below follow its choice of missions.
  const items = shownMissions(state);

  return (
    <LoyaltyListPage title="Pemenang yang Beruntung" backEvent="LV_poin_misi_listpemenang_back">
      <VirtualList
        testId="ListViewWinner"
        className={`${styles.list} ${styles.homeBackground}`}
        count={items.length}
        gap={16}
        estimateSize={150}
        rowKey={(i) => items[i]?.id ?? i}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={missionListFooter(state, NO_WINNER_TEXT, () => void bloc.retry())}
        renderRow={(i) => {
          const mission = items[i]!;
          // The card width is the 375 design width less 32, both scaled: 343 when sw is 1, and
          // 411.6 when sw is 1.2.
          return (
            <div data-testid={`CardWinner_${mission.id ?? ''}`}>
              <CardMission
                {...missionCardProps(mission, 375 * sw - 32 * sw)}
                onTapWinner={() => {
                  void trackEvent('LV_poin_misi_banner_pemenang_detail_card', {
                    message: mission.title ?? '',
                  });
                  // The announcement is looked up by the mission's own id; a mission without an id
                  // passes an empty contentId.
                  void navigator.pushNamed('/announcement-detail', {
                    arguments: new AnnouncementDetailArgument({ contentId: mission.id ?? '' }),
                  });
                }}
              />
            </div>
          );
        }}
      />
    </LoyaltyListPage>
  );
}
