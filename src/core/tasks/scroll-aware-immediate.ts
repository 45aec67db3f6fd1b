import { afterNextPaint, channelTask, isScrolling } from './tasks';

/**
 * Runs `callback` in a task of its own, as soon as the browser can: by a message on a
 * channel (`channelTask`), or, while the page is being scrolled, in a task after the
 * next frame has painted (`afterNextPaint`). During a scroll gesture Chromium runs
 * channel messages, and zero timeouts too, ahead of the page's own frames, so work handed
 * on piece by piece, however short each piece, holds the frame back until the pieces
 * run out (some 100 ms on a slowed phone); one piece per frame lets every frame through.
 */
export function scrollAwareImmediate(callback: () => void): void {
  if (isScrolling()) void afterNextPaint().then(callback);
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
