import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import {
  keyboardInputProps,
  type SNKeyboardType,
  type SNTextInputAction,
} from '@/shared/widget/text-editing/keyboard-type';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { SNTextInputCaption, SNTextInputShell } from './sn-text-input-shell';
import styles from './sn-text-input.module.css';

export interface SNTextFormFieldNewProps {
  controller: TextEditingController;
  /** Caption with 5 below it; absent: no caption. */
  labelText?: string;
  hintText: string;
  /** Error line and red outline; absent or empty shows none. */
  errorText?: string | null;
  /** False: a greyed field without focus or typing. */
  enabled?: boolean;
  keyboardType?: SNKeyboardType;
  textInputAction?: SNTextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  /** At most five lines, then it scrolls; otherwise the field grows with its text. */
  isArea?: boolean;
  /** At the start of the input, such as a search glass. */
  prefixIcon?: ReactNode;
  /** At the end of the input, such as a clear button. */
  suffixIcon?: ReactNode;
  /** Outline while enabled and not focused. */
  borderColor?: Color;
  keyTextField?: string;
  onChanged?: (text: string) => void;
  /** The keyboard's action key was pressed. */
  onFieldSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
}

/** The text field with icons at its ends; errors come from the caller only. */
export function SNTextFormFieldNew({
  controller,
  labelText,
  hintText,
  errorText,
  enabled = true,
  keyboardType = 'text',
  textInputAction = 'done',
  inputFormatters,
  isArea = false,
  prefixIcon,
  suffixIcon,
  borderColor = Color.standardGrey,
  keyTextField,
  onChanged,
  onFieldSubmitted,
  onFocusChange,
}: SNTextFormFieldNewProps) {
  const captionId = useId();
  const { text, onChange, onSelect } = useFormattedInput<HTMLTextAreaElement>({
    controller,
    inputFormatters,
    onChanged,
  });

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || keyboardType === 'multiline' || event.nativeEvent.isComposing) {
      return;
    }
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    // Every action but "next" ends the edit, which puts the keyboard away.
    if (textInputAction !== 'next') event.currentTarget.blur();
  };

  return (
    <div className={styles.field}>
      {labelText !== undefined && (
        <>
          <SNTextInputCaption text={labelText} id={captionId} />
          <div className={styles.gap} />
        </>
      )}
      <SNTextInputShell
        errorText={errorText}
        errorOutline
        prefix={prefixIcon}
        suffix={suffixIcon}
        fillColor={enabled ? SNColor.white : SNColor.grey200}
        borderColor={enabled ? borderColor : Color.standardGrey}
        disabled={!enabled}
      >
        <textarea
          className={[styles.input, isArea ? styles.area : ''].join(' ')}
          style={SNTextStyle.textFieldText.toCss()}
          rows={1}
          value={text}
          placeholder={hintText}
          data-testid={keyTextField}
          aria-labelledby={labelText !== undefined ? captionId : undefined}
          disabled={!enabled}
          {...keyboardInputProps(keyboardType, textInputAction)}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={onKeyDown}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
        />
      </SNTextInputShell>
    </div>
  );
}
