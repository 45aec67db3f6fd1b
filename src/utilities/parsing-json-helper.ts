import { asObject } from '@/core/json/json-reader';
import type { JsonObject } from '@/core/json/json-reader';
import { logger } from '@/core/log/logger';

/**
 * A JSON object read from a data file packaged with the app, so a bloc can treat
 * the file like a reply. `T` only names the model the caller builds from `data`.
 */
export class ParsingJsonHelper<T = unknown> {
  /** Carries the model type for the caller; never set. */
  declare readonly __model?: T;

  constructor(readonly data: JsonObject) {}

  static fromJson<T = unknown>(json: JsonObject): ParsingJsonHelper<T> {
    return new ParsingJsonHelper<T>(json);
  }

  /**
   * Loads and decodes the packaged file at `path` (relative to the app's base, e.g.
   * "assets/datas/home/derev_menus_data.json"). A missing file or a text that is not
   * a JSON object rejects.
   */
  static async readJson<T = unknown>(path: string): Promise<ParsingJsonHelper<T>> {
    const response = await fetch(assetUrl(path));
    if (!response.ok) {
      throw new Error(`Unable to load asset "${path}" (HTTP ${response.status})`);
    }
    const decoded: unknown = JSON.parse(await response.text());
    const object = asObject(decoded);
    logger.info(`data maternity ${JSON.stringify(object)}`);
    return ParsingJsonHelper.fromJson<T>(object);
  }
}

function assetUrl(path: string): string {
  const base = typeof document !== 'undefined' ? document.baseURI : undefined;
  return base ? new URL(path, base).toString() : path;
}
