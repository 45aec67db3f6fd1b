/*
 * Draws an Editor's Choice article as one large button with its cover, title, category and date.
 * The two marks behave differently: the SPONSORED label is left out of the document unless
 * sponsored is exactly true, while the featured mark is always rendered and only its opacity
 * changes. The image for that mark is shared with the product card through FEATURED_MARK.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import base from './card-base.module.css';
import styles from './product-cards.module.css';
import { FEATURED_MARK } from './product-widget';

export interface ArticleProductWidgetProps {
  articleProduct: ArticleProductModel;
  onTap: () => void;
}

/** An Editor's Choice article: cover, title, category and date, with its marks. */
export function ArticleProductWidget({ articleProduct, onTap }: ArticleProductWidgetProps) {
  // The id goes into two keys, one on the button and one on the cover. The cover has no click
  // handler of its own; a click there bubbles up to the button and runs onTap once.
  const id = articleProduct.articleProductId;
  // May be null. The title then shows as "-" and the separator stays, so the line reads "- • "
  // followed by the date. The colour lookup gets an explicit null, for a missing category as well
  // as for one without a colour.
  const category = articleProduct.categoryProduct;
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.articleCard}`}
      data-testid={`ButtonArticle_${id}`}
      onClick={() => onTap()}
    >
      <span className={styles.productBox}>
        {articleProduct.sponsored === true && (
          <span className={styles.sponsored} style={SNTextStyle.sponsoredText.toCss()}>
            SPONSORED
          </span>
        )}
        <span className={styles.productRow}>
          <span className={styles.articleCover} data-testid={`InnerButtonArticle_${id}`}>
            <NetworkImage
              src={articleProduct.cover ?? ''}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
            />
          </span>
          <span className={styles.productText}>
            <span
              className={`${base.clamp2} ${styles.productTitle}`}
              style={SNTextStyle.articleTitle.toCss()}
            >
              {articleProduct.title ?? ''}
            </span>
            <span style={SNTextStyle.defaultSubTitle.toCss()}>
              <span style={{ color: SNColor.colorFromHex(category?.color ?? null).toCss() }}>
                {category?.title ?? '-'}
              </span>
              {' • '}
              {formatDate(articleProduct.created)}
            </span>
          </span>
        </span>
      </span>
      <span
        className={styles.articleFeatured}
        style={{ opacity: articleProduct.featured === 'yes' ? 1 : 0 }}
        data-testid="ImageFeatured"
      >
        <NetworkImage src={FEATURED_MARK} alt="" width="100%" height="100%" fit="contain" />
      </span>
    </button>
  );
}
