/*
 * Shows how a checked-out order is to be paid, with deadline, payment number, amount and
 * instructions, followed by what was bought and how the total is made up. The bloc loads the
 * record by order header id, and the body follows the status of that load, while the app bar and
 * the footer buttons are drawn in every state. The amount and the number to pay are worked out
 * once by helpers from the bloc's module and then used for both display and copying. The status
 * check is handed to the bloc together with the navigator.
 */
import { useEffect } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IapShopPaymentDetailModel } from '@/models/iap/iap-shop-payment-detail-response-model';
import { Status } from '@/network/response/status';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { completeAddress } from '@/shared/util/complete-address';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { showToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IapShopPaymentInfoArgument } from '@/arguments/shop/shop-checkout-arguments';
import {
  amountToPay,
  IapShopPaymentInfoBloc,
  numberToPay,
  openOverShopHome,
} from '@/features/shop/bloc/iap-shop-payment-info-bloc';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import styles from './iap-shop-checkout.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, so the registration is in place before the first render asks the
// locator for the bloc.
inject.install(registerShopCheckoutBlocs);
/**
 * The test id sits on the value alone, so a test reads the amount without its label.
 */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * Draws one card per order in the payment. The recipient and the transaction time belong to the
 * payment as a whole, so they are the same on every card. Orders and items without an id fall back
 * to their position as the key.
 */
function MerchantOrders({ detail }: { detail: IapShopPaymentDetailModel }) {
  const recipient = detail.recipient;
  // Each missing half becomes a dash: a name without a phone number reads "Sari - -".
  const receiver = `${recipient?.recipientName ?? '-'} - ${recipient?.recipientPhone ?? '-'}`;
  const time = detail.transactionTime;
  // The time is formatted twice, so "2024-03-04 09:05:00" gives "04 Mar" and "09:05"; WIB is fixed
  // text after it. The shipping code decides the last block: a self-pickup order shows the
  // merchant's address and the recipient, any other order shows courier, receipt number, delivery
  // address and recipient. The item price is formatted without forcing zero, so a price of 0 reads
  // "2 x GRATIS".
  return (
    <>
      {(detail.orders ?? []).map((order, index) => (
        <div key={order.orderNumber ?? index} className={styles.card}>
          <div className={styles.cardHead}>
            <NetworkImage
              src={order.merchantLogo}
              alt=""
              width={32}
              height={32}
              borderRadius={16}
            />
            {order.merchantIsVerified === 1 ? (
              <img src="assets/images/inAppPurchase/layanan/ic_verified.webp" alt="" width={12} />
            ) : null}
            <div>
              <div data-testid="TextMerchantName">{order.merchantName ?? '-'}</div>
              <div className={styles.grey} data-testid="TextTransactionDate">
                {` Transaksi ${formatDate(time, { format: 'dd MMM' })} - ${formatDate(time, { format: 'HH:mm' })} WIB`}
              </div>
            </div>
          </div>
          <hr className={styles.divider} />
          <div data-testid="TextTransactionStatus">
            Status: <b>{order.localeStatus ?? '-'}</b>
          </div>
          <div data-testid="TextTransactionNumber">
            No.Order: <b>{order.orderNumber ?? '-'}</b>
          </div>
          <hr className={styles.divider} />
          {(order.items ?? []).map((item, i) => (
            <div key={item.productId ?? i} className={styles.cardHead}>
              <NetworkImage
                src={item.productImages?.[0] ?? null}
                alt=""
                width={50}
                height={50}
                fit="cover"
              />
              <div>
                <div data-testid={`TextItemName_${item.productId}`}>{item.productName ?? '-'}</div>
                <div data-testid={`TextItemQtyxPrice_${item.productId}`}>
                  {`${item.qty ?? 0} x ${convertIntToRupiahFormat(item.priceDiscounted ?? 0)}`}
                </div>
              </div>
            </div>
          ))}
          <hr className={styles.divider} />
          {order.shipping?.code === 'LV_SELF_PICKUP' ? (
            <>
              <div>Detail Alamat Pengambilan :</div>
              <div>{order.merchantAddress ?? '-'}</div>
              <table className={styles.table}>
                <tbody>
                  <tr>
                    <td>Penerima</td>
                    <td> : </td>
                    <td data-testid="TextRecipient">{receiver}</td>
                  </tr>
                </tbody>
              </table>
            </>
          ) : (
            <table className={styles.table}>
              <tbody>
                {[
                  ['Kurir', order.shipping?.name ?? '-', 'TextCourierName'],
                  ['No. Resi', '-', 'TextReceiptNumber'],
                  ['Alamat', recipient ? completeAddress(recipient) : '', 'TextAddress'],
                  ['Penerima', receiver, 'TextRecipient'],
                ].map(([label, value, testId]) => (
                  <tr key={label}>
                    <td style={{ width: '20%' }}>{label}</td>
                    <td style={{ width: '5%' }}> : </td>
                    <td data-testid={testId}>{value}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </div>
      ))}
    </>
  );
}

/** "/shop-payment-info": how to pay a checked-out order, and what was bought. */
export function IapShopPaymentInfoScreen({ argument }: { argument: IapShopPaymentInfoArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapShopPaymentInfoBloc));
  // Only the payment record is watched, so other changes in the bloc's state do not redraw the
  // screen.
  const paymentDetail = useBlocState(bloc, (s) => s.paymentDetail);
  // An argument without an id is requested as 0.
  const headerId = argument.orderHeaderId ?? 0;

  // The void discards the promise, because an effect may return nothing but a cleanup function. A
  // different header id loads the new record.
  useEffect(() => void bloc.init(headerId), [bloc, headerId]);

  // The tap is tracked whether or not the copy works. The toast waits for the clipboard to confirm
  // the write, so it never announces a copy that failed; a failure is only logged.
  const copy = (event: string, text: string) => {
    void trackEvent(event);
    void inject
      .get(clipboardKey)
      .setText(text)
      .then(() => showToast('Berhasil menyalin'))
      .catch((error: unknown) => logger.error('The text was not copied', error));
  };

  // The bloc asks for the record again and navigates by itself, which is why it needs the
  // navigator. A PAID answer leads to the orders page on tab 1 and another status to tab 0, both
  // above the home; a failed request leaves this screen open with an error toast.
  const checkStatus = () => void bloc.eventCheckPaymentStatus(navigator);

  const shopAgain = () => {
    void trackEvent('LV_Produk_Belanja_Lagi');
    // The argument carries no category and turns bidding off, so the shop is not asked to open on
    // the bidding tab.
    openOverShopHome(navigator, '/iap-shop-home', new IAPShopHomeArgument({ isBidding: false }));
  };

  // Stays undefined for a status without a branch below and for a completed load without data; the
  // body is then empty between the app bar and the footer.
  let body;
  if (paymentDetail.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (paymentDetail.status === Status.ERROR) {
    // The operator is || and not ??, so an empty error text is replaced by "Error" as well.
    body = <p className={styles.center}>{errorText(paymentDetail.message) || 'Error'}</p>;
  } else if (paymentDetail.status === Status.COMPLETED && paymentDetail.data) {
    const detail = paymentDetail.data;
    // The unique code is part of this amount: 150000 with a fee of 123 gives 150123, shown as "Rp
    // 150.123" and copied as "150123". The heading, the copy button and the total row all use this
    // one value, so they cannot disagree.
    const amount = amountToPay(detail);
    // Falls back to the payment notes when the number is empty. The copy button takes the same
    // text that is shown.
    const number = numberToPay(detail);
    // The discount rows are left out when the discount is zero or missing, while the other rows
    // stay. The amounts force zero, since without it a zero would be written as "GRATIS", as it is
    // for an item's price. The total is not summed from the rows but taken from the amount above;
    // for a consistent record the two agree, as in 140000 + 12000 - 2000 + 123 = 150123.
    body = (
      <>
        <p className={`${styles.grey} ${styles.center}`}>
          {'Terima kasih atas pemesanan Vora.\nSilahkan bayar dengan ketentuan berikut'}
        </p>
        <div className={styles.band} data-testid="TextDeadlinePayment">
          {`Bayar sebelum ${formatDate(detail.paymentExpiration, { format: 'dd MMMM yyyy HH:mm' })}`}
        </div>
        <div className={styles.card}>
          <div className={styles.cardHead}>
            <div>
              <div className={styles.grey}>Metode Pembayaran</div>
              <div data-testid="TextPaymentMethod">{detail.paymentType ?? ''}</div>
            </div>
            <NetworkImage src={detail.paymentLogo} alt="" height={55} />
          </div>
          <div className={styles.grey}>{detail.paymentGroup ?? ''}</div>
          <div className={styles.value}>
            <span data-testid="TextPaymentNumber">{number}</span>
            <button
              type="button"
              className={styles.link}
              data-testid="ButtonCopyPaymentNumber"
              onClick={() => copy('LV_Produk_Payment_Copy_NoRekening', number)}
            >
              SALIN
            </button>
          </div>
          <div className={styles.grey}>Total Pembayaran</div>
          <div className={styles.value}>
            <span data-testid="TextTotalPayment">
              {convertIntToRupiahFormat(amount, { forceZero: true })}
            </span>
            <button
              type="button"
              className={styles.link}
              data-testid="ButtonCopyTotalPayment"
              onClick={() => copy('LV_Produk_Payment_Copy_Amount', String(amount))}
            >
              SALIN
            </button>
          </div>
          <div className={styles.center}>Transfer tepat sampai 3 digit terakhir</div>
          <div className={`${styles.grey} ${styles.center}`}>
            Perbedaan nominal pembayaran tidak dapat terverifikasi
          </div>
        </div>
        <div className={styles.card}>
          <HtmlView html={detail.paymentInstruction ?? ''} testId="HTMLDescPaymentInstruction" />
        </div>
        <h3 className={styles.title}>Detail Transaksi Produk</h3>
        <MerchantOrders detail={detail} />
        <h3 className={styles.title}>Rincian Pembayaran</h3>
        <div className={styles.card}>
          <Row
            label="Pemesanan"
            value={convertIntToRupiahFormat(detail.total, { forceZero: true })}
            testId="TextOrdering"
          />
          <Row
            label="Ongkos Kirim"
            value={convertIntToRupiahFormat(detail.shippingCostTotal, { forceZero: true })}
            testId="TextShippingCost"
          />
          {(detail.voucherDiscountTotal ?? 0) > 0 ? (
            <Row
              label="Potongan Voucher Produk"
              value={convertIntToRupiahFormat(detail.voucherDiscountTotal, { forceZero: true })}
              testId="TextVoucherDiscount"
            />
          ) : null}
          {(detail.shippingDiscountTotal ?? 0) > 0 ? (
            <Row
              label="Potongan Voucher Ongkos Kirim"
              value={convertIntToRupiahFormat(detail.shippingDiscountTotal, { forceZero: true })}
              testId="TextShippingCostVoucherDiscount"
            />
          ) : null}
          <Row
            label="Kode Unik"
            value={convertIntToRupiahFormat(detail.paymentFee, { forceZero: true })}
            testId="TextUniqueCode"
          />
          <div className={styles.total}>
            <Row
              label="Total"
              value={convertIntToRupiahFormat(amount, { forceZero: true })}
              testId="TextTotalPrice"
            />
          </div>
        </div>
      </>
    );
  }

  // The footer lies outside the body, so the status check and the way back to the shop remain
  // available while the record is loading or after it has failed. The back button depends on the
  // argument, so whoever opens the screen decides whether it can be left that way.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Informasi Pembayaran"
        showBack={!argument.hideBackButton}
        onBack={() => {
          void trackEvent('LV_Produk_Payment_Back');
          navigator.pop();
        }}
      />
      <div className={styles.body}>{body}</div>
      <div className={styles.footer}>
        <SNRoundedButton
          text="CEK STATUS PEMBAYARAN"
          onPressed={checkStatus}
          keyButton="ButtonPaymentStatusCheck"
        />
        <SNRoundedBorderedButton
          text="BELANJA LAGI"
          onClicked={shopAgain}
          keyButton="ButtonShoppingAgain"
        />
        <div className={styles.powered}>
          {POWERED_BY_TEXT}
          <img className={styles.poweredLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
        </div>
      </div>
    </div>
  );
}
