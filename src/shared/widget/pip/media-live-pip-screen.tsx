import type { MediaDetailArgument } from '@/arguments/content-arguments';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { useVideoPlayer } from '@/platform/video-player/use-video-player';
import { SNOverlay } from './sn-overlay';
import { getYoutubeId } from '@/utilities/helpers/youtube';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './media-live-pip-screen.module.css';

/** Where playback starts: the argument's position in whole seconds. */
export function startSeconds(argument: MediaDetailArgument): number {
  return Math.max(0, Math.floor(argument.position ?? 0));
}

/**
 * Opens the floating window's item again at the playing position: the media detail, or
 * for community media its room on the live tab. The window stays until the opened
 * screen removes it, so the video plays on meanwhile.
 */
export function expandFloatingMedia(argument: MediaDetailArgument, position: number): void {
  argument.position = position;
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  if (argument.isCommunity !== true) {
    void navigator.pushNamed('/media-detail', { arguments: argument });
    return;
  }
  void navigator.pushNamed('/community-room', {
    arguments: new CommunityRoomArgument({
      categoryId: argument.categoryId,
      title: argument.roomTitle,
      isPostLive: argument.isPostLive,
      tabInitialIndex: 1,
      mediaDetailArgument: argument,
    }),
  });
}

/** The floating window's content: the video without controls, a live badge and a close button. */
export function MediaLivePipScreen({ argument }: { argument: MediaDetailArgument }) {
  const player = useVideoPlayer({
    videoId: getYoutubeId(argument.mediaModel?.mediaLink ?? ''),
    autoplay: true,
    startSeconds: startSeconds(argument),
    hostControls: false,
    captionsLanguage: 'en',
  });
  return (
    <div className={styles.window}>
      <div className={styles.video} data-testid="mediaPlayer-1">
        <player.View title={argument.mediaModel?.title ?? 'Video'} />
        {/* The frame would take the tap; this layer above it expands instead. */}
        <button
          type="button"
          className={styles.expand}
          aria-label="Buka video"
          data-testid="ButtonExpandPip"
          onClick={() => expandFloatingMedia(argument, player.position)}
        />
      </div>
      {argument.mediaModel?.isLive === true && <div className={styles.live}>◍ LIVE</div>}
      <button
        type="button"
        className={styles.close}
        aria-label="Tutup video"
        data-testid="ButtonClosePip"
        onClick={() => SNOverlay.removePip()}
      >
        <SNIcons.close />
      </button>
    </div>
  );
}
