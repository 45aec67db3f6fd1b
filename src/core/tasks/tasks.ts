/**
 * Start-up work split into browser tasks. A task that runs long keeps the page from
 * answering a tap; work handed on with these helpers runs in tasks of its own.
 */

/**
 * Resolves in a new task, after the browser has had the chance to handle input and
 * paint (`channelTask`).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => channelTask(resolve));
}

/**
 * Runs `callback` in a task of its own by a message on a channel, which comes back
 * sooner than a zero timeout (browsers clamp those once they nest); by a zero timeout
 * where message channels are missing. Callbacks run in the order they were posted.
 */
export function channelTask(callback: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(callback, 0);
    return;
  }
  channel ??= openChannel();
  queued.push(callback);
  channel.port2.postMessage(null);
}

let channel: MessageChannel | null = null;
const queued: (() => void)[] = [];

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  // One message per callback.
  opened.port1.onmessage = () => queued.shift()?.();
  return opened;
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

/** How long after the last scroll of any element the page still counts as being scrolled. */
export const SCROLL_QUIET_MS = 500;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let watchingScrolls = false;

/**
 * Notes the time of every scroll in the page, and of every wheel turn or finger move,
 * which start one before its first scroll event (passive listeners, which never delay one).
 */
function watchScrolls(): void {
  if (watchingScrolls || typeof window === 'undefined') return;
  watchingScrolls = true;
  const note = () => (lastScrollAt = performance.now());
  // Scroll events do not bubble; a capturing listener on the window sees every element's.
  for (const type of ['scroll', 'wheel', 'touchmove'])
    window.addEventListener(type, note, { capture: true, passive: true });
}

/** Forgets the last scroll: a test that scrolled on a fake clock leaves no scroll behind. */
export function resetScrollsForTest(): void {
  lastScrollAt = Number.NEGATIVE_INFINITY;
}

/** True when something in the page scrolled less than `SCROLL_QUIET_MS` ago. */
export function isScrolling(): boolean {
  watchScrolls();
  return performance.now() - lastScrollAt < SCROLL_QUIET_MS;
}

/**
 * Runs `work` in an idle moment once nothing has scrolled for `SCROLL_QUIET_MS`, and at
 * the latest after `timeoutMs`, in a task of its own. Idle moments come between the
 * frames of a scroll too, and work that runs longer than the gap (evaluating a large
 * module, masking log lines on a slowed phone) makes a frame late: work that can wait
 * waits for the scroll to end.
 */
export function whenQuiet(work: () => void, timeoutMs: number): void {
  watchScrolls();
  const latest = performance.now() + timeoutMs;
  const attempt = (): void => {
    const now = performance.now();
    const wait = lastScrollAt + SCROLL_QUIET_MS - now;
    if (!isScrolling() || now >= latest) {
      work();
      return;
    }
    setTimeout(
      () => whenIdle(attempt, Math.max(0, latest - performance.now())),
      Math.min(wait, latest - now),
    );
  };
  whenIdle(attempt, timeoutMs);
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
