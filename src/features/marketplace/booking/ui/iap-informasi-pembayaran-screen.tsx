/*
 * Shows how to pay an order that is still unpaid: the product, the account number and total with
 * copy buttons, and the payment instructions. The order code from the route argument goes to the
 * bloc, which requests the detail; the screen then renders by the status of that response.
 * Confirming leaves the booking flow for the order list.
 */
import { useEffect, useState } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { copyWithToast } from '@/utilities/helpers/copy-text';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { IapInformasiPembayaranBloc } from '@/features/marketplace/booking/bloc/iap-service-order-blocs';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { BookedProductCard } from '@/widgets/iap/booked-product-card';
import formStyles from '@/widgets/iap/booking-form.module.css';
import styles from './booking.module.css';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs as the module loads, so the bloc's factory is handed over before the screen first asks for
// it while rendering.
inject.install(registerServiceBookingBlocs);

/**
 * Neither the event nor the copy is awaited, so a slow or failing event does not hold up the copy.
 */
function copy(event: string, text: string) {
  void trackEvent(event, {});
  void copyWithToast(text, 'Berhasil menyalin');
}

/** The payment method's logo; one that does not load is a grey missing-image icon. */
function PaymentLogo({ src }: { src: string }) {
  // Holds the address that failed, not a flag. If "a.png" fails and the detail later brings
  // "b.png", the two differ and the new logo gets its own try without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return <SNIcons.imageNotSupported className={styles.missingLogo} testId="IconLogoMissing" />;
  }
  return <img className={styles.payLogo} src={src} alt="" onError={() => setFailed(src)} />;
}

/**
 * Missing texts are rendered as empty strings, while a missing product or logo leaves its element
 * out. The copy buttons pass on the same strings that are displayed, so the copied total keeps the
 * format of the reply.
 */
function PaymentContent({ detail }: { detail: IAPOrderDetailModel }) {
  const product = detail.product;
  return (
    <div className={styles.body} data-testid="ListViewInformasiPembayaran">
      {product ? <BookedProductCard product={product} hidePrice /> : null}
      <p className={styles.note}>{detail.notesInfo ?? ''}</p>
      <p className={styles.band}>{detail.notesExpiredPayment ?? ''}</p>
      <div className={styles.priceCard}>
        <div className={formStyles.row}>
          <span>
            <span className={styles.grey}>Metode Pembayaran</span>
            <br />
            <b>{detail.title ?? ''}</b>
          </span>
          {detail.logo ? <PaymentLogo src={detail.logo} /> : null}
        </div>
        <p className={styles.grey}>{detail.bankTitle ?? ''}</p>
        <div className={formStyles.row}>
          <b data-testid="TextVaNumber">{detail.vaNumber ?? ''}</b>
          <button
            type="button"
            className={styles.copy}
            data-testid="ButtonSalinNoRekening"
            onClick={() => copy('LV_Salin_NoRekening', detail.vaNumber ?? '')}
          >
            SALIN
          </button>
        </div>
        <p className={styles.grey}>Total Pembayaran</p>
        <div className={formStyles.row}>
          <b data-testid="TextGrandTotal">{detail.grandTotal ?? ''}</b>
          <button
            type="button"
            className={styles.copy}
            data-testid="ButtonSalinTotal"
            onClick={() => copy('LV_Salin_TotalPembayaran', detail.grandTotal ?? '')}
          >
            SALIN
          </button>
        </div>
        <p className={styles.centreText}>
          <b>Transfer tepat sampai 3 digit terakhir</b>
        </p>
        <p className={`${styles.grey} ${styles.centreText}`}>
          Perbedaan nominal pembayaran tidak dapat terverifikasi
        </p>
      </div>
      <div className={styles.priceCard}>
        <HtmlView html={detail.notesPaymentInstruction ?? ''} />
      </div>
    </div>
  );
}

/** "/informasi-pembayaran": how to pay an unpaid class or service order. */
export function IapInformasiPembayaranScreen({
  argument,
}: {
  argument: IapInformasiPembayaranArgument | null | undefined;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapInformasiPembayaranBloc));
  const orderDetail = useBlocState(bloc, (s) => s.orderDetail);
  // A missing argument and a missing code both become an empty string, so the effect below
  // compares plain text and does not run again when one kind of absence replaces the other.
  const orderCode = argument?.codeOrder ?? '';

  // Asks for the detail after the first render, and again if the route brings another order code.
  // The result comes back through the bloc's state, so the promise is not awaited.
  useEffect(() => {
    void bloc.init(orderCode);
  }, [bloc, orderCode]);

  const ok = () => {
    void trackEvent('LV_Belanja_Konfirmasibayar_OK', {});
    // The pages above the first route are removed before the order list is pushed. Going back from
    // the list then leads to the first route and not to this payment page; in the opposite order
    // the list itself would be removed.
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushNamed('/iap-my-belanja');
  };

  // The outer `data` is the reply kept in the response state, the inner one the order inside it;
  // either may be absent.
  const detail = orderDetail.data?.data;
  // Stays null before the first load starts and when a completed reply holds no order, so just the
  // app bar is shown.
  let body = null;
  if (orderDetail.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (orderDetail.status === Status.ERROR) {
    // Falls back to "Error" when the message gives an empty text, so a failure does not leave a
    // blank page.
    body = <p className={styles.centre}>{errorText(orderDetail.message) || 'Error'}</p>;
  } else if (orderDetail.status === Status.COMPLETED && detail) {
    body = (
      <>
        <PaymentContent detail={detail} />
        <div className={styles.footer}>
          <SNRoundedButton text="OK" onPressed={ok} keyButton="ButtonOK" />
          <p className={styles.poweredBy}>{POWERED_BY_TEXT}</p>
          <img className={styles.poweredSmall} src={POWERED_BY_LOGO} alt="Kalmera" />
        </div>
      </>
    );
  }

  // The app bar sits outside the status branches, so she can go back while the detail is loading
  // or after it failed.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Informasi Pembayaran" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}
