/**
 * The seeded member with the long lists (`SEED.members.manyBlocks`): the benchmark scrolls
 * each of her endless lists through 500 rows, so the fake back end serves her more rows
 * than that; every other member gets the short lists the tests know. A midwife's patients
 * are long for the midwife with the long list (`SEED.members.manyPatients`) alone.
 *
 * The fake back end runs on the page's main thread in the browser builds, so a long list
 * makes only the rows a page holds: `longList` gives a `LongList`, whose rows are made
 * from their index when `paged` slices it, and what a row shows of the member's own state
 * (likes, read flags) is put in by `map` at that moment, never kept.
 */
import { SEED } from '../store/seed';

/** How many rows each of her long lists holds. */
export const LONG_LIST_ROWS = 600;

/** Whether `member` is the member with the long lists. */
export function hasLongLists(member: { readonly member_id: number } | null | undefined): boolean {
  return member?.member_id === SEED.members.manyBlocks;
}

/** A list of `length` rows, each made from its index only when it is read. */
export class LongList<T> {
  constructor(
    readonly length: number,
    private readonly row: (index: number) => T,
  ) {}

  /** The rows from `start` up to `end`, as `Array.prototype.slice` counts them. */
  slice(start = 0, end = this.length): T[] {
    const from = clampIndex(start, this.length);
    const to = clampIndex(end, this.length);
    return Array.from({ length: Math.max(0, to - from) }, (_, i) => this.row(from + i));
  }

  /** The row at `index`, or `undefined` outside the list. */
  at(index: number): T | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.length
      ? this.row(index)
      : undefined;
  }

  /** Each row passed through `change` as it is read. */
  map<U>(change: (row: T, index: number) => U): LongList<U> {
    return new LongList(this.length, (index) => change(this.row(index), index));
  }

  /** Every row that passes `keep`: a search reads them all. */
  filter(keep: (row: T) => boolean): T[] {
    return this.slice().filter(keep);
  }

  /** The rows of `before` and then this list's. */
  after(before: readonly T[]): LongList<T> {
    if (before.length === 0) return this;
    return new LongList(this.length + before.length, (index) =>
      index < before.length ? before[index]! : this.row(index - before.length),
    );
  }
}

function clampIndex(index: number, length: number): number {
  const whole = Math.trunc(index) || 0;
  return whole < 0 ? Math.max(0, length + whole) : Math.min(whole, length);
}

/** `LONG_LIST_ROWS` rows (or `length`), each made from its index when a page reads it. */
export function longList<T>(row: (index: number) => T, length = LONG_LIST_ROWS): LongList<T> {
  return new LongList(length, row);
}

/**
 * The rows `found`, in turn, to `LONG_LIST_ROWS` (none when nothing was found), each
 * given an id of its own by `renumber`.
 */
export function repeatedList<T, U>(
  found: readonly T[],
  renumber: (row: T, index: number) => U,
): LongList<U> {
  return longList(
    (index) => renumber(found[index % found.length]!, index),
    found.length === 0 ? 0 : LONG_LIST_ROWS,
  );
}
