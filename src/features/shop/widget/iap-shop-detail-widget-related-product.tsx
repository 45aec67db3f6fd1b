/*
 * Lists products related to the one on view as a horizontal row of cards under a heading. The
 * parent supplies the products, so nothing is loaded here. Both ways out, the heading's link and a
 * card tap, report a tracking event and then go through the same route opener, one with the master
 * id and the other with the product's own id.
 */
import {
  IapRelatedProductListArgument,
  IapShopDetailArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardIAPProductSimpleHorizontal } from '@/widgets/card/card-iap-product-simple-horizontal';
import { useShopRouteOpener } from './use-shop-route-opener';
import styles from './iap-shop-detail-widgets.module.css';

export interface IapShopDetailWidgetRelatedProductProps {
  related: readonly IAPProductModel[];
  /**
   * Needed just for the link to the whole list; the cards do not use it.
   */
  productMasterId: number;
}

/** "Produk Terkait": the products of the same master, and "Lihat Semua" for the whole list. */
export function IapShopDetailWidgetRelatedProduct({
  related,
  productMasterId,
}: IapShopDetailWidgetRelatedProductProps) {
  // Must stay above the early return: React needs the same hooks to run on each render, and the
  // list can go from empty to filled.
  const open = useShopRouteOpener();
  // With no related products the heading disappears too, not just the row.
  if (related.length === 0) return null;
  // One product takes the whole width; with more, each card leaves the next in view.
  const wide = related.length < 2;
  // Products whose priceValue is exactly 0 get no card. A card without an id falls back to its
  // position as the key.
  return (
    <div className={styles.related}>
      <SNSectionHeader
        title="Produk Terkait"
        seeAllText="Lihat Semua"
        seeAllKey="ButtonSeeAll"
        onTap={() => {
          void trackEvent('LV_Produk_ViewAll');
          // Passes the master id alone, not the products already held here.
          open('/iap-related-product-list', new IapRelatedProductListArgument({ productMasterId }));
        }}
      />
      <SNHorizontalList listKey="ListViewRelatedProduct">
        {related
          .filter((product) => product.priceValue !== 0)
          .map((product, index) => (
            <span
              key={product.id ?? index}
              className={wide ? styles.relatedWide : styles.relatedNarrow}
            >
              <CardIAPProductSimpleHorizontal
                productName={product.productName ?? ''}
                productImage={product.productImage}
                merchantName={product.merchant?.merchantName ?? '-'}
                keyButton={`ButtonCardShopProduct_${product.id}`}
                keyTextProduct={`TextProductTitle_${product.id}`}
                keyTextMerchant={`TextMerchantName_${product.id}`}
                onTap={() => {
                  // The product name goes along as the message, or an empty text when it has none.
                  void trackEvent('LV_Produk_ProductRelated', {
                    message: product.productName ?? '',
                  });
                  // Related products open as ordinary, non-bidding ones, and a missing id is sent
                  // as 0.
                  open(
                    '/iap-shop-detail',
                    new IapShopDetailArgument({ productId: product.id ?? 0, isBidding: false }),
                  );
                }}
              />
            </span>
          ))}
      </SNHorizontalList>
    </div>
  );
}
