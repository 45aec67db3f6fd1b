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
    await new Promise((wait) => setTimeout(wait, SCROLL_QUIET_MS + 50));
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    let ranNow = false;
    scrollAwareImmediate(() => (ranNow = true));
    expect(ranNow).toBe(false);
    expect(await runThree()).toEqual([1, 2, 3]);
    expect(timeout).not.toHaveBeenCalled();
  });

  it.each(['scroll', 'wheel', 'touchmove'])(
    'hands callbacks to zero timeouts after a %s, so frames come between them',
    async (type) => {
      window.dispatchEvent(new Event(type));
      const timeout = vi.spyOn(globalThis, 'setTimeout');
      expect(await runThree()).toEqual([1, 2, 3]);
      expect(timeout).toHaveBeenCalledTimes(3);
      expect(timeout.mock.calls.map((call) => call[1])).toEqual([0, 0, 0]);
    },
  );
});

describe('installScrollAwareImmediate', () => {
  it('gives a page without one the scroll-aware setImmediate and keeps one already there', () => {
    const page: { setImmediate?: unknown } = {};
    installScrollAwareImmediate(page);
    expect(page.setImmediate).toBe(scrollAwareImmediate);
    const own = () => undefined;
    const node = { setImmediate: own };
    installScrollAwareImmediate(node);
    expect(node.setImmediate).toBe(own);
  });
});
