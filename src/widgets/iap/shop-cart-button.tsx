import { inject } from '@/core/locator/service-locator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { LabelIapCardSize } from './label-iap-card-size';
import styles from './shop-cart-button.module.css';

/** The app bar's cart icon (key "ButtonCart") with the app-wide cart badge over its corner. */
export function ShopCartButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.cart}
      data-testid="ButtonCart"
      aria-label="Keranjang"
      onClick={onTap}
    >
      <SNIcons.shoppingCart className={styles.cartIcon} />
      <span className={styles.badgeCorner}>
        <LabelIapCardSize bloc={inject.get(IapGlobalBloc)} />
      </span>
    </button>
  );
}
