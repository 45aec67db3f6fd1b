/**
 * Each member's loyalty points, one balance for every screen that shows it (the home's
 * badge, the profile, "Poin Saya"), kept in the store so a redemption lowers it for all of
 * them and survives a reload. No later area's import, so the home can read it.
 */
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';

/** The points every member starts with, but those of `SEEDED_POINTS`. */
export const MY_POINTS = 150;

/** Putri Maharani has saved up enough for any reward of the catalogue. */
const SEEDED_POINTS: Readonly<Record<number, number>> = {
  [SEED.members.childAndPregnant]: 1250,
};

/** The member's points now. */
export function pointsOf(store: FakeStore, memberId: number): number {
  const points = store.kept('loyaltyPoints', () => ({}));
  return (points[memberId] ??= SEEDED_POINTS[memberId] ?? MY_POINTS);
}

/** Takes `cost` points off the member's balance. */
export function spendPoints(store: FakeStore, memberId: number, cost: number): void {
  store.kept('loyaltyPoints', () => ({}))[memberId] = pointsOf(store, memberId) - cost;
}

/**
 * Points as the profile writes them: "1.250". Whole numbers are grouped here rather than
 * by `toLocaleString`: a page's first locale format loads the locale's number data, some
 * 100 ms of a slowed phone's main thread, and the profile's reply comes in the home tab's
 * first seconds.
 */
export function pointsText(points: number): string {
  if (!Number.isSafeInteger(points)) return points.toLocaleString('id-ID');
  const digits = String(Math.abs(points)).replace(/\B(?=(\d{3})+$)/g, '.');
  return points < 0 ? `-${digits}` : digits;
}
