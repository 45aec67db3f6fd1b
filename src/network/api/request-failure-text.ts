/**
 * The text of a failed request as the REST clients made it (the server's message,
 * or the looked-up text with its "ErrorCode=" and "ContentId=" lines). Repositories
 * wrap it in a `GeneralException`.
 */
export function requestFailureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
