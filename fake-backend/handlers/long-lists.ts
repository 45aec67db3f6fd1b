/**
 * The seeded member with the long lists (`SEED.members.manyBlocks`): the benchmark scrolls
 * each of her endless lists through 500 rows, so the fake back end serves her more rows
 * than that; every other member gets the short lists the tests know. A midwife's patients
 * are long for the midwife with the long list (`SEED.members.manyPatients`) alone.
 */
import { SEED } from '../store/seed';

/** How many rows each of her long lists holds. */
export const LONG_LIST_ROWS = 600;

/** Whether `member` is the member with the long lists. */
export function hasLongLists(member: { readonly member_id: number } | null | undefined): boolean {
  return member?.member_id === SEED.members.manyBlocks;
}

/** `LONG_LIST_ROWS` rows, each made from its index. */
export function longList<T>(row: (index: number) => T): T[] {
  return Array.from({ length: LONG_LIST_ROWS }, (_, index) => row(index));
}
