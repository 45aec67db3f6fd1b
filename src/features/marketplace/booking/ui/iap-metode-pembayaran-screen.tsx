/*
 * Shows the payment methods for a booked service and starts the payment. The screen asks its bloc
 * to load the list when it opens and draws a spinner, an error text or the content according to
 * the load status. Choosing a row and tapping "BAYAR" both go back to the bloc, which holds the
 * choice and runs the payment; the components keep no state of their own.
 */
import { useEffect } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IAPPaymentListData } from '@/models/iap/iap-payment-list-response-model';
import { Status } from '@/network/response/status';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { FloatingTotalHargaWidget } from '@/widgets/iap/floating-bars';
import { IAPPaymentItemRadioWidget } from '@/widgets/iap/iap-payment-item-radio-widget';
import type { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';
import {
  IapMetodePembayaranBloc,
  selectedPaymentIndex,
} from '@/features/marketplace/booking/bloc/iap-metode-pembayaran-bloc';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { BookedProductCard } from '@/widgets/iap/booked-product-card';
import styles from './booking.module.css';
import { trackEvent } from '@/utilities/adjust-helper';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, so the bloc is registered before the screen first asks the locator
// for it.
inject.install(registerServiceBookingBlocs);

/**
 * Must be rendered with at least one product in `data`: the first is read without a check, and the
 * screen below tests for it.
 */
function PaymentContent({
  bloc,
  data,
  argument,
}: {
  bloc: IapMetodePembayaranBloc;
  data: IAPPaymentListData;
  argument: IapPesananArgument;
}) {
  const navigator = useNavigator();
  // The bloc's state is reduced to the row number here, so the mark follows the choice held in the
  // bloc when the list is reloaded in another order.
  const selected = useBlocState(bloc, selectedPaymentIndex);
  const product = data.product![0]!;
  // A missing list is treated like an empty one: the product and the pay bar stay, with no rows
  // between them.
  const payments = data.payment ?? [];

  // The form from the earlier step and the navigator are handed over because the bloc opens the
  // next screen itself.
  const nextOnClicked = () => void bloc.eventPay(argument.form, navigator);

  return (
    <>
      <div className={styles.body} data-testid="ListViewMetodePembayaran">
        <BookedProductCard product={product} />
        <SNSectionHeader title="Pilih Metode Pembayaran" seeAllText="" />
        {payments.map((payment, index) => (
          <div key={index} className={styles.field}>
            <IAPPaymentItemRadioWidget
              value={index}
              groupValue={selected}
              methodName={payment.title ?? ''}
              logoUrl={payment.logoUrl}
              descriptionHtml={payment.noteCheckout}
              showDescription
              onSelect={() => {
                // Not awaited, so the choice below is set without waiting for tracking.
                void trackEvent('LV_Belanja_Pilih_Metode_Bayar', {
                  contentId: payment.id === null ? '' : String(payment.id),
                });
                // Passes the payment itself and not its index, since an index loses its meaning
                // once the list changes.
                bloc.eventSetSelectedPayment(payment);
              }}
            />
          </div>
        ))}
        <div className={styles.powered}>
          {POWERED_BY_TEXT}
          <img className={styles.poweredLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
        </div>
      </div>
      <FloatingTotalHargaWidget
        title="Total Bayar"
        buttonText="BAYAR"
        specialPrice={data.totalPrice}
        normalPrice={data.totalOrder}
        onOrder={nextOnClicked}
      />
    </>
  );
}

/** "/metode-pembayaran": the service cart's payment methods and the order. */
export function IapMetodePembayaranScreen({ argument }: { argument: IapPesananArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapMetodePembayaranBloc));
  const listPayment = useBlocState(bloc, (s) => s.listPayment);

  // Loads the list once per bloc instance; a plain re-render does not load it again.
  useEffect(() => {
    void bloc.init();
  }, [bloc]);

  const data = listPayment.data?.data;
  // Stays null for a completed load without products, which leaves just the app bar on the screen.
  let body = null;
  if (listPayment.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (listPayment.status === Status.ERROR) {
    // Falls back to a fixed word when the error has no text, so the page is not blank after a
    // failure.
    body = <p className={styles.centre}>{errorText(listPayment.message) || 'Error'}</p>;
  } else if (listPayment.status === Status.COMPLETED && data && (data.product ?? []).length > 0) {
    body = <PaymentContent bloc={bloc} data={data} argument={argument} />;
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Metode Pembayaran" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}
