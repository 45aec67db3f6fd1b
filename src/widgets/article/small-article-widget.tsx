import { SNTextStyle } from '@/constants/sn-text-style';
import type { ArticleModel } from '@/models/article/article-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import styles from './article-widgets.module.css';

const DATE = SNTextStyle.contentDate.toCss();

export interface SmallArticleWidgetProps {
  article: ArticleModel;
  /** Keeps the date line's place but shows no date. */
  hideDate?: boolean;
}

/**
 * The small article row: a square cover beside category, title and date. It has no
 * tap of its own; its users wrap it in their tap area.
 */
export function SmallArticleWidget({ article, hideDate = false }: SmallArticleWidgetProps) {
  return (
    <span className={`${styles.card} ${styles.small}`}>
      <span className={styles.smallCover}>
        {article.cover !== null && (
          <NetworkImage src={article.cover} alt="" width="100%" height="100%" fit="cover" />
        )}
      </span>
      <span className={styles.smallText}>
        <span className={styles.smallCategory}>{article.categoryTitle ?? ''}</span>
        <span className={styles.smallTitle}>{article.title ?? ''}</span>
        <span style={hideDate ? { ...DATE, opacity: 0 } : DATE} aria-hidden={hideDate || undefined}>
          {formatDate(article.created)}
        </span>
      </span>
    </span>
  );
}
