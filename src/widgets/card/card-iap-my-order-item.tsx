/*
 * Draws one order as a card whose lower half depends on its tab: payment details and total for an
 * unpaid order, status and a possible action for the rest. `myOrderAction` decides from the plain
 * values which action is offered, and the card turns that answer into a button. Nothing is carried
 * out here: a tap on the card goes to `onTap`, a tap on the button goes to `onAction` with the
 * chosen action, and the caller does the work. The two taps are kept apart by stopping the
 * button's click from bubbling.
 */
import type { MouseEvent } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { convertToTitleCase } from '@/utilities/formats/text-helpers';
import base from './card-base.module.css';
import styles from './card-iap-my-order-item.module.css';
import { VerifiedMerchantLogo } from './card-iap-order-refund';

const REFUND_ICON = 'assets/images/inAppPurchase/ic_circular_verified.webp';
const SELF_PICKUP = 'LV_SELF_PICKUP';

/** The plain values the card shows; the lists and the search fill them from an order. */
export interface MyOrderItemValues {
  /**
   * Picks the layout, the block at the right of the header and the rules for the action.
   */
  type: BelanjaSayaEnum;
  orderId: string;
  merchantName: string | null;
  merchantLogo: string | null;
  paymentDeadline: string | null;
  /**
   * Shown for unpaid orders; null is formatted as 0.
   */
  amount: number | null;
  paymentNumber: string | null;
  /**
   * Display text that also drives the finish action, so rewording it changes behaviour. Null and
   * "" both show as "Sudah berakhir".
   */
  status: string | null;
  deliveredTime: string | null;
  refundStatus: string | null;
  transactionTime: string | null;
  paymentType: string | null;
  paymentLogo: string | null;
  /**
   * False suppresses both the refund request and the refund status, whatever `refundStatus` says.
   */
  refundAllowed: boolean;
  shippingCode: string | null;
  orderNumber: string | null;
  /**
   * Used in place of `orderNumber` while unpaid, when one payment may cover several orders: "A1"
   * and "A2" are shown as "A1, A2".
   */
  orderNumbers: readonly string[] | null;
  /**
   * Compared exactly, case included, and not displayed; together with the shipping code it decides
   * whether the pickup note appears.
   */
  rawStatus: string | null;
}

/** The action a card offers, by its tab, status and refund state. */
export type MyOrderAction =
  { kind: 'finish' } | { kind: 'askRefund' } | { kind: 'refundStatus'; title: string } | null;

/**
 * Kept free of rendering so the rules can be read and tested alone. Null means no button, which is
 * also the result for an unpaid order, as it passes neither tab check.
 */
export function myOrderAction(values: MyOrderItemValues): MyOrderAction {
  if (values.type === BelanjaSayaEnum.ACTIVE) {
    // Case is ignored, so "Sudah Diterima" also offers the finish action; any other wording, or
    // null, offers none.
    return (values.status ?? '').toLowerCase() === 'sudah diterima' ? { kind: 'finish' } : null;
  }
  // From here on the order is completed and refunds are allowed, so just the refund state is left
  // to decide.
  if (values.type !== BelanjaSayaEnum.COMPLETED || !values.refundAllowed) return null;
  const refund = values.refundStatus;
  // Has to come before the general case below, which would otherwise present this state as the
  // status of a refund already under way.
  if (refund === 'waiting_for_request') return { kind: 'askRefund' };
  // A refund without a state has nothing to tell.
  if (refund === null || refund === '') return null;
  return { kind: 'refundStatus', title: `Refund ${convertToTitleCase(refund)}` };
}

/** "dd MMM - HH:mm WIB" of a timestamp. */
const dayAndTime = (text: string | null) =>
  `${formatDate(text, { format: 'dd MMM' })} - ${formatDate(text, { format: 'HH:mm' })} WIB`;

export interface CardIAPMyOrderItemProps {
  values: MyOrderItemValues;
  testId?: string;
  onTap: () => void;
  /**
   * Receives the same object that `myOrderAction` returned, so `kind` tells the caller which
   * button was pressed; null cannot arrive because no button is drawn for it.
   */
  onAction: (action: NonNullable<MyOrderAction>) => void;
}

/** One product-shop order of my orders: merchant, date and number, payment or status, action. */
export function CardIAPMyOrderItem({ values, testId, onTap, onAction }: CardIAPMyOrderItemProps) {
  const id = values.orderId;
  const unpaid = values.type === BelanjaSayaEnum.UNPAID;
  const grey = SNTextStyle.h7.copyWith({ color: SNColor.defaultFontColor }).toCss();
  const deadline = SNTextStyle.h7.semiBold
    .copyWith({ color: SNColor.inAppPurchaseDateUnpaid })
    .toCss();
  const bold = SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss();
  const action = myOrderAction(values);
  // The buttons sit inside the clickable card. Without stopping the event, pressing one would run
  // `onTap` as well as `onAction`.
  const act = (event: MouseEvent, chosen: NonNullable<MyOrderAction>) => {
    event.stopPropagation();
    onAction(chosen);
  };
  // Stays null when there is no date to show, and the header then leaves the block out. An active
  // order ends up here, as does a completed one whose delivery time is null or empty.
  let side = null;
  if (unpaid) {
    // `as const` keeps the pair a tuple, so the label is known to be text while the date may still
    // be null.
    side = ['Bayar Sebelum', values.paymentDeadline] as const;
  } else if (values.type === BelanjaSayaEnum.COMPLETED && (values.deliveredTime ?? '') !== '') {
    side = ['Diterima pada', values.deliveredTime] as const;
  }
  return (
    <div className={styles.card} data-testid={testId ?? `MyOrderItem${id}`} onClick={onTap}>
      <div className={styles.header}>
        <VerifiedMerchantLogo logo={values.merchantLogo} />
        <span className={styles.texts}>
          <span
            className={base.oneLine}
            style={SNTextStyle.h6.semiBold.copyWith({ color: SNColor.black }).toCss()}
            data-testid={`TextMerchantName_${id}`}
          >
            {values.merchantName ?? '-'}
          </span>
          <span style={grey} data-testid={`TextOrderDate_${id}`}>
            {formatDate(values.transactionTime, { format: 'dd MMM yyyy' })}
          </span>
          <span style={grey} data-testid={`TextOrderNumber_${id}`}>
            {unpaid ? (values.orderNumbers ?? []).join(', ') : (values.orderNumber ?? '')}
          </span>
        </span>
        {side === null ? null : (
          <span className={styles.side}>
            <span style={grey}>{side[0]}</span>
            <span style={deadline}>{dayAndTime(side[1])}</span>
          </span>
        )}
      </div>
      <hr className={base.divider} />
      {unpaid ? (
        <>
          <div className={styles.row}>
            <span className={styles.paymentLogo}>
              <NetworkImage src={values.paymentLogo ?? ''} alt="" width="100%" fit="contain" />
            </span>
            <span className={styles.texts}>
              <span className={base.oneLine} style={bold} data-testid={`TextPaymentMethod_${id}`}>
                {values.paymentType ?? ''}
              </span>
              <span style={grey}>{`No. ${values.paymentNumber ?? '-'}`}</span>
            </span>
          </div>
          <div className={styles.spread}>
            <span className={styles.texts}>
              <span style={grey}>Total Pembayaran</span>
              <span style={bold} data-testid={`TextPaymentTotal_${id}`}>
                {convertIntToRupiahFormat(values.amount ?? 0)}
              </span>
            </span>
            <span style={SNTextStyle.h7.copyWith({ color: SNColor.defaultPurple }).toCss()}>
              Cara Bayar <span aria-hidden="true">›</span>
            </span>
          </div>
        </>
      ) : (
        <div className={styles.spread}>
          <span className={styles.texts}>
            <span style={grey}>Status</span>
            <span style={bold} data-testid={`TextOrderStatus_${id}`}>
              {values.status ? values.status : 'Sudah berakhir'}
            </span>
            {values.shippingCode === SELF_PICKUP && values.rawStatus === 'WAITING_FOR_PICKUP' ? (
              <span style={grey}>*Silakan cek link pada SMS yang dikirim oleh Kalmera</span>
            ) : null}
          </span>
          {action === null ? null : action.kind === 'refundStatus' ? (
            <button
              type="button"
              className={styles.outlined}
              data-testid={`ButtonRefundStatus${id}`}
              onClick={(event) => act(event, action)}
            >
              {action.title}
              <img className={styles.icon} src={REFUND_ICON} alt="" />
            </button>
          ) : (
            <button
              type="button"
              className={styles.pill}
              data-testid={action.kind === 'finish' ? `ButtonFinish${id}` : `ButtonRefund${id}`}
              onClick={(event) => act(event, action)}
            >
              {action.kind === 'finish' ? 'Selesaikan' : 'Ajukan Refund'}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
