import { useSyncExternalStore } from 'react';
import { logger } from '@/core/log/logger';
import { loadOnce } from '@/core/locator/load-once';
import type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerOptions,
  VideoPlayerViewProps,
} from './video-player';
import { VideoPlayerControllerBase } from './video-player-state';
import { EmptyPlayerBox } from './player-box';

/**
 * A player whose code arrives when the first one is made: until then it keeps the
 * commands it is given and draws an empty box; then it makes the real player, hands it
 * the commands in order, draws its view and mirrors its state.
 */
class LazyVideoPlayerController extends VideoPlayerControllerBase {
  private real: VideoPlayerController | null = null;
  private readonly waiting: ((real: VideoPlayerController) => void)[] = [];
  private readonly arrivals = new Set<() => void>();

  constructor(options: VideoPlayerOptions, load: () => Promise<VideoPlayer>) {
    super(options, 'unstarted');
    load().then(
      (player) => this.connect(player.create(options)),
      (error: unknown) => logger.error('Video player code not loaded', error),
    );
  }

  override play(): void {
    this.send((real) => real.play());
  }

  override pause(): void {
    this.send((real) => real.pause());
  }

  override seekTo(seconds: number): void {
    this.send((real) => real.seekTo(seconds));
  }

  private send(command: (real: VideoPlayerController) => void): void {
    if (this.real) command(this.real);
    else this.waiting.push(command);
  }

  private connect(real: VideoPlayerController): void {
    this.real = real;
    real.subscribe(() => this.update(real.snapshot()));
    this.update(real.snapshot());
    for (const command of this.waiting.splice(0)) command(real);
    for (const listener of [...this.arrivals]) listener();
  }

  /** Hears when the real player has been made. */
  readonly onArrival = (listener: () => void): (() => void) => {
    this.arrivals.add(listener);
    return () => void this.arrivals.delete(listener);
  };

  /** The real player, once its code has arrived. */
  readonly loadedPlayer = (): VideoPlayerController | null => this.real;

  override readonly View = (props: VideoPlayerViewProps) => (
    <LazyView controller={this} {...props} />
  );
}

function LazyView({
  controller,
  title,
  className,
}: VideoPlayerViewProps & { controller: LazyVideoPlayerController }) {
  const real = useSyncExternalStore(controller.onArrival, controller.loadedPlayer);
  const View = real?.View ?? EmptyPlayerBox;
  return <View title={title} {...(className ? { className } : {})} />;
}

/** A video player made from code loaded on the first `create` (tried again after a failure). */
export function lazyVideoPlayer(load: () => Promise<VideoPlayer>): VideoPlayer {
  const loaded = loadOnce(load);
  return { create: (options) => new LazyVideoPlayerController(options, loaded) };
}
