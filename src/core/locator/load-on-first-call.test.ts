/*
 * Exercises the proxy that `loadOnFirstCall` returns, first with purely async methods, then with
 * registrations that must answer before the code is there, and last through `warmUp`. Most tests
 * pass a mocked `load` and count its calls, which shows both that calls share a load and that
 * merely inspecting the proxy starts none. Loads that reject once and then succeed show that a
 * failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstCall, warmUp } from './load-on-first-call';

class Greeter {
  constructor(private readonly name: string) {}
  greet(greeting: string): Promise<string> {
    return Promise.resolve(`${greeting}, ${this.name}`);
  }
  /**
   * Calls `greet` through `this`, so it works only if the proxy runs it with the loaded object as
   * receiver.
   */
  async shout(): Promise<string> {
    return (await this.greet('HEY')).toUpperCase();
  }
}

describe('loadOnFirstCall', () => {
  it('loads once on the first call and keeps each method its own object', async () => {
    const load = vi.fn(() => Promise.resolve(new Greeter('Ani')));
    const greeter = loadOnFirstCall<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // The proxy caches one function per name, so reading a method twice gives the same identity,
    // even before the load.
    expect(greeter.greet).toBe(greeter.greet);
    // Both calls are made before the load settles, so they have to share it.
    await expect(Promise.all([greeter.greet('Halo'), greeter.shout()])).resolves.toEqual([
      'Halo, Ani',
      'HEY, ANI',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise, so it can be handed out of an async function', async () => {
    const greeter = loadOnFirstCall<Greeter>(() => Promise.resolve(new Greeter('Ani')));
    // Resolving a promise with an object reads its `then`; if the proxy answered a function there,
    // it would be called as a thenable and `greeter` itself would never come out.
    const handedOut = await Promise.resolve(greeter);
    expect(handedOut).toBe(greeter);
  });

  it('answers only method names: what serialisers and inspectors ask is not loaded', async () => {
    const load = vi.fn(() => Promise.resolve(new Greeter('Ani')));
    const greeter = loadOnFirstCall<Greeter>(load);
    const asked = greeter as unknown as Record<string, unknown>;
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Catches loads or calls that a probe set off without anyone holding the promise, which no
    // `await` here would reveal.
    process.on('unhandledRejection', onRejection);
    try {
      // `toJSON` is answered with undefined and the proxy's target has no own keys, hence the
      // empty object.
      expect(JSON.stringify({ greeter })).toBe('{"greeter":{}}');
      expect(asked.toJSON).toBeUndefined();
      expect('toJSON' in greeter).toBe(false);
      // This reads `Symbol.toStringTag`, and symbols are never taken for method names.
      expect(Object.prototype.toString.call(greeter)).toBe('[object Object]');
      expect(asked.toString).toBe(Object.prototype.toString);
      expect(asked.constructor).toBe(Object);
      // Gives a load started by one of the probes a full turn to show up before the count is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).not.toHaveBeenCalled();

      // Once loaded, it answers the loaded object's methods and nothing else.
      await greeter.greet('Halo');
      expect(typeof asked.shout).toBe('function');
      // Before the load this name would have been answered with a function, as nothing could tell
      // it from a real method; now the loaded object decides.
      expect(asked.missing).toBeUndefined();
      expect('missing' in greeter).toBe(false);
      expect('greet' in greeter).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new Greeter('Ani'));
    const greeter = loadOnFirstCall<Greeter>(load);
    // The failed load leaves the proxy without an instance, so the next call goes back to `load`.
    await expect(greeter.greet('Halo')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
  });

  it('answers a spy set on it before the loaded method', async () => {
    const greeter = loadOnFirstCall<Greeter>(() => Promise.resolve(new Greeter('Ani')));
    // `spyOn` finds the method through the descriptor trap and sets the spy on the proxy's target,
    // where own members are looked up first.
    const spy = vi.spyOn(greeter, 'greet').mockResolvedValue('spied');
    await expect(greeter.greet('Halo')).resolves.toBe('spied');
    expect(spy).toHaveBeenCalledWith('Halo');
  });
});

/** A source of events: an async method beside the ones that register listeners. */
interface Ringer {
  ring(sound: string): Promise<number>;
  onRing(listener: (sound: string) => void): () => void;
  setHandler(handler: (sound: string) => void): void;
}

/**
 * Calls its listeners in the order they were added and the handler after them; `ring` answers the
 * number of listeners, without the handler.
 */
class Bell implements Ringer {
  readonly listeners = new Set<(sound: string) => void>();
  handler: ((sound: string) => void) | null = null;
  ring(sound: string): Promise<number> {
    for (const listener of this.listeners) listener(sound);
    this.handler?.(sound);
    return Promise.resolve(this.listeners.size);
  }
  onRing(listener: (sound: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setHandler(handler: (sound: string) => void): void {
    this.handler = handler;
  }
}

/**
 * The names are given twice: the type argument lets those methods answer synchronously, and the
 * array makes the proxy treat them so at run time.
 */
const lazyBell = (load: () => Promise<Bell>) =>
  loadOnFirstCall<Ringer, 'onRing' | 'setHandler'>(load, ['onRing', 'setHandler']);

describe('loadOnFirstCall with registrations', () => {
  it('hands listeners given before the load to the loaded object, in order', async () => {
    const bell = new Bell();
    const load = vi.fn(() => Promise.resolve(bell));
    const lazy = lazyBell(load);
    const heard: string[] = [];
    lazy.onRing((sound) => heard.push(`first ${sound}`));
    lazy.setHandler((sound) => heard.push(`handler ${sound}`));
    lazy.onRing((sound) => heard.push(`second ${sound}`));
    // The waiting registrations are attached before the ring is passed on, so the very first ring
    // already reaches both listeners.
    await expect(lazy.ring('ding')).resolves.toBe(2);
    // The handler comes last though it was registered second, because `Bell` calls it after its
    // listeners; only the order of the two listeners shows the order of handing over.
    expect(heard).toEqual(['first ding', 'second ding', 'handler ding']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('attaches at once once loaded, and removes a listener before or after the load', async () => {
    const bell = new Bell();
    const lazy = lazyBell(() => Promise.resolve(bell));
    const heard: string[] = [];
    const removeEarly = lazy.onRing((sound) => heard.push(`early ${sound}`));
    // Removed while still waiting, so the load has nothing to hand over and the size below is 1,
    // not 2.
    removeEarly();
    await warmUp(lazy);
    const removeLate = lazy.onRing((sound) => heard.push(`late ${sound}`));
    expect(bell.listeners.size).toBe(1);
    await lazy.ring('ding');
    removeLate();
    await lazy.ring('dong');
    expect(heard).toEqual(['late ding']);
  });

  it('keeps a listener through a failed load and hands it over on the next one', async () => {
    const bell = new Bell();
    const load = vi
      .fn<() => Promise<Bell>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(bell);
    const lazy = lazyBell(load);
    const heard: string[] = [];
    lazy.onRing((sound) => heard.push(sound));
    // Registering starts the load by itself, and its failure is logged rather than thrown, so
    // there is no promise to await here.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(bell.listeners.size).toBe(0);
    // The ring starts the second load, which hands over the listener kept from the first before
    // the sound goes out.
    await lazy.ring('ding');
    expect(heard).toEqual(['ding']);
  });
});

describe('warmUp', () => {
  it('loads a stand-in before its first call, and the call uses that load', async () => {
    const load = vi.fn(() => Promise.resolve(new Greeter('Ani')));
    const greeter = loadOnFirstCall<Greeter>(load);
    await warmUp(greeter);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
    // Warming up again after the load must reuse it, so the count stays at 1.
    await warmUp(greeter);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the next call load again after a failed warm-up', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new Greeter('Ani'));
    const greeter = loadOnFirstCall<Greeter>(load);
    // Unlike a registration, a warm-up passes the failure to its caller, who has to handle the
    // rejection.
    await expect(warmUp(greeter)).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Halo')).resolves.toBe('Halo, Ani');
  });

  it.each([
    ['a plain object', { greet: () => Promise.resolve('fake') }],
    ['a loaded instance', new Greeter('Ani')],
  ])('leaves %s alone', async (_kind, object) => {
    // Neither object answers the private symbol `warmUp` asks for, so it resolves without calling
    // any of their methods.
    await expect(warmUp(object)).resolves.toBeUndefined();
  });
});
