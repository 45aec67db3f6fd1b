/*
 * Loads a paid order by its argument and shows it with a price breakdown, a button to the member's
 * orders and confetti from both sides. The bloc publishes the request's status, from which the
 * screen picks a spinner, an error with a retry, or the order. The confetti hangs on mounting
 * alone, so reloading the order does not replay it.
 */
import { useEffect, useState } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { IAPPesananBerhasilArgument } from '@/arguments/shop-service-arguments';
import { PesananBerhasilBloc } from '@/blocs/iap/pesanan-berhasil-bloc';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { StatusOld } from '@/network/response/status-old';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { ConfettiWidget } from '@/widgets/confetti/confetti-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { PriceRows } from '@/widgets/iap/booked-product-card';
import { OrderedProductItem, PoweredBy } from './older-order-parts';
import styles from './iap-order-old.module.css';

/**
 * The product type that is labelled "Layanan"; every other value, such as 2, reads "Kelas".
 */
const SERVICE = 1;

function PaidOrder({ detail }: { detail: IAPOrderDetailModel }) {
  // The assertion holds because the screen renders this component only after checking that the
  // product exists.
  const product = detail.product!;
  return (
    <div className={styles.body} data-testid="ListViewPembayaranBerhasil">
      <h2 className={styles.centreText}>Pembayaran Berhasil</h2>
      <img
        className={styles.paidPicture}
        src="assets/images/inAppPurchase/ic_pembayaran_berhasil.webp"
        alt=""
      />
      <p className={styles.centreText}>
        Selamat pembayaran berhasil <br />
        berikut pesanan vora yang sudah kami terima
      </p>
      <p className={styles.label}>{`Order ${product.type === SERVICE ? 'Layanan' : 'Kelas'}`}</p>
      <OrderedProductItem product={product} />
      <p className={styles.label}>Rincian Pembayaran</p>
      <div className={styles.card} data-testid="CardRincianPembayaran">
        <PriceRows
          packageLabel="   Total Harga Paket"
          product={product}
          discount={detail.totalDiscount}
          total={detail.grandTotal ?? ''}
        />
      </div>
      <div className={styles.spacer} />
      <PoweredBy />
      <div className={styles.spacer} />
    </div>
  );
}

/** The older confirmation of a paid order, with two confetti bursts as it opens. */
export function PesananBerhasilScreenOLD({
  argument,
}: {
  argument: IAPPesananBerhasilArgument | null;
}) {
  const navigator = useNavigator();
  // The navigator is handed over as a function, so the bloc obtains it when it calls that
  // function.
  const bloc = useBloc(() => new PesananBerhasilBloc(argument, () => navigator));
  // The first load and a later retry are the same call. The void makes the effect return
  // undefined, since React would take a returned promise for a cleanup function.
  useEffect(() => void bloc.retry(), [bloc]);
  const detail = useObservable(bloc.orderDetail);
  // State with a lazy initialiser keeps the same two controllers for the life of the page; new
  // ones on each render would set off the effect below again.
  const [{ left, right }] = useState(() => ({
    left: new ConfettiController(3000),
    right: new ConfettiController(3000),
  }));
  // Both bursts once as the page opens; its content's updates start none.
  useEffect(() => {
    left.play();
    right.play();
  }, [left, right]);

  // Stays null before the first status arrives and also when a completed answer has no product.
  // The app bar, the confetti and the button are shown regardless.
  let body = null;
  if (detail?.status === StatusOld.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (detail?.status === StatusOld.ERROR) {
    body = SNErrorWidget.noInternet(() => void bloc.retry());
  } else if (detail?.status === StatusOld.COMPLETED && detail.data?.data?.product) {
    // The product check above is what PaidOrder relies on for its assertion.
    body = <PaidOrder detail={detail.data.data} />;
  }

  // Test ids and style classes run crosswise: "ConfettiLeft" has the right-hand class and
  // direction Math.PI, "ConfettiRight" the left-hand class and direction 0.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Berhasil" onBack={() => navigator.pop()} />
      {body}
      <span className={`${styles.emitter} ${styles.right}`} data-testid="ConfettiLeft">
        <ConfettiWidget controller={left} direction={Math.PI} />
      </span>
      <span className={`${styles.emitter} ${styles.left}`} data-testid="ConfettiRight">
        <ConfettiWidget controller={right} direction={0} />
      </span>
      <div className={styles.footer}>
        <SNRoundedButton
          text="LIHAT PESANAN SAYA"
          onPressed={() => bloc.seeOrderClicked()}
          keyButton="ButtonLihatPesananSaya"
        />
      </div>
    </div>
  );
}
