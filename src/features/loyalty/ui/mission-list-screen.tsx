import { useEffect } from 'react';
import { MissionDetailArgument } from '@/arguments/community-arguments';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useScale } from '@/core/sizing';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { CardMission } from '@/widgets/card/card-mission';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import { MissionListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionCardProps } from '@/features/loyalty/widget/mission-card-props';
import styles from './mission-screens.module.css';

inject.install(registerLoyaltyBlocs);

export const NO_MISSION_TEXT =
  'Saat ini belum ada misi untuk Vora. Silakan cek kembali secara berkala, ya';
export const NO_DATA_PICTURE = 'assets/images/forum/ic_forum_no_data.webp';

/** "/mission-list" ("Misi Lunavi"): every mission offered, ten a page. */
export function MissionListScreen() {
  const navigator = useNavigator();
  const { sw } = useScale();
  const bloc = useBloc(() => inject.get(MissionListBloc));
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.eventOnRefresh();
    void AdjustHelper.trackEventNamed('LV_poin_misi_berhadiah_list_view');
  }, [bloc]);

  const items = state.status === 'loading' || state.status === 'error' ? [] : state.items;
  let footer = null;
  if (state.status === 'loading') footer = <SNLoadingSpinner />;
  else if (state.status === 'error') {
    footer = SNErrorWidget.errorThread((state.message ?? 'Error').replaceAll('Exception:', ''));
  } else if (state.status === 'empty') {
    footer = <SNNoDataWidget image={NO_DATA_PICTURE} text={NO_MISSION_TEXT} />;
  } else if (state.status !== 'initial') {
    footer = <SNCustomFooter status={pagedFooterStatus(state)} />;
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Misi Lunavi"
        onBack={() => {
          void AdjustHelper.trackEventNamed('LV_poin_misi_berhadiah_list_back');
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
              void AdjustHelper.trackEventNamed('LV_poin_misi_berhadiah_history');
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
        footer={footer}
        renderRow={(i) => {
          const mission = items[i]!;
          return (
            <div data-testid={`CardMission_${mission.id ?? ''}`}>
              <CardMission
                {...missionCardProps(mission, 375 * sw - 32 * sw)}
                isExpired={false}
                onTap={() => {
                  void AdjustHelper.trackEventNamed('LV_poin_misi_berhadiah', {
                    message: mission.title ?? '',
                  });
                  void navigator.pushNamed('/mission-detail', {
                    arguments: new MissionDetailArgument({
                      contentId: mission.id ?? '',
                      title: mission.title,
                      isHistory: false,
                      onUpdateProgress: (count) => {
                        if (count !== null && count > 0) {
                          bloc.eventUpdateProgressCount(mission.id, count);
                        }
                      },
                    }),
                  });
                }}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
