import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads on the first call only and hands every call the same promise', async () => {
    const load = vi.fn(() => Promise.resolve('chunk'));
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = loaded();
    expect(loaded()).toBe(first);
    await expect(first).resolves.toBe('chunk');
    await loaded();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls that shared a failed load, and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue('chunk');
    const loaded = loadOnce(load);
    const [first, second] = [loaded(), loaded()];
    await expect(first).rejects.toThrow('chunk missing');
    await expect(second).rejects.toThrow('chunk missing');
    await expect(loaded()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
