import { memo } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { decimalText } from '@/utilities/formats/number-formats';
import base from './card-base.module.css';
import styles from './product-cards.module.css';
import { StarRatingBar } from './star-rating-bar';

export const FEATURED_MARK = 'assets/images/ic_featured.webp';

/** The category's colour; a product without one shows its category in grey. */
function categoryColor(color: string | null): Color {
  return color === null ? Color.standardGrey : SNColor.colorFromHex(color);
}

export interface ProductWidgetProps {
  /** In a horizontal row the room of "SPONSORED" is kept, so the row's cards line up. */
  isHorizontal: boolean;
  product: ProductCatalogModel | null;
  onTap: () => void;
}

/** A catalogue product: cover, title, category, rating, and its sponsored and featured marks. */
export function ProductWidget({ isHorizontal, product, onTap }: ProductWidgetProps) {
  if (product === null) return <span className={styles.blank} data-testid="ProductBlank" />;
  const sponsored = product.sponsored === 1;
  const featured = product.featured === 'yes';
  const category = product.categoryProduct;
  return (
    <button
      type="button"
      className={`${base.tap} ${styles.productCard}`}
      data-testid={`ButtonCardProduk_${product.productId}`}
      onClick={() => onTap()}
    >
      <span className={styles.productBox}>
        {(sponsored || isHorizontal) && (
          <span
            className={styles.sponsored}
            style={{
              ...SNTextStyle.sponsoredText.toCss(),
              visibility: sponsored ? 'visible' : 'hidden',
            }}
            aria-hidden={!sponsored}
          >
            SPONSORED
          </span>
        )}
        <span className={styles.productRow}>
          <span className={styles.productCover}>
            <NetworkImage src={product.cover ?? ''} alt="" width="100%" height="100%" fit="cover" />
          </span>
          <span className={styles.productText}>
            <span
              className={`${base.clamp2} ${styles.productTitle}`}
              style={SNTextStyle.articleTitle.toCss()}
            >
              {product.title ?? ''}
            </span>
            <span
              style={SNTextStyle.defaultSubTitle
                .copyWith({ color: categoryColor(category?.color ?? null) })
                .toCss()}
            >
              {category?.title ?? '-'}
            </span>
            <span className={styles.ratingRow}>
              <StarRatingBar rating={product.rateSum} size={14} />
              <span style={SNTextStyle.defaultSubTitle.toCss()} data-testid="TextRateSum">
                {decimalText(product.rateSum)}
              </span>
            </span>
          </span>
        </span>
      </span>
      <span
        className={styles.featured}
        style={{ opacity: featured ? 1 : 0 }}
        data-testid="ImageFeatured"
      >
        {/* A hidden mark is not fetched nor drawn: a long list has many rows without one. */}
        {featured && (
          <NetworkImage src={FEATURED_MARK} alt="" width="100%" height="100%" fit="contain" />
        )}
      </span>
    </button>
  );
}

export interface ProductListItemProps {
  product: ProductCatalogModel | null;
  /** Kept stable by the list (one function for every row), so a row is drawn only anew with its product. */
  onTap: (product: ProductCatalogModel) => void;
}

/**
 * A product row of a long list: drawn again only when its product or the list's tap
 * handler changes, so a page of products arriving leaves the rows already shown as they are.
 */
export const ProductListItem = memo(function ProductListItem({
  product,
  onTap,
}: ProductListItemProps) {
  return (
    <ProductWidget
      isHorizontal={false}
      product={product}
      onTap={() => {
        if (product) onTap(product);
      }}
    />
  );
});
