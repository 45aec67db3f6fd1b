/**
 * The one e-mail pattern of the app, matched against the whole text: a local part of
 * dot-separated runs without the listed punctuation or blanks (or any quoted text), an
 * "@", and a bracketed dotted quad or domain labels ending in a top-level label of two
 * or more letters. Case-sensitive, single-line.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
