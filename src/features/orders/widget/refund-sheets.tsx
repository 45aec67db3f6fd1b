/*
 * Draws the two sheets of the refund flow, first the orders to agree to and then the confirmation.
 * Neither sheet holds state, sends a request or closes itself: a button only calls the callback it
 * was given, and the opener closes the sheet with the answer.
 */
import { SNTextStyle } from '@/constants/sn-text-style';
import type { IAPRefundOrder } from '@/models/iap/iap-refund-order-list-response-model';
import { CardIAPOrderRefund } from '@/widgets/card/card-iap-order-refund';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './refund-sheets.module.css';

/** The cancelled orders a refund covers, to agree to ("SETUJU") or not ("BATAL"). */
export function RefundInformationSheet({
  orders,
  onAnswer,
}: {
  /**
   * An order number may be missing or repeated. The React key therefore starts with the position,
   * so two orders "A1" become "0-A1" and "1-A1", and itemKey falls back to the position when the
   * number is null.
   */
  orders: readonly IAPRefundOrder[];
  /**
   * Receives true from "SETUJU" and false from "BATAL"; the answer covers the whole list, as no
   * single order can be picked.
   */
  onAnswer: (agreed: boolean) => void;
}) {
  // The cards get an empty onTap, so tapping one does nothing.
  return (
    <div className={styles.sheet}>
      <span style={SNTextStyle.h3.bold.toCss()}>Informasi Refund</span>
      <span style={SNTextStyle.h6.toCss()}>
        Proses ajukan refund ini dilakukan untuk seluruh order yang cancelled.
      </span>
      <div className={styles.list} data-testid="ListViewOrderRefund">
        {orders.map((order, index) => (
          <CardIAPOrderRefund
            key={`${index}-${order.orderNumber ?? ''}`}
            itemKey={order.orderNumber ?? String(index)}
            onTap={() => {}}
            merchantName={order.merchantName}
            merchantLogo={order.merchantLogo}
            total={order.total}
            orderNumber={order.orderNumber}
          />
        ))}
      </div>
      <SNRoundedButton text="SETUJU" keyButton="ButtonSetuju" onPressed={() => onAnswer(true)} />
      <SNRoundedBorderedButton
        text="BATAL"
        keyButton="ButtonBatal"
        onClicked={() => onAnswer(false)}
      />
    </div>
  );
}

/** The refund was asked for; "KEMBALI BELANJA" goes back to the shop. */
export function RefundSuccessSheet({ onBack }: { onBack: () => void }) {
  // The text is fixed and needs no order data; the button is the only exit drawn here.
  return (
    <div className={styles.success}>
      <span style={SNTextStyle.h3.bold.toCss()}>Pengajuan Refund Berhasil</span>
      <img className={styles.image} src="assets/images/inAppPurchase/ic_refund.webp" alt="" />
      <span style={SNTextStyle.h6.toCss()}>
        Proses refund atau pengembalian dana akan dilakukan dalam 7 (tujuh) hari kerja sejak Anda
        mengajukan pengembalian dana
      </span>
      <SNRoundedButton text="KEMBALI BELANJA" keyButton="ButtonKembaliBelanja" onPressed={onBack} />
    </div>
  );
}
