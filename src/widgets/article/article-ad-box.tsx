import { AdsWidget } from '@/widgets/ads/ads-widget';
import styles from './article-widgets.module.css';

/** The amber box an advertisement entry of an article list takes, keyed by its slot. */
export function ArticleAdBox({ adUnitId }: { adUnitId: string }) {
  return (
    <div className={styles.adBox} data-testid={`ArticleAds${adUnitId}`}>
      <AdsWidget adUnitId={adUnitId} />
    </div>
  );
}
