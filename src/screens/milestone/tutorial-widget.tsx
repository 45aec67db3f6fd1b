/*
 * Shows a still copy of the week wheel with a swipe hint, a button and a checkbox below it. The
 * bloc's week entries become wheel slots through slotOf and are drawn at the starting angles. The
 * checkbox state lives only in this component until the button hands it to the bloc, and both
 * controls report an event with the fetus status.
 */
import { useState } from 'react';
import type { MilestoneNewBloc } from '@/blocs/milestone/milestone-new-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBoxBordered } from '@/widgets/constant/sn-check-box-bordered';
import styles from './milestone-new-screen.module.css';
import { WheelArea, type WheelSlot } from './milestone-wheel';
import { START_ANGLES, WHEEL_HEIGHT } from './wheel-geometry';

/** A week entry as a wheel slot. */
export function slotOf(entry: MilestoneNewBloc['wheelSlots'][number]): WheelSlot | null {
  // An empty entry stays in the array as null, so the later slots keep their index and with it
  // their angle in START_ANGLES.
  if (entry === null) return null;
  return {
    cover: entry.cover,
    color: entry.color,
    week: String(entry.week),
    weekUnit: entry.weekUnit,
  };
}

/**
 * The swipe tutorial over the viewer: the wheel's pictures stay uncovered, the rest is
 * darkened, and "MENGERTI" closes it. Its back arrow does nothing; the system back is
 * refused by the dialog that holds it.
 */
export function TutorialWidget({ bloc }: { bloc: MilestoneNewBloc }) {
  const [doNotShow, setDoNotShow] = useState(false);
  // Both events below send this as contentId3, which is '' while the bloc has no status.
  const status = bloc.fetusStatus ?? '';
  // The wheel gets a translucent black in place of a week colour, so its base darkens what lies
  // beneath like the rest of the overlay.
  return (
    <div className={styles.tutorial} data-testid="MilestoneTutorial">
      <SNAppBar title="Milestone" onBack={() => undefined} />
      <div className={styles.tutorialWheel} style={{ height: WHEEL_HEIGHT }}>
        <WheelArea
          slots={bloc.wheelSlots.map(slotOf)}
          angles={START_ANGLES}
          selectedSlot={bloc.selectedSlot}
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
          data-testid="BtnMengerti"
          onClick={() => {
            // Neither call is awaited, so closing does not wait for the event to be sent.
            void trackEvent('LV_milestone_coachmark_mengerti', {
              contentId3: status,
            });
            // Passes the tick as it stands at the press; ticking the box alone tells the bloc
            // nothing.
            void bloc.tutorialUnderstandClicked(doNotShow);
          }}
        >
          <span data-testid="InnerBtnMengerti">MENGERTI</span>
        </button>
        <SNCheckBoxBordered
          borderColor={SNColor.white}
          checkColor={SNColor.white}
          textColor={SNColor.white}
          mainAxisAlignment="center"
          keyCheckBox="CheckboxCoachmarkMilestone"
          keyInner="InnerCheckboxCoachmarkMilestone"
          text="jangan tampilkan lagi"
          value={doNotShow}
          onChanged={(value) => {
            setDoNotShow(value);
            // Only ticking is reported; clearing the box changes the state and sends no event.
            if (value) {
              void trackEvent('LV_milestone_coachmark_dismiss', {
                contentId3: status,
              });
            }
          }}
        />
      </div>
    </div>
  );
}
