import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TipsModel } from '@/models/tips/tips-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './article-cards.module.css';
import base from './card-base.module.css';

const TITLE = SNTextStyle.h5.bold.copyWith({ color: SNColor.black });

export interface CardTipsVerticalProps {
  tips: TipsModel;
  onTap: () => void;
  /** Key of the tap area; "itemTips" and the tip's id when absent. */
  keyCard?: string;
}

/** One tip for vertical lists: a round thumbnail beside the title. */
export function CardTipsVertical({ tips, onTap, keyCard }: CardTipsVerticalProps) {
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.box}`}
      data-testid={keyCard ?? `itemTips${tips.tipsId}`}
      onClick={() => onTap()}
    >
      <span className={styles.tipRow}>
        <span className={styles.tipAvatar}>
          <NetworkImage src={tips.cover} alt="" width="100%" height="100%" borderRadius="50%" />
        </span>
        <span className={styles.tipTitle} style={TITLE.toCss()}>
          {tips.title ?? ''}
        </span>
      </span>
    </button>
  );
}
