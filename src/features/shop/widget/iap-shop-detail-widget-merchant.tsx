/*
 * Shows the seller of a product and leads to the seller's page. The card is drawn straight from
 * its props and holds no state of its own. Pressing the button first reports a tracking event,
 * then pushes the partner route with the merchant's id and a fixed location.
 */
import { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import styles from './iap-shop-detail-widgets.module.css';

const VERIFIED = 'assets/images/inAppPurchase/layanan/ic_verified.webp';

export interface IapShopDetailWidgetMerchantProps {
  /**
   * Becomes the contentId of the partner page opened by the button.
   */
  merchantGid: number;
  /** Used only in the keys. */
  productId: number;
  merchantName: string;
  merchantLogo: string;
  regencyName: string;
  /**
   * Exactly 1 shows the verified mark; any other number leaves it out.
   */
  verified: number;
  /**
   * Changes nothing in the drawing; it selects the name of the tracking event.
   */
  isBidding: boolean;
}

/** The seller: logo (with the verified mark), name, regency and "Lihat Toko". */
export function IapShopDetailWidgetMerchant(props: IapShopDetailWidgetMerchantProps) {
  const navigator = useNavigator();
  const onViewShop = () => {
    // Started without awaiting, so opening the page does not wait for tracking. The event carries
    // the merchant's name as its message.
    void trackEvent(props.isBidding ? 'LV_Lelang_Produk_Toko' : 'LV_Produk_Toko', {
      message: props.merchantName,
    });
    // The merchant page of the product shop always opens on this province.
    const location = new IAPLocationModel({ id: 221122, provinceName: 'JAWA BARAT' });
    // The route receives an argument object rather than a bare id, because the location travels
    // with it.
    void navigator.pushNamed('/iap-partner-detail', {
      arguments: new IapPartnerDetailArgument({ contentId: props.merchantGid, location }),
    });
  };
  return (
    <div className={styles.merchantCard}>
      <span className={styles.logo}>
        <span className={styles.logoCircle}>
          <NetworkImage src={props.merchantLogo} alt="" width="100%" height="100%" fit="cover" />
        </span>
        {props.verified === 1 && (
          <img className={styles.verified} src={VERIFIED} alt="Terverifikasi" />
        )}
      </span>
      <span className={styles.merchantText}>
        <span className={styles.merchantName} data-testid={`TextMerchantName_${props.productId}`}>
          {props.merchantName}
        </span>
        <span className={styles.merchantLoc} data-testid={`TextMerchantLoc_${props.productId}`}>
          {props.regencyName}
        </span>
      </span>
      <button
        type="button"
        className={styles.viewShop}
        data-testid="ButtonViewShop"
        onClick={onViewShop}
      >
        Lihat Toko
        <SNIcons.arrowForwardIos className={styles.viewShopIcon} />
      </button>
    </div>
  );
}
