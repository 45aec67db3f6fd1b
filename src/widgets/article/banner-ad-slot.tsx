import styles from './article-widgets.module.css';

export interface BannerAdSlotProps {
  /** The ad unit whose banner belongs here. */
  adUnitId: string;
}

/**
 * The place of a 320 x 100 banner advertisement for one ad unit. It shows nothing
 * until a banner has loaded, so an unfilled slot stays blank.
 */
export function BannerAdSlot({ adUnitId }: BannerAdSlotProps) {
  return <div className={styles.banner} data-ad-unit={adUnitId} />;
}

/** The amber box an advertisement entry of an article list takes, keyed by its slot. */
export function ArticleAdBox({ adUnitId }: BannerAdSlotProps) {
  return (
    <div className={styles.adBox} data-testid={`ArticleAds${adUnitId}`}>
      <BannerAdSlot adUnitId={adUnitId} />
    </div>
  );
}
