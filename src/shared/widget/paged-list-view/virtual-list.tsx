import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { FastScrollHold, ImageHoldContext } from '@/shared/widget/network-image/image-hold';
import { pinRow } from './pin-row';
import { OVERSCAN_ROWS, rowWindow, windowStepRows } from './row-window';
import styles from './virtual-list.module.css';

export interface VirtualListProps {
  count: number;
  /** The row at `index`; only the rows near the viewport are built. */
  renderRow: (index: number) => ReactNode;
  rowKey: (index: number) => string | number;
  /**
   * What the row at `index` shows (its item, or a text of the values it draws). Given, a
   * row already shown is drawn again only when this changes, not with each new
   * `renderRow`: a page arriving leaves the rows on screen as they are.
   */
  rowData?: (index: number) => unknown;
  /** A first guess of a row's height, before it is measured. */
  estimateSize?: number;
  /**
   * The kind of the row at `index`, where rows of one kind measure alike and kinds differ
   * (a header, a taller card): a row not drawn yet is guessed at the height the last
   * measured row of its kind had. Without it every row is of one kind.
   */
  rowKind?: (index: number) => string | number;
  /** Space between rows, in design units. */
  gap?: number;
  /**
   * Called when the rows still to come below the view come within `END_AHEAD_VIEWS` of
   * its heights: the next page is asked while a screenful or two are left to scroll, so
   * it lands before its rows are due, whether the rows are short or tall.
   */
  onEndReached?: () => void;
  /** Called when the list is pulled down from its top. */
  onRefresh?: () => void;
  /** Drawn under the last row (the load-more footer). */
  footer?: ReactNode;
  /** Key of the scrolling element. */
  testId?: string;
  /** Key of the element holding the rows. */
  innerTestId?: string;
  className?: string;
  /**
   * A row to scroll to the top of the view, each time a new target is given; `fromTop`, the
   * share of the view's height left above it. The row is held there while the rows around it
   * settle their heights, until the member scrolls.
   */
  scrollTarget?: { readonly index: number; readonly fromTop?: number } | null;
  /** Receives the scrolling element, for a caller that follows or moves the scroll itself. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
}

/** How far a pull from the top must reach to refresh. */
const PULL_DISTANCE = 70;

/**
 * How far ahead of the end, in heights of the view, `onEndReached` is called: a page's
 * request, render and commit take a few frames on a slow phone, in which a fast scroll
 * runs about a screenful.
 */
export const END_AHEAD_VIEWS = 2;

/** Whether any row has been measured with a height (a list laid out by the browser). */
function hasMeasuredRow(sizes: ReadonlyMap<unknown, number>): boolean {
  for (const size of sizes.values()) if (size > 0) return true;
  return false;
}

/**
 * `rows` as they were at the last render when every row is where it was (the virtualizer
 * gives a new array each time a row crosses the view's edge, though its window of drawn
 * rows moves only a few rows at a time), so nothing is drawn again until the window moves
 * or a row's place changes.
 */
function useSameRows(rows: readonly VirtualItem[]): readonly VirtualItem[] {
  const last = useRef(rows);
  const previous = last.current;
  const same =
    previous.length === rows.length &&
    rows.every(
      (row, at) =>
        row.key === previous[at]!.key &&
        row.index === previous[at]!.index &&
        row.start === previous[at]!.start,
    );
  if (!same) last.current = rows;
  return same ? previous : rows;
}

/** A row's data when the caller gives none: its `renderRow` decides. */
const NO_ROW_DATA = Symbol('no row data');

/**
 * A row's content, drawn again only when its index or the caller's `renderRow` changes,
 * or, where the caller says what each row shows, only when that changes: a scroll moves
 * the range, and the rows already shown stay as they are.
 */
const RowContent = memo(
  function RowContent({
    index,
    renderRow,
  }: {
    index: number;
    renderRow: (index: number) => ReactNode;
    data: unknown;
  }) {
    return renderRow(index);
  },
  (before, after) =>
    before.index === after.index &&
    (after.data === NO_ROW_DATA
      ? before.renderRow === after.renderRow
      : before.data === after.data),
);

/**
 * A scrolling list that builds only the rows near the viewport, so lists that page without
 * end stay light. Rows are measured once drawn. A container not laid out yet counts as
 * the window's height, so the first rows are there on the first paint.
 */
export function VirtualList({
  count,
  renderRow,
  rowKey,
  rowData,
  estimateSize = 120,
  rowKind,
  gap = 0,
  onEndReached,
  onRefresh,
  footer,
  testId,
  innerTestId,
  className,
  scrollTarget = null,
  scrollerRef,
}: VirtualListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | null>(null);
  const [imageHold] = useState(() => new FastScrollHold());
  // Rows not drawn yet are guessed at the height the last measured row of their kind had
  // (of any kind, before one of theirs is measured), from the next time the rows are laid
  // out anew (a page arriving): in a list of like rows the guess is then exact, and a row
  // measured as it comes in moves no other row nor the list's height, which costs a
  // second render and layout per row.
  const lastMeasured = useRef<{ any: number | null; byKind: Map<string | number, number> }>({
    any: null,
    byKind: new Map(),
  });
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      const measured = lastMeasured.current;
      return (rowKind && measured.byKind.get(rowKind(index))) ?? measured.any ?? estimateSize;
    },
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) {
        lastMeasured.current.any = size;
        const index = instance.indexFromElement(element);
        if (rowKind && index < count) lastMeasured.current.byKind.set(rowKind(index), size);
      }
      return size;
    },
    getItemKey: rowKey,
    gap,
    overscan: OVERSCAN_ROWS,
    // Short rows come in a few at a time (`rowWindow`), at the height rows measure so far.
    rangeExtractor: (range) =>
      rowWindow(
        range,
        OVERSCAN_ROWS,
        windowStepRows((lastMeasured.current.any ?? estimateSize) + gap),
      ),
    // Scroll updates render with React's own batching rather than one synchronous
    // render per scroll event, which fell behind a fast scroll.
    useFlushSync: false,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const inRange = virtualizer.getVirtualItems();
  const lastInRange = inRange.length > 0 ? inRange[inRange.length - 1]!.index : -1;
  // The rows are drawn a step behind the range, in a render React may interrupt and split
  // across frames: a window move that brings in a few rows at once then costs a slow phone
  // no frame, and a scroll update meanwhile is never held up behind it. The rows already
  // drawn reach a few rows beyond each edge of the view, so the view is covered meanwhile.
  // Rows of a list that has since shrunk (a refresh, a block) are never drawn from the
  // new items: then the range's own rows are drawn at once.
  const sameRows = useSameRows(inRange);
  const deferred = useDeferredValue(sameRows);
  const rows = deferred.every((row) => row.index < count) ? deferred : sameRows;
  const firstShown = rows.length > 0 ? rows[0]!.index : -1;
  const lastShown = rows.length > 0 ? rows[rows.length - 1]!.index : -1;
  // The virtualizer renders the list each time a row crosses the view's edge; while the
  // window of drawn rows stands, the same elements are given back, so React passes over
  // the rows without comparing them again.
  const measureRow = virtualizer.measureElement;
  const drawnRows = useMemo(
    () => (
      <ImageHoldContext value={imageHold}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={measureRow}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <RowContent
              index={row.index}
              renderRow={renderRow}
              data={rowData ? rowData(row.index) : NO_ROW_DATA}
            />
          </div>
        ))}
      </ImageHoldContext>
    ),
    [imageHold, rows, measureRow, renderRow, rowData],
  );

  // Rows drawn during a scroll are laid out in the task that drew them. Left dirty, their
  // layout would run at the next frame's start, when the scroll's offset is read, and
  // make that frame miss its vsync on a slow phone; between frames the thread is idle.
  useLayoutEffect(() => {
    if (virtualizer.isScrolling) void rowsRef.current?.offsetHeight;
  }, [virtualizer, firstShown, lastShown]);

  const latestEnd = useRef(onEndReached);
  useEffect(() => {
    latestEnd.current = onEndReached;
  });
  // Called once each time the end comes within reach, and again when a page arriving moves
  // the end on: a scroll within reach of the end asks no second time. The list renders as
  // its range of rows changes, so the distance is read at each row that comes in.
  // Until a row has been laid out with a height the distance is only the guesses', so
  // then the end is reached as the last row is drawn.
  const viewHeight = virtualizer.scrollRect?.height ?? window.innerHeight;
  const below = virtualizer.getTotalSize() - (virtualizer.scrollOffset ?? 0) - viewHeight;
  const reachedEnd =
    count > 0 &&
    (lastInRange >= count - 1 ||
      (hasMeasuredRow(virtualizer.itemSizeCache) && below < END_AHEAD_VIEWS * viewHeight));
  useEffect(() => {
    if (reachedEnd) latestEnd.current?.();
  }, [reachedEnd, count]);

  // The rows' pictures wait while the list is flung (`FastScrollHold`); the offset is read
  // after the virtualizer's own read of it, so it forces no layout.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onScroll = () => imageHold.scrolled(element.scrollTop, performance.now());
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      imageHold.release();
    };
  }, [imageHold]);

  useEffect(() => {
    const scroller = scrollRef.current;
    const rowsElement = rowsRef.current;
    if (scrollTarget === null || !scroller || !rowsElement) return;
    const { index, fromTop = 0 } = scrollTarget;
    // The row is placed from where it is drawn, and again as the rows above it are measured
    // (pictures, fonts): their estimated heights put it elsewhere. Without a share of the
    // view, it stands below the top by the list's own top padding.
    return pinRow({
      scroller,
      rows: rowsElement,
      index,
      offset: () =>
        fromTop > 0
          ? fromTop * scroller.clientHeight
          : parseFloat(getComputedStyle(scroller).paddingTop) || 0,
      bringIntoRange: (done) =>
        virtualizer.scrollToIndex(index, { align: 'start', onSettled: done }),
    });
  }, [scrollTarget, virtualizer]);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
    pullStart.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = null;
    const end = event.changedTouches[0]?.clientY;
    if (start !== null && end !== undefined && end - start > PULL_DISTANCE) onRefresh?.();
  };

  return (
    <div
      ref={(element) => {
        scrollRef.current = element;
        if (scrollerRef) scrollerRef.current = element;
      }}
      className={className ? `${styles.scroll} ${className}` : styles.scroll}
      data-testid={testId}
      tabIndex={0}
      onTouchStart={onRefresh ? onTouchStart : undefined}
      onTouchEnd={onRefresh ? onTouchEnd : undefined}
    >
      <div
        ref={rowsRef}
        className={virtualizer.isScrolling ? `${styles.rows} ${styles.scrolling}` : styles.rows}
        style={{ height: virtualizer.getTotalSize() }}
        data-testid={innerTestId}
      >
        {drawnRows}
      </div>
      {footer}
    </div>
  );
}
