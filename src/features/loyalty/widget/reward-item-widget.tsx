import type { RewardModel } from '@/models/loyalty/reward-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './reward-item-widget.module.css';

export interface RewardItemWidgetProps {
  rewardModel: RewardModel;
  onTap?: () => void;
  /** The status line when the reward has none of its own (a redemption's result). */
  status?: string | null;
  /** The card stands in a horizontal row. */
  isHorizontal?: boolean;
}

/**
 * The reward card of every reward list: picture, name, price and one line, the
 * reward's status (its own first) in green, else the end of the offer in grey.
 */
export function RewardItemWidget({
  rewardModel,
  onTap,
  status = null,
  isHorizontal = false,
}: RewardItemWidgetProps) {
  const id = String(rewardModel.rewardId);
  const shownStatus = rewardModel.status ?? status;
  return (
    <button
      type="button"
      className={isHorizontal ? `${styles.card} ${styles.horizontal}` : styles.card}
      data-testid={`ButtonCardReward_${id}`}
      onClick={() => onTap?.()}
    >
      <span className={styles.picture}>
        {rewardModel.logo !== null && (
          <NetworkImage src={rewardModel.logo} alt="" width="100%" height="100%" fit="cover" />
        )}
      </span>
      <span className={styles.lines}>
        <span className={styles.name} data-testid={`TextRewardTitle_${id}`}>
          {rewardModel.rewardItem ?? ''}
        </span>
        <span className={styles.price} data-testid={`TextRewardPoin_${id}`}>
          {rewardModel.pointRedeem === null ? '' : `${rewardModel.pointRedeem} Poin`}
        </span>
        {shownStatus !== null ? (
          <span className={styles.status} data-testid={`TextRewardStatus_${id}`}>
            {shownStatus}
          </span>
        ) : (
          <span className={styles.end} data-testid={`TextRewardEnd_${id}`}>
            {rewardModel.rewardEnd ?? ''}
          </span>
        )}
      </span>
    </button>
  );
}
