import type { HTMLAttributes } from 'react';

/** The kinds of on-screen keyboard a field asks for. */
export type SNKeyboardType =
  | 'text'
  | 'number'
  /** Digits and a decimal point, no sign. */
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'name'
  | 'streetAddress'
  | 'url'
  | 'multiline';

/** The keyboard's action key. */
export type SNTextInputAction = 'done' | 'search' | 'next' | 'go' | 'send';

export type SNTextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

type KeyboardAttributes = Pick<HTMLAttributes<HTMLElement>, 'inputMode'>;

const INPUT_MODE: Record<SNKeyboardType, KeyboardAttributes['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  name: 'text',
  streetAddress: 'text',
  url: 'url',
  multiline: 'text',
};

/**
 * The attributes that pick the keyboard, the action key and the capitalisation. Keyboard
 * suggestions are always off: the fields hold names, codes and numbers.
 */
export function keyboardInputProps(
  keyboardType: SNKeyboardType,
  action: SNTextInputAction,
  capitalization: SNTextCapitalization = 'none',
) {
  return {
    inputMode: INPUT_MODE[keyboardType],
    enterKeyHint: action,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
  } as const;
}
