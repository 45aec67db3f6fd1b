import { useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoPlayerOptions, VideoPlayerViewProps } from './video-player';
import { VideoPlayerControllerBase } from './video-player-state';
import { playerClasses } from './player-box';

export type VideoPlayerCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'seek'; readonly seconds: number };

/**
 * A player without a video: it records the commands it was given, plays from the
 * start second when asked to autoplay, and moves only when a test says the video has
 * reached a second (`setPosition`) or when it is seeked.
 */
export class FakeVideoPlayerController extends VideoPlayerControllerBase {
  readonly commands: VideoPlayerCommand[] = [];

  constructor(options: VideoPlayerOptions) {
    super(options, options.autoplay ? 'playing' : 'cued');
  }

  override play(): void {
    this.commands.push({ kind: 'play' });
    this.update({ status: 'playing' });
  }

  override pause(): void {
    this.commands.push({ kind: 'pause' });
    this.update({ status: 'paused' });
  }

  override seekTo(seconds: number): void {
    this.commands.push({ kind: 'seek', seconds });
    this.update({ position: seconds });
  }

  /** The video has played to this second. */
  setPosition(seconds: number): void {
    this.update({ position: seconds });
  }

  override readonly View = (props: VideoPlayerViewProps) => <FakeView player={this} {...props} />;
}

function FakeView({
  player,
  title,
  className,
}: VideoPlayerViewProps & { player: FakeVideoPlayerController }) {
  const { status, position } = useSyncExternalStore(player.subscribe, player.snapshot);
  return (
    <div
      className={playerClasses(className)}
      role="img"
      aria-label={title}
      data-testid="VideoPlayer"
      data-video-id={player.options.videoId}
      data-status={status}
      data-position={position}
    />
  );
}

export class FakeVideoPlayer implements VideoPlayer {
  /** Every player made, oldest first. */
  readonly players: FakeVideoPlayerController[] = [];

  create(options: VideoPlayerOptions): FakeVideoPlayerController {
    const player = new FakeVideoPlayerController(options);
    this.players.push(player);
    return player;
  }

  get last(): FakeVideoPlayerController | undefined {
    return this.players.at(-1);
  }
}
