import type { Offset, Velocity } from '@/shared/widget/layout/drag-avatar';

/** How a drag ended. Nothing is ever dropped on a target, so `wasAccepted` is false. */
export interface DraggableDetails {
  /** The release velocity; zero for a cancelled drag or one let go at rest. */
  readonly velocity: Velocity;
  /** The dragged view's last top-left corner, in global coordinates. */
  readonly offset: Offset;
  readonly wasAccepted: boolean;
}
