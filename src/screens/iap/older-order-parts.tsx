/*
 * Two stateless pieces of the older order screens, the product card and the logo strip, both
 * placed by the payment-method screen around its list of methods.
 */
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import styles from './iap-order-old.module.css';

/** The booked class or service with its prices. */
export function OrderedProductItem({
  product,
  onTap = () => {},
}: {
  /**
   * Either model fits because the card reads only fields the two share.
   */
  product: IAPProductModel | IapProductRegularDetailDataResponseModel;
  /**
   * Does nothing by default, so a screen that only displays the product can leave it out.
   */
  onTap?: () => void;
}) {
  // The id ends up in the card's key: product 89 gives `ProductItem89`.
  return (
    <IAPProductItemWidget
      percentOff={product.discountPercentage}
      sellerName={product.merchant?.merchantName}
      specialPrice={product.priceSpecial}
      normalPrice={product.priceValue}
      imageUrl={product.productImage ?? ''}
      schedule={product.productJadwal}
      title={product.productName ?? ''}
      subtypeLabel=""
      itemType={product.type}
      keyButton={`ProductItem${product.id}`}
      onTap={onTap}
    />
  );
}

/** `POWERED_BY_TEXT` over the payment partner's logo. */
export function PoweredBy() {
  return (
    <div className={styles.powered}>
      {POWERED_BY_TEXT}
      <img className={styles.poweredLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
    </div>
  );
}
