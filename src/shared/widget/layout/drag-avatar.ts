import { ZERO_OFFSET, type Offset } from './offset';

export { ZERO_OFFSET, type Offset };

/** How fast the pointer moved when it was lifted, in pixels per second. */
export interface Velocity {
  readonly pixelsPerSecond: Offset;
}

export const ZERO_VELOCITY: Velocity = Object.freeze({ pixelsPerSecond: ZERO_OFFSET });

/** What the drag gesture reports when the dragging pointer is lifted. */
export interface DragEndDetails {
  readonly velocity: Velocity;
}

/** Lifted (with its release velocity) or cancelled (at rest). */
export type DragEndKind = 'dropped' | 'canceled';

/** The entry in the overlay that draws the dragged view under the finger. */
export interface DragOverlayEntry {
  remove(): void;
}

/** A place the dragged view can hover over; told when the drag leaves it. */
export interface DragTargetListener<T> {
  didLeave(avatar: DragAvatar<T>): void;
}

/** Told once per drag, after the dragged view has left the overlay. */
export type DragEndCallback = (velocity: Velocity, offset: Offset, wasAccepted: boolean) => void;

export interface DragAvatarOptions<T> {
  data?: T;
  overlayEntry: DragOverlayEntry | null;
  /** The pointer's position inside the dragged view when the drag started. */
  dragStartPoint: Offset;
  /** The pointer's global position when the drag started. */
  initialPosition: Offset;
  onDragEnd: DragEndCallback;
  /** Called with the dragged view's top-left corner after every move. */
  onDragUpdate?: (offset: Offset) => void;
}

/**
 * One drag in progress: follows the pointer and, at the end, takes the dragged view
 * out of the overlay and reports where it was let go. A drop is never accepted: the
 * floating player only needs to know where, and how fast, it was released.
 */
export class DragAvatar<T = unknown> {
  readonly data: T | undefined;
  readonly dragStartPoint: Offset;
  readonly enteredTargets: DragTargetListener<T>[] = [];
  activeTarget: DragTargetListener<T> | null = null;
  private overlayEntry: DragOverlayEntry | null;
  private position: Offset;
  private offset: Offset;
  private finished = false;
  private readonly onDragEnd: DragEndCallback;
  private readonly onDragUpdate: ((offset: Offset) => void) | undefined;

  constructor(options: DragAvatarOptions<T>) {
    this.data = options.data;
    this.overlayEntry = options.overlayEntry;
    this.dragStartPoint = options.dragStartPoint;
    this.onDragEnd = options.onDragEnd;
    this.onDragUpdate = options.onDragUpdate;
    this.position = options.initialPosition;
    this.offset = ZERO_OFFSET;
    // Reports a first position before the finger has moved.
    this.updateDrag(this.position);
  }

  /** The dragged view's last top-left corner. */
  get lastOffset(): Offset {
    return this.offset;
  }

  get hasOverlayEntry(): boolean {
    return this.overlayEntry !== null;
  }

  /** A pointer move of `delta`. */
  update(delta: Offset): void {
    if (this.finished) return;
    this.position = { dx: this.position.dx + delta.dx, dy: this.position.dy + delta.dy };
    this.updateDrag(this.position);
  }

  /** The pointer was lifted. */
  end(details: DragEndDetails): void {
    this.finishDrag('dropped', details.velocity);
  }

  /** The gesture was cancelled. */
  cancel(): void {
    this.finishDrag('canceled');
  }

  /** Leaves every target, takes the view out of the overlay and reports the end, once. */
  finishDrag(_kind: DragEndKind, velocity?: Velocity): void {
    if (this.finished) return;
    this.finished = true;
    for (const target of this.enteredTargets.splice(0)) target.didLeave(this);
    this.activeTarget = null;
    this.overlayEntry?.remove();
    this.overlayEntry = null;
    this.onDragEnd(velocity ?? ZERO_VELOCITY, this.offset, false);
  }

  private updateDrag(position: Offset): void {
    this.offset = {
      dx: position.dx - this.dragStartPoint.dx,
      dy: position.dy - this.dragStartPoint.dy,
    };
    this.onDragUpdate?.(this.offset);
  }
}
