/*
 * Draws two horizontally scrolling rows of nodes joined by progress connectors, one for levels and
 * one for mission days. Both map their data in the given order and ask the timeline rules for each
 * connector's fill, so the components hold layout and timing but no arithmetic. Each keeps
 * something from its first render in a ref: the level row its data and points for a single delayed
 * scroll, the day row its scroll callback. Later props still redraw the nodes and connectors.
 */
import { useEffect, useRef } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import type { MyPointBadgeListModel } from '@/models/loyalty/my-point-models';
import type { MySevenDaysMissionModel } from '@/models/loyalty/seven-days-mission-models';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { Utilities } from '@/shared/util/utilities';
import {
  badgeConnectorFill,
  dayConnectorFill,
  isCurrentLevel,
  scrollsToEnd,
} from './timeline-rules';
import styles from './loyalty-timelines.module.css';

/** The connector before a node: a rounded bar filled to `fill` (0..1). */
function Connector({ fill, wide }: { fill: number; wide: boolean }) {
  // The bar's width keeps the exact fraction while the announced value is a whole number: a fill
  // of 0.256 draws 25.6% and announces 26.
  return (
    <span className={wide ? `${styles.connector} ${styles.wide}` : styles.connector}>
      <span
        className={styles.bar}
        role="progressbar"
        aria-label="Progres"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <span className={styles.fill} style={{ width: `${fill * 100}%` }} />
      </span>
    </span>
  );
}

export interface TimelineUserBadgeProps {
  data: readonly MyPointBadgeListModel[];
  /**
   * Null means the points are unknown: the row is drawn as for 0, but the scroll rule receives the
   * null itself.
   */
  poin: number | null;
}

/**
 * The programme's levels in a row, the member's progress between them and her own level
 * marked; one second after it first shows, it scrolls to the end for a member past the
 * fourth level.
 */
export function TimelineUserBadge({ data, poin }: TimelineUserBadgeProps) {
  const row = useRef<HTMLDivElement>(null);
  // Read once, at the first showing: later data does not scroll again.
  const first = useRef({ data, poin });
  // The empty dependency list makes this run on mounting only, and the values come from the ref,
  // so points that arrive later neither start nor cancel the scroll.
  useEffect(() => {
    if (!scrollsToEnd(first.current.data, first.current.poin)) return;
    // The delay is a promise that is not cancelled here, so this flag turns its callback into a
    // no-op once the row has unmounted.
    let live = true;
    void Utilities.addDelay(1).then(() => {
      const element = row.current;
      // The width is measured after the delay, when the row has its content. scrollWidth exceeds
      // the largest possible offset, and the browser clamps it to the end.
      if (live && element) element.scrollTo({ left: element.scrollWidth, behavior: 'smooth' });
    });
    return () => {
      live = false;
    };
  }, []);

  const points = poin ?? 0;
  // Five or more levels add the class for free space at the ends; four or fewer go without it.
  return (
    <div
      ref={row}
      className={
        data.length >= 5
          ? `${styles.row} ${styles.badgeRow} ${styles.ends}`
          : `${styles.row} ${styles.badgeRow}`
      }
      data-testid="ListViewVoraLevel"
      tabIndex={0}
    >
      {data.map((level, i) => {
        // Each level is judged separately, so two neighbours can both be marked when one's highest
        // total equals the next one's lowest.
        const current = isCurrentLevel(data, i, points);
        // The index in the key keeps it unique when titles repeat or are missing. No connector
        // precedes the first level, so four levels draw three.
        return (
          <div
            key={`${String(i)}-${level.title ?? ''}`}
            className={styles.item}
            data-testid={`VoraLevel_${String(i)}`}
            data-current={current}
          >
            {i > 0 && <Connector fill={badgeConnectorFill(data, i, points)} wide={false} />}
            <span className={styles.nodeColumn}>
              <span className={styles.node}>
                <span className={current ? styles.logoFull : styles.logoInset}>
                  <NetworkImage
                    src={level.logo ?? ''}
                    alt=""
                    width="100%"
                    height="100%"
                    fit="cover"
                  />
                </span>
              </span>
              <span className={styles.label}>
                <span className={current ? styles.currentTitle : styles.levelTitle}>
                  {level.title ?? ''}
                </span>
                <span className={current ? styles.currentPoints : styles.levelPoints}>
                  {`${String(level.minPoin ?? 0)} Poin`}
                </span>
              </span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

export interface TimelineUserSevenDaysMissionProps {
  data: readonly MySevenDaysMissionModel[];
  /** Runs on every movement of the row; the first callback given is kept. */
  onScroll: () => void;
}

/** The seven days of the mission in a row; the connectors show the days done. */
export function TimelineUserSevenDaysMission({
  data,
  onScroll,
}: TimelineUserSevenDaysMissionProps) {
  // useRef ignores its argument after the first render, so a callback passed later is never
  // called. A caller whose handler depends on changing state must read that state through
  // something stable.
  const listener = useRef(onScroll);
  // The day icon is applied as a mask, so its image gives only the shape and the colour comes from
  // the element's own background. The connectors use the wide form here, unlike those of the level
  // row.
  return (
    <div
      className={`${styles.row} ${styles.dayRow}`}
      data-testid="ListView7DaysMission"
      tabIndex={0}
      onScroll={() => listener.current()}
    >
      {data.map((day, i) => (
        <div key={`${String(i)}-${day.days ?? ''}`} className={styles.item}>
          {i > 0 && <Connector fill={dayConnectorFill(data, i)} wide />}
          <span className={styles.nodeColumn}>
            <span className={styles.node}>
              <span className={styles.dayNode}>
                <span
                  className={styles.dayIcon}
                  style={{
                    maskImage: `url("${SNImageAsset.loyaltyPoint.icMySevenDaysMissionTimelineNode}")`,
                  }}
                />
              </span>
            </span>
            <span className={`${styles.label} ${styles.wideLabel}`}>
              <span className={styles.dayText}>{day.days ?? ''}</span>
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}
