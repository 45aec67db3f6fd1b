import { SNNoDataWidget } from '../../widgets/constant/sn-no-data-widget';
import styles from './home-root-screen.module.css';

/** The body of a tab whose screen has not arrived in the app yet. */
export function TabPlaceholder({ testId, label }: { testId: string; label: string }) {
  return (
    <div className={styles.placeholder} data-testid={testId}>
      <SNNoDataWidget
        image="assets/images/home/ic_vora_and_baby.png"
        text={`Halaman ${label} belum tersedia.`}
      />
    </div>
  );
}
