import type { Offset, Velocity } from '@/shared/widget/layout/drag-avatar';
import { ZERO_VELOCITY } from '@/shared/widget/layout/drag-avatar';

/** Only the last moments of a gesture tell how fast it was let go. */
const HORIZON_MS = 100;
/** A longer pause between samples means the pointer had stopped. */
const ASSUME_STOPPED_MS = 40;
const MAX_SAMPLES = 20;
/** Slower than this is a release at rest; faster is capped, as touch screens jitter. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;

interface Sample {
  readonly time: number;
  readonly position: Offset;
}

/** Estimates a pointer's velocity (pixels per second) from its recent positions. */
export class VelocityTracker {
  private samples: Sample[] = [];

  /** `time` in milliseconds, `position` in global coordinates. */
  addPosition(time: number, position: Offset): void {
    this.samples.push({ time, position });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  getVelocity(): Velocity {
    const newest = this.samples[this.samples.length - 1];
    if (!newest) return ZERO_VELOCITY;
    let oldest = newest;
    let previous = newest;
    for (let index = this.samples.length - 2; index >= 0; index -= 1) {
      const sample = this.samples[index]!;
      if (newest.time - sample.time > HORIZON_MS) break;
      if (previous.time - sample.time > ASSUME_STOPPED_MS) break;
      oldest = sample;
      previous = sample;
    }
    const seconds = (newest.time - oldest.time) / 1000;
    if (seconds <= 0) return ZERO_VELOCITY;
    const dx = (newest.position.dx - oldest.position.dx) / seconds;
    const dy = (newest.position.dy - oldest.position.dy) / seconds;
    const speed = Math.hypot(dx, dy);
    if (speed < MIN_FLING_VELOCITY) return ZERO_VELOCITY;
    const scale = speed > MAX_FLING_VELOCITY ? MAX_FLING_VELOCITY / speed : 1;
    return { pixelsPerSecond: { dx: dx * scale, dy: dy * scale } };
  }
}
