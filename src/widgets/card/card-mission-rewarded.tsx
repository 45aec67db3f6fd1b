/*
 * Draws a compact mission card: the award and title on a picture background, then a progress bar
 * with either the count or a start button beside it, and the period below. The award type selects
 * the background, badge and caption. The bar's length is settled before the markup, from a share
 * of the screen width less the room the label needs. Nothing is stored here; progress comes in
 * through props, and starting the mission goes out through `onTap`.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import {
  MissionAwardBadge,
  MISSION_BACKGROUND_POINTS,
  MISSION_BACKGROUND_REWARD,
} from './card-mission';
import { MissionBar, MissionCheckBadge } from './mission-bar';
import base from './card-base.module.css';
import styles from './mission-cards.module.css';
import { missionFraction, rewardedBarShare, rewardedLabelWidth } from './mission-progress';

const white12 = SNTextStyle.h7.normal.copyWith({ fontSize: 12, color: SNColor.white });
const grey12 = SNTextStyle.h7.normal.copyWith({ fontSize: 12, color: SNColor.grey600 });
/**
 * Has meaning only inside a `calc()`. With `--sw` at 1 it comes to 375px.
 */
const SCREEN_WIDTH = '(375px * var(--sw))';

export interface CardMissionRewardedProps {
  id: string;
  title: string;
  awardType: string | null | undefined;
  awardName: string | null | undefined;
  awardLogo: string | null | undefined;
  /**
   * Null reads as 0 in the points caption; the reward caption uses `awardName` instead.
   */
  awardValue: number | null | undefined;
  periodLabel: string;
  /**
   * Exactly 0 means not started and shows the "MULAI" button; any other value shows the progress
   * text, such as "2/5" for 2 of 5.
   */
  doMission: number;
  maxMission: number;
  /**
   * Taken as given, not worked out from the counts: 5 of 5 still reads "5/5" until this is true.
   */
  isCompleted: boolean;
  /** Full-width list rather than the points screen's strip. */
  isFullWidth: boolean;
  onTap: () => void;
}

/** The compact mission card with its own "MULAI" button; card and button both start it. */
export function CardMissionRewarded({
  id,
  title,
  awardType,
  awardName,
  awardLogo,
  awardValue,
  periodLabel,
  doMission,
  maxMission,
  isCompleted,
  isFullWidth,
  onTap,
}: CardMissionRewardedProps) {
  // Upper-casing lets "add_loyalty_point" match too. A missing type stays undefined and matches
  // neither known type.
  const type = awardType?.toUpperCase();
  // Points get their own background, a badge without logo and a caption such as "Dapatkan 50
  // Poin". "SEND_REWARD" gets the reward background and a badge with logo. Any other type shares
  // that background and the `awardName` caption, but has an empty span where the badge would be.
  const points = type === 'ADD_LOYALTY_POINT';
  const started = doMission !== 0;
  const { share, minusLabel } = rewardedBarShare(isFullWidth, isCompleted, started);
  // Room is taken off the bar only when `rewardedBarShare` asks for it, and its width depends on
  // the two counts that the label prints.
  const label = minusLabel ? rewardedLabelWidth(doMission, maxMission) : 0;
  // Both parts scale with `--sw`. If the share were 0.5 and the label 40, the bar would be 187.5 -
  // 40 = 147.5px long at a scale of 1.
  const length = `calc(${share} * ${SCREEN_WIDTH} - ${label}px * var(--sw))`;

  // The card is a clickable div because it can contain the "MULAI" button, and HTML does not allow
  // a button inside another.
  return (
    <div
      className={`${base.tap} ${styles.card}`}
      data-testid={`ButtonCardMission_${id}`}
      onClick={onTap}
    >
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.zero}>
        <span
          className={styles.top}
          style={{
            position: 'relative',
            padding: 'calc(13px * var(--sw))',
            gap: 'calc(15px * var(--sw))',
            backgroundImage: `url("${points ? MISSION_BACKGROUND_POINTS : MISSION_BACKGROUND_REWARD}")`,
            borderRadius: '10px 10px 0 0',
          }}
        >
          {points || type === 'SEND_REWARD' ? (
            <MissionAwardBadge
              showLogo={!points}
              awardLogo={awardLogo}
              awardValue={awardValue}
              valueSize={18}
            />
          ) : (
            <span className={styles.badge} />
          )}
          <span className={styles.captions}>
            <span className={base.oneLine} style={white12.toCss()}>
              {points ? `Dapatkan ${awardValue ?? 0} Poin` : `Dapatkan ${awardName ?? ''}`}
            </span>
            <span
              className={base.clamp2}
              style={SNTextStyle.h5.bold.copyWith({ fontSize: 14, color: SNColor.white }).toCss()}
            >
              {`“${title}”`}
            </span>
          </span>
          {isCompleted ? <MissionCheckBadge offset={8} /> : null}
        </span>
        <span className={styles.bottom} style={{ padding: 'calc(13px * var(--sw))' }}>
          <span className={styles.spread}>
            <MissionBar
              fraction={missionFraction(doMission, maxMission)}
              length={length}
              insetRight={6}
              background={SNColor.blueLoyaltyPointInactive}
              progress={SNColor.blueLoyaltyPointActive}
            />
            <span className={styles.rest}>
              {started ? (
                <span className={base.oneLine} style={grey12.toCss()}>
                  {isCompleted ? 'Complete!' : `${doMission}/${maxMission}`}
                </span>
              ) : (
                <button
                  type="button"
                  className={styles.pill}
                  data-testid={`ButtonStartMission_${id}`}
                  style={{
                    ...white12.toCss(),
                    marginLeft: 'calc(5px * var(--sw))',
                    backgroundColor: SNColor.defaultBlue.toCss(),
                    borderRadius: 'calc(20px * var(--sw))',
                    padding: 'calc(1px * var(--sw)) calc(14px * var(--sw))',
                  }}
                  onClick={(event) => {
                    // The card has the same handler, so without this one press on "MULAI" would
                    // call `onTap` twice.
                    event.stopPropagation();
                    onTap();
                  }}
                >
                  MULAI
                </button>
              )}
            </span>
          </span>
          <span
            style={{ ...grey12.toCss(), marginTop: 'calc(7px * var(--sw))' }}
            data-testid={`TextPeriod_${id}`}
          >
            {periodLabel}
          </span>
        </span>
      </SNCornerRadiusBackground>
    </div>
  );
}
