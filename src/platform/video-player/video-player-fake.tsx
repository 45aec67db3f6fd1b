import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoPlayerOptions, VideoPlayerViewProps } from './video-player';
import { VideoPlayerControllerBase } from './video-player-state';
import { playerClasses } from './player-box';
import styles from './video-player.module.css';

export type VideoPlayerCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'seek'; readonly seconds: number };

/**
 * A player of no video of the host: it records the commands it was given, plays from
 * the start second when asked to autoplay, and moves only when a test says the video has
 * reached a second (`setPosition`) or when it is seeked. With a `shown` video (the
 * demo's own file) it shows that, muted, playing while the player plays.
 */
export class FakeVideoPlayerController extends VideoPlayerControllerBase {
  readonly commands: VideoPlayerCommand[] = [];

  constructor(
    options: VideoPlayerOptions,
    readonly shown: string | null = null,
  ) {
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
    >
      {player.shown ? <ShownVideo src={player.shown} playing={status === 'playing'} /> : null}
    </div>
  );
}

/** The shown video, silent and looping, playing while the player plays. */
function ShownVideo({ src, playing }: { src: string; playing: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A browser may refuse to start a video (a hidden page): the player stays as it is.
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);
  return <video ref={video} className={styles.shown} src={src} muted loop playsInline />;
}

export class FakeVideoPlayer implements VideoPlayer {
  /** Every player made, oldest first. */
  readonly players: FakeVideoPlayerController[] = [];

  /** `shown`: a video of the build's own that every player shows; none shows none. */
  constructor(private readonly shown: string | null = null) {}

  create(options: VideoPlayerOptions): FakeVideoPlayerController {
    const player = new FakeVideoPlayerController(options, this.shown);
    this.players.push(player);
    return player;
  }

  get last(): FakeVideoPlayerController | undefined {
    return this.players.at(-1);
  }
}
