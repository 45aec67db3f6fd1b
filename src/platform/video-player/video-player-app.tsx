import { useEffect, useRef } from 'react';
import type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerOptions,
  VideoPlayerStatus,
  VideoPlayerViewProps,
} from './video-player';
import { EMBED_SANDBOX, isYoutubeVideoId } from './video-player';

export { EMBED_SANDBOX };
import { VideoPlayerControllerBase } from './video-player-state';
import { EmptyPlayerBox, playerClasses } from './player-box';

/**
 * The host's player needs scripts and its own origin (its storage and its messages);
 * presentation lets it cast. No top navigation, popups or forms.
 */

/** The host's player-state numbers. */
const HOST_STATUS: Readonly<Record<number, VideoPlayerStatus>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The embedded player's address: its script interface on, answering only `appOrigin`. */
export function embedAddress(
  embedHost: string,
  options: VideoPlayerOptions,
  appOrigin: string,
): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin: appOrigin,
    autoplay: options.autoplay ? '1' : '0',
    controls: options.hostControls ? '1' : '0',
    start: String(Math.max(0, Math.floor(options.startSeconds))),
    playsinline: '1',
    rel: '0',
  });
  if (options.captionsLanguage) {
    query.set('cc_load_policy', '1');
    query.set('cc_lang_pref', options.captionsLanguage);
  }
  return `${embedHost}/embed/${options.videoId}?${query.toString()}`;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The host sends its events as JSON texts; anything else is not the host's. */
function parseHostMessage(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    return asRecord(JSON.parse(data));
  } catch {
    return null;
  }
}

let nextPlayerId = 1;

/**
 * The video host's embedded player in a sandboxed frame, driven by the host's
 * message protocol. Commands go only to the host's origin, and only messages from
 * this very frame and that origin are read; commands given before the player has
 * answered wait until it does.
 */
export class EmbedVideoPlayerController extends VideoPlayerControllerBase {
  private readonly id = nextPlayerId++;
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private queued: { func: string; args: unknown[] }[] = [];

  constructor(
    options: VideoPlayerOptions,
    private readonly embedHost: string,
    private readonly appOrigin: string,
  ) {
    super(options, 'unstarted');
  }

  private get hostOrigin(): string | null {
    try {
      return new URL(this.embedHost).origin;
    } catch {
      return null;
    }
  }

  /** The frame's address, or "" when the video id or the host is unusable. */
  get address(): string {
    if (!isYoutubeVideoId(this.options.videoId) || this.hostOrigin === null) return '';
    return embedAddress(this.embedHost, this.options, this.appOrigin);
  }

  override play(): void {
    this.command('playVideo', []);
  }

  override pause(): void {
    this.command('pauseVideo', []);
  }

  override seekTo(seconds: number): void {
    this.command('seekTo', [seconds, true]);
  }

  /** Called by the view with its frame, or null when the frame goes. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    this.ready = false;
  }

  /** The frame has loaded: ask the player to report its events. */
  frameLoaded(): void {
    this.post({ event: 'listening', id: this.id, channel: 'widget' });
  }

  /** A message that reached the window; only this frame's player is heard. */
  receive(event: MessageEvent): void {
    const origin = this.hostOrigin;
    if (!this.frame || origin === null) return;
    if (event.source !== this.frame.contentWindow || event.origin !== origin) return;
    const message = parseHostMessage(event.data);
    if (!message) return;
    if (!this.ready) {
      this.ready = true;
      const waiting = this.queued;
      this.queued = [];
      for (const { func, args } of waiting) this.command(func, args);
    }
    if (message.event === 'onStateChange' && typeof message.info === 'number') {
      this.applyStatus(message.info);
      return;
    }
    const info = asRecord(message.info);
    if (!info) return;
    const change: { position?: number; duration?: number } = {};
    if (typeof info.currentTime === 'number') change.position = info.currentTime;
    if (typeof info.duration === 'number') change.duration = info.duration;
    this.update(change);
    if (typeof info.playerState === 'number') this.applyStatus(info.playerState);
  }

  private applyStatus(code: number): void {
    const status = HOST_STATUS[code];
    if (status) this.update({ status });
  }

  private command(func: string, args: unknown[]): void {
    if (!this.ready) {
      this.queued.push({ func, args });
      return;
    }
    this.post({ event: 'command', func, args, id: this.id, channel: 'widget' });
  }

  private post(message: Record<string, unknown>): void {
    const origin = this.hostOrigin;
    const target = this.frame?.contentWindow;
    if (!target || origin === null) return;
    target.postMessage(JSON.stringify(message), origin);
  }

  override readonly View = (props: VideoPlayerViewProps) => (
    <EmbedView controller={this} {...props} />
  );
}

function EmbedView({
  controller,
  title,
  className,
}: VideoPlayerViewProps & { controller: EmbedVideoPlayerController }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const address = controller.address;
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    controller.attach(frame);
    const onMessage = (event: MessageEvent) => controller.receive(event);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.attach(null);
    };
  }, [controller, address]);
  const classes = playerClasses(className);
  if (address === '') return <EmptyPlayerBox title={title} {...(className ? { className } : {})} />;
  return (
    <iframe
      ref={frameRef}
      className={classes}
      title={title}
      src={address}
      sandbox={EMBED_SANDBOX}
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => controller.frameLoaded()}
    />
  );
}

export class EmbedVideoPlayer implements VideoPlayer {
  constructor(
    private readonly embedHost: string,
    private readonly appOrigin: string = window.location.origin,
  ) {}

  create(options: VideoPlayerOptions): VideoPlayerController {
    return new EmbedVideoPlayerController(options, this.embedHost, this.appOrigin);
  }
}
