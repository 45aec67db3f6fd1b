import { useId, type KeyboardEvent, type MouseEvent } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import {
  keyboardInputProps,
  type SNKeyboardType,
  type SNTextCapitalization,
} from '@/shared/widget/text-editing/keyboard-type';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { SNTextInputCaption, SNTextInputShell } from './sn-text-input-shell';
import styles from './sn-text-input.module.css';
import { useValidationMessage, type SNValidator } from './use-validation-message';

export interface SNTextFormFieldProps {
  controller: TextEditingController;
  /** Caption; absent leaves an empty line in its place. */
  labelText?: string;
  hintText?: string;
  /** Shown when the validator has no message. */
  errorText?: string | null;
  errorMaxLines?: number;
  /** Checks the text when the field appears and on every change. */
  validator?: SNValidator;
  keyboardType?: SNKeyboardType;
  textCapitalization?: SNTextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
  keyTextField?: string;
  onChanged?: (text: string) => void;
  /** True when the field gains the focus, false when it loses it. */
  onTextFieldTap?: (focused: boolean) => void;
  /** Turns the field into a button: a tap never brings up the keyboard. */
  onClicked?: () => void;
}

/** The form field: validates its own text and shows the message under the input. */
export function SNTextFormField({
  controller,
  labelText,
  hintText = '',
  errorText,
  errorMaxLines = 1,
  validator,
  keyboardType = 'text',
  textCapitalization = 'none',
  inputFormatters,
  enabled = true,
  keyTextField,
  onChanged,
  onTextFieldTap,
  onClicked,
}: SNTextFormFieldProps) {
  const { text, onChange, onSelect } = useFormattedInput<HTMLTextAreaElement>({
    controller,
    inputFormatters,
    onChanged,
  });
  const message = useValidationMessage(controller, validator);
  const captionId = useId();
  const asButton = onClicked !== undefined;
  const white = enabled || asButton;

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // The action key is "done": it ends the edit instead of breaking the line.
    event.preventDefault();
    event.currentTarget.blur();
  };

  const onClick = asButton
    ? (event: MouseEvent<HTMLTextAreaElement>) => {
        // Leave no focus behind, so no keyboard stays up.
        event.currentTarget.blur();
        onClicked();
      }
    : undefined;

  return (
    <div className={styles.field}>
      {labelText !== undefined ? (
        <SNTextInputCaption text={labelText} id={captionId} />
      ) : (
        <div aria-hidden="true" />
      )}
      <div className={styles.gap} />
      <SNTextInputShell
        errorText={message ?? errorText}
        errorMaxLines={errorMaxLines}
        errorOutline
        fillColor={white ? SNColor.white : SNColor.grey200}
        borderColor={Color.standardGrey}
        disabled={!enabled}
      >
        <textarea
          className={[styles.input, asButton ? styles.asButton : ''].join(' ')}
          style={SNTextStyle.h6.toCss()}
          rows={1}
          value={text}
          placeholder={hintText}
          data-testid={keyTextField}
          aria-labelledby={labelText !== undefined ? captionId : undefined}
          disabled={!enabled && !asButton}
          readOnly={asButton}
          aria-invalid={message !== undefined || undefined}
          tabIndex={asButton ? -1 : undefined}
          {...keyboardInputProps(keyboardType, 'done', textCapitalization)}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={onKeyDown}
          onFocus={() => onTextFieldTap?.(true)}
          onBlur={() => onTextFieldTap?.(false)}
          onMouseDown={asButton ? (event: MouseEvent) => event.preventDefault() : undefined}
          onClick={onClick}
        />
      </SNTextInputShell>
    </div>
  );
}
