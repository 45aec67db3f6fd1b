import { logger } from '@/core/log/logger';
import { memo, type SyntheticEvent, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { homeScreenFlags } from '@/blocs/deeplink/router-ports';
import type { PollingHomePort } from '@/blocs/polling/polling-home-port';
import { SNColor } from '@/constants/sn-color';
import { FONT_FAMILY } from '@/constants/sn-text-style';
import { useBloc, useBlocListener, useBlocOf, useBlocState } from '@/core/bloc';
import { lazyNamed, preloadNamed } from '@/core/lazy/lazy-named';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { afterNextPaint, startInTasks, whenIdle } from '@/core/tasks/tasks';
import { useOneMorePerCommit } from '@/core/tasks/use-one-more-per-commit';
import type { FetusModel } from '@/models/home/fetus-model';
import { PollingStates } from '@/models/polling/polling-states';
import { Status } from '@/network/response/status';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { clockKey } from '@/platform/clock/clock';
import { warmTextFonts } from '@/shared/style/warm-text-fonts';
import { loadSanitizer } from '@/shared/widget/html-view/sanitizer-loader';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { OverlayContext } from '@/shared/widget/pip/overlay-context';
import { FadingCircle } from '@/shared/widget/layout/fading-circle';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { warmTextHelpers } from '@/utilities/formats/text-helpers';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { getYoutubeId, isYoutubeVideoId } from '@/utilities/helpers/youtube';
import { FloatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { DerevBloc } from '@/features/home/bloc/derev-bloc';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import {
  HomeEventChangeBannerAdsSliderIndex,
  HomeEventGetCountNotification,
  HomeEventGetPolling,
  HomeEventGetPopup,
  HomeEventPollingToSampling,
} from '@/features/home/bloc/home-event';
import type { HomeState } from '@/features/home/bloc/home-state';
import { HomeWidgetFetus } from '@/features/home/widget/home-widget-fetus';
import {
  HomeListDerevWidget,
  showOtherFeatures,
} from '@/features/home/widget/menu/home-list-derev-widget';
import type { MenuContext } from '@/features/home/widget/menu/menu-dispatch';
import { HOME_HEADER_TILE } from './home-header-tile';
import { HOME_TEXT_FONTS } from './home-text-fonts';
import { HomePart } from './home-part';
import { useHomeStartPopups } from './use-home-start-popups';
import styles from './home-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// What the page shows below the fetus card, and the floating button, arrive in chunks of
// their own, so the card waits only for its own code. They are asked for once the card
// has painted, well before the replies that size the parts below it: each chunk adds a
// link per file it needs and its style sheets restyle the whole page, which costs far
// less before the sections fill it.
const loadPolling = () => import('@/widgets/polling/polling-widget');
const loadPollingCards = () => import('@/widgets/polling/polling-simple-cards');
const loadBanners = () => import('@/widgets/home/home-banners');
const loadSections = () => import('@/features/home/widget/home-sections');
const loadFloatingButton = () => import('@/features/home/widget/home-floating-button');
// Asked for here, in the screen's own chunk, so it finds the screen's code loaded and
// brings only its own.
const loadStartPopupViews = () => import('./home-start-popup-views');
// Kept as they arrive, so the parts draw in the first render that shows them rather than
// suspending and being revealed later, all in one commit.
const CHUNKS: (() => Promise<unknown>)[] = [
  loadBanners,
  loadSections,
  loadPolling,
  loadPollingCards,
  loadFloatingButton,
].map((load: () => Promise<unknown>) => () => preloadNamed(load));

const PollingWidget = lazyNamed(loadPolling, (m) => m.PollingWidget);
const PollingThankYouWidget = lazyNamed(loadPollingCards, (m) => m.PollingThankYouWidget);
const PollingToSamplingWidget = lazyNamed(loadPollingCards, (m) => m.PollingToSamplingWidget);
const BannerLiveWidgetNew = lazyNamed(loadBanners, (m) => m.BannerLiveWidgetNew);
const HomeAdsCarousel = lazyNamed(loadBanners, (m) => m.HomeAdsCarousel);
const HomeSections = lazyNamed(loadSections, (m) => m.HomeSections);
// Reads its own part of the state: a change of the page does not move it.
const HomeFloatingButton = lazyNamed(loadFloatingButton, (m) => memo(m.HomeFloatingButton));

/** The kinds of member whose header differs, in the order they are told apart. */
export type HeaderKind =
  'midwife' | 'fertilityOnly' | 'fertilityAndMaternity' | 'fertility' | 'maternity' | 'other';

export function headerKind(): HeaderKind {
  if (SnLocalData.isMidwife) return 'midwife';
  if (HomeBloc.isFertilityOnly) return 'fertilityOnly';
  if (HomeBloc.isFertility && HomeBloc.isMaternity) return 'fertilityAndMaternity';
  if (HomeBloc.isFertility) return 'fertility';
  if (HomeBloc.isMaternity) return 'maternity';
  return 'other';
}

const TOP_INSET = 25;

/** The member header's whole height and its painted part, in design units. */
export const HEADER_HEIGHTS: Readonly<Record<HeaderKind, { block: number; painted: number }>> = {
  midwife: { block: TOP_INSET + 100, painted: TOP_INSET + 125 },
  fertilityOnly: { block: TOP_INSET + 175, painted: TOP_INSET + 125 },
  fertilityAndMaternity: { block: TOP_INSET + 366, painted: TOP_INSET + 235 },
  fertility: { block: TOP_INSET + 351, painted: TOP_INSET + 235 },
  maternity: { block: TOP_INSET + 260, painted: TOP_INSET + 195 },
  other: { block: TOP_INSET + 247, painted: TOP_INSET + 195 },
};

const BACKGROUND_TILE = { backgroundImage: `url(${HOME_HEADER_TILE})` };

function BellIcon() {
  return (
    <svg className={styles.bellIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15Z M10 20.5a2 2 0 0 0 4 0"
      />
    </svg>
  );
}

const selectHeader = (state: HomeState) => ({
  count: state.countNotification,
  member: state.memberDetail,
  midwifeStatus: state.midwifeStatus.status,
});

/** `kind` is the parent's reading of `headerKind()`, so a new kind draws the header again. */
const MemberHeader = memo(function MemberHeader({
  bloc,
  kind,
}: {
  bloc: HomeBloc;
  kind: HeaderKind;
}) {
  const navigator = useNavigator();
  const { count, member, midwifeStatus } = useBlocState(bloc, selectHeader);
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    void Prefs.memberDisplayName.then((value) => {
      if (live) setName(value);
    });
    return () => {
      live = false;
    };
  }, []);
  const heights = HEADER_HEIGHTS[kind];
  const badge = member.data?.badgeLoyalty ?? null;
  return (
    <div
      className={styles.header}
      style={{ height: `calc(${heights.block}px * var(--sw))` }}
      data-testid="HomeHeader"
      data-kind={kind}
    >
      <div
        className={styles.painted}
        style={{ ...BACKGROUND_TILE, height: `calc(${heights.painted}px * var(--sw))` }}
      />
      <div className={styles.headerContent}>
        <div className={styles.greetingRow}>
          <span className={styles.greeting} data-testid="TextMemberName">{`Hi, ${name}`}</span>
          <button
            type="button"
            className={styles.bell}
            data-testid="NavBarButtonNotification"
            aria-label="Notifikasi"
            onClick={() => {
              void trackEvent('LV_notif');
              void navigator
                .pushNamed('/notification-home', { arguments: {} })
                .then(() => bloc.add(new HomeEventGetCountNotification()));
            }}
          >
            <span data-testid="InnerNavBarButtonNotification">
              <BellIcon />
            </span>
            <span
              className={styles.badge}
              style={{ opacity: count === '0' ? 0 : 1 }}
              data-testid="BadgeNotification"
            >
              {count}
            </span>
          </button>
        </div>
        {member.status === Status.LOADING && (
          <span className={styles.pointsLoading}>
            <FadingCircle color={SNColor.grey100} size={30} cycleMs={1200} />
          </span>
        )}
        {member.status === Status.COMPLETED && badge !== null && (
          <button
            type="button"
            className={styles.points}
            data-testid="ButtonPoinSaya"
            onClick={() => void navigator.pushNamed('/poin-saya')}
          >
            <span className={styles.pointsLogo}>
              <NetworkImage
                src={badge.logo ?? ''}
                alt=""
                width="100%"
                height="100%"
                borderRadius="50%"
              />
            </span>
            <span className={styles.pointsText}>
              {` ${String(badge.title)} · ${String(member.data?.totalLoyalty)} Poin`}
            </span>
          </button>
        )}
      </div>
      {!SnLocalData.isMidwife && midwifeStatus === Status.COMPLETED && (
        <div className={styles.fetus}>
          <HomeWidgetFetus bloc={bloc} />
        </div>
      )}
    </div>
  );
});

/** Sends a guest to registration, forgetting any older screen she asked for. */
function toRegistration(
  navigator: ReturnType<typeof useNavigator>,
  event: string,
  message?: string,
) {
  void trackEvent(event, message === undefined ? {} : { message });
  SnLocalData.pendingRouteName = null;
  SnLocalData.pendingRouteArgument = null;
  void navigator.pushNamed('/auth-register');
}

function GuestHeader({ menu }: { menu: React.ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.guestHeader} data-testid="HomeGuestHeader">
      <div className={styles.guestPainted} style={BACKGROUND_TILE} />
      <div className={styles.guestContent}>
        <button
          type="button"
          className={styles.register}
          data-testid="BannerRegisterGuest"
          onClick={() => toRegistration(navigator, 'LV_Guest_Main_Banner')}
        >
          <img src="assets/images/home/ic_banner_register.webp" alt="Daftar sekarang" />
        </button>
        <div className={styles.card}>{menu}</div>
      </div>
    </div>
  );
}

const selectPoll = (state: HomeState) => ({
  poll: state.pollingData,
  pollingState: state.pollingState,
});

const PollArea = memo(function PollArea({
  bloc,
  pollRef,
}: {
  bloc: HomeBloc;
  pollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const { poll, pollingState } = useBlocState(bloc, selectPoll);
  const port = useMemo<PollingHomePort>(
    () => ({
      pollingFinished: () => {
        bloc.pollingSubmitted = true;
        bloc.add(new HomeEventGetPolling());
      },
      pollingToSampling: () => bloc.add(new HomeEventPollingToSampling()),
      pollingToSamplingClicked: () => void bloc.pollingToSamplingClicked(),
    }),
    [bloc],
  );
  const completed = poll.status === Status.COMPLETED;
  useEffect(() => {
    if (!completed || !homeScreenFlags.scrollToPolling) return undefined;
    homeScreenFlags.scrollToPolling = false;
    const clock = inject.get(clockKey);
    const timer = clock.setTimeout(() => {
      pollRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, 2000);
    return () => clock.clearTimeout(timer);
  }, [completed, pollRef]);
  if (poll.status === Status.LOADING) return <SNLoadingSpinner />;
  if (poll.status === Status.ERROR) return <p className={styles.pollError}>ERROR POLLING</p>;
  if (!completed) return null;
  if (pollingState === PollingStates.onPollingThankYou) {
    return (
      <div
        className={`${styles.pollBox} ${styles.scaleIn}`}
        key={Math.random()}
        data-testid="HomePollBox"
      >
        <PollingThankYouWidget />
      </div>
    );
  }
  if (pollingState === PollingStates.onPollingToSampling) {
    return (
      <div
        className={`${styles.pollBox} ${styles.scaleIn}`}
        key={Math.random()}
        data-testid="HomePollBox"
      >
        <PollingToSamplingWidget homeBloc={port} />
      </div>
    );
  }
  const data = poll.data;
  if (data === null || data.pollingQuestion === null) return null;
  return (
    <div className={`${styles.poll} ${styles.scaleIn}`} ref={pollRef} data-testid="HomePolling">
      <span className={styles.pollHeading}>OPINI</span>
      <PollingWidget homeBloc={port} poll={data} />
    </div>
  );
});

const selectAds = (state: HomeState) => ({
  ads: state.listBannerAdsData,
  index: state.bannerAdsSliderIndex,
});

/**
 * The ad carousel reads its slides and index itself: each turn of the carousel changes
 * the index, and only the carousel is drawn again for it, not the whole page.
 */
const HomeAdsArea = memo(function HomeAdsArea({ bloc }: { bloc: HomeBloc }) {
  const { ads, index } = useBlocState(bloc, selectAds);
  return (
    <HomeAdsCarousel
      ads={ads}
      index={index}
      onIndex={(next) => bloc.add(new HomeEventChangeBannerAdsSliderIndex(next))}
    />
  );
});

const selectPage = (state: HomeState) => ({
  records: state.listFetusData,
  midwifeStatus: state.midwifeStatus.status,
  blockTapAction: state.blockTapAction,
  banner: state.bannerLiveData?.data ?? null,
  // The replies that give the menu card and the poll their heights (the live banner sits
  // above the menu, the poll's spinner takes its place until it is in).
  sizesKnown:
    state.bannerLiveData !== null &&
    (state.pollingData.status === Status.COMPLETED || state.pollingData.status === Status.ERROR),
});

/** How long the page below the header waits at most for the replies that size it. */
export const SIZES_WAIT_MS = 1500;

/**
 * True once `known` holds, or `SIZES_WAIT_MS` after `started` first held: a reply that
 * fails or is never asked (a pending route asks none) holds the page back no longer.
 */
function useSizesKnown(started: boolean, known: boolean): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!started || known || waited) return undefined;
    const clock = inject.get(clockKey);
    const timer = clock.setTimeout(() => setWaited(true), SIZES_WAIT_MS);
    return () => clock.clearTimeout(timer);
  }, [started, known, waited]);
  return known || waited;
}

const NO_RECORDS: readonly FetusModel[] = [];

/** The parts below the header in the order they are drawn, one per commit. */
const STAGES = { menu: 1, ads: 2, poll: 3, sections: 4, floating: 5 } as const;

/** The font weights the home tab's texts use (asking for the regular one, already loaded, costs nothing). */
const HOME_FONT_WEIGHTS = [...new Set(HOME_TEXT_FONTS.map((font) => font.weight))];

/** Stops a click before any handler of the page sees it. */
function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * The home tab: the header with the member's cards, the live banner and menu, the ads,
 * the poll and the server's sections. The frame draws at once; each part fills in as
 * its reply arrives.
 */
export function HomeScreen() {
  const bloc = useBlocOf(HomeBloc);
  const navigator = useNavigator();
  const page = useBlocState(bloc, selectPage);
  const pollRef = useRef<HTMLDivElement>(null);
  const media = useMemo(() => {
    const controller = new CardMediaController();
    let counter = 0;
    return { controller, next: () => counter++ };
  }, []);
  // Each home screen's grid reads the packaged menu file afresh.
  const derevBloc = useBloc(() => inject.get(DerevBloc));
  const records = page.records.data ?? NO_RECORDS;
  const recordsShown = page.records.status === Status.COMPLETED;
  // Below the header, the page is drawn in transitions after the commit that shows the
  // records, so the fetus card's paint does not wait for the menu, ads, poll and sections
  // (and the code they fetch); once drawn, they stay for later record lists. It also
  // waits for the live banner and the poll, which land after the records: drawn before
  // them, the menu, ads and poll would be pushed down as they arrive. The parts come one
  // per commit, from the top: drawn together, they make one long render that every
  // reply arriving meanwhile starts again, and one long commit and frame.
  const sizesKnown = useSizesKnown(recordsShown, page.sizesKnown);
  const stage = useOneMorePerCommit(STAGES.floating, recordsShown && sizesKnown);
  const restShown = stage >= STAGES.menu;

  useEffect(() => bloc.openTab(), [bloc]);

  useEffect(() => {
    // Once the header has painted, so the fonts do not come before the tab's largest
    // picture; still well before the records arrive.
    let live = true;
    void afterNextPaint().then(() => {
      if (!live) return;
      // The browser fetches a weight only when the first text in it is laid out, which
      // for the sections' cards is mid-scroll: every weight that arrives lays out all the
      // page's text again, so the weights the tab uses are asked for as it opens.
      for (const weight of HOME_FONT_WEIGHTS) {
        document.fonts?.load(`${weight} 16px ${FONT_FAMILY}`).catch(() => undefined);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Once the fetus card has painted, not on its way: the code of the parts below it (on a
  // slowed phone each of its files costs the page's thread a link and its module's run,
  // which came just before the card), the sanitiser, the text helpers and the fonts. The
  // forum cards read HTML and count lines, and the first would set both up mid-scroll.
  // Soon after the card, so that it comes before the member starts to scroll. The
  // sanitiser is asked for at once: an HTML view stays empty until it has arrived, and
  // the sections' views, which would ask for it only as they draw, would fill in a round
  // trip later, under the member's scroll. Each font the parts below bring would
  // otherwise be set up in the frame that first shows it.
  const afterCardStarted = useRef(false);
  // The card shows once both the records and the midwife status have answered.
  const cardSettled =
    recordsShown &&
    (page.midwifeStatus === Status.COMPLETED || page.midwifeStatus === Status.ERROR);
  useEffect(() => {
    if (!cardSettled || afterCardStarted.current) return;
    afterCardStarted.current = true;
    void afterNextPaint().then(() => {
      // A task each; a failed chunk is asked for again when its part is drawn.
      startInTasks(CHUNKS).catch(() => undefined);
      // A failed load is tried again by the first view that needs it.
      loadSanitizer().catch(() => undefined);
      whenIdle(warmTextHelpers, 3000);
      warmTextFonts(HOME_TEXT_FONTS, FONT_FAMILY).catch(() => undefined);
    });
  }, [cardSettled]);

  useEffect(
    () =>
      inject.get(appLifecycleKey).onStateChange((state) => {
        if (state !== 'resumed' || !bloc.reopenPopupOnResume) return;
        bloc.add(new HomeEventGetPopup());
        bloc.reopenPopupOnResume = false;
      }),
    [bloc],
  );

  useHomeStartPopups(bloc, loadStartPopupViews);

  // A live video found at start plays on in the floating player (never for a guest, and
  // not when its link holds no video to play). The player's code comes with it.
  const overlay = useContext(OverlayContext);
  useBlocListener(
    bloc,
    ({ liveMedia }) => {
      const playable = isYoutubeVideoId(getYoutubeId(liveMedia?.mediaLink ?? ''));
      if (!overlay || liveMedia?.mediaId == null || !playable || SnLocalData.isGuest) return;
      const argument = new MediaDetailArgument({ mediaModel: liveMedia });
      import('@/shared/widget/pip/show-media-pip')
        .then(({ showMediaPip }) => showMediaPip(overlay, argument))
        .catch((error: unknown) => logger.error('The floating player did not load', error));
    },
    (previous, current) => previous.liveMedia !== current.liveMedia,
  );

  const isGuest = SnLocalData.isGuest;
  // Kept while the records stay the same, so the sections are not drawn again for
  // changes elsewhere on the page.
  const sectionMenu = useMemo<MenuContext>(() => {
    const menuContext: MenuContext = {
      navigator,
      records,
      openOtherFeatures: () => Promise.resolve(),
    };
    return {
      ...menuContext,
      openOtherFeatures: () => showOtherFeatures(navigator, [], menuContext),
    };
  }, [navigator, records]);
  const menuFor = (isMidwife: boolean) => (
    <HomeListDerevWidget
      isFertilityOnly={HomeBloc.isFertilityOnly}
      isMidwife={isMidwife}
      bloc={derevBloc}
      records={records}
    />
  );

  const refresh = () => {
    bloc.refresh();
    return Promise.resolve();
  };

  let body: React.ReactNode = null;
  const loading = page.records.status === Status.LOADING || page.records.status === Status.INITIAL;
  if (loading && isGuest) body = <SNLoadingSpinner fullHeight />;
  // A member's header, with the place of her cards, is drawn at once; the list keeps its
  // element when the records arrive, so the header is not drawn anew.
  if (loading && !isGuest) {
    body = (
      <SNRefreshList className={styles.scroll} testId="HomeRefresh">
        <div className={styles.page}>
          <MemberHeader bloc={bloc} kind={headerKind()} />
        </div>
      </SNRefreshList>
    );
  }
  // The error keeps the pull-to-refresh, so the member can ask for her records again.
  if (page.records.status === Status.ERROR) {
    body = (
      <SNRefreshList className={styles.scroll} onRefresh={refresh} testId="HomeRefresh">
        <p className={styles.error} data-testid="HomeError">
          {errorText(page.records.message)}
        </p>
      </SNRefreshList>
    );
  }
  if (page.records.status === Status.COMPLETED) {
    body = (
      <SNRefreshList className={styles.scroll} onRefresh={refresh} testId="HomeRefresh">
        <div className={styles.page}>
          {isGuest ? (
            <GuestHeader menu={menuFor(false)} />
          ) : (
            <MemberHeader bloc={bloc} kind={headerKind()} />
          )}
          {restShown && <div className={styles.gap16} />}
          {restShown && !isGuest && (
            <div className={styles.card} data-testid="HomeMenuCard">
              {page.banner !== null && (
                <HomePart>
                  <BannerLiveWidgetNew
                    banner={page.banner}
                    onTap={() => void bloc.bannerLiveClicked(page.banner)}
                  />
                </HomePart>
              )}
              {page.midwifeStatus === Status.COMPLETED ? (
                menuFor(SnLocalData.isMidwife)
              ) : (
                <SNLoadingSpinner />
              )}
            </div>
          )}
          {restShown && (
            <>
              <div className={styles.gap16} />
              {/* A boundary each, so a part whose code is late neither hides nor holds the
                  others, and each appears in a commit of its own. */}
              {stage >= STAGES.ads && (
                <HomePart>
                  <HomeAdsArea bloc={bloc} />
                </HomePart>
              )}
              {stage >= STAGES.poll && (
                <HomePart>
                  <PollArea bloc={bloc} pollRef={pollRef} />
                </HomePart>
              )}
              {!isGuest && stage >= STAGES.sections && (
                <HomePart>
                  <HomeSections bloc={bloc} records={records} media={media} menu={sectionMenu} />
                </HomePart>
              )}
              <div style={{ height: `calc(${isGuest ? 100 : 32}px * var(--sw))` }} />
            </>
          )}
        </div>
      </SNRefreshList>
    );
  }

  return (
    <div
      className={styles.screen}
      data-testid="HomeScreen"
      data-blocked={page.blockTapAction}
      // A click that does not come from a pointer (a key, a screen reader) is caught here.
      onClickCapture={page.blockTapAction ? swallow : undefined}
    >
      {body}
      {isGuest ? (
        <div className={styles.guestFloating}>
          <FloatingBannerRegister
            onTap={() => toRegistration(navigator, 'LV_Guest_Floating_Banner', '/home-screen')}
          />
        </div>
      ) : (
        recordsShown &&
        stage >= STAGES.floating && (
          <HomePart>
            <HomeFloatingButton bloc={bloc} />
          </HomePart>
        )
      )}
      {/* While the start popups run, nothing on the page takes a tap, drag or scroll: a
          cover above it catches them. `inert` on the screen would restyle the whole page
          when it goes, which a slowed phone pays with a frame of some 30 ms. */}
      {page.blockTapAction && <div className={styles.tapGuard} />}
    </div>
  );
}
