import { useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';
import { logger } from '@/core/log/logger';
import {
  contentEventTrackerKey,
  type ContentEventParameters,
  type ContentEventTracker,
} from './content-event-tracker';
import styles from './sn-input-stock-widget.module.css';

export const PLUS_QUANTITY_EVENT = 'LV_Produk_Plus_Quantity';
export const MINUS_QUANTITY_EVENT = 'LV_Produk_Minus_Quantity';

/** Plus and minus work on counts below this; anything else starts again at 1. */
const STEP_LIMIT = 100_000;
const MAX_STEPPED = 99_999;

export interface SNInputStockWidgetProps {
  /** Suffix of the automation keys; content id of the minus event. */
  itemId: string;
  /** Message of the plus event. */
  itemName: string;
  onChanged: (quantity: number) => void;
  /** The quantity to show. */
  value: number;
  /** Default: the tracker registered in the locator, if any. */
  onTrack?: ContentEventTracker;
  /** Accessible name of the number field. */
  label?: string;
}

function track(
  onTrack: ContentEventTracker | undefined,
  eventName: string,
  parameters: ContentEventParameters,
) {
  const tracker =
    onTrack ??
    (inject.isRegistered(contentEventTrackerKey) ? inject.get(contentEventTrackerKey) : undefined);
  if (!tracker) {
    logger.debug(`event ${eventName} has no tracker`);
    return;
  }
  // Tracking never gets in the way of changing the quantity.
  try {
    void Promise.resolve(tracker(eventName, parameters)).catch((error: unknown) =>
      logger.error(`event ${eventName} failed`, error),
    );
  } catch (error) {
    logger.error(`event ${eventName} failed`, error);
  }
}

/** The count in the field when plus or minus may step it, else null. */
function steppable(text: string): number | null {
  if (text === '') return null;
  const count = Number(text);
  return count >= 0 && count < STEP_LIMIT ? count : null;
}

function MinusIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M5 11h14v2H5z" />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </svg>
  );
}

/** The quantity stepper of a cart line: minus, the number, plus. */
export function SNInputStockWidget({
  itemId,
  itemName,
  onChanged,
  value,
  onTrack,
  label = 'Jumlah',
}: SNInputStockWidgetProps) {
  const [text, setText] = useState(() => String(value));
  // A new quantity from the parent replaces whatever was typed and not submitted.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }
  const input = useRef<HTMLInputElement>(null);
  const typed = useRef(false);

  // A rebuild puts the caret before the first digit; typing leaves it where it is.
  useLayoutEffect(() => {
    if (typed.current) {
      typed.current = false;
      return;
    }
    input.current?.setSelectionRange(0, 0);
  });

  const apply = (quantity: number) => {
    setText(String(quantity));
    onChanged(quantity);
    inject.get(keyboardKey).hide();
  };

  const plus = () => {
    track(onTrack, PLUS_QUANTITY_EVENT, { message: itemName });
    const count = steppable(text);
    if (count !== null && count >= MAX_STEPPED) return;
    apply(count === null ? 1 : count + 1);
  };

  const minus = () => {
    track(onTrack, MINUS_QUANTITY_EVENT, { contentId: itemId });
    const count = steppable(text);
    if (count !== null && count <= 1) return;
    apply(count === null ? 1 : count - 1);
  };

  const submit = () => {
    const count = text === '' ? 0 : Number(text);
    // An empty field and a number too long to hold go back to the quantity, like a 0.
    if (count !== 0 && Number.isSafeInteger(count)) onChanged(count);
    else setText(String(value));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    typed.current = true;
    setText(event.target.value.replace(/\D+/g, ''));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    submit();
  };

  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.button}
        data-testid={`ButtonMinus_${itemId}`}
        aria-label="Kurangi"
        onClick={minus}
      >
        <MinusIcon />
      </button>
      <span className={styles.divider} />
      <input
        ref={input}
        className={styles.field}
        data-testid={`TextFieldCounterItem_${itemId}`}
        aria-label={label}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.button}
        data-testid={`ButtonPlus_${itemId}`}
        aria-label="Tambah"
        onClick={plus}
      >
        <PlusIcon />
      </button>
    </div>
  );
}
