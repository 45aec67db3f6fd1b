/*
 * Renders a captioned password input whose text lives in the caller's controller, while the only
 * state kept here is whether the characters are hidden. Typing goes through useFormattedInput,
 * which links the controller to the native input and is given onChanged. The validator's message
 * goes to the shell, which draws the error line and red outline. The eye button sits in the
 * shell's suffix slot and switches the input between its password and text types.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { keyboardInputProps } from '@/shared/widget/text-editing/keyboard-type';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { SNTextInputCaption, SNTextInputShell } from './sn-text-input-shell';
import styles from './sn-text-input.module.css';
import { useValidationMessage, type SNValidator } from './use-validation-message';

export interface SNTextFormFieldPasswordProps {
  controller: TextEditingController;
  keyTextField?: string;
  onChanged?: (text: string) => void;
  /** True when the field gains the focus, false when it loses it. */
  onTextFieldTap?: (focused: boolean) => void;
  validator?: SNValidator;
}

/** The password entry: hidden text with an eye that shows or hides it. */
export function SNTextFormFieldPassword({
  controller,
  keyTextField,
  onChanged,
  onTextFieldTap,
  validator,
}: SNTextFormFieldPasswordProps) {
  // Starts hidden on each mount. Toggling changes only the input's type, so the controller's text
  // is untouched.
  const [obscured, setObscured] = useState(true);
  const captionId = useId();
  const { text, onChange, onSelect } = useFormattedInput<HTMLInputElement>({
    controller,
    onChanged,
  });
  // Undefined means no error: the shell then draws no error line and aria-invalid is left off the
  // input.
  const message = useValidationMessage(controller, validator);
  const Eye = obscured ? SNIcons.visibility : SNIcons.visibilityOff;

  // Enter ends the edit by blurring, which also fires onBlur and so onTextFieldTap(false). An
  // Enter pressed during IME composition only confirms the candidate, so it must not end the edit.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
  };

  const eye = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={obscured ? 'Tampilkan password' : 'Sembunyikan password'}
      aria-pressed={!obscured}
      // Keeps the focus (and the keyboard) in the field while the eye is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setObscured((value) => !value)}
    >
      <Eye />
    </button>
  );

  return (
    <div className={styles.field}>
      <SNTextInputCaption text="Password" id={captionId} />
      <div className={styles.gap} />
      <SNTextInputShell
        errorText={message}
        errorOutline
        suffix={eye}
        fillColor={SNColor.white}
        borderColor={Color.standardGrey}
      >
        <input
          className={`${styles.input} ${styles.singleLine}`}
          style={SNTextStyle.h6.toCss()}
          type={obscured ? 'password' : 'text'}
          value={text}
          placeholder=""
          data-testid={keyTextField}
          aria-labelledby={captionId}
          aria-invalid={message !== undefined || undefined}
          {...keyboardInputProps('text', 'done')}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={onKeyDown}
          onFocus={() => onTextFieldTap?.(true)}
          onBlur={() => onTextFieldTap?.(false)}
        />
      </SNTextInputShell>
    </div>
  );
}
