/*
 * Shows one mission with its activities and terms, loaded by a bloc taken from the service
 * locator. On mount the screen hands the route's id to the bloc, and the status of `detailMission`
 * then selects the spinner, the error view, the no-data view or the mission column. Activity taps
 * and refreshes go back to the bloc with the same id, while a completed load also passes the
 * progress count to the argument's callback. `isHistory` changes only the tracking names here, not
 * what is loaded or drawn.
 */
import { useEffect, useState } from 'react';
import { MissionDetailArgument } from '@/arguments/community-arguments';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useScale } from '@/core/sizing';
import type { Activities, MissionModel } from '@/models/loyalty/mission-models';
import { Status } from '@/network/response/status';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { HtmlView } from '@/shared/widget/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { trackEvent } from '@/utilities/adjust-helper';
import { useArgument } from '@/utilities/helpers/use-argument';
import { Utilities } from '@/shared/util/utilities';
import { CardMission } from '@/widgets/card/card-mission';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import {
  MissionDetailBloc,
  UNKNOWN_ACTIVITY_TEXT,
} from '@/features/loyalty/bloc/mission-detail-bloc';
import { activityRoute } from '@/features/loyalty/bloc/mission-activity-table';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { missionCardProps } from '@/features/loyalty/widget/mission-card-props';
import {
  MissionCardArticleWidget,
  MissionCardLinkPreview,
  MissionCardMediaWidget,
} from '@/features/loyalty/widget/mission-activity-cards';
import { NO_DATA_PICTURE } from './mission-list-parts';
import styles from './mission-screens.module.css';

// Runs at import, before a render can reach `inject.get(MissionDetailBloc)`, which relies on this
// registration.
inject.install(registerLoyaltyBlocs);

export const NO_MISSION_DETAIL_TEXT = 'Misi tidak tersedia';

/** The card of one activity, by its kind. */
function ActivityCard({ activity, onTap }: { activity: Activities; onTap: () => void }) {
  const testId = `ButtonMissionActivity_${String(activity.id)}`;
  const meta = activity.meta;
  // An absent `isCompleted` counts as not completed.
  const done = activity.isCompleted ?? false;
  switch (activityRoute(activity).card) {
    case 'article':
      return (
        <MissionCardArticleWidget
          title={meta?.title ?? null}
          category={meta?.category ?? null}
          publishDate={meta?.publishDate ?? null}
          image={meta?.logo ?? null}
          isCompleted={done}
          onTap={onTap}
          testId={testId}
        />
      );
    // `videoUrl` is fed from `meta.logo`, the same field the article card uses as its picture.
    case 'media':
      return (
        <MissionCardMediaWidget
          title={meta?.title ?? null}
          videoUrl={meta?.logo ?? null}
          isCompleted={done}
          onTap={onTap}
          testId={testId}
        />
      );
    // Reads `refValue` and nothing from `meta`, so a link activity without `meta` is drawn just
    // the same.
    case 'link':
      return (
        <MissionCardLinkPreview
          url={activity.refValue}
          isCompleted={done}
          onTap={onTap}
          testId={testId}
        />
      );
    // A kind without a card of its own still gets a row: a fixed text, shown as not completed
    // whatever the activity says. Its tap goes to `onTap` like that of the other cards.
    default:
      return (
        <MissionCardArticleWidget
          title={UNKNOWN_ACTIVITY_TEXT}
          isCompleted={false}
          onTap={onTap}
          testId={testId}
        />
      );
  }
}

/**
 * The collapsible terms, open at first. Closing removes the body instead of hiding it, so
 * `HtmlView` is mounted anew on each opening. The open state lives in this component: when the
 * screen swaps the column for the spinner, the terms come back open.
 */
function Terms({ html }: { html: string }) {
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.terms}>
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.zero}>
        <button
          type="button"
          className={styles.termsHeader}
          aria-expanded={open}
          data-testid="ButtonMissionTnc"
          onClick={() => {
            setOpen((was) => !was);
            // Sent on closing as well as on opening.
            void trackEvent('LV_poin_misi_berhadiah_snk');
          }}
        >
          Syarat &amp; Ketentuan
          <span
            className={open ? `${styles.termsArrow} ${styles.termsArrowOpen}` : styles.termsArrow}
          >
            <SNIcons.arrowForwardIos />
          </span>
        </button>
        {open && (
          <div className={styles.termsBody}>
            <HtmlView html={html} />
          </div>
        )}
      </SNCornerRadiusBackground>
    </div>
  );
}

/**
 * Stacks the mission's card, its activities and its terms. Without activities their heading goes
 * too, but the terms section stays even when `tnc` is null, with an empty body.
 */
function MissionColumn({
  mission,
  onActivity,
}: {
  mission: MissionModel;
  onActivity: (activity: Activities) => void;
}) {
  // `sw` scales the size handed to `missionCardProps`: 375 * sw - 32 * sw, so 343 at 1 and 686 at
  // 2.
  const { sw } = useScale();
  // Null is treated as an empty list. The keys below join id and index, so two activities with the
  // same or a missing id still get distinct keys.
  const activities = mission.activities ?? [];
  // Every award type other than 'SEND_REWARD', a missing one included, gets the purple band.
  const band = mission.awardType === 'SEND_REWARD' ? SNColor.missionGreen : SNColor.missionPurple;
  return (
    <div className={styles.column}>
      <div
        className={styles.band}
        style={{ backgroundColor: band.toCss() }}
        data-testid="MissionBand"
      >
        <CardMission {...missionCardProps(mission, 375 * sw - 32 * sw)} />
      </div>
      {activities.length > 0 && (
        <>
          <div className={styles.heading}>
            <SNSectionHeader
              title={mission.activityLocale ?? ''}
              seeAllText=""
              color={SNColor.black}
              padding={EdgeInsets.symmetric({ horizontal: 16 })}
            />
          </div>
          <div className={styles.activities} data-testid="ListViewMissionActivity">
            {activities.map((activity, i) => (
              <ActivityCard
                key={`${String(activity.id)}-${String(i)}`}
                activity={activity}
                onTap={() => onActivity(activity)}
              />
            ))}
          </div>
        </>
      )}
      <Terms html={mission.tnc ?? ''} />
    </div>
  );
}

/** "/mission-detail": one mission, its activities and its terms. */
export function MissionDetailScreen() {
  const navigator = useNavigator();
  const argument = useArgument(MissionDetailArgument);
  // A missing argument or id becomes null and is still passed on; the screen does no checking of
  // its own and leaves an unusable id to the bloc.
  const contentId = argument?.contentId ?? null;
  const isHistory = argument?.isHistory ?? false;
  const bloc = useBloc(() => inject.get(MissionDetailBloc));
  const { detailMission } = useBlocState(bloc);

  // Depends on the bloc alone, so a re-render neither loads again nor repeats the view event.
  useEffect(() => {
    void bloc.init(contentId);
    void trackEvent(
      isHistory
        ? 'LV_poin_misi_berhadiah_history_detail_view'
        : 'LV_poin_misi_berhadiah_detail_view',
    );
    // The argument is the route's own and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Each completed load tells the opener the back end's count.
  const onUpdateProgress = argument?.onUpdateProgress ?? null;
  // Follows `detailMission`, so a refresh that completes reports again. The count may go out as
  // null; the receiver has to cope, as `openMissionDetail` does by dropping null and anything not
  // above 0.
  useEffect(() => {
    if (detailMission.status !== Status.COMPLETED || onUpdateProgress === null) return;
    onUpdateProgress(detailMission.data?.data?.progressCount ?? null);
  }, [detailMission, onUpdateProgress]);

  // Stays undefined for a status other than the three below, which leaves the refresh list empty
  // under the title bar.
  let body;
  if (detailMission.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detailMission.status === Status.ERROR) {
    body = SNErrorWidget.errorThread(
      Utilities.getErrorMessageApi2(detailMission.message ?? 'Error'),
    );
  } else if (detailMission.status === Status.COMPLETED) {
    // A load can complete without a mission. That is the no-data view, not an error, and an
    // unusable id ends here too.
    const mission = detailMission.data?.data ?? null;
    body =
      mission === null ? (
        <SNNoDataWidget image={NO_DATA_PICTURE} text={NO_MISSION_DETAIL_TEXT} />
      ) : (
        <MissionColumn
          mission={mission}
          onActivity={(activity) => void bloc.eventActivityTapped(activity, contentId)}
        />
      );
  }

  // The title bar and the refresh list surround every state, so going back and refreshing stay
  // available after an error or without data.
  return (
    <div className={styles.screen} data-testid="MissionDetailScreen">
      <SNAppBar
        title={argument?.title ?? 'Mission Detail'}
        onBack={() => {
          void trackEvent(
            isHistory
              ? 'LV_poin_misi_berhadiah_history_detail_back'
              : 'LV_poin_misi_berhadiah_detail_back',
          );
          void navigator.maybePop();
        }}
      />
      <SNRefreshList className={styles.body} onRefresh={() => bloc.eventOnRefresh(contentId)}>
        {body}
      </SNRefreshList>
    </div>
  );
}
