import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './midwife-widgets.module.css';

/** The pairing sheets' body: a picture, a text and one button keyed "ButtonAgree". */
export function MidwifeSheetContent({
  picture,
  text,
  button,
  onPressed,
}: {
  picture: string;
  text: string;
  button: string;
  onPressed: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <img className={styles.sheetPicture} src={picture} alt="" />
      <p className={styles.sheetText}>{text}</p>
      <SNRoundedButton text={button} keyButton="ButtonAgree" onPressed={onPressed} />
    </div>
  );
}

/** A list's heading: the title at the left, "Jumlah: n <unit>" at the right. */
export function MidwifeListHeader({
  title,
  total,
  unit,
}: {
  title: string;
  total: number;
  unit: string;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{title}</span>
      <span className={styles.headerCount} data-testid="TextTotal">
        {`Jumlah: ${total} ${unit}`}
      </span>
    </div>
  );
}
