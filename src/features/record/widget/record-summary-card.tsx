/*
 * Draws a tappable summary card purely from its props, keeping no state of its own. The values
 * stand in a row with dividers between them, and position decides each number's colour. Texts
 * arrive ready to print, so formatting and the choice of values are the caller's job.
 */
import { Fragment } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { Color } from '@/constants/color';
import styles from './record-summary-card.module.css';

export interface SummaryValue {
  /**
   * Printed as given, without rounding or a fallback for an empty text.
   */
  value: string;
  /** Unit over label, "\n" between them. */
  unit: string;
}

export interface RecordSummaryCardProps {
  heading: string;
  description: string;
  /**
   * The unit text serves as React key, so two values on one card must not share the same unit and
   * label.
   */
  values: readonly SummaryValue[];
  /** The whole "Data Terakhir ..." line. */
  latest: string;
  onTap: () => void;
  /**
   * Also the stem of the inner ids: "Card" gives "CardValue0" for the first number and
   * "CardLatest" for the date line.
   */
  testId: string;
}

/**
 * Picked by position: blue, green, orange. A fourth value falls back to blue.
 */
const VALUE_COLOURS: readonly Color[] = [
  SNColor.recordBlue,
  SNColor.recordGreen,
  SNColor.recordOrange,
];

/** One card of the record summary: heading, description, the latest values and their date. */
export function RecordSummaryCard({
  heading,
  description,
  values,
  latest,
  onTap,
  testId,
}: RecordSummaryCardProps) {
  // The whole card is one button, so its contents are spans, since a button may not hold block
  // elements; the explicit type keeps it from submitting a surrounding form.
  return (
    <button type="button" className={styles.card} data-testid={testId} onClick={onTap}>
      <span className={styles.heading} style={SNTextStyle.contentTitleWhite.toCss()}>
        {heading}
      </span>
      <span className={styles.description} style={SNTextStyle.contentDescriptionSmallWhite.toCss()}>
        {description}
      </span>
      <span className={styles.values}>
        {values.map((item, index) => (
          <Fragment key={item.unit}>
            {index > 0 && <span className={styles.divider} />}
            <span className={styles.value}>
              <span
                style={SNTextStyle.recordNumberTitle
                  .copyWith({ color: VALUE_COLOURS[index] ?? SNColor.recordBlue })
                  .toCss()}
                data-testid={`${testId}Value${index}`}
              >
                {item.value}
              </span>
              <span className={styles.unit} style={SNTextStyle.recordNumberSubTitle.toCss()}>
                {item.unit}
              </span>
            </span>
          </Fragment>
        ))}
      </span>
      <span
        className={styles.latest}
        style={SNTextStyle.contentDescriptionSmallWhite.toCss()}
        data-testid={`${testId}Latest`}
      >
        {latest}
      </span>
    </button>
  );
}
