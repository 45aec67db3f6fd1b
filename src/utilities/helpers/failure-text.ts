/**
 * A failure's whole text form, as the screens that print it show it: the app's
 * exceptions carry "Exception: " and the message; anything else as `String` gives it.
 */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
