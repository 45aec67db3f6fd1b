/*
 * Draws an article as a compact card for a strip, with the cover on top of the title and a last
 * line holding category and date. The title goes through TwoLineText, so cards with short and long
 * titles line up. Missing title and category become empty text; the date is left to formatDate,
 * which shows "-" when it cannot read one.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ArticleModel } from '@/models/article/article-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { TwoLineText } from './two-line-text';
import styles from './article-cards.module.css';
import base from './card-base.module.css';

/**
 * Kept as text style objects and not as CSS; toCss is called on them at each render.
 */
const TITLE = SNTextStyle.h5.bold.copyWith({ fontSize: 14, color: SNColor.black });
const CATEGORY = SNTextStyle.defaultSubTitle.copyWith({
  fontSize: 10,
  color: SNColor.defaultPurple,
});
const DATE = SNTextStyle.defaultSubTitle.copyWith({ fontSize: 10, color: SNColor.black });

export interface CardArticleHorizontalProps {
  article: ArticleModel;
  onTap: () => void;
  /** Key of the whole card. */
  testId?: string;
}

/** One article for horizontal strips: cover, a two-line title, category and date. */
export function CardArticleHorizontal({ article, onTap, testId }: CardArticleHorizontalProps) {
  // The wrapper takes the caller's testId, and React omits the attribute when none is given. The
  // button inside is always keyed by the article's id, 12 giving "article12".
  return (
    <div className={styles.articleOuter} data-testid={testId}>
      <button
        type="button"
        className={`${base.tap} ${styles.box}`}
        data-testid={`article${article.articleId}`}
        onClick={() => onTap()}
      >
        <span className={styles.cover}>
          <NetworkImage src={article.cover} alt="" width="100%" height="100%" fit="cover" />
        </span>
        <TwoLineText className={styles.title} style={TITLE.toCss()} text={article.title ?? ''} />
        <span className={styles.spread}>
          <span style={CATEGORY.toCss()}>{article.categoryTitle ?? ''}</span>
          <span style={DATE.toCss()}>{formatDate(article.created)}</span>
        </span>
      </button>
    </div>
  );
}
