/*
 * Draws one selectable payment row and keeps no selection of its own. The row counts as selected
 * while its `value` equals the parent's `groupValue`, and a click or key press only reports that
 * value through `onSelect`. The dot moves once the parent renders again with a new `groupValue`.
 * The instructions below the row follow a separate flag, so the parent decides on their display
 * independently of the selection.
 */
import { SNTextStyle } from '@/constants/sn-text-style';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { NoImage } from '@/widgets/card/shop-card-parts';
import styles from './floating-bars.module.css';

export interface IAPPaymentItemRadioWidgetProps {
  /** The payment method's id or index. */
  value: number;
  methodName: string;
  /**
   * Null or absent is handed to the image as an empty `src`, with `NoImage` as its error view.
   */
  logoUrl?: string | null;
  onSelect: (value: number) => void;
  /** The selected row's value; -1 when none is. */
  groupValue: number;
  /** The method's instructions, server HTML. */
  descriptionHtml?: string | null;
  /**
   * Decides alone whether the divider and the instructions are drawn: with true and no
   * `descriptionHtml`, the divider still appears above an empty HTML view.
   */
  showDescription: boolean;
}

/** One payment method with its radio; a tap anywhere on the row selects it. */
export function IAPPaymentItemRadioWidget(props: IAPPaymentItemRadioWidgetProps) {
  const selected = props.value === props.groupValue;
  // Reports the value even when this row is already selected, so the parent must accept repeats.
  const select = () => props.onSelect(props.value);
  return (
    <div
      className={styles.payment}
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      data-testid={`RadioButtonPaymentItem_${props.value}`}
      onClick={select}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own as a native radio would, so Enter and Space
        // are mapped to the click's action here.
        if (event.key === 'Enter' || event.key === ' ') select();
      }}
    >
      <div className={styles.paymentRow}>
        <span className={styles.paymentLogo}>
          <NetworkImage
            src={props.logoUrl ?? ''}
            alt=""
            width="100%"
            height="100%"
            errorView={<NoImage size="calc(30px * var(--sw))" />}
          />
        </span>
        <span
          className={styles.paymentName}
          style={SNTextStyle.defaultStyle.toCss()}
          data-testid={`TextPaymentName_${props.value}`}
        >
          {props.methodName}
        </span>
        <span className={styles.ring} aria-hidden>
          {selected ? <span className={styles.dot} /> : null}
        </span>
      </div>
      {props.showDescription ? (
        <>
          <span className={styles.paymentDivider} />
          <HtmlView
            html={props.descriptionHtml ?? ''}
            testId={`HTMLDesc_${props.value}`}
            onLinkTap={handleHtmlLink}
          />
        </>
      ) : null}
    </div>
  );
}
