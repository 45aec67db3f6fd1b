/*
 * Draws a mostly static promo-code page with one sample voucher. Its button copies the coupon from
 * the settings and shows a toast. A PesananSayaBlocOLD is created without an item and loads its
 * data after mount, but no part of the page reads the result, so the display is the same whether
 * loading works or fails. The "kode tidak ditemukan!" text is likewise fixed and does not react to
 * input.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import { PesananSayaBlocOLD } from '@/blocs/iap/pesanan-saya-bloc-old';
import { settings } from '@/config/settings';
import { copyWithToast } from '@/utilities/helpers/copy-text';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import styles from './iap-order-old.module.css';

/** "GUNAKAN": the sample voucher's coupon to the clipboard. */
const copyCoupon = () =>
  void copyWithToast(settings.sampleVoucherCoupon, 'Berhasil menyalin kupon');

/** The fixed promo-code page of the older shop; what is typed is not used. */
export function KodeVoucherScreen() {
  // Serves both the app bar's back arrow, which pops this page directly, and the bloc, which
  // receives it through a function.
  const navigator = useNavigator();
  // The order form's controller, without an item: it loads the cart, which the page ignores.
  const bloc = useBloc(() => new PesananSayaBlocOLD(null, () => navigator));
  // The void drops what getData() returns, since an effect may give React only a cleanup function
  // or nothing. The load runs after the first render and would run again if the bloc were
  // replaced.
  useEffect(() => void bloc.getData(), [bloc]);
  return (
    <div className={styles.screen}>
      <SNAppBar title="Kode Promo" onBack={() => navigator.pop()} />
      <div className={styles.body} data-testid="ListViewKodeVoucher">
        <h2>Kode Promo</h2>
        <p className={styles.note}>
          Masukan kode promo Vora disini untuk mendapatkan diskon eksklusive dari aplikasi Lunavi
        </p>
        <div className={styles.row}>
          <span>Kode Promo</span>
          <span className={styles.red}>kode tidak ditemukan!</span>
        </div>
        <SNTextField
          hintText="masukan kode Vora"
          keyboardType="emailAddress"
          keyTextField="TextFieldKodePromo"
        />
        <p className={styles.label}>Voucher Tersedia</p>
        <div className={styles.voucher}>
          <div className={styles.voucherBlock}>
            <span>Potongan</span>
            <span className={styles.voucherBig}>50%</span>
          </div>
          <div className={styles.voucherText}>
            <span>Voucher Potongan 50%</span>
            <span className={styles.grey}>Potongan 50% max Rp. 100.000</span>
            <button
              type="button"
              className={styles.use}
              data-testid="ButtonGunakan"
              onClick={copyCoupon}
            >
              GUNAKAN
            </button>
          </div>
        </div>
      </div>
      <button
        type="button"
        className={`${styles.pill} ${styles.floatingPill}`}
        data-testid="ButtonSelanjutnya"
      >
        SELANJUTNYA
      </button>
    </div>
  );
}
