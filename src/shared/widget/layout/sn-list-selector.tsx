import { useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import styles from './sn-list-selector.module.css';

export interface SNListSelectorProps {
  /** Its text is the chosen value. */
  controller: TextEditingController;
  label: string;
  hint: string;
  mandatory: boolean;
  /** Shown in red under the field; an empty text shows nothing. */
  errorText?: string | null;
  /** In place of the forward arrow. */
  suffixIcon?: ReactNode;
  onTap: () => void;
  /** Automation key of the field. */
  fieldKey?: string;
}

function ForwardArrow({ error }: { error: boolean }) {
  return (
    <svg
      className={error ? `${styles.arrow} ${styles.arrowError}` : styles.arrow}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/** A labelled read-only field showing a chosen value; a tap opens the picker. */
export function SNListSelector({
  controller,
  label,
  hint,
  mandatory,
  errorText,
  suffixIcon,
  onTap,
  fieldKey,
}: SNListSelectorProps) {
  const { text } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const hasError = errorText != null;
  const showError = hasError && errorText !== '';
  // The field only shows the value: it never takes the focus or the keyboard.
  const keepFocusAway = (event: MouseEvent) => event.preventDefault();

  return (
    <div className={styles.column}>
      <div className={styles.label} style={SNTextStyle.textFieldTitle.toCss()}>
        {label}
        {mandatory ? <span className={styles.mandatory}> *</span> : null}
      </div>
      <div className={styles.gap} />
      <div className={styles.tap} onClick={() => onTap()} onMouseDown={keepFocusAway}>
        <div className={showError ? `${styles.box} ${styles.boxError}` : styles.box}>
          <input
            className={styles.input}
            style={SNTextStyle.textFieldText.toCss()}
            data-testid={fieldKey}
            value={text}
            placeholder={hint}
            readOnly
            tabIndex={-1}
            autoComplete="off"
            aria-label={label}
            aria-invalid={showError || undefined}
          />
          <span className={styles.suffix}>{suffixIcon ?? <ForwardArrow error={hasError} />}</span>
        </div>
        {showError ? <div className={styles.error}>{errorText}</div> : null}
      </div>
    </div>
  );
}
