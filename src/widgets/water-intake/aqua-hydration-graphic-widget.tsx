/*
 * Draws a week of drinking counts as bars and turns pointer input into callbacks for its host. The
 * host passes in the week, the chosen day and the arrow states; the card keeps only the start
 * point of a gesture, and each bar keeps its own drawn height. A bar mounts at height 0 and is set
 * to its clamped height by a timer from the injected clock, so that clock must be registered
 * before the card renders.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { inject } from '@/core/locator/service-locator';
import type {
  AquaGraphModel,
  AquaGraphResponseModel,
} from '@/models/water-intake/aqua-graph-response-model';
import { clockKey } from '@/platform/clock/clock';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { formatDate } from '@/utilities/formats/date-formats';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './aqua-hydration-graphic-widget.module.css';

/**
 * For a swipe this is the way the finger moved; for an arrow it is the button's side. The
 * previous-week arrow sends 'left' and the next-week arrow 'right', so a host should handle the
 * two callbacks separately.
 */
export type GraphDirection = 'left' | 'right';

export interface AquaHydrationGraphicWidgetProps {
  graphData: AquaGraphResponseModel | null;
  /**
   * While true, a spinner is added to the chart area; the bars or the empty text stay rendered.
   */
  isLoading: boolean;
  /** The chosen day as the server writes `created`; null highlights nothing. */
  selectedDate: string | null;
  onBarTap: (day: AquaGraphModel) => void;
  onSwipe: (direction: GraphDirection) => void;
  onArrow: (direction: GraphDirection) => void;
  /**
   * This and `canGoPrev` only choose the arrow's active style. The buttons are not disabled, so
   * the host has to ignore a page it cannot show.
   */
  canGoNext: boolean;
  canGoPrev: boolean;
}

/** The graph's fixed scale, in glasses. */
export const GRAPH_MAX_GLASSES = 10;
/** Points of bar per glass: ten glasses fill the 160-point bar. */
const POINTS_PER_GLASS = 16;
/** A bar grows this long after its day is shown, as the week slides in. */
const GROW_DELAY_MS = 500;
/**
 * The least horizontal travel, in client pixels, that counts as a swipe; shorter moves are left as
 * taps.
 */
const SWIPE_DISTANCE = 50;
/**
 * Listed from top to bottom. The first label has to agree with `GRAPH_MAX_GLASSES`, or the bars no
 * longer match the scale.
 */
const SCALE = ['10 Gelas', '8 Gelas', '6 Gelas', '4 Gelas', '2 Gelas', '0 Gelas'];

/** The bar's height: the day's count kept within the scale, the day itself unchanged. */
export function barHeight(day: AquaGraphModel): number {
  // A missing count is treated as 0. For example 12 becomes 10 and gives 160 points, while -3
  // becomes 0.
  const count = Math.min(GRAPH_MAX_GLASSES, Math.max(0, day.totalCount ?? 0));
  return count * POINTS_PER_GLASS;
}

/**
 * Takes characters 8 and 9 of a date written year-month-day and drops a leading zero: '2026-12-05'
 * gives '5'. Null gives an empty string.
 */
function dayOfMonth(created: string | null): string {
  return (created ?? '').slice(8, 10).replace(/^0/, '');
}

/**
 * Uses the first and last entries as they come, without sorting, so the range is right only when
 * the days arrive in date order.
 */
function rangeText(days: readonly AquaGraphModel[]): string {
  const label = (day: AquaGraphModel) => formatDate(day.created, { format: 'dd MMMM' });
  if (days.length === 0) return '';
  if (days.length === 1) return label(days[0]!);
  return `${label(days[0]!)} - ${label(days.at(-1)!)}`;
}

function DayItem({
  day,
  selected,
  onTap,
}: {
  day: AquaGraphModel;
  selected: boolean;
  onTap: () => void;
}) {
  const [height, setHeight] = useState(0);
  const target = barHeight(day);
  // Runs again only when the target height changes; until the delay has passed the bar keeps its
  // former height. The cleanup cancels the pending timer, so an unmounted or updated bar is not
  // set to an outdated height.
  useEffect(() => {
    const clock = inject.get(clockKey);
    const handle = clock.setTimeout(() => setHeight(target), GROW_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, [target]);
  const dayText = dayOfMonth(day.created);
  return (
    <div className={styles.day}>
      <button
        type="button"
        className={selected ? `${styles.bar} ${styles.selected}` : styles.bar}
        data-testid={`ButtonBar_${dayText}`}
        aria-label={`${day.totalCount ?? 0} gelas`}
        aria-pressed={selected}
        onClick={onTap}
      >
        <span
          className={day.isToday === true ? `${styles.fill} ${styles.today}` : styles.fill}
          data-height={height}
          style={{ height: `calc(${height}px * var(--sh))` }}
        />
      </button>
      <span className={selected ? `${styles.dayLabel} ${styles.selectedLabel}` : styles.dayLabel}>
        {dayText}
      </span>
    </div>
  );
}

/**
 * The card "Riwayat Minum Vora": a bar per day of the week shown on a 0 to 10 glasses
 * scale, the week's dates, arrows and swipes to page, and bar taps to choose a day.
 * It asks for nothing itself; its host decides what a tap, swipe or arrow does.
 */
export function AquaHydrationGraphicWidget({
  graphData,
  isLoading,
  selectedDate,
  onBarTap,
  onSwipe,
  onArrow,
  canGoNext,
  canGoPrev,
}: AquaHydrationGraphicWidgetProps) {
  // A null response and one without data both become an empty list, which shows the empty text and
  // no date range.
  const days = graphData?.data ?? [];
  const isSpread = days.length >= 4;
  // Where the current gesture began, or null when there is none. It is a ref because changing it
  // needs no new render.
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before any early return, so a later pointer-up without its own pointer-down cannot
    // reuse an old start point.
    start.current = null;
    if (from === null || graphData === null) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    // The move must be long enough and more horizontal than vertical. From x 200 to 120 with 4 of
    // vertical drift, dx is -80 and the result is 'left'; 60 across and 70 down is ignored as a
    // scroll.
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
      onSwipe(dx < 0 ? 'left' : 'right');
    }
  };

  return (
    <div className={styles.wrap}>
      <div
        className={styles.card}
        data-testid="AquaHydrationGraph"
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // After a cancel, for instance when the browser takes the touch over for scrolling, no
          // pointer-up follows, so the gesture is dropped here.
          start.current = null;
        }}
      >
        <h3 className={styles.title} data-testid="TextRiwayatMinumVora">
          Riwayat Minum Vora
        </h3>
        <p className={styles.range} data-testid="TextHistoryDrinkDate">
          {rangeText(days)}
        </p>
        <div className={styles.chart}>
          <div className={styles.scale}>
            {SCALE.map((label) => (
              <span key={label}>{label}</span>
            ))}
          </div>
          <div className={styles.area}>
            {days.length === 0 ? (
              <div className={styles.empty}>
                <span className={styles.emptyText}>Belum Ada Data</span>
                <div className={styles.dashes}>
                  {Array.from({ length: 7 }, (_, index) => (
                    <span key={index}>━</span>
                  ))}
                </div>
              </div>
            ) : (
              <div className={isSpread ? `${styles.days} ${styles.spread}` : styles.days}>
                {days.map((day, index) => (
                  <DayItem
                    key={`${day.created ?? ''}-${index}`}
                    day={day}
                    selected={selectedDate !== null && selectedDate === day.created}
                    onTap={() => onBarTap(day)}
                  />
                ))}
              </div>
            )}
            {isLoading && (
              <div className={styles.loading}>
                <SNLoadingSpinner />
              </div>
            )}
          </div>
        </div>
      </div>
      <button
        type="button"
        className={`${styles.arrow} ${styles.prev} ${canGoPrev ? styles.active : ''}`}
        data-testid="ButtonPrev"
        aria-label="Minggu sebelumnya"
        onClick={() => onArrow('left')}
      >
        <SNIcons.arrowBackIos />
      </button>
      <button
        type="button"
        className={`${styles.arrow} ${styles.next} ${canGoNext ? styles.active : ''}`}
        data-testid="ButtonNext"
        aria-label="Minggu berikutnya"
        onClick={() => onArrow('right')}
      >
        <SNIcons.arrowForwardIos />
      </button>
    </div>
  );
}
