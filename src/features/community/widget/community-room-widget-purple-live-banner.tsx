/*
 * Draws a tappable banner with a close button inside it. It keeps no state: opening the live and
 * hiding the banner are left to the two callbacks.
 */
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './community-room.module.css';

export const LIVE_BANNER_TEXT =
  'Saat ini sedang ada Live dengan Expert lho, Vora. Klik untuk menonton!';

/** The purple banner above the forum and media tabs while an expert is live. */
export function CommunityRoomWidgetPurpleLiveBanner({
  onTap,
  onClose,
}: {
  /**
   * Both callbacks are optional; without one, the matching tap has no effect.
   */
  onTap?: () => void;
  onClose?: () => void;
}) {
  return (
    <div
      className={styles.banner}
      data-testid="BannerLiveCommunity"
      role="button"
      tabIndex={0}
      onClick={() => onTap?.()}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a real button does, so Enter is handled here.
        if (event.key === 'Enter') onTap?.();
      }}
    >
      <div className={styles.bannerTop}>
        <img className={styles.bannerImage} src="assets/images/community/ic_live.webp" alt="" />
        <button
          type="button"
          className={styles.bannerClose}
          data-testid="BannerLiveCommunityClose"
          aria-label="Tutup"
          onClick={(event) => {
            // Without this the click would bubble up to the banner and call onTap as well.
            event.stopPropagation();
            onClose?.();
          }}
        >
          <SNIcons.close />
        </button>
      </div>
      <p className={styles.bannerText}>{LIVE_BANNER_TEXT}</p>
    </div>
  );
}
