import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { DragAvatar, ZERO_OFFSET } from '@/shared/widget/layout/drag-avatar';
import type { Offset } from '@/shared/widget/layout/drag-avatar';
import { DragAnchor } from './drag-anchor';
import type { DraggableDetails } from './draggable-details';
import styles from './draggable.module.css';
import { ImmediateMultiDragRecognizer } from './immediate-multi-drag-recognizer';
import { useOverlay } from './overlay-context';
import { OverlayEntry } from './overlay-entry';

export interface DraggableProps<T> {
  /** Carried by each drag; nothing reads it here. */
  data?: T;
  /** The view that can be dragged; it stays in place and visible while dragged. */
  children: ReactNode;
  /** Drawn under the finger, in the overlay, while a drag is under way. */
  feedback: ReactNode;
  dragAnchor?: DragAnchor;
  onDragStarted?: () => void;
  /** After every move (and once when the drag starts): the feedback's top-left corner. */
  onDragUpdate?: (offset: Offset) => void;
  onDragEnd?: (details: DraggableDetails) => void;
  className?: string;
  'data-testid'?: string;
}

interface Life {
  mounted: boolean;
  activeCount: number;
  recognizer: ImmediateMultiDragRecognizer | null;
}

function DragFeedback({
  offset,
  origin,
  children,
}: {
  offset: Offset;
  origin: Offset;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.feedback}
      aria-hidden="true"
      style={{ left: offset.dx - origin.dx, top: offset.dy - origin.dy }}
    >
      {children}
    </div>
  );
}

/**
 * A view that follows a finger from the moment it touches (no long press), with
 * several fingers dragging at once if they like. While dragged, `feedback` is drawn
 * in the nearest overlay, and `onDragUpdate` reports where, so the dragged view can
 * move itself there instead; at the end `onDragEnd` tells the release velocity.
 */
export function Draggable<T = unknown>(props: DraggableProps<T>) {
  const overlay = useOverlay();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const childRef = useRef<HTMLDivElement>(null);
  const life = useRef<Life>({ mounted: false, activeCount: 0, recognizer: null });
  const [activeCount, setActiveCount] = useState(0);

  useEffect(() => {
    const state = life.current;
    const recognizer = new ImmediateMultiDragRecognizer();

    recognizer.onStart = (position) => {
      const current = latest.current;
      const rect = childRef.current?.getBoundingClientRect();
      const dragStartPoint =
        (current.dragAnchor ?? DragAnchor.child) === DragAnchor.child && rect
          ? { dx: position.dx - rect.left, dy: position.dy - rect.top }
          : ZERO_OFFSET;
      state.activeCount += 1;
      setActiveCount((count) => count + 1);

      let lastOffset = ZERO_OFFSET;
      const entry = new OverlayEntry(
        () => (
          <DragFeedback offset={lastOffset} origin={overlay.origin}>
            {latest.current.feedback}
          </DragFeedback>
        ),
        { ignorePointer: true },
      );
      overlay.insert(entry);
      const avatar = new DragAvatar<T>({
        data: current.data,
        overlayEntry: entry,
        dragStartPoint,
        initialPosition: position,
        onDragUpdate: (offset) => {
          lastOffset = offset;
          entry.markNeedsBuild();
          if (state.mounted) latest.current.onDragUpdate?.(offset);
        },
        onDragEnd: (velocity, offset, wasAccepted) => {
          state.activeCount -= 1;
          if (state.mounted) {
            setActiveCount((count) => count - 1);
            latest.current.onDragEnd?.({ velocity, offset, wasAccepted });
          } else if (state.activeCount === 0) {
            // The view went away during this drag: the last drag to end lets go.
            recognizer.dispose();
          }
        },
      });
      current.onDragStarted?.();
      return avatar;
    };

    state.mounted = true;
    state.recognizer = recognizer;
    return () => {
      state.mounted = false;
      state.recognizer = null;
      if (state.activeCount === 0) recognizer.dispose();
    };
  }, [overlay]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    life.current.recognizer?.addPointer({
      pointerId: event.pointerId,
      position: { dx: event.clientX, dy: event.clientY },
      time: event.timeStamp,
    });
  };

  const className = props.className ? `${styles.draggable} ${props.className}` : styles.draggable;
  return (
    <div
      ref={childRef}
      className={className}
      data-testid={props['data-testid']}
      data-dragging={activeCount > 0 ? '' : undefined}
      onPointerDown={onPointerDown}
    >
      {props.children}
    </div>
  );
}
