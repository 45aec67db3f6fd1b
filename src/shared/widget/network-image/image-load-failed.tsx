import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './image-load-failed.module.css';

const TEXT_CSS = SNTextStyle.h9.toCss();

/** The error view of a picture that did not load: a grey box, an icon and a short text. */
export function ImageLoadFailed() {
  return (
    <span className={styles.box}>
      <SNIcons.imageNotSupported />
      <span className={styles.text} style={TEXT_CSS}>
        Failed to load image
      </span>
    </span>
  );
}
