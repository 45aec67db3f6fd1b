/*
 * Draws one entry of an article list, either as a tappable card or, when the entry carries an ad
 * slot, as a banner alone. The slot is looked at before anything else, so title, cover and date
 * are read for real articles only. A missing title or category becomes empty text, and a missing
 * cover leaves its frame in place without an image.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ArticleModel } from '@/models/article/article-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import styles from './article-widgets.module.css';
import { AdsWidget } from '@/widgets/ads/ads-widget';

/**
 * Both styles are computed once when the module loads and shared by all cards, so treat them as
 * read-only.
 */
const CATEGORY = SNTextStyle.defaultSubTitle.copyWith({ color: SNColor.defaultPurple }).toCss();
const DATE = SNTextStyle.defaultSubTitle.copyWith({ color: SNColor.black }).toCss();

export interface ArticleWidgetProps {
  article: ArticleModel;
  onTap: () => void;
}

/**
 * The large article card: title, the cover across the card, category and date. An
 * advertisement entry is only its banner.
 */
export function ArticleWidget({ article, onTap }: ArticleWidgetProps) {
  // The check is against null alone. An entry with a slot returns here, so it gets no button and
  // its onTap is never called.
  if (article.slotAdsId !== null) return <AdsWidget adUnitId={article.slotAdsId} />;
  const id = article.articleId;
  return (
    <button
      type="button"
      className={`${styles.tap} ${styles.card} ${styles.large}`}
      data-testid={`ItemArticle${id}`}
      onClick={() => onTap()}
    >
      <span className={styles.largeTitle} data-testid={`TextArticleTitle${id}`}>
        {article.title ?? ''}
      </span>
      <span className={styles.largeCover}>
        {article.cover !== null && (
          <NetworkImage src={article.cover} alt="" width="100%" height="100%" fit="cover" />
        )}
      </span>
      <span className={styles.spread}>
        <span style={CATEGORY} data-testid={`TextArticleCategory${id}`}>
          {article.categoryTitle ?? ''}
        </span>
        <span style={DATE} data-testid={`TextArticleDate${id}`}>
          {formatDate(article.created)}
        </span>
      </span>
    </button>
  );
}
