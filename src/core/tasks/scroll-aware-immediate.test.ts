/*
 * Checks when `scrollAwareImmediate` runs its callbacks: by channel message on a quiet page, and
 * one per drawn frame after a scroll. Real timers are used, and frames are drawn by hand through a
 * stubbed `requestAnimationFrame`. The scroll time is kept in a module the tests share, so an
 * earlier scroll counts until its quiet period has passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installScrollAwareImmediate, scrollAwareImmediate } from './scroll-aware-immediate';
import { SCROLL_QUIET_MS } from './tasks';

/** Posts three callbacks and answers the order they ran in once all have. */
async function runThree(): Promise<number[]> {
  const ran: number[] = [];
  await new Promise<void>((done) => {
    for (const index of [1, 2, 3]) {
      scrollAwareImmediate(() => {
        ran.push(index);
        if (index === 3) done();
      });
    }
  });
  return ran;
}

afterEach(() => vi.restoreAllMocks());

describe('scrollAwareImmediate', () => {
  it('runs callbacks in order, in later tasks, without timeouts while nothing scrolls', async () => {
    // Outlasts any scroll noted earlier. The spy comes after this wait, which itself uses a
    // timeout.
    await new Promise((wait) => setTimeout(wait, SCROLL_QUIET_MS + 50));
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    let ranNow = false;
    scrollAwareImmediate(() => (ranNow = true));
    expect(ranNow).toBe(false);
    expect(await runThree()).toEqual([1, 2, 3]);
    expect(timeout).not.toHaveBeenCalled();
  });

  it.each(['scroll', 'wheel', 'touchmove'])(
    'after a %s, hands each piece of a chain on after the next frame, one piece per frame',
    async (type) => {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
      // `splice(0)` empties the queue before the callbacks run, so a frame they request waits for
      // the next draw. The zero timeout then gives the task posted by the frame time to run.
      const drawFrame = async () => {
        frames.splice(0).forEach((frame) => frame(0));
        await new Promise((wait) => setTimeout(wait, 0));
      };
      // The listeners that note this event are installed by the first `isScrolling` call, which
      // the test above has already caused.
      window.dispatchEvent(new Event(type));
      const ran: number[] = [];
      // Each piece hands on the next, as a background render's slices do.
      const piece = (index: number) => () => {
        ran.push(index);
        if (index < 3) scrollAwareImmediate(piece(index + 1));
      };
      scrollAwareImmediate(piece(1));
      await new Promise((wait) => setTimeout(wait, 0));
      // No frame has been drawn yet, and the 100 ms limit of `afterNextPaint` is still ahead.
      expect(ran).toEqual([]);
      await drawFrame();
      expect(ran).toEqual([1]);
      await drawFrame();
      expect(ran).toEqual([1, 2]);
      await drawFrame();
      expect(ran).toEqual([1, 2, 3]);
      vi.unstubAllGlobals();
    },
  );
});

describe('installScrollAwareImmediate', () => {
  it('gives a page without one the scroll-aware setImmediate and keeps one already there', () => {
    const page: { setImmediate?: unknown } = {};
    installScrollAwareImmediate(page);
    expect(page.setImmediate).toBe(scrollAwareImmediate);
    const own = () => undefined;
    // Stands for an environment with its own `setImmediate`, which must not be replaced.
    const node = { setImmediate: own };
    installScrollAwareImmediate(node);
    expect(node.setImmediate).toBe(own);
  });
});
