/*
 * Shows a growth record one week at a time, with a turning wheel, a header and further sections.
 * The route turns its argument into a bloc, and the screen picks a spinner, an error text or the
 * full page from the status the bloc publishes. Much of the header is read straight from the bloc
 * while rendering, so steps and colour changes have to trigger a redraw explicitly. In the other
 * direction, the screen gives the bloc a view object through which it can scroll, open or close
 * the tutorial and run the coach mark. Taps, swipes, shares and app resumes are passed on to the
 * bloc or the wheel hook.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  milestoneNewBlocKey,
  type CoachMarkPlan,
  type MilestoneNewBloc,
  type MilestoneNewView,
} from '@/blocs/milestone/milestone-new-bloc';
import type { MilestoneArgument } from '@/arguments/record-arguments';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useObservable } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { StatusOld } from '@/network/response/status-old';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { TargetFocus } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MilestoneScreenshotWidget, weekFigures } from './milestone-screenshot-widget';
import { MilestoneSections } from './milestone-sections';
import styles from './milestone-new-screen.module.css';
import { WheelArea } from './milestone-wheel';
import { useWheelTurns } from './use-wheel-turns';
import { slotOf, TutorialWidget } from './tutorial-widget';
import { bottomCurvePath, STEP_MS } from './wheel-geometry';
import { registerMilestoneBlocs } from '@/blocs/milestone/register-milestone-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMilestoneBlocs);

/** "/milestone-new": the route's record, week by week. */
export function MilestoneNewRoute() {
  const argument = useRouteArgument<MilestoneArgument>();
  // The argument is listed as a dependency, so the bloc belongs to one record. A route opened
  // without an argument passes null rather than undefined.
  const bloc = useBloc(() => inject.get(milestoneNewBlocKey)(argument ?? null), [argument]);
  return <MilestoneNewScreen bloc={bloc} />;
}

/**
 * Subscribes to nothing itself: it reads the bloc's current values whenever the screen renders, so
 * it stays up to date through the screen's redraws. The week's colour goes to the wheel, both
 * blocks, the badges and the curve below, which makes them look like one surface.
 */
function Header({ bloc, angles }: { bloc: MilestoneNewBloc; angles: readonly number[] }) {
  const week = bloc.selectedMilestone;
  const color = bloc.backgroundColor.toCss();
  // Decides which parts appear. A pregnancy gets the size heading, the figures and the card on the
  // mother's changes; other records keep the title and the description.
  const maternity = bloc.fetusType === AppTypeEnum.MATERNITY;
  return (
    <>
      <WheelArea
        slots={bloc.wheelSlots.map(slotOf)}
        angles={angles}
        selectedSlot={bloc.selectedSlot}
        color={bloc.backgroundColor}
      />
      <div className={`${styles.titleBlock} ${styles.fade}`} style={{ background: color }}>
        {maternity && (
          <p style={SNTextStyle.articleTitle.copyWith({ color: SNColor.white }).toCss()}>
            BAYI ANDA SEBESAR
          </p>
        )}
        <p style={SNTextStyle.milestoneTitle.toCss()} data-testid="TextMilestoneTitle">
          {week?.title ?? '-'}
        </p>
      </div>
      <div className={`${styles.infoBlock} ${styles.fade}`} style={{ background: color }}>
        <div className={styles.infoCard}>
          {maternity && (
            <span className={styles.figures}>
              {weekFigures(bloc).map(([value, label, figureColor]) => (
                <span key={label} className={styles.figure}>
                  <span className={styles.figureValue} style={{ color: figureColor }}>
                    {value}
                  </span>
                  <span
                    className={styles.figureLabel}
                    style={SNTextStyle.recordNumberSubTitle.toCss()}
                  >
                    {label}
                  </span>
                </span>
              ))}
            </span>
          )}
          <HtmlView
            html={bloc.getMilestoneDescription()}
            className={styles.description}
            testId="HtmlMilestoneDescription"
            onLinkTap={(url) => htmlWidgetUrlOnTapped(url)}
          />
          <Badge color={color} />
        </div>
        {maternity && (
          <div className={styles.infoCard}>
            <p
              className={styles.centre}
              style={SNTextStyle.articleTitle.copyWith({ color: SNColor.defaultPurple }).toCss()}
            >
              PERUBAHAN VORA
            </p>
            <HtmlView
              html={bloc.getMotherCondition()}
              className={styles.motherCondition}
              testId="HtmlMotherCondition"
              onLinkTap={(url) => htmlWidgetUrlOnTapped(url)}
            />
            <Badge color={color} />
          </div>
        )}
      </div>
      <svg viewBox="0 0 375 50" preserveAspectRatio="none" className={styles.bowl} aria-hidden>
        <path d={bottomCurvePath(375)} fill={color} className={styles.fade} />
      </svg>
    </>
  );
}

/** The round arrow on a card's lower edge; it does nothing. */
function Badge({ color }: { color: string }) {
  return (
    <span className={styles.badge} style={{ borderColor: color }} aria-hidden>
      ↑
    </span>
  );
}

/** Builds the coach mark's two targets for the sections that have content. */
function coachMark(bloc: MilestoneNewBloc, plan: CoachMarkPlan): TutorialCoachMark {
  // Both targets share this box. The two lines are joined by a break inside one pair of quotation
  // marks: the first line opens the quotation and the second closes it.
  const content = (title: string, lines: [string, string], buttons: ReactNode) => ({
    align: 'bottom' as const,
    padding: 10,
    builder: () => (
      <div className={styles.coachBox}>
        <p className={styles.coachTitle}>{title}</p>
        <p className={styles.coachText}>
          {`"${lines[0]}`}
          <br />
          {`${lines[1]}"`}
        </p>
        <div className={styles.coachButtons}>{buttons}</div>
      </div>
    ),
  });
  // The key doubles as the test id, so it has to be unique within one box.
  const button = (key: string, label: string, onTap: () => void) => (
    <button
      type="button"
      key={key}
      data-testid={key}
      className={styles.coachButton}
      onClick={onTap}
    >
      {label}
    </button>
  );
  const targets: TargetFocus[] = [];
  // Declared before the targets because their buttons refer to it, yet assigned after them because
  // it is built from them. The buttons can be pressed once the mark is shown, and by then it is
  // set.
  let mark: TutorialCoachMark | null = null;
  // With promotions to follow, this step offers a skip and an "Oke" button. Without them it is the
  // sole step, so it gets the single closing button, which records no tracking event here.
  if (plan.products) {
    targets.push(
      new TargetFocus({
        identify: 'Target 1',
        keyTarget: bloc.productSectionKey,
        shape: { kind: 'RRect', radius: 8 },
        contents: [
          content(
            'Produk Pilihan',
            ['Temukan rekomendasi Lunavi', 'di fitur Produk'],
            plan.promos
              ? [
                  button('BtnTextLewati', 'Lewati', () => {
                    bloc.trackCoachMark('LV_milestone_coachmark_produk_lewati');
                    mark?.skip();
                  }),
                  button('BtnTextOke', 'Oke', () => {
                    bloc.trackCoachMark('LV_milestone_coachmark_produk_oke');
                    // The promotions are scrolled into view before the mark moves on, so its next
                    // target is not left outside the visible part. The optional calls tolerate a
                    // section that is not mounted and a platform without scrollIntoView.
                    bloc.iapSectionKey.current?.scrollIntoView?.({ behavior: 'smooth' });
                    mark?.next();
                  }),
                ]
              : button('BtnTextMengerti', 'Mengerti', () => mark?.next()),
          ),
        ],
      }),
    );
  }
  // Can be the first step or the second: a plan without products starts here.
  if (plan.promos) {
    targets.push(
      new TargetFocus({
        identify: 'Target 2',
        keyTarget: bloc.iapSectionKey,
        shape: { kind: 'RRect', radius: 8 },
        contents: [
          content(
            'Promo Pilihan',
            ['Tersedia promo Kelas & Layanan', 'di fitur Belanja'],
            button('BtnTextMengerti', 'Mengerti', () => {
              bloc.trackCoachMark('LV_milestone_coachmark_promo_mengerti');
              mark?.next();
            }),
          ),
        ],
      }),
    );
  }
  mark = new TutorialCoachMark({
    targets,
    opacityShadow: 0.4,
    hideSkip: true,
    // Skipping takes the reader back to the products, the section the first step points at.
    onSkip: () => {
      bloc.productSectionKey.current?.scrollIntoView?.({ behavior: 'smooth' });
      return true;
    },
  });
  return mark;
}

/** The growth viewer: the wheel and header of the shown week, then its sections. */
export function MilestoneNewScreen({ bloc }: { bloc: MilestoneNewBloc }) {
  const navigator = useNavigator();
  const screen = useObservable(bloc.screen);
  const { angles, turn, step } = useWheelTurns(bloc, STEP_MS);
  // The scrolling element itself, needed for scrolling back to the top.
  const page = useRef<HTMLDivElement | null>(null);
  // Redraws the header after a step and whenever the week's colour changes.
  const [, setFrame] = useState(0);
  // The value is ignored; subscribing is enough to make the screen render again and read the new
  // colour.
  useObservable(bloc.wheelRefresh, undefined);

  // The bloc decides whether a back request may close the page. The app bar's arrow calls pop
  // directly instead.
  useWillPop(() => bloc.onWillPop());

  // Connects the bloc to this mounted page. The dependencies tie the view to one bloc and one
  // navigator, and a change of either tears the old connection down first.
  useEffect(() => {
    // Shared by the view's two tutorial methods and the cleanup, so the dialog can be closed from
    // any of them.
    let tutorial: ModalHandle<void> | null = null;
    const view: MilestoneNewView = {
      // The promise resolves at once, not when the smooth scroll ends, so a caller cannot use it
      // to wait for the final position.
      scrollToTop() {
        page.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
        return Promise.resolve();
      },
      scrollIntoView(target) {
        target.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
        return Promise.resolve();
      },
      // The returned promise settles once the dialog has closed. Neither a tap on the barrier nor
      // back dismisses it, so it stays until closeTutorial or the cleanup closes it.
      showTutorial() {
        tutorial = showDialog<void>({
          navigator,
          kind: 'general',
          barrierDismissible: false,
          canPopByBack: false,
          barrierColor: 'transparent',
          builder: () => <TutorialWidget bloc={bloc} />,
        });
        return tutorial.result.then(() => undefined);
      },
      // Clearing the handle makes a second call do nothing.
      closeTutorial() {
        tutorial?.close();
        tutorial = null;
      },
      showCoachMark(plan) {
        return coachMark(bloc, plan).show({ navigator });
      },
    };
    bloc.view = view;
    const stop = inject.get(appLifecycleKey).onStateChange((state) => {
      // Other lifecycle states are ignored. The bloc needs the return to the app to report a share
      // mission.
      if (state === 'resumed') bloc.appResumed();
    });
    // Stops the listener and closes an open tutorial, which would otherwise remain over the next
    // page.
    return () => {
      stop();
      // Clears the view just if it is still this one, so a view set later by another mount is
      // kept.
      if (bloc.view === view) bloc.view = null;
      tutorial?.close();
    };
  }, [bloc, navigator]);

  // Redraws twice: right after the turn has started, to show what it changed at once, and again
  // when its promise resolves, to show the settled week.
  const onStep = (goRight: boolean) => {
    void turn(goRight).then(() => setFrame((n) => n + 1));
    setFrame((n) => n + 1);
  };

  // With no screen state yet, or a status not handled below, the body stays empty under the app
  // bar.
  let body: ReactNode = null;
  if (screen?.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (screen?.status === StatusOld.ERROR) {
    body = (
      <p className={styles.error} data-testid="TextMilestoneError">
        {errorText(screen.message)}
      </p>
    );
  } else if (screen?.status === StatusOld.COMPLETED) {
    // The whole content accepts swipes. The wheel buttons lie inside it, so their pointer events
    // also pass through the swipe handlers. The share card is rendered off-screen along with the
    // rest, which gives the capture a mounted element of the shown week.
    body = (
      <div
        className={styles.swipeArea}
        onPointerDown={(event) => step.start(event.clientX, event.clientY)}
        onPointerUp={(event) => {
          // The hook compares the start and end points of the gesture, and the redraw after it
          // picks up what it changed.
          step.end(event.clientX, event.clientY);
          setFrame((n) => n + 1);
        }}
      >
        <div className={styles.wheelTaps}>
          <button
            type="button"
            className={styles.tap}
            aria-label="Minggu sebelumnya"
            data-testid="ButtonWheelLeft"
            onClick={() => onStep(false)}
          />
          <span className={styles.tapMiddle} />
          <button
            type="button"
            className={styles.tap}
            aria-label="Minggu berikutnya"
            data-testid="ButtonWheelRight"
            onClick={() => onStep(true)}
          />
        </div>
        <Header bloc={bloc} angles={angles} />
        <MilestoneSections bloc={bloc} />
        <div className={styles.offscreen} aria-hidden>
          <MilestoneScreenshotWidget
            bloc={bloc}
            cardRef={bloc.shareCardKey as RefObject<SVGSVGElement>}
          />
        </div>
      </div>
    );
  }

  // The app bar sits outside the changing body, so back and share remain on screen while loading
  // and after an error.
  return (
    <div className={styles.page}>
      <SNAppBar
        title="Milestone"
        onBack={() => navigator.pop()}
        actions={[
          <SNAppBarAction
            key="share"
            icon={SNIcons.share}
            keyButton="ButtonShare"
            label="Bagikan"
            onTap={() => void bloc.shareClicked()}
          />,
        ]}
      />
      <div className={styles.body} ref={page} data-testid="MilestonePage">
        {body}
      </div>
    </div>
  );
}
