import { tryEncode as encodeJson } from '../../network/api/try-encode';
import { logger, maskSecrets } from '../../core/log/logger';

/** The UTF-8 bytes of the text in standard Base64 with padding. */
export function base64Encode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The JSON text of a map, or "-" when it cannot be encoded. The log line masks secrets. */
export function tryEncode(map: unknown): string {
  const text = encodeJson(map);
  if (text !== '-') logger.info(`tryEncode ${encodeJson(maskSecrets(map))}`);
  return text;
}

type Params = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/**
 * "key=value" pairs joined by "&", in the map's order, leaving out null values.
 * Nothing is escaped: the server reads the text as it is.
 */
export function convertToOldParams(map: Params): string {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}
