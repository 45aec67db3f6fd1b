/*
 * Draws the two kinds of card the member chooses between when merging accounts: one previews an
 * existing pregnancy, the other offers to start afresh. Both hand their content to the same button
 * shell, which turns the chosen flag into its style, badge text and pressed state. No card holds
 * state: the parent decides which one is chosen and reacts to the tap.
 */
import type { ReactNode } from 'react';
import { formatDate } from '@/utilities/formats/date-formats';
import styles from './profile-merging-cards.module.css';

/** A measurement as the cards show it: "0" when missing, else with one decimal at least. */
export function mergingValueText(value: number | null | undefined): string {
  // Only a missing value becomes "0"; a recorded 0 goes on to the next line and shows as "0.0", so
  // the two can be told apart.
  if (value === null || value === undefined) return '0';
  // One fixed decimal is kept for whole numbers, since it would round the others: 12 gives "12.0",
  // while 12.35 stays "12.35".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

interface ChoiceProps {
  /**
   * Comes from the parent alone, so a tap changes the look only once the parent passes a new
   * value.
   */
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * The children sit inside the button element, so they should be inline content such as spans, not
 * blocks or further buttons.
 */
function ChoiceCard({ chosen, onTap, testId, children }: ChoiceProps & { children: ReactNode }) {
  return (
    <button
      type="button"
      className={chosen ? `${styles.card} ${styles.chosen}` : styles.card}
      data-testid={testId}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className={styles.badge}>
        {chosen ? 'Terpilih' : 'Pilih'}
        <span className={styles.check} aria-hidden>
          ✓
        </span>
      </span>
      {children}
    </button>
  );
}

export interface PregnancyChoiceProps extends ChoiceProps {
  readonly lastMenstrual: string | null | undefined;
  readonly updated: string | null | undefined;
  readonly weight: number | null | undefined;
  readonly length: number | null | undefined;
  readonly heartbeat: number | null | undefined;
}

/** One account's pregnancy: its last period, its latest three values and when they changed. */
function PreviewMaternity(props: PregnancyChoiceProps) {
  return (
    <ChoiceCard chosen={props.chosen} onTap={props.onTap} testId={props.testId}>
      <span className={styles.title}>Kehamilan</span>
      <span className={styles.line}>{`HPHT ${formatDate(props.lastMenstrual)}`}</span>
      <span className={styles.values}>
        <span className={styles.value}>
          <span className={`${styles.number} ${styles.weight}`}>
            {mergingValueText(props.weight)}
          </span>
          {'Gram\nBerat'}
        </span>
        <span className={styles.value}>
          <span className={`${styles.number} ${styles.length}`}>
            {mergingValueText(props.length)}
          </span>
          {'Cm\nPanjang'}
        </span>
        <span className={styles.value}>
          <span className={`${styles.number} ${styles.heartbeat}`}>
            {mergingValueText(props.heartbeat)}
          </span>
          {'Permenit\nDetak Jantung'}
        </span>
      </span>
      <span className={styles.updated}>{`Data Terakhir ${formatDate(props.updated)}`}</span>
    </ChoiceCard>
  );
}

/** A pregnancy entered afresh. */
function NewMaternity(props: ChoiceProps) {
  return (
    <ChoiceCard {...props}>
      <span className={styles.title}>Buat Baru</span>
      <span className={styles.line}>Masukkan data terbaru Vora</span>
    </ChoiceCard>
  );
}

/** The merge screen's two kinds of choice card. */
export const ProfileMergingWidget = {
  previewMaternity: PreviewMaternity,
  newMaternity: NewMaternity,
};
