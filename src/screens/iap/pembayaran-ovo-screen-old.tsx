/*
 * Takes the phone number for an OVO payment and sends the order through the bloc while a countdown
 * popup waits for the member to pay in the other app. The field is prefilled from the member's
 * stored number once that has loaded. Typed text goes two ways: the controller holds what will be
 * sent, and the bloc's observable decides whether the pay button is enabled. A tap raises the
 * popup first and then awaits the order, handing the bloc a callback that closes the popup through
 * the handle kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { useNavigator } from '@/core/navigator';
import type { IAPPaymentOvoArgument } from '@/arguments/shop-service-arguments';
import { PaymentOvoBlocOLD } from '@/blocs/iap/payment-ovo-bloc-old';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showTimerIAP } from '@/shared/widget/popup/animated-popups';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { PoweredBy } from './older-order-parts';
import styles from './iap-order-old.module.css';
import { trackEvent } from '@/utilities/adjust-helper';

/**
 * Each line also serves as its React key, so no two may be equal. The 55 seconds is fixed text
 * that no timer here reads.
 */
const INSTRUCTIONS = [
  '1. Pastikan Vora sudah login ke aplikasi OVO dengan nomor yang Vora masukkan diatas.',
  '2. Buka aplikasi OVO dan cek notifikasi untuk menyelesaikan pembayaran ke Kalmera.',
  '3. Pastikan saldo Vora cukup untuk melakukan pembayaran sehingga pembayaran bisa langsung dilakukan.',
  '4. Pastikan Vora melakukan pembayaran dalam waktu 55 detik setelah Vora klik “LANJUT BAYAR” untuk menghindari pembatalan otomatis.',
];

/** The older e-wallet page: the member's phone, the 55-second wait and the OVO order. */
export function PembayaranOvoScreenOLD({ argument }: { argument: IAPPaymentOvoArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new PaymentOvoBlocOLD(argument));
  const controller = useTextEditingController('');
  // Decides only whether the button is enabled; the number sent is read from the controller at the
  // tap.
  const phone = useObservable(bloc.phoneNumber);
  // The waiting popup, closed by its own handle; one at a time.
  const waiting = useRef<ModalHandle<void> | null>(null);
  // Separate from the handle because the handle arrives later, through onShown. This flag is set
  // at once and so covers the gap between the request and the popup.
  const waitingShown = useRef(false);

  useEffect(() => {
    void bloc.getPhoneNumber().then(() => {
      // A member without a stored number leaves the field as it is.
      const loaded = bloc.memberPhoneValue?.data?.data?.phone;
      if (loaded !== undefined && loaded !== null) controller.text = loaded;
    });
  }, [bloc, controller]);

  const timerOvoPayment = () => {
    if (waitingShown.current) return;
    // Set before the popup is requested, so that a second call finds it already true.
    waitingShown.current = true;
    void trackEvent('LV_Belanja_Bayar_OVO_MenungguPembayaran', {});
    void showTimerIAP(bloc.waitingText(), {
      navigator,
      onShown: (popup) => (waiting.current = popup),
    }).then(() => {
      // Runs when the popup's promise resolves, however it was closed. Clearing the flag lets the
      // next order raise a popup, and dropping the handle keeps a late close from reaching one
      // that is gone.
      waitingShown.current = false;
      waiting.current = null;
    });
  };

  // One e-wallet order at a time: a tap while one is under way is ignored.
  const kirimClicked = useExclusive(async () => {
    dismissKeyboard();
    const text = controller.text;
    // An empty number ends here, before the event, the popup and the order.
    if (text === '') return;
    void trackEvent('LV_Belanja_Bayar_OVO_KirimNoHP', {});
    timerOvoPayment();
    // The callback looks up the ref when it is called, not now, since the handle may not be there
    // yet; with no popup it does nothing. Awaiting the order keeps useExclusive turning taps away
    // until it has settled.
    await bloc.payOvo(text, navigator, () => waiting.current?.close());
  });

  return (
    <div className={styles.screen}>
      <SNAppBar title="OVO" onBack={() => navigator.pop()} />
      <div
        className={styles.body}
        onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}
      >
        <div className={styles.ovoCard}>
          <div className={styles.row}>
            <b>Masukan nomor handphone yang terdaftar di aplikasi OVO</b>
            <img
              src="assets/images/inAppPurchase/ic_ovo_big.webp"
              alt="OVO"
              width={100}
              height={100}
            />
          </div>
          <SNTextField
            controller={controller}
            hintText="ex. 081234567890"
            keyboardType="number"
            inputFormatters={[SNTextInputFormatter.number]}
            keyTextField="PhoneTextField"
            onChanged={(text) => bloc.addPhoneNumber(text)}
            onTextFieldTap={(focused) => {
              // Losing focus calls this too, with false, and reports nothing.
              if (focused) void trackEvent('LV_Belanja_Bayar_OVO_InputNoHP', {});
            }}
          />
        </div>
        <div className={styles.ovoCard}>
          <b>Petunjuk Pembayaran</b>
          {INSTRUCTIONS.map((line) => (
            <p key={line} className={styles.instruction}>
              {line}
            </p>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <SNRoundedButton
          text="LANJUT BAYAR"
          enabled={PaymentOvoBlocOLD.isPayable(phone)}
          onPressed={kirimClicked}
          keyButton="ButtonNextPay"
        />
        <PoweredBy />
      </div>
    </div>
  );
}
