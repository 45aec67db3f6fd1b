/*
 * Asks the member to confirm the use of a voucher, showing its product, booking code and partner.
 * The page draws straight from its argument, which is also handed to the bloc in an effect so that
 * the bloc knows what to redeem. Confirming passes the navigator to the bloc, which carries out
 * the use, whereas cancelling goes back without involving the bloc.
 */
import { useEffect } from 'react';
import type { IAPRedeemQRCodeConfirmationArgument } from '@/arguments/shop-service-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { IAPGunakanVoucherBloc } from '@/features/orders/bloc/iap-redeem-blocs';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { backToDetail } from './redeem-flow';
import styles from './redeem.module.css';
import { trackEvent } from '@/utilities/adjust-helper';

// Must run before the component asks inject for its bloc, hence at module load.
inject.install(registerOrdersBlocs);

const CONFIRM_IMAGE = 'assets/images/inAppPurchase/ic_qr_code_confirm.webp';

/** What will be redeemed, and the member's "GUNAKAN" or "BATAL". */
export function IAPGunakanVoucherScreen({
  argument,
}: {
  argument: IAPRedeemQRCodeConfirmationArgument;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPGunakanVoucherBloc));
  // The braces keep the result of init from being returned to React as a cleanup function.
  useEffect(() => {
    bloc.init(argument);
  }, [bloc, argument]);
  const product = argument.product;
  // With an order, the card shows its subtotal as the plain price and no discount: a subtotal of
  // 50000 on a product priced 80000 with 25 percent off shows 50000, with 0 for the special price
  // and the percentage. Without an order, the product's own three values are used.
  const order = product?.order ?? null;

  // The promise of eventUse is returned so that useExclusive can tell when the work is over;
  // dropping it would make the run look finished at once. The tracking call is not waited for.
  const use = useExclusive(() => {
    void trackEvent('LV_ScanQR_Gunakan_Voucher');
    return bloc.eventUse(navigator);
  });

  // A missing product leaves out the card and shows a dash for the partner. The card's tap handler
  // is deliberately empty, as it is for display here.
  return (
    <div className={styles.confirm}>
      <SNAppBar title="Gunakan Voucher" keyBack="ButtonBack" />
      <div className={styles.confirmList}>
        <img className={styles.confirmImage} src={CONFIRM_IMAGE} alt="" />
        <p>Vora akan menggunakan voucher:</p>
        {product && (
          <IAPProductItemWidget
            imageUrl={product.productImage ?? ''}
            title={product.productName ?? ''}
            schedule={product.productJadwal}
            subtypeLabel={product.subtypeName}
            itemType={product.type}
            sellerName={product.merchant?.merchantName}
            normalPrice={order ? (order.subTotal ?? 0) : (product.priceValue ?? 0)}
            specialPrice={order ? 0 : (product.priceSpecial ?? 0)}
            percentOff={order ? 0 : (product.discountPercentage ?? 0)}
            onTap={() => {}}
          />
        )}
        <div className={styles.purchase}>
          <h2 className={styles.purchaseTitle}>Detail Pembelian</h2>
          <div className={styles.purchaseRow}>
            <span>Kode Booking</span>
            <span data-testid="TextKodeBooking">{argument.codeOrder ?? '-'}</span>
          </div>
          <div className={styles.purchaseRow}>
            <span>Partner</span>
            <span data-testid="TextPartner">{product?.merchant?.merchantName ?? '-'}</span>
          </div>
        </div>
        <div className={styles.fifth} />
      </div>
      <div className={styles.dock}>
        <button type="button" className={styles.use} data-testid="ButtonGunakan" onClick={use}>
          GUNAKAN
        </button>
        <button
          type="button"
          className={styles.cancel}
          data-testid="ButtonBatal"
          onClick={() => {
            // The event is sent without waiting, so tracking cannot delay the way back.
            void trackEvent('LV_ScanQR_Batal_Gunakan_Voucher');
            backToDetail(navigator);
          }}
        >
          BATAL
        </button>
      </div>
    </div>
  );
}
