import { SNCrazySwitch } from '@/widgets/constant/sn-crazy-switch';
import styles from './gender-switch-row.module.css';

export interface GenderSwitchRowProps {
  /** The gender shown now. */
  female: boolean;
  /** Which side the switch starts on; later changes are not read. */
  startsFemale: boolean;
  testId: string;
  /** A move of the switch: true towards the girl's side. */
  onChanged: (toGirl: boolean) => void;
}

/** The child's gender in words ("LAKI-LAKI" in blue, "PEREMPUAN" in pink) and its switch. */
export function GenderSwitchRow({ female, startsFemale, testId, onChanged }: GenderSwitchRowProps) {
  return (
    <div className={styles.row}>
      <span className={female ? styles.girl : styles.boy} data-testid={testId}>
        {female ? 'PEREMPUAN' : 'LAKI-LAKI'}
      </span>
      <SNCrazySwitch
        value={startsFemale}
        leftChild={
          <img className={styles.face} src="assets/images/ic_man_on.webp" alt="Laki-laki" />
        }
        rightChild={
          <img className={styles.face} src="assets/images/ic_woman_on.webp" alt="Perempuan" />
        }
        onChanged={onChanged}
      />
    </div>
  );
}
