import { maskText } from './mask-text';
import type { PersonalData } from './personal-names';
import { isSecretName, MASK } from './secret-names';
import { typeNameOf } from './type-name';

/** Values nested deeper than this are written as "[depth]". */
export const DEPTH_LIMIT = 20;
/** Values one call visits at most; a huge reply is logged by its first part. */
const VALUE_BUDGET = 2000;
/** A value or field whose reading throws. */
const UNREADABLE = '[unreadable]';
const FUNCTION = '[function]';

interface Walk {
  budget: number;
  /**
   * Characters of JSON the copy may still take, counted low (quotes, colons and names,
   * not commas or escapes): once spent, the text encoded from the copy is already longer
   * than the caller keeps, so nothing it keeps is lost.
   */
  chars: number;
  /** The objects on the path from the root: meeting one again is a cycle. */
  readonly path: Set<object>;
  /** Masks personal fields and Base64-encoded texts too, as these tell them. */
  readonly personal: PersonalData | null;
  /**
   * With an allow-list, only the values of fields it names are shown (and the items of
   * their lists); every other value, and a value with no field name, is masked.
   */
  readonly allowed: ((name: string) => boolean) | null;
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

function spent(walk: Walk): boolean {
  return walk.budget <= 0 || walk.chars <= 0;
}

function masked(name: string, item: unknown, depth: number, walk: Walk): unknown {
  // An absent or empty secret is shown as it is: it hides nothing and tells a reader it was empty.
  const hidden = isSecretName(name) || walk.personal?.isName(name) === true;
  if (hidden && item !== null && item !== undefined && item !== '') return MASK;
  return visit(item, depth + 1, walk, walk.allowed === null || walk.allowed(name));
}

function fields(
  entries: Iterable<readonly [string, unknown]>,
  depth: number,
  walk: Walk,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let left = 0;
  for (const [name, item] of entries) {
    if (spent(walk)) left++;
    else {
      walk.chars -= name.length + 3;
      out[name] = masked(name, item, depth, walk);
    }
  }
  if (left > 0) out['…'] = `(${left} more fields)`;
  return out;
}

function items(list: Iterable<unknown>, depth: number, walk: Walk, shown: boolean): unknown[] {
  const out: unknown[] = [];
  let left = 0;
  for (const item of list) {
    if (spent(walk)) left++;
    else out.push(visit(item, depth + 1, walk, shown));
  }
  if (left > 0) out.push(`… (${left} more items)`);
  return out;
}

/** Form-like values (URLSearchParams, FormData, Headers) as one field per name. */
function namedValues(
  value: { forEach(callback: (item: unknown, name: string) => void): void },
  depth: number,
  walk: Walk,
): Record<string, unknown> {
  const pairs: Array<[string, unknown]> = [];
  value.forEach((item, name) => {
    pairs.push([name, typeof item === 'string' ? item : '[file]']);
  });
  return fields(pairs, depth, walk);
}

function visitObject(value: object, depth: number, walk: Walk, shown: boolean): unknown {
  if (value instanceof Date) {
    if (!shown) return MASK;
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof Error) return { name: value.name, message: maskText(value.message) };
  if (value instanceof RegExp) return shown ? String(value) : MASK;
  if (Array.isArray(value)) return items(value, depth, walk, shown);
  if (value instanceof Set) return items(value, depth, walk, shown);
  if (value instanceof Map) {
    const entries = [...value.entries()];
    const keyed = entries.every(([key]) => typeof key === 'string' || typeof key === 'number');
    if (keyed)
      return fields(
        entries.map(([key, item]) => [String(key), item] as const),
        depth,
        walk,
      );
    return items(entries, depth, walk, shown);
  }
  if (
    value instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof Headers !== 'undefined' && value instanceof Headers)
  ) {
    return namedValues(value, depth, walk);
  }
  if (ArrayBuffer.isView(value)) return `[${typeNameOf(value)} ${value.byteLength} bytes]`;
  if (value instanceof ArrayBuffer) return `[ArrayBuffer ${value.byteLength} bytes]`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return `[${typeNameOf(value)} ${value.size} bytes]`;
  }
  const json = jsonOf(value);
  if (json !== value) return visit(json, depth, walk, shown);
  const names = Object.keys(value);
  // An instance that keeps its data out of sight (private fields, getters) is named, not "{}".
  if (names.length === 0 && !isPlain(value)) return `[${typeNameOf(value)}]`;
  return fields(
    names.map((name) => [name, readField(value, name)] as const),
    depth,
    walk,
  );
}

/**
 * What the value's own `toJSON` gives, or the value itself when it has none, throws or
 * answers a promise (a stand-in's method that loads code): the log then shows its own
 * fields, and a rejection it caused is no unhandled one.
 */
function jsonOf(value: object): unknown {
  try {
    const toJson = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJson !== 'function') return value;
    const json: unknown = toJson.call(value);
    if (isThenable(json)) {
      json.then(undefined, () => undefined);
      return value;
    }
    return json;
  } catch {
    return value;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  try {
    return typeof (value as { then?: unknown }).then === 'function';
  } catch {
    return false;
  }
}

/** A field read that throws (a getter, a proxy) is written as unreadable. */
function readField(value: object, name: string): unknown {
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return UNREADABLE;
  }
}

/**
 * `shown` is false for a value the allow-list does not name: a text, number, flag or
 * date there is masked (an empty or absent one hides nothing and stays).
 */
function visit(value: unknown, depth: number, walk: Walk, shown = true): unknown {
  walk.budget--;
  if (typeof value === 'string') {
    const text =
      (!shown && value !== '') || walk.personal?.isEncoded(value) ? MASK : maskText(value);
    walk.chars -= text.length + 2;
    return text;
  }
  if (
    !shown &&
    (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
  ) {
    walk.chars -= MASK.length + 2;
    return MASK;
  }
  if (typeof value === 'bigint') return value.toString();
  // A copy holds no code: JSON would call a `toJSON` it kept, or drop the field unseen.
  if (typeof value === 'function') return FUNCTION;
  if (value === null || typeof value !== 'object') {
    walk.chars -= String(value).length;
    return value;
  }
  if (depth > DEPTH_LIMIT) return '[depth]';
  if (walk.path.has(value)) return '[cycle]';
  walk.path.add(value);
  try {
    return visitObject(value, depth, walk, shown);
  } catch {
    // A value whose inspection throws (a hostile proxy, a getter of a class it mimics).
    return UNREADABLE;
  } finally {
    walk.path.delete(value);
  }
}

/**
 * A copy of `value` fit for the log, with every secret masked. Plain objects, class
 * instances (their own fields), arrays, Sets, Maps, Headers, URLSearchParams and
 * FormData are walked; Dates become ISO texts; a field with a secret name becomes
 * "********"; texts are masked as `maskText` does. Cycles, depth beyond
 * `DEPTH_LIMIT` and values past a fixed budget are cut, so a huge or hostile reply
 * cannot exhaust the stack or the time of the request that logs it. With `textLimit`, the
 * walk also stops once the copy's JSON text is sure to pass that many characters: a
 * caller that keeps only so much of the text gets the same text for far less work.
 * With `personal` (`PERSONAL_DATA`, which the exchange logs hand in, so the logger's own
 * start-up download does without it), fields that carry a person's name, phone, e-mail
 * or address and texts that are Base64 of readable text are masked as well. With
 * `allowed` (`isLoggableName` for what a request sends), only the values of the fields it
 * names are shown: objects are still walked, so their allowed fields show, and every
 * other value is masked, the value itself too when it is no object.
 */
export function maskSecrets(
  value: unknown,
  {
    textLimit = Infinity,
    personal = null,
    allowed = null,
  }: {
    textLimit?: number;
    personal?: PersonalData | null;
    allowed?: ((name: string) => boolean) | null;
  } = {},
): unknown {
  return visit(
    value,
    0,
    { budget: VALUE_BUDGET, chars: textLimit, path: new Set(), personal, allowed },
    allowed === null,
  );
}
