/*
 * Draws the loyalty home from the state of PoinSayaBloc, in which the sections' responses load and
 * fail separately. On mount the effect starts the bloc and reports the view; after that, the tabs,
 * a pull down and the return from two of the lists ask the bloc for new data. Sections that pass
 * their response to pending show a spinner or message by themselves, so one slow or failed request
 * leaves the others usable. Local state is small: the chosen board tab, and a flag that the
 * seven-day scroll was reported.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MissionDetailArgument, RewardDetailArgument } from '@/arguments/community-arguments';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useScale } from '@/core/sizing';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMissionRewarded } from '@/widgets/card/card-mission-rewarded';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { PoinSayaBloc } from '@/features/loyalty/bloc/poin-saya-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionRewardedCardProps } from '@/features/loyalty/widget/mission-card-props';
import { ActivityItemWidget, activityBox } from '@/features/loyalty/widget/activity-item-widget';
import { LeaderboardPodium } from '@/features/loyalty/widget/leaderboard-podium';
import {
  TimelineUserBadge,
  TimelineUserSevenDaysMission,
} from '@/features/loyalty/widget/loyalty-timelines';
import { RewardItemWidget } from '@/features/loyalty/widget/reward-item-widget';
import { showRulesSheet } from '@/features/loyalty/widget/rules-sheet';
import styles from './poin-saya-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

inject.install(registerLoyaltyBlocs);

/**
 * The order is tied to onSelect, where index 0 loads the week, 1 the month and anything else the
 * year. A tab added or moved here needs that branch changed as well; its event follows by itself,
 * being read by the same index.
 */
const TABS = [
  { label: 'Minggu ini', testId: 'TabThisWeek', event: 'LV_poin_board_minggu_ini' },
  { label: 'Bulan ini', testId: 'TabThisMonth', event: 'LV_poin_board_bulan_ini' },
  { label: 'Tahun ini', testId: 'TabThisYear', event: 'LV_poin_board_tahun_ini' },
] as const;

/** A section's loading and failure: the spinner, or its message as plain text. */
function pending(response: ApiResponse<unknown>): ReactNode | undefined {
  if (response.status === Status.LOADING) return <SNLoadingSpinner />;
  if (response.status === Status.ERROR) {
    return <p className={styles.errorText}>{errorText(response.message)}</p>;
  }
  // undefined passes control to the right side of `??` where this is used, and that side draws the
  // loaded section. It tests for COMPLETED itself, because any status other than the two above
  // also ends up here; the test then gives false, which React draws as nothing.
  return undefined;
}

/**
 * "/poin-saya", the loyalty programme's home: the podium of the week, month or year,
 * the member's points and level, the seven-day mission, the rewarded missions, the
 * winners, the activities that earn points and the featured rewards.
 */
export function PoinSayaScreen() {
  const navigator = useNavigator();
  const { sw } = useScale();
  const bloc = useBloc(() => inject.get(PoinSayaBloc));
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // The seven-day timeline's first scroll is reported once a visit.
  const sevenDaysReported = useRef(false);

  // Runs after the first render and again only if the bloc instance changes. Neither call is
  // awaited, so the screen is up with its pending sections while the requests are out.
  useEffect(() => {
    void bloc.init();
    void trackEvent('LV_Homepage_Poin_View');
  }, [bloc]);

  // The callback has nothing to do here: the list gets the returned value for its pull down, and
  // openThenRefresh awaits it.
  const refresh = () => bloc.eventGetDataRefresh(() => undefined);
  /** Opens a list whose closing reloads this screen, as a pull down does. */
  const openThenRefresh = async (route: string) => {
    // pushNamed settles once the opened screen has closed. Without this await the reload would go
    // out while the list is still opening, and miss what the member changed there.
    await navigator.pushNamed(route);
    await refresh();
  };

  const openRules = (response: typeof state.rules | typeof state.snk, event: string) => {
    // The rules and the terms have the same shape, an outer response around a reply with its own
    // data, so one function serves both buttons.
    const data = response.data?.data;
    // While the text is loading, has failed or came without data, the tap does nothing. The event
    // comes after this check, so it counts opened sheets and not taps.
    if (response.status !== Status.COMPLETED || !data) return;
    void trackEvent(event);
    void showRulesSheet(data.title, data.description);
  };

  const screenWidth = 375 * sw;
  const missions = state.listRewardedMission.data ?? [];
  // A lone card fills the width less 16 on each side; with more, a card takes 80% so that the next
  // one shows at the edge. With sw at 1 that is 375 - 32 = 343 for one mission and 300 for two,
  // where 16 of padding, the card and a gap of 16 leave 43 for the second.
  const missionWidth = missions.length === 1 ? screenWidth - 32 * sw : screenWidth * 0.8;
  // A response without data counts as an empty list, so the length tests and the maps below need
  // no null check.
  const activities = state.activity.data?.activities ?? [];
  const rewards = state.listReward.data ?? [];
  // A missing total is printed as 0, while TimelineUserBadge gets the raw value and decides for
  // itself what to do without one.
  const badge = state.badge;

  return (
    <div className={styles.screen} data-testid="PoinSayaScreen">
      <SNAppBar
        title="Misi"
        onBack={() => {
          // Tracking is started and left, here as in the other handlers, so a slow event does not
          // hold up the navigation.
          void trackEvent('LV_poin_back');
          void navigator.maybePop();
        }}
        actions={[
          <SNAppBarAction
            key="tnc"
            label="Syarat dan ketentuan"
            icon={SNIcons.infoOutline}
            keyButton="ButtonTnC"
            onTap={() => openRules(state.snk, 'LV_poin_snk')}
          />,
          <SNAppBarAction
            key="history"
            label="Riwayat poin"
            asset={SNImageAsset.loyaltyPoint.icMenuHistoryPoint}
            keyButton="ButtonHistoryActivity"
            onTap={() => {
              void trackEvent('LV_poin_history');
              // Not through openThenRefresh: closing the history brings the member back to the
              // data as it was.
              void navigator.pushNamed('/poin-history');
            }}
          />,
        ]}
      />
      <SNRefreshList className={styles.body} onRefresh={refresh} testId="ListPoinSaya">
        <section className={styles.leaderboard}>
          <h2 className={styles.boardTitle}>VORA DENGAN POIN TERBANYAK</h2>
          <SNScrollTabBar
            tabs={TABS}
            selected={tab}
            onSelect={(index) => {
              setTab(index);
              void trackEvent(TABS[index]!.event);
              // The podium reads its rows from dataTopThree without going through pending, so a
              // board that is loading or has failed shows neither a spinner nor a message.
              if (index === 0) void bloc.eventGetDataWeek();
              else if (index === 1) void bloc.eventGetDataMonth();
              else void bloc.eventGetDataYear();
            }}
          />
          <LeaderboardPodium rows={state.dataTopThree.data?.leaderboard ?? []} />
          <button
            type="button"
            className={styles.seeAllBoard}
            data-testid="ButtonSeeAllLeaderboard"
            onClick={() => {
              void trackEvent('LV_poin_badge');
              void navigator.pushNamed('/leaderboard');
            }}
          >
            Lihat Semua <SNIcons.arrowForwardIos className={styles.smallArrow} />
          </button>
        </section>

        {pending(badge) ??
          (badge.status === Status.COMPLETED && badge.data !== null && (
            <section className={styles.card}>
              <div className={styles.pill}>
                <span className={styles.levelLogo}>
                  <NetworkImage
                    src={badge.data.badge?.logo ?? ''}
                    alt=""
                    width="100%"
                    height="100%"
                    fit="contain"
                    errorView={<SNIcons.imageNotSupported className={styles.levelError} />}
                  />
                </span>
                <span>
                  {'Poin Vora saat ini '}
                  <b data-testid="TextVoraPoint">{badge.data.poin ?? 0}</b>
                  {' points'}
                </span>
              </div>
              <p className={styles.description} data-testid="TextDescriptionPoint">
                {badge.data.description ?? ''}
              </p>
              <TimelineUserBadge data={badge.data.badgeList ?? []} poin={badge.data.poin} />
            </section>
          ))}

        <section className={styles.card}>
          <div className={styles.sevenDaysHeader}>
            <span className={styles.sectionTitle}>Misi 7 Hari</span>
            <button
              type="button"
              className={styles.link}
              data-testid="ButtonRules7DaysMission"
              onClick={() => openRules(state.rules, 'LV_poin_mission_rules')}
            >
              Aturan
            </button>
          </div>
          {pending(state.mission) ??
            (state.mission.status === Status.COMPLETED && (
              <TimelineUserSevenDaysMission
                data={state.mission.data ?? []}
                onScroll={() => {
                  // The timeline may report many scrolls, but the first one alone passes. A ref
                  // fits because the change needs no redraw, and it starts afresh when the screen
                  // is mounted again.
                  if (sevenDaysReported.current) return;
                  sevenDaysReported.current = true;
                  void trackEvent('LV_poin_mission');
                }}
              />
            ))}
        </section>

        {pending(state.listRewardedMission) ??
          (state.listRewardedMission.status === Status.COMPLETED && missions.length > 0 && (
            <section className={styles.section}>
              <SNSectionHeader
                title="MISI BERHADIAH"
                seeAllText="Lihat Semua"
                seeAllKey="ButtonSeeAllMissionsReward"
                padding={EdgeInsets.symmetric({ horizontal: 16 })}
                onTap={() => {
                  void trackEvent('LV_poin_misi_berhadiah_lihatsemua');
                  void navigator.pushNamed('/mission-list');
                }}
              />
              <SNHorizontalList
                listKey="ListViewMissionsReward"
                spacing={16}
                padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
              >
                {missions.map((mission) => (
                  <div key={mission.id ?? ''} style={{ width: `${String(missionWidth)}px` }}>
                    <CardMissionRewarded
                      {...missionRewardedCardProps(mission)}
                      isFullWidth={false}
                      onTap={() => {
                        // The event gets '' for a missing title; the detail below gets the title
                        // as it is, so it can still tell a missing one.
                        void trackEvent('LV_poin_misi_berhadiah', { message: mission.title ?? '' });
                        void navigator.pushNamed('/mission-detail', {
                          arguments: new MissionDetailArgument({
                            contentId: mission.id ?? '',
                            title: mission.title,
                            isHistory: false,
                          }),
                        });
                      }}
                    />
                  </div>
                ))}
              </SNHorizontalList>
            </section>
          ))}

        <section className={styles.winners}>
          <span className={styles.winnersTitle}>INFORMASI PEMENANG</span>
          <button
            type="button"
            className={styles.banner}
            data-testid="ButtonCardWinnerInformation"
            onClick={() => {
              // This section waits for no response, so the banner is there while the others load
              // or fail.
              void trackEvent('LV_poin_misi_banner_pemenang');
              void navigator.pushNamed('/winner-list');
            }}
          >
            <img src={SNImageAsset.loyaltyPoint.icBannerAnnouncement} alt="Informasi pemenang" />
          </button>
        </section>

        {pending(state.activity) ??
          (state.activity.status === Status.COMPLETED && activities.length > 0 && (
            <section className={styles.section}>
              <SNSectionHeader
                title="MISI MENGHASILKAN POIN"
                seeAllText="Lihat Semua"
                seeAllKey="ButtonSeeAllMissionsPoint"
                padding={EdgeInsets.symmetric({ horizontal: 16 })}
                onTap={() => {
                  void trackEvent('LV_MisiPoin_LihatSemua');
                  // The tap returns at once; the promise stays open until the list is closed and
                  // the reload has run.
                  void openThenRefresh('/aktivitas-list');
                }}
              />
              <div className={styles.activityRow} data-testid="ListViewMissionsPoint">
                {activities.map((activity, i) => (
                  <ActivityItemWidget
                    key={`${String(activity.ordered)}-${String(i)}`}
                    isBanned={state.isBanned}
                    image={activityBox(i)}
                    activity={activity}
                    id={String(activity.ordered)}
                    isSmall
                  />
                ))}
              </div>
            </section>
          ))}

        {pending(state.listReward) ??
          (state.listReward.status === Status.COMPLETED && rewards.length > 0 && (
            <section className={styles.section}>
              <SNSectionHeader
                title="REWARD PILIHAN VORA"
                seeAllText="Lihat Semua"
                seeAllKey="ButtonSeeAllVoraChoiceReward"
                padding={EdgeInsets.symmetric({ horizontal: 16 })}
                onTap={() => {
                  // Like the activities list, this one reloads the home on closing; a single
                  // reward opened from a card below does not.
                  void trackEvent('LV_TukarPoin_LihatSemua');
                  void openThenRefresh('/tukar-poin-list');
                }}
              />
              <div className={styles.rewardRow} data-testid="ListViewVoraChoiceReward">
                {rewards.map((reward) => (
                  <RewardItemWidget
                    key={String(reward.rewardId)}
                    rewardModel={reward}
                    isHorizontal
                    onTap={() => {
                      void trackEvent('LV_poin_tukarpoin', {
                        contentId: String(reward.rewardId),
                        message: reward.rewardItem ?? '',
                      });
                      // The whole model travels, not just its id, so the detail has the reward's
                      // own fields in hand from the start.
                      void navigator.pushNamed('/reward-detail', {
                        arguments: new RewardDetailArgument({ rewardModel: reward }),
                      });
                    }}
                  />
                ))}
              </div>
            </section>
          ))}
      </SNRefreshList>
    </div>
  );
}
