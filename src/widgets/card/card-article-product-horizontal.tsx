/*
 * Draws an Editor's Choice article as a row in one button, thumbnail on the left and texts beside
 * it. The sponsored and featured flags are first reduced to strict booleans, which then only drive
 * opacity, so neither mark shifts the layout. The category supplies both a title and a colour for
 * the meta line, and either can be missing.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import styles from './article-cards.module.css';
import base from './card-base.module.css';

const FEATURED_MARK = 'assets/images/ic_featured.webp';

export interface CardArticleProductHorizontalProps {
  articleProduct: ArticleProductModel;
  onTap: () => void;
  /**
   * Becomes the test id of the whole button, for example "editor_choice55". The card does not
   * derive a key from the article, so the caller has to keep it unique within a page.
   */
  keyCard: string;
}

/** One Editor's Choice article: thumbnail beside title, category and date, with its marks. */
export function CardArticleProductHorizontal({
  articleProduct,
  onTap,
  keyCard,
}: CardArticleProductHorizontalProps) {
  // May be null; the title and colour below are then undefined, and colorFromHex picks the
  // fallback colour.
  const category = articleProduct.categoryProduct;
  // Undefined without a category and null for an untitled one. The loose != null test further down
  // covers both, so the separator appears only with a title: "Nutrisi • 12 Juni 2024" against
  // plain "12 Juni 2024".
  const categoryTitle = category?.title;
  // Both marks keep their place while hidden, so every card has the same layout.
  const sponsored = articleProduct.sponsored === true;
  // The flag is text, and only the exact value "yes" counts; "no" and null both hide the mark.
  const featured = articleProduct.featured === 'yes';
  // The SPONSORED text stays in the document at opacity 0, so aria-hidden is set along with it;
  // otherwise a screen reader would announce a label nobody can see.
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.product}`}
      data-testid={keyCard}
      onClick={() => onTap()}
    >
      <span className={styles.productBox} style={{ display: 'block' }}>
        <span
          className={styles.sponsored}
          style={{ ...SNTextStyle.sponsoredText.toCss(), opacity: sponsored ? 1 : 0 }}
          data-testid="TextSponsored"
          aria-hidden={!sponsored}
        >
          SPONSORED
        </span>
        <span className={styles.productRow}>
          <span className={styles.thumbnail}>
            <NetworkImage
              src={articleProduct.cover ?? ''}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
            />
          </span>
          <SNSizedBox width={10} />
          <span className={styles.productText}>
            <span className={styles.productTitle} style={SNTextStyle.articleTitle.toCss()}>
              {articleProduct.title}
            </span>
            <span className={styles.meta} style={SNTextStyle.defaultSubTitle.toCss()}>
              <span
                style={SNTextStyle.defaultSubTitle
                  .copyWith({ color: SNColor.colorFromHex(category?.color) })
                  .toCss()}
              >
                {categoryTitle ?? ''}
              </span>
              {categoryTitle != null ? ' • ' : ''}
              {formatDate(articleProduct.created)}
            </span>
          </span>
        </span>
      </span>
      <span
        className={styles.featured}
        style={{ opacity: featured ? 1 : 0 }}
        data-testid="ImageFeatured"
      >
        <NetworkImage src={FEATURED_MARK} alt="" width="100%" height="100%" fit="contain" />
      </span>
    </button>
  );
}
