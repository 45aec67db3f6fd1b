/*
 * Draws the leaderboard screen's parts: a podium, the ranks below it and a banner to the
 * activities. Podium and ranks take the same rows but choose differently, through the helpers in
 * leaderboard-rules: the podium by list order, the ranks by position. The two halves therefore
 * complement each other when the first three rows hold positions 1 to 3. Empty places are still
 * drawn, so a short list keeps the layout.
 */
import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import type { LeaderboardModel } from '@/models/loyalty/leaderboard-models';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { podiumRow, rankEntries, type PodiumPlace } from './leaderboard-rules';
import styles from './leaderboard-board.module.css';

/** The ring of each podium place. */
export const PODIUM_RING: Readonly<Record<PodiumPlace, string>> = {
  1: '#AE65FB',
  2: '#57C6FC',
  3: '#FB9D27',
};

/**
 * The size and shape come from the class name, which lets rank badges use it as well as member
 * pictures. A null source becomes an empty string, so the wrapper is still drawn.
 */
function Avatar({ src, className }: { src: string | null; className: string | undefined }) {
  return (
    <span className={className}>
      <NetworkImage src={src ?? ''} alt="" width="100%" height="100%" fit="cover" />
    </span>
  );
}

/**
 * Draws one place even when the list is too short for it: the ring and number stay, the name
 * becomes "-" and the points line is left out.
 */
function PodiumColumn({ rows, place }: { rows: readonly LeaderboardModel[]; place: PodiumPlace }) {
  const row = podiumRow(rows, place);
  // A missing row, a missing badge and a missing logo all end as null, which also takes the shadow
  // off the badge.
  const logo = row?.badge?.logo ?? null;
  return (
    <div className={place === 1 ? `${styles.column} ${styles.first}` : styles.column}>
      <span className={logo === null ? styles.badge : `${styles.badge} ${styles.badgeShadow}`}>
        <NetworkImage src={logo ?? ''} alt="" width="100%" height="100%" fit="contain" />
      </span>
      <span
        className={styles.ring}
        data-testid={`PodiumRing_${String(place)}`}
        data-ring={PODIUM_RING[place]}
        style={{ backgroundColor: SNColor.colorFromHex(PODIUM_RING[place]).toCss() }}
      >
        <Avatar src={row?.avatar ?? null} className={styles.podiumAvatar} />
        <span className={styles.placeNumber}>{place}</span>
      </span>
      <span className={styles.winnerName} data-testid={`TextWinner_${String(place)}`}>
        {row?.displayName ?? '-'}
      </span>
      {row !== null && (
        <span className={styles.winnerPoints}>
          <span data-testid={`TextPoint_${String(place)}`}>{String(row.poin ?? 0)}</span> Points
        </span>
      )}
    </div>
  );
}

/**
 * The leaderboard screen's podium: the first three rows of the list, in list order,
 * whatever their `position`, drawn second, first, third.
 */
export function LeaderboardBoardPodium({ rows }: { rows: readonly LeaderboardModel[] }) {
  // Each column gets the full list and picks its own row, so the order here affects only the
  // drawing. With two rows, the third column finds nothing at index 2 and shows its empty form.
  return (
    <div
      className={styles.podium}
      style={{ backgroundImage: `url("${SNImageAsset.loyaltyPoint.leaderboardBackground}")` }}
      data-testid="LeaderboardBoardPodium"
    >
      <PodiumColumn rows={rows} place={2} />
      <PodiumColumn rows={rows} place={1} />
      <PodiumColumn rows={rows} place={3} />
    </div>
  );
}

/**
 * Serves both kinds of rank entry: a row shows its own position, a null row shows the number
 * passed in.
 */
function RankRow({ row, number }: { row: LeaderboardModel | null; number: number }) {
  // Also used in the test ids, so a row with a null position gets ids ending in an underscore.
  const position = String(row?.position ?? '');
  // The placeholder's content, replaced below when there is a row.
  let who: ReactNode = <span className={styles.rankName}>-</span>;
  if (row !== null) {
    const logo = row.badge?.logo ?? null;
    who = (
      <>
        <span className={styles.nameLine}>
          <span className={styles.rankName} data-testid={`TextRank_${position}`}>
            {row.displayName}
          </span>
          {logo !== null && <Avatar src={logo} className={styles.rankBadge} />}
        </span>
        <span className={styles.rankPoints}>
          <span data-testid={`TextPoint_${position}`}>{`${String(row.poin ?? 0)} `}</span> Points
        </span>
      </>
    );
  }
  // The number is used for placeholders alone; a row without a position leaves this cell blank
  // rather than borrowing a number.
  return (
    <li className={styles.rankRow} data-testid="RankRow">
      <Avatar src={row?.avatar ?? null} className={styles.rankAvatar} />
      <span className={styles.who}>{who}</span>
      <span className={styles.position} data-testid="TextRankPosition">
        {row === null ? number : position}
      </span>
    </li>
  );
}

/** One period's ranks from the fourth place on, filled up with placeholders to 9. */
export function LeaderboardRankList({ rows }: { rows: readonly LeaderboardModel[] }) {
  // With two rows left after the podium positions are filtered out, the placeholders run from 2 +
  // 4 = 6 to 9, giving six entries; with six rows left there are none. The key prefixes keep row
  // indexes and placeholder numbers from colliding. Rows get number 0 because it is not displayed
  // for them.
  return (
    <ol className={styles.ranks}>
      {rankEntries(rows).map((entry, i) =>
        entry.kind === 'row' ? (
          <RankRow key={`row-${String(i)}`} row={entry.row} number={0} />
        ) : (
          <RankRow key={`placeholder-${String(entry.number)}`} row={null} number={entry.number} />
        ),
      )}
    </ol>
  );
}

/** The banner to the point-earning activities, with the back end's text. */
export function LeaderboardActivityBanner({
  text,
  onTap,
}: {
  /**
   * Null leaves the text element out, while an empty string would still render it.
   */
  text: string | null;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ backgroundImage: 'url("assets/images/background_liquid.webp")' }}
      data-testid="ButtonActivityBanner"
      onClick={onTap}
    >
      <span className={styles.bannerBaby}>
        <img src={SNImageAsset.loyaltyPoint.icActivityBannerBaby} alt="" />
      </span>
      {text !== null && (
        <span className={styles.bannerText} data-testid="TextDescPoint">
          {text}
        </span>
      )}
    </button>
  );
}
