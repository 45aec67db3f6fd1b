import { requiredIntFromText, textFormOf } from '@/core/json/json-forms';

/**
 * A routing record: the small map of a push message, a notification-centre item, a
 * promo popup or a mission activity (`type`, `value`, `title`, `content_id`,
 * `comment_id`, `category_id`, `week_unit`, `categoryforum`, `subcategoryforum`).
 */
export type RoutingRecord = Readonly<Record<string, unknown>>;

/** A routing value of the wrong kind, or a required one that is missing; routing stops. */
export class RoutingValueError extends Error {
  constructor(key: string, problem: string) {
    super(`Routing value "${key}" ${problem}`);
    this.name = 'RoutingValueError';
  }
}

/** A value read as text; null when absent. Any other kind stops the routing. */
export function recordText(record: RoutingRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RoutingValueError(key, 'is not a text');
  return value;
}

export function requiredText(record: RoutingRecord, key: string): string {
  const value = recordText(record, key);
  if (value === null) throw new RoutingValueError(key, 'is missing');
  return value;
}

/** Any value in its text form; null when absent. */
export function recordTextForm(record: RoutingRecord, key: string): string | null {
  const value = record[key];
  return value === undefined || value === null ? null : textFormOf(value);
}

/** The whole number a value (of any kind) spells; `absent` when missing; anything else stops the routing. */
export function recordInt<T extends number | null>(
  record: RoutingRecord,
  key: string,
  absent: T,
): number | T {
  const value = record[key];
  if (value === undefined || value === null) return absent;
  return requiredIntFromText(key, value);
}
