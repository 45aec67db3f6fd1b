import type { TaskGroup } from './task-scope';

export interface OwnWriteOptions {
  /**
   * Raised as the write starts and lowered once it has ended, for the call that runs only
   * (the loading veil of the write): a call ignored meanwhile never lowers it early.
   */
  readonly veil?: { show(): void; hide(): void };
}

/**
 * One of the member's own writes (a join, a move, a redeem, a refund): once at a time, its
 * request finishing even if the screen closes. Answers the reply while the screen and the
 * member are still there, undefined once they are gone (or while a previous call runs), so
 * what would follow it (a sheet, a navigation) is dropped; a failure reaches the caller.
 */
export function ownWrite<T>(
  tasks: TaskGroup,
  key: string,
  call: () => Promise<T>,
  { veil }: OwnWriteOptions = {},
): Promise<T | undefined> {
  return tasks.exclusive(
    key,
    async (scope) => {
      veil?.show();
      try {
        return await scope.run(call);
      } finally {
        veil?.hide();
      }
    },
    { rethrow: true },
  );
}
