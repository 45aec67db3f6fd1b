/*
 * Shows one shop order, loaded by its id, with parts that depend on how it is delivered and what
 * state it is in. The screen asks the bloc to load on mount and on a pull, then draws a spinner,
 * an error or the detail from the `orderDetail` state. The detail passes the loaded order down to
 * plain cards that hold no state. Only the tracking card goes back to the bloc, for
 * `deliveryStatus`, so tracking can load or fail while the order stays readable.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IAPShopOrderDetailModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { Status } from '@/network/response/status';
import { completeAddress } from '@/shared/util/complete-address';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { errorText } from '@/utilities/helpers/error-texts';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { IAPShopDetailPesananArgument } from '@/features/orders/argument/orders-arguments';
import {
  IAPShopDetailPesananBloc,
  isSelfPickup,
  showTracking,
} from '@/features/orders/bloc/iap-shop-detail-pesanan-bloc';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { IAPShopDetailPesananTrackingWidget } from './iap-shop-detail-pesanan-tracking-widget';
import styles from './iap-shop-detail-pesanan.module.css';

// Has to run before the first render, which takes the bloc from the locator.
inject.install(registerOrdersBlocs);

const VERIFIED_BADGE = 'assets/images/inAppPurchase/layanan/ic_verified.webp';
function Title({ children }: { children: ReactNode }) {
  return <h2 className={styles.title}>{children}</h2>;
}

/**
 * A row is label, value and the test id of the value cell. The label doubles as the React key, so
 * it must be unique within one table.
 */
function Table({ rows }: { rows: readonly (readonly [string, string, string])[] }) {
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map(([label, value, testId]) => (
          <tr key={label}>
            <td className={styles.label}>{label}</td>
            <td className={styles.colon}> : </td>
            <td data-testid={testId}>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Missing texts show as a dash. The verified badge needs the number 1 exactly, so null or 0 leaves
 * the logo plain.
 */
function Header({ order }: { order: IAPShopOrderDetailModel }) {
  // The same time is formatted twice, once for day and month and once for hour and minute, giving
  // a line such as "Transaksi 05 Feb - 10:20 WIB".
  const time = order.transactionTime ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.merchant}>
        <span className={styles.logo}>
          <NetworkImage
            src={order.merchantLogo ?? ''}
            alt=""
            width={40}
            height={40}
            borderRadius={20}
          />
          {order.merchantIsVerified === 1 && (
            <img className={styles.badge} src={VERIFIED_BADGE} alt="" data-testid="BadgeVerified" />
          )}
        </span>
        <span className={styles.merchantTexts}>
          <span className={styles.oneLine} data-testid="TextMerchantName">
            {order.merchantName ?? '-'}
          </span>
          <span className={styles.grey} data-testid="TextTransactionTime">
            {` Transaksi ${formatDate(time, { format: 'dd MMM' })} - ${formatDate(time, { format: 'HH:mm' })} WIB`}
          </span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div>Status:</div>
      <b data-testid="TextStatus">{order.localeStatus ?? '-'}</b>
      <div>No.Order:</div>
      <b data-testid="TextOrderNumber">{order.orderNumber ?? '-'}</b>
    </div>
  );
}

/**
 * Rows are keyed by position, which is enough for a list that is only displayed, and a divider
 * goes above each row but the first. The orange line shows quantity and unit price without
 * multiplying them, as in "2 x Rp 85.000". A missing price counts as 0.
 */
function Items({ order }: { order: IAPShopOrderDetailModel }) {
  return (
    <div className={styles.card} data-testid="ListViewDetailPesanan">
      {(order.items ?? []).map((item, index) => (
        <div key={index} className={styles.item}>
          {index > 0 && <hr className={styles.divider} />}
          <div className={styles.itemRow}>
            <NetworkImage
              src={item.productImages?.[0] ?? ''}
              alt=""
              width={50}
              height={50}
              fit="cover"
              errorView={
                <span className={styles.noImage}>
                  <SNIcons.imageNotSupported />
                </span>
              }
            />
            <span className={styles.merchantTexts}>
              <span className={styles.oneLine}>{item.productName ?? '-'}</span>
              <span className={styles.orange} data-testid={`TextItemQtyxPrice${index}`}>
                {`${item.qty ?? 0} x ${convertIntToRupiahFormat(item.priceDiscounted ?? 0)}`}
              </span>
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The two kinds of delivery share the recipient line but not the address: a pickup shows the
 * merchant's, a courier delivery the recipient's.
 */
function Shipping({ order }: { order: IAPShopOrderDetailModel }) {
  const recipient = order.recipient;
  const receiver = `${recipient?.recipientName ?? '-'} - ${recipient?.recipientPhone ?? '-'}`;
  // Pickup returns early, so courier and waybill rows are never drawn for it, even if the order
  // carries such data.
  if (isSelfPickup(order)) {
    return (
      <div className={styles.card} data-testid="CardShipping">
        <div>Detail Alamat Pengambilan :</div>
        <div data-testid="TextPickupAddress">{order.merchant?.merchantAddress ?? '-'}</div>
        <Table rows={[['Penerima', receiver, 'TextRecipient']]} />
      </div>
    );
  }
  // The waybill stays a dash until the order has a number. A missing recipient is passed on as an
  // empty object, so the address helper has something to read from.
  return (
    <div className={styles.card} data-testid="CardShipping">
      <Table
        rows={[
          ['Kurir', order.shipping?.name ?? '-', 'TextCourier'],
          ['No. Resi', order.shipping?.number ?? '-', 'TextWaybill'],
          ['Alamat', completeAddress(recipient ?? {}), 'TextAddress'],
          ['Penerima', receiver, 'TextRecipient'],
        ]}
      />
    </div>
  );
}

/**
 * Builds the rows in display order: goods and shipping cost are listed even at zero or null,
 * discounts only when there is one. The labels are also the React keys.
 */
function Prices({ order }: { order: IAPShopOrderDetailModel }) {
  const rows: [string, number | null][] = [
    ['Pemesanan', order.total],
    ['Ongkos Kirim', order.shippingCost],
  ];
  // Null counts as 0 and adds no row. For whole amounts this test and the one for shipping below
  // mean the same: 0 is left out, 1 is shown.
  if ((order.voucherDiscountTotal ?? 0) >= 1) {
    rows.push(['Potongan Voucher Produk', order.voucherDiscountTotal]);
  }
  if ((order.shippingDiscount ?? 0) > 0) {
    rows.push(['Potongan Voucher Ongkos Kirim', order.shippingDiscount]);
  }
  // The total is the order's own `finalTotal`; nothing is added up here, so the rows above do not
  // influence it. `forceZero` is passed for these amounts but not for the item prices, where a
  // zero price has its own wording.
  return (
    <div className={styles.card} data-testid="CardPrices">
      {rows.map(([label, value]) => (
        <div key={label} className={styles.priceRow}>
          <span>{label}</span>
          <span>{convertIntToRupiahFormat(value, { forceZero: true })}</span>
        </div>
      ))}
      <div className={`${styles.priceRow} ${styles.total}`}>
        <span>Total</span>
        <span data-testid="TextTotal">
          {convertIntToRupiahFormat(order.finalTotal, { forceZero: true })}
        </span>
      </div>
    </div>
  );
}

function Tracking({
  bloc,
  order,
}: {
  bloc: IAPShopDetailPesananBloc;
  order: IAPShopOrderDetailModel;
}) {
  // Read apart from the order itself, so this card has its own loading and error states below the
  // finished detail.
  const steps = useBlocState(bloc, (s) => s.deliveryStatus);
  // Stays null for a status not handled below, and for a completed load without data; the card is
  // then drawn empty.
  let body: ReactNode = null;
  if (steps.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (steps.status === Status.COMPLETED && steps.data !== null) {
    // The widget is told about pickup because the row of steps differs: the tests expect three
    // steps for a pickup and five for a courier.
    body = (
      <IAPShopDetailPesananTrackingWidget steps={steps.data} isSelfPickup={isSelfPickup(order)} />
    );
  } else if (steps.status === Status.ERROR) body = <p>{errorText(steps.message)}</p>;
  return <div className={styles.card}>{body}</div>;
}

function Detail({
  bloc,
  order,
}: {
  bloc: IAPShopDetailPesananBloc;
  order: IAPShopOrderDetailModel;
}) {
  // The delivery heading uses the same `isSelfPickup` test as the card below it, so the two must
  // change together. Tracking depends on the localized status text: an order with "Dibatalkan
  // Penjual" gets no tracking card at all.
  return (
    <div className={styles.column}>
      <Title>Detail Produk</Title>
      <Header order={order} />
      <Items order={order} />
      <Title>{isSelfPickup(order) ? 'Info Pickup Pesanan' : 'Info Pengiriman'}</Title>
      <Shipping order={order} />
      <Title>Rincian Pembayaran</Title>
      <Prices order={order} />
      {showTracking(order.localeStatus) && <Tracking bloc={bloc} order={order} />}
    </div>
  );
}

/** A paid shop order: merchant, status, items, delivery or pickup, prices and its tracking. */
export function IAPShopDetailPesananScreen({
  argument,
}: {
  argument: IAPShopDetailPesananArgument;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPShopDetailPesananBloc));
  // Selects only the order's part of the state; the tracking part is read further down, in its own
  // card.
  const detail = useBlocState(bloc, (s) => s.orderDetail);
  // Runs on mount and again if the order id changes, so a reused screen loads the new order and
  // reports another view.
  useEffect(() => {
    void trackEvent('LV_Produk_Detail_Order_View');
    void bloc.init(argument.orderId);
  }, [bloc, argument.orderId]);

  // A status outside the three branches, or a completed load with null data, leaves the body empty
  // instead of failing on a missing order.
  let body: ReactNode = null;
  if (detail.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detail.status === Status.ERROR) {
    body = <p className={styles.error}>{errorText(detail.message)}</p>;
  } else if (detail.status === Status.COMPLETED && detail.data !== null) {
    body = <Detail bloc={bloc} order={detail.data} />;
  }

  // The refresh list wraps the body in all states, so an error can be pulled down to try again.
  // `onRefresh` returns the result of `bloc.init`, the same call as the first load.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Detail Pemesanan"
        keyTitle="TextTitleScreen"
        onBack={() => {
          // The event is sent without waiting for it, so a slow tracker does not hold up the
          // closing of the screen.
          void trackEvent('LV_Produk_Detail_Order_Back');
          navigator.pop();
        }}
      />
      <SNRefreshList
        className={styles.body}
        testId="RefreshDetailPesanan"
        onRefresh={() => bloc.init(argument.orderId)}
      >
        {body}
      </SNRefreshList>
    </div>
  );
}
