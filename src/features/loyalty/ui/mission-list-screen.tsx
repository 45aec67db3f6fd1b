/*
 * Lists the missions on offer and opens a mission's detail on tap. Mounting asks the bloc for a
 * refresh; `shownMissions` and `missionListFooter` then split its state into the rows and what
 * stands below them, so the loading, empty and failed views all arrive through the footer.
 * Reaching the end and retrying go to the bloc as well. The screen keeps no state of its own:
 * progress reported by an opened detail is written to the bloc.
 */
import { useEffect } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useScale } from '@/core/sizing';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMission } from '@/widgets/card/card-mission';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { MissionListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionCardProps } from '@/features/loyalty/widget/mission-card-props';
import { missionListFooter, openMissionDetail, shownMissions } from './mission-list-parts';
import styles from './mission-screens.module.css';

// Done at import because the first render already calls `inject.get(MissionListBloc)`.
inject.install(registerLoyaltyBlocs);

export const NO_MISSION_TEXT =
  'Saat ini belum ada misi untuk Vora. Silakan cek kembali secara berkala, ya';

/** "/mission-list" ("Misi Lunavi"): every mission offered, ten a page. */
export function MissionListScreen() {
  const navigator = useNavigator();
  const { sw } = useScale();
  const bloc = useBloc(() => inject.get(MissionListBloc));
  const state = useBlocState(bloc);

  // The refresh doubles as the first load and runs again only for another bloc.
  useEffect(() => {
    void bloc.eventOnRefresh();
    void trackEvent('LV_poin_misi_berhadiah_list_view');
  }, [bloc]);

  // Empty while the first page loads or after it failed, so `count` is 0 and the footer stands
  // alone.
  const items = shownMissions(state);

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Misi Lunavi"
        onBack={() => {
          void trackEvent('LV_poin_misi_berhadiah_list_back');
          void navigator.maybePop();
        }}
        actions={[
          <SNAppBarAction
            key="history"
            label="Misi Vora"
            asset={SNImageAsset.loyaltyPoint.icMenuHistoryPoint}
            size={15}
            keyButton="ButtonMissionHistory"
            onTap={() => {
              void trackEvent('LV_poin_misi_berhadiah_history');
              void navigator.pushNamed('/vora-mission');
            }}
          />,
        ]}
      />
      <VirtualList
        testId="ListViewMission"
        className={styles.list}
        count={items.length}
        gap={16}
        estimateSize={170}
        rowKey={(i) => items[i]?.id ?? i}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={missionListFooter(state, NO_MISSION_TEXT, () => void bloc.retry())}
        renderRow={(i) => {
          // The index stays below `count`, which is `items.length`, so the row exists.
          const mission = items[i]!;
          // `isExpired` comes after the spread and so is false here whatever `missionCardProps`
          // yields.
          return (
            <div data-testid={`CardMission_${mission.id ?? ''}`}>
              <CardMission
                {...missionCardProps(mission, 375 * sw - 32 * sw)}
                isExpired={false}
                onTap={() => {
                  // A mission without a title is reported with an empty message.
                  void trackEvent('LV_poin_misi_berhadiah', {
                    message: mission.title ?? '',
                  });
                  // `false` opens the detail outside history mode, which selects its event names.
                  // The callback is reached only for a count above 0, so a report of 0 or null
                  // leaves the card as it was.
                  openMissionDetail(navigator, mission, false, (id, count) =>
                    bloc.eventUpdateProgressCount(id, count),
                  );
                }}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
