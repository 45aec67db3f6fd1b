import type { FormEvent, ReactNode } from 'react';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './search-frame.module.css';

export interface SearchFrameProps {
  /** The field's hint, also its accessible name without the dots. */
  hint: string;
  fieldTestId?: string;
  text: string;
  onText: (text: string) => void;
  /** The keyboard's search action, with the field's text. */
  onSubmit: (text: string) => void;
  /** The results, under the bar. */
  children?: ReactNode;
  /** Drawn over the body (a floating banner). */
  overlay?: ReactNode;
  /** A clear icon at the field's end ("ButtonClear"): the field is emptied, then this runs. */
  onClear?: () => void;
}

/**
 * The frame of every search screen: a white bar with the back arrow and the search
 * field (focused on opening, the keyboard's action "search", no suggestions), and the
 * body under it. Typing starts nothing; only the search action does. A tap outside the
 * field closes the keyboard.
 */
export function SearchFrame({
  hint,
  fieldTestId,
  text,
  onText,
  onSubmit,
  children,
  overlay,
  onClear,
}: SearchFrameProps) {
  const navigator = useNavigator();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };
  return (
    <div
      className={styles.screen}
      onPointerDown={(event) => {
        if (event.target instanceof HTMLInputElement) return;
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          data-testid="ButtonBack"
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
        >
          <SNIcons.arrowBackIos />
        </button>
        <form className={styles.form} role="search" onSubmit={submit}>
          <input
            className={onClear ? `${styles.field} ${styles.clearable}` : styles.field}
            data-testid={fieldTestId}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder={hint}
            aria-label={hint.replace(/\.+$/, '')}
            // The keyboard opens with the screen.
            autoFocus
            value={text}
            onChange={(event) => onText(event.target.value)}
          />
          {onClear ? (
            <button
              type="button"
              className={styles.clear}
              data-testid="ButtonClear"
              aria-label="Hapus"
              onClick={() => {
                onText('');
                onClear();
              }}
            >
              <SNIcons.cancel />
            </button>
          ) : null}
        </form>
      </header>
      <div className={styles.body}>{children}</div>
      {overlay}
    </div>
  );
}

/** The result list's class, its padding that of every search. */
export const searchListClass = styles.list;
/** The class of a failure text shown in place of the results. */
export const searchErrorClass = styles.errorText;
