import { removeAllHtmlTags } from './html-text';

const EXCEPTION_PREFIX = 'Exception: ';
const ERROR_CODE_MARKER = '\nErrorCode=';

/**
 * The text form of a failure: an Error's message (the app's exceptions keep their
 * whole text form there), a text as it is, anything else as `String` gives it.
 */
export function errorTextForm(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The failure text without "Exception: " and without HTML tags. */
function cleanedErrorText(error: unknown): string {
  return removeAllHtmlTags(errorTextForm(error).replaceAll(EXCEPTION_PREFIX, ''));
}

/** The failure's text with every "Exception: " removed. */
export function errorMessage(error: unknown): string {
  return errorTextForm(error).replaceAll(EXCEPTION_PREFIX, '');
}

/** The text without "Exception: "; of a text with several lines only the first. */
export function firstErrorLine(text: string): string {
  const cleaned = text.replaceAll(EXCEPTION_PREFIX, '');
  const lineBreak = cleaned.indexOf('\n');
  return lineBreak < 0 ? cleaned : cleaned.slice(0, lineBreak);
}

/**
 * The message to show: cleaned of "Exception: " and HTML, cut before the error-code line;
 * nothing for an absent message. Every failure text a member reads goes through it: the
 * toasts, the error views of screens and lists.
 */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  const cleaned = cleanedErrorText(error);
  const marker = cleaned.indexOf(ERROR_CODE_MARKER);
  return marker < 0 ? cleaned : cleaned.slice(0, marker);
}

/**
 * The server's code (followed by its "\nContentId=" line when there is one), taken
 * after the last error-code marker; the whole cleaned text when there is no marker.
 */
export function errorCode(error: unknown): string {
  const cleaned = cleanedErrorText(error);
  const marker = cleaned.lastIndexOf(ERROR_CODE_MARKER);
  return marker < 0 ? cleaned : cleaned.slice(marker + ERROR_CODE_MARKER.length);
}
