import type { TipsModel } from '@/models/tips/tips-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './tips-widget.module.css';

export interface TipsWidgetProps {
  tips: TipsModel;
  onTap: () => void;
}

/** The compact tip card of the home sections: a round cover and the bold title, 70 high. */
export function TipsWidget({ tips, onTap }: TipsWidgetProps) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`tips${tips.tipsId}`}
      onClick={() => onTap()}
    >
      <span className={styles.cover}>
        {tips.cover !== null && (
          <NetworkImage src={tips.cover} alt="" width="100%" height="100%" borderRadius="50%" />
        )}
      </span>
      <span className={styles.title}>{tips.title ?? ''}</span>
    </button>
  );
}
