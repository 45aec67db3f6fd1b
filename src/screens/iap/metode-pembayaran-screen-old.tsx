/*
 * Shows the payment-method step of an order: it has the bloc load the methods, then draws a
 * spinner, an error text or the list, depending on the response status. A tapped row goes to the
 * bloc, which holds the choice, and the rows read it back through `radioValue`. Once data is
 * there, a bar with the total appears, and its button hands the bloc that total and the first
 * product's id, or null without one.
 */
import { useEffect, useState } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import { MetodePembayaranBlocOLD } from '@/blocs/iap/metode-pembayaran-bloc-old';
import { StatusOld } from '@/network/response/status-old';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { FloatingTotalHargaWidget } from '@/widgets/iap/floating-bars';
import { IAPPaymentItemRadioWidget } from '@/widgets/iap/iap-payment-item-radio-widget';
import { RadioButtonEnum } from './order-choice-fields';
import { OrderedProductItem, PoweredBy } from './older-order-parts';
import styles from './iap-order-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** The older payment method: the cart's methods, the choice, and "BAYAR". */
export function MetodePembayaranScreenOLD({ argument }: { argument: IAPPesananArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new MetodePembayaranBlocOLD(argument, () => navigator));
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void bloc.getPaymentList(), [bloc]);
  const list = useObservable(bloc.paymentList);
  // The value is dropped on purpose: observing it redraws the screen after a tap, so the rows read
  // the new `bloc.radioValue`.
  useObservable(bloc.chosenMethod);
  // Kept as the screen always had it; the controller's chosen code is what counts.
  useState(() => RadioButtonEnum.ovo);

  // Stays undefined in every status but COMPLETED, so the list and the pay bar appear and vanish
  // together.
  const data = list?.status === StatusOld.COMPLETED ? list.data?.data : undefined;
  let body = null;
  if (list?.status === StatusOld.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (list?.status === StatusOld.ERROR) {
    // `||` rather than `??`, so an empty message also falls back to "Error".
    body = <p className={styles.centre}>{errorText(list.message) || 'Error'}</p>;
  } else if (data) {
    // Only the first product gets a card; with none, the methods are still listed.
    const product = data.product?.[0];
    body = (
      <div className={styles.body} data-testid="ListViewMetodePembayaran">
        {product ? <OrderedProductItem product={product} /> : null}
        <p className={styles.label}>Pilih Metode Pembayaran</p>
        {(data.payment ?? []).map((method, index) => (
          <div key={index} className={styles.field}>
            <IAPPaymentItemRadioWidget
              value={index}
              groupValue={bloc.radioValue}
              methodName={method.title ?? ''}
              logoUrl={method.logoUrl}
              descriptionHtml={method.noteCheckout}
              showDescription
              onSelect={() => bloc.paymentMethodRadioButtonClicked(method)}
            />
          </div>
        ))}
        <div className={styles.spacer} />
        <PoweredBy />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Metode Pembayaran" onBack={() => navigator.pop()} />
      {body}
      {data ? (
        <FloatingTotalHargaWidget
          title="Total Bayar"
          buttonText="BAYAR"
          specialPrice={data.totalPrice}
          normalPrice={data.totalOrder}
          onOrder={() => void bloc.nextOnClicked(data.totalPrice, data.product?.[0]?.id ?? null)}
        />
      ) : null}
    </div>
  );
}
