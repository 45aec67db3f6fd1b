import { useState, useSyncExternalStore } from 'react';
import { inject } from '@/core/locator/service-locator';
import type {
  VideoPlayerController,
  VideoPlayerOptions,
  VideoPlayerSnapshot,
} from './video-player';
import { videoPlayerKey } from './video-player';

/** One player for the calling view, made at its first render with these options. */
export function useVideoPlayer(options: VideoPlayerOptions): VideoPlayerController {
  const [player] = useState(() => inject.get(videoPlayerKey).create(options));
  return player;
}

/** The player's state; the view draws again on every change. */
export function useVideoPlayerSnapshot(player: VideoPlayerController): VideoPlayerSnapshot {
  return useSyncExternalStore(player.subscribe, player.snapshot);
}
