import type { ComponentType } from 'react';
import type {
  VideoPlayerController,
  VideoPlayerOptions,
  VideoPlayerSnapshot,
  VideoPlayerStatus,
  VideoPlayerViewProps,
} from './video-player';

/**
 * The state of one player and its listeners, shared by the app's player and the fake:
 * it starts at the whole start second, and listeners hear only real changes.
 */
export abstract class VideoPlayerControllerBase implements VideoPlayerController {
  private current: VideoPlayerSnapshot;
  private readonly listeners = new Set<() => void>();

  protected constructor(
    readonly options: VideoPlayerOptions,
    status: VideoPlayerStatus,
  ) {
    this.current = { status, position: Math.max(0, Math.floor(options.startSeconds)), duration: 0 };
  }

  get position(): number {
    return this.current.position;
  }

  readonly snapshot = (): VideoPlayerSnapshot => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(seconds: number): void;
  abstract readonly View: ComponentType<VideoPlayerViewProps>;

  protected update(change: Partial<VideoPlayerSnapshot>): void {
    const next = { ...this.current, ...change };
    if (
      next.status === this.current.status &&
      next.position === this.current.position &&
      next.duration === this.current.duration
    )
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
