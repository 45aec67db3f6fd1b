import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';

/** What the player is doing, as the video host reports it. */
export type VideoPlayerStatus = 'unstarted' | 'cued' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface VideoPlayerOptions {
  /** The video host's id of the video (11 letters, digits, "-" or "_"). */
  readonly videoId: string;
  readonly autoplay: boolean;
  /** Where playback starts, in whole seconds. */
  readonly startSeconds: number;
  /** Whether the host's own controls show inside the player; the app draws its own when not. */
  readonly hostControls: boolean;
  /** The caption language turned on at start, none when absent. */
  readonly captionsLanguage?: string;
}

/** The player's last known state; a new object after every change. */
export interface VideoPlayerSnapshot {
  readonly status: VideoPlayerStatus;
  /** Seconds from the start. */
  readonly position: number;
  /** Seconds; 0 until the host has told it (and for a live stream without an end). */
  readonly duration: number;
}

export interface VideoPlayerViewProps {
  /** The accessible name of the player. */
  readonly title: string;
  readonly className?: string;
}

/** One video, kept by the view that shows it. */
export interface VideoPlayerController {
  readonly options: VideoPlayerOptions;
  /** Seconds from the start, as last reported. */
  readonly position: number;
  readonly snapshot: () => VideoPlayerSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  play(): void;
  pause(): void;
  /** Asks the host to go to this second; the host decides what a time outside the video means. */
  seekTo(seconds: number): void;
  /** Draws the player; the controller talks to it while it is mounted. */
  readonly View: ComponentType<VideoPlayerViewProps>;
}

/** Makes players of the video host's videos. */
export interface VideoPlayer {
  create(options: VideoPlayerOptions): VideoPlayerController;
}

export const videoPlayerKey = createToken<VideoPlayer>('VideoPlayer');
/** Video ids are 11 letters, digits, "-" or "_"; anything else never reaches an address. */
export function isYoutubeVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(id);
}

/**
 * What a frame of the video host's embedded player may do: run its scripts on its own
 * origin and go full screen; never navigate the app, open popups or submit forms.
 */
export const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
