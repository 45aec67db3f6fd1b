import { memo, type CSSProperties } from 'react';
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

interface CardStyles {
  title: CSSProperties;
  subTitle: CSSProperties;
  sponsored: CSSProperties;
  sponsoredRoom: CSSProperties;
  /** The category line's, by the category's colour text. */
  category: Map<string | null, CSSProperties>;
}

let cardStyles: CardStyles | null = null;

/**
 * The card's text styles, built at the first card and kept: a long list draws a card for
 * every row it brings in, and a colour text is read (and an unreadable one logged) once.
 */
function cardTextStyles(): CardStyles {
  if (cardStyles === null) {
    const sponsored = SNTextStyle.sponsoredText.toCss();
    cardStyles = {
      title: SNTextStyle.articleTitle.toCss(),
      subTitle: SNTextStyle.defaultSubTitle.toCss(),
      sponsored: { ...sponsored, visibility: 'visible' },
      sponsoredRoom: { ...sponsored, visibility: 'hidden' },
      category: new Map(),
    };
  }
  return cardStyles;
}

function categoryStyle(color: string | null): CSSProperties {
  const { category } = cardTextStyles();
  let style = category.get(color);
  if (style === undefined) {
    style = SNTextStyle.defaultSubTitle.copyWith({ color: categoryColor(color) }).toCss();
    category.set(color, style);
  }
  return style;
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
  const text = cardTextStyles();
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
            style={sponsored ? text.sponsored : text.sponsoredRoom}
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
            <span className={`${base.clamp2} ${styles.productTitle}`} style={text.title}>
              {product.title ?? ''}
            </span>
            <span style={categoryStyle(category?.color ?? null)}>{category?.title ?? '-'}</span>
            <span className={styles.ratingRow}>
              <StarRatingBar rating={product.rateSum} size={14} />
              <span style={text.subTitle} data-testid="TextRateSum">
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
