import type { ReactElement } from 'react';
import { w } from '@/core/sizing';
import styles from './sn-sized-box.module.css';

export interface SNSizedBoxProps {
  /** Logical pixels (already scaled by the caller); absent counts as 0. */
  readonly width?: number | null;
  /** Logical pixels (already scaled by the caller); absent counts as 0. */
  readonly height?: number | null;
}

function SizedBox({ width, height }: SNSizedBoxProps): ReactElement {
  return (
    <div
      className={styles.box}
      aria-hidden="true"
      style={{ width: `${width ?? 0}px`, height: `${height ?? 0}px` }}
    />
  );
}

interface SNSizedBoxComponent {
  (props: SNSizedBoxProps): ReactElement;
  /** The standard gap between parts of a screen (16 w). */
  readonly separatorDefault: number;
  /** The smaller standard gap (10 w). */
  readonly separatorDefaultSmall: number;
}

// Computed once, at first read, from the scale in force then.
let separatorDefault: number | undefined;
let separatorDefaultSmall: number | undefined;

/** An empty spacer of exactly `width` x `height`. */
export const SNSizedBox: SNSizedBoxComponent = Object.defineProperties(SizedBox, {
  separatorDefault: { get: () => (separatorDefault ??= w(16)) },
  separatorDefaultSmall: { get: () => (separatorDefaultSmall ??= w(10)) },
}) as SNSizedBoxComponent;
