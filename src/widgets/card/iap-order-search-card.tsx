/*
 * Draws one order as a single button: picture and texts on top, a coloured strip with label and
 * status below. orderSearchLook turns the state and the order into the colours and strip texts, so
 * no status is interpreted here. What remains local is the choice of amount, its colour, and a
 * text style that depends on the screen width.
 */
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { useScale } from '@/core/sizing';
import type { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import type { IAPOrderModel } from '@/models/iap/iap-order-list-response-model';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import base from './card-base.module.css';
import { OrderCardImage } from './card-iap-my-order-layanan-kelas-vertical';
import styles from './order-cards.module.css';
import { orderSearchLook } from './order-status';

const SOFT_GREY = new Color(0xffaeb4be);
/**
 * Marks a price taken from subTotal; one that falls back to totalOrder is drawn in black.
 */
const PRICE = new Color(0xfffebf72);
/** The amount line keeps its larger style only on screens at least this wide. */
const WIDE_SCREEN = 500;

export interface IAPOrderSearchCardProps {
  state: BelanjaSayaEnum;
  order: IAPOrderModel;
  /**
   * Also the stem of the ids inside the card, with "Amount", "Price", "Strip" and "Status"
   * appended, so it has to differ from row to row.
   */
  testId: string;
  onTap: () => void;
}

/**
 * One class or service order of the older order search with its state strip. Absent
 * values are read as 0 or "" for the view only; the row itself is left as received.
 */
export function IAPOrderSearchCard({ state, order, testId, onTap }: IAPOrderSearchCardProps) {
  const { sw } = useScale();
  // Worked out once, so the box, the ground behind the picture and the strip all come from the
  // same decision.
  const look = orderSearchLook(state, order);
  const code = order.codeOrder ?? '';
  // A missing subTotal and a subTotal of 0 are treated alike from here on.
  const subTotal = order.subTotal ?? 0;
  // A subTotal of 45000 is shown as it is. With 0 or null and a totalOrder of 50000 the price is
  // 50000, and with both missing it is 0. The colour below tests subTotal again, so the two
  // conditions must stay the same.
  const price = subTotal !== 0 ? subTotal : (order.totalOrder ?? 0);
  // sw times 375 is the screen width: sw 1.2 gives 450 and the small grey style, sw 1.4 gives 525
  // and the larger one. Exactly 500 counts as wide.
  const amountStyle =
    sw * 375 >= WIDE_SCREEN
      ? SNTextStyle.inAppPurchaseItemVoucherStatusNormal12
      : new TextStyle({ fontSize: 10, fontWeight: SNFontWeight.normal, color: SOFT_GREY });
  // Everything written here inside the button is a span, since HTML allows only inline-level
  // content in a button; layout comes from the classes. The voucher line disappears for an empty
  // code as well as for a missing one.
  return (
    <button type="button" className={base.tap} data-testid={testId} onClick={onTap}>
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.zero}>
        <span className={styles.orderBox} style={{ backgroundColor: look.cardColor.toCss() }}>
          <span className={styles.content}>
            <OrderCardImage src={order.productImage} ground={look.cardColor} />
            <span className={styles.texts}>
              <span
                className={base.oneLine}
                style={SNTextStyle.inAppPurchaseItemNomorPesananNormal12.toCss()}
              >
                {`No. Pesanan: ${code}`}
              </span>
              <span className={base.clamp2} style={SNTextStyle.inAppPurchaseItemTitleBold.toCss()}>
                {order.productName ?? ''}
              </span>
              <span className={base.clamp2} style={SNTextStyle.inAppPurchaseItemSubTitle.toCss()}>
                {order.productShortDescription ?? ''}
              </span>
              {order.voucherCode ? (
                <span
                  className={base.oneLine}
                  style={new TextStyle({
                    fontSize: 12,
                    fontWeight: SNFontWeight.normal,
                    color: SOFT_GREY,
                  }).toCss()}
                >
                  Voucher applied
                </span>
              ) : null}
              <span style={amountStyle.toCss()} data-testid={`${testId}Amount`}>
                {`${order.qty ?? 0} Peserta Total: `}
                <span
                  style={{ color: (subTotal !== 0 ? PRICE : SNColor.black).toCss() }}
                  data-testid={`${testId}Price`}
                >
                  {convertIntToRupiahFormat(price, { dash: true })}
                </span>
              </span>
            </span>
          </span>
          <span
            className={styles.strip}
            style={{ backgroundColor: look.stripColor.toCss() }}
            data-testid={`${testId}Strip`}
          >
            <span
              style={new TextStyle({
                fontSize: 12,
                fontWeight: SNFontWeight.normal,
                color: look.labelColor,
              }).toCss()}
            >
              {look.label}
            </span>
            <span
              style={new TextStyle({
                fontSize: 12,
                fontWeight: SNFontWeight.semiBold,
                color: look.valueColor,
              }).toCss()}
              data-testid={`${testId}Status`}
            >
              {look.value}
            </span>
          </span>
        </span>
      </SNCornerRadiusBackground>
    </button>
  );
}
