/**
 * The number as the phone field keeps it: without a leading "0", or else without the
 * country's dial code typed or pasted in front of it. One prefix goes per edit, so
 * "062…" keeps its "62". Null when nothing is to be removed.
 */
export function stripPhonePrefix(text: string, dialCode: string): string | null {
  if (text.startsWith('0')) return text.slice(1);
  if (dialCode !== '' && text.startsWith(dialCode)) return text.slice(dialCode.length);
  return null;
}
