import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { AktivitasListBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { ActivityItemWidget, activityBox } from '@/features/loyalty/widget/activity-item-widget';
import styles from './loyalty-list.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerLoyaltyBlocs);

/** "/aktivitas-list": the activities that earn points, page by page. */
export function AktivitasListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(AktivitasListBloc));
  const { isBanned } = useBlocState(bloc);
  const state = useBlocState(bloc.list);
  useEffect(() => void bloc.eventGetData(), [bloc]);

  const items = state.items;
  let footer = <SNCustomFooter status={pagedFooterStatus(state)} />;
  if (state.status === 'loading') footer = <SNLoadingSpinner />;
  else if (state.status === 'error') footer = <p className={styles.errorText}>{state.message}</p>;
  else if (state.status === 'initial') footer = <></>;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="List Aktivitas"
        onBack={() => {
          void AdjustHelper.trackEventNamed('LV_poin_listaktivitas_back');
          void navigator.maybePop();
        }}
      />
      <VirtualList
        testId="ListViewAktivitas"
        className={styles.list}
        count={items.length + 1}
        gap={12}
        estimateSize={115}
        rowKey={(i) => (i === 0 ? 'heading' : `activity-${String(i)}`)}
        onEndReached={() => void bloc.eventGetData()}
        onRefresh={() => void bloc.eventGetDataRefresh()}
        footer={footer}
        renderRow={(i) => {
          if (i === 0) {
            return (
              <div className={styles.heading}>
                <h2 className={styles.title}>Daftar Aktivitas</h2>
                <p className={styles.subtitle}>Aktivitas untuk Mendapatkan Poin</p>
              </div>
            );
          }
          return (
            <ActivityItemWidget
              isBanned={isBanned}
              image={activityBox(i - 1)}
              activity={items[i - 1]!}
            />
          );
        }}
      />
    </div>
  );
}
