/*
 * Tests the preference stores in two groups. The first runs the same cases on the Capacitor store
 * and the fake, so both keep one contract for types, absent keys and removals. The second looks at
 * what the Capacitor store does with its plugin: the tagged texts on disk, the order of writes,
 * and recovery after a failed load or write. An in-memory plugin exposes its disk and its log of
 * changes for these checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPreferenceStore } from './preferences-app';
import { FakePreferenceStore } from './preferences-fake';
import type { PreferenceStore } from './preferences';

/** The plugin's contract: texts only, under text keys. */
function memoryPlugin(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const calls: string[] = [];
  return {
    disk,
    calls,
    plugin: {
      keys: vi.fn(() => Promise.resolve({ keys: [...disk.keys()] })),
      get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: disk.get(key) ?? null })),
      set: vi.fn(({ key, value }: { key: string; value: string }) => {
        calls.push(`set ${key}`);
        disk.set(key, value);
        return Promise.resolve();
      }),
      remove: vi.fn(({ key }: { key: string }) => {
        calls.push(`remove ${key}`);
        disk.delete(key);
        return Promise.resolve();
      }),
    },
  };
}

/**
 * Factories rather than instances, so each test starts with an empty store.
 */
const stores: Array<[string, () => PreferenceStore]> = [
  ['CapacitorPreferenceStore', () => new CapacitorPreferenceStore(memoryPlugin().plugin)],
  ['FakePreferenceStore', () => new FakePreferenceStore()],
];

describe.each(stores)('%s', (_name, make) => {
  it('round-trips each type and answers null for absent keys', async () => {
    const store = make();
    // A text that looks like a tagged boolean must stay a text; the Capacitor store writes it as
    // "s:b:true".
    await store.setString('t', 'b:true');
    await store.setBool('b', false);
    await store.setInt('i', -42);
    expect([await store.getString('t'), await store.getBool('b'), await store.getInt('i')]).toEqual(
      ['b:true', false, -42],
    );
    expect([await store.getString('x'), await store.getBool('x'), await store.getInt('x')]).toEqual(
      [null, null, null],
    );
  });

  it('changes memory as soon as a removal is called', async () => {
    const store = make();
    await store.setString('a', '1');
    await store.setString('b', '2');
    // Not awaited on purpose: the earlier awaited writes have loaded the store, so the key must be
    // gone from memory before the next call.
    void store.remove('a');
    expect(await store.keys()).toEqual(['b']);
  });

  it.each([
    ['reading a boolean as text', (s: PreferenceStore) => s.getString('b')],
    ['reading a boolean as an integer', (s: PreferenceStore) => s.getInt('b')],
  ])('rejects %s', async (_case, read) => {
    const store = make();
    await store.setBool('b', true);
    // The type error has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could check it.
    await expect(read(store)).rejects.toThrow(TypeError);
  });

  it('rejects a number that is not an integer', async () => {
    await expect(make().setInt('i', 1.5)).rejects.toThrow(TypeError);
  });
});

describe('CapacitorPreferenceStore on the plugin', () => {
  it('tags the type of each value so booleans and integers come back as such', async () => {
    const { plugin, disk } = memoryPlugin();
    const store = new CapacitorPreferenceStore(plugin);
    await store.setString('s', '7');
    await store.setBool('b', true);
    await store.setInt('i', 7);
    expect(Object.fromEntries(disk)).toEqual({ s: 's:7', b: 'b:true', i: 'i:7' });

    // A second store on the same plugin has no memory of the first, so its values come from
    // decoding the disk.
    const reopened = new CapacitorPreferenceStore(plugin);
    expect([
      await reopened.getString('s'),
      await reopened.getBool('b'),
      await reopened.getInt('i'),
    ]).toEqual(['7', true, 7]);
  });

  // "i:abc" starts with the integer tag, but its body is not digits, so the whole text is kept,
  // tag included.
  it('reads a text written without a tag as that text', async () => {
    const store = new CapacitorPreferenceStore(
      memoryPlugin({ legacy: 'i:abc', raw: 'halo' }).plugin,
    );
    expect([await store.getString('legacy'), await store.getString('raw')]).toEqual([
      'i:abc',
      'halo',
    ]);
  });

  it('writes in call order even when nobody waits', async () => {
    const { plugin, calls, disk } = memoryPlugin();
    const store = new CapacitorPreferenceStore(plugin);
    // Loads the store first, so the calls below change memory and queue their writes immediately.
    await store.keys();
    void store.setString('k', 'one');
    void store.remove('k');
    await store.setString('k', 'two');
    // Each plugin call starts only after the previous one settles, so awaiting the last write is
    // enough to see all three.
    expect(calls).toEqual(['set k', 'remove k', 'set k']);
    expect(disk.get('k')).toBe('s:two');
  });

  it('tries to load again after a failed first load', async () => {
    const { plugin } = memoryPlugin({ a: 's:1' });
    // Fails the first load only. The store must drop that failed promise, or the second read would
    // get the same error again.
    plugin.keys.mockRejectedValueOnce(new Error('bridge down'));
    const store = new CapacitorPreferenceStore(plugin);
    await expect(store.getString('a')).rejects.toThrow('bridge down');
    await expect(store.getString('a')).resolves.toBe('1');
  });

  it('keeps later writes going after one fails on disk', async () => {
    const { plugin, disk } = memoryPlugin();
    plugin.set.mockRejectedValueOnce(new Error('disk full'));
    const store = new CapacitorPreferenceStore(plugin);
    // The failed write rejects for its own caller, while the queue behind it carries on with the
    // next one.
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    await store.setString('b', '2');
    expect(disk.get('b')).toBe('s:2');
  });
});
