import type { ChecklistCheckResponseModel } from './checklist-check-response-model';

/**
 * Whether a toggled task is ticked now: the server flips the tick and answers with the
 * new tick row's id, 0 when it removed the tick. A reply without the id cannot be read.
 */
export function isTickedAfterToggle(reply: ChecklistCheckResponseModel): boolean {
  const insertId = reply.data?.insertId;
  if (insertId === null || insertId === undefined) throw new Error('The toggle reply has no id');
  return insertId !== 0;
}

/** The ticked count after a toggle: one more for a new tick, one fewer for a removed one. */
export function countAfterToggle(count: number, reply: ChecklistCheckResponseModel): number {
  return isTickedAfterToggle(reply) ? count + 1 : count - 1;
}

/**
 * Ticked share in percent, unrounded. The counts are kept as the server gives them
 * (ticks of other weeks count), so the share may leave 0..100; an empty week is 0.
 */
export function checkedPercentage(checked: number, total: number): number {
  return total === 0 ? 0 : (checked / total) * 100;
}
