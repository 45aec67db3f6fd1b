/*
 * Draws one loyalty mission as a single button. The progress counts go through missionCardState,
 * and its notStarted and completed flags then choose the status text, the length of the bar and
 * the check badge. The award type separately chooses the colours, the background picture and the
 * content of the award badge. Passing onTapWinner swaps the progress row for a link text and takes
 * over the tap, so the caller selects the mode by which callback it gives.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import { MissionBar, MissionCheckBadge } from './mission-bar';
import base from './card-base.module.css';
import styles from './mission-cards.module.css';
import { missionCardState, missionFraction } from './mission-progress';

export const MISSION_BACKGROUND_REWARD = 'assets/images/loyaltyPoin/misi/bg_misi_reward.webp';
export const MISSION_BACKGROUND_POINTS = 'assets/images/loyaltyPoin/misi/bg_misi_poin.webp';
const BAR_BACKGROUND = new Color(0xffdeebfe);

/**
 * Built once when the module loads and shared by every card; a render only converts them with
 * toCss.
 */
const white12 = SNTextStyle.h7.normal.copyWith({ fontSize: 12, color: SNColor.white });
const grey12 = SNTextStyle.h7.normal.copyWith({ fontSize: 12, color: SNColor.grey600 });
/**
 * A function because the badge needs two sizes of the same style: valueSize for the number and 12
 * for the word under it.
 */
const purpleBold = (fontSize: number) =>
  SNTextStyle.h5.bold.copyWith({ fontSize, color: SNColor.missionPurple });

export interface CardMissionProps {
  title: string;
  /**
   * Shown only for a reward mission; a points mission builds its caption from awardValue instead.
   */
  awardName: string;
  awardType: string;
  awardLogo: string | null | undefined;
  awardValue: number | null | undefined;
  periodLabel: string;
  /** Card width in pixels. */
  width: number;
  /**
   * Both counts default to 0, so missionCardState and missionFraction must cope with a maximum of
   * 0.
   */
  doMission?: number;
  maxMission?: number;
  isCompleted?: boolean;
  /**
   * Changes only the bar's colour and the period text; the status and the tap stay as they are.
   */
  isExpired?: boolean;
  /**
   * Not called while onTapWinner is given.
   */
  onTap?: () => void;
  /** When given, the card links to the mission's winners instead of showing progress. */
  onTapWinner?: () => void;
}

/** The white award badge: the reward's picture, or the points it gives. */
export function MissionAwardBadge({
  showLogo,
  awardLogo,
  awardValue,
  valueSize,
}: {
  /**
   * Decides which award prop is read: true uses awardLogo and ignores awardValue, false does the
   * reverse.
   */
  showLogo: boolean;
  awardLogo: string | null | undefined;
  awardValue: number | null | undefined;
  valueSize: number;
}) {
  // A missing logo reaches NetworkImage as an empty source, and a missing value is shown as 0
  // points.
  return (
    <span className={styles.badge}>
      {showLogo ? (
        <NetworkImage src={awardLogo ?? ''} alt="" width="100%" height="100%" fit="contain" />
      ) : (
        <>
          <span className={styles.badgeValue} style={purpleBold(valueSize).toCss()}>
            {awardValue ?? 0}
          </span>
          <span style={purpleBold(12).toCss()}>POIN</span>
        </>
      )}
    </span>
  );
}

/** One loyalty mission: its award, title, progress (or a link to its winners) and period. */
export function CardMission({
  title,
  awardName,
  awardType,
  awardLogo,
  awardValue,
  periodLabel,
  width,
  doMission = 0,
  maxMission = 0,
  isCompleted = false,
  isExpired = false,
  onTap,
  onTapWinner,
}: CardMissionProps) {
  // The match is exact and case-sensitive; any other award type is drawn as a points mission.
  const reward = awardType === 'SEND_REWARD';
  const { notStarted, completed } = missionCardState(doMission, maxMission, isCompleted);
  const winnerMode = onTapWinner !== undefined;
  // Design pixels kept free beside the bar, scaled by --sw, while width is already in real pixels.
  // With width 300 and --sw at 1 the bar is 204 long before the start (300 - 96), 240 when
  // completed and 274 in between.
  const barCut = notStarted ? 26 + 70 : completed ? 60 : 26;
  const top: CSSProperties = {
    ...EdgeInsets.toPadding(EdgeInsets.symmetric({ horizontal: 8, vertical: 12 })),
    backgroundColor: (reward ? SNColor.missionGreen : SNColor.missionPurple).toCss(),
    backgroundImage: `url("${reward ? MISSION_BACKGROUND_REWARD : MISSION_BACKGROUND_POINTS}")`,
    borderRadius: 'calc(6px * var(--sw)) calc(6px * var(--sw)) 0 0',
  };

  let status: ReactNode;
  // Tests notStarted before completed, in the same order as barCut. Both must agree, or the space
  // left beside the bar would not fit the text shown there.
  if (notStarted) {
    status = (
      <span
        className={styles.pill}
        style={{
          ...white12.toCss(),
          backgroundColor: SNColor.missionPurple.toCss(),
          borderRadius: 'calc(20px * var(--sw))',
          padding: 'calc(1px * var(--sw)) calc(6px * var(--sw))',
        }}
      >
        MULAI
      </span>
    );
  } else {
    // With 2 of 5 done this reads "2/5"; once completed, the counts give way to the word.
    status = (
      <span className={base.oneLine} style={grey12.toCss()}>
        {completed ? 'Complete!' : `${doMission}/${maxMission}`}
      </span>
    );
  }

  // The whole card is one button, so its own markup uses spans, as block elements are not valid
  // inside a button. The winner text has no handler of its own: a tap on it bubbles up here. With
  // neither callback given, a tap does nothing.
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.card}`}
      style={{ width: `${width}px` }}
      onClick={() => (onTapWinner ?? onTap)?.()}
    >
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.zero}>
        <span className={styles.top} style={top}>
          <MissionAwardBadge
            showLogo={reward}
            awardLogo={awardLogo}
            awardValue={awardValue}
            valueSize={16}
          />
          <SNSizedBox width={20} />
          <span className={styles.captions}>
            <span className={base.clamp2} style={white12.toCss()}>
              {reward ? `Dapatkan ${awardName}` : `Dapatkan ${awardValue ?? 0} Poin`}
            </span>
            <span
              className={base.clamp2}
              style={SNTextStyle.defaultStyleBold.copyWith({ color: SNColor.white }).toCss()}
            >
              {`“${title}”`}
            </span>
          </span>
        </span>
        <span
          className={styles.bottom}
          style={{
            padding: 'calc(14px * var(--sw))',
            borderRadius: '0 0 calc(6px * var(--sw)) calc(6px * var(--sw))',
          }}
        >
          {winnerMode ? null : (
            <span className={styles.spread} style={{ marginBottom: '10px' }}>
              <MissionBar
                fraction={missionFraction(doMission, maxMission)}
                length={`calc(${width}px - ${barCut}px * var(--sw))`}
                insetRight={notStarted ? 12 : 6}
                background={BAR_BACKGROUND}
                progress={isExpired ? SNColor.grey400 : SNColor.missionPurple}
              />
              <span className={styles.rest}>{status}</span>
            </span>
          )}
          <span className={styles.spread}>
            <span className={base.clamp2} style={grey12.toCss()}>
              {isExpired ? 'Periode misi berakhir' : periodLabel}
            </span>
            {winnerMode ? (
              <span className={styles.winner}>
                Lihat Pemenang
                <SNIcons.arrowForwardIos className={styles.chevron} />
              </span>
            ) : null}
          </span>
        </span>
      </SNCornerRadiusBackground>
      {completed && !winnerMode ? <MissionCheckBadge offset={10} /> : null}
    </button>
  );
}
