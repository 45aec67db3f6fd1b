import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstCall, warmUp } from './load-on-first-call';

class Greeter {
  constructor(private readonly name: string) {}
  greet(greeting: string): Promise<string> {
    return Promise.resolve(`${greeting}, ${this.name}`);
  }
  async shout(): Promise<string> {
    return (await this.greet('HEY')).toUpperCase();
  }
}

describe('loadOnFirstCall', () => {
  it('loads once on the first call and keeps each method its own object', async () => {
    const load = vi.fn(() => Promise.resolve(new Greeter('Ani')));
    const greeter = loadOnFirstCall<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    expect(greeter.greet).toBe(greeter.greet);
    await expect(Promise.all([greeter.greet('Halo'), greeter.shout()])).resolves.toEqual([
      'Halo, Ani',
      'HEY, ANI',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise, so it can be handed out of an async function', async () => {
    const greeter = loadOnFirstCall<Greeter>(() => Promise.resolve(new Greeter('Ani')));
    const handedOut = await Promise.resolve(greeter);
    expect(handedOut).toBe(greeter);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new Greeter('Ani'));
    const greeter = loadOnFirstCall<Greeter>(load);
    await expect(greeter.greet('Halo')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
  });

  it('answers a spy set on it before the loaded method', async () => {
    const greeter = loadOnFirstCall<Greeter>(() => Promise.resolve(new Greeter('Ani')));
    const spy = vi.spyOn(greeter, 'greet').mockResolvedValue('spied');
    await expect(greeter.greet('Halo')).resolves.toBe('spied');
    expect(spy).toHaveBeenCalledWith('Halo');
  });
});

describe('warmUp', () => {
  it('loads a stand-in before its first call, and the call uses that load', async () => {
    const load = vi.fn(() => Promise.resolve(new Greeter('Ani')));
    const greeter = loadOnFirstCall<Greeter>(load);
    await warmUp(greeter);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
    await warmUp(greeter);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the next call load again after a failed warm-up', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new Greeter('Ani'));
    const greeter = loadOnFirstCall<Greeter>(load);
    await expect(warmUp(greeter)).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
  });

  it.each([
    ['a plain object', { greet: () => Promise.resolve('fake') }],
    ['a loaded instance', new Greeter('Ani')],
  ])('leaves %s alone', async (_kind, object) => {
    await expect(warmUp(object)).resolves.toBeUndefined();
  });
});
