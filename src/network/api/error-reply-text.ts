import { DioErrorMessage } from './dio-error-message';
import { jsonObjectOrNull } from './json-object';

/** A code the server sent as a text or a number; anything else counts as missing. */
function codeOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The failure text of an HTTP error reply whose body is a JSON object: the looked-up
 * text, a line "ErrorCode=" with the code ("null" when the body names none) and, when
 * the server names a content, a line "ContentId=" with its id. Screens read the lines
 * by these markers.
 */
export async function errorReplyText(body: Record<string, unknown>): Promise<string> {
  const errors = jsonObjectOrNull(body['errors']);
  const code = codeOf(errors?.['error_code']);
  const contentId = errors?.['content_id'];
  const suffix =
    contentId === undefined || contentId === null || contentId === ''
      ? ''
      : `\nContentId=${typeof contentId === 'string' ? contentId : JSON.stringify(contentId)}`;
  const text = await DioErrorMessage.getErrorMessage(code);
  return `${text}\nErrorCode=${code ?? 'null'}${suffix}`;
}
