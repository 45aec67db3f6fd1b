import { SNImageAsset } from '@/constants/sn-image-asset';
import { logger } from '@/core/log/logger';
import type { ActivityModel } from '@/models/loyalty/activity-models';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { Utilities } from '@/shared/util/utilities';
import { routeLikePush } from '@/blocs/deeplink/route-like-push';
import styles from './activity-item-widget.module.css';

/** The coloured boxes of the activity cards, used in turn. */
const BOXES = [
  SNImageAsset.loyaltyPoint.icBoxBlue,
  SNImageAsset.loyaltyPoint.icBoxGreen,
  SNImageAsset.loyaltyPoint.icBoxOrange,
  SNImageAsset.loyaltyPoint.icBoxPink,
  SNImageAsset.loyaltyPoint.icBoxPurple,
];

/** The box of the card at `index`: five colours, again from the sixth. */
export function activityBox(index: number): string {
  return BOXES[index % BOXES.length]!;
}

/** The history form's points: "+" unless negative. */
export function historyPoints(poin: number | null): string {
  if (poin === null) return '';
  return poin < 0 ? String(poin) : `+${String(poin)}`;
}

/** "Waktu melakukan aktivitas:\n05 Juli 2024 jam 08.15 WIB". */
export function activityTime(created: string | null): string {
  const day = formatDate(created);
  const time = formatDate(created, { format: 'HH.mm' });
  return `Waktu melakukan aktivitas:\n${day} jam ${time} WIB`;
}

/**
 * Routes a tapped activity like a push message of its `redirect` type and waits until the
 * opened screen has closed. A banned member's tap on the forum creation shows only the
 * banned snack bar; an activity without `redirect` does nothing.
 */
export async function openActivity(activity: ActivityModel, isBanned: boolean): Promise<void> {
  const redirect = activity.redirect;
  if (isBanned && redirect === 'navigation_create_forum') {
    Utilities.showBannedSnackBar();
    return;
  }
  if (redirect === null || redirect === '') return;
  void trackEvent('LV_poin_misi', { message: redirect });
  const payload: Record<string, string> = { type: redirect };
  if (activity.contentId !== null) {
    payload['content_id'] = activity.contentId;
    payload['value'] = activity.contentId;
  }
  await routeLikePush(payload);
}

export interface ActivityItemWidgetProps {
  isBanned: boolean;
  /** The asset of the card's coloured box. */
  image: string;
  activity: ActivityModel;
  /** The suffix of the card's keys; "null" when not given. */
  id?: string | null;
  /** The points history's form: signed points and the time of the activity. */
  isHistoryWidget?: boolean;
  /** The narrow form of a horizontal row. */
  isSmall?: boolean;
}

/** One activity: its points in a coloured box, its title and a line below. */
export function ActivityItemWidget({
  isBanned,
  image,
  activity,
  id = null,
  isHistoryWidget = false,
  isSmall = false,
}: ActivityItemWidgetProps) {
  const key = id ?? 'null';
  const points = isHistoryWidget ? historyPoints(activity.poin) : String(activity.poin ?? '');
  return (
    <button
      type="button"
      className={isSmall ? `${styles.card} ${styles.small}` : styles.card}
      data-testid={`ButtonCardMissionPoint_${key}`}
      onClick={() => {
        openActivity(activity, isBanned).catch((error: unknown) =>
          logger.error('The activity was not opened', error),
        );
      }}
    >
      <span className={styles.box} style={{ backgroundImage: `url("${image}")` }}>
        <span
          className={isHistoryWidget ? styles.historyPoints : styles.points}
          data-testid={isHistoryWidget ? `TextTotalRewardPoint_${key}` : `TextRewardPoint_${key}`}
        >
          {points}
        </span>
        <span className={styles.unit}>POIN</span>
      </span>
      <span className={styles.text}>
        <span className={styles.title} data-testid={`TextRewardPointTitle_${key}`}>
          {activity.title ?? ''}
        </span>
        <span
          className={isHistoryWidget ? styles.time : styles.desc}
          data-testid={`TextRewardPointDesc_${key}`}
        >
          {isHistoryWidget ? activityTime(activity.created) : (activity.subDescActivity ?? '')}
        </span>
      </span>
    </button>
  );
}
