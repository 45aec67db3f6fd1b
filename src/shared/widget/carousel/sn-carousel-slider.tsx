import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { inject } from '@/core/locator/service-locator';
import { useIsCurrentRoute } from '@/core/navigator/use-route';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { DESIGN_WIDTH, useScale } from '@/core/sizing';
import { useElementSize } from '@/shared/widget/layout/use-element-size';
import { CAROUSEL_BASE_PAGE, carouselRealIndex } from './carousel-real-index';
import { Curves, type Curve } from './curves';
import styles from './sn-carousel-slider.module.css';

/** Moves the carousel from its owner's code. */
export interface SNCarouselSliderHandle {
  /** Moves within the current cycle to the page showing item `index`; resolves when it stops. */
  animateToPage(index: number, durationMs: number): Promise<void>;
  /** The page after the one in the centre, as auto-play turns it. */
  nextPage(): Promise<void>;
  previousPage(): Promise<void>;
  /** The absolute page position (fractional while moving). */
  readonly page: number;
}

interface CommonProps {
  /** Share of the carousel's width one page takes. */
  viewportFraction: number;
  /** The item now in the centre. */
  onPageChanged?: (realIndex: number) => void;
  /** Default: the app's clock facility. */
  clock?: Clock;
  testId?: string;
  ref?: Ref<SNCarouselSliderHandle>;
}

interface ItemsProps extends CommonProps {
  items: readonly ReactNode[];
  itemBuilder?: never;
  itemCount?: never;
  /** The item shown first; 0 unless given. */
  initialIndex?: number;
  /** Page height; without it the carousel keeps `aspectRatio`. */
  height?: number;
  /** Width to height; 16/9 unless given. */
  aspectRatio?: number;
  /** Default true. */
  autoPlay?: boolean;
  /** Milliseconds between automatic page turns; 4 s unless given. */
  autoPlayIntervalMs?: number;
  /** Shrinks the pages beside the centred one. */
  shrinkSidePages?: boolean;
  /**
   * Holds auto-play while a finger is on the carousel; the wait starts again on release, so
   * a swipe is followed by a whole interval. Default true; false keeps the schedule under a
   * finger (a turn that comes mid-drag takes the page from the finger).
   */
  pauseAutoPlayOnTouch?: boolean;
  /**
   * Default true: the list wraps around both ways. False: the first and the last item are
   * ends a swipe stops at, and auto-play returns from the last item to the first.
   */
  endless?: boolean;
}

interface BuilderProps extends CommonProps {
  itemBuilder: (realIndex: number) => ReactNode;
  itemCount: number;
  /** The item shown first. */
  initialIndex: number;
  /** Width to height; 16/9 unless given. */
  aspectRatio?: number;
  items?: never;
}

export type SNCarouselSliderProps = ItemsProps | BuilderProps;

const DEFAULT_ASPECT_RATIO = 16 / 9;
const DEFAULT_AUTO_PLAY_MS = 4_000;
const AUTO_PLAY_SLIDE_MS = 800;
/** Pages start empty and appear a moment after the carousel is first laid out. */
const READY_DELAY_MS = 100;
const FRAME_MS = 16;
const SETTLE_MS = 300;
/** A release faster than this (px/s) turns the page in its direction. */
const FLING_VELOCITY = 300;
/** Movement (px) after which a press counts as a drag and its click is swallowed. */
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startX: number;
  startPage: number;
  moved: boolean;
  samples: { x: number; time: number }[];
}

interface Animation {
  handle: TimerHandle;
  resolve: () => void;
}

/**
 * An endless horizontal pager: it starts far from the first page so the user can swipe
 * both ways without meeting an end, maps every page onto an item by wrapping around the
 * list, can turn pages by itself (holding while touched, unless told not to) and can shrink
 * the pages beside the centred one. With `endless={false}` the list has two ends.
 */
export function SNCarouselSlider(props: SNCarouselSliderProps) {
  const { viewportFraction, onPageChanged, clock: givenClock, testId, ref } = props;
  const builder = props.itemBuilder;
  const items = props.items;
  const itemCount = builder ? props.itemCount : (items?.length ?? 0);
  const initialIndex = props.initialIndex ?? 0;
  const height = builder ? undefined : props.height;
  const aspectRatio = props.aspectRatio ?? DEFAULT_ASPECT_RATIO;
  const autoPlay = builder ? false : (props.autoPlay ?? true);
  const autoPlayIntervalMs =
    (builder ? undefined : props.autoPlayIntervalMs) ?? DEFAULT_AUTO_PLAY_MS;
  const shrinkSidePages = builder ? false : (props.shrinkSidePages ?? false);
  const pauseOnTouch = builder ? false : (props.pauseAutoPlayOnTouch ?? true);
  const endless = builder ? true : (props.endless ?? true);

  const [clock] = useState(() => givenClock ?? inject.get(clockKey));
  const scale = useScale();
  const viewport = useRef<HTMLDivElement>(null);
  const measured = useElementSize(viewport);
  const frameWidth = scale.sw * DESIGN_WIDTH;
  const width = measured.width > 0 ? measured.width : frameWidth;
  const pageWidth = width * viewportFraction;

  const basePage = CAROUSEL_BASE_PAGE + initialIndex;
  const [position, setPosition] = useState(basePage);
  const [isReady, setIsReady] = useState(false);
  const [touching, setTouching] = useState(false);
  const positionRef = useRef(basePage);
  const reportedPage = useRef(basePage);
  const animation = useRef<Animation | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef({ onPageChanged, itemCount, pageWidth, endless });
  useEffect(() => {
    latest.current = { onPageChanged, itemCount, pageWidth, endless };
  });

  /** A page within the list's ends when it has them. */
  const clampPage = useCallback((page: number) => {
    const { endless: wraps, itemCount: count } = latest.current;
    if (wraps || count === 0) return page;
    return Math.min(CAROUSEL_BASE_PAGE + count - 1, Math.max(CAROUSEL_BASE_PAGE, page));
  }, []);

  const moveTo = useCallback(
    (page: number) => {
      page = clampPage(page);
      positionRef.current = page;
      setPosition(page);
      const rounded = Math.round(page);
      if (rounded !== reportedPage.current) {
        reportedPage.current = rounded;
        latest.current.onPageChanged?.(carouselRealIndex(rounded, latest.current.itemCount));
      }
    },
    [clampPage],
  );

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    animation.current = null;
    clock.clearInterval(running.handle);
    running.resolve();
  }, [clock]);

  const animateTo = useCallback(
    (target: number, durationMs: number, curve: Curve): Promise<void> => {
      stopAnimation();
      target = clampPage(target);
      const from = positionRef.current;
      if (durationMs <= 0 || from === target) {
        moveTo(target);
        return Promise.resolve();
      }
      const start = clock.now().getTime();
      return new Promise<void>((resolve) => {
        const handle = clock.setInterval(() => {
          const t = Math.min(1, (clock.now().getTime() - start) / durationMs);
          moveTo(from + (target - from) * curve(t));
          if (t >= 1) stopAnimation();
        }, FRAME_MS);
        animation.current = { handle, resolve };
      });
    },
    [clock, clampPage, moveTo, stopAnimation],
  );

  const nextPage = useCallback(
    () => animateTo(Math.round(positionRef.current) + 1, AUTO_PLAY_SLIDE_MS, Curves.fastOutSlowIn),
    [animateTo],
  );
  const previousPage = useCallback(
    () => animateTo(Math.round(positionRef.current) - 1, AUTO_PLAY_SLIDE_MS, Curves.fastOutSlowIn),
    [animateTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(index, durationMs) {
        const current = Math.trunc(positionRef.current);
        const currentIndex = carouselRealIndex(current, latest.current.itemCount);
        return animateTo(current + index - currentIndex, durationMs, Curves.ease);
      },
      nextPage,
      previousPage,
      get page() {
        return positionRef.current;
      },
    }),
    [animateTo, nextPage, previousPage],
  );

  // Ready once, shortly after the first layout; nothing re-arms it.
  useEffect(() => {
    const handle = clock.setTimeout(() => setIsReady(true), READY_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, [clock]);

  // Auto-play turns pages on schedule while the carousel's route is on top: under another
  // page or a modal nobody sees it turn, and each turn re-renders it for every frame of
  // its slide, on the frames of the screen above. Asked to, it also pauses on touch.
  const onTop = useIsCurrentRoute();
  const held = (pauseOnTouch && touching) || !onTop;
  useEffect(() => {
    if (!autoPlay || itemCount === 0 || held) return;
    const turn = () => {
      // A turn that comes mid-drag ends the drag: the page goes where the turn takes it.
      if (drag.current) {
        swallowClick.current = drag.current.moved;
        drag.current = null;
      }
      const last = CAROUSEL_BASE_PAGE + itemCount - 1;
      if (!endless && Math.round(positionRef.current) >= last) {
        void animateTo(CAROUSEL_BASE_PAGE, AUTO_PLAY_SLIDE_MS, Curves.fastOutSlowIn);
      } else {
        void nextPage();
      }
    };
    const handle = clock.setInterval(turn, autoPlayIntervalMs);
    return () => clock.clearInterval(handle);
  }, [autoPlay, autoPlayIntervalMs, clock, itemCount, endless, animateTo, nextPage, held]);

  useEffect(() => stopAnimation, [stopAnimation]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    stopAnimation();
    if (pauseOnTouch) setTouching(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPage: positionRef.current,
      moved: false,
      samples: [{ x: event.clientX, time: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (Math.abs(dx) > DRAG_SLOP) current.moved = true;
    current.samples.push({ x: event.clientX, time: event.timeStamp });
    if (current.samples.length > 5) current.samples.shift();
    const perPage = latest.current.pageWidth;
    if (perPage > 0) moveTo(current.startPage - dx / perPage);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (pauseOnTouch) setTouching(false);
    swallowClick.current = current.moved;
    const first = current.samples[0];
    const elapsed = first ? event.timeStamp - first.time : 0;
    const velocity =
      !cancelled && first && elapsed > 0 ? ((event.clientX - first.x) / elapsed) * 1000 : 0;
    const page = positionRef.current;
    let target = Math.round(page);
    if (velocity <= -FLING_VELOCITY) target = Math.round(page + 0.5);
    else if (velocity >= FLING_VELOCITY) target = Math.round(page - 0.5);
    void animateTo(target, SETTLE_MS, Curves.easeOut);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const baseHeight = height ?? frameWidth / aspectRatio;
  const wrapperStyle: CSSProperties =
    height !== undefined ? { height: `${height}px` } : { aspectRatio: String(aspectRatio) };

  const pages: ReactNode[] = [];
  if (itemCount > 0 && pageWidth > 0) {
    const reach = Math.ceil(1 / viewportFraction / 2) + 1;
    let first = Math.floor(position) - reach;
    let last = Math.ceil(position) + reach;
    if (!endless) {
      first = Math.max(first, CAROUSEL_BASE_PAGE);
      last = Math.min(last, CAROUSEL_BASE_PAGE + itemCount - 1);
    }
    for (let page = first; page <= last; page += 1) {
      const realIndex = carouselRealIndex(page, itemCount);
      const distance = Math.abs(position - page);
      const scaleFactor = Math.min(1, Math.max(0, 1 - 0.3 * distance));
      const factor = shrinkSidePages ? Curves.easeOut(scaleFactor) : 1;
      const left = width / 2 + (page - position) * pageWidth - pageWidth / 2;
      pages.push(
        <div
          key={page}
          className={styles.page}
          style={{ width: `${pageWidth}px`, transform: `translateX(${left}px)` }}
          data-page={page}
          data-index={realIndex}
        >
          {isReady ? (
            <div className={styles.content} style={{ height: `${factor * baseHeight}px` }}>
              {builder ? builder(realIndex) : items?.[realIndex]}
            </div>
          ) : null}
        </div>,
      );
    }
  }

  const centred = Math.round(position);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      style={wrapperStyle}
      data-testid={testId}
      data-page={centred}
      data-index={carouselRealIndex(centred, itemCount)}
      data-ready={isReady}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onClickCapture={onClickCapture}
    >
      {pages}
    </div>
  );
}
