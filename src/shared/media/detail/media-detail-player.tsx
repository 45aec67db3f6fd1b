/*
 * Draws the video with the app's own controls above it and holds the small store that decides when
 * they are visible. A tap on the layer over the video calls show on that store, which notifies its
 * subscribers and starts a timer on the injected clock to hide the controls again. The component
 * subscribes through a hook and switches between the full controls and a thin progress line.
 * Position and duration come from the player's snapshot. The store is passed in as a prop, so its
 * owner can show or hide the controls from outside.
 */
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { useVideoPlayerSnapshot } from '@/platform/video-player/use-video-player';
import type { VideoPlayerController } from '@/platform/video-player/video-player';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './media-detail-player.module.css';

/** The controls hide after this long without a tap. */
const CONTROLS_TIMEOUT_MS = 3000;
const SEEK_STEP_SECONDS = 15;

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  // Fractions are cut off and negative values become 0, so the remaining time never shows a double
  // minus when the position runs past the duration. For 3725.9 the whole seconds are 3725, which
  // gives 1:02:05; 65 gives 1:05.
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** Whether the controls show; a tap shows them, and they hide again after 3 s. */
export class ControlsVisibility {
  visible = false;
  private readonly listeners = new Set<() => void>();
  private timer: number | null = null;

  show(): void {
    const clock = inject.get(clockKey);
    // The running timer is cleared before a new one starts. Without this a tap at 2 s would still
    // see the controls vanish at 3 s; with it they stay until 5 s.
    clock.clearTimeout(this.timer);
    this.set(true);
    this.timer = clock.setTimeout(() => this.set(false), CONTROLS_TIMEOUT_MS);
  }

  /**
   * Also cancels the pending timer, so nothing from an earlier show fires after the controls were
   * hidden by hand.
   */
  hide(): void {
    inject.get(clockKey).clearTimeout(this.timer);
    this.set(false);
  }

  /**
   * An arrow property, so it keeps its instance when passed around as a bare function. The
   * returned function unsubscribes, and void drops the boolean of delete so that it fits as an
   * effect's cleanup.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(visible: boolean): void {
    // Listeners hear only real changes: a second show while the controls are visible extends the
    // time without a notification.
    if (this.visible === visible) return;
    this.visible = visible;
    // Iterates over a copy, so a listener may unsubscribe or add another during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

function useControlsVisible(controls: ControlsVisibility): boolean {
  const [visible, setVisible] = useState(controls.visible);
  // Returns the unsubscribe function as the cleanup, so an unmounted player is not notified and a
  // new store replaces the old subscription.
  useEffect(() => controls.subscribe(() => setVisible(controls.visible)), [controls]);
  return visible;
}

export interface MediaDetailPlayerProps {
  player: VideoPlayerController;
  controls: ControlsVisibility;
  title: string;
  isLive: boolean;
  isFullScreen: boolean;
  /** The full-screen button, the coach mark's target. */
  fullScreenRef: RefObject<HTMLButtonElement | null>;
  onFullScreen: () => void;
  /** The chat pill of a live item in full screen. */
  chatToggle?: React.ReactNode;
}

/** The video with the app's own controls over it: seek 15 s, progress, live badge, full screen. */
export function MediaDetailPlayer({
  player,
  controls,
  title,
  isLive,
  isFullScreen,
  fullScreenRef,
  onFullScreen,
  chatToggle,
}: MediaDetailPlayerProps) {
  const { position, duration } = useVideoPlayerSnapshot(player);
  const visible = useControlsVisible(controls);
  // A duration of 0, as long as none is known, gives an empty bar instead of a division by zero.
  // Otherwise 30 of 120 seconds give 0.25, a width of 25%, and a position past the end is held at
  // 100%.
  const share = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <div className={styles.player} data-testid="mediaPlayer-1">
      <player.View title={title} />
      {/* The frame would take the taps; this layer above it shows the controls. */}
      <button
        type="button"
        className={styles.tapLayer}
        aria-label="Tampilkan kontrol"
        data-testid="ButtonShowControls"
        onClick={() => controls.show()}
      />
      {visible ? (
        <div className={styles.controls} data-testid="PlayerControls">
          <div className={styles.seekRow}>
            <button
              type="button"
              className={styles.seek}
              aria-label="Mundur 15 detik"
              data-testid="ButtonRewind"
              onClick={() => {
                // Reads the player's position at the moment of the tap and not the one from the
                // last render, so quick taps do not start from an outdated snapshot.
                player.seekTo(player.position - SEEK_STEP_SECONDS);
                controls.show();
              }}
            >
              <SNIcons.arrowBackIos />
            </button>
            <button
              type="button"
              className={styles.seek}
              aria-label="Maju 15 detik"
              data-testid="ButtonForward"
              onClick={() => {
                player.seekTo(player.position + SEEK_STEP_SECONDS);
                // A seek counts as a use of the controls and restarts their three seconds, so they
                // stay up during repeated taps.
                controls.show();
              }}
            >
              <SNIcons.arrowForwardIos />
            </button>
          </div>
          <div className={styles.bottomRow}>
            <span className={styles.time}>{clockText(position)}</span>
            <span className={styles.progress}>
              <span className={styles.progressFill} style={{ width: `${share * 100}%` }} />
            </span>
            <span className={styles.time}>{`-${clockText(duration - position)}`}</span>
            {isLive && <span className={styles.live}> LIVE </span>}
            {isFullScreen && isLive && chatToggle}
            <button
              ref={fullScreenRef}
              type="button"
              className={styles.fullScreen}
              aria-label="Layar penuh"
              data-testid="ButtonFullScreen"
              onClick={onFullScreen}
            >
              <SNIcons.pictureInPicture />
            </button>
          </div>
        </div>
      ) : (
        <span className={styles.thinProgress}>
          <span className={styles.progressFill} style={{ width: `${share * 100}%` }} />
        </span>
      )}
    </div>
  );
}
