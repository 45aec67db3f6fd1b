import type { TaskGroup } from './task-scope';

/**
 * One of the member's own writes (a join, a move, a redeem): once at a time, its request
 * finishing even if the screen closes. Answers the reply while the screen and the member
 * are still there, undefined once they are gone (or while a previous call runs), so what
 * would follow it (a sheet, a navigation) is dropped; a failure reaches the caller.
 */
export function ownWrite<T>(
  tasks: TaskGroup,
  key: string,
  call: () => Promise<T>,
): Promise<T | undefined> {
  return tasks.exclusive(key, (scope) => scope.run(call), { rethrow: true });
}
