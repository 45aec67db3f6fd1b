/*
 * Shows the two overlays that introduce the water-intake page: a welcome sheet with one button,
 * and a coach mark that walks through four views of the page. The steps are plain data; their
 * functions pick refs off the controller, so the same list serves whichever controller is passed
 * in. A panel's button reports the tap, scrolls if another step follows, and then moves or ends
 * the coach mark. Both functions return a promise tied to the end of their overlay, and the coach
 * mark tells the controller how it ended before its promise settles.
 */
import type { RefObject } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { Navigator } from '@/core/navigator/navigator';
import type { WaterIntakeBloc } from '@/blocs/water-intake/water-intake-bloc';
import { TargetFocus, type CoachMarkController } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import styles from './water-intake-screen.module.css';

export const WELCOME_TITLE = 'Selamat Datang di Fitur\nStatus Hidrasi Lunavi';
export const WELCOME_TEXT =
  'Tahukah Vora, POGI bersama IHWG dan IBI menyarankan ibu hamil minum 8-10 gelas, serta 10-12 gelas/hari untuk ibu menyusui. Yuk, catat berapa banyak konsumsi air putih Vora setiap hari dan rasakan manfaat dari terhidrasi dengan baik.\n\n*POGI: Perkumpulan Obstetri dan Ginekologi Indonesia; IHWG: Indonesian Hydration Working Group; IBI: Ikatan Bidan Indonesia';

/** The welcome sheet: neither a tap outside, back nor a drag closes it; only "MULAI". */
export function showWelcomeSheet(navigator: Navigator): Promise<void> {
  // The sheet is opened on the navigator passed in, and its button closes it. The `then` at the
  // end drops whatever the sheet resolves with, so callers get a bare completion signal.
  return showBottomSheetWidget<void>(
    (sheet) => (
      <div className={styles.welcome}>
        <p className={styles.welcomeText}>{WELCOME_TEXT}</p>
        <SNRoundedButton
          text="MULAI"
          keyButton="BtnMulaiFiturMinumDULU"
          keyText="InnerBtnMulaiFiturMinumDULU"
          onPressed={() => sheet.close()}
        />
      </div>
    ),
    { navigator, title: WELCOME_TITLE, isDismissible: false, enableDrag: false },
  ).then(() => undefined);
}

/**
 * One stop of the coach mark. `target` and `next` are functions because the list is built at
 * module load, before a controller exists. Leaving out `next` marks the last step: the panel then
 * shows a single "MENGERTI" button in place of skip and continue.
 */
interface Step {
  identify: string;
  target: (bloc: WaterIntakeBloc) => RefObject<HTMLElement | null>;
  align: 'top' | 'bottom';
  title: string;
  body: string;
  /** The event part of the step's names ("LV_Hidrasi_Coachmark_<part>_..."). */
  part: string;
  /** The view the next step lights, scrolled into view first; none on the last step. */
  next?: (bloc: WaterIntakeBloc) => RefObject<HTMLElement | null>;
}

/**
 * The order here is the order of the walk. Each `next` has to suit the target of the entry after
 * it, so moving an entry means changing the `next` of its neighbours too.
 */
const STEPS: readonly Step[] = [
  {
    identify: 'Target 1',
    target: (bloc) => bloc.cupKey,
    align: 'bottom',
    title: 'Jumlah Minum',
    body: 'Yuk, catat jumlah air minum yang Vora konsumsi hari ini dengan klik ikon gelas.',
    part: 'JumlahMinum',
    next: (bloc) => bloc.graphKey,
  },
  {
    identify: 'Target 2',
    target: (bloc) => bloc.graphKey,
    align: 'top',
    title: 'Riwayat Minum Vora',
    body: 'Geser untuk melihat riwayat jumlah air minum yang sudah Vora konsumsi.',
    part: 'RiwayatMinum',
    // The following step lights the share button, but the whole hydration card that contains it is
    // scrolled into view.
    next: (bloc) => bloc.hydrationCardKey,
  },
  {
    identify: 'Target 3',
    target: (bloc) => bloc.shareButtonKey,
    align: 'bottom',
    title: 'Bagikan Pencapaian',
    body: 'Klik tombol share untuk membagikan pencapaian minum Vora.',
    part: 'Bagikan',
    next: (bloc) => bloc.articleKey,
  },
  {
    identify: 'Target 4',
    target: (bloc) => bloc.articleKey,
    align: 'bottom',
    title: 'Artikel Terkait',
    body: 'Vora, klik judul untuk tahu selengkapnya!',
    part: 'Artikel',
  },
];

/**
 * The text and buttons beside a lit view. It keeps no state: the step decides what is drawn, and
 * the controller passed in by the coach mark does the moving.
 */
function Panel({
  step,
  bloc,
  controller,
  scrollIntoView,
}: {
  step: Step;
  bloc: WaterIntakeBloc;
  controller: CoachMarkController;
  scrollIntoView: (element: HTMLElement | null) => void;
}) {
  // Joins the step's part and the action: on the first step "LANJUTKAN" gives
  // "LV_Hidrasi_Coachmark_JumlahMinum_Lanjut" and "LEWATI" gives
  // "LV_Hidrasi_Coachmark_JumlahMinum_Lewati".
  const event = (action: string) => `LV_Hidrasi_Coachmark_${step.part}_${action}`;
  return (
    <div className={styles.coachPanel}>
      <strong className={styles.coachTitle}>{step.title}</strong>
      <p className={styles.coachBody}>{`"${step.body}"`}</p>
      <div className={styles.coachButtons}>
        {step.next ? (
          <>
            <SNTextButton
              text="LEWATI"
              keyButton="BtnTextLewati"
              keyText="InnerBtnTextLewati"
              color={SNColor.grey600}
              onPressed={() => {
                bloc.trackGuidance(event('Lewati'));
                controller.skip();
              }}
            />
            <SNTextButton
              text="LANJUTKAN"
              keyButton="BtnTextLanjutkan"
              keyText="InnerBtnTextLanjutkan"
              onPressed={() => {
                bloc.trackGuidance(event('Lanjut'));
                // Scrolling is asked for before the coach mark moves on, as the next view may lie
                // outside the visible part of the page. The `!` is needed because the check on
                // `step.next` above does not carry into this callback.
                scrollIntoView(step.next!(bloc).current);
                controller.next();
              }}
            />
          </>
        ) : (
          <SNTextButton
            text="MENGERTI"
            keyButton="BtnTextMengerti"
            keyText="InnerBtnTextMengerti"
            onPressed={() => {
              bloc.trackGuidance(event('Mengerti'));
              // Only the last step reports the guidance as understood. It is not awaited, so the
              // overlay closes without waiting for it, and the closing goes through the same
              // `skip` as "LEWATI".
              void bloc.guidanceUnderstood();
              controller.skip();
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The coach mark over the cup, the graph, the share button and the articles. Taps on
 * a lit view or the shade do not advance it; every way out ends the guidance.
 */
export function showWaterIntakeCoachMark(
  bloc: WaterIntakeBloc,
  navigator: Navigator,
  scrollIntoView: (element: HTMLElement | null) => void,
): Promise<void> {
  // Belongs to this one showing: `onSkip` sets it, and it is read after `show` has resolved. It
  // stays false if the coach mark ends without `onSkip` being called.
  let skipped = false;
  // The targets are made anew for each showing. `keyTarget` receives the ref object and not its
  // element, so the list can be built without reading the DOM.
  const tutorial = new TutorialCoachMark({
    colorShadow: SNColor.black,
    opacityShadow: 0.4,
    hideSkip: true,
    targets: STEPS.map(
      (step) =>
        new TargetFocus({
          identify: step.identify,
          keyTarget: step.target(bloc),
          shape: { kind: 'RRect', radius: 5 },
          enableTargetTap: false,
          enableOverlayTap: false,
          contents: [
            {
              align: step.align,
              padding: 10,
              builder: (controller) => (
                <Panel
                  step={step}
                  bloc={bloc}
                  controller={controller}
                  scrollIntoView={scrollIntoView}
                />
              ),
            },
          ],
        }),
    ),
    onClickTarget: (target) => bloc.logCoachTap('onClickTarget', target.toString()),
    onClickOverlay: (target) => bloc.logCoachTap('onClickOverlay', target.toString()),
    onSkip: () => {
      skipped = true;
      return true;
    },
    onFinish: () => undefined,
  });
  // `finishTutorial` runs once the overlay is gone, and the returned promise waits for it. If
  // `show` rejects, it is not called and the caller gets the rejection.
  return tutorial.show({ navigator }).then(() => bloc.finishTutorial({ skipped }));
}
