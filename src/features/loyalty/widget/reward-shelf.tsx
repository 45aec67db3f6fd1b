import type { ReactNode } from 'react';
import { RewardDetailArgument } from '@/arguments/community-arguments';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { RewardItemWidget } from './reward-item-widget';
import styles from './reward-shelf.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/**
 * The event of a card by its position: `prefix` + "_1" for the first, up to `count`;
 * none for a later card.
 */
export function positionEvent(prefix: string, index: number, count: number): string | null {
  return index < count ? `${prefix}_${String(index + 1)}` : null;
}

/** The rewards of a loaded list, or null while it is not loaded. */
export function loadedRewards(
  list: ApiResponse<readonly RewardModel[]>,
): readonly RewardModel[] | null {
  return list.status === Status.COMPLETED ? (list.data ?? []) : null;
}

/** The picture and bold lines shown when a reward list is empty. */
export function NoRewardView({ text, testId }: { text: string; testId: string }) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <img
        className={styles.emptyPicture}
        src={SNImageAsset.loyaltyPoint.icNoDataRewardSaya}
        alt=""
      />
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

/** A card of a paged reward list: reports `event` with the reward, then opens its detail. */
export function RewardListRow({ reward, event }: { reward: RewardModel; event: string }) {
  const navigator = useNavigator();
  return (
    <RewardItemWidget
      rewardModel={reward}
      onTap={() => {
        void trackEvent(event, {
          contentId: String(reward.rewardId),
          message: reward.rewardItem ?? '',
        });
        void navigator.pushNamed('/reward-detail', {
          arguments: new RewardDetailArgument({ rewardModel: reward }),
        });
      }}
    />
  );
}

/** A shelf's heading, with "Lihat Semua" when `seeAll` says what it reports and opens. */
export function RewardShelfHeader({
  title,
  seeAll,
}: {
  title: string;
  seeAll: { event: string; route: string } | null;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.header}>
      <h2 className={styles.heading}>{title}</h2>
      {seeAll !== null && (
        <button
          type="button"
          className={styles.seeAll}
          data-testid="ButtonLihatSemua"
          onClick={() => {
            void trackEvent(seeAll.event);
            void navigator.pushNamed(seeAll.route);
          }}
        >
          Lihat Semua
        </button>
      )}
    </div>
  );
}

/**
 * A short reward list's body by its status: the spinner, the failure's text, the
 * `content` around the cards when there are rewards, else `empty`. A card reports its
 * position's event (`eventPrefix` + "_1" up to `numbered`) and opens its detail.
 */
export function RewardShelfBody({
  list,
  empty,
  content,
  eventPrefix,
  numbered,
}: {
  list: ApiResponse<readonly RewardModel[]>;
  empty: ReactNode;
  content: (cards: ReactNode) => ReactNode;
  eventPrefix: string;
  numbered: number;
}) {
  const navigator = useNavigator();
  const onTap = (reward: RewardModel, index: number) => {
    const event = positionEvent(eventPrefix, index, numbered);
    if (event !== null) void trackEvent(event);
    void navigator.pushNamed('/reward-detail', {
      arguments: new RewardDetailArgument({ rewardModel: reward }),
    });
  };
  if (list.status === Status.LOADING) return <SNLoadingSpinner />;
  if (list.status === Status.ERROR)
    return <p className={styles.errorText}>{errorText(list.message)}</p>;
  const rewards = loadedRewards(list);
  if (rewards === null) return null;
  if (rewards.length === 0) return empty;
  return content(
    <div className={styles.cards}>
      {rewards.map((reward, index) => (
        <RewardItemWidget
          key={`${String(reward.rewardId)}-${String(index)}`}
          rewardModel={reward}
          onTap={() => onTap(reward, index)}
        />
      ))}
    </div>,
  );
}
