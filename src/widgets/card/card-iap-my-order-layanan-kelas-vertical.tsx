/*
 * Draws one purchase as a tappable card with a picture, texts, an amount and a coloured strip at
 * the foot. The card decides no status itself: orderLook turns the state and the order into
 * colours and strip texts, and cashbackStatus gives the chip its text and colour or null. The main
 * component hands the order on to CashbackStatusChip and the picture with the card colour to
 * OrderCardImage. Nothing is stored here, so the output follows from the props alone.
 */
import type { Color } from '@/constants/color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { BelanjaSayaEnum, IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import base from './card-base.module.css';
import styles from './order-cards.module.css';
import { cashbackStatus, orderLook } from './order-status';

const NO_IMAGE = 'assets/images/ic_no_image.webp';

export interface CardIAPMyOrderLayananKelasVerticalProps {
  /**
   * Read only by orderLook, together with the order; the markup below never branches on it.
   */
  state: BelanjaSayaEnum;
  order: IAPMyBelanjaModel;
  /**
   * Without a handler the card is still a button, and a tap on it does nothing.
   */
  onTap?: () => void;
}

/** The cashback chip of an order; nothing when the order carries no cashback. */
export function CashbackStatusChip({ order }: { order: IAPMyBelanjaModel }) {
  const status = cashbackStatus(order);
  // Leaving here keeps an empty coloured chip off the card; past this line both text and colour
  // are known to exist.
  if (status === null) return null;
  return (
    <span
      className={styles.chip}
      style={{ ...SNTextStyle.h7.toCss(), backgroundColor: status.color.toCss() }}
      data-testid="CashbackStatus"
    >
      {status.text}
    </span>
  );
}

/** An order's product picture, darkened by the card's ground; the packaged picture without one. */
export function OrderCardImage({ src, ground }: { src: string | null; ground: Color }) {
  // The test on src is for truthiness, so an empty string gets NO_IMAGE just as null does; with ??
  // the empty one would reach NetworkImage.
  return (
    <span className={styles.image} style={{ backgroundColor: ground.toCss() }}>
      <NetworkImage src={src ? src : NO_IMAGE} alt="" width="100%" height="100%" fit="cover" />
    </span>
  );
}

/** One class or service purchase with its state strip (deadline, expiry or closing note). */
export function CardIAPMyOrderLayananKelasVertical({
  state,
  order,
  onTap,
}: CardIAPMyOrderLayananKelasVerticalProps) {
  // One look supplies the card, price, strip, label and value colours and both strip texts, so
  // they cannot disagree about the order's state.
  const look = orderLook(state, order);
  // An order without a code shows "No. Pesanan: " with nothing after it, and its test ids end at
  // the underscore, as in "TextOrderNumber_".
  const code = order.codeOrder ?? '';
  const small = SNTextStyle.inAppPurchaseItemVoucherStatusNormal12;
  // The subtotal wins unless it is absent or 0; then the order total is used, and 0 if that is
  // absent too. A subTotal of 0 with a totalOrder of 150000 shows 150000, while 120000 with 150000
  // shows 120000.
  const amount = (order.subTotal ?? 0) !== 0 ? order.subTotal : (order.totalOrder ?? 0);
  // The type keeps a surrounding form from being submitted by a tap. An absent quantity is written
  // as 0, and an absent merchant leaves "by " alone on its line.
  return (
    <button
      type="button"
      className={base.tap}
      data-testid={`itemBelanjaSaya${order.productId}`}
      onClick={() => onTap?.()}
    >
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.zero}>
        <span
          className={styles.orderBox}
          style={{ backgroundColor: look.cardColor.toCss() }}
          data-testid="OrderCard"
        >
          <span className={styles.content}>
            <OrderCardImage src={order.productImage} ground={look.cardColor} />
            <span className={styles.texts}>
              <span
                className={base.oneLine}
                style={SNTextStyle.inAppPurchaseItemNomorPesananNormal12.toCss()}
                data-testid={`TextOrderNumber_${code}`}
              >
                {`No. Pesanan: ${code}`}
              </span>
              <span
                className={base.clamp2}
                style={{ ...SNTextStyle.inAppPurchaseItemTitleBold.toCss(), fontSize: '13px' }}
              >
                {(order.productName ?? '').trim()}
              </span>
              <span
                className={base.clamp2}
                style={SNTextStyle.inAppPurchaseItemSubTitle.toCss()}
                data-testid={`TextMerchantName_${code}`}
              >
                {`by ${order.merchant?.merchantName ?? ''}`}
              </span>
              {order.voucherCode ? (
                <span className={base.oneLine} style={small.toCss()}>
                  Voucher applied
                </span>
              ) : null}
              <span style={small.toCss()}>
                {`${order.qty ?? 0} Peserta Total: `}
                <span
                  style={small.copyWith({ color: look.priceColor }).toCss()}
                  data-testid={`TextOrderPrice_${code}`}
                >
                  {convertIntToRupiahFormat(amount, { dash: true })}
                </span>
              </span>
              <CashbackStatusChip order={order} />
            </span>
          </span>
          <span
            className={styles.strip}
            style={{ backgroundColor: look.stripColor.toCss() }}
            data-testid={`OrderStrip_${code}`}
          >
            <span style={{ fontSize: '12px', color: look.labelColor.toCss() }}>
              {look.statusLabel}
            </span>
            <span
              style={{ fontSize: '12px', fontWeight: 600, color: look.valueColor.toCss() }}
              data-testid={`TextOrderStatus_${code}`}
            >
              {look.statusValue}
            </span>
          </span>
        </span>
      </SNCornerRadiusBackground>
    </button>
  );
}
