import { useMemo } from 'react';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { youtubeEmbedUrl, youtubeStillUrl } from '@/utilities/helpers/youtube';
import styles from './media-cards.module.css';
import { EMBED_SANDBOX } from '@/platform/video-player/video-player';

const PLAY_ICON = 'assets/images/home/media/ic_play.webp';

export interface MediaPreviewProps {
  mediaLink: string | null | undefined;
  isPlaying: boolean;
  /** The wide 16:9 frame of the vertical card, else the 127 w frame of the horizontal one. */
  wide: boolean;
}

/**
 * The playing preview of a media card, or its still with the play icon. The still stays
 * while the floating live player is shown, so two videos never play at once.
 */
export function MediaPreview({ mediaLink, isPlaying, wide }: MediaPreviewProps) {
  // Read once per link, not on every render: a link without a video id is logged as an
  // error each time it is read.
  const playing = isPlaying && !SNOverlay.isPipShown;
  const src = useMemo(
    () => (playing ? youtubeEmbedUrl(mediaLink) : youtubeStillUrl(mediaLink)),
    [playing, mediaLink],
  );
  if (playing) {
    return (
      <div className={wide ? styles.playerWide : styles.playerRow} data-testid="MediaPlayer">
        {src !== '' ? (
          <iframe
            className={styles.player}
            src={src}
            title="Video"
            allow="autoplay; encrypted-media"
            sandbox={EMBED_SANDBOX}
            referrerPolicy="strict-origin-when-cross-origin"
          />
        ) : (
          <div className={styles.player} />
        )}
      </div>
    );
  }
  return (
    <div className={wide ? styles.stillWide : styles.stillRow} data-testid="MediaStill">
      <NetworkImage src={src} alt="" width="100%" height="100%" />
      <span className={wide ? styles.playIcon : `${styles.playIcon} ${styles.playIconScaled}`}>
        <NetworkImage src={PLAY_ICON} alt="" width="100%" height="100%" fit="contain" />
      </span>
    </div>
  );
}
