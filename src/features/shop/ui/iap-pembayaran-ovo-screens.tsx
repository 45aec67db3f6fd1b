/*
 * Shows the form that asks for an OVO phone number and starts the payment, for a cart order and
 * for a booked service. The two exported screens differ only in the bloc they fetch and the data
 * they pass to its init; both then render the same page. Typed digits go to the bloc, and its
 * phone and status come back to drive the error text and the button. Paying hands the navigator
 * and the amount to the bloc, which carries the flow on from there.
 */
import { useEffect, useState } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type {
  IapPembayaranOvoArgument,
  IapShopPembayaranOvoArgument,
} from '@/arguments/shop/shop-checkout-arguments';
import {
  IapPembayaranOvoBloc,
  IapShopPembayaranOvoBloc,
} from '@/features/shop/bloc/iap-pembayaran-ovo-blocs';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import styles from './iap-shop-checkout.module.css';

// Runs once when the module loads, ahead of the first render in which a screen asks the locator
// for its bloc.
inject.install(registerShopCheckoutBlocs);

/**
 * The 55 seconds promised here match the 00:55 at which the waiting popup starts, so the two have
 * to change together.
 */
const OVO_INSTRUCTIONS =
  '<strong>Petunjuk Pembayaran</strong> <ol> <li>Pastikan Vora sudah login ke aplikasi OVO dengan nomor yang Vora masukkan diatas. </li> <li> Buka aplikasi OVO dan cek notifikasi untuk menyelesaikan pembayaran ke Kalmera. </li> <li>Pastikan saldo Vora cukup untuk melakukan pembayaran sehingga pembayaran bisa langsung dilakukan. </li> <li> Pastikan Vora melakukan pembayaran dalam waktu 55 detik setelah Vora klik &ldquo;LANJUT BAYAR&rdquo; untuk menghindari pembatalan otomatis.</li> </ol>';

interface OvoPageProps {
  /**
   * Either bloc fits because the page uses only what both offer: the phone and status state,
   * eventPhoneChanged and eventPay.
   */
  readonly bloc: IapShopPembayaranOvoBloc | IapPembayaranOvoBloc;
  readonly amount: number | null;
}

/** The OVO phone form, the waiting popup and the failure sheet both OVO screens share. */
function OvoPaymentPage({ bloc, amount }: OvoPageProps) {
  const navigator = useNavigator();
  const { phone, status } = useBlocState(bloc);
  const [text, setText] = useState('');

  const pay = () => {
    // Takes the focus off the phone field, which closes the on-screen keyboard before the popup
    // appears.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void bloc.eventPay(navigator, amount);
  };

  const changed = (value: string) => {
    // Drops the whole change if it holds anything but digits. The input is controlled, so it falls
    // back to the last accepted text. The pattern also matches an empty string, which lets the
    // field be cleared.
    if (!/^\d*$/.test(value)) return;
    setText(value);
    bloc.eventPhoneChanged(value);
  };

  // An untouched field shows no error. After '0812' and then '' the phone is no longer pure and
  // its value is empty, so "Harap diisi" appears.
  const empty = !phone.isPure && (phone.value ?? '') === '';

  return (
    <div className={styles.screen}>
      <SNAppBar title="OVO" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.cardHead}>
            <h2 className={styles.title}>Masukan nomor handphone yang terdaftar di aplikasi OVO</h2>
            <img
              src="assets/images/inAppPurchase/ic_ovo_big.webp"
              alt="OVO"
              width={100}
              height={100}
            />
          </div>
          <label className={styles.field}>
            No. HP
            <input
              className={styles.input}
              data-testid="PhoneTextField"
              type="tel"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="Ex. 081234567890"
              value={text}
              onChange={(event) => changed(event.target.value)}
            />
          </label>
          {empty ? <span className={styles.error}>Harap diisi</span> : null}
        </div>
        <div className={styles.card}>
          <HtmlView html={OVO_INSTRUCTIONS} />
        </div>
      </div>
      <div className={styles.footer}>
        <SNRoundedButton
          text="LANJUT BAYAR"
          enabled={status === 'valid'}
          onPressed={pay}
          keyButton="ButtonNextPay"
        />
        <div className={styles.powered}>
          {POWERED_BY_TEXT}
          <img className={styles.poweredLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
        </div>
      </div>
    </div>
  );
}

/** "/iap-shop-pembayaran-ovo": the cart's order paid by OVO. */
export function IapShopPembayaranOvoScreen({
  argument,
}: {
  argument: IapShopPembayaranOvoArgument;
}) {
  const bloc = useBloc(() => inject.get(IapShopPembayaranOvoBloc));
  // The arrow returns whatever init returns, and React treats an effect's result as its cleanup,
  // so init must return nothing or a function, not a promise. A new argument object runs it again.
  useEffect(() => bloc.init(argument.order), [bloc, argument]);
  return <OvoPaymentPage bloc={bloc} amount={argument.amount} />;
}

/** "/pembayaran-ovo": a booked class or service paid by OVO. */
export function IapPembayaranOvoScreen({ argument }: { argument: IapPembayaranOvoArgument }) {
  const bloc = useBloc(() => inject.get(IapPembayaranOvoBloc));
  // Runs after the first render, so the page must cope with the bloc's state as it is before init.
  useEffect(
    () => bloc.init(argument.productId, argument.paymentCode, argument.form),
    [bloc, argument],
  );
  return <OvoPaymentPage bloc={bloc} amount={argument.amount} />;
}
