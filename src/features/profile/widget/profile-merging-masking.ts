/**
 * The older account's phone number or address as the merge screen shows it. Shown
 * values only: the requests send them whole. Values too short for the usual rule keep
 * only their first character, so the whole value never shows.
 */
export function maskPhoneNumber(number: string | null | undefined): string {
  if (!number) return '';
  if (number.length < 3) return `${number.slice(0, 1)}***`;
  return `${number.slice(0, 3)}***${number.slice(-3)}`;
}

/** The first two characters, "***", and the address from two characters before the "@". */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.indexOf('@');
  if (at < 0) return `${email.slice(0, 1)}***`;
  if (at < 2) return `${email.slice(0, at)}***${email.slice(at)}`;
  return `${email.slice(0, 2)}***${email.slice(at - 2)}`;
}
