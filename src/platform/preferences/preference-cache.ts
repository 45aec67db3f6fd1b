/*
 * Holds preferences in a map and guards their types on both sides: a write refuses numbers that
 * are not safe integers, and a read refuses a value of another kind. An absent key reads as null,
 * not as an error.
 */
import type { PreferenceValue } from './preferences';

type Kind = 'text' | 'boolean' | 'integer';

function kindOf(value: PreferenceValue): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return 'integer';
}

/** The typed in-memory view both stores share, with the platform's type checks. */
export class PreferenceCache {
  private readonly values = new Map<string, PreferenceValue>();

  read<K extends Kind>(
    key: string,
    kind: K,
  ): (K extends 'text' ? string : K extends 'boolean' ? boolean : number) | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (kindOf(value) !== kind) {
      throw new TypeError(`Preference "${key}" holds a ${kindOf(value)}, not a ${kind}`);
    }
    // TypeScript cannot link the kind check to K, hence the cast.
    return value as never;
  }

  write(key: string, value: PreferenceValue): void {
    // Checked before storing, so 1.5, NaN or 2 ** 53 throws and the old value stays.
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    }
    this.values.set(key, value);
  }

  delete(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  entries(): Array<[string, PreferenceValue]> {
    return [...this.values.entries()];
  }

  clear(): void {
    this.values.clear();
  }
}
