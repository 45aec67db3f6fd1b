/*
 * Lists the member's loyalty activities and loads further pages as the end is reached. One bloc
 * supplies two states: its own gives isBanned for the cards, and bloc.list gives the items and the
 * status. The effect asks for the first data, reaching the end calls the same method again, and a
 * pull down goes through the separate refresh call. The empty notice and the list's footer come
 * after the rows, and retry goes straight to bloc.list.
 */
import { useEffect } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import { PoinHistoryBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { ActivityItemWidget, activityBox } from '@/features/loyalty/widget/activity-item-widget';
import { LoyaltyListPage, loyaltyListFooter } from './loyalty-list-page';
import styles from './loyalty-list.module.css';

inject.install(registerLoyaltyBlocs);

/** "/poin-history" ("Riwayat Aktivitas"): the member's own activities, page by page. */
export function PoinHistoryScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(PoinHistoryBloc));
  const { isBanned } = useBlocState(bloc);
  const state = useBlocState(bloc.list);
  // The `void` makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void bloc.eventGetData(), [bloc]);

  const items = state.items;

  return (
    <LoyaltyListPage title="Riwayat Aktivitas" tone="grey100">
      <VirtualList
        testId="ListViewActivityHistory"
        className={styles.list}
        count={items.length === 0 ? 0 : items.length + 1}
        gap={12}
        estimateSize={115}
        rowKey={(i) => (i === 0 ? 'heading' : `history-${String(i)}`)}
        onEndReached={() => void bloc.eventGetData()}
        onRefresh={() => void bloc.eventGetDataRefresh()}
        footer={
          <>
            {state.status === 'empty' && (
              <div className={styles.noHistory} data-testid="PoinHistoryEmpty">
                <img src={SNImageAsset.homeRoot.profile.icMyBookmarkNoData} alt="" />
                <p>{'Vora Belum Melakukan\nAktivitas Apa Pun'}</p>
                <SNRoundedButtonNew
                  text="Ikuti Aktivitas Untuk Dapatkan Poin"
                  isBordered
                  borderRadius={50}
                  keyButton="ButtonIkutiAktivitas"
                  onPressed={() => void navigator.pushNamed('/aktivitas-list')}
                />
              </div>
            )}
            {loyaltyListFooter(state, () => void bloc.list.retry())}
          </>
        }
        renderRow={(i) => {
          // Row 0 is the heading, so row i shows item i - 1: three items give a count of 4, and
          // row 3 reads items[2]. An empty list has a count of 0, which drops the heading too and
          // keeps `items[i - 1]!` within the array.
          if (i === 0) return <h2 className={styles.title}>Riwayat Aktivitas Vora</h2>;
          return (
            <ActivityItemWidget
              isBanned={isBanned}
              image={activityBox(i - 1)}
              activity={items[i - 1]!}
              id={String(i - 1)}
              isHistoryWidget
            />
          );
        }}
      />
    </LoyaltyListPage>
  );
}
