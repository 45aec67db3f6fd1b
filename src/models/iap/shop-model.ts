import { dequal } from 'dequal';
import {
  asObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readText,
  typeName,
  JsonParseError,
  type JsonObject,
} from '@/core/json/json-reader';
import { lenientFlag, readAnyAsText, textItem } from '@/core/json/json-forms';

/**
 * The shop's models are written as a table of fields (`ShopSchema`): each row names
 * the JSON key, how its value is read (its kind, and what an absent key gives) and
 * whether `toJson` writes it. The member is the key in lower camel case. The table's
 * order is the order of the JSON form and of the compared properties, so a model only
 * declares its members and its table. See README.md.
 */

/** "product_master_id" → "productMasterId"; "gId" and "isExpired" stay as they are. */
export type CamelKey<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${Capitalize<CamelKey<Rest>>}`
  : S;

export function camelKey<S extends string>(key: S): CamelKey<S> {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) =>
    letter.toUpperCase(),
  ) as CamelKey<S>;
}

/**
 * When `toJson` writes a key: always (an absent value as null), only with a value,
 * only with a list that has elements ('filled'), or never.
 */
export type Written = 'always' | 'present' | 'filled' | 'never';

export interface ShopField<M extends string = string, V = unknown> {
  readonly key: string;
  /** The member that holds the value; '' for a key that is checked and not kept. */
  readonly member: M;
  /** The value of the key in `json`, null when absent; throws on a value of the wrong type. */
  readonly read: (json: JsonObject) => V | null;
  /** The JSON form of a (non-null) value. */
  write(value: V): unknown;
  readonly written: Written;
  /** Takes part in the value equality. */
  readonly compared: boolean;
}

interface FieldOptions {
  readonly written?: Written;
  readonly compared?: boolean;
}

/** Something with a JSON reader, as every model class is. */
export interface JsonReadable<T> {
  fromJson(json: unknown): T;
}

/** Something that writes its JSON form. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

const asIs = (value: unknown) => value;

function field<K extends string, V>(
  key: K,
  read: (json: JsonObject, key: string) => V | null,
  write: (value: V) => unknown,
  options: FieldOptions & { written: Written },
): ShopField<CamelKey<K>, V> {
  return {
    key,
    member: camelKey(key),
    read: (json) => read(json, key),
    write,
    written: options.written,
    compared: options.compared ?? options.written !== 'never',
  };
}

/** A JSON integer (`Number.isInteger`): a text or a fraction fails. */
export function int<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readInt(json, k) ?? null, asIs, {
    written: 'always',
    ...options,
  });
}

/** A JSON string. */
export function text<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readText(json, k) ?? null, asIs, {
    written: 'always',
    ...options,
  });
}

/** A JSON boolean: 0, 1 or "true" fail. */
export function bool<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readBool(json, k) ?? null, asIs, {
    written: 'always',
    ...options,
  });
}

/** Any JSON number taken as a real number; absent gives 0. */
export function realOrZero<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readDouble(json, k, { default: 0 }), asIs, {
    written: 'always',
    ...options,
  });
}

/**
 * The one lenient key: true exactly when the value's text, lower-cased, is "true"
 * (true, "true", "TRUE"); anything else and absence give false. Written as a boolean.
 */
export function cashbackFlag<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => lenientFlag(json[k]) ?? false, asIs, {
    written: 'always',
    ...options,
  });
}

/** A JSON boolean whose absence (or null) gives false. */
export function boolOrFalse<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readBool(json, k) ?? false, asIs, {
    written: 'always',
    ...options,
  });
}

/**
 * Any JSON value kept as its text form (the number 2 as "2", a list as its JSON);
 * absent or null gives `absent`.
 */
export function anyText<K extends string>(key: K, absent: '' | null, options: FieldOptions = {}) {
  return field(key, (json, k) => readAnyAsText(json, k, absent), asIs, {
    written: 'always',
    ...options,
  });
}

function intItem(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonParseError('', 'integer', typeName(value));
  }
  return value;
}

/** A list of JSON integers; `required` makes an absent list fail. */
export function ints<K extends string>(
  key: K,
  options: FieldOptions & { required?: boolean } = {},
) {
  return field(
    key,
    (json, k) => readList(json, k, intItem, { required: options.required ?? false }) ?? null,
    asIs,
    { written: 'always', ...options },
  );
}

/** A JSON list kept exactly as received, its elements unread; absent gives none. */
export function rawList<K extends string>(key: K, options: FieldOptions = {}) {
  return field(key, (json, k) => readList(json, k, (item): unknown => item) ?? null, asIs, {
    written: 'always',
    ...options,
  });
}

/** A list of JSON strings; `required` makes an absent list fail. */
export function texts<K extends string>(
  key: K,
  options: FieldOptions & { required?: boolean } = {},
) {
  return field(
    key,
    (json, k) => readList(json, k, textItem, { required: options.required ?? false }) ?? null,
    asIs,
    { written: 'always', ...options },
  );
}

/** A nested object read by `model`; absent gives none (or fails when `required`). */
export function object<K extends string, T extends JsonWritable>(
  key: K,
  model: JsonReadable<T>,
  options: FieldOptions & { required?: boolean } = {},
) {
  return field(
    key,
    (json, k) =>
      readObject(json, k, (item) => model.fromJson(item), {
        required: options.required ?? false,
      }) ?? null,
    (value: T) => value.toJson(),
    { written: 'present', ...options },
  );
}

/** What an absent list gives: none, an empty list, or a failed parse. */
export type AbsentList = 'none' | 'empty' | 'required';

/** A list whose every element is a JSON object read by `model`. */
export function list<K extends string, T extends JsonWritable>(
  key: K,
  model: JsonReadable<T>,
  absent: AbsentList,
  options: FieldOptions = {},
) {
  return field(
    key,
    (json, k) => {
      const items = readList(json, k, (item) => model.fromJson(asObject(item)), {
        required: absent === 'required',
      });
      return items ?? (absent === 'empty' ? [] : null);
    },
    (value: T[]) => value.map((item) => item.toJson()),
    { written: 'present', ...options },
  );
}

/** A key `toJson` always writes as null and nothing reads. */
export function writtenAsNull(key: string): ShopField<''> {
  return {
    key,
    member: '',
    read: () => null,
    write: () => null,
    written: 'always',
    compared: false,
  };
}

/** A key whose type is checked while reading, and whose value is not kept. */
export function checkedOnly(checked: ShopField): ShopField<''> {
  return { ...checked, member: '', written: 'never', compared: false };
}

/** A row of `T`'s table: its member is one of `T`'s, with a value of the member's type. */
export type FieldOf<T> =
  { [M in keyof T & string]: ShopField<M, NonNullable<T[M]>> }[keyof T & string] | ShopField<''>;

/** A model's table, in the order of its JSON form. */
export type ShopSchema = readonly ShopField<string, never>[];

/** Checks a table against the members of `T`. */
export function shopSchema<T>(...fields: FieldOf<T>[]): ShopSchema {
  return fields as unknown as ShopSchema;
}

/** The members of a table read from `json`, which must be a JSON object. */
export function readFields(schema: ShopSchema, json: unknown): Record<string, unknown> {
  const object = asObject(json);
  const values: Record<string, unknown> = {};
  for (const row of schema) {
    const value = row.read(object);
    if (row.member !== '') values[row.member] = value;
  }
  return values;
}

/** A model class: its table, and a constructor that takes the members. */
export interface ShopModelClass<T> {
  readonly schema: ShopSchema;
  /** The compared members, where they are not the table's compared rows in its order. */
  readonly compared?: readonly string[];
  new (init: Record<string, unknown>): T;
}

/** Reads `json` into a new `model` through its table. */
export function readModel<T>(model: ShopModelClass<T>, json: unknown): T {
  return new model(readFields(model.schema, json));
}

/** A value as value equality compares it: shop models by their compared properties. */
function comparable(value: unknown): unknown {
  if (value instanceof ShopModel) return [value.constructor, value.props.map(comparable)];
  if (Array.isArray(value)) return value.map(comparable);
  return value;
}

/**
 * The base of the shop's value types: `toJson`, `props` and `equals` follow the
 * table of the model's class.
 */
export abstract class ShopModel implements JsonWritable {
  private get model(): ShopModelClass<this> {
    return this.constructor as ShopModelClass<this>;
  }

  private memberValue(member: string): unknown {
    return (this as unknown as Record<string, unknown>)[member] ?? null;
  }

  /** The compared properties, in their order. */
  get props(): readonly unknown[] {
    const { schema, compared } = this.model;
    const members =
      compared ?? schema.filter((row) => row.compared && row.member !== '').map((r) => r.member);
    return members.map((member) => this.memberValue(member));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShopModel &&
      other.constructor === this.constructor &&
      dequal(comparable(this), comparable(other))
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const row of this.model.schema) {
      if (row.written === 'never') continue;
      const value = row.member === '' ? null : this.memberValue(row.member);
      if (value === null && row.written !== 'always') continue;
      if (row.written === 'filled' && Array.isArray(value) && value.length === 0) continue;
      json[row.key] = value === null ? null : row.write(value as never);
    }
    return json;
  }
}
