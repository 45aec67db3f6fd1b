import { tryEncode as encodeJson } from '@/core/json/try-encode';
import { logger } from '@/core/log/logger';
import { maskSecrets } from '@/core/log/mask-secrets';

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

function isMap(map: Params): map is ReadonlyMap<string, unknown> {
  return map instanceof Map;
}

/**
 * "key=value" pairs joined by "&", in the map's order, leaving out null values. Keys
 * and values are percent-encoded, so a value holding "&" or "=" stays one value.
 */
export function convertToOldParams(map: Params): string {
  const entries: Array<readonly [string, unknown]> = isMap(map)
    ? [...map.entries()]
    : Object.entries(map);
  return entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
