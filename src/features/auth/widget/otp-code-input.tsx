import { CODE_LENGTH } from '@/features/auth/bloc/auth-verification-code-bloc';
import styles from '@/features/auth/ui/auth-page.module.css';

export interface OtpCodeInputProps {
  code: string | null;
  fieldKey: string;
  onChange: (text: string) => void;
  onTap?: () => void;
  /**
   * True: the field always holds the code, also one filled from a call. False: the
   * field keeps what was typed and only the cells show a filled code.
   */
  followsCode: boolean;
}

/** Four code cells under a transparent field that takes the typing. */
export function OtpCodeInput({ code, fieldKey, onChange, onTap, followsCode }: OtpCodeInputProps) {
  const digits = code ?? '';
  const typing = followsCode ? { value: digits } : { defaultValue: '' };
  return (
    <div className={styles.code}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span key={index} className={styles.cell} data-testid={`CodeCell${index}`}>
          {index < digits.length ? digits[index] : <span className={styles.dot} />}
        </span>
      ))}
      <input
        className={styles.codeInput}
        data-testid={fieldKey}
        aria-label="Kode verifikasi"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        {...typing}
        onChange={(event) => onChange(event.target.value)}
        onClick={onTap}
        onFocus={(event) => {
          // The caret stays after the last digit, as the cells show.
          const end = event.target.value.length;
          event.target.setSelectionRange(end, end);
        }}
      />
    </div>
  );
}
