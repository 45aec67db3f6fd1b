/*
 * Fixed content for a confirmation sheet, without state of its own. Pressing OKE only calls onOke,
 * so closing the sheet and adding the record are up to the caller.
 */
import { SNColor } from '@/constants/sn-color';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './profile-sheets.module.css';

export const PLANNING_PROGRAMME_TEXT =
  'Lunavi akan selalu menemani Vora dalam menjalani Program Hamil. Semangat dan sehat selalu ya, Vora.';

/** The confirmation before a planning record is added. */
export function PlanningProgrammeSheet({ onOke }: { onOke: () => void }) {
  return (
    <div className={styles.sheet} data-testid="PlanningProgrammeSheet">
      <img
        className={styles.planningImage}
        src="assets/images/onBoarding/ic_fertility.webp"
        alt=""
      />
      <p className={styles.title}>Program Hamil</p>
      <p className={styles.text}>{PLANNING_PROGRAMME_TEXT}</p>
      <SNRoundedButton
        text="OKE"
        color={SNColor.defaultBlue}
        keyButton="ButtonOke"
        onPressed={onOke}
      />
    </div>
  );
}
