import type { TaskGroup, TaskScope } from '@/core/bloc/task-scope';

/**
 * A write of `key` that runs once at a time, for the like buttons: they show the new
 * value once the call resolved and keep their look when it rejects, so a failure of the
 * write is rethrown. A call while one runs, or one cancelled, resolves with undefined.
 */
export async function sendOnce<T>(
  tasks: TaskGroup,
  key: string,
  work: (scope: TaskScope) => Promise<T>,
): Promise<T | undefined> {
  return tasks.exclusive(key, work, { rethrow: true });
}
