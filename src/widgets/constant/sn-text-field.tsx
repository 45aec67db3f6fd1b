import { useId, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import {
  keyboardInputProps,
  type SNKeyboardType,
} from '@/shared/widget/text-editing/keyboard-type';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { SNTextInputCaption, SNTextInputShell } from './sn-text-input-shell';
import styles from './sn-text-input.module.css';

export interface SNTextFieldProps {
  hintText: string;
  /** Caption above the field; absent: no caption row. */
  labelText?: string;
  /** Appends a red " *" to the caption. */
  isMandatory?: boolean;
  controller?: TextEditingController;
  /** Error line under the field; absent or empty shows none. */
  errorText?: string | null;
  keyboardType?: SNKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** At most five lines, then it scrolls; otherwise the field grows with its text. */
  isArea?: boolean;
  /** False: no focus and no typing. */
  enabled?: boolean;
  suffixIcon?: ReactNode;
  fillColor?: Color;
  /** Colour of the caption and the hint. */
  fontColor?: Color;
  /** Outline while enabled and not focused. */
  borderColor?: Color;
  /** Outline while disabled. */
  disabledBorderColor?: Color;
  keyTextField?: string;
  onChanged?: (text: string) => void;
  /** The keyboard's action key was pressed; the text is in the controller. */
  onSubmitted?: () => void;
  /** True when the field gains the focus, false when it loses it. */
  onTextFieldTap?: (focused: boolean) => void;
  /** A tap on the field; with `enabled` false it turns the field into a picker's opener. */
  onClicked?: () => void;
}

/** The plain text field: caption, outlined input, and an error line given by the caller. */
export function SNTextField({
  hintText,
  labelText,
  isMandatory = false,
  controller,
  errorText,
  keyboardType = 'text',
  inputFormatters,
  isArea = false,
  enabled = true,
  suffixIcon,
  fillColor = SNColor.white,
  fontColor = Color.standardGrey,
  borderColor = Color.standardGrey,
  disabledBorderColor = SNColor.black,
  keyTextField,
  onChanged,
  onSubmitted,
  onTextFieldTap,
  onClicked,
}: SNTextFieldProps) {
  const ownController = useTextEditingController();
  const captionId = useId();
  const { text, onChange, onSelect } = useFormattedInput<HTMLTextAreaElement>({
    controller: controller ?? ownController,
    inputFormatters,
    onChanged,
  });
  // A disabled field that opens a picker must still hear taps, which a disabled
  // control never does: it is read-only instead, and a press does not focus it.
  const pickerOpener = !enabled && onClicked !== undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || keyboardType === 'multiline' || event.nativeEvent.isComposing) {
      return;
    }
    event.preventDefault();
    onSubmitted?.();
    // The done action also ends the edit, which puts the keyboard away.
    event.currentTarget.blur();
  };

  return (
    <div className={styles.field}>
      {labelText !== undefined && (
        <SNTextInputCaption
          text={labelText}
          isMandatory={isMandatory}
          color={fontColor}
          id={captionId}
        />
      )}
      <div className={styles.gap} />
      <SNTextInputShell
        errorText={errorText}
        errorOutline
        suffix={suffixIcon}
        fillColor={fillColor}
        borderColor={enabled ? borderColor : disabledBorderColor}
        hintColor={fontColor}
        disabled={!enabled}
      >
        <textarea
          className={[
            styles.input,
            isArea ? styles.area : '',
            pickerOpener ? styles.asButton : '',
          ].join(' ')}
          style={SNTextStyle.h6.toCss()}
          rows={1}
          value={text}
          placeholder={hintText}
          data-testid={keyTextField}
          aria-labelledby={labelText !== undefined ? captionId : undefined}
          aria-required={isMandatory || undefined}
          disabled={!enabled && !pickerOpener}
          readOnly={pickerOpener}
          tabIndex={pickerOpener ? -1 : undefined}
          {...keyboardInputProps(keyboardType, 'done')}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={onKeyDown}
          onFocus={() => onTextFieldTap?.(true)}
          onBlur={() => onTextFieldTap?.(false)}
          onMouseDown={pickerOpener ? (event: MouseEvent) => event.preventDefault() : undefined}
          onClick={onClicked ? () => onClicked() : undefined}
        />
      </SNTextInputShell>
    </div>
  );
}
