import type { DragEndDetails, Offset } from '@/shared/widget/layout/drag-avatar';
import { VelocityTracker } from './velocity-tracker';

/** One pointer's report: where (global coordinates) and when (milliseconds). */
export interface PointerInput {
  readonly pointerId: number;
  readonly position: Offset;
  readonly time: number;
}

/** What a started drag is told about its pointer. */
export interface MultiDrag {
  update(delta: Offset): void;
  end(details: DragEndDetails): void;
  cancel(): void;
}

type PointerEventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

interface TrackedPointer {
  drag: MultiDrag | null;
  last: Offset;
  readonly tracker: VelocityTracker;
}

const FOLLOWED_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;

/**
 * Starts a drag as soon as a pointer goes down (no long press) and follows each
 * pointer on its own, so several fingers can drag at once. Pointers are followed on
 * the whole window, so a drag goes on to its end even when the view that started
 * it has gone.
 */
export class ImmediateMultiDragRecognizer {
  /** Called with the pointer's down position; returns the drag that follows it. */
  onStart: ((position: Offset) => MultiDrag | null) | null = null;

  private readonly pointers = new Map<number, TrackedPointer>();
  private listening = false;
  private isDisposed = false;

  constructor(
    private readonly source: PointerEventSource | null = typeof window === 'undefined'
      ? null
      : window,
  ) {}

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Number of pointers being followed. */
  get pointerCount(): number {
    return this.pointers.size;
  }

  addPointer(input: PointerInput): void {
    if (this.isDisposed || this.pointers.has(input.pointerId)) return;
    const tracked: TrackedPointer = {
      drag: null,
      last: input.position,
      tracker: new VelocityTracker(),
    };
    tracked.tracker.addPosition(input.time, input.position);
    this.pointers.set(input.pointerId, tracked);
    this.listen();
    tracked.drag = this.onStart?.(input.position) ?? null;
    if (!tracked.drag) this.forget(input.pointerId);
  }

  move(input: PointerInput): void {
    const tracked = this.pointers.get(input.pointerId);
    if (!tracked) return;
    tracked.tracker.addPosition(input.time, input.position);
    this.follow(tracked, input.position);
  }

  up(input: PointerInput): void {
    const tracked = this.pointers.get(input.pointerId);
    if (!tracked) return;
    tracked.tracker.addPosition(input.time, input.position);
    this.follow(tracked, input.position);
    this.forget(input.pointerId);
    tracked.drag?.end({ velocity: tracked.tracker.getVelocity() });
  }

  cancel(pointerId: number): void {
    const tracked = this.pointers.get(pointerId);
    if (!tracked) return;
    this.forget(pointerId);
    tracked.drag?.cancel();
  }

  /** Stops following every pointer; drags still under way hear nothing more. */
  dispose(): void {
    this.isDisposed = true;
    this.pointers.clear();
    this.unlisten();
  }

  private follow(tracked: TrackedPointer, position: Offset): void {
    const delta = { dx: position.dx - tracked.last.dx, dy: position.dy - tracked.last.dy };
    tracked.last = position;
    if (delta.dx !== 0 || delta.dy !== 0) tracked.drag?.update(delta);
  }

  private forget(pointerId: number): void {
    this.pointers.delete(pointerId);
    if (this.pointers.size === 0) this.unlisten();
  }

  private readonly handleEvent = (event: Event): void => {
    const pointer = event as PointerEvent;
    const input: PointerInput = {
      pointerId: pointer.pointerId,
      position: { dx: pointer.clientX, dy: pointer.clientY },
      time: pointer.timeStamp,
    };
    if (event.type === 'pointermove') this.move(input);
    else if (event.type === 'pointerup') this.up(input);
    else this.cancel(input.pointerId);
  };

  private listen(): void {
    if (this.listening || !this.source) return;
    this.listening = true;
    for (const type of FOLLOWED_EVENTS) this.source.addEventListener(type, this.handleEvent);
  }

  private unlisten(): void {
    if (!this.listening || !this.source) return;
    this.listening = false;
    for (const type of FOLLOWED_EVENTS) this.source.removeEventListener(type, this.handleEvent);
  }
}
