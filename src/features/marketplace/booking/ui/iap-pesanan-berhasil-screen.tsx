/*
 * Shows a paid order: a confirmation, the booked product if there is one, the price breakdown and
 * confetti from both sides. The bloc loads the order by the code in the route argument, and the
 * load status picks between spinner, error view and content. The app bar, the confetti and the
 * button to the order list are drawn in every status, so the member can leave even when the detail
 * does not load.
 */
import { useEffect, useState } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IAPMyBelanjaArgument, type IAPPesananBerhasilArgument } from '@/arguments/shop-arguments';
import type { IAPOrderDetailModel } from '@/models/iap/iap-order-detail-response-model';
import { Status } from '@/network/response/status';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { ConfettiWidget } from '@/widgets/confetti/confetti-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { IapPesananBerhasilBloc } from '@/features/marketplace/booking/bloc/iap-service-order-blocs';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { PriceRows } from '@/widgets/iap/booked-product-card';
import styles from './booking.module.css';

// Registers the blocs at module load, before the screen below asks the locator for one.
inject.install(registerServiceBookingBlocs);

/**
 * The product type that gets the heading "Layanan"; any other type is headed "Kelas".
 */
const SERVICE = 1;

/**
 * Turns the order detail into the shape PriceRows takes. Absent prices become null and an absent
 * total an empty text, so an order without a product still gets its card with discount and total.
 */
function Breakdown({ detail }: { detail: IAPOrderDetailModel }) {
  return (
    <div className={styles.priceCard} data-testid="CardRincianPembayaran">
      <PriceRows
        packageLabel="   Total Harga Paket"
        product={
          detail.product
            ? {
                totalPrice: detail.product.totalPrice ?? null,
                priceValue: detail.product.priceValue ?? null,
              }
            : null
        }
        discount={detail.totalDiscount}
        total={detail.grandTotal ?? ''}
      />
    </div>
  );
}

/**
 * Expects a loaded detail. The product may be missing, in which case its heading and card are left
 * out while the breakdown still appears.
 */
function PaidContent({ detail }: { detail: IAPOrderDetailModel }) {
  const product = detail.product;
  return (
    <div className={styles.body} data-testid="ListViewPembayaranBerhasil">
      <h2 className={styles.centreText}>Pembayaran Berhasil</h2>
      <img
        className={styles.paidPicture}
        src="assets/images/inAppPurchase/ic_pembayaran_berhasil.webp"
        alt=""
      />
      <p className={styles.centreText} style={{ whiteSpace: 'pre-line', fontWeight: 600 }}>
        {'Selamat pembayaran berhasil \nberikut pesanan vora yang sudah kami terima'}
      </p>
      {/* A shop order paid by OVO comes without a marketplace product: neither a class nor a
          service, so it has no heading of either and no product card. */}
      {product ? <p>{`Order ${product.type === SERVICE ? 'Layanan' : 'Kelas'}`}</p> : null}
      {product ? (
        <IAPProductItemWidget
          percentOff={product.discountPercentage}
          sellerName={product.merchant?.merchantName}
          specialPrice={product.priceSpecial}
          normalPrice={product.priceValue}
          imageUrl={product.productImage ?? ''}
          schedule={product.productJadwal}
          title={product.productName ?? ''}
          subtypeLabel=""
          itemType={product.type}
          onTap={() => {}}
        />
      ) : null}
      <p>Rincian Pembayaran</p>
      <Breakdown detail={detail} />
      <p className={styles.poweredBy}>{POWERED_BY_TEXT}</p>
      <img className={styles.poweredWide} src={POWERED_BY_LOGO} alt="Kalmera" />
    </div>
  );
}

/** "/iap-pesanan-berhasil": a paid order with confetti and its breakdown. */
export function IapPesananBerhasilScreen({
  argument,
}: {
  argument: IAPPesananBerhasilArgument | null | undefined;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapPesananBerhasilBloc));
  const orderDetail = useBlocState(bloc, (s) => s.orderDetail);
  // A route opened without an argument still renders; the bloc is then started with an empty code.
  const orderCode = argument?.orderCode ?? '';
  // The initializer function runs on the first render alone, so both controllers keep their
  // identity. New ones on each render would restart the effect below and fire the confetti again
  // and again.
  const [{ fromRight, fromLeft }] = useState(() => ({
    fromRight: new ConfettiController(),
    fromLeft: new ConfettiController(),
  }));

  // Loads again if the route's order code changes while the same bloc is in use.
  useEffect(() => {
    void bloc.init(orderCode);
  }, [bloc, orderCode]);

  // A burst when the screen opens and each time its content changes.
  useEffect(() => {
    // orderDetail is a dependency although it is not read here: its change is what triggers the
    // next burst, for example when loading turns into completed.
    fromRight.play();
    fromLeft.play();
  }, [fromRight, fromLeft, orderDetail]);

  // Goes back to the first route before opening the order list, so that going back from the list
  // does not lead into the finished payment steps. The list opens on the tab with index 1.
  const seeOrderClicked = () => {
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushNamed('/iap-my-belanja', {
      arguments: new IAPMyBelanjaArgument({ initialTabIndex: 1 }),
    });
  };

  let body = null;
  if (orderDetail.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (orderDetail.status === Status.ERROR) {
    // The retry takes no order code, unlike init(), so it depends on init() having run for this
    // bloc.
    body = SNErrorWidget.noInternet(() => void bloc.eventGetDetailPesanan());
  } else if (orderDetail.status === Status.COMPLETED) {
    // A completed load can still lack its detail. That case is logged and the area under the app
    // bar stays empty.
    const detail = orderDetail.data?.data;
    if (detail) body = <PaidContent detail={detail} />;
    else logger.info('DATA NULL MUNCUL CONTAINER');
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Berhasil" onBack={() => navigator.pop()} />
      {body}
      <span className={`${styles.emitter} ${styles.right}`} data-testid="ConfettiRight">
        <ConfettiWidget controller={fromRight} direction={Math.PI} />
      </span>
      <span className={`${styles.emitter} ${styles.left}`} data-testid="ConfettiLeft">
        <ConfettiWidget controller={fromLeft} direction={0} />
      </span>
      <div className={styles.footer}>
        <SNRoundedButton
          text="LIHAT PESANAN SAYA"
          onPressed={seeOrderClicked}
          keyButton="ButtonLihatPesananSaya"
        />
      </div>
    </div>
  );
}
