/*
 * Draws a three-place podium whose columns differ in colour, height and top spacing.
 * LeaderboardPodium hands the full list to each column, podiumPlace turns it into display values
 * with fallbacks, and the PLACE table supplies the measurements. Places follow list order; the
 * rows' position field is not consulted.
 */
import type { CSSProperties } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { LeaderboardModel } from '@/models/loyalty/leaderboard-models';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNImageAsset } from '@/constants/sn-image-asset';
import styles from './leaderboard-podium.module.css';

type Place = 1 | 2 | 3;

/**
 * The gap is the space above a column and the block is the height of its coloured base, both in
 * design pixels scaled later by --sh. A higher place has a smaller gap and a taller block.
 */
const PLACE = {
  1: { colour: SNColor.top1LeaderboardColor, gap: 20, block: 220, label: '1st' },
  2: { colour: SNColor.top2LeaderboardColor, gap: 40, block: 180, label: '2nd' },
  3: { colour: SNColor.top3LeaderboardColor, gap: 60, block: 144, label: '3rd' },
} as const;

/** What a podium place shows: the row at that place, or "-" and 0 when it is empty. */
export function podiumPlace(rows: readonly LeaderboardModel[], place: Place) {
  // Place 1 reads index 0; a place beyond the end of the list gives undefined.
  const row = rows[place - 1];
  // The "-" marks a missing row only, since an existing row's name is passed on unchanged. Points
  // and avatar also fall back when the row exists but the field is null.
  return {
    name: row ? row.displayName : '-',
    poin: row?.poin ?? 0,
    avatar: row?.avatar ?? '',
    colour: PLACE[place].colour.toCss(),
  };
}

function PodiumColumn({ rows, place }: { rows: readonly LeaderboardModel[]; place: Place }) {
  const shown = podiumPlace(rows, place);
  const spec = PLACE[place];
  // The ring shares its colour with the base below, which ties the picture to its place.
  const ring: CSSProperties = { borderColor: shown.colour };
  // With --sh at 1.5, first place gets 30px of padding and a 330px base.
  return (
    <div className={styles.column} style={{ paddingTop: `calc(${spec.gap}px * var(--sh))` }}>
      <div className={styles.avatarBox}>
        {place === 1 && (
          <img
            className={styles.crown}
            src={SNImageAsset.loyaltyPoint.icWinnerLeaderboard}
            alt=""
          />
        )}
        <span className={styles.avatar} style={ring}>
          <NetworkImage src={shown.avatar} alt="" width="100%" height="100%" fit="cover" />
        </span>
      </div>
      <span className={styles.name} data-testid={`TextWinner_${String(place)}`}>
        {shown.name}
      </span>
      <div
        className={styles.block}
        style={{ height: `calc(${spec.block}px * var(--sh))`, backgroundColor: shown.colour }}
      >
        <span className={styles.position} data-testid={`TextPosition_${String(place)}`}>
          {spec.label}
        </span>
        <span className={styles.points} data-testid={`TextPoint_${String(place)}`}>
          {`${String(shown.poin)} points`}
        </span>
      </div>
    </div>
  );
}

/** The ranking's top three on a podium: second, first and third place. */
export function LeaderboardPodium({ rows }: { rows: readonly LeaderboardModel[] }) {
  // Markup order sets the drawing order, with first place in the middle; each column still looks
  // up its own row.
  return (
    <div
      className={styles.podium}
      style={{ backgroundImage: `url("${SNImageAsset.loyaltyPoint.icBackgroundLeaderboard}")` }}
      data-testid="LeaderboardPodium"
    >
      <PodiumColumn rows={rows} place={2} />
      <PodiumColumn rows={rows} place={1} />
      <PodiumColumn rows={rows} place={3} />
    </div>
  );
}
