/**
 * Start-up work split into browser tasks. A task that runs long keeps the page from
 * answering a tap; work handed on with these helpers runs in tasks of its own.
 */

/**
 * Resolves in a new task, after the browser has had the chance to handle input and
 * paint. A message on a channel comes back sooner than a zero timeout, which browsers
 * clamp once timeouts nest.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `work` once the browser is idle, and at the latest after `timeoutMs`, in a task
 * of its own. Where idle callbacks are missing it runs after a zero timeout.
 */
export function whenIdle(work: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else {
    setTimeout(work, 0);
  }
}

/**
 * Calls each of `starts` in a browser task of its own, in order, and resolves once all
 * their promises have (rejecting with the first failure). A start that does much
 * synchronous work before it hands back its promise, such as asking for a chunk, which
 * adds a preload link per file it needs, then holds the page for that start alone.
 */
export async function startInTasks(
  starts: readonly (() => Promise<unknown>)[],
): Promise<unknown[]> {
  const started: Promise<unknown>[] = [];
  for (const [index, start] of starts.entries()) {
    if (index > 0) await nextTask();
    const promise = start();
    // A start that fails while the later ones wait for their task is no unhandled
    // rejection: the gathered promise below reports it.
    promise.catch(() => undefined);
    started.push(promise);
  }
  return Promise.all(started);
}

/**
 * Resolves in a task after the browser has painted the next frame, so work started then
 * (files asked for, style sheets added) neither delays that paint nor counts before it.
 * A hidden page paints no frames: `limitMs` after the call it resolves all the same.
 */
export function afterNextPaint(limitMs = 100): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => {
      // The frame paints once this callback returns; the next task comes after it.
      void nextTask().then(() => {
        clearTimeout(timer);
        finish();
      });
    });
  });
}
