import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { AuthArgument } from '@/arguments/auth-argument';
import { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import type { IAPPaymentListData } from '@/models/iap/iap-payment-list-response-model';
import { Status } from '@/network/response/status';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { showAnimatedPopupError } from '@/utilities/popups/animated-popups';
import { showPopupConfirmationStyle2 } from '@/utilities/popups/confirmation-popups';
import { dismissLoadingPopup, showLoadingPopup } from '@/utilities/popups/loading-popup';
import { settlePendingVa } from '@/utilities/popups/pending-va-consent';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { FloatingTotalHargaWidget } from '@/widgets/iap/floating-bars';
import { IAPPaymentItemRadioWidget } from '@/widgets/iap/iap-payment-item-radio-widget';
import { IapPembayaranOvoArgument } from '@/features/shop/argument/shop-checkout-arguments';
import type { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';
import { IapMetodePembayaranBloc } from '@/features/marketplace/booking/bloc/iap-metode-pembayaran-bloc';
import { getMobileAdjustParam } from '@/features/marketplace/booking/mobile-adjust-param';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { track } from './iap-pesanan-saya-screen';
import { BookedProductCard } from './booked-product-card';
import styles from './booking.module.css';

inject.install(registerServiceBookingBlocs);

const POWERED_BY_LOGO = 'assets/images/inAppPurchase/ic_powered_by_kalmera.webp';

/** "Ups!" with the check's message: update the profile's phone, or pick another method. */
function askForPhone(navigator: Navigator, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showPopupConfirmationStyle2(
      (popup) => {
        track('LV_Belanja_BCAVA_IncompleteProfile');
        popup.close();
        resolve(false);
      },
      'GANTI METODE PEMBAYARAN',
      (popup) => {
        track('LV_Belanja_BCAVA_UpdateProfil');
        popup.close();
        resolve(true);
      },
      'UPDATE PROFILE',
      message,
      'Ups!',
      { navigator },
    ).then(() => resolve(false));
  });
}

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
  const selected = useBlocState(bloc, (s) => s.selectedPayment);
  const product = data.product![0]!;
  const payments = data.payment ?? [];

  const navigateEditPhone = async () => {
    const result = await navigator.pushNamed('/profile-edit-phone-number', {
      arguments: AuthArgument.forShopPhone(),
    });
    void bloc.init();
    if (result !== null && result !== undefined) showToast('Edit phone berhasil');
  };

  const processCreateOrder = async (code: string, amount: number) => {
    showLoadingPopup({ navigator });
    try {
      const param = await getMobileAdjustParam(amount, product.id);
      const orderCode = await bloc.eventCreateOrder(code, param, argument.form, amount);
      dismissLoadingPopup();
      void navigator.pushNamed('/informasi-pembayaran', {
        arguments: new IapInformasiPembayaranArgument({ codeOrder: orderCode }),
      });
    } catch (error) {
      logger.error('The service order was not created', error);
      dismissLoadingPopup();
      showErrorToast(error);
    }
  };

  const nextOnClicked = useExclusive(async () => {
    const index = bloc.state.selectedPayment;
    const amount = data.totalPrice ?? 0;
    const method = index === -1 ? undefined : payments[index];
    if (method === undefined) {
      await showAnimatedPopupError(
        (popup) => popup.close(),
        'OKE',
        'Mohon Pilih Metode Pembayaran',
        {
          navigator,
        },
      );
      return;
    }
    const code = method.paymentCode ?? '';
    logger.info(`PAYMENT CODE ${code}`);
    if (code === 'ovo') {
      void navigator.pushNamed('/pembayaran-ovo', {
        arguments: new IapPembayaranOvoArgument(argument.form, product.id, 'ovo', amount),
      });
      return;
    }
    showLoadingPopup({ navigator });
    let check;
    try {
      check = await bloc.eventCheckOrders(code, product.id);
    } catch (error) {
      logger.error('The order check failed', error);
      dismissLoadingPopup();
      // The member learns why nothing happened.
      showErrorToast(error);
      return;
    }
    dismissLoadingPopup();
    if (check.data?.redirect === 'editphonenumber') {
      if (await askForPhone(navigator, check.data.message ?? '')) await navigateEditPhone();
      return;
    }
    if (code === 'bcava') {
      const goOn = await settlePendingVa(
        () => bloc.eventCheckPendingVa(),
        (orders) => bloc.eventCancelPendingVA(orders),
        navigator,
      );
      if (!goOn) return;
    }
    await processCreateOrder(code, amount);
  });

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
                track('LV_Belanja_Pilih_Metode_Bayar', {
                  contentId: payment.id === null ? '' : String(payment.id),
                });
                bloc.eventSetSelectedPayment(index);
              }}
            />
          </div>
        ))}
        <div className={styles.powered}>
          Powered by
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

  useEffect(() => {
    void bloc.init();
  }, [bloc]);

  const data = listPayment.data?.data;
  let body = null;
  if (listPayment.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (listPayment.status === Status.ERROR) {
    body = <p className={styles.centre}>{listPayment.message || 'Error'}</p>;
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
