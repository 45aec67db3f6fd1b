/*
 * Draws the daily hydration page from one controller, which the page creates and hands to each
 * section. Sections observe the streams they need, while other values are plain fields read during
 * a render, so they show up when some observed stream causes a redraw. In the other direction the
 * sections give the controller their elements through refs, and the page gives it a `view` with
 * the scrolling and overlays it can call for. Taps pass through a shared guard that blocks them
 * during the guidance and sends guests to sign in.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Subscription } from 'rxjs';
import type { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import { WaterIntakeBloc } from '@/blocs/water-intake/water-intake-bloc';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useObservable } from '@/core/bloc/use-observable';
import { useNavigator, useRouteArgument, useWillPop, type Navigator } from '@/core/navigator';
import { ChecklistStandaloneCardWidget } from '@/widgets/checklist/checklist-standalone-card-widget';
import { AquaHydrationGraphicWidget } from '@/widgets/water-intake/aqua-hydration-graphic-widget';
import { BumilTargetWidget } from '@/widgets/water-intake/bumil-target-widget';
import { WaterIntakeWidgetCupAnimation } from '@/widgets/water-intake/water-intake-widget-cup-animation';
import { WaterIntakeShareCard } from '@/widgets/water-intake/water-intake-share-card';
import { ArticleModel } from '@/models/article/article-model';
import { StatusOld } from '@/network/response/status-old';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { trackEvent } from '@/utilities/adjust-helper';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { AdsWidget } from '@/widgets/ads/ads-widget';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { showWaterIntakeCoachMark, showWelcomeSheet } from './water-intake-guidance';
import styles from './water-intake-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

const ROUTE = '/water-intake';
const MENU_PICTURE = 'assets/images/home/newMenu/menu_status_hidrasi.webp';
const SHARE_PICTURE = 'assets/images/ic_share_quiet_grey.webp';
/** From this many glasses the day's target is reached. */
const TARGET_GLASSES = 8;

/** Lets a controller's ref follow an element of any kind. */
function bind(ref: RefObject<HTMLElement | null>) {
  // Each render makes a new callback, so React calls the old one with null and the new one with
  // the element when it commits. Outside a commit the ref holds the mounted element, and it is
  // null once the section is gone.
  return (element: HTMLElement | null) => {
    ref.current = element;
  };
}

/** The route a guest comes back to after signing in. */
function sendGuestToSignIn(navigator: Navigator): void {
  // The return route is stored before sign-in is asked for, so it is in place when that flow
  // starts. The argument is cleared as well, or one left by another page would be paired with this
  // route.
  SnLocalData.pendingRouteName = ROUTE;
  SnLocalData.pendingRouteArgument = null;
  shouldForceNeedLogin(navigator);
}

/**
 * A tap the guidance guards: nothing while it runs; a guest is sent to sign in and
 * comes back here afterwards; a member gets the action.
 */
function useGuard(bloc: WaterIntakeBloc) {
  // Returns a wrapper, not a handler: `guard(action)` gives the function to call on a tap. Both
  // conditions are read at the time of the tap, so a handler drawn before the guidance began is
  // still blocked once it runs.
  const navigator = useNavigator();
  return <T,>(action: () => T) =>
    (): T | undefined => {
      // Checked before the guest flag: during the guidance a guest's tap does nothing at all,
      // where otherwise it would open sign-in.
      if (bloc.isTutorialShowing) return undefined;
      if (SnLocalData.isGuest) {
        sendGuestToSignIn(navigator);
        return undefined;
      }
      // The action's result is passed on, so callers that need a promise get it; a blocked tap
      // gives undefined and they must supply their own.
      return action();
    };
}

function Banners({ bloc }: { bloc: WaterIntakeBloc }) {
  const navigator = useNavigator();
  const ads = useObservable(bloc.adsList);
  const index = useObservable(bloc.adsSliderIndex);
  // No answer yet, an answer without data and an empty list all come out the same: the block is
  // left out with no gap.
  const list = ads?.data ?? [];
  if (list.length === 0) return null;
  // For a guest a button lies over the advertisement and takes the tap, so she is led to sign-in
  // and not to the advertiser.
  const banner = (slot: string | null, key: number) => (
    <div className={styles.banner} key={key}>
      <AdsWidget adUnitId={slot ?? ''} />
      {SnLocalData.isGuest && (
        <button
          type="button"
          className={styles.bannerCover}
          aria-label="Masuk untuk melihat"
          onClick={() => {
            if (!bloc.isTutorialShowing) sendGuestToSignIn(navigator);
          }}
        />
      )}
    </div>
  );
  // One banner needs no carousel: there is nothing to slide to, no timer and no dots.
  if (list.length === 1) return <div className={styles.block}>{banner(list[0]!.slotAdsId, 0)}</div>;
  return (
    <div className={styles.block}>
      <SNCarouselSlider
        items={list.map((ad, position) => banner(ad.slotAdsId, position))}
        aspectRatio={320 / 101}
        viewportFraction={1}
        autoPlay
        autoPlayIntervalMs={5000}
        pauseAutoPlayOnTouch={false}
        onPageChanged={(page) => bloc.adsSliderIndex.next(page)}
      />
      <SNCarouselDot
        count={list.length}
        currentIndex={index}
        activeColor={SNColor.black.withAlpha(229)}
        inactiveColor={SNColor.black.withAlpha(102)}
      />
    </div>
  );
}

/**
 * The day's figures, the share button and the cup. The count travels in a circle: the cup reports
 * a change, the controller handles it, and the resulting count comes back through `glassCount` to
 * both the text and the cup.
 */
function HydrationCard({
  bloc,
  guard,
}: {
  bloc: WaterIntakeBloc;
  guard: ReturnType<typeof useGuard>;
}) {
  const glasses = useObservable(bloc.glassCount) ?? 0;
  // Only gives the share button its test id once the guidance is over, so a test that finds
  // "ButtonShare" knows that taps are accepted. The button itself is there from the start.
  const done = useObservable(bloc.coachMarkDone);
  // Feeds the counts into the cup. It is held in a ref because it is opened in the cup's `onInit`
  // and has to be closed by the unmount effect below.
  const subscription = useRef<Subscription | null>(null);
  // A ref, as changing it must not redraw the card. It lasts as long as the card is mounted, so a
  // guest who opens the page again starts over.
  const firstZeroSeen = useRef(false);
  const navigator = useNavigator();
  useEffect(() => () => subscription.current?.unsubscribe(), []);

  const onCupChanged = (value: number) => {
    // The cup reports a number that may have a fraction; 3.9 counts as 3 full glasses.
    const count = Math.trunc(value);
    void bloc.cupClicked(count);
    // The controller hears of each change, guests' included. What follows concerns a guest whose
    // cup stands at 0; members and other counts are finished here.
    if (count !== 0 || !SnLocalData.isGuest) return;
    // A guest's first 0 sets the flag and nothing more; the second 0, and each one after it, asks
    // her to sign in.
    if (!firstZeroSeen.current) {
      firstZeroSeen.current = true;
      return;
    }
    if (!bloc.isTutorialShowing) sendGuestToSignIn(navigator);
  };

  return (
    <section className={styles.hydration} ref={bind(bloc.hydrationCardKey)}>
      <div className={styles.intro}>
        <img className={styles.menuPicture} src={MENU_PICTURE} alt="" />
        <p className={styles.introText}>Lacak kecukupan konsumsi air minum harian Vora di sini.</p>
        <button
          type="button"
          className={styles.share}
          ref={bind(bloc.shareButtonKey)}
          data-testid={done === true ? 'ButtonShare' : undefined}
          aria-label="Bagikan"
          onClick={guard(() => void bloc.shareClicked())}
        >
          <img src={SHARE_PICTURE} alt="" />
        </button>
      </div>
      <div ref={bind(bloc.cupKey)}>
        <div className={styles.counter}>
          <span className={styles.count}>
            <span data-testid="TextDrinkCount">{glasses}</span> Gelas
          </span>
          <span className={styles.date} data-testid="TextDrinkDate">
            {bloc.getSelectedDate()}
          </span>
        </div>
        <WaterIntakeWidgetCupAnimation
          glasses={glasses}
          onChanged={onCupChanged}
          onInit={(input) => {
            // `onInit` may be called again with a new input. The earlier subscription is dropped
            // first, or two of them would drive cups at the same time.
            subscription.current?.unsubscribe();
            // Counts set the cup from outside, which also takes it back after a save that failed.
            // A missing count puts it at 0.
            subscription.current = bloc.glassCount.subscribe((count) => input.set(count ?? 0));
          }}
        />
      </div>
      {glasses >= TARGET_GLASSES && (
        <div className={styles.target}>
          <p className={styles.targetTitle}>Vora hebat! Target tercapai!</p>
          <BumilTargetWidget percentage={bloc.getPercentage(glasses)} size={150} animate />
        </div>
      )}
      <p className={styles.note}>1 gelas = 250ml</p>
    </section>
  );
}

/**
 * The week's bars with their navigation. A left swipe and the right arrow both pass `true`, so
 * they move the graph the same way; the opposite gestures pass `false`.
 */
function Graph({ bloc, guard }: { bloc: WaterIntakeBloc; guard: ReturnType<typeof useGuard> }) {
  const graph = useObservable(bloc.graph);
  // The week from the latest answer. A graph held by the controller is drawn in preference to it,
  // while the loading sign follows the answer's status. The offset limits the arrows: at 1 only
  // previous is open, at 3 both are, and at 5 only next.
  const week = graph?.data ?? null;
  return (
    <div className={styles.block} ref={bind(bloc.graphKey)}>
      <AquaHydrationGraphicWidget
        graphData={bloc.heldGraph ?? week}
        isLoading={graph?.status === StatusOld.LOADING}
        selectedDate={bloc.selectedDate}
        canGoNext={bloc.graphWeekOffset >= 2}
        canGoPrev={bloc.graphWeekOffset < 5}
        onBarTap={(day) => {
          // Without a loaded week the tap ends here, before the guard, so it does not send a guest
          // to sign in either.
          if (week !== null) guard(() => bloc.graphBarClicked(day, week))();
        }}
        onSwipe={(direction) =>
          guard(() => void bloc.getAquaGraphSpecificDate(direction === 'left'))()
        }
        onArrow={(direction) =>
          guard(() => void bloc.getAquaGraphSpecificDate(direction === 'right'))()
        }
      />
    </div>
  );
}

function Articles({ bloc, guard }: { bloc: WaterIntakeBloc; guard: ReturnType<typeof useGuard> }) {
  // The position is part of the key because an article may lack an id: two such cards get "x-0"
  // and "x-1". The upper-case category belongs to a copy made for display; the tap passes on the
  // article as it was received.
  const card = (article: ArticleModel, index: number) => (
    <button
      type="button"
      key={`${article.articleId ?? 'x'}-${index}`}
      className={styles.article}
      data-testid={`ButtonArticle_${article.articleId ?? index}`}
      onClick={guard(() => bloc.relatedArticleClicked(article))}
    >
      <SmallArticleWidget
        article={
          new ArticleModel({
            ...article,
            categoryTitle: (article.subCategoryTitle ?? '').toUpperCase(),
          })
        }
      />
    </button>
  );
  // The first article stands alone and the others go into a list, so `index + 1` keeps the
  // positions running on: the list starts at 1. With no articles the heading remains.
  const [first, ...rest] = bloc.relatedArticles;
  return (
    <section className={styles.block} ref={bind(bloc.articleKey)}>
      <h2 className={styles.sectionTitle}>ARTIKEL TERKAIT</h2>
      {first !== undefined && card(first, 0)}
      {rest.length > 0 && (
        <div className={styles.articleList}>{rest.map((item, index) => card(item, index + 1))}</div>
      )}
    </section>
  );
}

function ChecklistSection({
  bloc,
  guard,
}: {
  bloc: WaterIntakeBloc;
  guard: ReturnType<typeof useGuard>;
}) {
  // Only the first group is drawn. Without one the section stays in place but empty, so its ref
  // still points at an element.
  const group = bloc.checklist?.checklist?.[0];
  // Task taps must return a promise, while a blocked guard returns undefined; the resolved promise
  // fills that gap.
  return (
    <section className={styles.block} ref={bind(bloc.checklistKey)}>
      {group !== undefined && (
        <>
          <h2 className={styles.sectionTitle}>CHECKLIST</h2>
          <ChecklistStandaloneCardWidget
            group={group}
            onTaskTap={(task) => guard(() => bloc.checklistClicked(task))() ?? Promise.resolve()}
            onDetailTap={(task) =>
              guard(() => bloc.checklistClickedMore(task))() ?? Promise.resolve()
            }
            onSeeAll={guard(() => void bloc.allChecklistClicked())}
          />
        </>
      )}
    </section>
  );
}

/**
 * The card that is shared, kept out of sight and hidden from screen readers. It stays mounted with
 * the page, so the controller has a drawn element to work with when the share button is tapped.
 */
function ShareCard({ bloc }: { bloc: WaterIntakeBloc }) {
  // The value is not used. Subscribing makes the card draw again on a refresh, which is when a
  // changed `shareName` is picked up, since that field is not a stream itself.
  useObservable(bloc.shareCardRefresh, undefined);
  const glasses = useObservable(bloc.glassCount) ?? 0;
  return (
    <div className={styles.offScreen} aria-hidden="true">
      <WaterIntakeShareCard
        name={bloc.shareName}
        glasses={glasses}
        percentage={bloc.getPercentage(glasses)}
        dateText={bloc.getSelectedDate()}
        cardRef={(element) => {
          bloc.shareCardKey.current = element;
        }}
      />
    </div>
  );
}

/**
 * "/water-intake", "Status Hidrasi": the day's glasses with the cup, the target
 * figure, the week's graph, related articles, the hydration checklist and banners.
 * The page owns its controller, which is closed when the route goes.
 */
export function WaterIntakeScreen() {
  const argument = useRouteArgument<WaterIntakeArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => new WaterIntakeBloc(argument, { navigator: () => navigator }));
  const screen = useObservable(bloc.screen);
  // The value is dropped on purpose of the redraw: each graph event renders the whole page again,
  // so articles, checklist and the guest banner pick up plain controller fields that have changed.
  useObservable(bloc.graph);
  const scroller = useRef<HTMLDivElement | null>(null);
  const guard = useGuard(bloc);

  // Lends the controller the actions that need this page's DOM or navigator. They exist from the
  // first effect until the clean-up; outside that time `view` is null, so the controller has to
  // allow for its absence.
  useEffect(() => {
    // Copes with a null ref and with a DOM that lacks the method, as jsdom does. "nearest" leaves
    // the page still when the element is already in view.
    const scrollIntoView = (element: HTMLElement | null) =>
      element?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    bloc.view = {
      scrollToTop: () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' }),
      scrollIntoView,
      showWelcomeSheet: () => showWelcomeSheet(navigator),
      showCoachMark: (owner) => showWaterIntakeCoachMark(owner, navigator, scrollIntoView),
    };
    return () => {
      bloc.view = null;
    };
  }, [bloc, navigator]);

  // Back from the platform and the app bar's arrow ask the same question, so a rule added to
  // `onWillPop` holds for both.
  useWillPop(() => bloc.onWillPop());

  // Before the first state the body is empty. Only the completed state mounts the sections, so the
  // controller's refs are null while the page loads or shows an error.
  let body: ReactNode = null;
  if (screen?.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (screen?.status === StatusOld.ERROR)
    body = <p className={styles.message}>{errorText(screen.message)}</p>;
  else if (screen?.status === StatusOld.COMPLETED) {
    body = (
      <>
        <ShareCard bloc={bloc} />
        <Banners bloc={bloc} />
        <HydrationCard bloc={bloc} guard={guard} />
        <Graph bloc={bloc} guard={guard} />
        <Articles bloc={bloc} guard={guard} />
        <ChecklistSection bloc={bloc} guard={guard} />
      </>
    );
  }

  // The app bar lies outside the scrolling body and does not depend on the state, so she can leave
  // while the page loads or after it failed.
  return (
    <div className={styles.page}>
      <SNAppBar
        title="Status Hidrasi"
        keyTitle="TextMinumDULU"
        onBack={() => {
          if (bloc.onWillPop()) navigator.pop();
        }}
      />
      <main className={styles.body} ref={scroller}>
        {body}
      </main>
      {SnLocalData.isGuest &&
        !bloc.isTutorialShowing &&
        floatingBannerRegister(() => {
          // The tracking call is not awaited, so a slow or unanswered one does not hold up the way
          // to sign-in.
          void trackEvent('LV_Guest_Floating_Banner', { message: ROUTE });
          sendGuestToSignIn(navigator);
        })}
    </div>
  );
}
