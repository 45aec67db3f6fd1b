/*
 * Lists the member's missions under two tabs, with the selected tab kept in VoraMissionBloc and
 * the rows in its nested list bloc. Mounting initialises the bloc; a tab tap sends the new index
 * to it, and the changed tabIndex picks the texts and event names handed to the list below. The
 * list reads its rows from bloc.list but sends paging, refresh and progress events to the outer
 * bloc.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMissionRewarded } from '@/widgets/card/card-mission-rewarded';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { VoraMissionBloc, type VoraMissionTab } from '@/features/loyalty/bloc/vora-mission-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionRewardedCardProps } from '@/features/loyalty/widget/mission-card-props';
import { LoyaltyTabBar } from '@/features/loyalty/widget/loyalty-tab-bar';
import { missionListFooter, openMissionDetail, shownMissions } from './mission-list-parts';
import styles from './mission-screens.module.css';

inject.install(registerLoyaltyBlocs);

/**
 * The order matters: an entry's place here is the tabIndex the bloc works with. Swapping two
 * entries would put one tab's label and empty text over the other tab's missions.
 */
const TABS = [
  {
    label: 'BERLANGSUNG',
    testId: 'Tab_BERLANGSUNG',
    event: 'LV_poin_misi_berhadiah_history_berlangsung',
    cardEvent: 'LV_poin_misi_berhadiah_history_berlangsung_card',
    emptyText: 'Mulai misinya yuk, Vora!\nAda misi yang harus Vora kerjakan, nih.',
  },
  {
    label: 'SUKSES',
    testId: 'Tab_SUKSES',
    event: 'LV_poin_misi_berhadiah_history_sukses',
    cardEvent: 'LV_poin_misi_berhadiah_history_sukses_card',
    emptyText:
      'Wah, masih ada yang belum selesai!\nSelesaikan misinya untuk mendapakan poin di Lunavi.',
  },
] as const;

/** "/vora-mission" ("Misi Vora"): the member's running and finished missions, by tab. */
export function VoraMissionScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(VoraMissionBloc));
  const { tabIndex } = useBlocState(bloc);

  // Neither call is awaited, so the view event is sent without waiting for the bloc to finish
  // initialising. A stable bloc means this runs once per mount rather than on each tab change.
  useEffect(() => {
    void bloc.init();
    void trackEvent('LV_poin_misi_berhadiah_history_view');
  }, [bloc]);

  return (
    <div className={`${styles.screen} ${styles.grey200}`}>
      <SNAppBar
        title="Misi Vora"
        keyTitle="TextMisiVora"
        onBack={() => {
          void trackEvent('LV_poin_misi_berhadiah_history_back');
          void navigator.maybePop();
        }}
        bottom={{
          preferredHeight: 44,
          child: (
            <LoyaltyTabBar
              look="mission"
              tabs={TABS}
              selected={tabIndex}
              onSelect={(index) => {
                // Every tap, the selected tab's too, loads that tab afresh from page 1.
                void trackEvent(TABS[index]!.event);
                // The tab bar reports a plain number, hence the cast; it holds while TABS has one
                // entry for each VoraMissionTab value.
                void bloc.eventSetTabIndex(index as VoraMissionTab);
              }}
            />
          ),
        }}
      />
      <VoraMissionWidgetList bloc={bloc} tab={TABS[tabIndex]} />
    </div>
  );
}

/** One tab page: the tab's missions, page by page. */
function VoraMissionWidgetList({
  bloc,
  tab,
}: {
  /**
   * The whole bloc is passed, not just its list, because the handlers below need its events too.
   */
  bloc: VoraMissionBloc;
  /**
   * One entry of TABS, so the empty text and the card event follow the selected tab.
   */
  tab: (typeof TABS)[number];
}) {
  const navigator = useNavigator();
  // A second subscription, separate from the screen's: the parent watches tabIndex, this one the
  // list's loading state and missions.
  const state = useBlocState(bloc.list);
  // The count, the row keys and the rows all use this one array, so an index means the same
  // mission in each of them.
  const items = shownMissions(state);
  return (
    <VirtualList
      testId="ListViewMission"
      className={styles.tabList}
      count={items.length}
      gap={16}
      estimateSize={170}
      rowKey={(i) => items[i]?.id ?? i}
      onEndReached={() => void bloc.eventOnLoading()}
      onRefresh={() => void bloc.eventOnRefresh()}
      footer={missionListFooter(state, tab.emptyText, () => void bloc.list.retry())}
      renderRow={(i) => {
        const mission = items[i]!;
        return (
          <CardMissionRewarded
            {...missionRewardedCardProps(mission)}
            isFullWidth
            onTap={() => {
              // The event carries the mission's title, or an empty message when the title is null.
              void trackEvent(tab.cardEvent, { message: mission.title ?? '' });
              // The callback carries a new progress count for a mission id back to the bloc that
              // owns this list.
              openMissionDetail(navigator, mission, true, (id, count) =>
                bloc.eventUpdateProgressCount(id, count),
              );
            }}
          />
        );
      }}
    />
  );
}
