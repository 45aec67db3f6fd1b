import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { useNavigator } from '@/core/navigator/use-navigator';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { IAPPesananBerhasilArgument } from '@/arguments/shop-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { showErrorBottomSheetWithImageBottom } from '@/utilities/bottom-sheets/bottom-sheets';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { errorText } from '@/utilities/helpers/error-texts';
import { showAnimatedPopupWaiting } from '@/utilities/popups/animated-popups';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type {
  IapPembayaranOvoArgument,
  IapShopPembayaranOvoArgument,
} from '@/features/shop/argument/shop-checkout-arguments';
import {
  IapPembayaranOvoBloc,
  IapShopPembayaranOvoBloc,
} from '@/features/shop/bloc/iap-pembayaran-ovo-blocs';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import { POWERED_BY_LOGO } from './iap-shop-payment-method-screen';
import styles from './iap-shop-checkout.module.css';

inject.install(registerShopCheckoutBlocs);

const OVO_INSTRUCTIONS =
  '<strong>Petunjuk Pembayaran</strong> <ol> <li>Pastikan Vora sudah login ke aplikasi OVO dengan nomor yang Vora masukkan diatas. </li> <li> Buka aplikasi OVO dan cek notifikasi untuk menyelesaikan pembayaran ke Kalmera. </li> <li>Pastikan saldo Vora cukup untuk melakukan pembayaran sehingga pembayaran bisa langsung dilakukan. </li> <li> Pastikan Vora melakukan pembayaran dalam waktu 55 detik setelah Vora klik &ldquo;LANJUT BAYAR&rdquo; untuk menghindari pembatalan otomatis.</li> </ol>';

const track = (name: string) =>
  void AdjustHelper.trackEventNamed(name).catch((error: unknown) =>
    logger.error(`${name} was not reported`, error),
  );

/** What an OVO order step ends in: the success screen's code, or the failure sheet's text. */
export type OvoOutcome =
  | { readonly kind: 'paid'; readonly orderCode: string | null; readonly message?: string }
  | { readonly kind: 'refused'; readonly text: string; readonly understood?: () => void };

interface OvoPageProps {
  readonly bloc: IapShopPembayaranOvoBloc | IapPembayaranOvoBloc;
  readonly amount: number | null;
  readonly order: (phone: string) => Promise<OvoOutcome>;
}

/** The OVO phone form, the waiting popup and the failure sheet both OVO screens share. */
function OvoPaymentPage({ bloc, amount, order }: OvoPageProps) {
  const navigator = useNavigator();
  const { phone, status } = useBlocState(bloc);
  const [text, setText] = useState('');
  const waiting = useRef<ModalHandle<void> | null>(null);

  const closeWaiting = () => {
    waiting.current?.close();
    waiting.current = null;
  };

  const pay = useExclusive(async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (text === '') return;
    track('LV_Belanja_Bayar_OVO_KirimNoHP');
    if (waiting.current === null) {
      track('LV_Belanja_Bayar_OVO_MenungguPembayaran');
      const message = `Silahkan cek notifikasi di aplikasi OVO Vora untuk melakukan pembayaran dengan nominal ${convertIntToRupiahFormat(amount ?? 0)},- atas nama ${SnLocalData.displayName ?? ''}`;
      void showAnimatedPopupWaiting(() => {}, message, {
        navigator,
        onShown: (popup) => (waiting.current = popup),
      }).then(() => (waiting.current = null));
    }
    let outcome: OvoOutcome;
    try {
      outcome = await order(text);
    } catch (error) {
      outcome = { kind: 'refused', text: errorText(error) };
    }
    if (outcome.kind === 'paid') {
      if (outcome.message !== undefined) showToast(outcome.message);
      closeWaiting();
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushNamed('/iap-pesanan-berhasil', {
        arguments: new IAPPesananBerhasilArgument({ orderCode: outcome.orderCode }),
      });
      return;
    }
    // The popup is closed by its own handle: when the member already dismissed it,
    // the OVO screen stays.
    closeWaiting();
    showErrorBottomSheetWithImageBottom(outcome.text, {
      navigator,
      buttonClicked: outcome.understood,
    });
  });

  const changed = (value: string) => {
    if (!/^\d*$/.test(value)) return;
    setText(value);
    bloc.eventPhoneChanged(value);
  };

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
          Powered by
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
  const order = async (phone: string): Promise<OvoOutcome> => {
    argument.order['phone_number'] = phone;
    const reply = await bloc.eventOrderCheckoutOvo(argument.order);
    return {
      kind: 'paid',
      message: reply.message ?? '-',
      orderCode: reply.data?.orders?.[0]?.orderNumber ?? null,
    };
  };
  return <OvoPaymentPage bloc={bloc} amount={argument.amount} order={order} />;
}

/** "/pembayaran-ovo": a booked class or service paid by OVO. */
export function IapPembayaranOvoScreen({ argument }: { argument: IapPembayaranOvoArgument }) {
  const bloc = useBloc(() => inject.get(IapPembayaranOvoBloc));
  const order = async (phone: string): Promise<OvoOutcome> => {
    const reply = await bloc.eventOrderOvo(
      argument.productId,
      argument.paymentCode,
      phone,
      argument.form,
    );
    // An absent description counts as the empty one: paid when the saved order is there.
    const desc = reply.data?.responseDesc ?? '';
    if (desc !== '') {
      track('LV_Belanja_Bayar_OVO_GagalBayar');
      return {
        kind: 'refused',
        text: desc,
        understood: () => track('LV_Belanja_Bayar_OVO_GagalBayar_Mengerti'),
      };
    }
    const saved = reply.data?.saveOrderData?.data;
    if (!saved) throw new Error('Pembayaran tidak dapat diproses, silakan coba kembali');
    return { kind: 'paid', orderCode: saved.maskId };
  };
  return <OvoPaymentPage bloc={bloc} amount={argument.amount} order={order} />;
}
