/*
 * Shows the community home page: the member's own communities, a banner to the FAQ and the list of
 * all communities. The bloc supplies two replies with separate statuses; the reply for her own
 * communities decides whether the page body appears, while the other affects only its own section.
 * Cards from both lists go through one open function, which tracks the tap, lets a shared helper
 * choose room or detail, and refreshes afterwards. Guests also get a floating banner that stores
 * this page as the pending route before it leads to sign-in.
 */
import { useEffect } from 'react';
import { isCancelled, useBloc, useBlocState } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import { CommunityHomeBloc } from '@/features/community/bloc/community-home-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { openCommunityRoomOrDetail } from '@/shared/util/community-entry';
import type { CommunityListResponseModel } from '@/models/community/community-list-response-model';
import type { CommunityModel } from '@/models/community/community-model';
import type { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { Utilities } from '@/shared/util/utilities';
import {
  CardCommunityVertical,
  CardMyCommunityHorizontal,
} from '@/widgets/card/card-community-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from '@/features/community/widget/community-home.module.css';

inject.install(registerCommunityBlocs);

export const WELCOME_TITLE = 'Selamat Bergabung di Komunitas Lunavi';
export const WELCOME_TEXT =
  'Vora bisa memilih kelompok komunitas sesuai kebutuhan, mulai dari masa promil, kehamilan, sampai mendampingi tumbuh kembang si Kecil hingga ia berusia balita.';

/**
 * Runs on mounting, after the FAQ route's promise resolves and after a community was opened, so
 * one mount can report several views.
 */
const viewed = () => void trackEvent('LV_homepage_komunitas_view');

/** "/community-home": the member's communities, the way to the FAQ and every community. */
export function CommunityHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityHomeBloc));
  const { listMyCommunity, listCommunity } = useBlocState(bloc);

  useEffect(() => {
    viewed();
    void bloc.init();
  }, [bloc]);

  // Serves both lists, and the event name tells them apart. Only an opening that ends without an
  // error reaches the refresh and the new view event; the catch block returns on both of its
  // paths.
  const open = async (community: CommunityModel, event: string) => {
    // The id is turned into text once and used for tracking and for the opening alike; a missing
    // id becomes an empty string.
    const categoryId = String(community.categoryId ?? '');
    void trackEvent(event, {
      message: community.title ?? '',
      contentId: categoryId,
    });
    try {
      await openCommunityRoomOrDetail(categoryId, {
        useStoredAccess: true,
        title: community.title ?? '',
        navigator,
        // The popup belongs to this callback and not to the whole opening, so an opening that
        // needs no detail request shows no popup.
        request: async (call) => {
          Utilities.showLoadingPopup({ navigator });
          try {
            // The await is needed: returning the bare promise would run the finally block at once
            // and take the popup down while the request is still under way.
            return await bloc.eventOpenRequest(call);
          } finally {
            // Runs on success, failure and cancellation alike, and before the outer catch shows
            // its toast.
            Utilities.dismissLoadingPopup();
          }
        },
      });
    } catch (error) {
      // The page or the member is gone: the opening ends quietly.
      if (isCancelled(error)) return;
      Utilities.showErrorToast(error);
      logger.error('CommunityHomeScreen: the community failed to open', error);
      return;
    }
    // Asks the bloc for fresh lists after the opening, since the cards on this page still show
    // what was loaded before it.
    bloc.eventOnRefresh();
    viewed();
  };

  const onGuestBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', {
      message: CommunityRoutes.home,
    });
    // Both pending values are set before the navigation, so they are in place when the sign-in
    // screen opens. Writing null also clears an argument left from an earlier pending route.
    SnLocalData.pendingRouteName = CommunityRoutes.home;
    SnLocalData.pendingRouteArgument = null;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  // Only the status of her own communities is tested here. If that reply fails, the banner and the
  // full list disappear with it; if the full list fails, its section shows the error and the rest
  // stays.
  const body = (() => {
    if (listMyCommunity.status === Status.LOADING) return <SNLoadingSpinner />;
    if (listMyCommunity.status === Status.ERROR) return <p>ERROR</p>;
    if (listMyCommunity.status !== Status.COMPLETED) return null;
    return (
      <div className={styles.column} data-testid="ListViewHomeCommunity">
        {SnLocalData.communitySpecializeAccess === true ? null : (
          <CommunityHomeWidgetMyCommunity
            reply={listMyCommunity}
            onOpen={(community) => void open(community, 'LV_komunitas_saya')}
          />
        )}
        <h2 className={styles.title}>Tentang Komunitas Lunavi</h2>
        <button
          type="button"
          className={styles.faqBanner}
          data-testid="BannerBenefitCommunity"
          onClick={() => {
            void trackEvent('LV_homepage_komunitas_FAQ');
            // The view event waits for the promise of the push and is not sent along with the tap.
            void navigator.pushNamed(CommunityRoutes.faq).then(viewed);
          }}
        >
          <img src="assets/images/community/ic_banner_faq_2.jpg" alt="Tentang Komunitas" />
        </button>
        <h2 className={styles.title}>Daftar Komunitas</h2>
        <CommunityHomeWidgetList
          reply={listCommunity}
          onOpen={(community) => void open(community, 'LV_homepage_komunitas_list')}
        />
      </div>
    );
  })();

  return (
    <div className={styles.page}>
      <SNAppBar title="Komunitas" keyTitle="TextKomunitas" />
      <SNRefreshList
        className={styles.body}
        onRefresh={() => {
          // The refresh is started but not awaited. The resolved promise ends the pull at once,
          // and later progress shows through the bloc's statuses.
          bloc.eventOnRefresh();
          return Promise.resolve();
        }}
      >
        {body}
      </SNRefreshList>
      {SnLocalData.isGuest && floatingBannerRegister(onGuestBanner)}
    </div>
  );
}

/**
 * Takes the whole reply and not just its items, so that a section can draw its own loading, error
 * and empty states. The type parameter covers the two reply models, which nest their lists
 * differently.
 */
interface SectionProps<Reply> {
  reply: ApiResponse<Reply>;
  onOpen: (community: CommunityModel) => void;
}

/** "Komunitas Saya" on its panel: her communities, or the welcome block when she has none. */
function CommunityHomeWidgetMyCommunity({
  reply,
  onOpen,
}: SectionProps<CommunityMyCommunityResponseModel>) {
  return (
    <section
      className={styles.myPanel}
      style={{ backgroundImage: 'url("assets/images/home/ic_home_background.webp")' }}
    >
      <MyCommunityContent reply={reply} onOpen={onOpen} />
    </section>
  );
}

/**
 * The empty case is tested after the status checks; otherwise a reply still loading, whose list is
 * empty too, would show the welcome block.
 */
function MyCommunityContent({ reply, onOpen }: SectionProps<CommunityMyCommunityResponseModel>) {
  // A completed reply without data counts as an empty list and so leads to the welcome text.
  const mine = reply.data?.data ?? [];
  if (reply.status === Status.LOADING) return <SNLoadingSpinner />;
  if (reply.status === Status.ERROR) return <p>ERROR</p>;
  if (reply.status !== Status.COMPLETED) return null;
  if (mine.length === 0)
    return (
      <div className={styles.welcome}>
        <span className={styles.welcomeCircle}>
          <img src="assets/images/community/ic_community.webp" alt="" />
        </span>
        <p className={styles.welcomeTitle} data-testid="InnerTextSelamatBergabungKomunitas">
          {WELCOME_TITLE}
        </p>
        <p className={styles.welcomeText}>{WELCOME_TEXT}</p>
      </div>
    );
  // A lone card fills the screen width less 32 scaled pixels. From two cards on, each takes 80%,
  // so two need 160% of the row and part of the next card stays in view as a hint to scroll.
  const width = mine.length === 1 ? 'calc(100vw - 32px * var(--sw))' : '80%';
  return (
    <>
      <h2 className={styles.myTitle}>Komunitas Saya</h2>
      <SNHorizontalList listKey="ListViewMyCommunity" label="Komunitas Saya">
        {mine.map((community) => (
          <CardMyCommunityHorizontal
            key={String(community.categoryId)}
            community={community}
            width={width}
            onTap={() => onOpen(community)}
          />
        ))}
      </SNHorizontalList>
    </>
  );
}

/** "Daftar Komunitas": every community, as cards. */
function CommunityHomeWidgetList({ reply, onOpen }: SectionProps<CommunityListResponseModel>) {
  // The list sits one level deeper than in her own communities: reply, model, page, items. If a
  // level is missing, the result is an empty list, which draws an empty container without a
  // message.
  const all = reply.data?.data?.data ?? [];
  if (reply.status === Status.LOADING) return <SNLoadingSpinner />;
  if (reply.status === Status.ERROR) return <p>ERROR</p>;
  if (reply.status !== Status.COMPLETED) return null;
  return (
    <div className={styles.list}>
      {all.map((community) => (
        <CardCommunityVertical
          key={String(community.categoryId)}
          community={community}
          onTap={() => onOpen(community)}
        />
      ))}
    </div>
  );
}
