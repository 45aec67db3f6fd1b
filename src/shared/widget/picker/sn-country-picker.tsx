import { useState } from 'react';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { countryData } from './country-data';
import { CountryFlag } from './country-flag';
import type { SNCountry } from './sn-country';
import { snCountryTable } from './sn-country-list';
import { stripPhonePrefix } from './strip-phone-prefix';
import styles from './sn-country-picker.module.css';

/** The picker's modes; only the one of the sign-up and profile forms exists. */
export const SNCountryPickerEnum = Object.freeze({ OTPM: 'OTPM' } as const);
export type SNCountryPickerEnum = (typeof SNCountryPickerEnum)[keyof typeof SNCountryPickerEnum];

const DEFAULT_DIAL_CODE = '62';

/** Drops every character but the digits 0 to 9. */
const digitsOnly: TextInputFormatter = (_oldValue, newValue) => {
  const text = newValue.text.replace(/[^0-9]/g, '');
  if (text === newValue.text) return newValue;
  return { text, selection: { start: text.length, end: text.length } };
};

const INPUT_FORMATTERS: readonly TextInputFormatter[] = [digitsOnly, SNTextInputFormatter.number];

export interface SNCountryPickerProps {
  /** Key of the badge's inner box. */
  flagKey: string;
  hintText?: string | null;
  /** False: read-only, and a tap on it calls `onDisabled`. */
  enabled: boolean;
  onCountryChanged: (country: SNCountry) => void;
  /** Holds the number; owned by the caller. */
  controller: TextEditingController;
  /** Key of the text field's focus scope. */
  textFieldKey: string;
  bottomSheetTitle?: string;
  /** Key of the text field itself. */
  innerKeyTextField?: string;
  /** Choose the country again from `selectedCountryCode` when it changes. */
  isRefresh?: boolean;
  label?: string;
  onDisabled?: () => void;
  onFlagTap?: () => void;
  /** The number after each edit, without a leading "0" or dial code. Give it while enabled. */
  onPhone?: (phone: string) => void;
  onSearch?: (text: string) => void;
  /** True when the field gains the focus, false when it loses it. Give it while enabled. */
  onTextFieldTap?: (hasFocus: boolean) => void;
  /** A dial code (without "+") to select; one not in the table keeps the selection. */
  selectedCountryCode?: string | null;
  /** The only mode there is. */
  mode?: SNCountryPickerEnum;
}

/** The country for `code` when the table knows that dial code; otherwise `current`. */
function chooseCountry(
  current: SNCountry,
  code: string | null | undefined,
  table: readonly SNCountry[],
): SNCountry {
  if (code === null || code === undefined) return current;
  return table.some((country) => country.dialCode === code)
    ? countryData.countryByDialCode(code)
    : current;
}

/**
 * The phone-number field: a badge with the selected country's flag and dial code, and a
 * digits-only field that drops a leading "0" or a typed dial code.
 */
export function SNCountryPicker({
  flagKey,
  hintText,
  enabled,
  controller,
  textFieldKey,
  innerKeyTextField,
  isRefresh = false,
  label,
  onDisabled,
  onPhone,
  onTextFieldTap,
  selectedCountryCode,
}: SNCountryPickerProps) {
  const [table] = useState(snCountryTable);
  const [selected, setSelected] = useState(() =>
    chooseCountry(countryData.countryByDialCode(DEFAULT_DIAL_CODE), selectedCountryCode, table),
  );
  const [refreshedFor, setRefreshedFor] = useState(selectedCountryCode);
  if (isRefresh && selectedCountryCode !== refreshedFor) {
    setRefreshedFor(selectedCountryCode);
    setSelected(chooseCountry(selected, selectedCountryCode, table));
  }

  const onEdited = (text: string) => {
    const stripped = stripPhonePrefix(text, selected.dialCode);
    if (stripped === null) {
      onPhone?.(text);
      return;
    }
    // Written by us, so it is no edit of the user's: no second round of stripping.
    controller.text = stripped;
    onPhone?.(stripped);
  };

  const { text, onChange, onSelect } = useFormattedInput<HTMLInputElement>({
    controller,
    inputFormatters: INPUT_FORMATTERS,
    onChanged: onEdited,
  });

  const dial = `+${selected.dialCode}`;
  return (
    <div className={styles.picker}>
      <div className={styles.column}>
        {label !== undefined && <div style={SNTextStyle.textFieldTitle.toCss()}>{label}</div>}
        <div className={styles.gap} />
        <div className={styles.row}>
          <div className={styles.badge}>
            <div className={styles.badgeInner} data-testid={flagKey}>
              <span className={styles.flagFrame}>
                <CountryFlag isoCode={selected.isoCode} />
              </span>
              <span
                className={
                  selected.dialCode.length <= 4 ? styles.dial : `${styles.dial} ${styles.dialLong}`
                }
              >
                {dial}
              </span>
            </div>
          </div>
          <div className={styles.scope} data-testid={textFieldKey}>
            <input
              className={styles.input}
              data-testid={innerKeyTextField}
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              value={text}
              placeholder={hintText ?? undefined}
              disabled={!enabled}
              onChange={onChange}
              onSelect={onSelect}
              onFocus={() => onTextFieldTap?.(true)}
              onBlur={() => onTextFieldTap?.(false)}
            />
          </div>
        </div>
      </div>
      {!enabled && (
        <button
          type="button"
          className={
            label !== undefined
              ? `${styles.tapCatcher} ${styles.tapCatcherLabelled}`
              : styles.tapCatcher
          }
          data-part="disabled-tap"
          aria-label={label ?? hintText ?? 'Nomor Handphone'}
          onClick={() => onDisabled?.()}
        />
      )}
    </div>
  );
}
