import { isCancelled, TaskGroup } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';

/** The routing helpers that are not a bloc send their requests in this group. */
const helperTasks = new TaskGroup('DeeplinkHelper');

/**
 * Sends a request of a routing step in a scope of `tasks`. The router outlives a
 * log-out, so a reply for the member who left throws `Cancelled`, and the screen it
 * would open never opens over the next member's.
 */
export async function routingRequest<T>(
  call: () => Promise<T>,
  tasks: TaskGroup = helperTasks,
): Promise<T> {
  return tasks.run(call);
}

/**
 * Whether a step's failure is its dropped request: the step then ends quietly, with no
 * toast and no screen opened in place of the one it meant.
 */
export function dropped(error: unknown): boolean {
  if (!isCancelled(error)) return false;
  logger.debug(`Routing step dropped (${error.reason})`);
  return true;
}

/** Ends a routing whose step was dropped quietly; any other failure goes on. */
export function dropCancelled(error: unknown): void {
  if (!isCancelled(error)) throw error;
  logger.debug(`Routing dropped (${error.reason})`);
}
