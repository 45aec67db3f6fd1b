import styles from './iap-shop-detail-widgets.module.css';

/** How a product is badged: an auction, a discount, or nothing. */
export enum IapShopEnum {
  Regular = 'Regular',
  Bidding = 'Bidding',
  Discount = 'Discount',
}

const TAG_BIDDING = 'assets/images/inAppPurchase/bidding/ic_tag_bidding.webp';

export interface IconProductSpecialEditionProps {
  discountPercentage: number;
  kind: IapShopEnum;
}

/** The auction tag, the red "N% OFF" circle, or nothing for a regular product. */
export function IconProductSpecialEdition({
  discountPercentage,
  kind,
}: IconProductSpecialEditionProps) {
  if (kind === IapShopEnum.Bidding) {
    return <img className={styles.biddingTag} src={TAG_BIDDING} alt="Lelang" />;
  }
  if (kind === IapShopEnum.Discount) {
    return (
      <span className={styles.discountOuter}>
        <span className={styles.discountInner} data-testid="TextProductDiscount">
          {`${discountPercentage}%\nOFF`}
        </span>
      </span>
    );
  }
  return null;
}
