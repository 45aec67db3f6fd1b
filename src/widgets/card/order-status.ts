import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { formatDate } from '@/utilities/formats/date-formats';

const ORANGE = new Color(0xfffeab43);
const LABEL_GREY = new Color(0xffaaaeb5);
const PRICE = new Color(0xfffebf72);
const TRANSPARENT = new Color(0x00000000);
/** Grey at a quarter opacity: a finished order. */
const COMPLETED_GROUND = new Color(0x409e9e9e);

export interface OrderLook {
  cardColor: Color;
  stripColor: Color;
  labelColor: Color;
  valueColor: Color;
  priceColor: Color;
  statusLabel: string;
  statusValue: string;
}

/**
 * The payment deadline in words ("01 Mei 2023 Pukul 14:30 WIB") when the server sent a
 * date; any other text as it is. Derived for display only: the order record is not changed.
 */
export function paymentDeadline(paymentExpired: string | null | undefined): string {
  const text = paymentExpired ?? '';
  if (text === '' || !text.includes('-')) return text;
  return `${formatDate(text)} Pukul ${formatDate(text, { format: 'HH:mm' })} WIB`;
}

/** Colours and the two-line status strip of an order under the tab it is shown in. */
export function orderLook(state: BelanjaSayaEnum, order: IAPMyBelanjaModel): OrderLook {
  const look: OrderLook = {
    cardColor: SNColor.white,
    stripColor: ORANGE,
    labelColor: SNColor.white,
    valueColor: SNColor.black,
    priceColor: (order.subTotal ?? 0) !== 0 ? PRICE : SNColor.black,
    statusLabel: '',
    statusValue: '',
  };
  switch (state) {
    case BelanjaSayaEnum.UNPAID:
      look.statusLabel = 'Bayar sebelum: ';
      look.statusValue = paymentDeadline(order.paymentExpired);
      break;
    case BelanjaSayaEnum.ACTIVE: {
      const expiredAt = order.expiredAt ?? '';
      look.stripColor = SNColor.white;
      look.labelColor = LABEL_GREY;
      if (expiredAt !== '' && !expiredAt.includes('-') && !expiredAt.includes(':')) {
        look.statusLabel = 'Expired dalam: ';
        look.statusValue = `ⓘ ${expiredAt}`;
      } else if (expiredAt.includes(':')) {
        look.statusLabel = 'Expired di: ';
        look.statusValue = expiredAt;
      }
      break;
    }
    case BelanjaSayaEnum.COMPLETED:
      look.cardColor = COMPLETED_GROUND;
      look.stripColor = TRANSPARENT;
      look.labelColor = LABEL_GREY;
      look.statusLabel = 'Status: ';
      look.statusValue = order.notes ? order.notes : 'Sudah berakhir';
      break;
  }
  return look;
}

/** The strip of an order in the older order search: its label and value, their colours. */
export interface OrderSearchLook {
  cardColor: Color;
  stripColor: Color;
  label: string;
  labelColor: Color;
  value: string;
  valueColor: Color;
}

/**
 * The older order search's look of an order by its state: a value text (the expiry in
 * words, the closing note) when there is one, else the date text in words.
 */
export function orderSearchLook(
  state: BelanjaSayaEnum,
  order: { expiredAt: string | null; paymentExpired: string | null; notes: string | null },
): OrderSearchLook {
  const expiredAt = order.expiredAt ?? '';
  switch (state) {
    case BelanjaSayaEnum.UNPAID:
      return {
        cardColor: SNColor.white,
        stripColor: ORANGE,
        label: 'Bayar sebelum: ',
        labelColor: SNColor.white,
        value: paymentDeadline(order.paymentExpired),
        valueColor: SNColor.black,
      };
    case BelanjaSayaEnum.ACTIVE: {
      const phrase = expiredAt !== '' && !expiredAt.includes('-') && !expiredAt.includes(':');
      return {
        cardColor: SNColor.white,
        stripColor: SNColor.white,
        label: phrase ? 'Expired dalam: ' : 'Expired di: ',
        labelColor: LABEL_GREY,
        value: phrase ? `ⓘ ${expiredAt}` : paymentDeadline(expiredAt),
        valueColor: phrase ? SNColor.red : SNColor.black,
      };
    }
    case BelanjaSayaEnum.COMPLETED:
      return {
        cardColor: COMPLETED_GROUND,
        stripColor: TRANSPARENT,
        label: 'Status: ',
        labelColor: LABEL_GREY,
        value: order.notes ? order.notes : 'Sudah berakhir',
        valueColor: SNColor.black,
      };
  }
}

/** The cashback chip's text and colour, or null when the order has no cashback. */
export function cashbackStatus(order: IAPMyBelanjaModel): { text: string; color: Color } | null {
  if (order.infoCashback !== true) return null;
  const title = order.cashbackTitle ?? '';
  let color = SNColor.defaultBlue;
  let text = 'Cashback Tertunda';
  if (title.includes('kirim')) {
    color = SNColor.defaultGreen;
    text = 'Cashback Sudah Dikirim';
  } else if (title.includes('tolak')) {
    color = SNColor.defaultOrange;
    text = 'Cashback Ditolak';
  }
  if (order.cashbackColor) color = SNColor.colorFromHex(order.cashbackColor);
  if (title !== '') text = title;
  return { text, color };
}
