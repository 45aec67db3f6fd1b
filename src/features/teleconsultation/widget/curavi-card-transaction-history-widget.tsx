/*
 * Draws one entry of the consultation history as a card: a deadline band, a summary button with
 * title, date, price and status, and a separate action button. The parts share one
 * CuraviCardValues; its payment state drives the band, price and payment mark, while its
 * consultation state drives the icon, chip and action button. Wording and action choice come from
 * curaviChip and curaviCardButton, so this code maps their answers to colours, markup and
 * callbacks. It keeps no state of its own: a press ends in a callback supplied by the parent.
 */
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  type CuraviCardValues,
  type CuraviChipTone,
  CuraviPaymentUiState,
  CuraviTeleconsultationUiState,
  curaviCardButton,
  curaviChip,
} from './curavi-status';
import styles from './curavi-card-transaction-history-widget.module.css';

/**
 * Text colours by chip tone, also used for the payment marks. The Record type makes a tone added
 * to CuraviChipTone without a colour here a compile error.
 */
const TONES: Record<CuraviChipTone, string> = {
  red: SNColor.red.toCss(),
  green: SNColor.green.toCss(),
  blue: SNColor.blue.toCss(),
};

/**
 * The same three hues at 20% opacity, so a chip's label stays readable on its own tint. A colour
 * changed in TONES has to be changed here too.
 */
const TONE_BACKGROUNDS: Record<CuraviChipTone, string> = {
  red: SNColor.red.withOpacity(0.2).toCss(),
  green: SNColor.green.withOpacity(0.2).toCss(),
  blue: SNColor.blue.withOpacity(0.2).toCss(),
};

/** The payment deadline band, only while the payment is awaited. */
export function CuraviDueDatePaymentWidget({ values }: { values: CuraviCardValues }) {
  // paymentDeadline is formatted only past this check, so its value does not matter for entries in
  // another payment state.
  if (values.payment !== CuraviPaymentUiState.Waiting) return null;
  return (
    <div className={styles.due} data-testid="TextDueDatePayment">
      <span aria-hidden="true">⏰</span>
      {`Bayar sebelum ${formatDateTime(values.paymentDeadline)}`}
    </div>
  );
}

/** The refund icon for a cancelled consultation, else the money icon. */
export function CuraviIconWidget({ state }: { state: CuraviTeleconsultationUiState }) {
  const home = SNImageAsset.homeRoot.home;
  const cancelled = state === CuraviTeleconsultationUiState.Cancel;
  return (
    <img
      className={styles.icon}
      src={cancelled ? home.icRefund : home.icMoney}
      alt=""
      data-testid={cancelled ? 'IconRefund' : 'IconMoney'}
    />
  );
}

/**
 * Turns the payment state into a short mark beside the price. Free shows its word where the price
 * would stand, since the price block leaves the amount out for that state.
 */
export function CuraviStatusPaymentWidget({ payment }: { payment: CuraviPaymentUiState }) {
  switch (payment) {
    case CuraviPaymentUiState.Success:
      return (
        <span
          className={styles.paid}
          style={{ color: TONES.green }}
          data-testid="TextPaymentResult"
        >
          <span aria-hidden="true">✔</span> Berhasil
        </span>
      );
    case CuraviPaymentUiState.Failed:
      return (
        <span className={styles.paid} style={{ color: TONES.red }} data-testid="TextPaymentResult">
          <span aria-hidden="true">✖</span> Gagal
        </span>
      );
    case CuraviPaymentUiState.Free:
      return (
        <span className={styles.price} data-testid="TextPaymentResult">
          GRATIS
        </span>
      );
    // Waiting and NotFound end here with no mark; a waiting payment is already announced by the
    // deadline band at the top of the card.
    default:
      return null;
  }
}

/**
 * Exactly one of amount and "GRATIS" appears. The test is on the payment state, not on the number,
 * so a Success entry with amount 0 still shows a formatted zero price.
 */
export function CuraviPaymentPriceWidget({ values }: { values: CuraviCardValues }) {
  return (
    <span className={styles.priceBlock}>
      {values.payment !== CuraviPaymentUiState.Free && (
        <span className={styles.price} data-testid="TextPrice">
          {convertIntToRupiahFormat(values.amount)}
        </span>
      )}
      <CuraviStatusPaymentWidget payment={values.payment} />
    </span>
  );
}

export function CuraviChipTeleconsultationStatusWidget({
  state,
}: {
  state: CuraviTeleconsultationUiState;
}) {
  const chip = curaviChip(state);
  // A state without a chip, such as NotFound for an unknown status text, leaves the row with the
  // specialisation alone.
  if (chip === null) return null;
  return (
    <span
      className={styles.chip}
      style={{ color: TONES[chip.tone], backgroundColor: TONE_BACKGROUNDS[chip.tone] }}
      data-testid="ChipTeleconsultationStatus"
    >
      {chip.label}
    </span>
  );
}

/**
 * What the status button can ask of the parent. One of the three runs per press, chosen by the
 * action that curaviCardButton gives for the consultation state.
 */
export interface CuraviCardActions {
  /** "PESAN KONSULTASI LAGI": the teleconsultation home. */
  onReorder: () => void;
  /** "MULAI" / "LANJUTKAN KONSULTASI": check the order, then open its consultation. */
  onCheckOrder: (orderNumber: string) => void;
  /** "CEK STATUS PEMBAYARAN": the consultation site at the card's address. */
  onCheckPayment: (consultationUrl: string) => void;
}

/**
 * Shown for every consultation state, NotFound included, because curaviCardButton has an answer
 * for unknown states too: ordering again.
 */
export function CuraviButtonTeleconsultationStatusWidget({
  values,
  actions,
  index,
}: {
  values: CuraviCardValues;
  actions: CuraviCardActions;
  index: number;
}) {
  const button = curaviCardButton(values.consultation);
  const press = () => {
    // The last branch takes whatever is neither 'reorder' nor 'checkOrder', today 'checkPayment'.
    // A new action needs its own branch before it, or it would open the consultation address.
    if (button.action === 'reorder') actions.onReorder();
    else if (button.action === 'checkOrder') actions.onCheckOrder(values.orderNumber);
    else actions.onCheckPayment(values.consultationUrl);
  };
  return (
    <SNRoundedButton
      text={button.text}
      color={SNColor.defaultBlue}
      borderRadius={12}
      keyButton={`ButtonTeleconsultationStatus${index}`}
      onPressed={press}
    />
  );
}

/** One consultation of the history. */
export function CuraviCardTransactionHistoryWidget({
  values,
  actions,
  onTap,
  index,
}: {
  values: CuraviCardValues;
  actions: CuraviCardActions;
  /**
   * Runs once per tap. A click on the summary button also bubbles to the inner div, but
   * closest('button') finds the button there and the div stays out. The same check keeps a press
   * on the status button from counting as a tap on the card.
   */
  onTap: () => void;
  /**
   * Goes into the test ids of the card and its button, so it must be unique within the list.
   */
  index: number;
}) {
  return (
    <article className={styles.card} data-testid={`CardTransactionHistory${index}`}>
      <CuraviDueDatePaymentWidget values={values} />
      {/* The whole card is a tap target; its status button is a control of its own, beside
          the summary button rather than inside another control. */}
      <div
        className={styles.inner}
        onClick={(event) => {
          // A tap on the card's margin, outside both buttons, counts as a tap on the card.
          if ((event.target as Element).closest('button') === null) onTap();
        }}
      >
        <button type="button" className={styles.summary} onClick={onTap}>
          <span className={styles.row}>
            <CuraviIconWidget state={values.consultation} />
            <span className={styles.titleBlock}>
              <span className={styles.title}>{values.title}</span>
              <span className={styles.date}>{formatDateTime(values.createdAt)}</span>
            </span>
            <CuraviPaymentPriceWidget values={values} />
          </span>
          <span className={styles.dashes} />
          <span className={styles.row}>
            <span className={styles.title}>{values.specialisation}</span>
            <CuraviChipTeleconsultationStatusWidget state={values.consultation} />
          </span>
        </button>
        <CuraviButtonTeleconsultationStatusWidget values={values} actions={actions} index={index} />
      </div>
    </article>
  );
}
