/*
 * Shows one announcement's winners: the content id comes from the route argument, an
 * AnnouncementDetailBloc loads it when the screen mounts, and the bloc's status decides between a
 * spinner, an error text, the announcement cards or an empty body. Pulling to refresh asks the
 * same bloc again with the same id. The share button reads the permalink from the bloc's state at
 * the moment of the tap. A link that will not open or a share that fails ends in the log, not on
 * the screen.
 */
import { useEffect } from 'react';
import type { AnnouncementDetailArgument } from '@/arguments/community-arguments';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { AnnouncementDetailModel } from '@/models/loyalty/announcement-models';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { AnnouncementDetailBloc } from '@/features/loyalty/bloc/announcement-detail-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import styles from './announcement-detail-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is loaded, so the registrations are in place before the first render asks
// the locator for AnnouncementDetailBloc.
inject.install(registerLoyaltyBlocs);

const SHARE_ICON = 'assets/images/forum/ic_share.webp';

/**
 * The announcement's period, both dates "dd MMMM yyyy"; an announcement without a
 * period shows "-" for each.
 */
export function announcementPeriod(announcement: AnnouncementDetailModel): string {
  // A missing period and a missing date both reach formatDate as null, and each end is handled
  // separately: a period with only a start still shows that start, followed by "-".
  const period = announcement.period;
  return `Periode ${formatDate(period?.from ?? null)} - ${formatDate(period?.to ?? null)}`;
}

/**
 * Expects a loaded announcement, but falls back field by field, so a partly filled one still
 * renders. Without a mission the logo source is empty and the award line is just "Dapatkan ";
 * without a title the quotation marks stand empty.
 */
function AnnouncementLayout({ announcement }: { announcement: AnnouncementDetailModel }) {
  return (
    <div className={styles.layout}>
      <div className={styles.band} />
      <div className={styles.cards}>
        <section className={styles.card}>
          <div
            className={styles.header}
            style={{ backgroundImage: `url("${SNImageAsset.loyaltyPoint.bgMisiReward}")` }}
          >
            <span className={styles.logo}>
              <NetworkImage
                src={announcement.mission?.awardLogo ?? ''}
                alt=""
                width="100%"
                height="100%"
                fit="contain"
              />
            </span>
            <span className={styles.award}>
              <span className={styles.awardName} data-testid="TextAwardName">
                {`Dapatkan ${announcement.mission?.awardName ?? ''}`}
              </span>
              <span className={styles.title} data-testid="TextAnnouncementTitle">
                {`“${announcement.title ?? ''}”`}
              </span>
            </span>
          </div>
          <p className={styles.period} data-testid="TextPeriod">
            {announcementPeriod(announcement)}
          </p>
        </section>
        <section className={`${styles.card} ${styles.winners}`}>
          <h2 className={styles.winnersHeading}>Daftar Pemenang</h2>
          <HtmlView
            html={announcement.description ?? ''}
            className={styles.html}
            onLinkTap={(href) => {
              // Nothing awaits this promise, so its rejection has to be caught here or it would
              // surface as an unhandled one.
              Utilities.htmlWidgetUrlOnTapped(href).catch((error: unknown) =>
                logger.error('A winners link was not opened', error),
              );
            }}
          />
        </section>
      </div>
    </div>
  );
}

/** "/announcement-detail": one mission's winners, with the award and period. */
export function AnnouncementDetailScreen() {
  const navigator = useNavigator();
  const argument = useRouteArgument<AnnouncementDetailArgument>();
  // The route can be opened without an argument. The id is then null and is still handed to the
  // bloc, both on mount and on refresh.
  const contentId = argument?.contentId ?? null;
  const bloc = useBloc(() => inject.get(AnnouncementDetailBloc));
  const { data } = useBlocState(bloc);

  // Runs on mount and again if the id changes, so each such load also reports a view. A pull to
  // refresh calls the bloc directly and reports none. Neither promise is awaited.
  useEffect(() => {
    void bloc.init(contentId);
    void trackEvent('LV_poin_misi_banner_pemenang_detail_view');
  }, [bloc, contentId]);

  // The outer data is the reply held by the bloc's status object and the inner one is the
  // announcement inside that reply. A completed reply can lack the inner one, which gives null
  // here.
  const announcement = data.status === Status.COMPLETED ? (data.data?.data ?? null) : null;

  // Stays null before any request has started and after a completed reply without an announcement.
  // The app bar and the refresh list are drawn regardless, so the member can still go back or pull
  // again.
  let body = null;
  if (data.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (data.status === Status.ERROR)
    body = <p className={styles.errorText}>{errorText(data.message)}</p>;
  else if (announcement !== null) body = <AnnouncementLayout announcement={announcement} />;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Pemenang yang Beruntung"
        onBack={() => {
          // The event is started first but not awaited, so leaving the screen does not wait for
          // tracking.
          void trackEvent('LV_poin_misi_banner_pemenang_detail_back');
          void navigator.maybePop();
        }}
        actions={[
          <SNAppBarAction
            key="share"
            label="Bagikan"
            asset={SHARE_ICON}
            size={20}
            keyButton="ButtonShareAnnouncement"
            onTap={() => {
              // Shared as it stands: "-" until an announcement with a permalink is shown.
              const text = bloc.state.data.data?.data?.permalink ?? '-';
              // The share service is looked up at the tap, and the result is not awaited; the
              // catch at the end of the chain turns a rejection into a log entry.
              void inject
                .get(shareKey)
                .share({ text })
                .catch((error: unknown) => logger.error('The announcement was not shared', error));
            }}
          />,
        ]}
      />
      <SNRefreshList
        testId="AnnouncementDetail"
        className={styles.body}
        onRefresh={() => {
          // The promise handed back is already resolved, so the list's own refresh ends at once.
          // What the member sees while the request runs comes from the bloc's status in the body.
          void bloc.eventGetData(contentId);
          return Promise.resolve();
        }}
      >
        {body}
      </SNRefreshList>
    </div>
  );
}
