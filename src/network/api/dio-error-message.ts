import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { jsonObjectOrNull } from './json-object';

/** Shown when the server's code has no text of its own (and no default is configured). */
export const DEFAULT_ERROR_TEXT = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';

/** Shown when a request failed without a usable reply. */
export const GENERIC_FAILURE_TEXT = 'Oops! Something Went Wrong...';

function textEntry(table: Record<string, unknown>, name: string): string | null {
  if (!Object.hasOwn(table, name)) return null;
  const entry = table[name];
  return typeof entry === 'string' ? entry : null;
}

/** The user texts of the server's error codes, kept in remote configuration. */
export class DioErrorMessage {
  /**
   * The text for `errorCode`, else the configured default, else the built-in text.
   * Never fails: configuration that is not set up, empty or malformed gives the built-in text.
   */
  static getErrorMessage(errorCode: string | null | undefined): Promise<string> {
    return Promise.resolve(DioErrorMessage.lookup(errorCode));
  }

  private static lookup(errorCode: string | null | undefined): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(RemoteConfigHelper.getKeyLVLocalization);
    } catch {
      return DEFAULT_ERROR_TEXT;
    }
    const table = jsonObjectOrNull(
      jsonObjectOrNull(jsonObjectOrNull(decoded)?.['ID'])?.['error_message'],
    );
    if (table === null) return DEFAULT_ERROR_TEXT;
    const byCode = errorCode == null ? null : textEntry(table, errorCode);
    return byCode ?? textEntry(table, 'default') ?? DEFAULT_ERROR_TEXT;
  }
}
