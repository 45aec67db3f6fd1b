/*
 * Draws the older milestone viewer: a wheel of week slots, a coloured header, and below them the
 * records, checklist and articles of the selected week. The route argument selects a bloc, and
 * each emission of that bloc's fetusDetail stream redraws the screen, which then reads nearly all
 * its content from the bloc's plain properties. Control also runs the other way: while mounted,
 * the screen puts a view object into the bloc, through which the bloc can scroll the page and show
 * or close the tutorial. Swipes and taps go to the step object of useWheelTurns, whose angles in
 * turn place the wheel's slots.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MilestoneArgument } from '@/arguments/record-arguments';
import { milestoneBlocKey, type MilestoneBloc } from '@/blocs/milestone/milestone-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useObservable } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import { ChecklistStandaloneCardWidget } from '@/widgets/checklist/checklist-standalone-card-widget';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { StatusOld } from '@/network/response/status-old';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBoxBordered } from '@/widgets/constant/sn-check-box-bordered';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { number, RECORD_TEXT, RecordCard, Title } from './milestone-sections';
import styles from './milestone-new-screen.module.css';
import { WheelArea, type WheelSlot } from './milestone-wheel';
import { useWheelTurns } from './use-wheel-turns';
import { START_ANGLES, WHEEL_HEIGHT } from './wheel-geometry';
import { registerMilestoneBlocs } from '@/blocs/milestone/register-milestone-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMilestoneBlocs);

/** Older turns take a little longer. */
const TURN_MS = 300;

/** "/milestone": the older viewer of the route's record, one week fetched at a time. */
export function MilestoneRoute() {
  // The argument may be missing. It then reaches the bloc factory as null rather than undefined,
  // so the factory has one form of "no record" to handle. The argument is also the factory's
  // dependency, so leaving it out of the list would tie the screen to the first record it was
  // given.
  const argument = useRouteArgument<MilestoneArgument>();
  const bloc = useBloc(() => inject.get(milestoneBlocKey)(argument ?? null), [argument]);
  return <MilestoneScreen bloc={bloc} />;
}

/**
 * Reduces a week's detail to what the wheel needs. A null detail, null data or null growth all end
 * as the same empty slot, with cover '' and week null. The colour is looked up with the detail
 * itself, even when it is null, so the bloc decides what an empty slot looks like.
 */
function slotOf(bloc: MilestoneBloc, detail: MilestoneFetusDetailResponseModel | null): WheelSlot {
  // The older viewer draws an empty slot too: no picture, a black card, "Minggu".
  const growth = detail?.data?.growth ?? null;
  return {
    cover: growth?.cover ?? '',
    color: bloc.colorOf(detail),
    week: growth?.week ?? null,
    weekUnit: growth?.weekUnit ?? null,
  };
}

/**
 * Shows a still wheel under a dark colour: the angles are fixed at START_ANGLES, slot 0 is
 * selected and no swipe handlers are attached. There are two ways out. The back arrow calls close
 * directly and tells the bloc nothing, so a ticked box is dropped. The MENGERTI button passes the
 * tick to the bloc and does not close the dialog itself; the bloc has closeTutorial on its view
 * for that. The slots are read at render, without a subscription to the stream.
 */
function OlderTutorial({ bloc, close }: { bloc: MilestoneBloc; close: () => void }) {
  // Lives only as long as the dialog and starts unticked at each opening. Nothing is stored on a
  // change of the box; the value leaves this component with the button's click alone.
  const [doNotShow, setDoNotShow] = useState(false);
  return (
    <div className={styles.tutorial} data-testid="MilestoneTutorial">
      <SNAppBar title="Milestone" onBack={close} />
      <div className={styles.tutorialWheel} style={{ height: WHEEL_HEIGHT }}>
        <WheelArea
          slots={bloc.slots.map((detail) => slotOf(bloc, detail))}
          angles={START_ANGLES}
          selectedSlot={0}
          color={SNColor.black.withOpacity(0.8)}
        />
      </div>
      <div className={styles.tutorialPanel}>
        <span className={styles.swipeHand} aria-hidden />
        <p className={styles.tutorialTitle}>Geser ke kanan atau ke kiri</p>
        <p
          className={styles.tutorialText}
          style={SNTextStyle.contentDescription.copyWith({ color: SNColor.white }).toCss()}
        >
          untuk melihat perkembangan setiap minggunya
        </p>
        <button
          type="button"
          className={styles.understood}
          onClick={() => void bloc.tutorialUnderstandClicked(doNotShow)}
        >
          MENGERTI
        </button>
        <SNCheckBoxBordered
          borderColor={SNColor.white}
          checkColor={SNColor.white}
          textColor={SNColor.white}
          mainAxisAlignment="center"
          text="jangan tampilkan lagi"
          value={doNotShow}
          onChanged={setDoNotShow}
        />
      </div>
    </div>
  );
}

/**
 * Each bound falls back to 0 on its own, so a week without figures prints a range of zeros instead
 * of "null". Only null and undefined are replaced; an empty string goes to removeDecimalZero
 * unchanged.
 */
const range = (min: string | null | undefined, max: string | null | undefined) =>
  `${removeDecimalZero(min ?? 0)} - ${removeDecimalZero(max ?? 0)}`;

/** The older viewer: wheel, header and the week's records, checklist and articles. */
export function MilestoneScreen({ bloc }: { bloc: MilestoneBloc }) {
  const navigator = useNavigator();
  // Only the status and the error message are taken from this value. The content itself comes from
  // bloc.shownDetail, milestoneExtra, checklist and other plain properties, which cause no redraw
  // when they change. The bloc therefore has to set them before it emits here, or the screen keeps
  // the old week's content until the next redraw.
  const value = useObservable(bloc.fetusDetail);
  // Points at the body element below the app bar, the one that scrollToTop moves. That element is
  // drawn in every status, so the ref is set even while the content is loading.
  const page = useRef<HTMLDivElement | null>(null);
  const { angles, step } = useWheelTurns(bloc, TURN_MS);

  // Lends the bloc its hands on the screen. This happens in an effect, so bloc.view is still unset
  // during the first render. A new bloc or navigator runs the cleanup first and then installs a
  // fresh view, which keeps an old bloc from steering this screen.
  useEffect(() => {
    // Shared through the closure by showTutorial, closeTutorial and the cleanup. It needs no React
    // state because nothing drawn here depends on it. While it is null, the optional calls make
    // closing a no-op.
    let tutorial: ModalHandle<void> | null = null;
    bloc.view = {
      // The promise is already resolved when it is returned, so a caller that awaits it goes on at
      // once and does not wait for the smooth scroll to end. The optional call on scrollTo covers
      // environments whose elements lack that method, such as jsdom.
      scrollToTop() {
        page.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
        return Promise.resolve();
      },
      showTutorial() {
        // Reads the variable when called, not when defined. That matters because the handle is
        // assigned only after showDialog has returned, while the builder already needs a close
        // function to pass on.
        const close = () => tutorial?.close();
        // With barrierDismissible off, a tap beside the tutorial does not dismiss it, so the user
        // leaves through the tutorial's own controls.
        tutorial = showDialog<void>({
          navigator,
          kind: 'general',
          barrierDismissible: false,
          barrierColor: 'transparent',
          builder: () => <OlderTutorial bloc={bloc} close={close} />,
        });
        // Settles together with the dialog's result, so the bloc can await the end of the tutorial
        // and not just its opening.
        return tutorial.result.then(() => undefined);
      },
      closeTutorial() {
        tutorial?.close();
      },
    };
    // The view is taken away before the dialog is closed, so whatever the bloc does in answer to
    // the closing finds no view to call. Without the close, a tutorial still open would outlive
    // the screen it belongs to.
    return () => {
      bloc.view = null;
      tutorial?.close();
    };
  }, [bloc, navigator]);

  // Stays null before the first value and for a status not handled below; the page then shows its
  // app bar over an empty body.
  let body: ReactNode = null;
  if (value?.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (value?.status === StatusOld.ERROR) {
    body = (
      <p className={styles.error} data-testid="TextMilestoneError">
        {errorText(value.message)}
      </p>
    );
  } else if (value?.status === StatusOld.COMPLETED) {
    // Null when the shown week has no data. The layout still holds: the title reads "-", the
    // description is empty and the ranges show zeros.
    const growth = bloc.shownDetail?.data?.growth ?? null;
    const color = bloc.backgroundColor.toCss();
    // Chooses between two layouts. A pregnancy gets the size ranges, the mother's condition, the
    // photo and two record cards; any other type gets the single child card.
    const maternity = bloc.fetusType === AppTypeEnum.MATERNITY;
    // Can be missing although the week's detail has arrived. The record cards are still drawn,
    // with 0 for their figures, while the article section is left out. An article list that is
    // present but empty still shows its heading, because an empty array is truthy.
    const extra = bloc.milestoneExtra?.data ?? null;
    // Only the first group is shown. An empty list gives undefined here, just as a missing reply
    // does, and both remove the section with its heading.
    const group = bloc.checklist?.data?.checklist?.[0];
    // Built ahead of the layout because its place differs: after the photo for a pregnancy, but
    // first in the section for a child.
    const checklist = group ? (
      <div className={styles.section}>
        <Title>CHECKLIST</Title>
        <ChecklistStandaloneCardWidget
          group={group}
          onTaskTap={(task) => bloc.checklistClicked(task)}
          onDetailTap={(task) => bloc.checklistClickedMore(task)}
          onSeeAll={() => void bloc.allChecklistClicked()}
        />
      </div>
    ) : null;
    // The swipe handlers cover the whole content, so a swipe may begin on any card. Pointer events
    // of the two wheel buttons bubble up here as well: a tap gives start and end at nearly the
    // same point, then the click calls turn. A still press must therefore not count as a swipe, or
    // one tap would turn the wheel twice. The selected slot lies two places from the one to be
    // filled, counted round four: with slot 0 to fill it is 2, and with slot 3 it is 5 % 4 = 1.
    body = (
      <div
        className={styles.swipeArea}
        onPointerDown={(event) => step.start(event.clientX, event.clientY)}
        onPointerUp={(event) => step.end(event.clientX, event.clientY)}
      >
        <div className={styles.wheelTaps}>
          <button
            type="button"
            className={styles.tap}
            aria-label="Minggu sebelumnya"
            data-testid="ButtonWheelLeft"
            onClick={() => step.turn(false)}
          />
          <span className={styles.tapMiddle} />
          <button
            type="button"
            className={styles.tap}
            aria-label="Minggu berikutnya"
            data-testid="ButtonWheelRight"
            onClick={() => step.turn(true)}
          />
        </div>
        <WheelArea
          slots={bloc.slots.map((detail) => slotOf(bloc, detail))}
          angles={angles}
          selectedSlot={(bloc.wheelSlotToFill + 2) % 4}
          color={bloc.backgroundColor}
        />
        <div className={`${styles.titleBlock} ${styles.fade}`} style={{ background: color }}>
          {maternity && (
            <p style={SNTextStyle.articleTitle.copyWith({ color: SNColor.white }).toCss()}>
              BAYI ANDA SEBESAR
            </p>
          )}
          <p style={SNTextStyle.milestoneTitle.toCss()} data-testid="TextMilestoneTitle">
            {growth?.title ?? '-'}
          </p>
        </div>
        <div className={`${styles.infoBlock} ${styles.fade}`} style={{ background: color }}>
          <div className={styles.infoCard}>
            {maternity && (
              <span className={styles.figures}>
                {(
                  [
                    [
                      range(growth?.weightMin, growth?.weightMax),
                      'Gram\nBerat',
                      SNColor.recordBlue,
                    ],
                    [
                      range(growth?.lengthFetusMin, growth?.lengthFetusMax),
                      'Cm\nPanjang',
                      SNColor.recordGreen,
                    ],
                    [
                      range(growth?.heartbeatMin, growth?.heartbeatMax),
                      'Permenit\nDetak Jantung',
                      SNColor.recordOrange,
                    ],
                  ] as const
                ).map(([text, label, figureColor]) => (
                  <span key={label} className={styles.figure}>
                    <span className={styles.figureValue} style={{ color: figureColor.toCss() }}>
                      {text}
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
              html={growth?.description ?? ''}
              className={styles.description}
              testId="HtmlMilestoneDescription"
              onLinkTap={(url) => htmlWidgetUrlOnTapped(url)}
            />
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
                html={growth?.motherCondition ?? ''}
                className={styles.motherCondition}
                testId="HtmlMotherCondition"
                onLinkTap={(url) => htmlWidgetUrlOnTapped(url)}
              />
            </div>
          )}
        </div>
        {maternity ? (
          <div className={styles.section}>
            <Title>JANIN VORA SAAT INI</Title>
            <span className={styles.recordCard}>
              {extra?.fetusPhoto && <NetworkImage src={extra.fetusPhoto} alt="" width="100%" />}
            </span>
            {checklist}
            <Title>REKAM MEDIS JANIN</Title>
            <RecordCard
              title="Record Janin"
              text={RECORD_TEXT}
              testId="RecordJanin"
              updated={extra?.recordFetus?.updated}
              figures={[
                [number(extra?.recordFetus?.weight), 'Gram\nBerat', SNColor.recordBlue.toCss()],
                [
                  number(extra?.recordFetus?.lengthFetus),
                  'Cm\nPanjang',
                  SNColor.recordGreen.toCss(),
                ],
                [
                  number(extra?.recordFetus?.heartbeat),
                  'Permenit\nDetak Jantung',
                  SNColor.recordOrange.toCss(),
                ],
              ]}
              onTap={() => void bloc.fetusRecordClicked()}
            />
            <Title>REKAM MEDIS VORA</Title>
            <RecordCard
              title="Record Mum"
              text="Catat berat badan dan tekanan darah Anda secara rutin dan monitor perubahannya melalui grafik."
              testId="RecordVora"
              updated={extra?.recordMother?.updated}
              figures={[
                [
                  number(extra?.recordMother?.weight),
                  'Kg\nBerat Badan',
                  SNColor.recordBlue.toCss(),
                ],
                [
                  `${extra?.recordMother?.systolic ?? 0}/${extra?.recordMother?.diastolic ?? 0}`,
                  'mmHg\nTekanan Darah',
                  SNColor.recordGreen.toCss(),
                ],
              ]}
              onTap={() => void bloc.motherRecordClicked()}
            />
          </div>
        ) : (
          <div className={styles.section}>
            {checklist}
            <Title>REKAM MEDIS ANAK</Title>
            <RecordCard
              title={bloc.fetus?.fullname ?? ''}
              text={RECORD_TEXT}
              testId="RecordAnak"
              updated={extra?.recordBaby?.updated}
              figures={[
                [number(extra?.recordBaby?.weight), 'Kg\nBerat', SNColor.recordBlue.toCss()],
                [number(extra?.recordBaby?.height), 'Cm\nTinggi', SNColor.recordGreen.toCss()],
                [
                  number(extra?.recordBaby?.headCircumference),
                  'cm\nLingkar Kepala',
                  SNColor.recordOrange.toCss(),
                ],
              ]}
              onTap={() => void bloc.babyRecordClicked()}
            />
          </div>
        )}
        {extra?.article && (
          <div className={styles.section}>
            <Title>
              {`ARTIKEL ${bloc.getCompleteSelectedWeekString(bloc.selectedWeek)}`.toUpperCase()}
            </Title>
            {extra.article.map((article, index) => (
              <button
                type="button"
                key={article.articleId ?? index}
                className={styles.articleRow}
                onClick={() => bloc.relatedArticleClicked(article)}
              >
                <SmallArticleWidget article={article} hideDate />
              </button>
            ))}
          </div>
        )}
      </div>
    );
  }

  // The frame is the same in every status, so the back arrow also works while a week is loading or
  // after it failed.
  return (
    <div className={styles.page}>
      <SNAppBar title="Milestone" onBack={() => navigator.pop()} />
      <div className={styles.body} ref={page} data-testid="MilestonePage">
        {body}
      </div>
    </div>
  );
}
