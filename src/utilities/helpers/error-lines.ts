import { errorTextForm } from './error-texts';

/**
 * The code and content lines of a failure's text ("\nErrorCode=LV_CAM_009\nContentId=12"),
 * read by their prefixes wherever they stand. Apart from `error-texts.ts`, which start-up
 * loads, since only the screens that match codes need these.
 */

/** The value of the failure's line that starts with `prefix`; null when it has none. */
function lineValue(error: unknown, prefix: string): string | null {
  const line = errorTextForm(error)
    .split('\n')
    .find((text) => text.startsWith(prefix));
  return line === undefined ? null : line.slice(prefix.length);
}

/** True when the failure's "ErrorCode=" line names exactly `code` ("LV_CAM_001"). */
export function hasErrorCode(error: unknown, code: string): boolean {
  return lineValue(error, 'ErrorCode=') === code;
}

/** The id of the failure's "ContentId=" line, wherever it stands; null without one. */
export function errorContentId(error: unknown): string | null {
  return lineValue(error, 'ContentId=');
}
