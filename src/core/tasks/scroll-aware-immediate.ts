import { channelTask, isScrolling } from './tasks';

/**
 * Runs `callback` in a task of its own, as soon as the browser can: by a message on a
 * channel (`channelTask`), or, while the page is being scrolled, by a zero timeout.
 * During a scroll gesture Chromium runs channel messages ahead of the page's own frames,
 * so work handed on message by message, however short each piece, holds every frame
 * back (some 100 ms on a slowed phone); a timeout waits behind a frame that is due.
 */
export function scrollAwareImmediate(callback: () => void): void {
  if (isScrolling()) setTimeout(callback, 0);
  else channelTask(callback);
}

/**
 * Gives the page a `setImmediate` that yields to the frames of a scroll. React's
 * scheduler, which renders transitions in slices of about 5 ms, takes `setImmediate`
 * over its own message channel where there is one, so a background render lets the
 * page draw between its slices while the member scrolls. It must run before React DOM's
 * client is first evaluated, which reads it once; a `setImmediate` already there (Node's,
 * in tests) is kept.
 */
export function installScrollAwareImmediate(target: { setImmediate?: unknown } = globalThis): void {
  if (typeof target.setImmediate === 'function') return;
  target.setImmediate = scrollAwareImmediate;
}
