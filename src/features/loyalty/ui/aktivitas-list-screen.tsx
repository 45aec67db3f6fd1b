/*
 * Draws one virtual list from two subscriptions: the bloc's own state, which gives `isBanned`, and
 * the state of its pager `list`, which gives the items and the footer. Mounting, reaching the end
 * and refreshing send events to the bloc, while the footer's retry goes straight to the pager. Row
 * 0 is a heading, so it shows even when there are no items.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { AktivitasListBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { ActivityItemWidget, activityBox } from '@/features/loyalty/widget/activity-item-widget';
import { LoyaltyListPage, loyaltyListFooter } from './loyalty-list-page';
import styles from './loyalty-list.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerLoyaltyBlocs);

/** "/aktivitas-list": the activities that earn points, page by page. */
export function AktivitasListScreen() {
  const bloc = useBloc(() => inject.get(AktivitasListBloc));
  const { isBanned } = useBlocState(bloc);
  const state = useBlocState(bloc.list);
  // Asks for the first page on mount; `void` drops the promise, since an effect may return only a
  // cleanup function or nothing.
  useEffect(() => void bloc.eventGetData(), [bloc]);

  const items = state.items;

  return (
    <LoyaltyListPage title="List Aktivitas" backEvent="LV_poin_listaktivitas_back">
      <VirtualList
        testId="ListViewAktivitas"
        className={styles.list}
        count={items.length + 1}
        gap={12}
        estimateSize={115}
        rowKey={(i) => (i === 0 ? 'heading' : `activity-${String(i)}`)}
        onEndReached={() => void bloc.eventGetData()}
        onRefresh={() => void bloc.eventGetDataRefresh()}
        footer={loyaltyListFooter(state, () => void bloc.list.retry())}
        renderRow={(i) => {
          if (i === 0) {
            return (
              <div className={styles.heading}>
                <h2 className={styles.title}>Daftar Aktivitas</h2>
                <p className={styles.subtitle}>Aktivitas untuk Mendapatkan Poin</p>
              </div>
            );
          }
          // Row i shows activity i - 1: with 3 items the count is 4 and row 3 reads `items[2]`.
          // Row 0 has returned above and the last row is `items.length`, so the `!` holds.
          return (
            <ActivityItemWidget
              isBanned={isBanned}
              image={activityBox(i - 1)}
              activity={items[i - 1]!}
            />
          );
        }}
      />
    </LoyaltyListPage>
  );
}
